/*
 * Checks the wizard's pure state functions with plain values and a clock passed in as a number, so
 * nothing is drawn and no timer runs. The rules for steps and swipes are tried one call at a time,
 * then the reducer is fed states to show that it applies those same rules when it moves or
 * reopens.
 */
import { describe, expect, it } from 'vitest';
import { canMove, initialWizardState, stepDone, swipeMove, wizardReducer, type WizardState } from './wizardState';

const MIN = 60_000;

describe('moving between steps', () => {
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

  it('counts the deadline step done only more than 5 minutes ahead', () => {
    const now = 1_000_000_000_000;
    // Step 2 looks at the deadline alone; the mode and title only complete the argument.
    const at = (deadline: number) => stepDone({ step: 2, mode: 'HONOR', title: 'x', deadline }, now);
    expect(at(now + 5 * MIN)).toBe(false);
    expect(at(now + 5 * MIN + 1)).toBe(true);
  });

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

  it('records the direction of a move', () => {
    const now = 1_000_000_000_000;
    // Step 0 is done only once a mode is chosen; with null the move to 1 would return the state
    // unchanged.
    let state: WizardState = { ...initialWizardState(now), mode: 'HONOR' };
    state = wizardReducer(state, { type: 'move', to: 1, nowMs: now });
    expect(state).toMatchObject({ step: 1, direction: 1 });
    // No title yet: no forward move.
    expect(wizardReducer(state, { type: 'move', to: 2, nowMs: now }).step).toBe(1);
    expect(wizardReducer(state, { type: 'move', to: 0, nowMs: now })).toMatchObject({ step: 0, direction: -1 });
  });

  it('on opening clears the pact but keeps the food stake, the chosen NUZZ and the slide direction', () => {
    const now = 1_000_000_000_000;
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
      sealedId: 'p1',
    };
    // Opening an hour later shows that the deadline is worked out from the action's clock, not
    // kept from the old state.
    const opened = wizardReducer(used, { type: 'open', catId: 'black', nowMs: now + 3_600_000 });
    expect(opened).toEqual({
      ...initialWizardState(now + 3_600_000),
      catId: 'black',
      direction: -1,
      foodType: 'VET_CARE',
      foodAmount: 3,
      nuzzAmount: 45,
    });
    // The opening time lies 100 seconds past a five-minute mark, so an unrounded deadline would
    // leave 100,000 here.
    expect(opened.deadline % (5 * MIN)).toBe(0);
  });
});
