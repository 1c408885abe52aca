// One floor item of the scene, movable, with the one-shot animations the cat's
// play replays on it (a key that changes with a count restarts its animation).

import type { PointerEvent as ReactPointerEvent } from 'react';
import type { Loadout } from '../../core/contracts';
import { AquariumArt, BowlArt, ItemArt, MonsteraArt } from '../items';
import type { CatAnchor, PlacementKind, ScenePoint } from '../itemLayout';
import type { PlayCounts } from '../playCounts';
import { MovableItem } from './MovableItem';
import type { FloorItemKind } from './sceneRules';
import '../items/items.css';

export interface FloorItemProps {
  kind: FloorItemKind;
  at: ScenePoint | undefined;
  dragging: boolean;
  /**
   * When undefined, MovableItem attaches no pointer handler and shows no grab cursor, so the item
   * stays put.
   */
  onGrab: ((kind: PlacementKind, event: ReactPointerEvent<SVGGElement>) => void) | undefined;
  loadout: Loadout | undefined;
  /** The stage's scale for the plant. */
  plantScale: number;
  anchor: CatAnchor;
  counts: PlayCounts;
  /** Whether the one-shot animations play (not under reduced motion). */
  oneShots: boolean;
}

/**
 * The switch has no default, so a kind added to FloorItemKind needs its own case here or the
 * component returns undefined.
 */
export function FloorItem({ kind, at, dragging, onGrab, loadout, plantScale, anchor, counts, oneShots }: FloorItemProps) {
  switch (kind) {
    case 'aquarium':
      return (
        <MovableItem kind={kind} at={at} dragging={dragging} onGrab={onGrab}>
          <AquariumArt />
        </MovableItem>
      );
    case 'plant':
      return (
        <MovableItem kind={kind} at={at} scale={plantScale} dragging={dragging} onGrab={onGrab}>
          <MonsteraArt />
        </MovableItem>
      );
    case 'bowl':
      // Going from one nudge to the next leaves the class string unchanged, so only the new key
      // makes React replace the group and start the animation again. At count 0 there is no class,
      // which keeps an untouched bowl still.
      return (
        <MovableItem kind={kind} at={at} dragging={dragging} onGrab={onGrab}>
          <g key={counts.bowl} className={counts.bowl > 0 && oneShots ? 'it-bowl-nudge' : undefined}>
            <BowlArt id={loadout?.bowl} />
          </g>
        </MovableItem>
      );
    case 'toy': {
      const toy = loadout?.toy;
      // The side test matches swatTarget, with equality counting as right: for an anchor at x 190,
      // a toy at 190 gets it-roll and one at 150 gets it-roll-l.
      const roll = toy === 'mouse' ? 'it-toss' : at && at.x >= anchor.x ? 'it-roll' : 'it-roll-l';
      // Spin and roll sit on separate nested groups so both can run at once; a new toy count
      // replaces only the inner group.
      return (
        <MovableItem kind={kind} at={at} dragging={dragging} onGrab={onGrab}>
          <g key={counts.swat} className={counts.swat > 0 && oneShots ? 'it-spin' : undefined}>
            <g key={counts.toy} className={counts.toy > 0 && oneShots ? roll : undefined}>
              <ItemArt id={toy} />
            </g>
          </g>
        </MovableItem>
      );
    }
  }
}
