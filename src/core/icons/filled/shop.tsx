/*
 * Draws a lilac shopping bag with the shared cream paw print on its front.
 */
import { LILAC, creamPaw, openStroke, outline, type AppIconDrawing } from './parts';

/**
 * The handle follows the bag, so its ends show below the rim, at y = 10.4.
 */
export const shopIcon: AppIconDrawing = () => (
  <g>
    <path d="M4.6 8.6 H19.4 L18.4 20.4 H5.6 Z" {...outline(LILAC)} />
    <path d="M8.6 10.4 C8.6 1.4 15.4 1.4 15.4 10.4" {...openStroke()} />
    {creamPaw(
      [12, 16.2, 1.9, 1.5],
      [
        [9.9, 13.9],
        [12, 13.2],
        [14.1, 13.9],
      ],
      0.85,
      1.1,
      0.9,
    )}
  </g>
);
