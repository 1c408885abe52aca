// The light of the hour over a room. Day leaves the room as drawn; dawn and
// dusk lay one warm wash over it; night darkens it with distance from the cat,
// lets a beam of lamp light (warm indoors) or moonlight (cool outdoors) fall on
// it, and outdoors hangs stars (and, in the yard, a crescent moon) in the sky.
// The scene paints this over the backdrop and the items behind the cat only,
// so the cat and everything in front of it keep their own colours.

import { sparklePath } from '../figure/shapes';
import type { CatAnchor } from '../itemLayout';
import { SCENE_HEIGHT, SCENE_WIDTH } from '../itemLayout';
import { TWILIGHT_TINTS, type DayPeriod } from '../stages';
import { points } from './shapes';

const MOON_LIGHT = '#DCE6FF';
const LAMP_LIGHT = '#FFE2A8';
const STAR_COLOUR = '#FFF4C9';

const STARS: readonly (readonly [number, number, number])[] = [
  [60, 50, 5],
  [120, 34, 4],
  [250, 42, 5],
  [205, 78, 3.5],
  [30, 96, 4],
];

const MOON = { cx: 322, cy: 62 };

export interface SceneLightingProps {
  period: DayPeriod;
  stage: number;
  /** The scene's own id: every definition's id ends in it. */
  uid: string;
  /** The stage's cat anchor; the night light centres on it. */
  cat: CatAnchor;
}

/** Where the night's spot, beam and pool fall for a cat anchor. */
export function nightLightGeometry({ x, y, s }: CatAnchor) {
  return {
    spot: { cx: x, cy: y - 85 * s, r: 165 * s },
    beam: [
      [x - 26, 0],
      [x + 26, 0],
      [x + 118 * s, y + 6],
      [x - 118 * s, y + 6],
    ] as const,
    pool: { cx: x, cy: y + 4, rx: 118 * s, ry: 20 * s },
  };
}

const FULL = { x: 0, y: 0, width: SCENE_WIDTH, height: SCENE_HEIGHT };

export function SceneLighting({ period, stage, uid, cat }: SceneLightingProps) {
  if (period === 'day') return null;

  const tint = TWILIGHT_TINTS[period];
  if (tint) {
    return (
      <g data-lighting={period} pointerEvents="none">
        <rect {...FULL} fill={tint.color} opacity={tint.opacity} style={{ mixBlendMode: 'multiply' }} />
      </g>
    );
  }

  const outdoors = stage === 1 || stage === 2;
  const light = outdoors ? MOON_LIGHT : LAMP_LIGHT;
  const { spot, beam, pool } = nightLightGeometry(cat);
  const id = {
    spot: `nspot-${uid}`,
    mask: `nmask-${uid}`,
    beam: `nbeam-${uid}`,
    halo: `nhalo-${uid}`,
    moon: `nmoon-${uid}`,
  };

  return (
    <g data-lighting={period} pointerEvents="none">
      <defs>
        <radialGradient id={id.spot} gradientUnits="userSpaceOnUse" cx={spot.cx} cy={spot.cy} r={spot.r}>
          <stop offset="0%" stopColor="#2a2a2a" />
          <stop offset="55%" stopColor="#7a7a7a" />
          <stop offset="100%" stopColor="#ffffff" />
        </radialGradient>
        <mask id={id.mask} maskUnits="userSpaceOnUse" {...FULL}>
          <rect {...FULL} fill={`url(#${id.spot})`} />
        </mask>
        <linearGradient id={id.beam} gradientUnits="userSpaceOnUse" x1={cat.x} y1={0} x2={cat.x} y2={cat.y + 10}>
          <stop offset="0%" stopColor={light} stopOpacity={0.3} />
          <stop offset="100%" stopColor={light} stopOpacity={0.04} />
        </linearGradient>
        <radialGradient id={id.halo}>
          <stop offset="0%" stopColor="#FFF6D6" stopOpacity={0.55} />
          <stop offset="100%" stopColor="#FFF6D6" stopOpacity={0} />
        </radialGradient>
        <mask id={id.moon} maskUnits="userSpaceOnUse" x={290} y={30} width={70} height={70}>
          <rect x={290} y={30} width={70} height={70} fill="#fff" />
          <circle cx={331} cy={55} r={15} fill="#000" />
        </mask>
      </defs>

      <rect {...FULL} fill="#7F95D6" opacity={0.3} style={{ mixBlendMode: 'multiply' }} />
      <rect {...FULL} fill="#141C45" opacity={0.7} mask={`url(#${id.mask})`} style={{ mixBlendMode: 'multiply' }} />
      <polygon data-part="night-beam" points={points(beam)} fill={`url(#${id.beam})`} style={{ mixBlendMode: 'screen' }} />
      <ellipse data-part="night-pool" {...pool} fill={light} opacity={0.22} style={{ mixBlendMode: 'screen' }} />

      {stage === 2 && (
        <g data-part="night-moon">
          <circle cx={MOON.cx} cy={MOON.cy} r={38} fill={`url(#${id.halo})`} style={{ mixBlendMode: 'screen' }} />
          <circle cx={MOON.cx} cy={MOON.cy} r={17} fill={STAR_COLOUR} mask={`url(#${id.moon})`} />
        </g>
      )}

      {outdoors && (
        <g data-part="night-stars" opacity={stage === 2 ? 1 : 0.7} fill={STAR_COLOUR}>
          {STARS.map(([x, y, size]) => (
            <path key={`${x}-${y}`} className="lc-twinkle" d={sparklePath(x, y, size)} />
          ))}
        </g>
      )}
    </g>
  );
}
