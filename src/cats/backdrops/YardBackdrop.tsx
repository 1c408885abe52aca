// Stage 2, "The Yard": a pale sky with one cloud, a picket fence, a tree
// leaning in from the top-left corner, the lawn with two hedge mounds, grass
// tufts and daisies.

import { CREAM, INK } from './palette';
import { points } from './shapes';

const CLOUD_PATH = 'M243 110C234 108 236 94 248 95C248 82 262 76 272 83C278 62 302 60 305 84C313 86 313 106 305 110Z';

/**
 * Pickets repeat every 20 units and are 18 wide, with the tip centred at 20 * i + 11. The last, i
 * = 18, spans 362 to 380 and so ends at the scene's right edge; changing the pitch means changing
 * the count.
 */
const PICKETS = Array.from({ length: 19 }, (_, i) =>
  points([
    [20 * i + 2, 150],
    [20 * i + 2, 90],
    [20 * i + 11, 78],
    [20 * i + 20, 90],
    [20 * i + 20, 150],
  ]),
);

const TRUNK_PATH = 'M38 262L38.5 130C38.8 115 37.5 104 37 95L45 95C44.5 106 44 116 44 128L44 262Z';
/**
 * Painted after the trunk, with its closing edge along the trunk's right side near x 44.
 */
const BRANCH_PATH = 'M43.5 111C60 108 80 102 96 94C103 90.5 110 88 115 87.5L116 92C110 93 103 96 97 99.5C80 109 62 115 44 119.5Z';
/**
 * Starts at (-10, -30), beyond the scene's corner, so the outline's top and left edges stay out of
 * view.
 */
const CROWN_PATH =
  'M-10 -30L190 -30C202 -8 202 14 192 24C204 40 194 62 174 62C168 82 142 90 126 78C114 94 86 96 74 82C60 96 32 94 24 80C10 88 -10 84 -10 74Z';
// A few curls of foliage inside the crown.
const CROWN_CURLS = 'M36 34q8 -8 17 -1M96 12q8 -8 17 -1M146 40q8 -8 17 -1M78 58q8 -8 17 -1M160 6q7 -7 15 -1M18 60q7 -7 15 -1';

/**
 * Both mounds run 4 units past their side of the scene, to x -4 and x 384, which keeps their outer
 * ends out of sight.
 */
const HEDGE_LEFT = 'M-4 175C-6 164 6 158 18 161C26 155.5 46 155.5 54 160C64 158 76 166 75 175Z';
const HEDGE_RIGHT = 'M285 190C282 180 292 172 304 174C312 164 332 162 342 170C352 162 374 164 376 172C382 172 386 180 384 190Z';

const TUFTS: readonly (readonly [number, number])[] = [
  [55, 270],
  [125, 240],
  [255, 240],
  [325, 280],
  [60, 410],
  [305, 415],
];
/**
 * Every blade moves back to the tuft's root before curving up. For [55, 270] the tips are (51,
 * 260), (55, 258) and (59, 260). Joining the strings lets one path element draw all the tufts.
 */
const TUFT_PATH = TUFTS.map(([x, y]) => `M${x} ${y}q0.4 -6 -4 -10M${x} ${y}q-0.6 -7 0 -12M${x} ${y}q-0.4 -6 4 -10`).join('');

/**
 * Centres of the flowers; the pair also forms the React key, so positions must differ.
 */
const DAISIES: readonly (readonly [number, number])[] = [
  [95, 270],
  [285, 270],
  [275, 395],
];

export function YardBackdrop() {
  // The sky reaches y 200 while the lawn starts at 160, so no gap can show between them. The
  // hedges must follow the lawn, or it would cover them.
  return (
    <g data-part="scene-yard" pointerEvents="none">
      <rect x={0} y={0} width={380} height={200} fill="#DEE5D4" />
      <path d={CLOUD_PATH} fill={CREAM} opacity={0.95} />

      <g stroke={INK} strokeWidth={2.4} strokeLinejoin="round">
        <rect x={0} y={130} width={380} height={18} fill="#D9C5AD" />
        {PICKETS.map((corners, i) => (
          <polygon key={i} points={corners} fill="#E7D7C1" />
        ))}
      </g>

      <g stroke={INK} strokeWidth={2.8} strokeLinejoin="round">
        <path d={TRUNK_PATH} fill="#8A6642" />
        <path d={BRANCH_PATH} fill="#8A6642" />
        <path d={CROWN_PATH} fill="#758B65" />
      </g>
      <path d={CROWN_CURLS} fill="none" stroke="#5F7552" strokeWidth={2} strokeLinecap="round" />

      <rect x={0} y={160} width={380} height={320} fill="#8FA37E" stroke={INK} strokeWidth={2.8} />
      <g fill="#6F825F" stroke={INK} strokeWidth={2.4} strokeLinejoin="round">
        <path d={HEDGE_LEFT} />
        <path d={HEDGE_RIGHT} />
      </g>

      <path d={TUFT_PATH} fill="none" stroke={INK} strokeWidth={2} strokeLinecap="round" />
      {DAISIES.map(([x, y]) => (
        <g key={`${x}-${y}`}>
          <circle cx={x} cy={y} r={5} fill={CREAM} stroke={INK} strokeWidth={1.8} />
          <circle cx={x} cy={y} r={2} fill="#F59E0B" />
        </g>
      ))}
    </g>
  );
}
