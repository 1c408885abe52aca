/*
 * Draws a pink heart with the shared cream paw print on it.
 */
import { PINK, creamPaw, outline, type AppIconDrawing } from './parts';

/**
 * After the pad and the toe centres, `creamPaw` takes the toe radius, the pad's ink width and the
 * toes' ink width.
 */
export const impactIcon: AppIconDrawing = () => (
  <g>
    <path
      d="M12 20.2 C7.2 16.8 3.4 13.4 3.4 9.3 C3.4 6.3 5.5 4.4 8 4.4 C9.8 4.4 11.2 5.4 12 7 C12.8 5.4 14.2 4.4 16 4.4 C18.5 4.4 20.6 6.3 20.6 9.3 C20.6 13.4 16.8 16.8 12 20.2 Z"
      {...outline(PINK)}
    />
    {creamPaw(
      [12, 13, 2.2, 1.7],
      [
        [9.7, 10.4],
        [12, 9.6],
        [14.3, 10.4],
      ],
      0.9,
      1,
      0.9,
    )}
  </g>
);
