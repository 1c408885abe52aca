// The filled icons: pastel shapes with a dark brown ink outline, in the style of
// the cat drawings, on a 24 × 24 grid (x to the right, y downwards). Each entry
// is a bare group of shapes, listed back to front, so that the pact scene can
// place the same drawing inside its own picture.

import type { ReactElement } from 'react';
import { DRAWING_CREAM, DRAWING_INK, ICON_OUTLINE } from './colours';

/**
 * `as const` keeps each entry as its own literal type. Without it the list would be a plain
 * `string[]`, `AppIconName` would widen to `string`, and the compiler would no longer notice a
 * missing drawing or a misspelt name. A new icon needs an entry both here and in `APP_ICONS`.
 */
export const APP_ICON_NAMES = [
  'home',
  'focus',
  'shop',
  'pantry',
  'impact',
  'cats',
  'toys',
  'bowls',
  'comfort',
  'wearables',
  'decor',
  'nuzz',
  'meals',
  'dryFood',
  'vetCare',
  'box',
  'yard',
  'room',
  'tree',
  'crown',
  'paw',
  'share',
  'account',
  'settings',
  'lock',
  'sound',
  'mute',
  'expand',
  'sparkle',
] as const;

/**
 * Indexing the tuple type with `number` gives the union of its entries, 'home' | 'focus' | and so
 * on, so the type follows the list and is never edited by hand.
 */
export type AppIconName = (typeof APP_ICON_NAMES)[number];

