/*
 * Checks the shop's pure rules with plain data, so nothing is rendered and no server is asked. One
 * small catalogue serves the counts, the try-on cat and the outcome lines, and its owned flags and
 * order are chosen so that each rule has a case that tells it apart. The section tests first work
 * out which sections show and then pass that list to the rule that reads the address, as the
 * second depends on the first. Expected texts are the English ones.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../core/api';
import type { ShopCatalog } from '../../core/contracts';
import {
  SHOP_SECTION_ORDER,
  canBuyNuzz,
  inUse,
  itemBoughtNotice,
  previewCat,
  sectionCount,
  shopFailureNotice,
  shopPreviewPhaseRatio,
  shownSection,
  tryOnLoadout,
  unlockNotice,
  visibleShopSections,
} from './shopRules';

/**
 * The cast lets plain strings stand for the slot and category types. `name` repeats the id, which
 * is why the notice for `ball` below begins with "ball".
 */
const item = (id: string, slot: string, category: string, owned: boolean) =>
  ({ id, slot, category, owned, name: id, blurb: '', priceNuzz: 40 }) as ShopCatalog['items'][number];

/**
 * The orange cat comes first but is not owned, so `previewCat` has to pass over it to reach
 * `boba`. Changing an owned flag or adding a row also changes the expected counts below.
 */
const CATALOG: Pick<ShopCatalog, 'cats' | 'items'> = {
  cats: [
    { id: 'orange', owned: false, priceNuzz: 0, personality: '' },
    { id: 'boba', owned: true, priceNuzz: 150, personality: '' },
    { id: 'yuki', owned: false, priceNuzz: 250, personality: '' },
  ],
  items: [
    item('bowl-kitty', 'bowl', 'bowls', true),
    item('bowl-calico', 'bowl', 'bowls', false),
    item('bowl-tuxedo', 'bowl', 'bowls', true),
    item('ball', 'toy', 'toys', false),
  ],
};

describe('the sections shown', () => {
  // The first three rows open one road each, which shows that any single road is enough; the last
  // opens none.
  it.each([
    ['card checkout', { cardCheckout: true, storeBilling: false, bitpayPossible: false }, true],
    ['store billing', { cardCheckout: false, storeBilling: true, bitpayPossible: false }, true],
    ['Bitpay on the web', { cardCheckout: false, storeBilling: false, bitpayPossible: true }, true],
    ['no road at all', { cardCheckout: false, storeBilling: false, bitpayPossible: false }, false],
  ])('with %s, NUZZ can be bought: %s', (_, facts, can) => {
    expect(canBuyNuzz(facts)).toBe(can);
    expect(visibleShopSections(can)).toEqual(can ? SHOP_SECTION_ORDER : SHOP_SECTION_ORDER.filter((id) => id !== 'nuzz'));
  });

  it('has six rows without the NUZZ section', () => {
    // Written out in full so that a change to the names or order in `SHOP_SECTION_ORDER` fails
    // here; the test above compares with that constant and would follow it.
    expect(visibleShopSections(false)).toEqual(['cats', 'toys', 'bowls', 'comfort', 'wearables', 'decor']);
  });

  const all = visibleShopSections(true);
  const withoutNuzz = visibleShopSections(false);
  // An unknown or hidden section is treated as if it were not asked for, so a named cat still
  // opens the cats: `section=attic&cat=boba` gives `cats`, `section=attic` alone gives the menu
  // (null).
  it.each([
    ['no query', '', all, null],
    ['a section', 'section=bowls', all, 'bowls'],
    ['a named cat', 'cat=boba', all, 'cats'],
    ['a section and a named cat', 'section=toys&cat=boba', all, 'toys'],
    ['an unknown section', 'section=attic', all, null],
    ['an unknown section and a named cat', 'section=attic&cat=boba', all, 'cats'],
    ['the NUZZ section where it is shown', 'section=nuzz', all, 'nuzz'],
    ['the NUZZ section where it is not', 'section=nuzz', withoutNuzz, null],
  ] as const)('%s opens %#', (_, query, visible, section) => {
    expect(shownSection(new URLSearchParams(query), visible)).toBe(section);
  });
});

describe('the menu counts', () => {
  // `decor` has no items and reads 0 of 0, while `nuzz` has nothing to own and reads null; the two
  // must stay distinct.
  it.each([
    ['cats', { owned: 1, total: 3 }],
    ['bowls', { owned: 2, total: 3 }],
    ['toys', { owned: 0, total: 1 }],
    ['decor', { owned: 0, total: 0 }],
    ['nuzz', null],
  ] as const)('%s reads %j', (section, count) => {
    expect(sectionCount(CATALOG, section)).toEqual(count);
  });
});

describe('the try-on scene', () => {
  it('draws the Cozy Room with the first owned cat, or the orange cat when none is owned', () => {
    expect(shopPreviewPhaseRatio()).toBe(0.5);
    expect(previewCat(CATALOG)).toBe('boba');
    expect(previewCat({ cats: CATALOG.cats.map((cat) => ({ ...cat, owned: false })) })).toBe('orange');
  });

  it('shows the tried bowl in place of the one in use, and the one in use again once the try-on ends', () => {
    const loadout = { bowl: 'bowl-kitty', toy: 'ball' } as const;
    const tried = tryOnLoadout(loadout, { id: 'bowl-calico', slot: 'bowl' });
    expect(tried).toEqual({ bowl: 'bowl-calico', toy: 'ball' });
    // `toBe` asks for the very same object: with nothing tried on, the loadout is passed through
    // and not copied.
    expect(tryOnLoadout(loadout, null)).toBe(loadout);
    // `loadout` still holds `bowl-kitty` after the try-on above, so this also shows that trying an
    // item leaves the original unchanged.
    expect(inUse(loadout, { id: 'bowl-kitty', slot: 'bowl' })).toBe(true);
    expect(inUse(tried, { id: 'bowl-kitty', slot: 'bowl' })).toBe(false);
  });
});

describe('outcome lines', () => {
  // The marks around the id show that the name in the notice came through this function and was
  // not the bare id.
  const name = (id: string) => `«${id}»`;
  it('names the cat that moved in when the catalogue lists it, else a new cat', () => {
    expect(unlockNotice(CATALOG, 'boba', name)).toEqual({ kind: 'ok', text: '«boba» moved in! Pick them for your next pact.' });
    expect(unlockNotice(CATALOG, 'lion', name).text).toBe('Your new cat moved in! Pick them for your next pact.');
    expect(unlockNotice(undefined, 'boba', name).text).toBe('Your new cat moved in! Pick them for your next pact.');
  });

  it('names the bought item, else an item', () => {
    expect(itemBoughtNotice(CATALOG, 'ball')).toEqual({ kind: 'ok', text: 'ball is yours and in use.' });
    expect(itemBoughtNotice(CATALOG, 'hat').text).toBe('Your item is yours and in use.');
  });

  // The blank message is trimmed to nothing and so gives way to the plain line. The `TypeError`
  // has a message too, but only an `ApiError` may show its own.
  it.each([
    ['the server’s message', new ApiError(400, 'INSUFFICIENT_NUZZ', 'You need 150 NUZZ'), 'You need 150 NUZZ'],
    ['a plain line for an answer without one', new ApiError(500, 'INTERNAL', '  '), 'Something went wrong.'],
    ['a plain line for no answer', new TypeError('Failed to fetch'), 'Something went wrong.'],
  ])('a failure shows %s', (_, error, text) => {
    expect(shopFailureNotice(error)).toEqual({ kind: 'err', text });
  });
});
