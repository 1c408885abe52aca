/*
 * Draws four corner brackets, all subpaths of one open stroke, around a small mint square.
 */
import { MINT, openStroke, outline, type AppIconDrawing } from './parts';

export const expandIcon: AppIconDrawing = () => (
  <g>
    <path d="M4 9 V4 H9 M15 4 H20 V9 M20 15 V20 H15 M9 20 H4 V15" {...openStroke()} />
    <rect x={8.4} y={8.4} width={7.2} height={7.2} rx={1.6} {...outline(MINT, 1.3)} />
  </g>
);
