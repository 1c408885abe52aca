// The art of the vector rank card: the eight backdrops of its picture window,
// the box front, the cape, each level's accessory and the frame's sparkles.
// Drawing groups without state; the card places them among its layers.
// Backdrops, box front and cape are drawn in window units (352 × 236), the
// accessory in the cat figure's units (240 × 280), the sparkles in card units.

import type { ReactNode } from 'react';
import { CAT_ANATOMY, type CatAnatomy } from '../../cats/figure/anatomy';
import { DRAWING_INK, DRAWING_PAPER, RANK_CARD_GOLD, RANK_CAT_SCALE, RANK_CAT_Y } from './rankCardLayout';
import type { Rank } from './ranks';

/**
 * Many coordinates below are literals that fit this width, such as the centre line x = 176, so
 * changing it alone would pull the scenes apart.
 */
const WIDTH = 352;
/**
 * The ground line comes to 206. The yard, room, palace and stage pass their own floor heights to
 * `Band` instead (200, 196, 216 and 222).
 */
const HEIGHT = 236;
/** The backdrops' ground line. */
const GROUND = HEIGHT - 30;
const SCENE_FONT = 'Inter, sans-serif';

type Corner = readonly [number, number];
/**
 * Writes corners in the form the `points` attribute takes: [0, 206] and [352, 198] become "0,206
 * 352,198".
 */
const pointList = (corners: readonly Corner[]) => corners.map(([x, y]) => `${x},${y}`).join(' ');

/** A staggered wall of rounded bricks; odd rows shift half a brick left. */
function BrickWall(props: {
  rows: number;
  /**
   * Must stay below `step`, since the difference is the gap between rows: 30 − 26 and 32 − 28 both
   * leave 4, the same as the fixed gap of 56 − 52 between columns.
   */
  height: number;
  top: number;
  step: number;
  radius: number;
  fill: string;
  stroke: string;
  /**
   * The outline's thickness; the brick's own width is fixed at 52.
   */
  width: number;
}) {
  const bricks: ReactNode[] = [];
  for (let row = 0; row < props.rows; row += 1) {
    // Seven columns are needed to reach the right edge at 352: even rows end at 56 × 6 + 52 = 388,
    // and shifted rows at 360. With six, a shifted row would stop at 304. Nothing here clips the
    // overhang.
    for (let column = 0; column < 7; column += 1) {
      bricks.push(
        <rect
          key={`${row}-${column}`}
          x={56 * column - (row % 2 === 1 ? 28 : 0)}
          y={props.top + props.step * row}
          width={52}
          height={props.height}
          rx={props.radius}
          fill={props.fill}
          stroke={props.stroke}
          strokeWidth={props.width}
        />,
      );
    }
  }
  return <g>{bricks}</g>;
}

/** A band from `top` to the window's bottom edge, its top edge outlined. */
function Band({ top, fill }: { top: number; fill: string }) {
  // The outline is a separate line because a stroke on the rectangle would also run down the sides
  // and along the bottom.
  return (
    <>
      <rect x={0} y={top} width={WIDTH} height={HEIGHT - top} fill={fill} />
      <line x1={0} y1={top} x2={WIDTH} y2={top} stroke={DRAWING_INK} strokeWidth={2} />
    </>
  );
}

/**
 * Has no outline and covers the whole window, so it has to come first in a scene: SVG paints in
 * document order, and anything before it would vanish.
 */
function Wall({ fill }: { fill: string }) {
  return <rect x={0} y={0} width={WIDTH} height={HEIGHT} fill={fill} />;
}

/**
 * Holds only the part of the box behind the cat, its two open flaps; `RankSceneForeground` draws
 * the front. The flaps mirror each other about x = 176 (108 pairs with 244), and their lower edge
 * at 144 lies 2 below the front's top at 142, so the front covers the joint.
 */
