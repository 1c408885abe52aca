// The rules of the food-stake picker: which amounts it offers per kind of
// food, where a stake of that kind starts, and how its chips and stepper read.
// Amounts are pantry units (a can, 50 g of dry food, one care share).

import type { CreditType } from '../../core/domain';
import { foodAmountShort, translate } from '../../core/i18n';
import { VET_CARE_PACK_LABELS } from '../../core/prices';

export const FOOD_STAKE_MIN = 1;
export const FOOD_STAKE_MAX = 9999;

/** One-tap amounts per kind, in units: dry food is 100 g, 250 g, 500 g and 1 kg. */
export const FOOD_STAKE_PRESETS: Readonly<Record<CreditType, readonly number[]>> = {
  MEALS: [1, 2, 3, 5, 10],
  DRY_FOOD: [2, 5, 10, 20],
  VET_CARE: [1, 2, 3, 4],
};

/** Where a stake of each kind starts, and where a tap on the kind puts it back. */
export const FOOD_STAKE_DEFAULTS: Readonly<Record<CreditType, number>> = {
  MEALS: 2,
  DRY_FOOD: 5,
  VET_CARE: 1,
};

/** Units free in the pantry per kind; a kind the pantry does not list has none. */
export type AvailableFood = Partial<Record<CreditType, number>>;

export function availableOf(available: AvailableFood, type: CreditType): number {
  const units = available[type];
  return typeof units === 'number' && Number.isFinite(units) ? units : 0;
}

/** A preset chip's text: the vet-care pack's name, else the short amount ("2", "250 g", "1 kg"). */
export function foodPresetLabel(type: CreditType, amount: number): string {
  if (type === 'VET_CARE') return translate(VET_CARE_PACK_LABELS[amount] ?? 'Care pack');
  return foodAmountShort(type, amount);
}

/** True while the stake asks for more than the pantry has free of that kind. */
export function foodStakeOver(type: CreditType, amount: number, available: AvailableFood): boolean {
  return amount > availableOf(available, type);
}
