/*
 * Draws a green armchair from the back forwards: backrest, arms, seat, then two short legs.
 */
import { outline, type AppIconDrawing } from './parts';

/**
 * The seat spans x 5 to 19 and so overlaps the inner 1.6 units of each arm.
 */
export const roomIcon: AppIconDrawing = () => (
  <g>
    <path d="M5 9.4 Q5 6.8 7.8 6.8 H16.2 Q19 6.8 19 9.4 V13 H5 Z" {...outline('#849674')} />
    <rect x={2.6} y={11} width={4} height={7} rx={1.6} {...outline('#758765')} />
    <rect x={17.4} y={11} width={4} height={7} rx={1.6} {...outline('#758765')} />
    <rect x={5} y={13} width={14} height={4.4} rx={1.4} {...outline('#9BAD8A')} />
    <path d="M5 18 V20.2 M19 18 V20.2" {...outline('none')} />
  </g>
);
