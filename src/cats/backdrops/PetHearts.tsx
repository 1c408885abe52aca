// Five hearts that float up from the cat's head when it is petted, each once,
// a little after the one before. The scene creates them anew at each tap and
// takes them away when the last one has faded.

import type { CSSProperties } from 'react';
import { HEART_PINK, DRAWING_INK } from '../figure/colours';
import { heartPath } from './shapes';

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

/** Each heart's float, in seconds; the last ends at 1.66 s. */
export const HEART_FLOAT_SECONDS = 1.3;

// One rise for all five: each heart gives its own sway and height through
// custom properties. The heart holds its faded end state once done. Under the
// system's reduced-motion preference the hearts simply stand over the cat
// until the scene removes them.
const HEART_CSS = `
.lc-heart { opacity: 0; animation: lc-heart-rise ${HEART_FLOAT_SECONDS}s ease-out both; }
@keyframes lc-heart-rise {
  0% { opacity: 0; transform: translate(0px, 10px); }
  15% { opacity: 1; }
  50% { transform: translate(var(--heart-sway), var(--heart-mid)); }
  65% { opacity: 1; }
  100% { opacity: 0; transform: translate(0px, var(--heart-top)); }
}
@media (prefers-reduced-motion: reduce) {
  .lc-heart { animation: none; opacity: 1; }
}
`;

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
      <style>{HEART_CSS}</style>
      {PET_HEARTS.map((row, i) => (
        <g key={i} className="lc-heart" style={heartStyle(row, i)}>
          <path d={heartPath(row.dx, 0, row.size)} fill={HEART_PINK} stroke={DRAWING_INK} strokeWidth={1.6} strokeLinejoin="round" />
        </g>
      ))}
    </g>
  );
}
