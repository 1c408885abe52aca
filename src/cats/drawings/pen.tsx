// Small drawing helpers the eight cats share: outlines built from their
// anchor points, the common nose, mouth and whiskers, fur strokes and eye arcs.

import { DRAWING_INK } from '../figure/colours';
import { eyeArcsPath, n } from '../figure/shapes';

/** Outline width of every drawing unless a cat says otherwise. */
export const OUTLINE = 3.2;

type P = readonly [number, number];
export type Segment = readonly [P, P];

/** The point mirrored across the figure's middle line. */
export function mirrorX(x: number): number {
  return 240 - x;
}

export function mirrorSegments(segments: readonly Segment[]): Segment[] {
  return segments.map(([[x1, y1], [x2, y2]]) => [
    [mirrorX(x1), y1],
    [mirrorX(x2), y2],
  ]);
}

export function segmentsPath(segments: readonly Segment[]): string {
  return segments.map(([[x1, y1], [x2, y2]]) => `M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`).join('');
}

/** A closed polygon through the points. */
export function polygonPath(points: readonly P[]): string {
  return points.map(([x, y], i) => `${i ? 'L' : 'M'}${n(x)} ${n(y)}`).join('') + 'Z';
}

/**
 * A rounded cat head: its sides stand at `left` and `right` at height
 * `sideY`, the crown bulges up to `crownY` and the chin sits at (120, `chinY`).
 * `cheek` pushes the lower sides out a little for fuller faces.
 */
export function headPath({
  left,
  right,
  sideY,
  crownY,
  chinY,
  cheek = 0,
}: {
  left: number;
  right: number;
  sideY: number;
  crownY: number;
  chinY: number;
  cheek?: number;
}): string {
  const w = right - left;
  const rise = sideY - crownY;
  const fall = chinY - sideY;
  return [
    `M${n(left)} ${n(sideY)}`,
    `C${n(left + 0.01 * w)} ${n(sideY - 0.62 * rise)} ${n(left + 0.22 * w)} ${n(crownY)} 120 ${n(crownY)}`,
    `C${n(right - 0.22 * w)} ${n(crownY)} ${n(right - 0.01 * w)} ${n(sideY - 0.62 * rise)} ${n(right)} ${n(sideY)}`,
    `C${n(right + cheek)} ${n(sideY + 0.52 * fall)} ${n(right - 0.2 * w)} ${n(chinY)} 120 ${n(chinY)}`,
    `C${n(left + 0.2 * w)} ${n(chinY)} ${n(left - cheek)} ${n(sideY + 0.52 * fall)} ${n(left)} ${n(sideY)}Z`,
  ].join('');
}

/**
 * A seated torso: from the shoulders the flanks swell out to `flankL` and
 * `flankR` at height `flankY` and round off into a flat base at `baseY`.
 */
export function torsoPath({
  shoulderL,
  shoulderR,
  flankL,
  flankR,
  flankY,
  baseY,
}: {
  shoulderL: P;
  shoulderR: P;
  flankL: number;
  flankR: number;
  flankY: number;
  baseY: number;
}): string {
  const [slx, sly] = shoulderL;
  const [srx, sry] = shoulderR;
  const drop = flankY - sly;
  const foot = baseY - flankY;
  return [
    `M${n(slx)} ${n(sly)}`,
    `C${n(slx - 0.45 * (slx - flankL))} ${n(sly + 0.22 * drop)} ${n(flankL)} ${n(flankY - 0.55 * drop)} ${n(flankL)} ${n(flankY)}`,
    `C${n(flankL)} ${n(flankY + 0.7 * foot)} ${n(flankL + 9)} ${n(baseY)} ${n(flankL + 26)} ${n(baseY)}`,
    `L${n(flankR - 26)} ${n(baseY)}`,
    `C${n(flankR - 9)} ${n(baseY)} ${n(flankR)} ${n(flankY + 0.7 * foot)} ${n(flankR)} ${n(flankY)}`,
    `C${n(flankR)} ${n(flankY - 0.55 * drop)} ${n(srx + 0.45 * (flankR - srx))} ${n(sry + 0.22 * drop)} ${n(srx)} ${n(sry)}`,
    'Z',
  ].join('');
}

/** The common nose: a soft ink triangle whose top edge runs 8 wide and whose tip is 5 lower. */
export function Nose({ tipY, fill = DRAWING_INK, cx = 120 }: { tipY: number; fill?: string; cx?: number }) {
  const top = tipY - 5;
  return (
    <path
      data-part="nose"
      d={`M${cx - 4.6} ${n(top)}Q${cx} ${n(top - 1.4)} ${cx + 4.6} ${n(top)}Q${cx + 2.4} ${n(tipY - 1.6)} ${cx} ${n(tipY)}Q${cx - 2.4} ${n(tipY - 1.6)} ${cx - 4.6} ${n(top)}Z`}
      fill={fill}
      stroke={fill}
      strokeWidth={1.2}
      strokeLinejoin="round"
    />
  );
}

/**
 * A short stroke down from the nose tip and, below it, a w of two small arcs
 * meeting under the stroke and dipping to about `wY`.
 */
