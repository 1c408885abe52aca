// The parts only some figures show: the right paw raised for a paw action
// (with the yarn or the claw marks it brings) and the neck wear of a cat that
// wears an item. The figure fetches them the first time one is shown, so the
// figures of a first visit, which do neither, go without.

import type { CSSProperties } from 'react';
import type { CatAnatomy, Point } from './anatomy';
import { DRAWING_CREAM, DRAWING_INK, GOLD } from './colours';
import { isPawAction, type CatWear } from './contract';
import { outlineOf, pawColour } from './Paws';
import { n } from './shapes';

const TOE_BEAN_PINK = '#F4A3AE';
const YARN_RED = '#E76F51';
const COLLAR_RED = '#D64545';
const BOW_BLUE = '#3E7CB1';
const BOW_KNOT_BLUE = '#2F5F8A';

/** The point the raised paw reaches for an action. */
export function pawTarget(action: string, anatomy: CatAnatomy): Point {
  // Targets are offsets from the shoulder, so they follow each cat's build; a negative y offset
  // reaches above it. A shoulder at (134, 182) puts the high five at (186, 120). Licking is the
  // exception: it has to meet the mouth, so it uses a fixed x and the nose height.
  const [sx, sy] = anatomy.leg;
  switch (action) {
    case 'lickPaw':
      return [130, anatomy.noseY + 13];
    case 'bat':
      return [sx + 48, sy + 54];
    case 'knead':
      return [sx + 6, sy + 40];
    case 'scratchPost':
      return [sx + 62, sy - 20];
    case 'highFive':
      return [sx + 52, sy - 62];
    // `pawUp` and `scratch` have no case of their own and land here, as does any unknown action,
    // so the function returns a point for every string.
    default:
      return [sx + 30, sy - 58];
  }
}

/** The raised paw's swing, by action; the high five holds still. */
export function pawMotionClass(action: string): string | undefined {
  switch (action) {
    case 'lickPaw':
      return 'fk-paw-lick';
    case 'bat':
      return 'fk-paw-bat';
    case 'pawUp':
      return 'fk-paw-tap';
    case 'knead':
      return 'fk-paw-knead';
    case 'scratch':
    case 'scratchPost':
      return 'fk-paw-scratch';
    default:
      return undefined;
  }
}

/**
 * With `view-box` the origin is measured in the drawing's own coordinates. Measured from the
 * group's bounding box, the same numbers would put the pivot far from the shoulder.
 */
function pivotAt([x, y]: Point): CSSProperties {
  return { transformBox: 'view-box', transformOrigin: `${n(x)}px ${n(y)}px` };
}

/** The right paw lifted for a paw action; nothing for any other action. */
export function ActionPaw({ action, anatomy, noYarn = false }: { action?: string; anatomy: CatAnatomy; noYarn?: boolean }) {
  // This check must come before the geometry: pawTarget would give a point for a non-paw action as
  // well, and a stray arm would be drawn.
  if (action === undefined || !isPawAction(action)) return null;
  const S = anatomy.leg;
  const [tx, ty] = pawTarget(action, anatomy);
  const O = outlineOf(anatomy);
  // The curve's handle is the midpoint moved 6 to the right, which bows the arm 3 units at its
  // middle. From (134, 182) to (186, 120) the handle is (166, 151) and the arm passes through
  // (163, 151).
  const arm = `M${n(S[0])} ${n(S[1])}Q${n((S[0] + tx) / 2 + 6)} ${n((S[1] + ty) / 2)} ${n(tx)} ${n(ty)}`;
  const pivot = pivotAt(S);
  // Entrance and swing sit on separate groups, since two animation classes on one element would
  // override each other. Claw marks and yarn belong to the outer group only: they arrive with the
  // paw but do not swing with it. The arm is stroked twice, 21 wide and then 16, which leaves a
  // 2.5 outline on each side, and the paw then covers its end.
  return (
    <g data-part="paw" className="fk-paw-in" style={pivot}>
      <g className={pawMotionClass(action)} style={pivot}>
        <path d={arm} stroke={O} strokeWidth={21} strokeLinecap="round" fill="none" />
        <path d={arm} stroke={anatomy.body} strokeWidth={16} strokeLinecap="round" fill="none" />
        <ellipse cx={n(tx)} cy={n(ty)} rx={11.5} ry={9} fill={pawColour(anatomy)} stroke={O} strokeWidth={2.2} />
        <g fill={TOE_BEAN_PINK}>
          <circle cx={n(tx - 4)} cy={n(ty - 3)} r={1.8} />
          <circle cx={n(tx)} cy={n(ty - 4.6)} r={1.8} />
          <circle cx={n(tx + 4)} cy={n(ty - 3)} r={1.8} />
          <ellipse cx={n(tx)} cy={n(ty + 2.2)} rx={3.4} ry={2.6} />
        </g>
      </g>
      {action === 'scratch' && (
        <g className="fk-scratch" data-extra="claw-marks" stroke={DRAWING_INK} strokeWidth={2.2} strokeLinecap="round" fill="none">
          {(
            [
              [16, 2],
              [22, 8],
              [28, 14],
            ] as const
          ).map(([dx, dy]) => (
            <path key={dx} d={`M${n(tx + dx)} ${n(ty + dy)}l9 -13`} />
          ))}
        </g>
      )}
      {action === 'bat' && !noYarn && (
        <g className="fk-yarn" data-extra="yarn" style={pivotAt([tx + 20, ty + 4])}>
          <circle cx={n(tx + 20)} cy={n(ty + 4)} r={11} fill={YARN_RED} stroke={DRAWING_INK} strokeWidth={2.2} />
          <g stroke={DRAWING_CREAM} strokeWidth={1.5} opacity={0.9} fill="none" strokeLinecap="round">
            <path d={`M${n(tx + 11)} ${n(ty - 1)}Q${n(tx + 20)} ${n(ty + 4)} ${n(tx + 29)} ${n(ty - 1)}`} />
            <path d={`M${n(tx + 10)} ${n(ty + 7)}Q${n(tx + 20)} ${n(ty + 12)} ${n(tx + 30)} ${n(ty + 7)}`} />
            <path d={`M${n(tx + 16)} ${n(ty - 6)}Q${n(tx + 14)} ${n(ty + 4)} ${n(tx + 19)} ${n(ty + 14)}`} />
          </g>
          <path
            d={`M${n(tx + 30)} ${n(ty + 8)}Q${n(tx + 42)} ${n(ty + 12)} ${n(tx + 38)} ${n(ty + 20)}`}
            stroke={YARN_RED}
            strokeWidth={1.8}
            strokeLinecap="round"
            fill="none"
          />
        </g>
      )}
    </g>
  );
}