/** Closed shapes: a fill and the ink outline (optionally thinner). */
const outline = (fill: string, strokeWidth: number = ICON_OUTLINE.strokeWidth) => ({ ...ICON_OUTLINE, fill, strokeWidth });
/** Open strokes (roofs, handles, arrows, brackets, crosses). */
const openStroke = (strokeWidth = 2) => ({ ...ICON_OUTLINE, fill: 'none', strokeWidth });
/** A detail with a thin ink edge. */
const inked = (fill: string, strokeWidth: number) => ({ fill, stroke: DRAWING_INK, strokeWidth, strokeLinejoin: 'round' as const });
/** A coloured line without ink. */
const line = (stroke: string, strokeWidth: number) => ({
  fill: 'none',
  stroke,
  strokeWidth,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/**
 * These fills are shared between drawings, so changing one recolours every icon that uses it: this
 * one is the wall of `home`, the star and dot of `focus` and the small dot of `sparkle`. Colours
 * that belong to a single drawing are written in place as hex values. The constants must stand
 * above `APP_ICONS`, whose drawings read them while the module loads.
 */
const BUTTER = '#FFF1C2';
const GOLDEN = '#F4B63F';
const LILAC = '#B79CE6';
const PINK = '#E86A7A';
const SKY = '#6FA8DC';
const MINT = '#8FC1B5';
/**
 * Besides the can's lid and the gear, this grey fills the speaker of `mute`, which is how the
 * silent speaker differs in colour from the lilac one of `sound`.
 */
const STEEL = '#C9CDD2';
const TOFFEE = '#B5703A';
/**
 * Used only inside `foodCan`, so `pantry` and `meals` change colour together.
 */
const CAN_ORANGE = '#E86A3A';

/** A can of cat food with a fish on its label; `dy` moves the top down, `shorten` lifts the bottom. */
function foodCan(top: number, bottom: number, bandTop: number, bandBottom: number, fishY: number): ReactElement {
  // How far the label's edges droop at the middle. A quadratic curve reaches only half-way to its
  // control point, which is why the paths add `2 * sag`: with `bandTop` 10 the control point is at
  // 12.4 and the edge's lowest point at 11.2. Both edges use the same value, so the label keeps
  // its height across the can.
  const sag = 1.2;
  // The order of the shapes matters. The body path is left open at the top, and the lid, drawn
  // later and centred on `top`, covers that gap; its radius of 6.4 around x = 12 matches the walls
  // at 5.6 and 18.4. The fish comes last to lie on the label. All arguments are absolute y
  // positions and nothing checks them, so callers keep `top`, `bandTop`, `fishY`, `bandBottom`,
  // `bottom` in rising order, as in 6.4, 10, 12.9, 14.6, 18 for `pantry`.
  return (
    <g>
      <path d={`M5.6 ${top} V${bottom} C5.6 ${bottom + 2.1} 18.4 ${bottom + 2.1} 18.4 ${bottom} V${top}`} {...outline(CAN_ORANGE)} />
      <path
        d={`M5.6 ${bandTop} Q12 ${bandTop + 2 * sag} 18.4 ${bandTop} V${bandBottom} Q12 ${bandBottom + 2 * sag} 5.6 ${bandBottom} Z`}
        {...outline(GOLDEN, 1.3)}
      />
      <ellipse cx={12} cy={top} rx={6.4} ry={2.2} {...outline(STEEL)} />
      <path
        d={`M9.4 ${fishY} Q11.6 ${fishY - 1.7} 13.8 ${fishY} Q11.6 ${fishY + 1.7} 9.4 ${fishY} Z M13.8 ${fishY} L15.3 ${fishY - 1} L15.3 ${fishY + 1} Z`}
        {...inked(SKY, 0.9)}
      />
    </g>
  );
}

/** A paw print of a pad and three toes, all cream with a thin ink edge. */
function creamPaw(
  pad: [number, number, number, number],
  toes: Array<[number, number]>,
  toeR: number,
  padInk: number,
  toeInk: number,
): ReactElement {
  // The order is centre x, centre y, then the two radii. All four are plain numbers, so the
  // compiler cannot catch a swap. For `shop`, [12, 16.2, 1.9, 1.5] spans x 10.1 to 13.9 and y 14.7
  // to 17.7.
  const [cx, cy, rx, ry] = pad;
  // The toes are drawn after the pad, so their ink lies on top where the shapes meet. Each toe's
  // key is made of its coordinates, which means two toes at the same point would clash as React
  // keys.
  return (
    <g>
      <ellipse cx={cx} cy={cy} rx={rx} ry={ry} {...inked(DRAWING_CREAM, padInk)} />
      {toes.map(([x, y]) => (
        <circle key={`${x},${y}`} cx={x} cy={y} r={toeR} {...inked(DRAWING_CREAM, toeInk)} />
      ))}
    </g>
  );
}

const SPEAKER = 'M3.6 9.4 H7.4 L12 5.4 V18.6 L7.4 14.6 H3.6 Z';

/**
 * The values are finished elements, not functions: they are built once when the module loads, so
 * the helpers' constants and the colours must be defined above. One element can be drawn in
 * several places, as React does not change it. Each group needs an `svg` around it that supplies
 * the grid. Within a group later shapes cover earlier ones, and the drawings rely on it: in `lock`
 * the shackle runs down to y = 10.6 and the body, starting at 10.4, hides its ends.
 */
export const APP_ICONS: Record<AppIconName, ReactElement> = {
  home: (
    <g>
      <path d="M5 11.2 V20 H19 V11.2" {...outline(BUTTER)} />
      <path d="M3 12 L12 4.2 L21 12" {...openStroke()} />
      <path d="M6.2 8.6 L6.6 3.8 L9.4 6.6 Z" {...outline('#E28743')} />
      <path d="M17.8 8.6 L17.4 3.8 L14.6 6.6 Z" {...outline('#E28743')} />
      <path d="M10 20 V15.6 A2 2 0 0 1 14 15.6 V20" {...outline(TOFFEE)} />
      <circle cx={12} cy={11.2} r={1.3} {...inked(GOLDEN, 1.2)} />
    </g>
  ),
  focus: (
    <g>
      <path d="M15.5 3.6 A8.7 8.7 0 1 0 20.4 18.2 A7.2 7.2 0 0 1 15.5 3.6 Z" {...outline(GOLDEN)} />
      <path d="M18.6 6.2 Q19 7.7 20.6 8.1 Q19 8.5 18.6 10.1 Q18.2 8.5 16.6 8.1 Q18.2 7.7 18.6 6.2 Z" {...outline(BUTTER, 1.1)} />
      <circle cx={4.2} cy={6} r={0.9} {...inked(BUTTER, 1)} />
    </g>
  ),
  shop: (
    <g>
      <path d="M4.6 8.6 H19.4 L18.4 20.4 H5.6 Z" {...outline(LILAC)} />
      <path d="M8.6 10.4 C8.6 1.4 15.4 1.4 15.4 10.4" {...openStroke()} />
      {creamPaw(
        [12, 16.2, 1.9, 1.5],
        [
          [9.9, 13.9],
          [12, 13.2],
          [14.1, 13.9],
        ],
        0.85,
        1.1,
        0.9,
      )}
    </g>
  ),
  pantry: foodCan(6.4, 18, 10, 14.6, 12.9),
  impact: (
    <g>
      <path
        d="M12 20.2 C7.2 16.8 3.4 13.4 3.4 9.3 C3.4 6.3 5.5 4.4 8 4.4 C9.8 4.4 11.2 5.4 12 7 C12.8 5.4 14.2 4.4 16 4.4 C18.5 4.4 20.6 6.3 20.6 9.3 C20.6 13.4 16.8 16.8 12 20.2 Z"
        {...outline(PINK)}
      />
      {creamPaw(
        [12, 13, 2.2, 1.7],
        [
          [9.7, 10.4],
          [12, 9.6],
          [14.3, 10.4],
        ],
        0.9,
        1,
        0.9,
      )}
    </g>
  ),
  cats: (
    <g>
      <path
        d="M5 3.8 L9.3 7.3 Q12 6.6 14.7 7.3 L19 3.8 Q19.9 7.6 19.4 11.2 C20 16.6 16.6 19.6 12 19.6 C7.4 19.6 4 16.6 4.6 11.2 Q4.1 7.6 5 3.8 Z"
        {...outline('#EEB038')}
      />
      <circle cx={9.2} cy={12.4} r={1.1} fill={DRAWING_INK} />
      <circle cx={14.8} cy={12.4} r={1.1} fill={DRAWING_INK} />
      <path d="M11.2 14.6 H12.8 L12 15.6 Z" fill={DRAWING_INK} stroke={DRAWING_INK} strokeWidth={0.4} strokeLinejoin="round" />
      <path d="M2.4 13.4 L6 14 M2.6 16 L6 15.4 M21.6 13.4 L18 14 M21.4 16 L18 15.4" {...line(DRAWING_INK, 1.1)} />
    </g>
  ),
  toys: (
    <g>
      <path d="M15.6 18.8 Q18.8 19.6 21 16.8" {...line('#E76F51', 1.6)} />
      <circle cx={11} cy={12} r={8} {...outline('#E76F51')} />
      <path d="M3.6 10 Q11 6.2 18.4 9.6 M3.4 13.8 Q11 10.4 18.8 13.4 M9.2 4.3 Q14.6 11.6 10.8 19.9" {...line(DRAWING_CREAM, 1.3)} />
    </g>
  ),
  bowls: (
    <g>
      <path d="M8 11.2 L9.4 8.6 L10.8 10 L12.2 8.4 L13.6 9.9 L15 8.5 L16.4 11.2 Z" {...inked(TOFFEE, 1.2)} />
      <path d="M3.4 11.6 H20.6 C20.6 16.6 17 19.8 12 19.8 C7 19.8 3.4 16.6 3.4 11.6 Z" {...outline(SKY)} />
      <path d="M7.6 15.2 Q12 16.8 16.4 15.2" {...line(DRAWING_CREAM, 1.3)} />
    </g>
  ),
  comfort: (
    <g>
      <ellipse cx={12} cy={14.4} rx={9.4} ry={5} {...outline(MINT)} />
      <ellipse cx={12} cy={13.4} rx={5.6} ry={2.4} {...outline('#F6EBDD', 1.3)} />
      <path d="M5.4 16.6 Q6.4 15.6 7.4 16.6 M16.6 16.6 Q17.6 15.6 18.6 16.6" {...line('#5E8E83', 1.2)} />
    </g>
  ),
  wearables: (
    <g>
      <path d="M12 12 L3.4 7 V17 Z" {...outline(PINK)} />
      <path d="M12 12 L20.6 7 V17 Z" {...outline(PINK)} />
      <rect x={9.8} y={9.6} width={4.4} height={4.8} rx={1.6} {...outline('#C94F60')} />
      <circle cx={6.4} cy={11} r={0.8} fill={DRAWING_CREAM} />
      <circle cx={17.6} cy={13.2} r={0.8} fill={DRAWING_CREAM} />
    </g>
  ),
  decor: (
    <g>
      <path d="M12 13 Q6.4 14.4 3.6 9.4 Q8.8 7.4 12 13 Z" {...outline('#7FA36E')} />
      <path d="M12 13 Q17.6 14.4 20.4 9.4 Q15.2 7.4 12 13 Z" {...outline('#7FA36E')} />
      <path d="M12 13 Q8.4 7.8 12.4 3 Q15.6 8.2 12 13 Z" {...outline('#5E8C5A')} />
      <path d="M7 13.4 H17 L15.8 20.6 H8.2 Z" {...outline('#D98B62')} />
    </g>
  ),
  nuzz: (
    <g>
      <circle cx={12} cy={12} r={8.8} {...outline(GOLDEN)} />
      <circle cx={12} cy={12} r={6.4} fill="none" stroke="#C98A1E" strokeWidth={1.2} />
      <ellipse cx={12} cy={13.6} rx={2.2} ry={1.7} fill="#C98A1E" />
      <circle cx={9.6} cy={10.8} r={0.95} fill="#C98A1E" />
      <circle cx={12} cy={9.9} r={0.95} fill="#C98A1E" />
      <circle cx={14.4} cy={10.8} r={0.95} fill="#C98A1E" />
    </g>
  ),
  meals: foodCan(6.6, 17.6, 9.8, 14.4, 12.8),
  dryFood: (
    <g>
      <path d="M6.8 5 H17.2 L18.8 18.8 Q12 20.6 5.2 18.8 Z" {...outline('#5B8FD6')} />
      <path d="M6.8 5 L7.6 3.2 H16.4 L17.2 5 Z" {...outline('#3E6FB0')} />
      <circle cx={12} cy={12.4} r={3.4} {...outline('#F4D58D', 1.3)} />
      <circle cx={11} cy={11.6} r={0.8} fill={TOFFEE} />
      <circle cx={13} cy={12} r={0.8} fill={TOFFEE} />
      <circle cx={11.8} cy={13.6} r={0.8} fill={TOFFEE} />
    </g>
  ),
  vetCare: (
    <g>
      <path d="M9 7 V5 C9 3.2 15 3.2 15 5 V7" {...openStroke()} />
      <rect x={3.6} y={7} width={16.8} height={12.6} rx={3} {...outline(DRAWING_CREAM)} />
      <path d="M10.4 10 H13.6 V12 H15.6 V15 H13.6 V17 H10.4 V15 H8.4 V12 H10.4 Z" {...inked('#E0533C', 1.2)} />
    </g>
  ),
  box: (
    <g>
      <path d="M3.6 10 L12 13.4 L20.4 10 V18.4 L12 21.6 L3.6 18.4 Z" {...outline('#C89F6E')} />
      <path d="M12 13.4 V21.6" {...line(DRAWING_INK, 1.4)} />
      <path d="M3.6 10 L1.8 6.4 L9.8 3.6 L12 7 Z" {...outline('#DDB483')} />
      <path d="M20.4 10 L22.2 6.4 L14.2 3.6 L12 7 Z" {...outline('#DDB483')} />
      <path d="M3.6 10 L12 7 L20.4 10 L12 13.4 Z" {...outline('#A47C4E', 1.3)} />
    </g>
  ),
  yard: (
    <g>
      <path d="M2.6 19.6 Q12 16.3 21.4 19.6 Z" {...outline('#8FA37E')} />
      <path d="M12 18 Q11.2 12.2 12 6.4" {...outline('none')} />
      <path d="M12 11.6 Q8.4 13.4 4.6 10.6 Q8.4 7.8 12 11.6 Z" {...outline('#7FA36E')} />
      <path d="M12 9 Q15.8 10.6 19.4 7.2 Q15.4 4.8 12 9 Z" {...outline('#5E8C5A')} />
      <circle cx={18} cy={15.4} r={1.4} {...inked(DRAWING_CREAM, 1)} />
      <circle cx={18} cy={15.4} r={0.5} fill={GOLDEN} />
    </g>
  ),
  room: (
    <g>
      <path d="M5 9.4 Q5 6.8 7.8 6.8 H16.2 Q19 6.8 19 9.4 V13 H5 Z" {...outline('#849674')} />
      <rect x={2.6} y={11} width={4} height={7} rx={1.6} {...outline('#758765')} />
      <rect x={17.4} y={11} width={4} height={7} rx={1.6} {...outline('#758765')} />
      <rect x={5} y={13} width={14} height={4.4} rx={1.4} {...outline('#9BAD8A')} />
      <path d="M5 18 V20.2 M19 18 V20.2" {...outline('none')} />
    </g>
  ),
  tree: (
    <g>
      <rect x={10.2} y={7} width={3.6} height={11.6} {...outline('#D8C39A')} />
      <path d="M10.2 9.6 L13.8 10.4 M10.2 12.4 L13.8 13.2 M10.2 15.2 L13.8 16" {...line('#A88E60', 1.1)} />
      <rect x={5.4} y={4.2} width={13.2} height={3.4} rx={1.2} {...outline(MINT)} />
      <rect x={5.4} y={18.4} width={13.2} height={2.6} rx={1} {...outline('#A8835B')} />
      <path d="M16.6 7.6 V11.4" {...line(DRAWING_INK, 1.1)} />
      <circle cx={16.6} cy={12.6} r={1.3} {...inked(PINK, 1)} />
    </g>
  ),
  crown: (
    <g>
      <path d="M3.4 18 L2.6 7.6 L8 11.6 L12 4.8 L16 11.6 L21.4 7.6 L20.6 18 Z" {...outline(GOLDEN)} />
      <rect x={3.4} y={17.4} width={17.2} height={2.8} rx={1} {...outline('#E0A11B')} />
      <circle cx={12} cy={13.6} r={1.4} {...inked(PINK, 1)} />
      <circle cx={7.4} cy={15} r={0.9} {...inked(SKY, 0.9)} />
      <circle cx={16.6} cy={15} r={0.9} {...inked(SKY, 0.9)} />
    </g>
  ),
  paw: (
    <g>
      <path
        d="M12 12.6 C15 12.6 17.2 15.5 17.2 17.6 C17.2 19.3 15.8 20 14.4 20 C13.3 20 12.8 19.4 12 19.4 C11.2 19.4 10.7 20 9.6 20 C8.2 20 6.8 19.3 6.8 17.6 C6.8 15.5 9 12.6 12 12.6 Z"
        {...outline('#F4A3AE')}
      />
      <ellipse cx={6.2} cy={9.8} rx={1.9} ry={2.3} {...outline('#F4A3AE')} />
      <ellipse cx={10} cy={6.6} rx={1.9} ry={2.4} {...outline('#F4A3AE')} />
      <ellipse cx={14} cy={6.6} rx={1.9} ry={2.4} {...outline('#F4A3AE')} />
      <ellipse cx={17.8} cy={9.8} rx={1.9} ry={2.3} {...outline('#F4A3AE')} />
    </g>
  ),
  share: (
    <g>
      <rect x={4.6} y={9.4} width={14.8} height={11} rx={2.4} {...outline(MINT)} />
      <path d="M12 15 V3.4 M8.4 6.8 L12 3.2 L15.6 6.8" {...openStroke()} />
    </g>
  ),
  account: (
    <g>
      <path
        d="M6 3.6 L9.4 6.3 Q12 5.5 14.6 6.3 L18 3.6 Q19.4 7.4 18.7 10.2 C18 13.2 15.4 14.4 12 14.4 C8.6 14.4 6 13.2 5.3 10.2 Q4.6 7.4 6 3.6 Z"
        {...outline(LILAC)}
      />
      <circle cx={12} cy={10.2} r={3.1} {...outline('#F6E7D2', 1.4)} />
      <path d="M4.4 21.2 C4.9 17.6 7.9 15.4 12 15.4 C16.1 15.4 19.1 17.6 19.6 21.2 Z" {...outline('#7E57C2')} />
    </g>
  ),
  settings: (
    <g>
      <path
        d="M12 2.8 L13.73 5.35 L16.4 4.09 L16.73 7.24 L19.62 7.6 L18.46 10.51 L20.8 12.4 L18.46 14.29 L19.62 17.2 L16.73 17.56 L16.4 20.71 L13.73 19.45 L12 22 L10.27 19.45 L7.6 20.71 L7.27 17.56 L4.38 17.2 L5.54 14.29 L3.2 12.4 L5.54 10.51 L4.38 7.6 L7.27 7.24 L7.6 4.09 L10.27 5.35 Z"
        {...outline(STEEL, 1.4)}
      />
      <circle cx={12} cy={12.4} r={3.2} {...outline(DRAWING_CREAM)} />
    </g>
  ),
  lock: (
    <g>
      <path d="M8 10.6 V7.6 C8 5.2 9.8 4 12 4 C14.2 4 16 5.2 16 7.6 V10.6" {...openStroke()} />
      <rect x={4.8} y={10.4} width={14.4} height={10} rx={2.4} {...outline(GOLDEN)} />
      <circle cx={12} cy={14.6} r={1.4} fill={DRAWING_INK} />
      <path d="M12 15.4 V17.6" {...line(DRAWING_INK, 1.6)} />
    </g>
  ),
  sound: (
    <g>
      <path d={SPEAKER} {...outline(LILAC)} />
      <path d="M15 9 Q17 12 15 15 M17.6 6.6 Q21.2 12 17.6 17.4" {...outline('none')} />
    </g>
  ),
  mute: (
    <g>
      <path d={SPEAKER} {...outline(STEEL)} />
      <path d="M15.4 9.4 L20.4 14.6 M20.4 9.4 L15.4 14.6" {...openStroke()} />
    </g>
  ),
  expand: (
    <g>
      <path d="M4 9 V4 H9 M15 4 H20 V9 M20 15 V20 H15 M9 20 H4 V15" {...openStroke()} />
      <rect x={8.4} y={8.4} width={7.2} height={7.2} rx={1.6} {...outline(MINT, 1.3)} />
    </g>
  ),
  sparkle: (
    <g>
      <path d="M12 2.6 L13.9 9.4 L20.6 11.6 L13.9 13.8 L12 20.6 L10.1 13.8 L3.4 11.6 L10.1 9.4 Z" {...outline(GOLDEN)} />
      <circle cx={19} cy={4.6} r={1.2} {...inked(BUTTER, 1)} />
    </g>
  ),
};

/**
 * When this returns true, the compiler narrows the string to `AppIconName`, so a name from a
 * record can then index `APP_ICONS` without a cast.
 */
export function isAppIconName(name: string): name is AppIconName {
  // Only own keys count. With the `in` operator, inherited names such as 'toString' or
  // 'constructor' would pass and the lookup would return a function instead of a drawing. The
  // match is exact: 'dryFood' passes, 'dryfood' does not.
  return Object.hasOwn(APP_ICONS, name);
}