function BoxScene() {
  return (
    <g>
      <Wall fill="#CFE6F2" />
      <BrickWall rows={5} height={26} top={20} step={30} radius={3} fill="#D9C4A8" stroke="#BCA483" width={1.5} />
      <Band top={GROUND} fill="#BDB6AA" />
      {[60, 160, 260].map((x) => (
        <line key={x} x1={x} y1={GROUND} x2={x} y2={HEIGHT} stroke="#9C9488" strokeWidth={2} />
      ))}
      <g fill="#B98848" stroke={DRAWING_INK} strokeWidth={2.5} strokeLinejoin="round">
        <polygon
          points={pointList([
            [108, 144],
            [86, 118],
            [156, 118],
            [170, 144],
          ])}
        />
        <polygon
          points={pointList([
            [244, 144],
            [266, 118],
            [196, 118],
            [182, 144],
          ])}
        />
      </g>
    </g>
  );
}

function YardScene() {
  // Boards are 24 wide and stand 28 apart, from x = 2 to x = 338. The last one runs to 362, past
  // the window's edge, so the fence doesn't end inside the picture.
  const boards = Array.from({ length: 13 }, (_, i) => 2 + 28 * i);
  // The order hides the joints: the rail crosses the boards, and the grass from 200 down covers
  // the boards' feet at 202. The rail starts at −2 and is 4 wider than the window, which puts its
  // outlined ends outside.
  return (
    <g>
      <Wall fill="#BFE3F7" />
      <circle cx={60} cy={44} r={22} fill="#FFD95A" stroke={DRAWING_INK} strokeWidth={2} />
      <path
        d="M238 60 Q228 46 244 42 Q246 26 264 30 Q274 16 290 28 Q306 28 304 44 Q314 54 302 60 Z"
        fill={DRAWING_PAPER}
        stroke={DRAWING_INK}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <g fill="#E9D3AE" stroke={DRAWING_INK} strokeWidth={2} strokeLinejoin="round">
        {boards.map((x) => (
          <polygon
            key={x}
            points={pointList([
              [x, 202],
              [x, 128],
              [x + 12, 116],
              [x + 24, 128],
              [x + 24, 202],
            ])}
          />
        ))}
      </g>
      <rect x={-2} y={146} width={WIDTH + 4} height={8} fill="#D2B98E" stroke={DRAWING_INK} strokeWidth={2} />
      <Band top={200} fill="#8CC56A" />
      <g fill="none" stroke="#4E8A3A" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round">
        <path d="M34 224 l4 -10 l3 9 l4 -12 l3 13" />
        <path d="M300 218 l4 -9 l3 8 l4 -11 l3 12" />
        <path d="M246 230 l3 -8 l3 7 l3 -9 l3 10" />
      </g>
    </g>
  );
}

/**
 * `glow` is a paint reference such as `url(#glow-c1)`. This scene doesn't define that gradient, so
 * the caller has to supply it in the same document.
 */
function AlleyScene({ glow }: { glow: string }) {
  // The last brick row ends at 160 + 28 = 188, leaving a plain strip of wall above the ground at
  // 206. The glow disc follows the bricks and the sign so that it tints what it overlaps at half
  // opacity.
  return (
    <g>
      <Wall fill="#2B2340" />
      <BrickWall rows={6} height={28} top={0} step={32} radius={2} fill="#3D3159" stroke="#211A33" width={2} />
      <g fill="none" strokeLinecap="round" strokeLinejoin="round">
        <path d="M40 70 l14 -30 l14 30 l-30 -18 h32 Z" stroke="#F2D23C" strokeWidth={4} />
        <path d="M262 52 q20 -20 40 0 t40 0" stroke="#5EE6C2" strokeWidth={5} />
      </g>
      <text x={292} y={96} fontSize={22} fontWeight={900} fill="#FF6FA8" fontFamily={SCENE_FONT} textAnchor="middle">
        NUZZ
      </text>
      <circle cx={312} cy={150} r={46} fill={glow} opacity={0.5} />
      <Band top={GROUND} fill="#1C162A" />
    </g>
  );
}

/**
 * The window bars cross at its middle: 232 + 46 = 278 and 26 + 48 = 74. The pot is drawn after the
 * plant, and its rim at 192 covers the foot of the leaf; both are centred on x = 51, so move them
 * together.
 */
