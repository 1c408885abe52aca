/*
 * Follows habit cases through their life: opening one against free pantry food, confessing slips,
 * running to the end, and withdrawing early. Each test gets a new app with an owner and a
 * stranger, and acts through requests. Time is moved by shifting the app's clock, after which a
 * read of the list or the pantry shows what the passed time has settled. The ledger is read
 * straight from the state to see which losses were written down.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { callStandIn } from '../testCall';
import { type Account, type State, createAccount, issueToken } from '../state';
import { GRACE_WINDOW_MS } from '../../src/pacts/pact/graceWindow';

let app: ReturnType<typeof createApp>['app'];
let state: State;
let owner: Account;
let ownerToken: string;
let strangerToken: string;

const DAY_MS = 86_400_000;

beforeEach(() => {
  const made = createApp();
  app = made.app;
  state = made.state;
  // Ten meals are the base of the sums below; what a test expects to be left is ten minus what was
  // lost.
  owner = createAccount(state, { email: 'sara@example.com', pantry: { MEALS: 10, DRY_FOOD: 10, VET_CARE: 2 } });
  ownerToken = issueToken(state, owner);
  strangerToken = issueToken(state, createAccount(state, { email: 'someone@example.com' }));
});

const call = (method: string, path: string, body?: unknown, auth: string = ownerToken) => callStandIn(app, method, path, body, auth);
/**
 * Adds to the shift already in place, so two calls in one test move the clock by their sum.
 */
const shiftClock = (ms: number) => {
  state.clockShiftMs += ms;
};

const NEW_CASE = { title: 'No sugar', catId: 'tuxedo', consequenceType: 'MEALS', stakeAmount: 8, maxSlips: 4, durationDays: 7 };

/**
 * Checks the 201 here, so a test whose setup is refused stops at once instead of failing later on
 * a missing id.
 */
async function openCase(fields: Partial<typeof NEW_CASE> = {}) {
  const answer = await call('POST', '/habits', { ...NEW_CASE, ...fields });
  expect(answer.status).toBe(201);
  return answer.body.habit as { id: string };
}

async function meals() {
  const me = await call('GET', '/me');
  return (me.body.balances as { creditType: string; amount: number; stakedActive: number; available: number }[]).find(
    (balance) => balance.creditType === 'MEALS',
  );
}

/**
 * Looks the case up in the list, and gives undefined once it has been withdrawn.
 */
const caseOf = async (id: string) =>
  ((await call('GET', '/habits')).body.habits as Record<string, unknown>[]).find((habit) => habit.id === id);

const historyOf = (userId: string) => state.ledger.filter((entry) => entry.userId === userId);

describe('opening a case', () => {
  it('opens an active case for the asked length and reserves its stake from the free food', async () => {
    const opened = await openCase();
    const listed = await call('GET', '/habits');
    expect(listed.body.habits).toEqual([
      expect.objectContaining({ id: opened.id, title: 'No sugar', status: 'ACTIVE', slipCount: 0, locked: 0, stakeAmount: 8, maxSlips: 4 }),
    ]);
    const [habit] = listed.body.habits as { startedAtISO: string; endsAtISO: string; userId?: string }[];
    // Both dates come from the server, so the length is exact however long the request took.
    expect(Date.parse(habit?.endsAtISO ?? '') - Date.parse(habit?.startedAtISO ?? '')).toBe(7 * DAY_MS);
    expect(habit).not.toHaveProperty('userId');
    expect(await meals()).toMatchObject({ amount: 10, stakedActive: 8, available: 2 });
  });

  it('refuses a stake that does not fit the free food, counting what other cases hold', async () => {
    await openCase({ stakeAmount: 7 });
    const refused = await call('POST', '/habits', { ...NEW_CASE, stakeAmount: 4 });
    // Of 10 meals the first case holds 7, so 3 are free and a stake of 4 does not fit.
    expect(refused).toMatchObject({ status: 409, code: 'INSUFFICIENT_AVAILABLE', body: { error: { details: { available: 3 } } } });
    expect((await call('GET', '/habits')).body.habits).toHaveLength(1);
  });

  it.each([
    ['a blank title', { title: '  ' }, { title: ['Name the habit'] }],
    ['two days', { durationDays: 2 }, { durationDays: ['At least 3 days'] }],
    ['a year and a day', { durationDays: 366 }, { durationDays: ['At most a year'] }],
  ])('refuses %s by the contract', async (_name, change, fieldErrors) => {
    expect(await call('POST', '/habits', { ...NEW_CASE, ...change })).toMatchObject({
      status: 400,
      code: 'INVALID_INPUT',
      body: { error: { details: { fieldErrors } } },
    });
  });

  it('refuses a detective the user has not unlocked', async () => {
    expect(await call('POST', '/habits', { ...NEW_CASE, catId: 'yuki' })).toMatchObject({ status: 403, code: 'CAT_LOCKED' });
  });

  it("shows nobody else's cases and refuses their slips", async () => {
    const opened = await openCase();
    expect((await call('GET', '/habits', undefined, strangerToken)).body.habits).toEqual([]);
    // A stranger gets 404 rather than a refusal that would admit the case exists.
    expect(await call('POST', `/habits/${opened.id}/slip`, undefined, strangerToken)).toMatchObject({ status: 404 });
    expect(await call('DELETE', `/habits/${opened.id}`, undefined, strangerToken)).toMatchObject({ status: 404 });
  });
});

