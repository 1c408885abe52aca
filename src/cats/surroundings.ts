// What stands around the cat, as the living cat needs to know it: which idle
// actions its room allows, on which side each thing stands, and what it wears.

import type { ItemId } from '../core/items';
import { CAT_ANCHORS, PLAY_STAGES, STAGE_LAYOUTS, itemReach, itemShows, type ScenePoint, type SceneLoadout, type Side } from './itemLayout';
import type { StageNumber } from './stages';

export interface SceneBehaviors {
  /** The toy in use, absent when there is none. */
  toy?: ItemId;
  canPlay: boolean;
  canScratch: boolean;
  hasBowl: boolean;
  bed: boolean;
  blanket: boolean;
  aquarium: boolean;
}

export interface SceneSurroundings {
  behaviors: SceneBehaviors;
  bowlSide: Side;
  toySide: Side;
  fishSide?: Side;
  clockSide?: Side;
  /** Neck wear; absent in the two outdoor stages. */
  wear?: { collar: boolean; bow: boolean };
  /** The toy is a real drawing, so the figure hides the yarn of its batting paw. */
  noYarn: boolean;
}

/** Committed positions of the items that matter to the cat (not a drag in progress). */
export interface SurroundingPositions {
  toy?: ScenePoint;
  bowl?: ScenePoint;
  aquarium?: ScenePoint;
  clock?: ScenePoint;
}

const REAL_TOYS: ReadonlySet<string> = new Set<ItemId>(['ball', 'yarn', 'mouse']);

function sideOf(point: ScenePoint | undefined, anchorX: number): Side | undefined {
  if (!point) return undefined;
  return point.x >= anchorX ? 1 : -1;
}

export function sceneSurroundings(
  stage: StageNumber,
  loadout: SceneLoadout | undefined,
  positions: SurroundingPositions,
): SceneSurroundings {
  const anchor = CAT_ANCHORS[stage];
  const layout = STAGE_LAYOUTS[stage];
  const toy = itemShows('toy', stage, loadout) ? loadout?.toy : undefined;
  const toyReach = itemReach(toy ? positions.toy : undefined, anchor, stage);
  const aquarium = itemShows('aquarium', stage, loadout);
  const clock = itemShows('clock', stage, loadout);

  const behaviors: SceneBehaviors = {
    // Without a toy of its own the cat plays with its yarn wherever there is room.
    canPlay: toy ? toyReach.inReach : PLAY_STAGES.has(stage),
    // The cat-tree room has a scratching tree of its own.
    canScratch: stage === 4 || (itemShows('scratcher', stage, loadout) && layout.postInReach),
    hasBowl: itemShows('bowl', stage, loadout),
    bed: itemShows('bed', stage, loadout),
    blanket: itemShows('blanket', stage, loadout),
    aquarium,
  };
  if (toy) behaviors.toy = toy;

  const surroundings: SceneSurroundings = {
    behaviors,
    bowlSide: (behaviors.hasBowl ? sideOf(positions.bowl, anchor.x) : undefined) ?? 1,
    toySide: toyReach.side,
    noYarn: toy !== undefined && REAL_TOYS.has(toy),
  };
  const fishSide = aquarium ? sideOf(positions.aquarium, anchor.x) : undefined;
  if (fishSide) surroundings.fishSide = fishSide;
  const clockSide = clock ? sideOf(positions.clock, anchor.x) : undefined;
  if (clockSide) surroundings.clockSide = clockSide;
  if (stage >= 3) surroundings.wear = { collar: loadout?.neck === 'collar-bell', bow: loadout?.neck === 'bow-tie' };
  return surroundings;
}
