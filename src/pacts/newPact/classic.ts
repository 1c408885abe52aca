// The classic form's own rules, where it differs from the wizard: starters
// left, an empty pantry, the cat from the address, the deadline held as local
// date and time, the stake text of its confirmation card.

import type { Commitment, Me } from '../../core/contracts';
import { CAT_IDS, type CatId, type CreditType, MIN_NUZZ_STAKE, type PactMode, STARTER_PACT_COUNT } from '../../core/domain';
import { CanIcon, KibbleBagIcon, VetCareIcon } from '../../core/icons';
import { creditTypeLabel, formatNumber, translate } from '../../core/i18n';
import { FREE_CAT_IDS, findCat } from '../../cats/catalogue';
import { foodStakeOver } from './foodStake';
import { NUZZ_CHIPS, type StakeInput, honorPactCount, nuzzChipDisabled } from './pactRules';

/** The classic form's latest deadline: 30 days less a minute. */
export const CLASSIC_LATEST_AHEAD_MS = 720 * 3_600_000 - 60_000;
/** The classic form's first food amount. */
export const CLASSIC_FIRST_FOOD_AMOUNT = 5;

export const FOOD_STAKE_ICONS: Readonly<Record<CreditType, typeof CanIcon>> = {
  MEALS: CanIcon,
  DRY_FOOD: KibbleBagIcon,
  VET_CARE: VetCareIcon,
};

export function startersLeft(commitments: readonly Pick<Commitment, 'mode'>[] | undefined): number {
  return Math.max(0, STARTER_PACT_COUNT - honorPactCount(commitments));
}

/** Which starter this pact would be, counted from 1. */
export function starterNumber(left: number): number {
  return STARTER_PACT_COUNT - left + 1;
}

/** Nothing free in the pantry, which is also what an account not loaded yet shows. */
export function pantryEmpty(me: Pick<Me, 'balances'> | undefined): boolean {
  return !(me?.balances ?? []).some((balance) => balance.available > 0);
}

/** "On my word" over the free NUZZ; otherwise (before a mode too) food over the pantry's free units. */
export function classicStakeOver(input: StakeInput): boolean {
  if (input.mode === 'HONOR') return input.nuzzStake > input.freeNuzz;
  return foodStakeOver(input.foodType, input.foodAmount, input.available);
}

/** The NUZZ chips shown: only those the wizard would leave on (not above max(free NUZZ, 10)). */
export function classicNuzzChips(free: number): number[] {
  return NUZZ_CHIPS.filter((chip) => !nuzzChipDisabled(chip, free));
}

/** The stepper's ceiling. */
export function classicNuzzMax(free: number): number {
  return Math.max(MIN_NUZZ_STAKE, free);
}

/** The stake as the confirmation card names it; food as bare units and the kind ("5 Dry Food"). */
export function classicStakeText(mode: PactMode, nuzzStake: number, foodType: CreditType, foodAmount: number): string {
  if (mode === 'HONOR') return translate('{n} NUZZ', { n: nuzzStake });
  return `${formatNumber(foodAmount)} ${creditTypeLabel(foodType)}`;
}

/** The cat's line when chosen; none for an id outside the catalogue. */
export function catChosenLine(catId: string): string | undefined {
  return findCat(catId)?.config.quirks.chosenLine;
}

function isCatId(value: string | null | undefined): value is CatId {
  return (CAT_IDS as readonly string[]).includes(value ?? '');
}

/** The first cat: the address's cat when it is free, else orange. */
export function entryCat(queryCat: string | null | undefined): CatId {
  return isCatId(queryCat) && FREE_CAT_IDS.includes(queryCat) ? queryCat : 'orange';
}

/** The address's cat once the account shows it unlocked; none otherwise. */
export function queryCatUnlocked(queryCat: string | null | undefined, me: Pick<Me, 'unlockedCatIds'> | undefined): CatId | undefined {
  if (!me || !isCatId(queryCat)) return undefined;
  return me.unlockedCatIds.includes(queryCat) ? queryCat : undefined;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local date and time to the minute, as "YYYY-MM-DDTHH:mm". */
export function toLocalInputValue(ms: number): string {
  const date = new Date(ms);
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The instant of a "YYYY-MM-DDTHH:mm" local time; NaN when unreadable. */
export function fromLocalInputValue(text: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/.exec(text);
  if (!match) return Number.NaN;
  const [year = NaN, month = NaN, day = NaN, hour = NaN, minute = NaN] = match.slice(1).map(Number);
  return new Date(year, month - 1, day, hour, minute).getTime();
}
