// The drawing box of each room item, in its own units: w wide, centred on the
// anchor, and h high above it. Only the thumbnails frame themselves by it.

export interface ItemArtSize {
  w: number;
  h: number;
}

export const ITEM_ART_SIZES: Readonly<Record<string, ItemArtSize>> = {
  ball: { w: 26, h: 24 },
  yarn: { w: 36, h: 26 },
  mouse: { w: 44, h: 22 },
  'bed-donut': { w: 96, h: 40 },
  'scratch-post': { w: 60, h: 124 },
  'blanket-knit': { w: 160, h: 32 },
  'bowl-kitty': { w: 52, h: 34 },
  'bowl-tuxedo': { w: 52, h: 34 },
  'bowl-ginger': { w: 52, h: 34 },
  'bowl-calico': { w: 52, h: 34 },
  'collar-bell': { w: 64, h: 30 },
  'bow-tie': { w: 40, h: 24 },
  'plant-monstera': { w: 90, h: 150 },
  aquarium: { w: 86, h: 106 },
  'art-fish': { w: 58, h: 72 },
  'art-sunset': { w: 58, h: 72 },
  'art-paw': { w: 58, h: 72 },
  'clock-cat': { w: 54, h: 78 },
};

/** The size of an item's drawing, or undefined for an id this client has no drawing of. */
export function itemArtSize(id: string): ItemArtSize | undefined {
  return Object.hasOwn(ITEM_ART_SIZES, id) ? ITEM_ART_SIZES[id] : undefined;
}

const THUMBNAIL_MARGIN = 8;

/**
 * The square view box that frames a drawing with 8 units of margin beside its
 * longer edge: the drawing's box, from y −h to 0 and centred on x 0, sits in
 * its middle.
 */
export function thumbnailViewBox({ w, h }: ItemArtSize): { x: number; y: number; side: number } {
  const side = Math.max(w, h) + 2 * THUMBNAIL_MARGIN;
  return { x: -side / 2, y: -h - (side - h) / 2, side };
}
