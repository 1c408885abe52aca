// The drawings of the home screen's three room banners, each in a 360 × 140
// view box cropped to fill its banner: a cat waiting in a box under a wall
// clock, a cat asleep on a cushion by a rainy window, and the detective cat
// under the interrogation room's swinging lamp. They hold no state and run no
// timers: what moves is stylesheet animation, stopped by the class
// `is-reduced` (the stored reduced-motion setting) and by the system's own
// reduced-motion preference.

import type { ReactNode } from 'react';
import { Cat, FIGURE_SIZE, GROUND_SHIFT } from '../../../cats/figure/Cat';
import { DRAWING_INK } from '../../../cats/figure/colours';
import { useDrawingUid } from '../../../cats/backdrops/shapes';
import { RAIN_FAR, RAIN_NEAR, RainStreaks } from '../../../cats/rooms/RainStreaks';
import {
  InterrogationDefs,
  LampLightCutout,
  SwingingLamp,
  WaterGlass,
  interrogationIds,
  type LampGeometry,
} from '../../../cats/rooms/interrogationPieces';
import './scenes.css';

/**
 * The unit of all coordinates below. Cropping to fill cuts the sides in a banner taller in
 * proportion: at 360 by 200 pixels the drawing is scaled by about 1.43 to a width of 514, losing
 * some 77 pixels on each side. What must stay visible belongs near the middle.
 */
export const BANNER_WIDTH = 360;
export const BANNER_HEIGHT = 140;

export interface BannerSceneProps {
  /** The stored reduced-motion setting: every moving part stands still. */
  reduced: boolean;
}

/**
 * `x` and `y` are in view box units, not in the cat's own, and `scale` is relative to the figure's
 * 240 units: at 0.42 a cat is about 101 wide.
 */
export interface PlacedCatProps {
  x: number;
  y: number;
  scale: number;
  /** A `Cat` drawn at its own size (240 wide), whose ground point lands on (x, y). */
  children: ReactNode;
}

/** Puts a cat figure's ground point on (x, y) at the given scale. */
export function PlacedCat({ x, y, scale, children }: PlacedCatProps) {
  // The inner transform applies first: the ground point moves to the origin, the figure is scaled
  // about it, and only then is it carried to (x, y). With the shift on the outer group it would
  // not be scaled, and the feet would miss their point by an amount that changes with `scale`.
  return (
    <g transform={`translate(${x} ${y}) scale(${scale})`}>
      <g transform={GROUND_SHIFT}>{children}</g>
    </g>
  );
}

/**
 * The frame shared by the three scenes. The drawing is decoration, so it is hidden from assistive
 * technology and kept out of the focus order; the banner's meaning has to be carried by text
 * outside it. `is-reduced` sits on the root, where one class reaches every moving part below it.
 */
