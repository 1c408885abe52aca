/*
 * Checks the admin console's rules for the queues, store billing and dashboard numbers as plain
 * function calls, with no rendering and no requests. Most cases are tables of input and expected
 * result. Sentences are compared word for word in English, so rewording one in the rules means
 * changing it here as well.
 */
import { describe, expect, it } from 'vitest';
import { checkLine, connectAddress, returnLine, stateLine } from './billing/bazaarRules';
import { statRows } from './dashboardRules';
import { appealOwner, decisionNote, pendingAppeals, rejectedByKey, reviewOwner } from './queues/queueRules';

describe('the queues', () => {
  it.each([
    ['', {}],
    ['    ', {}],
    ['  fair enough \n', { note: 'fair enough' }],
  ])('sends the note %j as %o', (typed, body) => {
    // toEqual ignores properties that are undefined, so { note: undefined } would also pass for
    // the blank notes; this doesn't prove that the field is absent.
    expect(decisionNote(typed)).toEqual(body);
  });

  it('names the owner by e-mail in the review queue and by phone first in the appeals', () => {
    expect(reviewOwner({ email: null })).toBeNull();
    expect(appealOwner({ phone: '0912', email: 'm@x.co' })).toBe('0912');
    expect(appealOwner({ phone: null, email: 'm@x.co' })).toBe('m@x.co');
    expect(appealOwner({ phone: null, email: null })).toBeNull();
  });

  it('counts only pending appeals', () => {
    // Builds only the status, the one field pendingAppeals reads. The cast hides the rest from the
    // compiler, so a rule that starts reading another field would meet undefined here.
    const of = (status: 'pending' | 'upheld' | 'overturned') => ({ appeal: { status } }) as Parameters<typeof pendingAppeals>[0][number];
    expect(pendingAppeals([of('upheld'), of('pending'), of('overturned')])).toBe(1);
  });

  // Only 'witness' has its own sentence; 'auto' shares the team's. The const assertion keeps the
  // names as literals, which the parameter's type needs.
  it.each([
    ['witness', 'Rejected by the witness'],
    ['admin', 'Rejected by the Velmora team'],
    ['auto', 'Rejected by the Velmora team'],
  ] as const)('a rejection by %s reads %s', (who, key) => {
    expect(rejectedByKey(who)).toBe(key);
  });
});

describe('store billing', () => {
  it.each([
    [{ enabled: true, mode: 'oauth' }, 'On: the app can sell food and NUZZ through Bazaar.'],
    [{ enabled: false, mode: 'oauth' }, 'Almost: connect the Bazaar client once.'],
    [{ enabled: false, mode: 'none' }, 'Off: put the Bazaar API token in BAZAAR_API_SECRET in the server settings.'],
    [{ enabled: false, mode: 'token' }, 'Almost: connect the Bazaar client once.'],
  ])('%o reads its state line', (status, key) => {
    // While billing is disabled, 'none' alone reads as off; 'oauth' and 'token' both ask for the
    // client to be connected.
    expect(stateLine(status)).toBe(key);
  });

  // 'toString' exists on every plain object, so it stands for a value that a careless lookup would
  // find although no line belongs to it.
  it.each([
    ['ok', true],
    ['denied', false],
    ['toString', null],
    [null, null],
  ])('the return %s shows its line', (value, ok) => {
    // Folds a missing line into null, while a false ok survives, because ?? replaces only null and
    // undefined.
    expect(returnLine(value)?.ok ?? null).toBe(ok);
  });

  // 'constructor' is another inherited name and must get the same general text as a failure that
  // names no problem.
  it.each([
    [{ ok: true }, 'Works: Bazaar accepted the key, the package name and the products.', undefined],
    [
      { ok: false, problem: 'key', status: 401 },
      'Bazaar rejected the key. Make a new API token in the Bazaar panel and put it in BAZAAR_API_SECRET.',
      401,
    ],
    [{ ok: false, problem: 'constructor' }, 'Bazaar gave an unexpected answer. Try again later.', undefined],
    [{ ok: false }, 'Bazaar gave an unexpected answer. Try again later.', undefined],
  ])('a check of %o reads its text', (result, key, status) => {
    const line = checkLine(result);
    expect([line.key, line.status]).toEqual([key, status]);
  });

  // The last row shows that the parsed address comes back, not the typed one: scheme and host in
  // lower case, with a slash added. A relative path has no scheme of its own and gives null.
  it.each([
    ['https://pardakht.cafebazaar.ir/auth?x=1', 'https://pardakht.cafebazaar.ir/auth?x=1'],
    ['http://pardakht.cafebazaar.ir/auth', null],
    ['javascript:alert(1)', null],
    ['/admin', null],
    ['HTTPS://Example.com', 'https://example.com/'],
  ])('leaves for %s only when it is https', (url, address) => {
    expect(connectAddress(url)).toBe(address);
  });
});

describe('the numbers', () => {
  // Leaves out habits on purpose, so the first test covers its absence; the second spreads this
  // object into a new one and leaves it unchanged.
  const stats = {
    users: 9,
    accounts: 4,
    newUsers24h: 2,
    commitments: { active: 3, completed: 5, failed: 1 },
    nuzzPurchased: 150,
    unlocksByCat: {},
  };

  it('reads absent case counts as zeros and no unlocks as a dash', () => {
    const rows = Object.fromEntries(statRows(stats).map((row) => [row.label, row.value]));
    expect(rows['Cases open / dismissed / closed']).toBe('0 / 0 / 0');
    expect(rows['Cat unlocks']).toBe('—');
    expect(rows['Pacts active / kept / fed']).toBe('3 / 5 / 1');
  });

  it('lists unlocks in the answer’s order', () => {
    // mochi comes before boba to show that nothing sorts the cats by name. KEPT alone fills the
    // middle figure, giving 0 / 2 / 0.
    const rows = statRows({ ...stats, habits: { KEPT: 2 }, unlocksByCat: { mochi: 2, boba: 1 } });
    expect(rows.find((row) => row.label === 'Cat unlocks')?.value).toBe('mochi: 2 · boba: 1');
    expect(rows.find((row) => row.label.startsWith('Cases'))?.value).toBe('0 / 2 / 0');
  });
});
