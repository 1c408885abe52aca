/*
 * Pins what the home banners say and do for the counts they are given: where the pacts banner
 * leads, when each badge appears, and how open records are counted. The action cases pair an
 * account state with a count, including the time before either has loaded.
 */
import { describe, expect, it } from 'vitest';
import type { Me } from '../../core/contracts';
import { casesBadge, openCount, pactsBadge, pactsBannerAction } from './bannerRules';

/**
 * Email and phone start as null, so an account without overrides is a guest; either one alone
 * makes it signed in.
 */
const account = (user: Partial<Me['user']>) => ({ user: { id: 'u1', role: 'USER', email: null, phone: null, ...user } }) as Me;
const guest = account({});
const member = account({ email: 'sara@example.com' });

describe('the pacts banner', () => {
  it.each([
    { who: 'a guest with open pacts', me: guest, open: 3, action: 'new-pact' },
    { who: 'a guest with none', me: guest, open: 0, action: 'new-pact' },
    { who: 'a signed-in user with none', me: member, open: 0, action: 'new-pact' },
    { who: 'a signed-in user with open pacts', me: member, open: 1, action: 'pacts-list' },
    { who: 'a user with a phone and open pacts', me: account({ phone: '09120000000' }), open: 2, action: 'pacts-list' },
    { who: 'anyone before the account loads, with open pacts', me: undefined, open: 2, action: 'pacts-list' },
    { who: 'anyone before anything loads', me: undefined, open: 0, action: 'new-pact' },
  ] as const)('$who: $action', ({ me, open, action }) => {
    // Open pacts lead a known guest to a new pact, but an account not loaded yet to the list.
    expect(pactsBannerAction(me, open)).toBe(action);
  });

  it.each([
    [0, undefined],
    [1, '1 active pacts'],
    [12, '12 active pacts'],
  ])('%i open pacts: badge %j', (open, badge) => {
    expect(pactsBadge(open)).toBe(badge);
  });
});

describe('the detective banner', () => {
  it.each([
    [0, undefined],
    [1, '1 open case'],
    [2, '2 open cases'],
  ])('%i open cases: badge %j', (open, badge) => {
    expect(casesBadge(open)).toBe(badge);
  });
});

describe('openCount', () => {
  it('counts the active records only, and nothing before the list loads', () => {
    expect(openCount([{ status: 'ACTIVE' }, { status: 'COMPLETED' }, { status: 'ACTIVE' }, { status: 'FAILED' }])).toBe(2);
    // A list still loading counts as 0, the same as an empty one.
    expect(openCount(undefined)).toBe(0);
  });
});