function RoomScene() {
  return (
    <g>
      <Wall fill="#F3E2C7" />
      <rect x={232} y={26} width={92} height={96} rx={6} fill="#BFE3F7" stroke={DRAWING_INK} strokeWidth={3} />
      <g stroke={DRAWING_INK} strokeWidth={3}>
        <line x1={278} y1={26} x2={278} y2={122} />
        <line x1={232} y1={74} x2={324} y2={74} />
      </g>
      <rect x={24} y={34} width={64} height={48} fill="#F7C873" stroke={DRAWING_INK} strokeWidth={2.5} />
      <circle cx={56} cy={58} r={12} fill="#E86A3A" stroke={DRAWING_INK} strokeWidth={2} />
      <Band top={196} fill="#C98A55" />
      <ellipse cx={176} cy={212} rx={120} ry={16} fill="#D85C5C" stroke={DRAWING_INK} strokeWidth={2} />
      <path d="M44 192 Q34 156 51 132 Q68 156 58 192 Z" fill="#6BAF5B" stroke={DRAWING_INK} strokeWidth={2} strokeLinejoin="round" />
      <line x1={51} y1={142} x2={51} y2={190} stroke={DRAWING_INK} strokeWidth={1.5} />
      <rect x={34} y={192} width={34} height={22} rx={2} fill="#B66A3C" stroke={DRAWING_INK} strokeWidth={2.5} />
    </g>
  );
}

/** The gold valance's lower edge: eight scallops 44 wide, 8 deep below its band. */
const VALANCE_PATH = `M0 0 H${WIDTH} V10 ${Array.from({ length: 8 }, (_, i) => {
  const right = WIDTH - 44 * i;
  return `Q${right - 22} 26 ${right - 44} 10`;
}).join(' ')} Z`;

/**
 * Draws the left curtain only, 70 wide at the top and 46 at the hem. It has to start at x = 0,
 * because the palace gets the right one by mirroring it across the window.
 */
function Curtain() {
  return (
    <g>
      <path d="M0 0 H70 C52 70 30 150 46 236 H0 Z" fill="#B0263A" stroke={DRAWING_INK} strokeWidth={2.5} strokeLinejoin="round" />
      <g fill="none" stroke="#86182A" strokeWidth={2.5} strokeLinecap="round">
        <path d="M18 16 C14 90 10 160 14 232" />
        <path d="M40 16 C34 90 24 160 30 232" />
      </g>
    </g>
  );
}

/**
 * The flip maps x to 352 − x, so the right curtain's top spans 282 to 352. The valance comes last
 * to cover the curtains' top edge. Its control points lie at 26 but a quadratic curve goes only
 * halfway to them, so each scallop ends at 18.
 */
function PalaceScene() {
  return (
    <g>
      <Wall fill="#1E5A56" />
      {[60, 120, 180, 240, 300].map((x) => (
        <rect key={x} x={x} y={0} width={10} height={HEIGHT} fill="#256B66" />
      ))}
      <Band top={216} fill="#163F3C" />
      <ellipse cx={176} cy={210} rx={92} ry={20} fill="#7A2E8C" stroke={DRAWING_INK} strokeWidth={2.5} />
      <Curtain />
      <g transform={`translate(${WIDTH} 0) scale(-1 1)`}>
        <Curtain />
      </g>
      <path d={VALANCE_PATH} fill={RANK_CARD_GOLD} stroke={DRAWING_INK} strokeWidth={2} strokeLinejoin="round" />
    </g>
  );
}

/**
 * Heights are measured up from the ground line, so the first building starts at 206 − 110 = 96.
 * The gap between x = 136 and 250 leaves room for most of the sun. `left` also serves as the React
 * key and must differ between buildings.
 */
const BUILDINGS: readonly (readonly [left: number, height: number, width: number])[] = [
  [0, 110, 50],
  [46, 80, 40],
  [92, 130, 44],
  [250, 96, 46],
  [292, 120, 60],
];

/**
 * The sky's fill finds its gradient by the id `sunset`, so the two have to change together. The
 * roof slopes from 206 at the left to 198 at the right, never below the ground line, and so covers
 * the buildings' feet. Its lower edge lies 2 outside the window to hide the outline there, and the
 * two seams drop by the same 8 units to stay parallel.
 */
