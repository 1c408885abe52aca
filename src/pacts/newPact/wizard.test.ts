/*
 * Pins down the rules of the pact wizard without drawing it. Typed text becomes a witness contact,
 * the contact and the stakes become a request body, and `canSeal` decides whether that body may go
 * out. The reducer cases walk the steps: a move is allowed or refused by `canMove`, which is told
 * whether the current step is done. Time is passed in as a number, so the step cases do not depend
 * on the clock. The last block sends a body through a replaced `fetch` and checks what happens
 * around it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QueryClient } from '@tanstack/react-query';
import { ApiError } from '../../core/api';
import { storeToken } from '../../core/token';
import { overstakeLine } from '../../cats/catalogue';
import {
  canMove,
  canSeal,
  firstFieldErrorMessage,
  freeNuzz,
  initialWizardState,
  isStarterPact,
  newCommitmentRequest,
  nuzzChipDisabled,
  sealErrorText,
  sealPact,
  startingCat,
  stepDone,
  swipeMove,
  unlockedCats,
  witnessContact,
  witnessError,
  wizardReducer,
  type RequestInput,
  type SealInput,
  type WizardState,
} from './wizard';
import { at } from '../../core/listAt';

/**
 * Created through `vi.hoisted` because the mock factory below is lifted above ordinary constants
 * and would find them uninitialised.
 */
const offerReminders = vi.hoisted(() => vi.fn(async () => true));
vi.mock('../reminders', () => ({ offerReminders }));

const MIN = 60_000;

describe('firstFieldErrorMessage', () => {
  // The order of keys in the answer decides which message wins: with `nuzzStake` listed before
  // `title`, the stake's message is shown. The title's own words are replaced by a fixed sentence,
  // while the deadline's are kept and put after 'Deadline:'.
  it.each([
    ['no details', undefined, undefined],
    ['details without field errors', { other: 1 }, undefined],
    [
      'a deadline message',
      { fieldErrors: { deadlineISO: ['must be at least 5 minutes from now'] } },
      'Deadline: must be at least 5 minutes from now.',
    ],
    [
      'a title message, whatever it says',
      { fieldErrors: { title: ['Too big: expected string to have <=80 characters'] } },
      'Give your pact a title (up to 80 characters).',
    ],
    ['another field: its message', { fieldErrors: { witnessEmail: ['That email doesn’t look right'] } }, 'That email doesn’t look right'],
    [
      'the first field in the answer’s order',
      { fieldErrors: { nuzzStake: ['Pick how much NUZZ to stake'], title: ['x'] } },
      'Pick how much NUZZ to stake',
    ],
    [
      'fields without a first message are passed over',
      { fieldErrors: { title: [], deadlineISO: [''], catId: ['Unknown cat'] } },
      'Unknown cat',
    ],
    ['a list that is no list is passed over', { fieldErrors: { title: 'bad', mode: ['Invalid option'] } }, 'Invalid option'],
    ['only empty lists', { fieldErrors: { title: [] } }, undefined],
  ])('%s', (_name, details, expected) => {
    expect(firstFieldErrorMessage(details)).toBe(expected);
  });
});

