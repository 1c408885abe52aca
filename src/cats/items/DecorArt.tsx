// The decor items: a potted monstera, a fish tank on its stand, the three
// framed paintings and the black-cat wall clock. The plant's leaves sway, the
// fish swim, the bubbles rise and the clock's tail swings, all by the item
// stylesheet; the clock's hands follow the hour and minute they are given.

import { CREAM, HEART_PINK, INK } from './palette';
import { points } from '../backdrops/shapes';
import './items.css';

/**
 * Colours both the monstera's leaves and the weed in the aquarium.
 */
const LEAF_GREEN = '#5E8C5A';

// One split monstera leaf, its stalk joint at the origin and its tip 40 units
// up; the slits run in from both edges toward the midrib.
const MONSTERA_LEAF =
  'M0 0C-4 3.5 -12 3.5 -15.5 -2.5L-7 -7.5L-17 -9.5C-19 -15 -18.5 -21 -16 -25.5L-6.5 -21.5L-13.5 -30C-10.5 -35.5 -6 -38.5 0 -40' +
  'C6 -38.5 10.5 -35.5 13.5 -30L6.5 -21.5L16 -25.5C18.5 -21 19 -15 17 -9.5L7 -7.5L15.5 -2.5C12 3.5 4 3.5 0 0Z';
/**
 * Lies in the leaf's own coordinates and stops at −36, four units short of the tip.
 */
const LEAF_RIB = 'M0 -1C0.8 -14 0.6 -26 0 -36';

/**
 * Each row is the stalk joint's x and y, then the clockwise turn in degrees. The first leaf, joint
 * (−26, −56) turned −48, has its tip near (−56, −83). Later rows paint over earlier ones, and the
 * angle is the React key, so it must stay unique.
 */
const LEAVES: readonly (readonly [number, number, number])[] = [
  [-26, -56, -48],
  [-16, -86, -20],
  [24, -72, 38],
  [6, -104, 6],
];
/**
 * Each stem ends at a leaf's joint, so moving a leaf means moving its stem as well. The tallest
 * stem runs two units past its joint at −104 and ends hidden beneath the leaf.
 */
const STEM_TIPS: readonly (readonly [number, number])[] = [
  [-16, -86],
  [6, -106],
  [24, -72],
  [-26, -56],
];

/**
 * SVG applies the rightmost transform first: the leaf turns about its joint at the origin, then
 * moves into place. In the other order it would swing around the pot's base.
 */
function MonsteraLeaf({ x, y, angle }: { x: number; y: number; angle: number }) {
  return (
    <g transform={`translate(${x} ${y}) rotate(${angle})`}>
      <path d={MONSTERA_LEAF} fill={LEAF_GREEN} stroke={INK} strokeWidth={2} strokeLinejoin="round" />
      <path d={LEAF_RIB} fill="none" stroke="#3F6A3D" strokeWidth={1.3} strokeLinecap="round" />
    </g>
  );
}

/**
 * Stems and leaves sway as one group about (0, −36), the point where all stems start. The pot is
 * painted afterwards and covers that point, so the roots stay hidden while the leaves move. A
 * stem's control point takes a quarter of the tip's x and half the height: for tip (−16, −86) it
 * is (−4, −61), which makes the stem rise steeply and then lean out.
 */
export function MonsteraArt() {
  return (
    <g data-item="plant-monstera">
      <g className="it-sway-slow" style={{ transformOrigin: '0px -36px' }}>
        <path
          d={STEM_TIPS.map(([x, y]) => `M0 -36Q${x * 0.25} ${(y - 36) / 2} ${x} ${y}`).join('')}
          fill="none"
          stroke={INK}
          strokeWidth={2.4}
          strokeLinecap="round"
        />
        {LEAVES.map(([x, y, angle]) => (
          <MonsteraLeaf key={angle} x={x} y={y} angle={angle} />
        ))}
      </g>
      <g stroke={INK} strokeWidth={2.2} strokeLinejoin="round">
        <polygon
          points={points([
            [-20, -38],
            [20, -38],
            [15, 0],
            [-15, 0],
          ])}
          fill="#C8744E"
        />
        <rect x={-23} y={-44} width={46} height={9} rx={2} fill="#D98B62" />
      </g>
    </g>
  );
}

