/*
 * Draws a blue bowl with a jagged toffee heap above its rim and a cream curve across its front.
 */
import { DRAWING_CREAM } from '../colours';
import { SKY, TOFFEE, inked, line, outline, type AppIconDrawing } from './parts';

/**
 * The heap comes first, so the bowl's outline laps over its lower edge.
 */
export const bowlsIcon: AppIconDrawing = () => (
  <g>
    <path d="M8 11.2 L9.4 8.6 L10.8 10 L12.2 8.4 L13.6 9.9 L15 8.5 L16.4 11.2 Z" {...inked(TOFFEE, 1.2)} />
    <path d="M3.4 11.6 H20.6 C20.6 16.6 17 19.8 12 19.8 C7 19.8 3.4 16.6 3.4 11.6 Z" {...outline(SKY)} />
    <path d="M7.6 15.2 Q12 16.8 16.4 15.2" {...line(DRAWING_CREAM, 1.3)} />
  </g>
);
