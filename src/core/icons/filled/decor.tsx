/*
 * Draws a clay pot with three leaves.
 */
import { outline, type AppIconDrawing } from './parts';

/**
 * The leaves all start at (12, 13), just above the pot's rim at 13.4, so move them with it.
 */
export const decorIcon: AppIconDrawing = () => (
  <g>
    <path d="M12 13 Q6.4 14.4 3.6 9.4 Q8.8 7.4 12 13 Z" {...outline('#7FA36E')} />
    <path d="M12 13 Q17.6 14.4 20.4 9.4 Q15.2 7.4 12 13 Z" {...outline('#7FA36E')} />
    <path d="M12 13 Q8.4 7.8 12.4 3 Q15.6 8.2 12 13 Z" {...outline('#5E8C5A')} />
    <path d="M7 13.4 H17 L15.8 20.6 H8.2 Z" {...outline('#D98B62')} />
  </g>
);
