/*
 * Draws a golden crescent with a four-pointed star and a dot.
 */
import { BUTTER, GOLDEN, inked, outline, type AppIconDrawing } from './parts';

/**
 * The crescent's ends lie 15.4 apart, so SVG enlarges the inner arc's radius from 7.2 to 7.7.
 */
export const focusIcon: AppIconDrawing = () => (
  <g>
    <path d="M15.5 3.6 A8.7 8.7 0 1 0 20.4 18.2 A7.2 7.2 0 0 1 15.5 3.6 Z" {...outline(GOLDEN)} />
    <path d="M18.6 6.2 Q19 7.7 20.6 8.1 Q19 8.5 18.6 10.1 Q18.2 8.5 16.6 8.1 Q18.2 7.7 18.6 6.2 Z" {...outline(BUTTER, 1.1)} />
    <circle cx={4.2} cy={6} r={0.9} {...inked(BUTTER, 1)} />
  </g>
);
