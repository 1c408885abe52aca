/*
 * Checks the commitment routes by sending requests to a freshly built app and comparing the
 * answers. A fresh app, account and token are made before each test, so pacts and balances never
 * carry over. Besides requests, the tests reach straight into the app's state: they seed pacts the
 * route would refuse or that would cost a stake to make, raise a balance, unlock a cat, or shift
 * the clock past a deadline. What a pact does to NUZZ and food is then read back through GET /me,
 * so staking and settling are checked by their visible result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { callStandIn } from '../testCall';
import { seedCommitment } from '../control';
import { type Account, type State, createAccount, issueToken, now } from '../state';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

let app: ReturnType<typeof createApp>['app'];
let state: State;
let account: Account;
let token: string;

beforeEach(() => {
  const made = createApp();
  app = made.app;
  state = made.state;
  // The e-mail address and phone number matter to the tests that refuse the user's own contact as
  // a witness.
  account = createAccount(state, { email: 'sara@example.com', phone: '09121234567' });
  token = issueToken(state, account);
});

/**
 * The default token is looked up at each call, so it is the one issued for the current test;
 * another account's token can be passed last.
 */
const call = (method: string, path: string, body?: unknown, auth: string = token) => callStandIn(app, method, path, body, auth);

/**
 * Counts from the app's clock, so a deadline stays the given number of days ahead even after
 * clockShiftMs has moved.
 */
const inDays = (days: number) => new Date(now(state) + days * DAY).toISOString();

/**
 * The overrides are spread last, so a test can also pass undefined to blank out a default and see
 * how a lacking field is answered.
 */
function honor(fields: Record<string, unknown> = {}) {
  return { title: 'Finish the chapter', deadlineISO: inDays(1), catId: 'orange', mode: 'HONOR', nuzzStake: 40, ...fields };
}

function strict(fields: Record<string, unknown> = {}) {
  return {
    title: 'Run 5 km',
    deadlineISO: inDays(2),
    catId: 'tuxedo',
    mode: 'STRICT',
    consequenceType: 'MEALS',
    consequenceAmount: 2,
    donationConsent: true,
    ...fields,
  };
}

const create = (body: unknown) => call('POST', '/commitments', body);

async function me() {
  return (await call('GET', '/me')).body;
}

describe('POST /commitments: on my word', () => {
  it('makes an open pact with its NUZZ held as staked', async () => {
    // The handler stores the title as it finds it in the body, so the blanks must already be gone
    // when it gets there.
    const answer = await create(honor({ title: '  Finish the chapter  ' }));
    expect(answer.status).toBe(201);
    expect(answer.body.commitment).toMatchObject({
      title: 'Finish the chapter',
      status: 'ACTIVE',
      mode: 'HONOR',
      catId: 'orange',
      nuzzStake: 40,
      starter: true,
      proofRequired: false,
      witnessEmail: null,
      phase: 'INITIAL',
    });
    expect(answer.body.commitment).not.toHaveProperty('userId');
    // Staking reserves and does not deduct: the balance still reads 120, of which 40 are held and
    // 80 stay free.
    expect(await me()).toMatchObject({ nuzz: 120, nuzzStaked: 40 });
  });

  it('marks the first three as starters with the stake fixed at 40, then takes the chosen stake', async () => {
    // Three starters at 40 hold 120, the whole opening balance, so without this top-up the fourth
    // pact would be refused for lack of free NUZZ.
    account.nuzz = 1000;
    const stakes = [];
    // The 80 and the 10 are valid but overridden by the fixed 40; the fourth request is the first
    // whose own figure, 25, counts.
    for (const nuzzStake of [40, 80, 10, 25]) {
      const { commitment } = (await create(honor({ nuzzStake }))).body;
      stakes.push([commitment.starter, commitment.nuzzStake]);
    }
    expect(stakes).toEqual([
      [true, 40],
      [true, 40],
      [true, 40],
      [false, 25],
    ]);
  });

  it('counts settled "on my word" pacts as used starters, and strict pacts not at all', async () => {
    seedCommitment(state, account.id, { status: 'COMPLETED', mode: 'HONOR' });
    seedCommitment(state, account.id, { status: 'FAILED', mode: 'HONOR' });
    // Two settled honor pacts leave one starter. If this strict pact counted as well, the total
    // would be three and the next pact would not be a starter.
    seedCommitment(state, account.id, { mode: 'STRICT', consequenceAmount: 1 });
    expect((await create(honor())).body.commitment.starter).toBe(true);
    expect((await create(honor({ nuzzStake: 10 }))).body.commitment).toMatchObject({ starter: false, nuzzStake: 10 });
  });

  it('refuses a stake above the free NUZZ', async () => {
    // Of 120 NUZZ, 100 are held, which leaves 20. The seeded pact uses up just one starter, so the
    // new one still needs the fixed 40.
    seedCommitment(state, account.id, { mode: 'HONOR', nuzzStake: 100 });
    const answer = await create(honor());
    expect(answer).toMatchObject({ status: 409, body: { error: { code: 'INSUFFICIENT_NUZZ', message: 'You need 40 NUZZ' } } });
    expect(answer.body.error.details).toEqual({ n: 40, free: 20 });
  });

  // This account has no pacts yet, so its stake would be set to 40 in any case. The field is still
  // checked first, and a missing or too small figure is refused.
  it.each([
    [{ nuzzStake: undefined }, 'Pick how much NUZZ to stake'],
    [{ nuzzStake: 5 }, 'Pick how much NUZZ to stake'],
  ])('refuses %o with the stake message', async (fields, message) => {
    const answer = await create(honor(fields));
    expect(answer).toMatchObject({
      status: 400,
      body: { error: { code: 'INVALID_INPUT', details: { fieldErrors: { nuzzStake: [message] } } } },
    });
  });
});

