// The interrogation room's reusable pieces: the hanging lamp that swings with
// its cone of light, the blurred cut-out of that light for the dark veil's
// mask, a glass of water, and the gradients and blur they draw with. The home
// screen's detective banner draws the same lamp and glass in its own room.
//
// Every id comes from the host's prefix, so the room and a banner on the same
// page keep theirs apart.

import type { CSSProperties } from 'react';
import { points } from '../backdrops/shapes';
import { DRAWING_INK } from '../figure/colours';
import './rooms.css';

const NONE = 'none';

/** The id of the host's cone gradient, wall gradient and soft blur. */
export const interrogationIds = (prefix: string) => ({
  wall: `${prefix}-wall`,
  cone: `${prefix}-cone`,
  soft: `${prefix}-soft`,
});

/** The swing turns about the top of the cord, on the picture's top edge. */
function swingPivot(cx: number): CSSProperties {
  return { transformBox: 'view-box', transformOrigin: `${cx}px 0px` };
}

export interface LampGeometry {
  /** The lamp's x. */
  cx: number;
  /** Where the cord meets the shade. */
  cord: number;
  /** Where the light cone ends. */
  floorY: number;
  /** Half the cone's width at `floorY`. */
  spread: number;
}

/** The shade is 24 deep below the cord. */
export const SHADE_DEPTH = 24;

/** Corners of the lamp's parts, for drawing and for tests. */
export function lampShapes({ cx, cord, floorY, spread }: LampGeometry) {
  const b = cord + SHADE_DEPTH;
  return {
    shadeBottom: b,
    cone: [
      [cx - 26, b],
      [cx + 26, b],
      [cx + spread, floorY],
      [cx - spread, floorY],
    ] as const,
    shade: [
      [cx - 16, cord],
      [cx + 16, cord],
      [cx + 30, b],
      [cx - 30, b],
    ] as const,
    bulb: { cx, cy: b + 2, rx: 11, ry: 5 },
    cutout: [
      [cx - 22, b],
      [cx + 22, b],
      [cx + spread, floorY],
      [cx - spread, floorY],
    ] as const,
    cutoutDisc: { cx, cy: b + 4, r: 26 },
  };
}

export interface SwingingLampProps extends LampGeometry {
  /** Prefix of the host's definitions (`InterrogationDefs`). */
  idPrefix: string;
}

/** The hanging lamp with its cone of light, swinging slowly from side to side. */
export function SwingingLamp({ cx, cord, floorY, spread, idPrefix }: SwingingLampProps) {
  const shapes = lampShapes({ cx, cord, floorY, spread });
  return (
    <g data-part="swinging-lamp" className="ir-swing" style={swingPivot(cx)} pointerEvents={NONE}>
      <polygon
        data-part="light-cone"
        points={points(shapes.cone)}
        fill={`url(#${interrogationIds(idPrefix).cone})`}
        style={{ mixBlendMode: 'screen' }}
      />
      <line x1={cx} y1={-4} x2={cx} y2={cord} stroke="#1A1C20" strokeWidth={2.4} />
      <polygon
        data-part="lamp-shade"
        points={points(shapes.shade)}
        fill="#4C5A52"
        stroke={DRAWING_INK}
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
      <path d={`M${cx - 9} ${cord + 5}L${cx - 14} ${shapes.shadeBottom - 4}`} stroke="#6E7F75" strokeWidth={2.2} strokeLinecap="round" />
      <ellipse
        data-part="bulb"
        className="ir-bulb"
        cx={shapes.bulb.cx}
        cy={shapes.bulb.cy}
        rx={shapes.bulb.rx}
        ry={shapes.bulb.ry}
        fill="#FFF3C9"
      />
    </g>
  );
}

export interface LampLightCutoutProps extends LampGeometry {
  /** Prefix of the host's definitions, whose soft blur edges the cut-out. */
  idPrefix: string;
}

/**
 * The lamp's light as a black, blurred shape for a mask: where it lies the
 * dark veil lets the room show. It carries the lamp's swing, started with the
 * lamp's, so the hole in the dark follows the cone.
 */
export function LampLightCutout({ cx, cord, floorY, spread, idPrefix }: LampLightCutoutProps) {
  const shapes = lampShapes({ cx, cord, floorY, spread });
  return (
    <g data-part="light-cutout" className="ir-swing" style={swingPivot(cx)}>
      <g fill="#000" filter={`url(#${interrogationIds(idPrefix).soft})`}>
        <polygon points={points(shapes.cutout)} />
        <circle cx={shapes.cutoutDisc.cx} cy={shapes.cutoutDisc.cy} r={shapes.cutoutDisc.r} />
      </g>
    </g>
  );
}

export interface WaterGlassProps {
  /** The glass's foot. */
  x: number;
  y: number;
  s?: number;
}

/** A tumbler of water, drawn about its foot. */
export function WaterGlass({ x, y, s = 1 }: WaterGlassProps) {
  return (
    <g data-part="water-glass" transform={`translate(${x} ${y}) scale(${s})`} pointerEvents={NONE}>
      <ellipse cx={0} cy={0} rx={17} ry={4} fill="rgba(0,0,0,0.28)" />
      <path
        d="M-15 -44L-11 -4Q-11 0 -7 0L7 0Q11 0 11 -4L15 -44Z"
        fill="rgba(210,235,255,0.22)"
        stroke={DRAWING_INK}
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
      <path d="M-13.6 -30L-10.6 -4.4Q-10.6 -1.2 -7 -1.2L7 -1.2Q10.6 -1.2 10.6 -4.4L13.6 -30Z" fill="rgba(110,175,230,0.55)" />
      <ellipse cx={0} cy={-30} rx={13.6} ry={2.6} fill="rgba(190,225,250,0.9)" stroke={DRAWING_INK} strokeWidth={1} />
      <ellipse cx={0} cy={-44} rx={15} ry={3} fill="none" stroke={DRAWING_INK} strokeWidth={2} />
      <path d="M-9 -38L-7 -8" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" opacity={0.75} />
    </g>
  );
}

/** The wall and cone gradients and the soft blur, under the host's prefix. */
export function InterrogationDefs({ id }: { id: string }) {
  const ids = interrogationIds(id);
  return (
    <>
      <linearGradient id={ids.wall} x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stopColor="#3A424E" />
        <stop offset="1" stopColor="#2A3038" />
      </linearGradient>
      <linearGradient id={ids.cone} x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stopColor="#FFE6A0" stopOpacity={0.6} />
        <stop offset="1" stopColor="#FFE6A0" stopOpacity={0.06} />
      </linearGradient>
      <filter id={ids.soft} x="-30%" y="-30%" width="160%" height="160%">
        <feGaussianBlur stdDeviation={9} />
      </filter>
    </>
  );
}
