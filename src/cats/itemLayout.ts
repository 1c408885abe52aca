// Where the cat and the room items stand in each stage's room, which items show
// at which stage, how far a dragged item may go, and what the cat can reach.
// All lengths are scene units of the 380 × 480 view box, y downward.

import { CATEGORY_START_STAGE, ITEMS, ITEM_SLOTS, type ItemId, type ItemSlot } from '../core/items';
import type { StageNumber } from './stages';

export const SCENE_WIDTH = 380;
export const SCENE_HEIGHT = 480;

export interface ScenePoint {
  x: number;
  y: number;
}

/** Where the cat's ground point stands, and the cat's scale. */
export interface CatAnchor extends ScenePoint {
  s: number;
}

export const CAT_ANCHORS: Readonly<Record<StageNumber, CatAnchor>> = {
  1: { x: 190, y: 340, s: 0.95 },
  2: { x: 190, y: 345, s: 0.98 },
  3: { x: 190, y: 345, s: 0.98 },
  4: { x: 187, y: 425, s: 0.9 },
  5: { x: 190, y: 235, s: 0.88 },
};

export interface StageLayout {
  bowl?: ScenePoint;
  /** The toy's resting place; without one the toy lies by the cat's paw. */
  toyRest?: ScenePoint;
  bed?: ScenePoint & { s: number };
  post?: ScenePoint;
  /** The scratching post stands where the cat can reach it. */
  postInReach: boolean;
  /** `w` widens the blanket. */
  blanket?: ScenePoint & { w: number };
  plant?: ScenePoint & { s: number };
  aquarium?: ScenePoint;
  painting?: ScenePoint;
  clock?: ScenePoint;
}

export const STAGE_LAYOUTS: Readonly<Record<StageNumber, StageLayout>> = {
  1: { bowl: { x: 296, y: 448 }, toyRest: { x: 258, y: 456 }, postInReach: false },
  2: { bowl: { x: 318, y: 430 }, postInReach: false },
  3: {
    bowl: { x: 320, y: 440 },
    bed: { x: 190, y: 362, s: 1.5 },
    post: { x: 116, y: 372 },
    postInReach: true,
    blanket: { x: 190, y: 390, w: 1.3 },
    plant: { x: 40, y: 304, s: 0.7 },
    aquarium: { x: 322, y: 316 },
    painting: { x: 327, y: 146 },
    clock: { x: 250, y: 108 },
  },
  4: {
    bowl: { x: 322, y: 454 },
    bed: { x: 187, y: 442, s: 1.3 },
    post: { x: 113, y: 412 },
    postInReach: true,
    blanket: { x: 187, y: 458, w: 1.1 },
    plant: { x: 32, y: 312, s: 0.6 },
    aquarium: { x: 300, y: 308 },
    painting: { x: 236, y: 150 },
    clock: { x: 336, y: 118 },
  },
  5: {
    bowl: { x: 135, y: 334 },
    toyRest: { x: 238, y: 448 },
    bed: { x: 190, y: 262, s: 1.2 },
    post: { x: 36, y: 458 },
    postInReach: false,
    blanket: { x: 190, y: 258, w: 1 },
    plant: { x: 330, y: 314, s: 0.6 },
    aquarium: { x: 328, y: 458 },
    painting: { x: 289, y: 112 },
    clock: { x: 46, y: 140 },
  },
};

/** The toy's default place beside the cat, in the cat's own units. */
export const TOY_OFFSET: ScenePoint = { x: 81, y: 10 };

/** The items the user may drag; each is named as its loadout slot. */
export const PLACEMENT_KINDS = ['toy', 'bowl', 'plant', 'aquarium', 'painting', 'clock'] as const satisfies readonly ItemSlot[];
export type PlacementKind = (typeof PLACEMENT_KINDS)[number];

/** Kinds that hang on the wall; the others stand on the floor. */
export const WALL_ITEM_KINDS: ReadonlySet<PlacementKind> = new Set<PlacementKind>(['painting', 'clock']);

