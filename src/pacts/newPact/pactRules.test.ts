/*
 * Checks the rules for making a pact with plain objects in place of the account, the pact list and
 * the form. Witness text passes through two steps, first read as a contact and then judged against
 * the user's own details, and the cases chain them in that order. The request and sealing cases
 * vary one complete input, so each shows which fields the chosen mode takes into account and which
 * it ignores.
 */
import { describe, expect, it } from 'vitest';
import {
  canSeal,
  freeNuzz,
  isStarterPact,
  newCommitmentRequest,
  nuzzChipDisabled,
  startingCat,
  unlockedCats,
  witnessContact,
  witnessError,
  type RequestInput,
  type SealInput,
} from './pactRules';

describe('the witness contact', () => {
  // Digits are normalised before the mobile pattern is tried, and the normalised form is what gets
  // sent. Anything that is not a mobile number keeps its own text, trimmed and in lower case.
  it.each([
    ['Persian digits with blanks, Iranian build', '  ۰۹۱۲ ۳۴۵ ۶۷۸۹ ', true, { contact: '09123456789', mobile: true }],
    ['Arabic-Indic digits and dashes', '٠٩١٢-٣٤٥-٦٧٨٩', true, { contact: '09123456789', mobile: true }],
    ['a mobile number in the international build stays text', '09123456789', false, { contact: '09123456789', mobile: false }],
    ['an e-mail with capitals and a trailing blank', 'Sara@Example.COM ', true, { contact: 'sara@example.com', mobile: false }],
    ['empty', '   ', false, { contact: '', mobile: false }],
  ])('%s', (_name, typed, iran, expected) => {
    expect(witnessContact(typed, iran)).toEqual(expected);
  });

  // The stored e-mail has capitals on purpose: it is lowered before the comparison, whereas the
  // phone is compared exactly as stored.
  const user = { email: 'Me@Example.com', phone: '09120000000' };
  // The checks run in order: empty, mobile, e-mail shape, then the build's own format message.
  // "friend@example" fails the shape for want of a dot after the @, and a mobile number in the
  // international build is judged as an e-mail and fails too.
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
  // Both a NUZZ stake and food are filled in, so the mode alone decides which of them reaches the
  // body. The deadline is built in UTC, which keeps the expected ISO text the same in every time
  // zone.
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
    expect(newCommitmentRequest(base)).toEqual({
      title: 'Finish the chapter',
      deadlineISO: '2026-03-10T09:05:00.000Z',
      catId: 'tuxedo',
      mode: 'HONOR',
      nuzzStake: 40,
    });
  });

  it('carries the food, the consent and the witness for a strict pact, without a witness field when there is none', () => {
    // Without "as const" the mode would widen to string and no longer fit RequestInput.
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
    // A mobile number travels in witnessEmail as well; the body has no separate phone field.
    expect(newCommitmentRequest({ ...strict, witness: { contact: '09123456789', mobile: true } })).toMatchObject({
      witnessEmail: '09123456789',
    });
  });
});

describe('stakes and sealing', () => {
  // Strict pacts do not count towards the starters, so two "on my word" pacts and a strict one
  // still leave a starter, while three "on my word" pacts do not.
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
    // 10 - 40 would be -30; the floor turns it into 0.
    expect(freeNuzz({ nuzz: 10, nuzzStaked: 40 })).toBe(0);
    expect(freeNuzz(undefined)).toBe(0);
  });

  // The limit is the larger of the free NUZZ and the minimum stake of 10. With 0 free the 10 chip
  // therefore stays on, and with 40 free the 40 chip is still allowed because only a chip above
  // the limit is off.
  it.each([
    [15, [false, true, true, true]],
    [0, [false, true, true, true]],
    [40, [false, false, false, true]],
  ])('with %i free the chips 10, 20, 40, 80 are disabled: %j', (free, disabled) => {
    expect([10, 20, 40, 80].map((chip) => nuzzChipDisabled(chip, free))).toEqual(disabled);
  });

  // Free NUZZ is 0 against a stake of 40, yet this pact is ready, because a strict pact is judged
  // by its food alone. The 2 meals equal what is available, so one more tips it over.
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
  // An "on my word" pact needs a title and enough free NUZZ: 39 fails against 40 and 40 passes.
  // The witness and consent are looked at for a strict pact only.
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
    // The result filters the catalogue's list of ids, so the order in which the account names its
    // cats has no effect.
    expect(unlockedCats({ unlockedCatIds: ['yuki', 'orange', 'boba'] })).toEqual(['orange', 'boba', 'yuki']);
    expect(unlockedCats(undefined)).toEqual(['orange', 'tuxedo', 'black']);
  });

  it('starts on the asked cat when unlocked, else the first unlocked, else orange', () => {
    expect(startingCat('yuki', ['orange', 'yuki'])).toBe('yuki');
    expect(startingCat('yuki', ['tuxedo', 'black'])).toBe('tuxedo');
    // With nothing unlocked the answer is still orange, so a caller gets a cat id even when that
    // cat is not in the list it passed.
    expect(startingCat(undefined, [])).toBe('orange');
  });
});
