/*
 * Draws an orange ball of yarn with cream threads and a loose end.
 */
import { DRAWING_CREAM } from '../colours';
import { line, outline, type AppIconDrawing } from './parts';

/**
 * The loose end comes first, so the ball's outline lies over its start.
 */
export const toysIcon: AppIconDrawing = () => (
  <g>
    <path d="M15.6 18.8 Q18.8 19.6 21 16.8" {...line('#E76F51', 1.6)} />
    <circle cx={11} cy={12} r={8} {...outline('#E76F51')} />
    <path d="M3.6 10 Q11 6.2 18.4 9.6 M3.4 13.8 Q11 10.4 18.8 13.4 M9.2 4.3 Q14.6 11.6 10.8 19.9" {...line(DRAWING_CREAM, 1.3)} />
  </g>
);
