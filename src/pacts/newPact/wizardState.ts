// The new-pact wizard's state and its moves: the step shown, the choices
// made so far and the pact sealed, apart from the dialog that draws them.

import type { CatId, CreditType, PactMode } from '../../core/domain';
import { FOOD_STAKE_DEFAULTS } from './foodStake';
import { FIRST_NUZZ_AMOUNT, NEXT_DEADLINE_AHEAD_MS, TITLE_MAX_LENGTH, WITNESS_MAX_LENGTH, defaultDeadline } from './pactRules';

export const WIZARD_STEPS = ['mode', 'cat', 'when', 'stake'] as const;
export type WizardStepName = (typeof WIZARD_STEPS)[number];
export const LAST_STEP = WIZARD_STEPS.length - 1;

export const SWIPE_THRESHOLD_PX = 70;
export const SLIDE_OFFSET_PX = 60;
export const SLIDE_DURATION_S = 0.2;

export interface WizardState {
  /** 0 mode, 1 cat and title, 2 deadline, 3 stake. */
  step: number;
  /** +1 after a forward move, −1 after a move back. */
  direction: 1 | -1;
  mode: PactMode | null;
  catId: CatId;
  title: string;
  deadline: number;
  foodType: CreditType;
  foodAmount: number;
  nuzzAmount: number;
  witness: string;
  consent: boolean;
  sealedId: string | null;
}

export function initialWizardState(nowMs: number): WizardState {
  return {
    step: 0,
    direction: 1,
    mode: null,
    catId: 'orange',
    title: '',
    deadline: defaultDeadline(nowMs),
    foodType: 'MEALS',
    foodAmount: FOOD_STAKE_DEFAULTS.MEALS,
    nuzzAmount: FIRST_NUZZ_AMOUNT,
    witness: '',
    consent: false,
    sealedId: null,
  };
}

export function stepDone(state: Pick<WizardState, 'step' | 'mode' | 'title' | 'deadline'>, nowMs: number): boolean {
  switch (state.step) {
    case 0:
      return state.mode !== null;
    case 1:
      return state.title.trim() !== '';
    case 2:
      return state.deadline > nowMs + NEXT_DEADLINE_AHEAD_MS;
    default:
      return true;
  }
}

/** No move to the current step or off the ends; forward only from a finished step, by one or by several. */
export function canMove(from: number, to: number, currentDone: boolean): boolean {
  if (!Number.isInteger(to) || to === from || to < 0 || to > LAST_STEP) return false;
  return to < from || currentDone;
}

/**
 * The step a finished swipe asks for, as a change of +1, −1 or 0: in Persian a
 * swipe to the right goes forward, in English a swipe to the left.
 */
export function swipeMove(offsetX: number, rtl: boolean): -1 | 0 | 1 {
  if (Math.abs(offsetX) <= SWIPE_THRESHOLD_PX) return 0;
  const toRight = offsetX > 0;
  return toRight === rtl ? 1 : -1;
}

/** Where a step enters from, in px: from the right for a forward move in English, from the left in Persian. */
export function slideOffset(direction: 1 | -1, rtl: boolean): number {
  return direction * (rtl ? -SLIDE_OFFSET_PX : SLIDE_OFFSET_PX);
}

export type WizardAction =
  | { type: 'open'; catId: CatId; nowMs: number }
  | { type: 'move'; to: number; nowMs: number }
  | { type: 'mode'; mode: PactMode; advance: boolean; nowMs: number }
  | { type: 'cat'; catId: CatId }
  | { type: 'title'; title: string }
  | { type: 'deadline'; deadline: number }
  | { type: 'foodType'; foodType: CreditType }
  | { type: 'foodAmount'; foodAmount: number }
  | { type: 'nuzzAmount'; nuzzAmount: number }
  | { type: 'witness'; witness: string }
  | { type: 'consent'; consent: boolean }
  | { type: 'sealed'; id: string }
  | { type: 'finished' };

function moved(state: WizardState, to: number, nowMs: number): WizardState {
  if (!canMove(state.step, to, stepDone(state, nowMs))) return state;
  return { ...state, step: to, direction: to > state.step ? 1 : -1 };
}

export function wizardReducer(state: WizardState, action: WizardAction): WizardState {
  switch (action.type) {
    case 'open':
      // The food stake, the chosen NUZZ and the slide direction carry over from the last use.
      return {
        ...initialWizardState(action.nowMs),
        catId: action.catId,
        direction: state.direction,
        foodType: state.foodType,
        foodAmount: state.foodAmount,
        nuzzAmount: state.nuzzAmount,
      };
    case 'move':
      return moved(state, action.to, action.nowMs);
    case 'mode': {
      const next = { ...state, mode: action.mode };
      return action.advance ? moved(next, state.step + 1, action.nowMs) : next;
    }
    case 'cat':
      return { ...state, catId: action.catId };
    case 'title':
      return { ...state, title: action.title.slice(0, TITLE_MAX_LENGTH) };
    case 'deadline':
      return { ...state, deadline: action.deadline };
    case 'foodType':
      return { ...state, foodType: action.foodType };
    case 'foodAmount':
      return { ...state, foodAmount: action.foodAmount };
    case 'nuzzAmount':
      return { ...state, nuzzAmount: action.nuzzAmount };
    case 'witness':
      return { ...state, witness: action.witness.slice(0, WITNESS_MAX_LENGTH) };
    case 'consent':
      return { ...state, consent: action.consent };
    case 'sealed':
      return { ...state, sealedId: action.id };
    case 'finished':
      return { ...state, sealedId: null };
  }
}
