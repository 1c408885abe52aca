// The rules of making a pact, shared by the new-pact wizard and the classic
// form: what the account allows (cats, starter stake, free NUZZ and food), the
// witness contact, when a pact can be sealed and the body sent to the server.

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
import { IRAN_MOBILE_PATTERN, MAX_DEADLINE_AHEAD_MS } from '../../core/serverRules';
import { CATS, type CatDefinition, FREE_CAT_IDS, findCat } from '../../cats/catalogue';
import { type AvailableFood, FOOD_STAKE_MAX, FOOD_STAKE_MIN, availableOf } from './foodStake';
import { roundUpToStep } from './deadline';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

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