describe('POST /commitments: strict', () => {
  it('stakes free pantry food and needs a proof', async () => {
    const answer = await create(strict());
    expect(answer.status).toBe(201);
    expect(answer.body.commitment).toMatchObject({
      mode: 'STRICT',
      consequenceType: 'MEALS',
      consequenceAmount: 2,
      proofRequired: true,
      starter: false,
      witnessEmail: null,
      witnessToken: null,
    });
    const meals = (await me()).balances.find((b: { creditType: string }) => b.creditType === 'MEALS');
    // The amount stays at 4 while the pact is open; two are held and two free. Food leaves the
    // pantry when the pact is lost.
    expect(meals).toEqual({ creditType: 'MEALS', amount: 4, stakedActive: 2, available: 2 });
  });

  it('refuses more food than is free, counting what open pacts already hold', async () => {
    // Of 4 meals 3 are now held, so asking for 2 fails, while the last request for 1 takes exactly
    // what is left and passes.
    await create(strict({ consequenceAmount: 3 }));
    const answer = await create(strict({ consequenceAmount: 2 }));
    expect(answer).toMatchObject({
      status: 409,
      body: { error: { code: 'INSUFFICIENT_AVAILABLE', message: 'Not enough available credits' } },
    });
    expect((await create(strict({ consequenceAmount: 1 }))).status).toBe(201);
  });

  // The contact has to be stored in one plain form, because the check against the user's own
  // address and number is an exact comparison.
  it.each([
    ['an e-mail address, trimmed and lower-cased', ' Bob@Example.COM ', 'bob@example.com'],
    ['a mobile number typed in Persian digits with blanks', '۰۹۳۵ ۱۱۱ ۲۲۳۳', '09351112233'],
  ])('takes a witness as %s, with a link token', async (_label, typed, stored) => {
    const { commitment } = (await create(strict({ witnessEmail: typed }))).body;
    expect(commitment.witnessEmail).toBe(stored);
    // The token is 18 random bytes in base64url, which gives 24 characters without padding,
    // comfortably over the 20 asked for here.
    expect(commitment.witnessToken).toMatch(/^[A-Za-z0-9_-]{20,}$/);
  });

  // Both are typed differently from the account's stored values, so they match only once case and
  // blanks have been evened out.
  it.each([
    ['own e-mail address', 'SARA@example.com'],
    ['own mobile number', '0912 123 4567'],
  ])('refuses the user’s %s as witness', async (_label, witnessEmail) => {
    const answer = await create(strict({ witnessEmail }));
    expect(answer).toMatchObject({
      status: 400,
      body: { error: { code: 'WITNESS_IS_YOU', message: 'Your witness needs an email that is not yours' } },
    });
  });

  it('refuses a witness that is neither a mobile number nor an e-mail address', async () => {
    // A number in international form is not taken as a mobile number, so it falls through to the
    // message about e-mail addresses.
    const answer = await create(strict({ witnessEmail: '+989121112233' }));
    expect(answer.body.error.details.fieldErrors).toEqual({ witnessEmail: ['That email doesn’t look right'] });
  });

  it('names every field a strict pact lacks, the consent with its own message', async () => {
    const answer = await create(strict({ consequenceType: undefined, consequenceAmount: undefined, donationConsent: false }));
    expect(answer.status).toBe(400);
    expect(answer.body.error.details.fieldErrors).toEqual({
      consequenceType: ['This field is required'],
      consequenceAmount: ['This field is required'],
      donationConsent: ['Confirm that the food is donated if the pact is not kept'],
    });
  });
});

