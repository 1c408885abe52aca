// The names of the room items, their loadout slots and shop categories: what
// the server's records may hold. Apart from the item table (./items), so the
// record checks carry the names without the shop's whole list.

/** Loadout slots; a loadout holds at most one item per slot. */
export const ITEM_SLOTS = ['toy', 'bed', 'scratcher', 'blanket', 'bowl', 'neck', 'plant', 'aquarium', 'painting', 'clock'] as const;
export type ItemSlot = (typeof ITEM_SLOTS)[number];

export const ITEM_IDS = [
  'ball',
  'yarn',
  'mouse',
  'bed-donut',
  'scratch-post',
  'blanket-knit',
  'bowl-kitty',
  'bowl-tuxedo',
  'bowl-ginger',
  'bowl-calico',
  'collar-bell',
  'bow-tie',
  'plant-monstera',
  'aquarium',
  'art-fish',
  'art-sunset',
  'art-paw',
  'clock-cat',
] as const;
export type ItemId = (typeof ITEM_IDS)[number];

export const ITEM_CATEGORIES = ['toys', 'bowls', 'comfort', 'wearables', 'decor'] as const;
export type ItemCategory = (typeof ITEM_CATEGORIES)[number];
