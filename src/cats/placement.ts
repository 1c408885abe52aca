// Where the user dragged the room items, remembered on this device per stage
// and kind under one storage key, as {"3:painting":{"x":301,"y":140},...}.

import { readStored, writeStored } from '../core/storage';
import { clampPlacement, defaultItemPosition, itemShows, type PlacementKind, type ScenePoint, type SceneLoadout } from './itemLayout';
import type { StageNumber } from './stages';

export const PLACEMENT_STORAGE_KEY = 'velmora.placement.v1';

/** Member name → position; only well-formed entries ever appear here. */
export type ItemPlacements = Readonly<Record<string, ScenePoint>>;

export function placementKey(stage: number, kind: PlacementKind): string {
  return `${stage}:${kind}`;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isScenePoint(value: unknown): value is ScenePoint {
  return isPlainObject(value) && Number.isFinite(value.x) && Number.isFinite(value.y);
}

/** The stored object as it stands, or an empty one when it is missing or unreadable. */
function readStoredObject(): Record<string, unknown> {
  const text = readStored(PLACEMENT_STORAGE_KEY);
  if (text === null) return {};
  try {
    const value: unknown = JSON.parse(text);
    return isPlainObject(value) ? value : {};
  } catch {
    return {};
  }
}

/** The stored placements; an entry of the wrong shape is left out rather than breaking the scene. */
export function loadPlacements(): ItemPlacements {
  const entries = Object.entries(readStoredObject()).filter((entry): entry is [string, ScenePoint] => isScenePoint(entry[1]));
  return Object.fromEntries(entries.map(([name, point]) => [name, { x: point.x, y: point.y }]));
}

/**
 * Remembers one moved item. The stored object is read again and only this
 * item's member changes, so two scenes open at once never erase each other's
 * moves. The point is clamped and rounded as stored; that point is returned.
 * A failed write is ignored: the scene keeps the position it holds.
 */
export function savePlacement(stage: number, kind: PlacementKind, point: ScenePoint): ScenePoint {
  const placed = clampPlacement(kind, stage, point);
  const stored = { ...readStoredObject(), [placementKey(stage, kind)]: placed };
  writeStored(PLACEMENT_STORAGE_KEY, JSON.stringify(stored));
  return placed;
}

/** The placements with one member set, for a scene's own copy. */
export function withPlacement(placements: ItemPlacements, stage: number, kind: PlacementKind, point: ScenePoint): ItemPlacements {
  return { ...placements, [placementKey(stage, kind)]: point };
}

/**
 * Where a movable item stands: nowhere when it does not show (a stored place
 * never makes a hidden item appear), else its stored place, else its default.
 */
export function itemPosition(
  kind: PlacementKind,
  stage: StageNumber,
  loadout: SceneLoadout | undefined,
  placements: ItemPlacements,
): ScenePoint | undefined {
  if (!itemShows(kind, stage, loadout)) return undefined;
  const name = placementKey(stage, kind);
  return Object.hasOwn(placements, name) ? placements[name] : defaultItemPosition(kind, stage);
}
