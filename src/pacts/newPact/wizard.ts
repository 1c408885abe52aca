// The rules of making a pact, shared by the new-pact wizard and the classic
// form: what the account allows (cats, starter stake, free NUZZ and food), the
// witness contact, when a step is done and a pact can be sealed, the body
// sent to the server, what a failed seal tells the user, and the wizard's
// state with its moves.

import type { QueryClient } from '@tanstack/react-query';
import { type ApiError, apiRequest } from '../../core/api';
import { failureText } from '../../core/failureText';
import { localizeServerMessage } from '../../core/apiErrors';
import type { Commitment, Me, MeUser, NewCommitmentRequest } from '../../core/contracts';
import {
  CAT_IDS,
  type CatId,
  type CreditType,
  MIN_NUZZ_STAKE,
  type PactMode,
  STARTER_PACT_COUNT,
  STARTER_STAKE_NUZZ,
} from '../../core/domain';
import { isIranBuild, normalizeDigits, translate } from '../../core/i18n';
import { COMMITMENTS_KEY, ME_KEY } from '../../core/queries';
import { IRAN_MOBILE_PATTERN, MAX_DEADLINE_AHEAD_MS } from '../../core/serverRules';
import { CATS, type CatDefinition, FREE_CAT_IDS, findCat, overstakeLine } from '../../cats/catalogue';
import { offerReminders } from '../reminders';
import { type AvailableFood, FOOD_STAKE_DEFAULTS, FOOD_STAKE_MAX, FOOD_STAKE_MIN, availableOf } from './foodStake';
import { roundUpToStep } from './deadline';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

export const WIZARD_STEPS = ['mode', 'cat', 'when', 'stake'] as const;
export type WizardStepName = (typeof WIZARD_STEPS)[number];
export const LAST_STEP = WIZARD_STEPS.length - 1;

export const NUZZ_CHIPS: readonly number[] = [10, 20, 40, 80];
export const NUZZ_STEP = 5;
export const FIRST_NUZZ_AMOUNT = 20;
export const TITLE_MAX_LENGTH = 80;
export const WITNESS_MAX_LENGTH = 254;

/** The first deadline either form offers: the next 5-minute mark a day ahead. */
export const DEFAULT_DEADLINE_AHEAD_MS = 24 * HOUR_MS;
export const EARLIEST_DEADLINE_AHEAD_MS = 6 * MINUTE_MS;
/** The deadline step moves on only for a deadline further ahead than this. */
export const NEXT_DEADLINE_AHEAD_MS = 5 * MINUTE_MS;
/** The wizard's latest deadline: a day short of the server's limit. */
export const WIZARD_LATEST_AHEAD_MS = MAX_DEADLINE_AHEAD_MS - 24 * HOUR_MS;

export const SWIPE_THRESHOLD_PX = 70;
export const SLIDE_OFFSET_PX = 60;
export const SLIDE_DURATION_S = 0.2;

export function defaultDeadline(nowMs: number): number {
  return roundUpToStep(nowMs + DEFAULT_DEADLINE_AHEAD_MS);
}

// ---------------------------------------------------------------------------
// What the account allows

/** The unlocked cats in catalogue order; the free cats while the account is not loaded. */
export function unlockedCats(me: Pick<Me, 'unlockedCatIds'> | undefined): CatId[] {
  const unlocked: readonly string[] = me ? me.unlockedCatIds : FREE_CAT_IDS;
  return CAT_IDS.filter((id) => unlocked.includes(id));
}

/** The cat a fresh wizard starts with: the one asked for when unlocked, else the first unlocked, else orange. */
export function startingCat(initialCat: CatId | null | undefined, unlocked: readonly CatId[]): CatId {
  if (initialCat && unlocked.includes(initialCat)) return initialCat;
  return unlocked[0] ?? 'orange';
}

/** "On my word" pacts in the list, whatever became of them. */
export function honorPactCount(commitments: readonly Pick<Commitment, 'mode'>[] | undefined): number {
  return (commitments ?? []).filter((pact) => pact.mode === 'HONOR').length;
}