/** The collar with its bell and the bow tie, on the cat's neck line. */
export function CatWearables({ wear, anatomy }: { wear?: CatWear; anatomy: CatAnatomy }) {
  // With neither item there is no group at all, not an empty one. Either item alone is enough to
  // go on.
  if (!wear?.collar && !wear?.bow) return null;
  const [nx, ny, w] = anatomy.neck;
  // The bell hangs lower under a bow tie. The knot ends at ny + 8, and a bell of radius 5.2
  // centred at ny + 15 starts at ny + 9.8, clear of it; at ny + 9 the knot would cover most of it,
  // as the bow is painted later.
  const b = ny + (wear.bow ? 15 : 9);
  // The band sags to only ny + 3 at its middle, halfway between its ends and the handle. For a
  // neck of (120, 147, 30) it runs from (90, 144) through (120, 150) to (150, 144). Both strokes
  // use this path, so the red keeps an even 1.75 border.
  const band = `M${n(nx - w)} ${n(ny - 3)}Q${n(nx)} ${n(ny + 9)} ${n(nx + w)} ${n(ny - 3)}`;
  return (
    <g data-part="wearables">
      {wear.collar && (
        <g data-item="collar-bell">
          <path d={band} stroke={DRAWING_INK} strokeWidth={8.5} strokeLinecap="round" fill="none" />
          <path d={band} stroke={COLLAR_RED} strokeWidth={5} strokeLinecap="round" fill="none" />
          <g className="fk-bell">
            <circle cx={nx} cy={b} r={5.2} fill={GOLD} stroke={DRAWING_INK} strokeWidth={1.8} />
            <path d={`M${n(nx - 3)} ${n(b + 1)}h6`} stroke={DRAWING_INK} strokeWidth={1.4} strokeLinecap="round" />
            <circle cx={nx} cy={n(b + 3.4)} r={1.1} fill={DRAWING_INK} />
          </g>
        </g>
      )}
      {wear.bow && (
        <g data-item="bow-tie" strokeLinejoin="round" stroke={DRAWING_INK} strokeWidth={2}>
          <path d={`M${nx} ${ny + 4}L${nx - 15} ${ny - 4}L${nx - 15} ${ny + 13}Z`} fill={BOW_BLUE} />
          <path d={`M${nx} ${ny + 4}L${nx + 15} ${ny - 4}L${nx + 15} ${ny + 13}Z`} fill={BOW_BLUE} />
          <circle cx={nx - 9} cy={ny + 3} r={1.4} fill={DRAWING_CREAM} stroke="none" />
          <circle cx={nx + 9} cy={ny + 6} r={1.4} fill={DRAWING_CREAM} stroke="none" />
          <rect x={nx - 4} y={ny} width={8} height={8} rx={2.5} fill={BOW_KNOT_BLUE} />
        </g>
      )}
    </g>
  );
}