function RooftopScene() {
  return (
    <g>
      <defs>
        <linearGradient id="sunset" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#FFB36B" />
          <stop offset="1" stopColor="#F27FA0" />
        </linearGradient>
      </defs>
      <rect x={0} y={0} width={WIDTH} height={HEIGHT} fill="url(#sunset)" />
      <circle cx={176} cy={166} r={52} fill="#FFE08A" opacity={0.9} />
      <g fill="#7A3F5E" stroke={DRAWING_INK} strokeWidth={2}>
        {BUILDINGS.map(([left, height, width]) => (
          <rect key={left} x={left} y={GROUND - height} width={width} height={height} />
        ))}
      </g>
      <polygon
        points={pointList([
          [0, 206],
          [WIDTH, 198],
          [WIDTH, HEIGHT + 2],
          [0, HEIGHT + 2],
        ])}
        fill="#B5574B"
        stroke={DRAWING_INK}
        strokeWidth={2.5}
      />
      <g stroke="#8E3E35" strokeWidth={2}>
        <line x1={0} y1={216} x2={WIDTH} y2={208} />
        <line x1={0} y1={226} x2={WIDTH} y2={218} />
      </g>
    </g>
  );
}

/**
 * The order matters: entries 0, 3 and 6 are drawn larger. A star also has to lie above the hills'
 * ridge, which is painted later; the last one, at y = 150, clears the ridge at x = 110 by 10.
 */
const NIGHT_STARS: readonly Corner[] = [
  [30, 30],
  [80, 60],
  [140, 24],
  [200, 46],
  [60, 110],
  [240, 92],
  [330, 120],
  [110, 150],
];

/**
 * The crescent is a full moon partly covered by a second disc, 12 to the right and 8 up. That disc
 * is a flat colour close to the sky's, not a cut-out, so moving the moon or changing the gradient
 * can make it show.
 */
function NightScene() {
  return (
    <g>
      <defs>
        <linearGradient id="nightsky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#141A3C" />
          <stop offset="1" stopColor="#4B2B66" />
        </linearGradient>
      </defs>
      <rect x={0} y={0} width={WIDTH} height={HEIGHT} fill="url(#nightsky)" />
      <circle cx={292} cy={58} r={30} fill="#FFF3C4" stroke={DRAWING_INK} strokeWidth={2} />
      <circle cx={304} cy={50} r={26} fill="#2A2350" />
      <g fill="#FFFFFF">
        {NIGHT_STARS.map(([x, y], i) => (
          <circle key={i} cx={x} cy={y} r={i === 0 || i === 3 || i === 6 ? 2.6 : 1.6} />
        ))}
      </g>
      <polygon
        points={pointList([
          [0, 176],
          [60, 126],
          [110, 160],
          [180, 100],
          [260, 170],
          [310, 140],
          [WIDTH, 176],
          [WIDTH, HEIGHT],
          [0, HEIGHT],
        ])}
        fill="#2A1C40"
        stroke={DRAWING_INK}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Band top={GROUND} fill="#1A1230" />
    </g>
  );
}

/**
 * A piece's place in the list also sets its turn, so inserting one in the middle turns all those
 * after it; appending leaves the others as they are.
 */
const CONFETTI: readonly (readonly [x: number, y: number, colour: string])[] = [
  [40, 40, '#FF7AA8'],
  [90, 90, '#FFD86B'],
  [300, 50, '#7FD3FF'],
  [260, 120, '#8BF0B0'],
  [70, 160, '#B69CFF'],
  [320, 170, '#FF7AA8'],
  [150, 30, '#7FD3FF'],
];

/** Confetti piece i (from 0) stands turned by 37 × i degrees about its top-left corner. */
export function confettiTurn(index: number): number {
  // The angle isn't reduced to one turn: piece 10 would get 370, which SVG draws as 10.
  return 37 * index;
}

/**
 * The side beams mirror each other about x = 176. The middle one overlaps them from 116 to 140 and
 * from 212 to 236 at the ground line, where the translucent fills add up to a brighter patch. The
 * podium follows the floor band because it stands across the floor's edge at 222.
 */