describe('POST /commitments: shared rules', () => {
  it('refuses a locked cat by name', async () => {
    const answer = await create(honor({ catId: 'boba' }));
    expect(answer).toMatchObject({ status: 403, body: { error: { code: 'CAT_LOCKED', message: 'Boba is not yours yet' } } });
    // Changes the live account the app works with, so the same request passes right after.
    account.unlockedCatIds.push('boba');
    expect((await create(honor({ catId: 'boba' }))).status).toBe(201);
  });

  // The first two break the same lower bound: a past deadline merely gives a negative distance,
  // here minus one minute against the required five.
  it.each([
    ['4 minutes ahead', 4 * MINUTE, 'must be at least 5 minutes from now'],
    ['in the past', -MINUTE, 'must be at least 5 minutes from now'],
    ['a day beyond 366 days', 367 * DAY, 'must be at most 366 days from now'],
  ])('refuses a deadline %s', async (_label, aheadMs, message) => {
    const answer = await create(honor({ deadlineISO: new Date(now(state) + aheadMs).toISOString() }));
    expect(answer).toMatchObject({
      status: 400,
      body: { error: { code: 'INVALID_INPUT', details: { fieldErrors: { deadlineISO: [message] } } } },
    });
  });

  // The short case keeps a minute of slack, since any time that passes between computing the
  // deadline and checking it would push exactly 5 minutes below the bound.
  it.each([
    ['6 minutes', 6 * MINUTE],
    ['366 days', 366 * DAY - MINUTE],
  ])('accepts a deadline %s ahead, stored in UTC', async (_label, aheadMs) => {
    const deadline = new Date(now(state) + aheadMs);
    // Sends the same instant with a numeric offset in place of Z; the route parses it and writes
    // it out again, so the stored text ends in Z.
    const { commitment } = (await create(honor({ deadlineISO: deadline.toISOString().replace('Z', '+00:00') }))).body;
    expect(commitment.deadlineISO).toBe(deadline.toISOString());
  });

  it('lists broken fields in the order of the form, title first', async () => {
    // The body names catId before deadlineISO, so the expected order cannot come from the body. An
    // unknown cat counts as a broken field here, not as a locked cat.
    const answer = await create({ mode: 'HONOR', title: '', catId: 'lion', deadlineISO: 'tomorrow', nuzzStake: 40 });
    // The keys are compared as an array because toEqual on objects ignores key order.
    expect(Object.keys(answer.body.error.details.fieldErrors)).toEqual(['title', 'deadlineISO', 'catId']);
  });
});

describe('reading pacts', () => {
  it('gives one pact by id, and someone else’s pact as not found', async () => {
    const { commitment } = (await create(honor())).body;
    expect(await call('GET', `/commitments/${commitment.id}`)).toMatchObject({ status: 200, body: { commitment: { id: commitment.id } } });

    const other = issueToken(state, createAccount(state));
    const notFound = { status: 404, body: { error: { code: 'NOT_FOUND', message: 'Commitment not found' } } };
    expect(await call('GET', `/commitments/${commitment.id}`, undefined, other)).toMatchObject(notFound);
    expect(await call('GET', '/commitments/no-such-pact')).toMatchObject(notFound);
  });

  it('settles a pact read past its deadline: lost at the deadline, its NUZZ gone', async () => {
    const { commitment } = (await create(honor())).body;
    // The pact was due after one day, so the clock now stands a minute past it. The failure is
    // dated at the deadline, not at the moment of reading, and the balance drops from 120 to 80.
    state.clockShiftMs = DAY + MINUTE;
    const read = (await call('GET', `/commitments/${commitment.id}`)).body.commitment;
    expect(read).toMatchObject({ status: 'FAILED', failedAtISO: commitment.deadlineISO, phase: 'FAILED' });
    expect(await me()).toMatchObject({ nuzz: 80, nuzzStaked: 0 });
    // Read again, nothing is taken twice.
    await call('GET', '/commitments');
    // A settled pact is no longer ACTIVE and gets skipped; a second loss would show as 40.
    expect((await me()).nuzz).toBe(80);
  });

  it('settles through the list too: the staked food goes, the rest stays free', async () => {
    await create(strict({ consequenceAmount: 3 }));
    // No slack is needed here: a pact counts as due as soon as the clock reaches its deadline.
    // Losing 3 of 4 meals leaves 1.
    state.clockShiftMs = 2 * DAY;
    const [pact] = (await call('GET', '/commitments')).body.commitments;
    expect(pact.status).toBe('FAILED');
    const meals = (await me()).balances.find((b: { creditType: string }) => b.creditType === 'MEALS');
    expect(meals).toEqual({ creditType: 'MEALS', amount: 1, stakedActive: 0, available: 1 });
  });

  it('leaves open a pact whose proof waits for review, and one not yet due', async () => {
    const due = new Date(now(state) - MINUTE).toISOString();
    // Seeded directly, since the route refuses a deadline in the past. The proof came a minute
    // before the deadline, which is what keeps this overdue pact open.
    seedCommitment(state, account.id, { deadlineISO: due, proofSubmittedAtISO: new Date(now(state) - 2 * MINUTE).toISOString() });
    seedCommitment(state, account.id, {});
    const statuses = (await call('GET', '/commitments')).body.commitments.map((c: { status: string }) => c.status);
    expect(statuses).toEqual(['ACTIVE', 'ACTIVE']);
  });
});
