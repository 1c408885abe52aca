// Amounts of cat food as the screens write them: cans of meals, grams or
// kilograms of dry food (one unit is 50 g), shares of vet care.

import { CREDIT_TYPE_LABELS, type CreditType } from './domain';
import { DRY_FOOD_GRAMS_PER_UNIT } from './prices';
import { formatNumber } from './format';
import { translate } from './translate';

const GRAMS_PER_KILO = 1000;

const round2 = (value: number): number => Math.round(value * 100) / 100;

/** "Cat Meals", "Dry Food", "Vet Care" (or their lower-case keys), translated. */
export function creditTypeLabel(creditType: CreditType, lowerCase = false): string {
  // A type the client does not know yet still shows as something readable.
  const label = CREDIT_TYPE_LABELS[creditType] ?? String(creditType);
  return translate(lowerCase ? label.toLowerCase() : label);
}

/** A food amount with its unit and food name: "3 Cat Meals", "950 g dry food", "1.25 kg dry food", "1 care shares". */
export function foodAmountLabel(creditType: CreditType, quantity: number): string {
  if (creditType === 'DRY_FOOD') {
    const grams = quantity * DRY_FOOD_GRAMS_PER_UNIT;
    return grams >= GRAMS_PER_KILO
      ? translate('{n} kg dry food', { n: round2(grams / GRAMS_PER_KILO) })
      : translate('{n} g dry food', { n: round2(grams) });
  }
  if (creditType === 'VET_CARE') return translate('{n} care shares', { n: round2(quantity) });
  return translate('{n} {food}', { n: round2(quantity), food: creditTypeLabel(creditType) });
}

/** A food amount with its unit only; meals are a bare number. */
export function foodAmountShort(creditType: CreditType, quantity: number): string {
  if (creditType === 'DRY_FOOD') {
    const grams = quantity * DRY_FOOD_GRAMS_PER_UNIT;
    return grams >= GRAMS_PER_KILO ? translate('{n} kg', { n: round2(grams / GRAMS_PER_KILO) }) : translate('{n} g', { n: round2(grams) });
  }
  if (creditType === 'VET_CARE') return translate('{n} shares', { n: round2(quantity) });
  return formatNumber(round2(quantity));
}
