/*
 * Draws a small house with a round window, an arched door and two cat's ears on its roof.
 */
import { BUTTER, GOLDEN, TOFFEE, inked, openStroke, outline, type AppIconDrawing } from './parts';

/**
 * The walls' path stays open at the top: SVG still fills it but draws no line there.
 */
export const homeIcon: AppIconDrawing = () => (
  <g>
    <path d="M5 11.2 V20 H19 V11.2" {...outline(BUTTER)} />
    <path d="M3 12 L12 4.2 L21 12" {...openStroke()} />
    <path d="M6.2 8.6 L6.6 3.8 L9.4 6.6 Z" {...outline('#E28743')} />
    <path d="M17.8 8.6 L17.4 3.8 L14.6 6.6 Z" {...outline('#E28743')} />
    <path d="M10 20 V15.6 A2 2 0 0 1 14 15.6 V20" {...outline(TOFFEE)} />
    <circle cx={12} cy={11.2} r={1.3} {...inked(GOLDEN, 1.2)} />
  </g>
);