export function Mouth({
  tipY,
  length = 3,
  wY,
  from = 114,
  to = 126,
  endY = wY - 1.5,
  width = 2,
  colour = DRAWING_INK,
  stroke = true,
}: {
  tipY: number;
  length?: number;
  wY: number;
  from?: number;
  to?: number;
  /** Height of the w's two outer ends. */
  endY?: number;
  width?: number;
  colour?: string;
  stroke?: boolean;
}) {
  const join = stroke ? tipY + length : endY - 0.5;
  const quarter = (to - from) / 4;
  const dip = 2 * wY - (endY + join) / 2;
  const d =
    (stroke ? `M120 ${n(tipY)}L120 ${n(join)}` : '') +
    `M${n(from)} ${n(endY)}Q${n(from + quarter)} ${n(dip)} 120 ${n(join)}Q${n(to - quarter)} ${n(dip)} ${n(to)} ${n(endY)}`;
  return <path data-part="mouth" d={d} stroke={colour} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" fill="none" />;
}

export function Whiskers({
  segments,
  width = 1.8,
  colour = DRAWING_INK,
  opacity,
  mirrored = true,
}: {
  segments: readonly Segment[];
  width?: number;
  colour?: string;
  opacity?: number;
  mirrored?: boolean;
}) {
  const all = mirrored ? [...segments, ...mirrorSegments(segments)] : segments;
  return (
    <path
      data-part="whiskers"
      d={segmentsPath(all)}
      stroke={colour}
      strokeWidth={width}
      strokeLinecap="round"
      fill="none"
      opacity={opacity}
    />
  );
}

/** Short fur strokes, ink 1.8 at 75 % unless told otherwise. */
export function FurStrokes({
  segments,
  colour = DRAWING_INK,
  width = 1.8,
  opacity = 0.75,
}: {
  segments: readonly Segment[];
  colour?: string;
  width?: number;
  opacity?: number;
}) {
  return <path d={segmentsPath(segments)} stroke={colour} strokeWidth={width} strokeLinecap="round" fill="none" opacity={opacity} />;
}

/** A pair of closed or sad eye arcs with round caps. */
export function EyeArcs({
  left,
  right,
  baseY,
  bow,
  width,
  direction = 'up',
  colour = DRAWING_INK,
}: {
  left: readonly [number, number];
  right: readonly [number, number];
  baseY: number;
  bow: number;
  width: number;
  direction?: 'up' | 'down';
  colour?: string;
}) {
  return <path d={eyeArcsPath(left, right, baseY, bow, direction)} stroke={colour} strokeWidth={width} strokeLinecap="round" fill="none" />;
}

/** Two open eyes: a filled disc with a catchlight, optionally a rim and a pupil. */
export function CatchlightEyes({
  centres,
  radius,
  fill,
  rim,
  pupil,
  catchlight,
}: {
  centres: readonly [P, P];
  radius: number | readonly [number, number];
  fill: string | readonly [string, string];
  rim?: { colour: string; width: number };
  pupil?: { dx: number; dy: number; rx: number; ry?: number; fill: string };
  catchlight: { dx: number; dy: number; r: number; fill: string };
}) {
  const [rx, ry] = typeof radius === 'number' ? [radius, radius] : radius;
  return (
    <>
      {centres.map(([x, y], i) => {
        const colour = typeof fill === 'string' ? fill : fill[i];
        const px = pupil ? x + pupil.dx : x;
        const py = pupil ? y + pupil.dy : y;
        return (
          <g key={i}>
            <ellipse cx={x} cy={y} rx={rx} ry={ry} fill={colour} stroke={rim?.colour} strokeWidth={rim?.width} />
            {pupil && <ellipse cx={n(px)} cy={n(py)} rx={pupil.rx} ry={pupil.ry ?? pupil.rx} fill={pupil.fill} />}
            <circle cx={n(x + catchlight.dx)} cy={n(y + catchlight.dy)} r={catchlight.r} fill={catchlight.fill} />
          </g>
        );
      })}
    </>
  );
}

/**
 * An ear triangle from its outer base corner over its tip to its inner base
 * corner, the outer edge bowing out a little and the inner edge a little in,
 * like a pen stroke rather than a ruler line.
 */
export function earPath(outer: P, tip: P, inner: P, bow = 2.2): string {
  const bend = (a: P, b: P, k: number): P => {
    const mx = (a[0] + b[0]) / 2;
    const my = (a[1] + b[1]) / 2;
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const len = Math.hypot(dx, dy) || 1;
    // Normal pointing away from the ear's middle.
    const cx = (outer[0] + tip[0] + inner[0]) / 3;
    const cy = (outer[1] + tip[1] + inner[1]) / 3;
    let nx = -dy / len;
    let ny = dx / len;
    if ((mx - cx) * nx + (my - cy) * ny < 0) {
      nx = -nx;
      ny = -ny;
    }
    return [mx + nx * k, my + ny * k];
  };
  const c1 = bend(outer, tip, bow);
  const c2 = bend(tip, inner, bow * 0.45);
  return `M${n(outer[0])} ${n(outer[1])}Q${n(c1[0])} ${n(c1[1])} ${n(tip[0])} ${n(tip[1])}Q${n(c2[0])} ${n(c2[1])} ${n(inner[0])} ${n(inner[1])}Z`;
}