function StageScene() {
  return (
    <g>
      <Wall fill="#1B1F3A" />
      <g fill="#FFF6C8">
        <polygon
          points={pointList([
            [60, 0],
            [40, GROUND],
            [140, GROUND],
          ])}
          opacity={0.18}
        />
        <polygon
          points={pointList([
            [292, 0],
            [212, GROUND],
            [312, GROUND],
          ])}
          opacity={0.18}
        />
        <polygon
          points={pointList([
            [176, 0],
            [116, GROUND],
            [236, GROUND],
          ])}
          opacity={0.22}
        />
      </g>
      {CONFETTI.map(([x, y, colour], i) => (
        <rect key={i} x={x} y={y} width={7} height={11} rx={1.5} fill={colour} transform={`rotate(${confettiTurn(i)} ${x} ${y})`} />
      ))}
      <Band top={222} fill="#11142A" />
      <rect x={98} y={192} width={156} height={44} fill={RANK_CARD_GOLD} stroke={DRAWING_INK} strokeWidth={2.5} />
      <text x={176} y={226} fontSize={26} fontWeight={900} fill={DRAWING_INK} fontFamily={SCENE_FONT} textAnchor="middle">
        1
      </text>
    </g>
  );
}

/** The backdrop of `scene`; `glow` is the card's radial glow paint, which the alley uses. */
export function RankScene({ scene, glow }: { scene: string; glow: string }) {
  // The key is a plain string, so the compiler won't notice a rank whose scene has no case here;
  // the card would simply get no backdrop. A new scene needs its case in this switch.
  switch (scene) {
    case 'box':
      return <BoxScene />;
    case 'yard':
      return <YardScene />;
    case 'alley':
      return <AlleyScene glow={glow} />;
    case 'room':
      return <RoomScene />;
    case 'palace':
      return <PalaceScene />;
    case 'rooftop':
      return <RooftopScene />;
    case 'night':
      return <NightScene />;
    case 'stage':
      return <StageScene />;
    default:
      return null;
  }
}

/** The box's front, over the cat's lower body; no other scene has a foreground. */
export function RankSceneForeground({ scene }: { scene: string }) {
  // This is a separate group because the cat has to be painted between the backdrop and the box
  // front.
  if (scene !== 'box') return null;
  // The side panels mirror each other about x = 176 and share their inner edges, 96 and 256, with
  // the front panel. The tape is centred from 160 to 192 and comes before the lettering, which
  // would otherwise be hidden under it.
  return (
    <g data-part="box-front">
      <g fill="#BF8D4C" stroke={DRAWING_INK} strokeWidth={2.5} strokeLinejoin="round">
        <polygon
          points={pointList([
            [96, 142],
            [78, 160],
            [78, 222],
            [96, 220],
          ])}
        />
        <polygon
          points={pointList([
            [256, 142],
            [274, 160],
            [274, 222],
            [256, 220],
          ])}
        />
      </g>
      <rect x={96} y={142} width={160} height={82} fill="#D7A563" stroke={DRAWING_INK} strokeWidth={2.5} strokeLinejoin="round" />
      <rect x={160} y={142} width={32} height={82} fill="#E9C68C" stroke={DRAWING_INK} strokeWidth={1.5} />
      <text x={176} y={184} fontSize={12} fontWeight={800} fill="#8F6128" fontFamily={SCENE_FONT} textAnchor="middle">
        FRAGILE
      </text>
    </g>
  );
}

/**
 * Comes to 176, the axis on which the two wings meet and about which the right one is flipped.
 */
const CAPE_CENTRE = WIDTH / 2;
/** Just below the cat's neck, in window units. */
const CAPE_TOP = RANK_CAT_Y + 150 * RANK_CAT_SCALE;

