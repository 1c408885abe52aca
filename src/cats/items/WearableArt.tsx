// The two neck items as the shop shows them, on their own. On the cat itself
// the figure draws its own collar and bow.

import { CREAM, GOLD, INK } from './palette';
import { points } from '../backdrops/shapes';

function BowTie() {
  return (
    <g transform="translate(0 -12)" stroke={INK} strokeWidth={2.2} strokeLinejoin="round">
      <polygon
        points={points([
          [0, 0],
          [-18, -10],
          [-18, 10],
        ])}
        fill="#3E7CB1"
      />
      <polygon
        points={points([
          [0, 0],
          [18, -10],
          [18, 10],
        ])}
        fill="#3E7CB1"
      />
      <g fill={CREAM} stroke="none">
        <circle cx={-11} cy={-1} r={1.6} />
        <circle cx={11} cy={2} r={1.6} />
      </g>
      <rect x={-5} y={-5} width={10} height={10} rx={3} fill="#2F5F8A" />
    </g>
  );
}

const COLLAR_CURVE = 'M-30 -6Q0 10 30 -6';

function BellCollar() {
  return (
    <g transform="translate(0 -18)">
      <path d={COLLAR_CURVE} fill="none" stroke={INK} strokeWidth={9} strokeLinecap="round" />
      <path d={COLLAR_CURVE} fill="none" stroke="#D64545" strokeWidth={5.5} strokeLinecap="round" />
      <circle cx={0} cy={9} r={6} fill={GOLD} stroke={INK} strokeWidth={2} />
      <path d="M-3.5 10L3.5 10" stroke={INK} strokeWidth={1.4} strokeLinecap="round" />
      <circle cx={-2.4} cy={6.4} r={1.1} fill={CREAM} />
    </g>
  );
}

/** The bow tie for `bow-tie`; the bell collar for any other id. */
export function WearableArt({ id }: { id?: string | null }) {
  return id === 'bow-tie' ? <BowTie /> : <BellCollar />;
}