function SceneFrame({ reduced, kind, children }: BannerSceneProps & { kind: string; children: ReactNode }) {
  return (
    <svg
      className={reduced ? 'home-banner-scene is-reduced' : 'home-banner-scene'}
      data-scene={kind}
      viewBox={`0 0 ${BANNER_WIDTH} ${BANNER_HEIGHT}`}
      preserveAspectRatio="xMidYMid slice"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

/**
 * The face, ticks, hands and pin are all placed from this centre, so the clock moves as one when
 * it changes.
 */
const CLOCK = { cx: 300, cy: 42, r: 20 } as const;
/**
 * Angles in radians, 30 degrees apart, clockwise from twelve. The scene uses sine for x and minus
 * cosine for y, because y grows downwards: tick 3 has the angle π/2 and runs from (315, 42) to
 * (317.5, 42), just inside the rim.
 */
const CLOCK_TICKS = Array.from({ length: 12 }, (_, i) => (i * Math.PI) / 6);
/**
 * The wall ends and the floor begins here, leaving 40 units of floor.
 */
const PACTS_FLOOR_Y = 100;
/**
 * Left edges of stripes 6 wide with gaps of 12. They run from 9 to 351, so the last one ends at
 * 357, inside the wall.
 */
const WALLPAPER_STRIPES = Array.from({ length: 20 }, (_, i) => 9 + i * 18);
/**
 * Two closed shapes, a body from x 0 to 20 and a tail joined to it at x 20, with the nose at the
 * origin. The scene turns the path about that nose and then moves it to (40, 58). The eye is a
 * separate circle in banner coordinates, so it must be moved along with the path.
 */
const FISH = 'M0 0C5 -7 15 -7 20 0C15 7 5 7 0 0ZM20 0L27 -6L26 0L27 6Z';

/** A papered wall, a ticking wall clock, a cat peeking out of a cardboard box and a fish afloat. */
export function PactsBannerScene({ reduced }: BannerSceneProps) {
  // SVG paints in document order, and the box relies on it: its back and dark inside come first,
  // then the cat, then the front panel. The cat's ground point at y 120 lies behind that panel,
  // which covers y 94 to 134, so the cat seems to sit inside. Its x of 226 is the middle of the
  // panel, 180 + 92 / 2. The clock's pin likewise comes after both hands to cover where they
  // cross.
  return (
    <SceneFrame reduced={reduced} kind="pacts">
      <rect width={BANNER_WIDTH} height={PACTS_FLOOR_Y} fill="#F3E2C4" />
      <g fill="#EAD3AC">
        {WALLPAPER_STRIPES.map((x) => (
          <rect key={x} x={x} y={0} width={6} height={PACTS_FLOOR_Y} />
        ))}
      </g>
      <rect y={PACTS_FLOOR_Y} width={BANNER_WIDTH} height={BANNER_HEIGHT - PACTS_FLOOR_Y} fill="#C99A6B" />
      <line x1={0} y1={PACTS_FLOOR_Y} x2={BANNER_WIDTH} y2={PACTS_FLOOR_Y} stroke={DRAWING_INK} strokeWidth={2} />

      <g data-part="wall-clock">
        <circle cx={CLOCK.cx} cy={CLOCK.cy} r={CLOCK.r} fill="#FFFDF7" stroke={DRAWING_INK} strokeWidth={2.4} />
        <g stroke={DRAWING_INK} strokeWidth={1.4} strokeLinecap="round">
          {CLOCK_TICKS.map((angle) => (
            <line
              key={angle}
              x1={CLOCK.cx + Math.sin(angle) * 15}
              y1={CLOCK.cy - Math.cos(angle) * 15}
              x2={CLOCK.cx + Math.sin(angle) * 17.5}
              y2={CLOCK.cy - Math.cos(angle) * 17.5}
            />
          ))}
        </g>
        <line
          x1={CLOCK.cx}
          y1={CLOCK.cy}
          x2={CLOCK.cx + 8}
          y2={CLOCK.cy + 3}
          stroke={DRAWING_INK}
          strokeWidth={2.4}
          strokeLinecap="round"
        />
        <line
          className="hb-clock-hand"
          x1={CLOCK.cx}
          y1={CLOCK.cy + 2}
          x2={CLOCK.cx}
          y2={CLOCK.cy - 15}
          stroke="#C0392B"
          strokeWidth={1.8}
          strokeLinecap="round"
        />
        <circle cx={CLOCK.cx} cy={CLOCK.cy} r={2} fill={DRAWING_INK} />
      </g>

      <g data-part="fish" className="hb-fish">
        <path
          d={FISH}
          transform="translate(40 58) rotate(-8)"
          fill="#E7894E"
          stroke={DRAWING_INK}
          strokeWidth={1.6}
          strokeLinejoin="round"
        />
        <circle cx={46} cy={56} r={1.2} fill={DRAWING_INK} />
      </g>

      <g data-part="box-back" stroke={DRAWING_INK} strokeWidth={2} strokeLinejoin="round">
        <polygon points="190,86 262,86 268,66 196,70" fill="#C8925A" />
        <polygon points="182,94 270,94 262,86 190,86" fill="#7E512D" />
      </g>
      <PlacedCat x={226} y={120} scale={0.42}>
        <Cat catId="orange" state="WAITING" size={FIGURE_SIZE} showGround={false} />
      </PlacedCat>
      <g data-part="box-front" stroke={DRAWING_INK} strokeWidth={2} strokeLinejoin="round">
        <rect x={180} y={94} width={92} height={40} fill="#D9A066" />
        <polygon points="180,94 160,84 168,102" fill="#E3B07A" />
        <polygon points="272,94 292,82 286,102" fill="#E3B07A" />
        <path d="M196 112H256" stroke="#A8733F" strokeWidth={3} />
      </g>
    </SceneFrame>
  );
}

/**
 * The pane, rain clip, frame, middle bar and sill are all derived from this rectangle. The bar
 * falls at x 248, and the sill reaches 6 units past the pane on both sides.
 */
const WINDOW = { x: 150, y: 8, width: 196, height: 84 } as const;
/**
 * The lamp's foot, centred at y 117, and the cushion, centred at y 128, are written as plain
 * numbers and do not follow this value.
 */
const FOCUS_FLOOR_Y = 118;
/**
 * An open line, 7 wide and 8 high from its top left corner, meant to be stroked without a fill.
 * The second letter is drawn at 1.3 times this size.
 */
const Z_LETTER = 'M0 0H7L0 8H7';

/** A dark room, rain on a night window, a glowing table lamp and a cat asleep on its cushion. */
export function FocusBannerScene({ reduced }: BannerSceneProps) {
  // Ids are looked up across the whole page, so the clip and the gradient carry this drawing's own
  // uid; with fixed ids, two drawings on one page could pick up each other's definitions.
  const uid = useDrawingUid();
  // The clip is in banner coordinates and therefore sits on the group outside the one that moves
  // the rain to the window. On the moved group it would be shifted a second time, to (300, 16). It
  // also stays still while the rain groups inside it move.
  const clip = `hb-window-${uid}`;
  // The gradient takes its size from the circle it fills, so the glow fades to nothing exactly at
  // the circle's edge, whatever its radius.
  const glow = `hb-glow-${uid}`;
  // The order gives the depth: the frame is painted over the rain's cut edges, the glow lies
  // behind the lampshade, and the blanket comes after the cat so that it covers it. Cushion and
  // cat share the point (186, 128), so moving one means moving the other, and the blanket's path
  // too.
  return (
    <SceneFrame reduced={reduced} kind="focus">
      <defs>
        <clipPath id={clip}>
          <rect x={WINDOW.x} y={WINDOW.y} width={WINDOW.width} height={WINDOW.height} />
        </clipPath>
        <radialGradient id={glow}>
          <stop offset="0" stopColor="#FFD98A" stopOpacity={0.75} />
          <stop offset="1" stopColor="#FFD98A" stopOpacity={0} />
        </radialGradient>
      </defs>
      <rect width={BANNER_WIDTH} height={BANNER_HEIGHT} fill="#232842" />
      <rect y={FOCUS_FLOOR_Y} width={BANNER_WIDTH} height={BANNER_HEIGHT - FOCUS_FLOOR_Y} fill="#191C2E" />

      <g data-part="night-window">
        <rect {...WINDOW} fill="#1A2A4A" />
        <g clipPath={`url(#${clip})`}>
          <g transform={`translate(${WINDOW.x} ${WINDOW.y})`}>
            <g className="lc-rain-far">
              <RainStreaks spec={RAIN_FAR} width={WINDOW.width} height={WINDOW.height} />
            </g>
            <g className="lc-rain-near">
              <RainStreaks spec={RAIN_NEAR} width={WINDOW.width} height={WINDOW.height} />
            </g>
          </g>
        </g>
        <rect {...WINDOW} fill="none" stroke="#0D0F1A" strokeWidth={4} />
        <line
          x1={WINDOW.x + WINDOW.width / 2}
          y1={WINDOW.y}
          x2={WINDOW.x + WINDOW.width / 2}
          y2={WINDOW.y + WINDOW.height}
          stroke="#0D0F1A"
          strokeWidth={4}
        />
        <rect x={WINDOW.x - 6} y={WINDOW.y + WINDOW.height} width={WINDOW.width + 12} height={6} fill="#3A3F5C" />
      </g>

      <g data-part="table-lamp">
        <circle className="hb-lamp-glow" cx={46} cy={76} r={52} fill={`url(#${glow})`} />
        <path d="M46 80V116" stroke={DRAWING_INK} strokeWidth={3} />
        <ellipse cx={46} cy={117} rx={14} ry={4} fill="#5B4636" stroke={DRAWING_INK} strokeWidth={1.6} />
        <polygon points="32,58 60,58 68,82 24,82" fill="#F2BD52" stroke={DRAWING_INK} strokeWidth={2} strokeLinejoin="round" />
      </g>

      <g data-part="cushion">
        <ellipse cx={186} cy={128} rx={62} ry={12} fill="#7A4E8C" stroke={DRAWING_INK} strokeWidth={2} />
      </g>
      <PlacedCat x={186} y={128} scale={0.4}>
        <Cat catId="mochi" state="SLEEPING" size={FIGURE_SIZE} showGround={false} />
      </PlacedCat>
      <path
        data-part="blanket"
        d="M136 126C150 112 176 116 190 120C206 124 224 114 238 122L240 134C210 140 160 140 134 134Z"
        fill="#C96F5A"
        stroke={DRAWING_INK}
        strokeWidth={2}
        strokeLinejoin="round"
      />

      <g fill="none" stroke="#DDE6FF" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <path className="hb-z" d={Z_LETTER} transform="translate(226 66)" />
        <path className="hb-z hb-z-late" d={Z_LETTER} transform="translate(238 50) scale(1.3)" />
      </g>
    </SceneFrame>
  );
}

/**
 * One geometry for both the lamp and the hole its light cuts in the dark, so the two agree. Its
 * `cx` is the x of the cat and the middle of the chair, and `floorY` lies 20 units below the
 * banner's bottom edge, out of view.
 */
const DETECTIVE_LAMP: LampGeometry = { cx: 230, cord: 6, floorY: 160, spread: 70 };
/**
 * The table top starts at y 112, so only a strip of 8 units of floor shows between wall and table.
 */
const DETECTIVE_WALL_BOTTOM = 104;
/**
 * The line at 70 runs behind the dark panel, which is painted later and covers x 24 to 102.
 */
const WALL_LINES = [70, 160, 320] as const;

/** The interrogation room: the detective cat on a chair behind a table, in the swinging lamp's light. */
export function DetectiveBannerScene({ reduced }: BannerSceneProps) {
  const uid = useDrawingUid();
  // The same prefix goes to the definitions, the light's cutout, the lamp and `interrogationIds`.
  // They find each other by ids built from it, so a different prefix in one place would leave a
  // reference pointing at nothing.
  const prefix = `hb-ir-${uid}`;
  const ids = interrogationIds(prefix);
  // This mask belongs to the scene itself, so its id is built here.
  const darkMask = `${prefix}-dark`;
  // In the mask white keeps the veil and the lamp's cutout takes it away, so the dark covers
  // everything but the light. The veil must follow all it is to dim, and the lamp comes after it
  // to stay bright. The table is painted over the cat, whose ground point at y 126 is below the
  // table top, so only the upper part of the cat shows.
  return (
    <SceneFrame reduced={reduced} kind="detective">
      <defs>
        <InterrogationDefs id={prefix} />
        <mask id={darkMask} maskUnits="userSpaceOnUse" x={0} y={0} width={BANNER_WIDTH} height={BANNER_HEIGHT}>
          <rect width={BANNER_WIDTH} height={BANNER_HEIGHT} fill="#fff" />
          <LampLightCutout {...DETECTIVE_LAMP} idPrefix={prefix} />
        </mask>
      </defs>
      <rect width={BANNER_WIDTH} height={DETECTIVE_WALL_BOTTOM} fill={`url(#${ids.wall})`} />
      <g stroke="#232830" strokeWidth={2}>
        {WALL_LINES.map((x) => (
          <line key={x} x1={x} y1={0} x2={x} y2={DETECTIVE_WALL_BOTTOM} />
        ))}
      </g>
      <rect x={24} y={22} width={78} height={52} rx={3} fill="#151A21" stroke="#0E1116" strokeWidth={4} />
      <rect y={DETECTIVE_WALL_BOTTOM} width={BANNER_WIDTH} height={BANNER_HEIGHT - DETECTIVE_WALL_BOTTOM} fill="#26211E" />

      <g data-part="chair" stroke={DRAWING_INK} strokeWidth={2} strokeLinejoin="round">
        <rect x={196} y={52} width={7} height={66} rx={2} fill="#8B5E3C" />
        <rect x={257} y={52} width={7} height={66} rx={2} fill="#8B5E3C" />
        <path d="M192 56Q230 44 268 56L268 64Q230 52 192 64Z" fill="#9C6B45" />
      </g>
      <PlacedCat x={230} y={126} scale={0.42}>
        <Cat catId="tuxedo" state="INITIAL" expression="bored" size={FIGURE_SIZE} showGround={false} wear={{ detective: true }} />
      </PlacedCat>
      <g data-part="table" stroke={DRAWING_INK} strokeWidth={2} strokeLinejoin="round">
        <polygon points="8,112 352,112 360,120 0,120" fill="#6B4A33" />
        <rect x={0} y={120} width={BANNER_WIDTH} height={20} fill="#4E3626" />
      </g>
      <WaterGlass x={300} y={116} s={0.62} />

      <rect
        data-part="veil"
        width={BANNER_WIDTH}
        height={BANNER_HEIGHT}
        fill="#06080B"
        opacity={0.6}
        mask={`url(#${darkMask})`}
        pointerEvents="none"
      />
      <SwingingLamp {...DETECTIVE_LAMP} idPrefix={prefix} />
    </SceneFrame>
  );
}

export type BannerSceneKind = 'pacts' | 'focus' | 'detective';

/**
 * Each kind needs an entry here, as the lookup below has no fallback.
 */
const SCENES = { pacts: PactsBannerScene, focus: FocusBannerScene, detective: DetectiveBannerScene } as const;

/** One banner's drawing by its room, the shape the home screen loads them in. */
export function BannerScene({ kind, reduced }: BannerSceneProps & { kind: BannerSceneKind }) {
  // The capital letter matters: JSX would read a lower-case tag as an HTML element. Another kind
  // is another component, so React mounts a fresh drawing instead of updating the old one.
  const Scene = SCENES[kind];
  return <Scene reduced={reduced} />;
}