/** The left wing; the right one is its mirror image. */
function capeWing(): string {
  // The outline runs from the neck out to the corner at x = 36, then back along the hem through
  // tips at 87 and 138. The hem's control points lie higher than its tips (t + 100 against t +
  // 116), so the cloth arches up between them. The line to the centre at t + 10 ends where the
  // other wing's edge also ends.
  const c = CAPE_CENTRE;
  const t = CAPE_TOP;
  return [
    `M${c - 30} ${t}`,
    `C${c - 70} ${t + 14} ${c - 112} ${t + 56} ${c - 140} ${t + 112}`,
    `Q${c - 115} ${t + 100} ${c - 89} ${t + 116}`,
    `Q${c - 64} ${t + 102} ${c - 38} ${t + 114}`,
    `L${c} ${t + 10} Z`,
  ].join(' ');
}

/** Folds that run from the neck down to the hem's scallops, so the wing reads as cloth. */
function capeFolds(): string {
  // Each fold ends 4 above a hem tip, at t + 112 over t + 116 and at t + 110 over t + 114, so a
  // change to the hem in `capeWing` calls for the same change here.
  const c = CAPE_CENTRE;
  const t = CAPE_TOP;
  return `M${c - 24} ${t + 10} Q${c - 62} ${t + 58} ${c - 89} ${t + 112} M${c - 14} ${t + 20} Q${c - 28} ${t + 64} ${c - 40} ${t + 110}`;
}

/** The red cape of level 6, behind the cat. */
export function RankCape() {
  // Both wings use the same two strings, so they can't drift apart in shape. The flip maps x to
  // 352 − x, which takes the outer corner from 36 to 316. The cape follows the card's cat position
  // and scale, not the cat's anatomy row as the clasp does.
  const wing = capeWing();
  const folds = capeFolds();
  return (
    <g data-part="cape" strokeLinejoin="round">
      <path d={wing} fill="#C8323C" stroke={DRAWING_INK} strokeWidth={3} />
      <path d={folds} fill="none" stroke="#8E1D27" strokeWidth={2.5} strokeLinecap="round" />
      <g transform={`translate(${2 * CAPE_CENTRE} 0) scale(-1 1)`}>
        <path d={wing} fill="#A82530" stroke={DRAWING_INK} strokeWidth={3} />
        <path d={folds} fill="none" stroke="#7A1620" strokeWidth={2.5} strokeLinecap="round" />
      </g>
    </g>
  );
}

/** A five-point star of outer radius `r` about (cx, cy), its top point up. */
function starPoints(cx: number, cy: number, r: number): string {
  // Ten corners, 36 degrees apart, alternate between the outer radius and 0.4 of it. The first
  // angle is −90 degrees, which points up because y grows downwards in SVG.
  const corners: Corner[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.4;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    // Rounding to two decimals removes floating-point residue: for r = 10 about (0, 0) the second
    // corner is 2.35,-3.24.
    corners.push([Math.round((cx + radius * Math.cos(angle)) * 100) / 100, Math.round((cy + radius * Math.sin(angle)) * 100) / 100]);
  }
  return pointList(corners);
}

/**
 * Takes the eye centres from the anatomy row. The bridge runs from the left lens's inner side to
 * the right one's, so `left` has to be the eye with the smaller x; the lenses are painted over its
 * ends. The eyes' x values are also the React keys and must differ.
 */
function Sunglasses({ anatomy }: { anatomy: CatAnatomy }) {
  const [lx, ly] = anatomy.left;
  const [rx, ry] = anatomy.right;
  // A lens is 30 wide and starts 7 above the eye. Its lower curve has control points 14 below the
  // eye but reaches only (1 + 3 × 14 + 3 × 14 + 1) / 8 = 10.75.
  const lens = ([x, y]: Corner) => `M${x - 15} ${y - 7} H${x + 15} V${y + 1} C${x + 15} ${y + 14} ${x - 15} ${y + 14} ${x - 15} ${y + 1} Z`;
  return (
    <g data-accessory="sunglasses" strokeLinejoin="round">
      <line x1={lx + 15} y1={ly - 4} x2={rx - 15} y2={ry - 4} stroke={DRAWING_INK} strokeWidth={3} strokeLinecap="round" />
      {[anatomy.left, anatomy.right].map((eye) => (
        <g key={eye[0]}>
          <path d={lens(eye)} fill="#1B1714" stroke={DRAWING_INK} strokeWidth={3} />
          <line
            x1={eye[0] - 9}
            y1={eye[1] - 3}
            x2={eye[0] - 4.8}
            y2={eye[1] + 1.2}
            stroke="#FFFFFF"
            strokeWidth={2}
            strokeLinecap="round"
            opacity={0.8}
          />
        </g>
      ))}
    </g>
  );
}

