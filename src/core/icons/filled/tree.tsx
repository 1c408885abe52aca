/*
 * Draws a cat tree: a wrapped post between a mint platform and a brown base, with a pink ball on a
 * string.
 */
import { DRAWING_INK } from '../colours';
import { MINT, PINK, inked, line, outline, type AppIconDrawing } from './parts';

/**
 * Platform and base follow the post to cover its ends; the string stops at y = 11.4, just inside
 * the ball's top at 11.3.
 */
export const treeIcon: AppIconDrawing = () => (
  <g>
    <rect x={10.2} y={7} width={3.6} height={11.6} {...outline('#D8C39A')} />
    <path d="M10.2 9.6 L13.8 10.4 M10.2 12.4 L13.8 13.2 M10.2 15.2 L13.8 16" {...line('#A88E60', 1.1)} />
    <rect x={5.4} y={4.2} width={13.2} height={3.4} rx={1.2} {...outline(MINT)} />
    <rect x={5.4} y={18.4} width={13.2} height={2.6} rx={1} {...outline('#A8835B')} />
    <path d="M16.6 7.6 V11.4" {...line(DRAWING_INK, 1.1)} />
    <circle cx={16.6} cy={12.6} r={1.3} {...inked(PINK, 1)} />
  </g>
);
