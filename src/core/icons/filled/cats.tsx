/*
 * Draws a golden cat's head with ears, ink eyes and nose, and two whiskers on each side.
 */
import { DRAWING_INK } from '../colours';
import { line, outline, type AppIconDrawing } from './parts';

/**
 * The face mirrors about x = 12: a whisker starting at 2.4 has its twin at 21.6, so change both
 * sides together.
 */
export const catsIcon: AppIconDrawing = () => (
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
);
