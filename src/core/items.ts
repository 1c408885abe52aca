// The room items a user buys with NUZZ for the cat's scene. The shop's live
// list comes from the server; this is the client's own copy, used where no
// server list is at hand and by the request rules of the API contracts.

import type { ItemCategory, ItemId, ItemSlot } from './itemIds';

export { ITEM_SLOTS, ITEM_IDS, ITEM_CATEGORIES, type ItemSlot, type ItemId, type ItemCategory } from './itemIds';

/** The first scene stage from which items of each shop category show in the room. */
export const CATEGORY_START_STAGE: Readonly<Record<ItemCategory, number>> = {
  toys: 1,
  bowls: 2,
  comfort: 3,
  wearables: 3,
  decor: 3,
};

/** `name` and `blurb` are English translation keys. */
export interface RoomItem {
  id: ItemId;
  slot: ItemSlot;
  category: ItemCategory;
  name: string;
  priceNuzz: number;
  blurb: string;
}

export const ITEMS: readonly RoomItem[] = [
  {
    id: 'ball',
    slot: 'toy',
    category: 'toys',
    name: 'Jingle Ball',
    priceNuzz: 60,
    blurb: 'Lies by its paw on the floor. Swat — it rolls away and back.',
  },
  { id: 'yarn', slot: 'toy', category: 'toys', name: 'Ball of Yarn', priceNuzz: 60, blurb: 'Crouch, wiggle, pounce, then a big swat.' },
  {
    id: 'mouse',
    slot: 'toy',
    category: 'toys',
    name: 'Plush Mouse',
    priceNuzz: 70,
    blurb: 'A suspicious sniff, then flicked into the air.',
  },
  {
    id: 'bed-donut',
    slot: 'bed',
    category: 'comfort',
    name: 'Donut Bed',
    priceNuzz: 180,
    blurb: 'The cat sits in it and dozes off now and then.',
  },
  {
    id: 'scratch-post',
    slot: 'scratcher',
    category: 'comfort',
    name: 'Scratching Post',
    priceNuzz: 150,
    blurb: 'Stands right by its side; it turns and sharpens its claws on it.',
  },
  {
    id: 'blanket-knit',
    slot: 'blanket',
    category: 'comfort',
    name: 'Knitted Blanket',
    priceNuzz: 120,
    blurb: 'Spread under the cat. It kneads it with its eyes shut.',
  },
  {
    id: 'bowl-kitty',
    slot: 'bowl',
    category: 'bowls',
    name: 'Kitty Ears Bowl',
    priceNuzz: 40,
    blurb: 'Its food bowl. It keeps glancing at it.',
  },
  { id: 'bowl-tuxedo', slot: 'bowl', category: 'bowls', name: 'Tuxedo Bowl', priceNuzz: 40, blurb: 'Black and white, very formal dining.' },
  { id: 'bowl-ginger', slot: 'bowl', category: 'bowls', name: 'Ginger Tabby Bowl', priceNuzz: 40, blurb: 'Orange stripes and whiskers.' },
  { id: 'bowl-calico', slot: 'bowl', category: 'bowls', name: 'Calico Bowl', priceNuzz: 40, blurb: 'Patches of orange and black.' },
  {
    id: 'collar-bell',
    slot: 'neck',
    category: 'wearables',
    name: 'Bell Collar',
    priceNuzz: 90,
    blurb: 'A red collar with a golden bell that swings when it plays.',
  },
  { id: 'bow-tie', slot: 'neck', category: 'wearables', name: 'Bow Tie', priceNuzz: 90, blurb: 'For cats who mean business.' },
  { id: 'plant-monstera', slot: 'plant', category: 'decor', name: 'Potted Monstera', priceNuzz: 100, blurb: 'A plant for the room.' },
  {
    id: 'aquarium',
    slot: 'aquarium',
    category: 'decor',
    name: 'Fish Tank',
    priceNuzz: 200,
    blurb: 'Fish swim; the cat stares at them from where it sits.',
  },
  {
    id: 'art-fish',
    slot: 'painting',
    category: 'decor',
    name: 'Fish Painting',
    priceNuzz: 80,
    blurb: 'Framed art for the wall. A classic.',
  },
  {
    id: 'art-sunset',
    slot: 'painting',
    category: 'decor',
    name: 'Sunset Painting',
    priceNuzz: 80,
    blurb: 'Framed art for the wall. Warm and calm.',
  },
  {
    id: 'art-paw',
    slot: 'painting',
    category: 'decor',
    name: 'Paw Print Art',
    priceNuzz: 80,
    blurb: 'Framed art for the wall. Signed by the artist.',
  },
  {
    id: 'clock-cat',
    slot: 'clock',
    category: 'decor',
    name: 'Cat Wall Clock',
    priceNuzz: 120,
    blurb: 'Shows your real time; its tail swings. The cat checks it.',
  },
];

const ITEMS_BY_ID: ReadonlyMap<string, RoomItem> = new Map(ITEMS.map((item) => [item.id, item]));

/** The item with that id, or undefined for an id the catalogue does not hold. */
export function findItem(itemId: string): RoomItem | undefined {
  return ITEMS_BY_ID.get(itemId);
}