describe('what a failed seal tells the user', () => {
  const context = { catId: 'boba', witnessMobile: false };
  // The context supplies what the error does not carry. The same WITNESS_IS_YOU code reads as a
  // number or an e-mail depending on `witnessMobile`, and CAT_LOCKED takes the cat's name from
  // `catId`, not from the server's message.
  it.each([
    [
      'INSUFFICIENT_AVAILABLE: the cat’s overstake line',
      new ApiError(409, 'INSUFFICIENT_AVAILABLE', 'Not enough available credits'),
      context,
      overstakeLine('boba'),
    ],
    [
      'INSUFFICIENT_AVAILABLE for a cat without a line',
      new ApiError(409, 'INSUFFICIENT_AVAILABLE', 'x'),
      { ...context, catId: 'lion' },
      'Not enough available credits.',
    ],
    ['INSUFFICIENT_NUZZ', new ApiError(409, 'INSUFFICIENT_NUZZ', 'You need 40 NUZZ'), context, 'Not enough free NUZZ for that.'],
    ['WITNESS_IS_YOU after an e-mail', new ApiError(400, 'WITNESS_IS_YOU', 'x'), context, 'Your witness needs an email that isn’t yours.'],
    [
      'WITNESS_IS_YOU after a mobile number',
      new ApiError(400, 'WITNESS_IS_YOU', 'x'),
      { ...context, witnessMobile: true },
      'Your witness needs a number that isn’t yours.',
    ],
    [
      'CAT_LOCKED with the chosen cat’s name',
      new ApiError(403, 'CAT_LOCKED', 'Boba is not yours yet'),
      context,
      'Boba is locked. Unlock them in the Cat Shop first.',
    ],
    [
      'INVALID_INPUT with a field error',
      new ApiError(400, 'INVALID_INPUT', 'Invalid input', { fieldErrors: { deadlineISO: ['must be at most 366 days from now'] } }),
      context,
      'Deadline: must be at most 366 days from now.',
    ],
    ['INVALID_INPUT without one: the message', new ApiError(400, 'INVALID_INPUT', 'Invalid input', null), context, 'Invalid input'],
    [
      'any other ApiError: the message',
      new ApiError(503, 'PAYMENTS_UNAVAILABLE', 'Something went wrong on our side.'),
      context,
      'Something went wrong on our side.',
    ],
    ['no answer at all', new TypeError('Failed to fetch'), context, 'Something went wrong.'],
  ])('%s', (_name, error, ctx, expected) => {
    expect(sealErrorText(error, ctx)).toBe(expected);
  });
});

describe('the witness contact', () => {
  // In the Iranian build Persian and Arabic-Indic digits become plain ones, and blanks and dashes
  // between them go: '٠٩١٢-٣٤٥-٦٧٨٩' gives '09123456789'. In the international build the same
  // digits are not marked as mobile. An e-mail is trimmed and put in lower case.
  it.each([
    ['Persian digits with blanks, Iranian build', '  ۰۹۱۲ ۳۴۵ ۶۷۸۹ ', true, { contact: '09123456789', mobile: true }],
    ['Arabic-Indic digits and dashes', '٠٩١٢-٣٤٥-٦٧٨٩', true, { contact: '09123456789', mobile: true }],
    ['a mobile number in the international build stays text', '09123456789', false, { contact: '09123456789', mobile: false }],
    ['an e-mail with capitals and a trailing blank', 'Sara@Example.COM ', true, { contact: 'sara@example.com', mobile: false }],
    ['empty', '   ', false, { contact: '', mobile: false }],
  ])('%s', (_name, typed, iran, expected) => {
    expect(witnessContact(typed, iran)).toEqual(expected);
  });

  // The capitals are on purpose: the typed contact arrives in lower case, so the account's own
  // address has to be compared without regard to case.
  const user = { email: 'Me@Example.com', phone: '09120000000' };
  // An empty contact is no error, since a witness is optional. The build matters twice, once in
  // reading the contact and once in judging it: '09121111111' passes in the Iranian build and is a
  // malformed e-mail in the international one.
  it.each([
    ['empty: no line', '', true, undefined],
    ['own number', '۰۹۱۲۰۰۰۰۰۰۰', true, 'Your witness needs a number that isn’t yours.'],
    ['another number', '09121111111', true, undefined],
    ['own e-mail in another case', 'ME@example.com', false, 'Your witness needs an email that isn’t yours.'],
    ['another e-mail', 'friend@example.com', false, undefined],
    ['neither, Iranian build', '0912', true, 'Enter a mobile number (09…) or an email.'],
    ['neither, international build', 'friend@example', false, 'That email doesn’t look right.'],
    ['a mobile number, international build', '09121111111', false, 'That email doesn’t look right.'],
  ])('%s', (_name, typed, iran, expected) => {
    expect(witnessError(witnessContact(typed, iran), user, iran)).toBe(expected);
  });
});

