// The parts every cat shares below and around the face: the front legs and the
// detective costume (the raised paw and the neck wear, which only some figures
// show, are in ./OccasionalParts). All are drawn in the figure's units from
// the cat's anatomy row.

import type { CatAnatomy } from './anatomy';
import { DARK_CAT_OUTLINE, DRAWING_INK } from './colours';
import { n } from './shapes';

const FRAME_GOLD = '#C9A45C';

/** The outline a cat's own parts take: lighter on a dark cat. */
export function outlineOf(anatomy: CatAnatomy): string {
  return anatomy.dark ? DARK_CAT_OUTLINE : DRAWING_INK;
}

/** The colour of a cat's paws. */
export function pawColour(anatomy: CatAnatomy): string {
  return anatomy.paw ?? anatomy.body;
}

function Leg({ x, side, anatomy }: { x: number; side: -1 | 1; anatomy: CatAnatomy }) {
  const y0 = anatomy.leg[1];
  const F = anatomy.foot;
  const O = outlineOf(anatomy);
  const p = x + 1.5 * side;
  return (
    <>
      <path d={`M${n(x - 8)} ${y0}L${n(x + 8)} ${y0}L${n(x + 9.5)} ${F - 3}L${n(x - 9.5)} ${F - 3}Z`} fill={anatomy.body} />
      <path
        d={`M${n(x - 8)} ${y0 + 5}L${n(x - 9.5)} ${F - 3}M${n(x + 8)} ${y0 + 5}L${n(x + 9.5)} ${F - 3}`}
        stroke={O}
        strokeWidth={2.6}
        strokeLinecap="round"
        fill="none"
      />
      <path
        d={`M${n(p - 12)} ${F + 3}C${n(p - 12)} ${F - 6} ${n(p - 6)} ${F - 8} ${n(p)} ${F - 8}C${n(p + 6)} ${F - 8} ${n(p + 12)} ${F - 6} ${n(p + 12)} ${F + 3}Z`}
        fill={pawColour(anatomy)}
        stroke={O}
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
      <path
        d={`M${n(p - 4)} ${F + 2.5}L${n(p - 4)} ${F - 1.5}M${n(p + 4)} ${F + 2.5}L${n(p + 4)} ${F - 1.5}`}
        stroke={O}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </>
  );
}

/** The two front legs standing on the ground; the right one hides while a paw is raised. */
export function FrontPaws({ anatomy }: { anatomy: CatAnatomy }) {
  const x = anatomy.leg[0];
  return (
    <g data-part="front-paws">
      <g className="pcat-leg-l">
        <Leg x={240 - x} side={-1} anatomy={anatomy} />
      </g>
      <g className="pcat-leg-r">
        <Leg x={x} side={1} anatomy={anatomy} />
      </g>
    </g>
  );
}

/** Round spectacles and a hat, placed from the eyes so every cat wears them alike. */
export function DetectiveCostume({ anatomy }: { anatomy: CatAnatomy }) {
  const [lx, ly] = anatomy.left;
  const [rx, ry] = anatomy.right;
  const m = (ly + ry) / 2;
  const h = m - 32;
  const a = Math.max(anatomy.sclera ?? 0, 1.6 * anatomy.r) + 5.5;
  const gx = lx - 0.5 * a;
  const gy = ly - 0.45 * a;
  return (
    <g data-part="detective" pointerEvents="none">
      <g fill="rgba(220,235,255,0.18)" stroke={FRAME_GOLD} strokeWidth={2.6}>
        <circle cx={lx} cy={ly} r={n(a)} />
        <circle cx={rx} cy={ry} r={n(a)} />
      </g>
      <path
        d={`M${n(lx + a)} ${n(ly - 1)}Q120 ${n(m - 7)} ${n(rx - a)} ${n(ry - 1)}`}
        stroke={FRAME_GOLD}
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
      <path
        d={`M${n(lx - a)} ${n(ly - 2)}L${n(lx - a - 12)} ${n(ly - 6)}M${n(rx + a)} ${n(ry - 2)}L${n(rx + a + 12)} ${n(ry - 6)}`}
        stroke={FRAME_GOLD}
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
      <path
        d={`M${n(gx)} ${n(gy)}Q${n(gx + 4)} ${n(gy - 3)} ${n(gx + 8)} ${n(gy - 2)}`}
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
        opacity={0.8}
      />
      <ellipse cx={120} cy={n(h)} rx={56} ry={8.5} fill="#5B4636" stroke={DRAWING_INK} strokeWidth={2.6} />
      <path
        d={
          `M86 ${n(h - 2)}C84 ${n(h - 18)} 90 ${n(h - 32)} 104 ${n(h - 34)}Q120 ${n(h - 26)} 136 ${n(h - 34)}` +
          `C150 ${n(h - 32)} 156 ${n(h - 18)} 154 ${n(h - 2)}Z`
        }
        fill="#6E5642"
        stroke={DRAWING_INK}
        strokeWidth={2.6}
        strokeLinejoin="round"
      />
      <path d={`M86.6 ${n(h - 9)}Q120 ${n(h - 4)} 153.4 ${n(h - 9)}L154 ${n(h - 2)}Q120 ${n(h + 3)} 86 ${n(h - 2)}Z`} fill="#2B2522" />
      <path
        d={`M112 ${n(h - 30)}Q120 ${n(h - 22)} 128 ${n(h - 30)}`}
        stroke="#4A382B"
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </g>
  );
}