function GoldChain({ anatomy }: { anatomy: CatAnatomy }) {
  // The third neck value is used as a half width: the chain runs from `nx - w` to `nx + w`.
  const [nx, ny, w] = anatomy.neck;
  // The curve sags by half its control offset, 0.375 w. For w = 40 the control point is 30 down,
  // the chain's lowest point 15 and the pendant's centre 16.8, so the pendant sits on the chain.
  const d = `M${nx - w} ${ny} Q${nx} ${ny + 0.75 * w} ${nx + w} ${ny}`;
  // One path is stroked twice: ink at 7, then gold at 4, which leaves a rim of 1.5 on each side.
  // The group's round caps add 2 to both ends of every gold dash, closing the gaps of 3 along the
  // middle and leaving notches at the edges that look like links.
  return (
    <g data-accessory="chain" fill="none" strokeLinecap="round">
      <path d={d} stroke={DRAWING_INK} strokeWidth={7} />
      <path d={d} stroke={RANK_CARD_GOLD} strokeWidth={4} strokeDasharray="5 3" />
      <circle cx={nx} cy={ny + 0.42 * w} r={8} fill={RANK_CARD_GOLD} stroke={DRAWING_INK} strokeWidth={2.5} />
    </g>
  );
}

/**
 * The ribbon is the only difference between the medals of levels 5 and 7, hence the parameter.
 */
function Medal({ anatomy, ribbon }: { anatomy: CatAnatomy; ribbon: string }) {
  const [nx, ny] = anatomy.neck;
  // The disc's top at ny + 11 covers the ribbon's end at ny + 14, so it has to follow the ribbon.
  // The star is centred 0.6 lower than the disc because a five-point star reaches further up than
  // down: 6.3 against about 5.1. With the shift its extent is centred on ny + 22.
  return (
    <g data-accessory="medal" strokeLinejoin="round">
      <polygon
        points={pointList([
          [nx - 12, ny - 4],
          [nx + 12, ny - 4],
          [nx + 4, ny + 14],
          [nx - 4, ny + 14],
        ])}
        fill={ribbon}
        stroke={DRAWING_INK}
        strokeWidth={2.5}
      />
      <circle cx={nx} cy={ny + 22} r={11} fill={RANK_CARD_GOLD} stroke={DRAWING_INK} strokeWidth={2.5} />
      <polygon points={starPoints(nx, ny + 22.6, 6.3)} fill="#FFF4C2" stroke={DRAWING_INK} strokeWidth={1} />
    </g>
  );
}

/**
 * Only the cape's fastening, in the same red as the cape's left wing. It is drawn apart from the
 * cape because it lies in front of the cat and uses the figure's units. For w = 40 the cloth spans
 * 36 to either side of the neck's centre and narrows to the stud at ny + 10.
 */
function CapeClasp({ anatomy }: { anatomy: CatAnatomy }) {
  const [nx, ny, w] = anatomy.neck;
  return (
    <g data-accessory="clasp" stroke={DRAWING_INK} strokeWidth={2.5} strokeLinejoin="round">
      <polygon
        points={pointList([
          [nx - w + 4, ny - 2],
          [nx + w - 4, ny - 2],
          [nx, ny + 10],
        ])}
        fill="#C8323C"
      />
      <circle cx={nx} cy={ny + 10} r={7} fill={RANK_CARD_GOLD} />
    </g>
  );
}