/** A list not loaded yet counts as empty, so the pact is a starter until it arrives. */
export function isStarterPact(commitments: readonly Pick<Commitment, 'mode'>[] | undefined): boolean {
  return honorPactCount(commitments) < STARTER_PACT_COUNT;
}

export function freeNuzz(me: Pick<Me, 'nuzz' | 'nuzzStaked'> | undefined): number {
  return Math.max(0, (me?.nuzz ?? 0) - (me?.nuzzStaked ?? 0));
}

export function nuzzStakeFor(starter: boolean, chosen: number): number {
  return starter ? STARTER_STAKE_NUZZ : chosen;
}

export function availableFood(me: Pick<Me, 'balances'> | undefined): AvailableFood {
  const food: AvailableFood = {};
  for (const balance of me?.balances ?? []) food[balance.creditType] = balance.available;
  return food;
}

/** The chosen cat's catalogue row, else the first row. */
export function catRecord(catId: string): CatDefinition {
  return findCat(catId) ?? CATS[0]!; // the catalogue is a fixed, non-empty table
}

// ---------------------------------------------------------------------------
// The witness

export interface WitnessContact {
  /** What is sent: the normalised mobile number, or the text trimmed and in lower case. */
  contact: string;
  mobile: boolean;
}

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The witness as typed, read as a contact: a mobile number only in the Iranian build. */
export function witnessContact(typed: string, iran: boolean = isIranBuild()): WitnessContact {
  const trimmed = typed.trim();
  const digits = normalizeDigits(trimmed);
  const mobile = iran && IRAN_MOBILE_PATTERN.test(digits);
  return { contact: mobile ? digits : trimmed.toLowerCase(), mobile };
}

/** The line under the witness field, or none when the contact is empty or will do. */
export function witnessError(
  witness: WitnessContact,
  user: Pick<MeUser, 'email' | 'phone'> | null | undefined,
  iran: boolean = isIranBuild(),
): string | undefined {
  const { contact, mobile } = witness;
  if (!contact) return undefined;
  if (mobile) return user?.phone && contact === user.phone ? translate('Your witness needs a number that isn’t yours.') : undefined;
  if (EMAIL_SHAPE.test(contact)) {
    return user?.email && contact === user.email.trim().toLowerCase()
      ? translate('Your witness needs an email that isn’t yours.')
      : undefined;
  }
  return iran ? translate('Enter a mobile number (09…) or an email.') : translate('That email doesn’t look right.');
}

// ---------------------------------------------------------------------------
// Stakes, sealing and the body

/** A chip above what the user has free is off; 10 stays on even with less. */
export function nuzzChipDisabled(chip: number, free: number): boolean {
  return chip > Math.max(free, MIN_NUZZ_STAKE);
}

export interface StakeInput {
  mode: PactMode | null;
  nuzzStake: number;
  freeNuzz: number;
  foodType: CreditType;
  foodAmount: number;
  available: AvailableFood;
}

export function stakeCovered({ mode, nuzzStake, freeNuzz: free, foodType, foodAmount, available }: StakeInput): boolean {
  if (mode === 'HONOR') return nuzzStake <= free;
  return foodAmount >= FOOD_STAKE_MIN && foodAmount <= FOOD_STAKE_MAX && foodAmount <= availableOf(available, foodType);
}

export interface SealInput extends StakeInput {
  title: string;
  witnessError: string | undefined;
  consent: boolean;
}

/** The deadline is not judged here: the server does. */
export function canSeal(input: SealInput): boolean {
  if (input.mode === null || !input.title.trim() || !stakeCovered(input)) return false;
  if (input.mode === 'STRICT') return !input.witnessError && input.consent;
  return true;
}

export interface RequestInput {
  title: string;
  deadline: number;
  catId: CatId;
  mode: PactMode;
  nuzzStake: number;
  foodType: CreditType;
  foodAmount: number;
  witness: WitnessContact;
}

