/*
 * Draws an oval mint cushion with a pale hollow.
 */
import { MINT, line, outline, type AppIconDrawing } from './parts';

/**
 * The hollow sits one unit higher, leaving a rim 3.6 deep in front and 1.6 behind.
 */
export const comfortIcon: AppIconDrawing = () => (
  <g>
    <ellipse cx={12} cy={14.4} rx={9.4} ry={5} {...outline(MINT)} />
    <ellipse cx={12} cy={13.4} rx={5.6} ry={2.4} {...outline('#F6EBDD', 1.3)} />
    <path d="M5.4 16.6 Q6.4 15.6 7.4 16.6 M16.6 16.6 Q17.6 15.6 18.6 16.6" {...line('#5E8E83', 1.2)} />
  </g>
);
