// The new-case wizard's state and rules, apart from the dialog that draws
// them: three steps (the detective and the habit, the food on the line, the
// terms), what makes each step valid, and the request that opens the case.

import type { Me, NewHabitRequest } from '../../core/contracts';
import type { CatId, CreditType } from '../../core/domain';
import {
  HABIT_DEFAULT_DAYS,
  HABIT_DEFAULT_SLIPS,
  HABIT_MAX_DAYS,
  HABIT_MAX_SLIPS,
  HABIT_MIN_DAYS,
  HABIT_MIN_SLIPS,
  HABIT_TITLE_MAX_LENGTH,
} from '../../core/serverRules';
import { type AvailableFood, FOOD_STAKE_DEFAULTS, availableOf } from '../newPact/foodStake';
import { unlockedCats } from '../newPact/pactRules';
import { DAY_MS } from './caseRules';

export const CASE_STEP_COUNT = 3;
export const CASE_LAST_STEP = CASE_STEP_COUNT - 1;
/** The detective a fresh wizard puts on the case, when the account has it. */
export const CASE_DEFAULT_CAT: CatId = 'tuxedo';
/** How far the first two steps give under a sideways drag. */
export const CASE_DRAG_ELASTIC = 0.25;

/** The length chips of the terms step, in days. */
export const CASE_DURATION_PRESETS: readonly { label: string; days: number }[] = [
  { label: '1 week', days: 7 },
  { label: '2 weeks', days: 14 },
  { label: '1 month', days: 30 },
  { label: '2 months', days: 60 },
  { label: '3 months', days: 90 },
  { label: '6 months', days: 180 },
];

export interface CaseWizardState {
  /** 0 detective and habit, 1 stake, 2 terms. */
  step: number;
  /** +1 after a forward move, −1 after a move back: where the next step slides in from. */
  direction: 1 | -1;
  title: string;
  catId: CatId;
  foodType: CreditType;
  foodAmount: number;
  maxSlips: number;
  durationDays: number;
}

export function initialCaseWizardState(): CaseWizardState {
  return {
    step: 0,
    direction: 1,
    title: '',
    catId: CASE_DEFAULT_CAT,
    foodType: 'MEALS',
    foodAmount: FOOD_STAKE_DEFAULTS.MEALS,
    maxSlips: HABIT_DEFAULT_SLIPS,
    durationDays: HABIT_DEFAULT_DAYS,
  };
}

/** The detectives the account may put on a case, in catalogue order (the free cats until the account is loaded). */
export function offeredDetectives(me: Pick<Me, 'unlockedCatIds'> | undefined): CatId[] {
  return unlockedCats(me);
}

/** The detective an opening starts with: tuxedo when offered, else the first offered cat, else orange. */
export function openingDetective(offered: readonly CatId[]): CatId {
  if (offered.includes(CASE_DEFAULT_CAT)) return CASE_DEFAULT_CAT;
  return offered[0] ?? 'orange';
}

export function caseStepValid(state: CaseWizardState, step: number, available: AvailableFood): boolean {
  if (step === 0) return state.title.trim() !== '';
  if (step === 1) return state.foodAmount >= 1 && state.foodAmount <= availableOf(available, state.foodType);
  return true;
}

/** Both the habit and the stake must hold; the terms always do. */
export function canOpenCase(state: CaseWizardState, available: AvailableFood): boolean {
  return caseStepValid(state, 0, available) && caseStepValid(state, 1, available);
}

/**
 * Only the current step is tested: a move back is always allowed, a move
 * ahead (by one or by several) only from a valid step, and nothing off the
 * ends or onto the current step.
 */
export function canMoveCase(state: CaseWizardState, to: number, available: AvailableFood): boolean {
  if (!Number.isInteger(to) || to < 0 || to > CASE_LAST_STEP || to === state.step) return false;
  return to < state.step || caseStepValid(state, state.step, available);
}

export function newHabitRequest(state: CaseWizardState): NewHabitRequest {
  return {
    title: state.title.trim(),
    catId: state.catId,
    consequenceType: state.foodType,
    stakeAmount: state.foodAmount,
    maxSlips: state.maxSlips,
    durationDays: state.durationDays,
  };
}

/** When a case of this length opened now would close. */
export function caseClosingMs(nowMs: number, durationDays: number): number {
  return nowMs + durationDays * DAY_MS;
}

/** How much of the length slider is filled, from 0 at the shortest case to 1 at the longest. */
export function durationFill(days: number): number {
  const fill = (days - HABIT_MIN_DAYS) / (HABIT_MAX_DAYS - HABIT_MIN_DAYS);
  return Math.min(1, Math.max(0, Number.isFinite(fill) ? fill : 0));
}

export type CaseWizardAction =
  | { type: 'open'; catId: CatId }
  | { type: 'move'; to: number; available: AvailableFood }
  | { type: 'title'; title: string }
  | { type: 'cat'; catId: CatId }
  | { type: 'foodType'; foodType: CreditType }
  | { type: 'foodAmount'; foodAmount: number }
  | { type: 'maxSlips'; maxSlips: number }
  | { type: 'durationDays'; durationDays: number };

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, Math.round(value)));

export function caseWizardReducer(state: CaseWizardState, action: CaseWizardAction): CaseWizardState {
  switch (action.type) {
    case 'open':
      // Each opening starts on a blank first step; the stake and the terms carry over.
      return { ...state, step: 0, direction: 1, title: '', catId: action.catId };
    case 'move':
      if (!canMoveCase(state, action.to, action.available)) return state;
      return { ...state, step: action.to, direction: action.to > state.step ? 1 : -1 };
    case 'title':
      return { ...state, title: action.title.slice(0, HABIT_TITLE_MAX_LENGTH) };
    case 'cat':
      return { ...state, catId: action.catId };
    case 'foodType':
      return { ...state, foodType: action.foodType };
    case 'foodAmount':
      return { ...state, foodAmount: action.foodAmount };
    case 'maxSlips':
      return { ...state, maxSlips: clamp(action.maxSlips, HABIT_MIN_SLIPS, HABIT_MAX_SLIPS) };
    case 'durationDays':
      return { ...state, durationDays: clamp(action.durationDays, HABIT_MIN_DAYS, HABIT_MAX_DAYS) };
  }
}