const WATER_BLUE = '#8CC7EB';
/**
 * Used twice, first as the water's fill and later as the glass outline, so both keep the same
 * edges. Its bottom, y −40, rests on the top of the stand.
 */
const TANK = { x: -42, y: -100, width: 84, height: 60, rx: 4 } as const;

/**
 * Everything is measured from the nose, so `length` covers nose to tail tip. With nose −10, length
 * 24 and facing −1, the body's centre is −2.08, the tail starts at 4.84 and ends at 14, and `h` is
 * 5.04.
 */
function Fish({ noseX, y, length, facing, fill }: { noseX: number; y: number; length: number; facing: 1 | -1; fill: string }) {
  // `facing` −1 looks left: the nose is the leftmost point and the tail trails right.
  const dir = -facing;
  const body = length * 0.66;
  const cx = noseX + (dir * body) / 2;
  // One unit short of the body's end, so the tail tucks under the ellipse painted after it and no
  // gap shows.
  const tailBase = noseX + dir * (body - 1);
  const tailEnd = noseX + dir * length;
  // Half the body's height; the tail fork spreads slightly wider, to 1.1 times this.
  const h = length * 0.21;
  return (
    <g>
      <polygon
        points={points([
          [tailBase, y],
          [tailEnd, y - h * 1.1],
          [tailEnd - dir * 1.5, y],
          [tailEnd, y + h * 1.1],
        ])}
        fill={fill}
        stroke={INK}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <ellipse cx={cx} cy={y} rx={body / 2} ry={h} fill={fill} stroke={INK} strokeWidth={1.5} />
      <circle cx={noseX + dir * body * 0.22} cy={y - h * 0.25} r={1.1} fill={INK} />
    </g>
  );
}

/**
 * Paint order makes the depth: stand, water, gravel, weed, fish, bubbles, then glass and lid. Each
 * fish has a group of its own to carry the animation class, so the motion is separate from the
 * coordinates Fish computes.
 */
export function AquariumArt() {
  return (
    <g data-item="aquarium">
      <rect x={-34} y={-40} width={68} height={8} rx={2} fill="#A8835B" stroke={INK} strokeWidth={2.2} />
      <path d="M-28 -32L-28 0M28 -32L28 0" stroke={INK} strokeWidth={4} strokeLinecap="round" />
      <path d="M-28 -12L28 -12" stroke={INK} strokeWidth={2.6} strokeLinecap="round" />

      <rect {...TANK} fill="#CFEAF4" />
      <path d="M-40.5 -88L40.5 -88" stroke={WATER_BLUE} strokeWidth={2} />
      <path
        d="M-41 -46Q-35 -49.5 -28 -46.5T-14 -46.5T0 -46T14 -46.5T28 -46T41 -47L41 -41L-41 -41Z"
        fill="#C9B48E"
        stroke={INK}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <path
        d="M-33 -46C-36 -52 -30 -57 -34 -63C-36.5 -67 -33 -70 -34 -73M-26 -46C-23.5 -51 -28 -55 -25 -60C-23 -63 -25.5 -65 -24 -67"
        fill="none"
        stroke={LEAF_GREEN}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <g className="it-fish-a">
        <Fish noseX={-10} y={-70} length={24} facing={-1} fill="#F08A4B" />
      </g>
      <g className="it-fish-b">
        <Fish noseX={18} y={-58} length={19} facing={1} fill="#F4B63F" />
      </g>
      <g className="it-bubbles" fill={CREAM} stroke={WATER_BLUE} strokeWidth={1}>
        <circle cx={24} cy={-80} r={2.2} />
        <circle cx={28} cy={-90} r={1.6} />
      </g>
      {/* The glass drawn again over what lies in the water. */}
      <rect {...TANK} fill="none" stroke={INK} strokeWidth={2.6} />
      <rect x={-44} y={-104} width={88} height={6} rx={1.5} fill="#4A4542" stroke={INK} strokeWidth={2} />
      <path d="M-36 -94L-36 -84" stroke={CREAM} strokeWidth={2} strokeLinecap="round" opacity={0.8} />
    </g>
  );
}

