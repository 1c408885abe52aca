/*
 * Draws an open carton seen from one corner, with a centre seam and two raised flaps.
 */
import { DRAWING_INK } from '../colours';
import { line, outline, type AppIconDrawing } from './parts';

/**
 * Walls, flaps and the dark opening share corners such as (12, 7), so move a corner in each path
 * that uses it.
 */
export const boxIcon: AppIconDrawing = () => (
  <g>
    <path d="M3.6 10 L12 13.4 L20.4 10 V18.4 L12 21.6 L3.6 18.4 Z" {...outline('#C89F6E')} />
    <path d="M12 13.4 V21.6" {...line(DRAWING_INK, 1.4)} />
    <path d="M3.6 10 L1.8 6.4 L9.8 3.6 L12 7 Z" {...outline('#DDB483')} />
    <path d="M20.4 10 L22.2 6.4 L14.2 3.6 L12 7 Z" {...outline('#DDB483')} />
    <path d="M3.6 10 L12 7 L20.4 10 L12 13.4 Z" {...outline('#A47C4E', 1.3)} />
  </g>
);
