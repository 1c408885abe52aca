// The cat's idle behaviour is drawn from a generator seeded by the pact and a
// 15-second window of time, so every device that shows the same pact at the
// same moment plays the same sequence of actions. This module holds the rows of
// actions, the seed, the generator and the pure draws over them.

import type { SceneBehaviors } from './surroundings';

export const IDLE_STATES = ['INITIAL', 'WAITING', 'ANTICIPATING', 'VERY_CLOSE'] as const;
export type IdleState = (typeof IDLE_STATES)[number];

export function isIdleState(state: string): state is IdleState {
  return (IDLE_STATES as readonly string[]).includes(state);
}

export interface IdleAction {
  /** The macro the living cat plays for it. */
  name: string;
  /** Weight in the draw, 1 to 4. */
  w: number;
  /** Range of the hold that follows the macro, in ms. */
  minMs: number;
  maxMs: number;
}

export function idleAction(name: string, w: number, minMs: number, maxMs: number): IdleAction {
  return { name, w, minMs, maxMs };
}

/** Rows per idle state; their order decides the pick. */
export const IDLE_ACTIONS_BY_STATE: Readonly<Record<IdleState, readonly IdleAction[]>> = {
  INITIAL: [
    idleAction('lookAtUser', 3, 1400, 2000),
    idleAction('shiftWeight', 2, 700, 1000),
    idleAction('lickLips', 2, 600, 900),
    idleAction('perkUp', 2, 800, 1100),
    idleAction('stretch', 1, 1400, 1800),
  ],
  WAITING: [
    idleAction('sit', 3, 1800, 2600),
    idleAction('shiftWeight', 2, 700, 1000),
    idleAction('lookAround', 3, 1400, 2000),
    idleAction('lookAtClock', 2, 1200, 1800),
    idleAction('scratch', 3, 2200, 3000),
    idleAction('batToy', 2, 1200, 1800),
    idleAction('playWithYarn', 2, 1800, 2600),
    idleAction('playPounce', 2, 1200, 1800),
    idleAction('napOnBed', 2, 2400, 3200),
    idleAction('bigStretch', 2, 1800, 2400),
    idleAction('yawn', 2, 1500, 2000),
    idleAction('groom', 2, 2000, 2600),
    idleAction('lickPaw', 2, 1400, 1900),
    idleAction('sniffBowl', 2, 1200, 1800),
  ],
  ANTICIPATING: [
    idleAction('inspectBowl', 3, 1600, 2200),
    idleAction('sniffBowl', 3, 1000, 1500),
    idleAction('inspectCabinet', 2, 1600, 2200),
    idleAction('groom', 1, 2000, 2600),
    idleAction('lookAtUser', 2, 1200, 1800),
    idleAction('bigStretch', 2, 1600, 2200),
    idleAction('lickLips', 2, 800, 1200),
  ],
  VERY_CLOSE: [
    idleAction('pawCabinet', 3, 1400, 2000),
    idleAction('attemptOpenCabinet', 2, 1800, 2400),
    idleAction('dragBowl', 2, 1600, 2200),
    idleAction('excitedHop', 3, 900, 1400),
    idleAction('stareAtUser', 3, 2200, 3000),
    idleAction('freeze', 1, 500, 800),
  ],
};

interface ItemIdleRule {
  when: (b: SceneBehaviors) => boolean;
  rows: Partial<Record<IdleState, readonly IdleAction[]>>;
}

/** Extra rows that the room's items grant, appended in this order. */
const ITEM_IDLE_RULES: readonly ItemIdleRule[] = [
  {
    when: (b) => b.canPlay && (b.toy === 'ball' || b.toy === 'yarn'),
    rows: {
      WAITING: [idleAction('batToy', 3, 1200, 1800), idleAction('playPounce', 3, 1200, 1800)],
      INITIAL: [idleAction('batToy', 1, 1000, 1400)],
    },
  },
  {
    when: (b) => b.canPlay && b.toy === 'mouse',
    rows: { WAITING: [idleAction('tossMouse', 4, 1400, 2000)], INITIAL: [idleAction('tossMouse', 1, 1400, 2000)] },
  },
  { when: (b) => b.bed, rows: { WAITING: [idleAction('napInBed', 3, 1200, 1800)] } },
  { when: (b) => b.canScratch, rows: { WAITING: [idleAction('scratch', 2, 2200, 3000)] } },
  {
    when: (b) => b.blanket,
    rows: { WAITING: [idleAction('kneadBlanket', 2, 1000, 1600)], INITIAL: [idleAction('kneadBlanket', 1, 1000, 1600)] },
  },
  {
    when: (b) => b.aquarium,
    rows: { WAITING: [idleAction('watchFish', 2, 1200, 1800)], ANTICIPATING: [idleAction('watchFish', 2, 1200, 1800)] },
  },
];

