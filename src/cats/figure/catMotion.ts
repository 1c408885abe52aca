// Each cat's own small motions: breathing, blinking, the tail swing and, for
// three cats, an ear flick. The keyframes are the same for every figure of a
// cat; the rules that run them are written for one figure only, so two
// figures of the same cat on a page (one asleep, one awake) keep their own
// periods. The scoping selector sits inside :where(), which adds no weight:
// the living cat's root-class rules still replace these motions while they
// apply.

import type { CatId } from '../../core/domain';
import type { Point } from './anatomy';

type EarFlick = {
  /** Class of the flicking ear's group, also the keyframes' stem. */
  className: string;
  keyframes: string;
  angle: number;
  /** Keyframe percentages where the ear rests, and the one where it is turned. */
  rest: readonly number[];
  peak: number;
  periodS: number;
  pivot: Point;
};

export type CatMotionSpec = {
  /** The drawing's class prefix, also the keyframes' stem. */
  prefix: string;
  /** Scale at the top of a breath, and how far the body lifts. */
  breath: { sx: number; sy: number; lift: number };
  blinkS: number;
  tailRoot: Point;
  /** Tail angles at 45 % and 75 % of the swing. */
  tailAngles: readonly [number, number];
  ear?: EarFlick;
};

const SOFT_BREATH = { sx: 1.02, sy: 1.025, lift: 0 };
const DEEP_BREATH = { sx: 1.025, sy: 1.03, lift: 1.5 };

const LEFT_EAR_FLICK = { angle: -7, rest: [0, 90, 96, 100], peak: 93, periodS: 5.5 } as const;

export const CAT_MOTION: Readonly<Record<CatId, CatMotionSpec>> = {
  mochi: {
    prefix: 'mochi',
    breath: SOFT_BREATH,
    blinkS: 3.8,
    tailRoot: [52, 225],
    tailAngles: [-7, 5],
    ear: { className: 'mochi-ear-l', keyframes: 'mochiEarL', pivot: [70, 78], ...LEFT_EAR_FLICK },
  },
  orange: {
    prefix: 'miso',
    breath: DEEP_BREATH,
    blinkS: 4.2,
    tailRoot: [172, 235],
    tailAngles: [7, -5],
    ear: { className: 'miso-ear-r', keyframes: 'misoEarR', angle: 6, rest: [0, 93, 98, 100], peak: 95, periodS: 6.2, pivot: [174, 76] },
  },
  oreo: { prefix: 'oreo', breath: SOFT_BREATH, blinkS: 3.8, tailRoot: [176, 225], tailAngles: [6, -5] },
  pepper: { prefix: 'pepper', breath: SOFT_BREATH, blinkS: 3.8, tailRoot: [172, 232], tailAngles: [6, -5] },
  yuki: { prefix: 'yuki', breath: SOFT_BREATH, blinkS: 3.8, tailRoot: [176, 238], tailAngles: [8, -5] },
  black: { prefix: 'nyx', breath: SOFT_BREATH, blinkS: 3.8, tailRoot: [158, 230], tailAngles: [7, -5] },
  boba: { prefix: 'boba', breath: DEEP_BREATH, blinkS: 3.8, tailRoot: [172, 248], tailAngles: [4, -3] },
  tuxedo: {
    prefix: 'winston',
    breath: DEEP_BREATH,
    blinkS: 3.8,
    tailRoot: [75, 235],
    tailAngles: [-8, 5],
    ear: { className: 'winston-ear-l', keyframes: 'winstonEarL', pivot: [78, 86], ...LEFT_EAR_FLICK },
  },
};

/** Breathing and tail periods in seconds, slower while the figure is asleep. */
export function motionPeriods(asleep: boolean): { breatheS: number; tailS: number } {
  return asleep ? { breatheS: 5.2, tailS: 6.0 } : { breatheS: 3.6, tailS: 4.2 };
}

const BREATH_EASE = 'cubic-bezier(0.42, 0, 0.58, 1)';
const TAIL_EASE = 'cubic-bezier(0.45, 0.05, 0.55, 0.95)';
const EAR_EASE = 'cubic-bezier(0.34, 1.56, 0.64, 1)';

function percents(values: readonly number[]): string {
  return values.map((v) => `${v}%`).join(',');
}

/** The cat's keyframes: the same text for every figure of the cat. */
export function catKeyframesCss(spec: CatMotionSpec): string {
  const { prefix: p, breath, tailAngles, ear } = spec;
  const top = breath.lift ? `translateY(-${breath.lift}px) scale(${breath.sx},${breath.sy})` : `scale(${breath.sx},${breath.sy})`;
  const lines = [
    `@keyframes ${p}Breathe{0%,100%{transform:scale(1,1)}50%{transform:${top}}}`,
    // Both eyes shut for 3 % of the period, stepped at the end of each interval.
    `@keyframes ${p}Blink{0%,88%{transform:scaleY(1)}91%{transform:scaleY(.08)}94%,100%{transform:scaleY(1)}}`,
    `@keyframes ${p}Tail{0%,100%{transform:rotate(0deg)}45%{transform:rotate(${tailAngles[0]}deg)}75%{transform:rotate(${tailAngles[1]}deg)}}`,
  ];
  if (ear)
    lines.push(`@keyframes ${ear.keyframes}{${percents(ear.rest)}{transform:rotate(0deg)}${ear.peak}%{transform:rotate(${ear.angle}deg)}}`);
  return lines.join('\n');
}

/** The rules that run the cat's motions on one figure, and the block that stops them under reduced motion. */
export function catMotionRulesCss(spec: CatMotionSpec, scopeSelector: string, asleep: boolean): { running: string; reduced: string } {
  const { prefix: p, blinkS, tailRoot, ear } = spec;
  const { breatheS, tailS } = motionPeriods(asleep);
  const at = (cls: string) => `:where(${scopeSelector}) .${cls}`;
  const lines = [
    `${at(`${p}-body`)}{transform-box:fill-box;transform-origin:50% 100%;animation:${p}Breathe ${breatheS}s ${BREATH_EASE} infinite}`,
    `${at(`${p}-eyes`)}{transform-box:fill-box;transform-origin:50% 50%;animation:${p}Blink ${blinkS}s step-end infinite}`,
    `${at(`${p}-tail`)}{transform-box:view-box;transform-origin:${tailRoot[0]}px ${tailRoot[1]}px;animation:${p}Tail ${tailS}s ${TAIL_EASE} infinite}`,
  ];
  if (ear) {
    lines.push(
      `${at(ear.className)}{transform-box:view-box;transform-origin:${ear.pivot[0]}px ${ear.pivot[1]}px;animation:${ear.keyframes} ${ear.periodS}s ${EAR_EASE} infinite}`,
    );
  }
  const moving = [`${p}-body`, `${p}-eyes`, `${p}-tail`, ...(ear ? [ear.className] : [])];
  return {
    running: lines.join('\n'),
    reduced: `@media (prefers-reduced-motion: reduce){${moving.map(at).join(',')}{animation:none}}`,
  };
}
