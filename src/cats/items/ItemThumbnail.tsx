// The square picture of one room item, as the shop lists it beside the item's
// name. The item stylesheet comes with it, so its plant sways and its fish
// swim wherever it is placed. An id this client has no drawing of
// (the shop's list comes from the server) draws no thumbnail at all rather
// than a wrong picture.

import { ItemArt } from './ItemArt';
import './items.css';
import { itemArtSize, thumbnailViewBox } from './sizes';
import { WearableArt } from './WearableArt';

const WORN_ITEMS: ReadonlySet<string> = new Set(['collar-bell', 'bow-tie']);

export function ItemThumbnail({ id, size = 72 }: { id: string; size?: number }) {
  const box = itemArtSize(id);
  if (!box) return null;
  const { x, y, side } = thumbnailViewBox(box);
  return (
    <svg
      className="velmora-item-thumb"
      width={size}
      height={size}
      viewBox={`${x} ${y} ${side} ${side}`}
      aria-hidden="true"
      focusable="false"
    >
      {WORN_ITEMS.has(id) ? <WearableArt id={id} /> : <ItemArt id={id} />}
    </svg>
  );
}