/**
 * Leaves a frame six units wide on each side of the 58 × 72 rectangle in PaintingArt. Nothing
 * clips the pictures, and the sunset's hills end exactly on these edges, so a new size means new
 * hill paths.
 */
const CANVAS = { x: -23, y: -66, width: 46, height: 60 } as const;
const SKY_BLUE = '#CFE6F2';

/**
 * Uses the aquarium's Fish without an animation class, so it stays still. It reaches from x −12 to
 * 14, inside the canvas.
 */
function FishPicture() {
  return (
    <g>
      <rect {...CANVAS} fill={SKY_BLUE} />
      <Fish noseX={-12} y={-34} length={26} facing={-1} fill="#F08A4B" />
      <g fill={CREAM} stroke="#8CC7EB" strokeWidth={1}>
        <circle cx={-10} cy={-46} r={2.4} />
        <circle cx={-14} cy={-54} r={1.8} />
      </g>
    </g>
  );
}

/**
 * The sun comes before the hills, which hide its lower part; the near hill then covers the foot of
 * the far one.
 */
function SunsetPicture() {
  return (
    <g>
      <rect {...CANVAS} fill="#F7D9A8" />
      <circle cx={0} cy={-30} r={11} fill="#F08A4B" />
      <path d="M-23 -21C-12 -31 6 -30 23 -20L23 -6L-23 -6Z" fill="#8FA37E" stroke={INK} strokeWidth={1.2} strokeLinejoin="round" />
      <path d="M-23 -13C-9 -9 9 -21 23 -15L23 -6L-23 -6Z" fill="#6F825F" stroke={INK} strokeWidth={1.2} strokeLinejoin="round" />
    </g>
  );
}

/**
 * The x value places a toe, serves as its React key and sets its tilt at 1.6 degrees per unit: −11
 * gives −17.6°, 4 gives 6.4°. The toes therefore fan outward, and each x must be unique.
 */
const PAW_TOES: readonly (readonly [number, number])[] = [
  [-11, -40],
  [-4, -46],
  [4, -46],
  [11, -40],
];

function PawPicture() {
  return (
    <g>
      <rect {...CANVAS} fill={CREAM} />
      <g fill={HEART_PINK}>
        <ellipse cx={0} cy={-26} rx={10} ry={8} />
        {PAW_TOES.map(([x, y]) => (
          <ellipse key={x} cx={x} cy={y} rx={4} ry={5} transform={`rotate(${x * 1.6} ${x} ${y})`} />
        ))}
      </g>
      <path d="M9 -11.5C10.5 -14 12.5 -9 14.5 -11.5S17.5 -13.5 19 -11" fill="none" stroke={INK} strokeWidth={1} strokeLinecap="round" />
    </g>
  );
}

/**
 * A new painting also needs a row in ItemArt's ITEM_DRAWINGS; without it ItemArt draws a bowl and
 * never gets here.
 */
const PICTURES: Readonly<Record<string, () => React.JSX.Element>> = {
  'art-fish': FishPicture,
  'art-sunset': SunsetPicture,
  'art-paw': PawPicture,
};

/** A framed picture on a nail; an id that is none of the paintings leaves the canvas empty. */
export function PaintingArt({ id }: { id?: string | null }) {
  // `Object.hasOwn` keeps an id such as 'toString' from finding an inherited function. The capital
  // in `Picture` matters, since JSX reads a lowercase name as a plain tag.
  const Picture = id && Object.hasOwn(PICTURES, id) ? PICTURES[id] : undefined;
  return (
    <g data-item={id ?? undefined}>
      <path d="M-10 -72L0 -80L10 -72" fill="none" stroke={INK} strokeWidth={1.6} strokeLinejoin="round" strokeLinecap="round" />
      <rect x={-29} y={-72} width={58} height={72} rx={3} fill="#A8835B" stroke={INK} strokeWidth={2.4} />
      {Picture ? <Picture /> : <rect {...CANVAS} fill={CREAM} />}
      <rect {...CANVAS} fill="none" stroke={INK} strokeWidth={1.8} />
      <circle cx={0} cy={-80} r={1.6} fill={INK} />
    </g>
  );
}

