/*
 * Checks the wizard's rules as plain functions, with no rendering. States are built from the
 * initial one plus the fields that matter, then given to the move and opening rules or to the
 * reducer, with the free food passed in by hand. The last group covers what leaves the wizard: the
 * slider's fill, the closing time and the request body.
 */
import { describe, expect, it } from 'vitest';
import type { CatId } from '../../core/domain';
import {
  CASE_DURATION_PRESETS,
  type CaseWizardState,
  canMoveCase,
  canOpenCase,
  caseClosingMs,
  caseWizardReducer,
  durationFill,
  initialCaseWizardState,
  newHabitRequest,
  offeredDetectives,
  openingDetective,
} from './caseWizard';

/**
 * Starts from a fresh initial state on every call, so a row names just the fields its rule depends
 * on.
 */
const state = (fields: Partial<CaseWizardState> = {}): CaseWizardState => ({ ...initialCaseWizardState(), ...fields });
const FOUR_CANS = { MEALS: 4 };

describe('the detectives on offer', () => {
  // The offer has a fixed order whatever the account's list says: mochi and black come out as
  // black, mochi. Tuxedo opens when it is on offer, else the first cat does. With nothing on offer
  // the opening choice is still a cat, orange, so the state never lacks one.
  it.each([
    ['the account not loaded yet', undefined, ['orange', 'tuxedo', 'black'], 'tuxedo'],
    ['an account without tuxedo', { unlockedCatIds: ['mochi', 'black'] as CatId[] }, ['black', 'mochi'], 'black'],
    ['an account with tuxedo', { unlockedCatIds: ['yuki', 'tuxedo'] as CatId[] }, ['tuxedo', 'yuki'], 'tuxedo'],
    ['an account with no cat', { unlockedCatIds: [] as CatId[] }, [], 'orange'],
  ])('%s', (_name, me, offered, opening) => {
    expect(offeredDetectives(me)).toEqual(offered);
    expect(openingDetective(offeredDetectives(me))).toBe(opening);
  });
});

describe('the steps', () => {
  // A move forward is judged by the step being left, not by those jumped over: a titled first step
  // reaches the terms even with 99 cans staked against 4. A stake equal to the free cans fits, and
  // a step back asks for nothing.
  it.each([
    ['a title of only spaces keeps the first step', state({ title: '   ' }), 1, false],
    ['a title moves on', state({ title: 'No sugar' }), 1, true],
    ['a valid first step jumps to the terms', state({ title: 'No sugar', foodAmount: 99 }), 2, true],
    ['a stake above the free cans keeps the stake step', state({ step: 1, title: 'x', foodAmount: 5 }), 2, false],
    ['a stake inside the free cans moves on', state({ step: 1, title: 'x', foodAmount: 4 }), 2, true],
    ['a step back is always allowed', state({ step: 1, title: '', foodAmount: 99 }), 0, true],
    ['nothing past the last step', state({ step: 2, title: 'x' }), 3, false],
    ['nothing before the first', state({ title: 'x' }), -1, false],
    ['not onto the current step', state({ title: 'x' }), 0, false],
  ])('%s', (_name, from, to, allowed) => {
    expect(canMoveCase(from, to, FOUR_CANS)).toBe(allowed);
  });

  // Opening looks at the title and the stake at once, which catches a stake that a jump from the
  // first step has passed over. A food missing from the free amounts counts as none.
  it.each([
    ['a title and a stake that fits', state({ title: 'x', foodAmount: 4 }), FOUR_CANS, true],
    ['no title', state({ title: ' ', foodAmount: 1 }), FOUR_CANS, false],
    ['no free cans at all', state({ title: 'x', foodAmount: 1 }), {}, false],
    ['a stake of nothing', state({ title: 'x', foodAmount: 0 }), FOUR_CANS, false],
  ])('the case can be opened with %s: %s', (_name, wizard, available, expected) => {
    expect(canOpenCase(wizard, available)).toBe(expected);
  });
});

describe('the reducer', () => {
  it('starts each opening on a blank first step, keeping the stake, the allowance and the length', () => {
    // Every field the opening could touch differs from what it should become, so a field reset or
    // kept by mistake shows up.
    const used = state({ step: 2, title: 'No sugar', catId: 'black', foodType: 'DRY_FOOD', foodAmount: 10, maxSlips: 7, durationDays: 90 });
    expect(caseWizardReducer(used, { type: 'open', catId: 'tuxedo' })).toEqual({
      ...used,
      step: 0,
      direction: 1,
      title: '',
      catId: 'tuxedo',
    });
  });

  it.each([
    ['maxSlips', 1, 2],
    ['maxSlips', 11, 10],
    ['durationDays', 1, 3],
    ['durationDays', 400, 365],
    ['durationDays', 180, 180],
  ] as const)('keeps %s within its limits: %i becomes %i', (field, value, kept) => {
    // The two actions carry their number under different names, so the action has to be built per
    // field.
    const next = caseWizardReducer(state(), field === 'maxSlips' ? { type: field, maxSlips: value } : { type: field, durationDays: value });
    expect(next[field]).toBe(kept);
  });

  it('moves only as the rules allow, noting the direction', () => {
    const named = state({ title: 'x' });
    expect(caseWizardReducer(state(), { type: 'move', to: 1, available: FOUR_CANS }).step).toBe(0);
    // A jump over two steps still notes a direction of 1: it is a sign for the slide, not a
    // distance.
    const ahead = caseWizardReducer(named, { type: 'move', to: 2, available: FOUR_CANS });
    expect([ahead.step, ahead.direction]).toEqual([2, 1]);
    const back = caseWizardReducer(ahead, { type: 'move', to: 1, available: FOUR_CANS });
    expect([back.step, back.direction]).toEqual([1, -1]);
  });

  it('cuts a title at 80 characters', () => {
    expect(caseWizardReducer(state(), { type: 'title', title: 'a'.repeat(90) }).title).toHaveLength(80);
  });
});

describe('the terms', () => {
  // The fill is the share of the way from 3 to 365: 184 gives 181 / 362 = 0.5. Lengths outside the
  // range stop at 0 and 1.
  it.each([
    [3, 0],
    [365, 1],
    [184, 0.5],
    [2, 0],
    [400, 1],
  ])('a length of %i days fills %d of the slider', (days, fill) => {
    expect(durationFill(days)).toBeCloseTo(fill, 9);
  });

  it('offers the six length presets', () => {
    expect(CASE_DURATION_PRESETS.map((preset) => [preset.label, preset.days])).toEqual([
      ['1 week', 7],
      ['2 weeks', 14],
      ['1 month', 30],
      ['2 months', 60],
      ['3 months', 90],
      ['6 months', 180],
    ]);
  });

  it('closes the case its length in days after now', () => {
    expect(caseClosingMs(Date.parse('2026-03-01T10:00:00Z'), 30)).toBe(Date.parse('2026-03-31T10:00:00Z'));
  });

  it('sends the trimmed title and the chosen terms in the request’s order', () => {
    const body = newHabitRequest(
      state({ title: '  No sugar ', catId: 'black', foodType: 'VET_CARE', foodAmount: 3, maxSlips: 5, durationDays: 14 }),
    );
    // Compares the entries as a list because `toEqual` on two objects ignores the order of their
    // keys, which is part of what is checked here.
    expect(Object.entries(body)).toEqual([
      ['title', 'No sugar'],
      ['catId', 'black'],
      ['consequenceType', 'VET_CARE'],
      ['stakeAmount', 3],
      ['maxSlips', 5],
      ['durationDays', 14],
    ]);
  });
});