function Crown({ anatomy }: { anatomy: CatAnatomy }) {
  const [nx] = anatomy.neck;
  // Measured from the higher eye, the one with the smaller y, so that a tilted head doesn't bring
  // the crown down over it. Eyes at 100 and 102 give m = 34: the middle spike tops out at 24 and
  // the band ends at 67, 33 above the higher eye.
  const m = Math.min(anatomy.left[1], anatomy.right[1]) - 66;
  // The band covers the lower edge of the spikes (m + 26 lies within m + 24 to m + 33), and the
  // jewels, centred 1 below each tip, cover the points. Both have to come after the polygon.
  return (
    <g data-accessory="crown" strokeLinejoin="round">
      <polygon
        points={pointList([
          [nx - 30, m + 26],
          [nx - 34, m - 2],
          [nx - 17, m + 12],
          [nx, m - 10],
          [nx + 17, m + 12],
          [nx + 34, m - 2],
          [nx + 30, m + 26],
        ])}
        fill={RANK_CARD_GOLD}
        stroke={DRAWING_INK}
        strokeWidth={3}
      />
      <rect x={nx - 31} y={m + 24} width={62} height={9} rx={3} fill="#E5A51F" stroke={DRAWING_INK} strokeWidth={3} />
      <circle cx={nx} cy={m - 9} r={4} fill="#E8455A" stroke={DRAWING_INK} strokeWidth={2} />
      <circle cx={nx - 34} cy={m - 1} r={3} fill="#4FB3E8" stroke={DRAWING_INK} strokeWidth={1.8} />
      <circle cx={nx + 34} cy={m - 1} r={3} fill="#4FB3E8" stroke={DRAWING_INK} strokeWidth={1.8} />
    </g>
  );
}

/** The accessory of the rank's level on its cat, in the figure's units; none for levels 2 and 4 or a cat without anatomy. */
export function RankAccessory({ rank }: { rank: Rank }) {
  // The cast lets the lookup take any cat name and makes a missing row part of the type, so the
  // check below can't be left out unnoticed.
  const anatomy = (CAT_ANATOMY as Readonly<Record<string, CatAnatomy | undefined>>)[rank.cat];
  if (!anatomy) return null;
  // Level 6 gets only its clasp here; `RankCape` is a separate group that the card has to place
  // behind the cat.
  switch (rank.level) {
    case 1:
      return <Sunglasses anatomy={anatomy} />;
    case 3:
      return <GoldChain anatomy={anatomy} />;
    case 5:
      return <Medal anatomy={anatomy} ribbon="#7A2E8C" />;
    case 6:
      return <CapeClasp anatomy={anatomy} />;
    case 7:
      return <Medal anatomy={anatomy} ribbon="#3A6FD8" />;
    case 8:
      return <Crown anatomy={anatomy} />;
    default:
      return null;
  }
}

/** A four-point star with a narrow waist: tips at distance s, curves pulled to 0.18 s from the centre. */
export function sparkleStarPath(x: number, y: number, s: number): string {
  // For s = 10 this is 1.8, the distance of each control point from the centre along both axes.
  // The curve doesn't reach that point: halfway between two tips it passes 0.25 s + 0.5 k = 3.4
  // from the centre on each axis.
  const k = 0.18 * s;
  // Goes clockwise from the top tip through the right, bottom and left ones. Coordinates stay
  // unrounded, unlike those of `starPoints`.
  return [
    `M${x} ${y - s}`,
    `Q${x + k} ${y - k} ${x + s} ${y}`,
    `Q${x + k} ${y + k} ${x} ${y + s}`,
    `Q${x - k} ${y + k} ${x - s} ${y}`,
    `Q${x - k} ${y - k} ${x} ${y - s}`,
    'Z',
  ].join(' ');
}

/**
 * The size is the distance from centre to tip, so the first star spans 35 to 53 across and 91 to
 * 109 down. The position makes up the React key, so no two stars may share one.
 */
const SPARKLES: readonly (readonly [x: number, y: number, size: number])[] = [
  [44, 100, 9],
  [356, 296, 8],
  [340, 104, 5],
  [60, 296, 5],
];

/** The frame's four sparkles, in card units. */
export function RankCardSparkles({ colour }: { colour: string }) {
  // `colour` fills the stars only; their outline stays ink, which keeps them visible on a frame of
  // a similar colour.
  return (
    <g data-part="sparkles" fill={colour} stroke={DRAWING_INK} strokeWidth={1} strokeLinejoin="round">
      {SPARKLES.map(([x, y, size]) => (
        <path key={`${x}-${y}`} d={sparkleStarPath(x, y, size)} />
      ))}
    </g>
  );
}
