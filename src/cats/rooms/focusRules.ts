// The focus room's rules, apart from its drawing: which of its three states
// the timer flags give, what the cat and the badge show in each, the colour of
// the wrapped tail, the head tilt's choices, and the fixed lights outside.

import { translate } from '../../core/i18n';
import { catDisplayName } from '../catalogue';
import { DRAWING_CREAM, DRAWING_INK } from '../figure/colours';
import type { CatExpression, CatState } from '../figure/contract';

export const FOCUS_SCENE_WIDTH = 380;
export const FOCUS_SCENE_HEIGHT = 480;
/** The window's bottom edge and the top of the floor. */
export const FOCUS_FLOOR_Y = 320;

export type FocusMode = 'ready' | 'focusing' | 'finished';

/** Focusing wins over finished: a timer that runs is never done. */
export function focusMode(isFocusing: boolean, isFinished: boolean): FocusMode {
  if (isFocusing) return 'focusing';
  return isFinished ? 'finished' : 'ready';
}

export interface FocusLook {
  catState: CatState;
  expression: CatExpression;
  badge: string;
  badgeColor: string;
}

export const FOCUS_LOOKS: Readonly<Record<FocusMode, FocusLook>> = {
  ready: { catState: 'WAITING', expression: 'hopeful', badge: 'READY TO FOCUS', badgeColor: DRAWING_INK },
  focusing: { catState: 'SLEEPING', expression: 'sleep', badge: 'FOCUSING…', badgeColor: '#D97706' },
  finished: { catState: 'SATISFIED', expression: 'happyShut', badge: 'SESSION DONE', badgeColor: '#16A34A' },
};

/** The wrapped tail's colour by cat, matching each cat's own tail. */
export const TAIL_COLORS: Readonly<Record<string, string>> = {
  orange: '#EEB038',
  tuxedo: DRAWING_INK,
  black: '#1E1B18',
  boba: DRAWING_INK,
  mochi: '#5B4033',
  oreo: '#2B2522',
  pepper: '#D8D2C8',
  yuki: DRAWING_CREAM,
};
export const DEFAULT_TAIL_COLOR = '#EEB038';

export function wrapTailColor(catId: string): string {
  return (Object.hasOwn(TAIL_COLORS, catId) ? TAIL_COLORS[catId] : undefined) ?? DEFAULT_TAIL_COLOR;
}

/** The finished cat tilts its head every so often; 0 comes up half the time. */
export const TILT_CHOICES = [-1, 0, 1, 0] as const;
export const TILT_INTERVAL_MS = 3600;
export type HeadTilt = -1 | 0 | 1;

/** A tilt picked from `TILT_CHOICES` by a number in [0, 1). */
export function pickTilt(random: number): HeadTilt {
  const index = Math.min(TILT_CHOICES.length - 1, Math.max(0, Math.floor(random * TILT_CHOICES.length)));
  return TILT_CHOICES[index]!; // clamped into the table just above
}

/**
 * The tilt on entering a state: the focusing cat's head rests on the cushion,
 * the ready cat looks straight; the finished cat keeps what it had until its
 * timer's first tick.
 */
export function tiltOnEntering(mode: FocusMode, present: HeadTilt): HeadTilt {
  if (mode === 'focusing') return 1;
  if (mode === 'ready') return 0;
  return present;
}

/** Until the badge text is measured its width is guessed from its length. */
export const BADGE_CHAR_WIDTH = 6.6;
const BADGE_PADDING = 24;

export function focusBadgeWidth(textWidth: number): number {
  return Math.round(textWidth + BADGE_PADDING);
}

/** The picture's accessible label, in the page's language. */
export function focusSceneLabel(mode: FocusMode, catId: string): string {
  const name = catDisplayName(catId);
  return mode === 'focusing'
    ? translate('Focus room at night with {name} asleep under a blanket', { name })
    : translate('Focus room at night with {name} watching you', { name });
}

export interface Firefly {
  x: number;
  y: number;
  path: 'a' | 'b' | 'c';
  /** Wander loop, s. */
  dur: number;
  /** Wander start offset, s; negative starts part-way through. */
  delay: number;
  /** Blink loop, s; it starts at half the wander's offset. */
  blink: number;
  r: number;
  tint: string;
}

export const FIREFLIES: readonly Firefly[] = [
  { x: 60, y: 238, path: 'a', dur: 9, delay: 0, blink: 2.6, r: 2.6, tint: '#E9FF8A' },
  { x: 118, y: 268, path: 'b', dur: 11, delay: -3, blink: 3.4, r: 2.2, tint: '#FFE27A' },
  { x: 152, y: 205, path: 'c', dur: 13, delay: -6, blink: 2.2, r: 1.9, tint: '#D4FF9A' },
  { x: 214, y: 252, path: 'a', dur: 10, delay: -2, blink: 3, r: 2.4, tint: '#FFE27A' },
  { x: 250, y: 184, path: 'b', dur: 12, delay: -7, blink: 2.8, r: 1.8, tint: '#E9FF8A' },
  { x: 304, y: 228, path: 'c', dur: 9.5, delay: -4, blink: 3.8, r: 2.5, tint: '#D4FF9A' },
  { x: 92, y: 172, path: 'c', dur: 14, delay: -9, blink: 2.4, r: 1.6, tint: '#FFF3A6' },
  { x: 336, y: 270, path: 'a', dur: 11.5, delay: -5, blink: 3.2, r: 2.1, tint: '#FFE27A' },
  { x: 182, y: 286, path: 'b', dur: 8.5, delay: -1, blink: 2.9, r: 2.3, tint: '#E9FF8A' },
];

export interface Dot {
  x: number;
  y: number;
  r: number;
}

export const STAR_COLOR = '#FFF7D6';
export const STARS: readonly Dot[] = [
  { x: 42, y: 40, r: 1.4 },
  { x: 120, y: 70, r: 1.1 },
  { x: 190, y: 34, r: 1.6 },
  { x: 262, y: 58, r: 1.2 },
  { x: 330, y: 30, r: 1.5 },
  { x: 300, y: 104, r: 1 },
];

/** Stars twinkle out of step: each waits (x mod 7) × 0.4 s. */
export function starDelay(x: number): number {
  return Math.round((x % 7) * 0.4 * 10) / 10;
}

export const BEAD_COLOR = '#BFDBFE';
/** Drops of water on the window glass. */
export const BEADS: readonly Dot[] = [
  { x: 45, y: 80, r: 1.6 },
  { x: 90, y: 130, r: 2 },
  { x: 155, y: 75, r: 1.5 },
  { x: 210, y: 110, r: 2.2 },
  { x: 265, y: 65, r: 1.6 },
  { x: 325, y: 125, r: 1.8 },
];
