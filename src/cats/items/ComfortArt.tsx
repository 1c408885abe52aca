// The comfort items: the donut bed (a back the cat sits in and a front rim
// drawn over it), the scratching post with its wobble, and the knitted blanket.

import { INK } from './palette';
import './items.css';

const BED_TEAL = '#8FC1B5';

export function DonutBedBackArt() {
  return (
    <g data-item="bed-donut">
      <ellipse cx={0} cy={-18} rx={47} ry={18} fill={BED_TEAL} stroke={INK} strokeWidth={2.6} />
      <ellipse cx={0} cy={-20} rx={33} ry={10} fill="#F6EBDD" stroke={INK} strokeWidth={2} />
    </g>
  );
}

// The near half of the rim: the lower half of the outer ring, back along the
// lower half of the cushion.
const BED_FRONT = 'M-47 -18A47 18 0 0 0 47 -18L33 -20A33 10 0 0 1 -33 -20Z';
// Only the two curves are inked: the band's ends meet the back's outline.
const BED_FRONT_EDGES = 'M-47 -18A47 18 0 0 0 47 -18M33 -20A33 10 0 0 1 -33 -20';

/** Drawn over the cat; taps pass through it to the cat. */
export function DonutBedFrontArt() {
  return (
    <g data-item="bed-donut-front" pointerEvents="none">
      <path d={BED_FRONT} fill={BED_TEAL} />
      <path d="M-30 -9.6A40 13.5 0 0 0 30 -9.6" fill="none" stroke="#B4DBD1" strokeWidth={2.2} strokeLinecap="round" />
      <path
        d="M-40.5 -12.5q2.2 3.4 6 5.2M40.5 -12.5q-2.2 3.4 -6 5.2"
        fill="none"
        stroke="#6FA396"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <path d={BED_FRONT_EDGES} fill="none" stroke={INK} strokeWidth={2.6} strokeLinecap="round" />
    </g>
  );
}

/** The whole bed, back and front, as the shop shows it. */
export function DonutBedArt() {
  return (
    <g>
      <DonutBedBackArt />
      <DonutBedFrontArt />
    </g>
  );
}

const ROPE_YS = Array.from({ length: 13 }, (_, i) => -104 + 7.5 * i);
const POST_PIVOT = { transformOrigin: '0px -9px' };

/**
 * `shake` counts the cat's scratches: each new value creates the post anew,
 * so its wobble plays once from the start; 0 stands still.
 */
export function ScratchPostArt({ shake = 0 }: { shake?: number }) {
  return (
    <g data-item="scratch-post">
      <rect x={-28} y={-9} width={56} height={9} rx={2} fill="#A8835B" stroke={INK} strokeWidth={2.2} />
      <g key={shake} data-part="post" className={shake !== 0 ? 'it-wobble' : undefined} style={POST_PIVOT}>
        <rect x={-11} y={-110} width={22} height={101} fill="#D8C39A" stroke={INK} strokeWidth={2.2} />
        <g stroke="#B79E6E" strokeWidth={1.8}>
          {ROPE_YS.map((y) => (
            <line key={y} x1={-11} y1={y} x2={11} y2={y + 3} />
          ))}
        </g>
        <rect x={-11} y={-110} width={22} height={101} fill="none" stroke={INK} strokeWidth={2.2} />
        <rect x={-22} y={-120} width={44} height={11} rx={4} fill={BED_TEAL} stroke={INK} strokeWidth={2.2} />
        <line x1={16} y1={-109} x2={16} y2={-89} stroke={INK} strokeWidth={1.2} />
        <circle cx={16} cy={-86} r={4.5} fill="#E86A7A" stroke={INK} strokeWidth={1.6} />
      </g>
    </g>
  );
}

const BLANKET_PATH =
  'M-66 -26L66 -26C73 -26 76 -19 74 -12C72.5 -6 76 -1 69 2.5C64 4 58 2 52 3C40 4.5 30 2 18 3C6 4 -6 2 -18 3C-30 4 -40 2 -52 3C-58 3.5 -64 4.5 -69 2.5C-76 -1 -72.5 -6 -74 -12C-76 -19 -73 -26 -66 -26Z';
const STITCH_XS = Array.from({ length: 14 }, (_, i) => -62 + 9.5 * i);
const STITCHES = [-18, -9].flatMap((y) => STITCH_XS.map((x) => `M${x - 3} ${y - 2.5}L${x} ${y + 2}L${x + 3} ${y - 2.5}`)).join('');
const TASSELS = [-20, -12, -4].map((y) => `M73.5 ${y}L81 ${y + 0.5}M-73.5 ${y}L-81 ${y + 0.5}`).join('');

/** `w` stretches the blanket sideways; its height stays. */
export function KnitBlanketArt({ w = 1 }: { w?: number }) {
  return (
    <g data-item="blanket-knit">
      <g transform={w !== 1 ? `scale(${w} 1)` : undefined}>
        <path d={BLANKET_PATH} fill="#E8A87C" stroke={INK} strokeWidth={2.4} strokeLinejoin="round" />
        <path d={STITCHES} fill="none" stroke="#C97B4F" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
        <path d={TASSELS} stroke={INK} strokeWidth={1.8} strokeLinecap="round" />
      </g>
    </g>
  );
}
