/*
 * Draws a closed golden padlock whose keyhole is an ink dot with a short line below.
 */
import { DRAWING_INK } from '../colours';
import { GOLDEN, line, openStroke, outline, type AppIconDrawing } from './parts';

/**
 * The body starts at y = 10.4 and covers the shackle's ends at 10.6.
 */
export const lockIcon: AppIconDrawing = () => (
  <g>
    <path d="M8 10.6 V7.6 C8 5.2 9.8 4 12 4 C14.2 4 16 5.2 16 7.6 V10.6" {...openStroke()} />
    <rect x={4.8} y={10.4} width={14.4} height={10} rx={2.4} {...outline(GOLDEN)} />
    <circle cx={12} cy={14.6} r={1.4} fill={DRAWING_INK} />
    <path d="M12 15.4 V17.6" {...line(DRAWING_INK, 1.6)} />
  </g>
);
