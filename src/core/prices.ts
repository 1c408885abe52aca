// What the app sells and what it costs. The server keeps the authoritative
// prices; the client uses these tables to pick the product id it sends and to
// label prices and outcomes.
import type { CreditType } from './domain';

/** One DRY_FOOD unit is 50 g. */
export const DRY_FOOD_GRAMS_PER_UNIT = 50;
/** Four VET_CARE units (care shares) make one vet visit. */
export const VET_SHARES_PER_VISIT = 4;

export interface UsdFoodPrice {
  /** US cents per unit. */
  cents: number;
  /** The unit the price is for. */
  per: string;
  /** Most units one card checkout may buy. */
  maxQty: number;
}

/** The card road's food prices. */
export const FOOD_PRICES_USD: Readonly<Record<CreditType, UsdFoodPrice>> = {
  MEALS: { cents: 299, per: 'one can', maxQty: 50 },
  DRY_FOOD: { cents: 50, per: 'one 50 g unit', maxQty: 400 },
  VET_CARE: { cents: 3750, per: 'one care share', maxQty: 12 },
};

/**
 * Toman price of a reference amount: one can of MEALS, one kilogram of
 * DRY_FOOD, one vet visit (four shares) of VET_CARE.
 */
export const FOOD_PRICES_TOMAN: Readonly<Record<CreditType, number>> = {
  MEALS: 189_000,
  DRY_FOOD: 749_000,
  VET_CARE: 1_490_000,
};

export const NUZZ_PACK_IDS = ['nuzz_150', 'nuzz_250', 'nuzz_500', 'nuzz_1000'] as const;
export type NuzzPackId = (typeof NUZZ_PACK_IDS)[number];

export const NUZZ_PACK_PRICES_TOMAN: Readonly<Record<NuzzPackId, number>> = {
  nuzz_150: 39_000,
  nuzz_250: 59_000,
  nuzz_500: 99_000,
  nuzz_1000: 169_000,
};

/** Products the store roads (Cafe Bazaar, Bitpay) sell, in display order. */
export const STORE_PRODUCT_IDS = [
  'food_meals',
  'food_dry_100',
  'food_dry_250',
  'food_dry_500',
  'food_dry',
  'food_vet_1',
  'food_vet_2',
  'food_vet_3',
  'food_vet',
  'nuzz_150',
  'nuzz_250',
  'nuzz_500',
  'nuzz_1000',
] as const;
export type StoreProductId = (typeof STORE_PRODUCT_IDS)[number];

/** A store product: food units of one credit type, or one NUZZ pack. */
export type StoreProduct =
  { kind: 'food'; item: CreditType; quantity: number; toman: number } | { kind: 'nuzz'; item: NuzzPackId; quantity: 1; toman: number };

const KILOGRAM = 1000;

// Food rows are priced pro rata from the reference prices, so changing one
// reference price moves every product of its kind.
function dryFoodProduct(grams: number): StoreProduct {
  return {
    kind: 'food',
    item: 'DRY_FOOD',
    quantity: grams / DRY_FOOD_GRAMS_PER_UNIT,
    toman: (FOOD_PRICES_TOMAN.DRY_FOOD * grams) / KILOGRAM,
  };
}

function vetCareProduct(shares: number): StoreProduct {
  return { kind: 'food', item: 'VET_CARE', quantity: shares, toman: (FOOD_PRICES_TOMAN.VET_CARE * shares) / VET_SHARES_PER_VISIT };
}

function nuzzProduct(packId: NuzzPackId): StoreProduct {
  return { kind: 'nuzz', item: packId, quantity: 1, toman: NUZZ_PACK_PRICES_TOMAN[packId] };
}

export const STORE_PRODUCTS: Readonly<Record<StoreProductId, StoreProduct>> = {
  food_meals: { kind: 'food', item: 'MEALS', quantity: 1, toman: FOOD_PRICES_TOMAN.MEALS },
  food_dry_100: dryFoodProduct(100),
  food_dry_250: dryFoodProduct(250),
  food_dry_500: dryFoodProduct(500),
  food_dry: dryFoodProduct(1000),
  food_vet_1: vetCareProduct(1),
  food_vet_2: vetCareProduct(2),
  food_vet_3: vetCareProduct(3),
  food_vet: vetCareProduct(4),
  nuzz_150: nuzzProduct('nuzz_150'),
  nuzz_250: nuzzProduct('nuzz_250'),
  nuzz_500: nuzzProduct('nuzz_500'),
  nuzz_1000: nuzzProduct('nuzz_1000'),
};

/** The food products of each credit type, smallest first. */
export const STORE_PRODUCTS_BY_CREDIT_TYPE: Readonly<Record<CreditType, readonly StoreProductId[]>> = {
  MEALS: ['food_meals'],
  DRY_FOOD: ['food_dry_100', 'food_dry_250', 'food_dry_500', 'food_dry'],
  VET_CARE: ['food_vet_1', 'food_vet_2', 'food_vet_3', 'food_vet'],
};

/**
 * Pack names (English translation keys) by number of care shares. A number
 * without a row is named "Care pack" by the caller.
 */
export const VET_CARE_PACK_LABELS: Readonly<Partial<Record<number, string>>> = {
  1: 'Bandage pack',
  2: 'Vaccine pack',
  3: 'Check-up pack',
  4: 'Full care pack',
};

/** A NUZZ pack sold by card; `bonusLabel` is an English translation key. */
export interface NuzzPack {
  id: string;
  nuzz: number;
  priceCents: number;
  priceLabel: string;
  bonusLabel?: string;
}

/** "$" and the amount in dollars with exactly two decimals: 199 gives "$1.99". */
export function formatUsd(cents: number): string {
  // Whole cents throughout, so no binary fraction can round a price wrongly.
  const whole = Number.isFinite(cents) ? Math.round(cents) : 0;
  const abs = Math.abs(whole);
  const dollars = Math.floor(abs / 100);
  const rest = String(abs % 100).padStart(2, '0');
  return `${whole < 0 ? '-' : ''}$${dollars}.${rest}`;
}

function nuzzPack(nuzz: number, priceCents: number, bonusLabel?: string): NuzzPack {
  const pack: NuzzPack = { id: `nuzz_${nuzz}`, nuzz, priceCents, priceLabel: formatUsd(priceCents) };
  if (bonusLabel !== undefined) pack.bonusLabel = bonusLabel;
  return pack;
}

/** The packs sold by card in the international build. */
export const NUZZ_PACKS: readonly NuzzPack[] = [
  nuzzPack(150, 199),
  nuzzPack(250, 250),
  nuzzPack(500, 349),
  nuzzPack(1000, 500, 'Best value'),
];

/** The pack with that id, or undefined when the id is not one of the four. */
export function findNuzzPack(packId: string): NuzzPack | undefined {
  return NUZZ_PACKS.find((pack) => pack.id === packId);
}
