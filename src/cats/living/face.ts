// What the living cat sets on the figure and on its own root group, and the
// pure rules that turn it into the figure's idle face and the root's classes.

import type { CatExpression, CatState } from '../figure/contract';
import { isIdleState } from '../behavior';

export type HeadTilt = -1 | 0 | 1;
export type Facing = 1 | -1;

export const LIVING_FLAGS = ['blink', 'halfBlink', 'earBoth', 'earLeft', 'earRight', 'tailFlick', 'stare', 'stretch'] as const;
export type LivingFlag = (typeof LIVING_FLAGS)[number];
export type LivingFlags = Readonly<Record<LivingFlag, boolean>>;

export const NO_FLAGS: LivingFlags = Object.freeze(
  Object.fromEntries(LIVING_FLAGS.map((flag) => [flag, false])) as Record<LivingFlag, boolean>,
);

/** The figure's inputs that the living cat's chains write; the latest write wins. */
export interface LivingFace {
  action?: string;
  expression?: string;
  headTilt: HeadTilt;
  facing: Facing;
  flags: LivingFlags;
}

export const RESTING_FACE: LivingFace = { headTilt: 0, facing: 1, flags: NO_FLAGS };

/** The figure's idle expression by shown state and mood 0..3; other states have none. */
export const IDLE_FACES: Readonly<Partial<Record<CatState, readonly [CatExpression, CatExpression, CatExpression, CatExpression]>>> = {
  INITIAL: ['neutral', 'hopeful', 'neutral', 'happyShut'],
  WAITING: ['hopeful', 'bored', 'neutral', 'bored'],
  ANTICIPATING: ['hopeful', 'stare', 'neutral', 'hopeful'],
  VERY_CLOSE: ['stare', 'hopeful', 'stare', 'neutral'],
  SATISFIED: ['happyShut', 'happyShut', 'neutral', 'happyShut'],
};

export function idleFace(state: CatState, mood: number): CatExpression | undefined {
  return IDLE_FACES[state]?.[((mood % 4) + 4) % 4];
}

// Flag → root class, in the order the classes are listed.
const FLAG_CLASSES: readonly (readonly [LivingFlag, string])[] = [
  ['blink', 'lc-blinking'],
  ['halfBlink', 'lc-halfblink'],
  ['earBoth', 'lc-earflicking'],
  ['earLeft', 'lc-ear-left-twitch'],
  ['earRight', 'lc-ear-right-twitch'],
  ['tailFlick', 'lc-tailflicking'],
  ['stare', 'lc-stare'],
  ['stretch', 'lc-stretch'],
];

/**
 * The root's classes. Sway and breathing belong to the idle states only
 * (breathing pauses while the cat stares); outside them the figure's own
 * breathing and tail motion show.
 */
export function livingRootClasses(state: CatState, flags: LivingFlags): string {
  const idle = isIdleState(state);
  const tense = state === 'ANTICIPATING' || state === 'VERY_CLOSE';
  return [
    'velmora-living',
    idle ? (state === 'VERY_CLOSE' ? 'lc-swayfast' : 'lc-sway') : '',
    idle && !flags.stare ? (tense ? 'lc-breathe-tense' : 'lc-breathe') : '',
    ...FLAG_CLASSES.map(([flag, name]) => (flags[flag] ? name : '')),
  ]
    .filter(Boolean)
    .join(' ');
}