describe('the request body', () => {
  // Holds both a NUZZ stake and a food stake, so the cases show which of them the mode leaves out.
  // Months count from 0 in `Date.UTC`, so 2 is March and the deadline is 2026-03-10T09:05Z.
  const base: RequestInput = {
    title: '  Finish the chapter ',
    deadline: Date.UTC(2026, 2, 10, 9, 5),
    catId: 'tuxedo',
    mode: 'HONOR',
    nuzzStake: 40,
    foodType: 'DRY_FOOD',
    foodAmount: 5,
    witness: { contact: '', mobile: false },
  };

  it('carries only the NUZZ stake for an "on my word" pact', () => {
    // The food type and amount in `base` must not reach the body here. The title loses its outer
    // blanks on the way.
    expect(newCommitmentRequest(base)).toEqual({
      title: 'Finish the chapter',
      deadlineISO: '2026-03-10T09:05:00.000Z',
      catId: 'tuxedo',
      mode: 'HONOR',
      nuzzStake: 40,
    });
  });

  it('carries the food, the consent and the witness for a strict pact, without a witness field when there is none', () => {
    const strict = { ...base, mode: 'STRICT' as const };
    expect(newCommitmentRequest(strict)).toEqual({
      title: 'Finish the chapter',
      deadlineISO: '2026-03-10T09:05:00.000Z',
      catId: 'tuxedo',
      mode: 'STRICT',
      consequenceType: 'DRY_FOOD',
      consequenceAmount: 5,
      donationConsent: true,
    });
    // A mobile number travels in `witnessEmail` too; the request has no separate field for it.
    // `toMatchObject` looks at this one key and leaves the rest to the check above.
    expect(newCommitmentRequest({ ...strict, witness: { contact: '09123456789', mobile: true } })).toMatchObject({
      witnessEmail: '09123456789',
    });
  });
});

describe('stakes and sealing', () => {
  // Three pacts with two in HONOR mode still leave room for a starter, while three in HONOR mode
  // do not. The strict pact in the second row therefore does not use up a starter.
  it.each([
    [[], true],
    [[{ mode: 'HONOR' }, { mode: 'HONOR' }, { mode: 'STRICT' }], true],
    [[{ mode: 'HONOR' }, { mode: 'HONOR' }, { mode: 'HONOR' }], false],
  ] as const)('a list of %j makes a starter: %s', (list, starter) => {
    expect(isStarterPact(list)).toBe(starter);
  });

  it('treats a list not loaded yet as empty', () => {
    expect(isStarterPact(undefined)).toBe(true);
  });

  it('counts free NUZZ without the staked part, never below 0', () => {
    expect(freeNuzz({ nuzz: 120, nuzzStaked: 40 })).toBe(80);
    expect(freeNuzz({ nuzz: 10, nuzzStaked: 40 })).toBe(0);
    expect(freeNuzz(undefined)).toBe(0);
  });

  // A chip equal to the free amount stays usable: with 40 free, 40 is enabled and 80 is not. The
  // 10 chip is enabled even with 0 free, so the row of chips is not wholly disabled.
  it.each([
    [15, [false, true, true, true]],
    [0, [false, true, true, true]],
    [40, [false, false, false, true]],
  ])('with %i free the chips 10, 20, 40, 80 are disabled: %j', (free, disabled) => {
    expect([10, 20, 40, 80].map((chip) => nuzzChipDisabled(chip, free))).toEqual(disabled);
  });

  // Sits right at the food limit, with 2 meals staked of 2 free, so one more meal breaks it.
  // `freeNuzz` is 0 to show that a strict pact does not ask for NUZZ.
  const ready: SealInput = {
    mode: 'STRICT',
    title: 'Read',
    nuzzStake: 40,
    freeNuzz: 0,
    foodType: 'MEALS',
    foodAmount: 2,
    available: { MEALS: 2 },
    witnessError: undefined,
    consent: true,
  };
  // Rows start from `ready` and change what is under test. For an "on my word" pact the stake of
  // 40 is compared with the free NUZZ: 39 refuses it and 40 allows it. Food is not looked at in
  // that mode, so even 99 meals with 2 free do not block the seal.
  it.each([
    ['a ready strict pact', ready, true],
    ['no mode', { ...ready, mode: null }, false],
    ['a blank title', { ...ready, title: '  ' }, false],
    ['more food than is free', { ...ready, foodAmount: 3 }, false],
    ['a witness error', { ...ready, witnessError: 'x' }, false],
    ['no consent', { ...ready, consent: false }, false],
    ['a starter with less than 40 free', { ...ready, mode: 'HONOR' as const, freeNuzz: 39 }, false],
    [
      '"on my word" within the free NUZZ, whatever the food and consent',
      { ...ready, mode: 'HONOR' as const, freeNuzz: 40, consent: false, foodAmount: 99 },
      true,
    ],
  ])('%s can be sealed: %s', (_name, input, expected) => {
    expect(canSeal(input)).toBe(expected);
  });
});

