/*
 * Pins the price tables to literal amounts and checks that the tables agree with one another.
 * Store products are partly computed from reference prices, so the literals catch a change in
 * either the reference or the arithmetic. The rest covers how cents become a label and how the
 * card packs are built and found.
 */
import { describe, expect, it } from 'vitest';
import { CREDIT_TYPES } from './domain';
import {
  NUZZ_PACKS,
  NUZZ_PACK_PRICES_TOMAN,
  STORE_PRODUCTS,
  STORE_PRODUCTS_BY_CREDIT_TYPE,
  STORE_PRODUCT_IDS,
  VET_CARE_PACK_LABELS,
  findNuzzPack,
  formatUsd,
} from './prices';

describe('store products', () => {
  // Food quantities are units, not grams: 250 g is 250 / 50 = 5 units at 749,000 × 250 / 1000 =
  // 187,250 toman. Three care shares cost 1,490,000 × 3 / 4 = 1,117,500.
  it.each([
    ['food_meals', 'food', 'MEALS', 1, 189_000],
    ['food_dry_100', 'food', 'DRY_FOOD', 2, 74_900],
    ['food_dry_250', 'food', 'DRY_FOOD', 5, 187_250],
    ['food_dry_500', 'food', 'DRY_FOOD', 10, 374_500],
    ['food_dry', 'food', 'DRY_FOOD', 20, 749_000],
    ['food_vet_1', 'food', 'VET_CARE', 1, 372_500],
    ['food_vet_2', 'food', 'VET_CARE', 2, 745_000],
    ['food_vet_3', 'food', 'VET_CARE', 3, 1_117_500],
    ['food_vet', 'food', 'VET_CARE', 4, 1_490_000],
    ['nuzz_150', 'nuzz', 'nuzz_150', 1, 39_000],
    ['nuzz_1000', 'nuzz', 'nuzz_1000', 1, 169_000],
  ] as const)('%s is %s %s × %i for %i toman', (id, kind, item, quantity, toman) => {
    expect(STORE_PRODUCTS[id]).toEqual({ kind, item, quantity, toman });
  });

  it('keys the table in product-id order, every price a whole toman', () => {
    // Object.keys follows the order in which the rows are written, so a row out of place fails
    // here as well as a missing one.
    expect(Object.keys(STORE_PRODUCTS)).toEqual([...STORE_PRODUCT_IDS]);
    // The pro rata division could leave a fraction after a change of reference price.
    for (const product of Object.values(STORE_PRODUCTS)) expect(Number.isInteger(product.toman)).toBe(true);
  });

  it('prices the NUZZ products as the NUZZ pack price table does', () => {
    for (const [packId, toman] of Object.entries(NUZZ_PACK_PRICES_TOMAN)) {
      expect(STORE_PRODUCTS[packId as keyof typeof STORE_PRODUCTS]).toMatchObject({ kind: 'nuzz', item: packId, toman });
    }
  });

  it('lists every food product under its own credit type, smallest first', () => {
    const listed = CREDIT_TYPES.flatMap((type) => {
      const ids = STORE_PRODUCTS_BY_CREDIT_TYPE[type];
      const products = ids.map((id) => STORE_PRODUCTS[id]);
      for (const product of products) expect(product).toMatchObject({ kind: 'food', item: type });
      const quantities = products.map((product) => product.quantity);
      // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
      expect(quantities).toEqual([...quantities].sort((a, b) => a - b));
      return ids;
    });
    expect(STORE_PRODUCTS_BY_CREDIT_TYPE.MEALS).toEqual(['food_meals']);
    // Both sides are sorted because only membership matters here; a food product left out or
    // listed twice makes them differ.
    expect(listed.sort()).toEqual(STORE_PRODUCT_IDS.filter((id) => STORE_PRODUCTS[id].kind === 'food').sort());
  });

  it('names every vet-care product’s share count, and no other count', () => {
    // A new vet-care size without a label fails here.
    for (const id of STORE_PRODUCTS_BY_CREDIT_TYPE.VET_CARE) expect(VET_CARE_PACK_LABELS[STORE_PRODUCTS[id].quantity]).toBeTruthy();
    expect(VET_CARE_PACK_LABELS[4]).toBe('Full care pack');
    expect(VET_CARE_PACK_LABELS[5]).toBeUndefined();
    expect(VET_CARE_PACK_LABELS[0]).toBeUndefined();
  });
});

describe('formatUsd', () => {
  // 5 cents needs the padding to become "05", and 123,456 shows that no thousands separator is
  // added. The products 299 × 50 and 3750 × 12 are the largest card purchases of cans and care
  // shares.
  it.each([
    [199, '$1.99'],
    [500, '$5.00'],
    [50, '$0.50'],
    [5, '$0.05'],
    [0, '$0.00'],
    [3750, '$37.50'],
    [1005, '$10.05'],
    [299 * 50, '$149.50'],
    [3750 * 12, '$450.00'],
    [123_456, '$1234.56'],
  ])('%i cents → %s', (cents, label) => {
    expect(formatUsd(cents)).toBe(label);
  });
});

describe('NUZZ packs', () => {
  it('labels each pack with its card price', () => {
    expect(NUZZ_PACKS.map((pack) => [pack.id, pack.nuzz, pack.priceLabel])).toEqual([
      ['nuzz_150', 150, '$1.99'],
      ['nuzz_250', 250, '$2.50'],
      ['nuzz_500', 500, '$3.49'],
      ['nuzz_1000', 1000, '$5.00'],
    ]);
  });

  it('gives only the 1000 pack a bonus label', () => {
    // Tests for the key itself: nuzzPack adds bonusLabel only when one is given, so a key holding
    // undefined would show up as an extra row.
    expect(NUZZ_PACKS.filter((pack) => 'bonusLabel' in pack).map((pack) => [pack.id, pack.bonusLabel])).toEqual([
      ['nuzz_1000', 'Best value'],
    ]);
  });

  it('finds a pack by id and none for another id', () => {
    expect(findNuzzPack('nuzz_1000')).toMatchObject({ nuzz: 1000, bonusLabel: 'Best value' });
    expect(findNuzzPack('nuzz_42')).toBeUndefined();
    // A valid store product id, but not a pack sold by card.
    expect(findNuzzPack('food_meals')).toBeUndefined();
    expect(findNuzzPack('')).toBeUndefined();
  });
});
