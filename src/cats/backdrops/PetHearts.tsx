// Five hearts that float up from the cat's head when it is petted, each once,
// a little after the one before. The scene creates them anew at each tap and
// takes them away when the last one has faded.

import type { CSSProperties } from 'react';
import { HEART_PINK, DRAWING_INK } from '../figure/colours';
import { heartPath } from './shapes';
import './petHearts.css';

interface HeartRow {
  dx: number;
  size: number;
  rise: number;
  /** Seconds after the hearts appear. */
  delay: number;
}

export const PET_HEARTS: readonly HeartRow[] = [
  { dx: -34, size: 8, rise: 70, delay: 0 },
  { dx: 0, size: 11, rise: 92, delay: 0.08 },
  { dx: 32, size: 8, rise: 76, delay: 0.16 },
  { dx: -16, size: 6, rise: 58, delay: 0.28 },
  { dx: 18, size: 6.5, rise: 62, delay: 0.36 },
];

/** Each heart's float, in seconds, as petHearts.css runs it; the last ends at 1.66 s. */
export const HEART_FLOAT_SECONDS = 1.3;

function heartStyle(row: HeartRow, index: number): CSSProperties {
  return {
    '--heart-sway': `${index % 2 === 0 ? -6 : 6}px`,
    '--heart-mid': `${-row.rise / 2}px`,
    '--heart-top': `${-row.rise}px`,
    animationDelay: `${row.delay}s`,
  } as CSSProperties;
}

export function PetHearts({ x, y, s }: { x: number; y: number; s: number }) {
  return (
    <g data-part="pet-hearts" transform={`translate(${x} ${y}) scale(${s})`} aria-hidden="true" pointerEvents="none">
      {PET_HEARTS.map((row, i) => (
        <g key={i} className="lc-heart" style={heartStyle(row, i)}>
          <path d={heartPath(row.dx, 0, row.size)} fill={HEART_PINK} stroke={DRAWING_INK} strokeWidth={1.6} strokeLinejoin="round" />
        </g>
      ))}
    </g>
  );
}
