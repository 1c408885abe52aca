// Stage 1, "The Box": a brick wall, a pavement with its kerb, a street post on
// the left, a bush in the right corner and a cardboard box the cat sits in.
// The box is split in two: its inside back stands behind the cat here, its
// front is drawn over the cat by `CardboardBoxFront`.

import { FLOOR_SHADOW, INK } from './palette';
import { points } from './shapes';

const BRICK_JOINT = '#C2AC96';
const COURSES = [65, 140, 215, 290];
// Vertical joints, staggered from one course to the next.
const JOINTS: readonly (readonly [number, number, number])[] = [
  ...[65, 190, 315].flatMap((x) => [[x, 0, 65] as const, [x, 140, 215] as const]),
  ...[125, 250].flatMap((x) => [[x, 65, 140] as const, [x, 215, 290] as const]),
];

const POST = '#4A4542';

const BUSH_PATH =
  'M283 310C276 292 279 271 296 263C291 244 306 228 322 232C325 211 347 196 364 205C372 197 384 198 390 204L390 314L283 314Z';
const BUSH_SHADES = 'M300 284q8 -7 17 -3M327 252q8 -7 17 -3M349 281q8 -7 17 -3M362 232q6 -5 13 -2';

function weedTuft(x: number, y: number): string {
  // Three blades from one root at the bottom centre of a 10 × 10 box.
  return (
    `M${x} ${y}C${x - 3} ${y - 3} ${x - 5} ${y - 6} ${x - 5} ${y - 9}C${x - 2} ${y - 7} ${x} ${y - 4} ${x} ${y}Z` +
    `M${x} ${y}C${x - 1} ${y - 4} ${x - 1} ${y - 7} ${x + 1} ${y - 10}C${x + 2} ${y - 7} ${x + 2} ${y - 3} ${x} ${y}Z` +
    `M${x} ${y}C${x + 2} ${y - 3} ${x + 4} ${y - 5} ${x + 5} ${y - 8}C${x + 5} ${y - 5} ${x + 3} ${y - 2} ${x} ${y}Z`
  );
}

export function SidewalkBackdrop() {
  return (
    <g data-part="scene-sidewalk" pointerEvents="none">
      <rect x={0} y={0} width={380} height={310} fill="#D7C2AD" />
      <g stroke={BRICK_JOINT} strokeWidth={1.8} strokeLinecap="round">
        {COURSES.map((y) => (
          <line key={`c${y}`} x1={0} y1={y} x2={380} y2={y} />
        ))}
        {JOINTS.map(([x, y1, y2]) => (
          <line key={`j${x}-${y1}`} x1={x} y1={y1} x2={x} y2={y2} />
        ))}
      </g>

      <rect x={0} y={310} width={380} height={170} fill="#C5B9AA" stroke={INK} strokeWidth={2.8} />
      <g stroke={INK} strokeWidth={2} strokeLinecap="round">
        <line x1={0} y1={360} x2={380} y2={360} />
        <line x1={100} y1={360} x2={75} y2={480} />
        <line x1={290} y1={360} x2={265} y2={480} />
      </g>

      <g fill={POST} stroke={INK} strokeWidth={2.8} strokeLinejoin="round">
        <rect x={24} y={0} width={12} height={300} />
        <ellipse cx={30} cy={300} rx={16} ry={6} />
        <polygon
          points={points([
            [12, 310],
            [48, 310],
            [44, 300],
            [16, 300],
          ])}
        />
        <ellipse cx={30} cy={120} rx={9} ry={5} fill="#383431" />
      </g>

      <path d={BUSH_PATH} fill="#8D9F80" stroke={INK} strokeWidth={2.6} strokeLinejoin="round" />
      <path d={BUSH_SHADES} fill="none" stroke="#758B65" strokeWidth={2} strokeLinecap="round" />

      <path d={weedTuft(55, 403) + weedTuft(299.5, 418)} fill="#758B65" stroke={INK} strokeWidth={1.5} strokeLinejoin="round" />

      <ellipse cx={190} cy={355} rx={95} ry={12} fill={FLOOR_SHADOW} />
      <polygon
        points={points([
          [105, 270],
          [275, 270],
          [295, 345],
          [85, 345],
        ])}
        fill="#A47C4E"
        stroke={INK}
        strokeWidth={2.8}
        strokeLinejoin="round"
      />
    </g>
  );
}

const BOX_STROKE = { stroke: INK, strokeWidth: 2.8, strokeLinejoin: 'round' } as const;

/** The near walls and open flaps of the stage-1 box, drawn over the cat. */
export function CardboardBoxFront() {
  return (
    <g data-part="cardboard-box-front" transform="translate(190 310)" {...BOX_STROKE}>
      <polygon
        points={points([
          [-110, -20],
          [110, -20],
          [95, 45],
          [-95, 45],
        ])}
        fill="#C89F6E"
      />
      <polygon
        points={points([
          [-145, -15],
          [-110, -20],
          [-95, 45],
          [-130, 50],
        ])}
        fill="#B58D5D"
      />
      <polygon
        points={points([
          [-145, -15],
          [-110, -20],
          [-130, -55],
          [-168, -45],
        ])}
        fill="#DDB483"
      />
      <polygon
        points={points([
          [110, -20],
          [95, 45],
          [145, 15],
          [155, -50],
        ])}
        fill="#C89F6E"
      />
      <polygon
        points={points([
          [-110, -20],
          [110, -20],
          [120, 0],
          [-120, 0],
        ])}
        fill="#DDB483"
      />
    </g>
  );
}