describe('cats', () => {
  it('lists the unlocked cats in catalogue order, the free ones while the account is not loaded', () => {
    // The account lists yuki first, yet orange comes out first: the order is the catalogue's, not
    // that of the unlocking. An account not loaded yet gives the three free cats, so the choice is
    // not empty.
    expect(unlockedCats({ unlockedCatIds: ['yuki', 'orange', 'boba'] })).toEqual(['orange', 'boba', 'yuki']);
    expect(unlockedCats(undefined)).toEqual(['orange', 'tuxedo', 'black']);
  });

  // The three lines follow the fallbacks in turn: yuki is in the list, yuki is missing and the
  // first entry is taken, and the list is empty so 'orange' is used.
  it('starts on the asked cat when unlocked, else the first unlocked, else orange', () => {
    expect(startingCat('yuki', ['orange', 'yuki'])).toBe('yuki');
    expect(startingCat('yuki', ['tuxedo', 'black'])).toBe('tuxedo');
    expect(startingCat(undefined, [])).toBe('orange');
  });
});

describe('moving between steps', () => {
  // The last argument tells whether the step being left is done, and it matters only for going
  // forward. Steps run from 0 to 3, so 4 and -1 are refused even from a done step. A jump from 0
  // to 3 is judged by step 0 alone.
  it.each([
    ['forward from a done step', 0, 1, true, true],
    ['forward from an unfinished step', 0, 1, false, false],
    ['several forward through the dots from a done step', 0, 3, true, true],
    ['back from an unfinished step', 2, 1, false, true],
    ['to the current step', 1, 1, true, false],
    ['past the last step', 3, 4, true, false],
    ['before the first', 0, -1, true, false],
  ])('%s', (_name, from, to, done, allowed) => {
    expect(canMove(from, to, done)).toBe(allowed);
  });

  // The limit itself does not count: exactly 5 minutes ahead is not done, and one millisecond more
  // is.
  it('counts the deadline step done only more than 5 minutes ahead', () => {
    const now = 1_000_000_000_000;
    // Local helper that varies the deadline alone; inside this case it hides the imported `at`.
    const at = (deadline: number) => stepDone({ step: 2, mode: 'HONOR', title: 'x', deadline }, now);
    expect(at(now + 5 * MIN)).toBe(false);
    expect(at(now + 5 * MIN + 1)).toBe(true);
  });

  // The swipe has to be longer than 70 px: 70 gives 0 and 71 gives a move. A swipe to the left has
  // a negative offset and goes forward, and in Persian the signs are mirrored, so 71 goes forward
  // there.
  it.each([
    [-71, false, 1],
    [71, false, -1],
    [71, true, 1],
    [-71, true, -1],
    [70, true, 0],
    [-30, false, 0],
  ])('a swipe of %i px (Persian: %s) moves by %i', (offset, rtl, move) => {
    expect(swipeMove(offset, rtl)).toBe(move);
  });

  it('clears the error on a move and records its direction', () => {
    const now = 1_000_000_000_000;
    // A chosen mode makes step 0 done, so the first move can succeed; without it the reducer would
    // refuse the move.
    let state: WizardState = { ...initialWizardState(now), mode: 'HONOR', error: 'old' };
    state = wizardReducer(state, { type: 'move', to: 1, nowMs: now });
    expect(state).toMatchObject({ step: 1, direction: 1, error: null });
    // No title yet: no forward move.
    expect(wizardReducer(state, { type: 'move', to: 2, nowMs: now }).step).toBe(1);
    // Going back needs no finished step, so it works although the title is still blank. The
    // direction turns to -1 with it.
    expect(wizardReducer(state, { type: 'move', to: 0, nowMs: now })).toMatchObject({ step: 0, direction: -1 });
  });

  it('on opening clears the pact but keeps the food stake, the chosen NUZZ and the slide direction', () => {
    const now = 1_000_000_000_000;
    // A state as it stands after a sealed strict pact, filled in well beyond the start, so that a
    // field the reducer forgets to clear shows up in the comparison.
    const used = {
      ...initialWizardState(now),
      step: 3,
      direction: -1 as const,
      mode: 'STRICT' as const,
      title: 'Old',
      witness: 'a@b.co',
      consent: true,
      foodType: 'VET_CARE' as const,
      foodAmount: 3,
      nuzzAmount: 45,
      error: 'x',
      busy: true,
      sealedId: 'p1',
    };
    // Opens one hour later than `used` was made, so a deadline kept from the old state would
    // differ from the expected one.
    const opened = wizardReducer(used, { type: 'open', catId: 'black', nowMs: now + 3_600_000 });
    // The expected value starts from a fresh state at the opening time, and the lines after it
    // name what may differ: the asked cat and the fields that are carried over.
    expect(opened).toEqual({
      ...initialWizardState(now + 3_600_000),
      catId: 'black',
      direction: -1,
      foodType: 'VET_CARE',
      foodAmount: 3,
      nuzzAmount: 45,
    });
    // The opening time lies 100,000 ms past a 5-minute mark (300,000 ms), so the deadline meets
    // this check only if it is rounded to a mark.
    expect(opened.deadline % (5 * MIN)).toBe(0);
  });
});

