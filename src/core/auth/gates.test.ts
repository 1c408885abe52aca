import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Me } from '../contracts';

const build = vi.hoisted(() => ({ iran: false }));
vi.mock('../config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../config')>()),
  isIranBuild: () => build.iran,
}));

import { closePopup, getPopupState } from '../popup/store';
import { isGuest, signInRequired, startNewCase, startNewPact } from './gates';

function meWith(user: Partial<Me['user']>): Me {
  return { user: { id: 'u1', createdAtISO: '', email: null, phone: null, role: 'USER', firstName: null, ...user } } as Me;
}

const GUEST = meWith({});
const EMAIL_ACCOUNT = meWith({ email: 'mia@example.com' });
const PHONE_ACCOUNT = meWith({ phone: '09123456789' });
const EMPTY_TEXTS = meWith({ email: '', phone: '' });

afterEach(() => closePopup());

describe('isGuest', () => {
  it.each([
    ['no user', undefined, true],
    ['neither contact', GUEST.user, true],
    ['empty texts', EMPTY_TEXTS.user, true],
    ['an e-mail', EMAIL_ACCOUNT.user, false],
    ['a phone only', PHONE_ACCOUNT.user, false],
  ])('%s → %s', (_name, user, expected) => {
    expect(isGuest(user)).toBe(expected);
  });
});

describe('startNewPact and startNewCase by build and account', () => {
  const SIGN_IN_PACT = { kind: 'login', reason: 'To make a new pact, sign in first.' };
  const SIGN_IN_CASE = { kind: 'login', reason: 'To open a case, sign in first.' };

  it.each([
    ['Iranian', true, 'no record', undefined, SIGN_IN_PACT, SIGN_IN_CASE],
    ['Iranian', true, 'a guest', GUEST, SIGN_IN_PACT, SIGN_IN_CASE],
    ['Iranian', true, 'empty contacts', EMPTY_TEXTS, SIGN_IN_PACT, SIGN_IN_CASE],
    ['Iranian', true, 'a phone account', PHONE_ACCOUNT, { kind: 'newPact', catId: 'mochi' }, { kind: 'newCase' }],
    ['Iranian', true, 'an e-mail account', EMAIL_ACCOUNT, { kind: 'newPact', catId: 'mochi' }, { kind: 'newCase' }],
    ['international', false, 'no record', undefined, { kind: 'newPact', catId: 'mochi' }, { kind: 'newCase' }],
    ['international', false, 'a guest', GUEST, { kind: 'newPact', catId: 'mochi' }, { kind: 'newCase' }],
  ])('%s build, %s', (_build, iran, _who, me, pactPopup, casePopup) => {
    build.iran = iran;
    expect(signInRequired(me)).toBe(pactPopup.kind === 'login');
    startNewPact(me, 'mochi');
    expect(getPopupState()).toEqual(pactPopup);
    startNewCase(me);
    expect(getPopupState()).toEqual(casePopup);
  });

  it('opens the wizard without a cat when none is given', () => {
    build.iran = false;
    startNewPact(GUEST);
    expect(getPopupState()).toEqual({ kind: 'newPact' });
  });
});