describe('confessing slips', () => {
  // The share is stake divided by allowance, and is not rounded while the case is open: 10 over 4
  // locks 2.5, then 5, then 7.5. The last slip is left out because it closes the case.
  it.each([
    // stake, allowance, the locked amount after each slip before the last
    [8, 4, [2, 4, 6]],
    [10, 4, [2.5, 5, 7.5]],
    [5, 2, [2.5]],
  ])('a stake of %i over %i slips locks an equal share per slip', async (stakeAmount, maxSlips, lockedAfter) => {
    const opened = await openCase({ stakeAmount, maxSlips });
    for (const [k, locked] of lockedAfter.entries()) {
      const answer = await call('POST', `/habits/${opened.id}/slip`);
      expect(answer.body.habit).toMatchObject({ status: 'ACTIVE', slipCount: k + 1, locked });
    }
  });

  it('closes the case against the user on the last allowed slip: the whole stake lost, written into the history', async () => {
    const opened = await openCase({ stakeAmount: 8, maxSlips: 2 });
    await call('POST', `/habits/${opened.id}/slip`);
    const last = await call('POST', `/habits/${opened.id}/slip`);
    expect(last.body.habit).toMatchObject({ status: 'BROKEN', slipCount: 2, locked: 8, lostAmount: 8 });
    // The stake of 8 leaves the pantry for good, and the reservation ends with it: 10 - 8 = 2, all
    // of it free.
    expect(await meals()).toMatchObject({ amount: 2, stakedActive: 0, available: 2 });
    expect(historyOf(owner.id)).toEqual([
      expect.objectContaining({
        type: 'FAILURE_DEDUCTION',
        creditType: 'MEALS',
        amount: 8,
        habitId: opened.id,
        commitmentId: null,
        title: 'No sugar',
      }),
    ]);
    // A further slip is refused and must not take the stake a second time, so the pantry is read
    // again.
    expect(await call('POST', `/habits/${opened.id}/slip`)).toMatchObject({ status: 409, code: 'ALREADY_SETTLED' });
    expect(await meals()).toMatchObject({ amount: 2 });
  });
});

describe('the end of a case', () => {
  // At the end the locked part becomes whole units, with the half going up: one slip locks 2.5 and
  // costs 3, three lock 7.5 and cost 8. The rest of the stake is free again.
  it.each([
    // slips confessed, what the cats get, what stays in the pantry of 10
    ['no slip', 0, 0, 10],
    ['one slip of four on a stake of 10', 1, 3, 7],
    ['three slips of four on a stake of 10', 3, 8, 2],
  ])('with %s the case is kept, the locked part going to the cats', async (_name, slips, lost, left) => {
    const opened = await openCase({ stakeAmount: 10, maxSlips: 4, durationDays: 3 });
    for (let k = 0; k < slips; k += 1) await call('POST', `/habits/${opened.id}/slip`);
    // Stops one second short of the end to show the case still open; the next shift completes the
    // three days, and the end itself already counts as over.
    shiftClock(3 * DAY_MS - 1000);
    expect(await caseOf(opened.id)).toMatchObject({ status: 'ACTIVE' });
    shiftClock(1000);
    expect(await caseOf(opened.id)).toMatchObject({ status: 'KEPT', lostAmount: lost, slipCount: slips });
    expect(await meals()).toMatchObject({ amount: left, stakedActive: 0, available: left });
    // A case kept without a slip loses nothing and leaves no entry in the history, not even one of
    // zero.
    expect(historyOf(owner.id).map((entry) => entry.amount)).toEqual(lost > 0 ? [lost] : []);
    expect(await call('POST', `/habits/${opened.id}/slip`)).toMatchObject({ status: 409 });
  });
});

describe('withdrawing a case', () => {
  it('withdraws a fresh case and frees its stake', async () => {
    const opened = await openCase();
    // One second inside the window. Withdrawing removes the case from the list altogether and
    // records no loss.
    shiftClock(GRACE_WINDOW_MS - 1000);
    expect(await call('DELETE', `/habits/${opened.id}`)).toMatchObject({ status: 200 });
    expect((await call('GET', '/habits')).body.habits).toEqual([]);
    expect(await meals()).toMatchObject({ amount: 10, available: 10 });
    expect(historyOf(owner.id)).toEqual([]);
  });

  // Either reason is enough alone: the first case has no slips but is too old, the second is fresh
  // but has one slip. Both get the same code, even though the window is still open in the second.
  it.each([
    ['after the free-cancel window', 0, GRACE_WINDOW_MS],
    ['after a slip', 1, 0],
  ])('refuses %s and keeps the case', async (_name, slips, wait) => {
    const opened = await openCase();
    for (let k = 0; k < slips; k += 1) await call('POST', `/habits/${opened.id}/slip`);
    shiftClock(wait);
    expect(await call('DELETE', `/habits/${opened.id}`)).toMatchObject({ status: 409, code: 'GRACE_EXPIRED' });
    expect(await caseOf(opened.id)).toMatchObject({ status: 'ACTIVE' });
  });
});
