/*
 * Draws a pink bow tie with a darker knot and one cream dot on each wing.
 */
import { DRAWING_CREAM } from '../colours';
import { PINK, outline, type AppIconDrawing } from './parts';

/**
 * Both wings come to a point at (12, 12), which the knot, listed after them, covers.
 */
export const wearablesIcon: AppIconDrawing = () => (
  <g>
    <path d="M12 12 L3.4 7 V17 Z" {...outline(PINK)} />
    <path d="M12 12 L20.6 7 V17 Z" {...outline(PINK)} />
    <rect x={9.8} y={9.6} width={4.4} height={4.8} rx={1.6} {...outline('#C94F60')} />
    <circle cx={6.4} cy={11} r={0.8} fill={DRAWING_CREAM} />
    <circle cx={17.6} cy={13.2} r={0.8} fill={DRAWING_CREAM} />
  </g>
);
