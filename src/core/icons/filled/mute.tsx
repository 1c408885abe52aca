/*
 * Draws the speaker of `soundIcon` in grey, with a cross for the waves.
 */
import { SPEAKER, STEEL, openStroke, outline, type AppIconDrawing } from './parts';

export const muteIcon: AppIconDrawing = () => (
  <g>
    <path d={SPEAKER} {...outline(STEEL)} />
    <path d="M15.4 9.4 L20.4 14.6 M20.4 9.4 L15.4 14.6" {...openStroke()} />
  </g>
);
