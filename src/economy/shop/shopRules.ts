// The shop's rules, apart from what draws them: its sections and which of them
// show, the section an address opens, the owned/total counts, the try-on
// scene's items, and the outcome lines of unlocks and item buys.

import { ApiError } from '../../core/api';
import type { Loadout, ShopCatalog, ShopItem } from '../../core/contracts';
import { translate } from '../../core/i18n';
import type { AppIconName } from '../../core/icons';
import type { ItemCategory } from '../../core/items';
import type { ShopNotice } from '../payments/notice';

export const SHOP_SECTION_ORDER = ['cats', 'toys', 'bowls', 'comfort', 'wearables', 'decor', 'nuzz'] as const;
export type ShopSectionId = (typeof SHOP_SECTION_ORDER)[number];

export interface ShopSection {
  icon: AppIconName;
  /** English keys. */
  title: string;
  hint: string;
  /** The menu row's, the section title's and the item tiles' colour. */
  colour: string;
}

export const SHOP_SECTIONS: Readonly<Record<ShopSectionId, ShopSection>> = {
  cats: { icon: 'cats', title: 'Cats', hint: 'Unlock new companions for your pacts', colour: '#FFF1C2' },
  toys: { icon: 'toys', title: 'Toys', hint: 'One toy at a time — drag it around the room', colour: '#FFDDC7' },
  bowls: { icon: 'bowls', title: 'Bowls', hint: 'Its food bowl — shows from the yard (stage 2)', colour: '#D8E9FA' },
  comfort: { icon: 'comfort', title: 'Comfort', hint: 'Bed, blanket, scratcher — once it lives indoors (stage 3)', colour: '#DDEFD6' },
  wearables: { icon: 'wearables', title: 'Wearables', hint: 'Collar or bow tie — once it has a home (stage 3)', colour: '#FADCE7' },
  decor: { icon: 'decor', title: 'Room decor', hint: 'Plant, fish tank, paintings, clock — drag to rearrange', colour: '#D7EFE8' },
  nuzz: { icon: 'nuzz', title: 'Get NUZZ', hint: 'Top up your balance', colour: '#7E57C2' },
};

/** The sections that list room items, by the item category each shows. */
export const ITEM_SECTIONS: ReadonlySet<ShopSectionId> = new Set<ShopSectionId>(['toys', 'bowls', 'comfort', 'wearables', 'decor']);

export function isItemSection(section: ShopSectionId): section is ShopSectionId & ItemCategory {
  return ITEM_SECTIONS.has(section);
}

/** The try-on scene is drawn as the Cozy Room, where items of every category show. */
export const SHOP_PREVIEW_PHASE_RATIO = 0.5;
export function shopPreviewPhaseRatio(): number {
  return SHOP_PREVIEW_PHASE_RATIO;
}

/** The cat of the try-on scene: the first the user owns, in catalogue order. */
export const PREVIEW_FALLBACK_CAT = 'orange';
export const PREVIEW_SEED = 4242;

export interface NuzzRoadFacts {
  cardCheckout: boolean;
  storeBilling: boolean;
  bitpayPossible: boolean;
}

/** NUZZ can be bought here at all: by card, through the store billing or through Bitpay. */
export function canBuyNuzz(facts: NuzzRoadFacts): boolean {
  return facts.cardCheckout || facts.storeBilling || facts.bitpayPossible;
}

export function visibleShopSections(canBuy: boolean): readonly ShopSectionId[] {
  return canBuy ? SHOP_SECTION_ORDER : SHOP_SECTION_ORDER.filter((section) => section !== 'nuzz');
}

/** The view an address opens: its `section` when that is shown here, the cats when a `cat` is named, else the menu. */
export function shownSection(params: URLSearchParams, visible: readonly ShopSectionId[]): ShopSectionId | null {
  const asked = params.get('section');
  const section = visible.find((id) => id === asked);
  if (section) return section;
  return params.has('cat') ? 'cats' : null;
}

/** Owned over all for the cats or an item category; none for the NUZZ row. */
export function sectionCount(
  catalog: Pick<ShopCatalog, 'cats' | 'items'>,
  section: ShopSectionId,
): { owned: number; total: number } | null {
  if (section === 'nuzz') return null;
  const rows = section === 'cats' ? catalog.cats : catalog.items.filter((item) => item.category === section);
  return { owned: rows.filter((row) => row.owned).length, total: rows.length };
}

export function itemsOf(catalog: Pick<ShopCatalog, 'items'>, category: ItemCategory): ShopItem[] {
  return catalog.items.filter((item) => item.category === category);
}

/** The first owned cat of the catalogue, the fallback cat when none is. */
export function previewCat(catalog: Pick<ShopCatalog, 'cats'>): string {
  return catalog.cats.find((cat) => cat.owned)?.id ?? PREVIEW_FALLBACK_CAT;
}

/** The items in use, with the tried one in its slot in place of whatever is there. */
export function tryOnLoadout(loadout: Loadout, tried: Pick<ShopItem, 'id' | 'slot'> | null): Loadout {
  return tried ? { ...loadout, [tried.slot]: tried.id } : loadout;
}

/** Whether the item is the one in use in its slot. */
export function inUse(loadout: Loadout, item: Pick<ShopItem, 'id' | 'slot'>): boolean {
  return loadout[item.slot] === item.id;
}

/** A failed shop write: the server's message, else a plain line. */
export function shopFailureNotice(error: unknown): ShopNotice {
  const text = error instanceof ApiError ? error.message.trim() : '';
  return { kind: 'err', text: text || translate('Something went wrong.') };
}

export function unlockNotice(catalog: Pick<ShopCatalog, 'cats'> | undefined, catId: string, catName: (id: string) => string): ShopNotice {
  const listed = catalog?.cats.some((cat) => cat.id === catId) ?? false;
  return {
    kind: 'ok',
    text: translate('{name} moved in! Pick them for your next pact.', { name: listed ? catName(catId) : translate('Your new cat') }),
  };
}

export function itemBoughtNotice(catalog: Pick<ShopCatalog, 'items'> | undefined, itemId: string): ShopNotice {
  const item = catalog?.items.find((row) => row.id === itemId);
  return { kind: 'ok', text: translate('{name} is yours and in use.', { name: item ? translate(item.name) : translate('Your item') }) };
}
