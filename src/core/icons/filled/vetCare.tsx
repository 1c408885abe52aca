/*
 * Draws a cream case with a handle and a red cross.
 */
import { DRAWING_CREAM } from '../colours';
import { inked, openStroke, outline, type AppIconDrawing } from './parts';

/**
 * The cross is a single twelve-cornered path, so no ink line crosses its middle.
 */
export const vetCareIcon: AppIconDrawing = () => (
  <g>
    <path d="M9 7 V5 C9 3.2 15 3.2 15 5 V7" {...openStroke()} />
    <rect x={3.6} y={7} width={16.8} height={12.6} rx={3} {...outline(DRAWING_CREAM)} />
    <path d="M10.4 10 H13.6 V12 H15.6 V15 H13.6 V17 H10.4 V15 H8.4 V12 H10.4 Z" {...inked('#E0533C', 1.2)} />
  </g>
);