describe('sealPact', () => {
  const fetchMock = vi.fn<typeof fetch>();
  beforeEach(() => {
    vi.stubGlobal('fetch', fetchMock);
    storeToken('t1');
    // Clears the recorded calls but keeps the async implementation, so each case counts its own
    // reminders.
    offerReminders.mockClear();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    fetchMock.mockReset();
  });

  it('posts the body, offers reminders, marks pacts and account stale and gives the id', async () => {
    // One response object is enough because a single request is sent; its body could not be read a
    // second time.
    fetchMock.mockResolvedValue(Response.json({ commitment: { id: 'p-9' }, serverTime: Date.now() }, { status: 201 }));
    const client = new QueryClient();
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    const body = {
      title: 'Read',
      deadlineISO: '2026-03-10T09:05:00.000Z',
      catId: 'orange' as const,
      mode: 'HONOR' as const,
      nuzzStake: 40,
    };
    // The client is passed in, so no component or provider is needed. Waiting for the id first
    // means the request is over before its calls are looked at.
    await expect(sealPact(body, client)).resolves.toBe('p-9');
    const [url, init] = at(fetchMock.mock.calls, 0);
    expect(String(url)).toMatch(/\/api\/v1\/commitments$/);
    expect(init?.method).toBe('POST');
    expect(JSON.parse(String(init?.body))).toEqual(body);
    expect(offerReminders).toHaveBeenCalledTimes(1);
    // Both keys are expected in this order, the pacts before the account whose free NUZZ the new
    // stake changes.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([['commitments'], ['me']]);
  });

  it('hands an error answer on as an ApiError and offers nothing', async () => {
    fetchMock.mockResolvedValue(Response.json({ error: { code: 'INSUFFICIENT_NUZZ', message: 'You need 40 NUZZ' } }, { status: 409 }));
    // The `catch` turns the rejection into a value to inspect. Had the seal succeeded, `failure`
    // would be an id string and the `instanceof` check would fail.
    const failure = await sealPact(
      { title: 'Read', deadlineISO: 'x', catId: 'orange', mode: 'HONOR', nuzzStake: 40 },
      new QueryClient(),
    ).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).code).toBe('INSUFFICIENT_NUZZ');
    expect(offerReminders).not.toHaveBeenCalled();
  });
});