/** Clockwise degrees from 12 o'clock of the two hands; fractions of a minute are not shown. */
export function clockHandAngles(hour: number, minute: number): { hour: number; minute: number } {
  // The floored minute feeds both hands, so the hour hand creeps half a degree per minute. 13:30
  // gives (1 + 0.5) × 30 = 45° for the hour and 180° for the minute; hour 12 counts as 0.
  const m = Math.floor(minute);
  return { hour: ((Math.floor(hour) % 12) + m / 60) * 30, minute: m * 6 };
}

const CLOCK_DARK = '#3A322E';
const DIAL = { cx: 0, cy: -46 };
/**
 * Four marks from radius 15 in to 12. Sine goes to x and minus cosine to y because y grows
 * downward, so 0° points up and angles run clockwise, as the hands do.
 */
const TICKS = [0, 90, 180, 270].map((deg) => {
  const a = (deg * Math.PI) / 180;
  const at = (r: number) => [DIAL.cx + Math.sin(a) * r, DIAL.cy - Math.cos(a) * r] as const;
  const [x1, y1] = at(15);
  const [x2, y2] = at(12);
  // Rounding x removes floating-point noise: at 180° the sine leaves about 1.8e-15 instead of 0.
  // At these four angles y needs none, as −46 absorbs such tiny errors.
  return `M${Math.round(x1 * 100) / 100} ${y1}L${Math.round(x2 * 100) / 100} ${y2}`;
});

/** A hand from the dial's centre, turned `angle` degrees clockwise from 12 o'clock. */
function ClockHand({ part, length, colour, width, angle }: { part: string; length: number; colour: string; width: number; angle: number }) {
  // The line is drawn pointing straight up, then turned. The rotation names the dial's centre,
  // since otherwise SVG would turn it about the origin at the clock's foot.
  return (
    <line
      data-part={part}
      x1={0}
      y1={DIAL.cy}
      x2={0}
      y2={DIAL.cy - length}
      stroke={colour}
      strokeWidth={width}
      strokeLinecap="round"
      transform={`rotate(${angle} ${DIAL.cx} ${DIAL.cy})`}
    />
  );
}

/**
 * Shows the time it is given and keeps no timer, so the hands move only when new props arrive. The
 * tail is painted first: its pivot at y −28 lies four units inside the case, whose lower edge is
 * at −24, so the joint stays covered through the swing.
 */
export function CatClockArt({ hour, minute }: { hour: number; minute: number }) {
  const angles = clockHandAngles(hour, minute);
  return (
    <g data-item="clock-cat">
      <g className="it-pendulum" style={{ transformOrigin: '0px -28px' }}>
        <path d="M0 -28C5 -21 -5 -11 0 -2" fill="none" stroke={INK} strokeWidth={5} strokeLinecap="round" />
      </g>
      <g fill={CLOCK_DARK} stroke={INK} strokeWidth={2.2} strokeLinejoin="round">
        <polygon
          points={points([
            [-19, -56],
            [-17, -76],
            [-5, -66],
          ])}
        />
        <polygon
          points={points([
            [19, -56],
            [17, -76],
            [5, -66],
          ])}
        />
        <circle cx={DIAL.cx} cy={DIAL.cy} r={22} />
      </g>
      <circle cx={DIAL.cx} cy={DIAL.cy} r={17} fill={CREAM} />
      <path d={TICKS.join('')} stroke={INK} strokeWidth={1.6} strokeLinecap="round" />
      <ClockHand part="hour-hand" length={8} colour={INK} width={2.4} angle={angles.hour} />
      <ClockHand part="minute-hand" length={12} colour="#D64545" width={1.6} angle={angles.minute} />
      <circle cx={DIAL.cx} cy={DIAL.cy} r={1.8} fill={INK} />
      <path d="M22 -42L30 -43M22 -38L30 -37M-22 -42L-30 -43M-22 -38L-30 -37" stroke={CLOCK_DARK} strokeWidth={1.2} strokeLinecap="round" />
    </g>
  );
}
