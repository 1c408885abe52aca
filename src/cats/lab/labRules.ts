// The cat lab's rules, apart from its page: the behaviour list, the hints of
// the behaviours that need an item or a room, the seed the scene gets, the
// item chips' toggling, the event log's length and the lighting presets.

import type { ItemId, ItemSlot } from '../../core/items';
import { IDLE_ACTIONS_BY_STATE, IDLE_STATES } from '../behavior';
import type { SceneLoadout } from '../itemLayout';

/** Every behaviour of the idle tables, each once at its first place. */
export const LAB_BEHAVIOURS: readonly string[] = [
  ...new Set(IDLE_STATES.flatMap((state) => IDLE_ACTIONS_BY_STATE[state].map((row) => row.name))),
];

/** The behaviours that need a room item or a stage, with what they need. */
export const ITEM_BEHAVIOUR_HINTS: readonly { behaviour: string; hint: string }[] = [
  { behaviour: 'batToy', hint: 'ball / yarn, stages 2–4' },
  { behaviour: 'tossMouse', hint: 'mouse, stages 2–4' },
  { behaviour: 'napInBed', hint: 'bed' },
  { behaviour: 'scratch', hint: 'stage 4, or post in stage 3' },
  { behaviour: 'kneadBlanket', hint: 'blanket' },
  { behaviour: 'sniffBowl', hint: 'bowl' },
  { behaviour: 'watchFish', hint: 'fish tank' },
  { behaviour: 'lookAtClock', hint: 'clock' },
];

/**
 * The seed handed to the scene: the seed itself while locked, else moved by
 * the ratio's whole hundredths, so each slider step plays a new sequence.
 */
export function labSeed(seed: number, locked: boolean, phaseRatio: number): number {
  return locked ? seed : seed + Math.floor(phaseRatio * 100);
}

/** A new seed, a whole number from 0 up to 2³¹. */
export function rerollSeed(random: () => number = Math.random): number {
  return Math.floor(random() * 2 ** 31);
}

/** The loadout after a tap on an item chip: the active one empties its slot, another takes it. */
export function toggleItem(items: SceneLoadout, slot: ItemSlot, id: ItemId): SceneLoadout {
  const next = { ...items };
  if (next[slot] === id) delete next[slot];
  else next[slot] = id;
  return next;
}

export const LOG_LENGTH = 30;

export interface LogEntry {
  /** Unique within the page, for list keys. */
  id: number;
  time: string;
  event: string;
}

/** The log with a new entry first; only the newest 30 stay. */
export function pushLog(log: readonly LogEntry[], entry: LogEntry): LogEntry[] {
  return [entry, ...log].slice(0, LOG_LENGTH);
}

export const LIGHTING_PRESETS: readonly { label: string; hour: number }[] = [
  { label: 'dawn', hour: 6 },
  { label: 'day', hour: 12 },
  { label: 'dusk', hour: 18 },
  { label: 'night', hour: 23 },
];