/** The highest point (smallest y) a floor item may take; the yard's lawn starts higher. */
export const FLOOR_TOP_BY_STAGE: Readonly<Partial<Record<number, number>>> = { 1: 318, 2: 200, 3: 318, 4: 318, 5: 318 };
const DEFAULT_FLOOR_TOP = 318;
const FLOOR_BOTTOM = 468;
const WALL_TOP = 92;
const WALL_BOTTOM = 300;
const SIDE_MIN_X = 24;
const SIDE_MAX_X = 356;

/** What the user has in use, slot by slot; an empty slot is absent. */
export type SceneLoadout = Partial<Record<ItemSlot, ItemId>>;

const WORN_NECK_ITEMS: ReadonlySet<string> = new Set<ItemId>(['collar-bell', 'bow-tie']);

function slotStartStage(slot: ItemSlot): number {
  const item = ITEMS.find((row) => row.slot === slot);
  return item ? CATEGORY_START_STAGE[item.category] : Number.POSITIVE_INFINITY;
}

/** The first stage from which each slot's item shows, as the shop's categories say. */
export const SLOT_START_STAGE: Readonly<Record<ItemSlot, number>> = Object.fromEntries(
  ITEM_SLOTS.map((slot) => [slot, slotStartStage(slot)]),
) as Record<ItemSlot, number>;

/**
 * Whether the item of a slot shows at a stage. The bowl shows from its stage on
 * even when the user has none (the plain bowl); neck wear only when it is a
 * collar or a bow tie.
 */
export function itemShows(slot: ItemSlot, stage: number, loadout: SceneLoadout | undefined): boolean {
  if (stage < SLOT_START_STAGE[slot]) return false;
  if (slot === 'bowl') return true;
  const id = loadout?.[slot];
  if (!id) return false;
  return slot === 'neck' ? WORN_NECK_ITEMS.has(id) : true;
}

/** The place an item takes until the user moves it; undefined where the stage has none. */
export function defaultItemPosition(kind: PlacementKind, stage: StageNumber): ScenePoint | undefined {
  const layout = STAGE_LAYOUTS[stage];
  if (kind === 'toy') {
    if (layout.toyRest) return { ...layout.toyRest };
    const anchor = CAT_ANCHORS[stage];
    return { x: anchor.x + TOY_OFFSET.x * anchor.s, y: anchor.y + TOY_OFFSET.y * anchor.s };
  }
  const point = layout[kind];
  return point ? { x: point.x, y: point.y } : undefined;
}

/** Keeps a dragged item inside its area (wall or floor) and on whole units. */
export function clampPlacement(kind: PlacementKind, stage: number, point: ScenePoint): ScenePoint {
  const x = Math.min(SIDE_MAX_X, Math.max(SIDE_MIN_X, point.x));
  const [top, bottom] = WALL_ITEM_KINDS.has(kind)
    ? [WALL_TOP, WALL_BOTTOM]
    : [FLOOR_TOP_BY_STAGE[stage] ?? DEFAULT_FLOOR_TOP, FLOOR_BOTTOM];
  const y = Math.min(bottom, Math.max(top, point.y));
  // Math.round takes halves upward, which is the rounding wanted here.
  return { x: Math.round(x), y: Math.round(y) };
}

export type Side = 1 | -1;

export interface ItemReach {
  inReach: boolean;
  /** 1: the item is on the cat's right. */
  side: Side;
}

/** Only the middle rooms give the cat space to play. */
export const PLAY_STAGES: ReadonlySet<number> = new Set([2, 3, 4]);

/**
 * Whether the cat can reach an item from where it sits: beside it, not too
 * close nor too far, roughly at its paws' height, in a room it plays in.
 */
export function itemReach(position: ScenePoint | undefined, anchor: CatAnchor, stage: number): ItemReach {
  if (!position) return { inReach: false, side: 1 };
  const dx = (position.x - anchor.x) / anchor.s;
  const dy = (position.y - anchor.y) / anchor.s;
  const side: Side = dx >= 0 ? 1 : -1;
  const away = Math.abs(dx);
  const inReach = PLAY_STAGES.has(stage) && away >= 40 && away <= 125 && dy >= -30 && dy <= 45;
  return { inReach, side };
}
