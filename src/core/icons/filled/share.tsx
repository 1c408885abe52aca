/*
 * Draws an arrow rising out of a mint box, listed last so its shaft shows on the front.
 */
import { MINT, openStroke, outline, type AppIconDrawing } from './parts';

export const shareIcon: AppIconDrawing = () => (
  <g>
    <rect x={4.6} y={9.4} width={14.8} height={11} rx={2.4} {...outline(MINT)} />
    <path d="M12 15 V3.4 M8.4 6.8 L12 3.2 L15.6 6.8" {...openStroke()} />
  </g>
);