/** The body of POST /commitments: an "on my word" body has no food fields, a strict body no NUZZ. */
export function newCommitmentRequest(input: RequestInput): NewCommitmentRequest {
  const common = {
    title: input.title.trim(),
    deadlineISO: new Date(input.deadline).toISOString(),
    catId: input.catId,
    mode: input.mode,
  };
  if (input.mode === 'HONOR') return { ...common, nuzzStake: input.nuzzStake };
  return {
    ...common,
    consequenceType: input.foodType,
    consequenceAmount: input.foodAmount,
    donationConsent: true,
    ...(input.witness.contact ? { witnessEmail: input.witness.contact } : {}),
  };
}

/**
 * Sends the new pact, then asks for reminders (without waiting) and marks the
 * pact list and the account stale. Gives the new pact's id; failures reach the
 * caller as they came.
 */
export async function sealPact(body: NewCommitmentRequest, queryClient: QueryClient): Promise<string> {
  const answer = await apiRequest<{ commitment?: Pick<Commitment, 'id'> } | undefined>('/commitments', { method: 'POST', body });
  const id = answer?.commitment?.id;
  if (typeof id !== 'string' || !id) throw new Error('The new pact came back without an id');
  void offerReminders().catch(() => false);
  void queryClient.invalidateQueries({ queryKey: COMMITMENTS_KEY });
  void queryClient.invalidateQueries({ queryKey: ME_KEY });
  return id;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The first field error of an INVALID_INPUT answer, in the order the answer
 * lists the fields, as the user reads it; none without one.
 */
export function firstFieldErrorMessage(details: unknown): string | undefined {
  const fieldErrors = isRecord(details) ? details.fieldErrors : undefined;
  if (!isRecord(fieldErrors)) return undefined;
  for (const [field, messages] of Object.entries(fieldErrors)) {
    const first: unknown = Array.isArray(messages) ? messages[0] : undefined;
    if (typeof first !== 'string' || !first) continue;
    if (field === 'deadlineISO') return translate('Deadline: {msg}.', { msg: localizeServerMessage(first) });
    if (field === 'title') return translate('Give your pact a title (up to 80 characters).');
    return localizeServerMessage(first);
  }
  return undefined;
}

export interface SealContext {
  catId: string;
  /** Whether the witness contact sent was a mobile number. */
  witnessMobile: boolean;
}

/** What a failed seal tells the user. */
export function sealErrorText(error: unknown, context: SealContext): string {
  return failureText(error, { byCode: (answer) => sealCodeText(answer, context), noAnswer: 'Something went wrong.' });
}

function sealCodeText(error: ApiError, { catId, witnessMobile }: SealContext): string | undefined {
  switch (error.code) {
    case 'INSUFFICIENT_AVAILABLE':
      return overstakeLine(catId) ?? translate('Not enough available credits.');
    case 'INSUFFICIENT_NUZZ':
      return translate('Not enough free NUZZ for that.');
    case 'WITNESS_IS_YOU':
      return witnessMobile
        ? translate('Your witness needs a number that isn’t yours.')
        : translate('Your witness needs an email that isn’t yours.');
    case 'CAT_LOCKED':
      return translate('{name} is locked. Unlock them in the Cat Shop first.', { name: catRecord(catId).name });
    case 'INVALID_INPUT':
      return firstFieldErrorMessage(error.details);
    default:
      return undefined;
  }
}

// ---------------------------------------------------------------------------
// The wizard's state and moves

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
  error: string | null;
  busy: boolean;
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
    error: null,
    busy: false,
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
  | { type: 'sealing' }
  | { type: 'sealed'; id: string }
  | { type: 'failed'; error: string }
  | { type: 'finished' };

function moved(state: WizardState, to: number, nowMs: number): WizardState {
  if (!canMove(state.step, to, stepDone(state, nowMs))) return state;
  return { ...state, step: to, direction: to > state.step ? 1 : -1, error: null };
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
    case 'sealing':
      return { ...state, busy: true, error: null };
    case 'sealed':
      // Busy stays set: nothing more is sent while the overlay plays.
      return { ...state, sealedId: action.id };
    case 'failed':
      return { ...state, busy: false, error: action.error };
    case 'finished':
      return { ...state, sealedId: null };
  }
}
