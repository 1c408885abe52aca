/*
 * Draws a golden four-pointed star, centred on (12, 11.6), with a small pale dot at its upper
 * right.
 */
import { BUTTER, GOLDEN, inked, outline, type AppIconDrawing } from './parts';

export const sparkleIcon: AppIconDrawing = () => (
  <g>
    <path d="M12 2.6 L13.9 9.4 L20.6 11.6 L13.9 13.8 L12 20.6 L10.1 13.8 L3.4 11.6 L10.1 9.4 Z" {...outline(GOLDEN)} />
    <circle cx={19} cy={4.6} r={1.2} {...inked(BUTTER, 1)} />
  </g>
);