/** Rows granted by the items around the cat; none without surroundings. */
export function itemIdleActions(state: IdleState, behaviors: SceneBehaviors | undefined): IdleAction[] {
  if (!behaviors) return [];
  return ITEM_IDLE_RULES.filter((rule) => rule.when(behaviors)).flatMap((rule) => rule.rows[state] ?? []);
}

/** The idle actions that play with the toy. */
export const TOY_PLAY_ACTIONS: ReadonlySet<string> = new Set(['batToy', 'playWithYarn', 'playPounce', 'tossMouse']);

/**
 * Actions the room rules out. A cat shown without surroundings is not a cat in
 * an empty room: nothing is ruled out for it.
 */
export function excludedIdleActions(behaviors: SceneBehaviors | undefined): Set<string> {
  const out = new Set<string>();
  if (!behaviors) return out;
  if (!behaviors.canPlay) for (const name of TOY_PLAY_ACTIONS) out.add(name);
  if (!behaviors.canScratch) out.add('scratch');
  if (!behaviors.hasBowl) for (const name of ['sniffBowl', 'inspectBowl', 'dragBowl']) out.add(name);
  return out;
}

export const BEHAVIOR_TIMING = {
  /** The pause after each idle action. */
  cooldownMinMs: 6000,
  cooldownMaxMs: 12000,
  /** The interval between two blinks. */
  blinkMinMs: 2000,
  blinkMaxMs: 7000,
} as const;

/** The chance that the cat speaks when an action is picked. */
export const SPEECH_CHANCE: Readonly<Record<IdleState, number>> = {
  INITIAL: 0.9,
  WAITING: 0.08,
  ANTICIPATING: 0.18,
  VERY_CLOSE: 0.3,
};

export { BEHAVIOR_WINDOW_MS, behaviorSeed, fnv1a32 } from './behaviorSeed';

/** A generator of numbers in [0, 1); each call advances its own state. */
export type RandomGenerator = () => number;

/** The published mulberry32 generator; the seed is cut to an unsigned 32-bit word. */
export function mulberry32(seed: number): RandomGenerator {
  // ToUint32: the fraction dropped toward zero, the rest modulo 2^32, NaN as 0.
  let s = typeof seed === 'number' ? seed >>> 0 : 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let z = Math.imul(s ^ (s >>> 15), s | 1);
    z = (z + Math.imul(z ^ (z >>> 7), z | 61)) ^ z;
    return ((z ^ (z >>> 14)) >>> 0) / 4294967296;
  };
}

export interface PickOptions {
  last?: string;
  extra?: readonly IdleAction[];
  exclude?: ReadonlySet<string>;
}

/**
 * Weighted pick over the state's rows and the extra rows, never the last name
 * again and never an excluded one. Each row owns (sum before it, sum with it],
 * so a draw on a boundary goes to the earlier row. No candidate: no draw.
 */
export function pickIdleAction(state: IdleState, generator: RandomGenerator, options: PickOptions = {}): IdleAction | undefined {
  const { last, extra, exclude } = options;
  const candidates = [...IDLE_ACTIONS_BY_STATE[state], ...(extra ?? [])].filter((row) => row.name !== last && !exclude?.has(row.name));
  if (candidates.length === 0) return undefined;
  const total = candidates.reduce((sum, row) => sum + row.w, 0);
  let u = generator() * total;
  for (const row of candidates) {
    u -= row.w;
    if (u <= 0) return row;
  }
  return candidates[candidates.length - 1];
}

export function holdMs(row: IdleAction, generator: RandomGenerator): number {
  return row.minMs + generator() * (row.maxMs - row.minMs);
}

export function cooldownMs(
  generator: RandomGenerator,
  minMs: number = BEHAVIOR_TIMING.cooldownMinMs,
  maxMs: number = BEHAVIOR_TIMING.cooldownMaxMs,
): number {
  return minMs + generator() * (maxMs - minMs);
}

export function shouldSpeak(state: IdleState, generator: RandomGenerator, force = false): boolean {
  if (force) return true;
  return generator() < SPEECH_CHANCE[state];
}

export interface IdleStep {
  action: IdleAction;
  holdMs: number;
  speak: boolean;
}

/**
 * The first draws of one idle cycle, in their fixed order: the pick, its hold,
 * then whether the cat speaks. The caller draws the line (when it may speak)
 * and, after the macro and hold, the pause (`cooldownMs`) from the same
 * generator. Undefined, with nothing drawn, when no action is left.
 */
export function planIdleStep(
  state: IdleState,
  generator: RandomGenerator,
  options: { last?: string; behaviors?: SceneBehaviors; forceSpeak?: boolean } = {},
): IdleStep | undefined {
  const { last, behaviors, forceSpeak = false } = options;
  const action = pickIdleAction(state, generator, {
    last,
    extra: itemIdleActions(state, behaviors),
    exclude: excludedIdleActions(behaviors),
  });
  if (!action) return undefined;
  const hold = holdMs(action, generator);
  return { action, holdMs: hold, speak: shouldSpeak(state, generator, forceSpeak) };
}
