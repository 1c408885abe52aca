/*
 * Draws the shared speaker with two sound waves, unfilled so that they stay mere curves.
 */
import { LILAC, SPEAKER, outline, type AppIconDrawing } from './parts';

export const soundIcon: AppIconDrawing = () => (
  <g>
    <path d={SPEAKER} {...outline(LILAC)} />
    <path d="M15 9 Q17 12 15 15 M17.6 6.6 Q21.2 12 17.6 17.4" {...outline('none')} />
  </g>
);
