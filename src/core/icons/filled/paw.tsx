/*
 * Draws a pink paw print: one pad, notched at the bottom, under four oval toes.
 */
import { outline, type AppIconDrawing } from './parts';

/**
 * The toes mirror about x = 12, at 6.2 and 17.8, 10 and 14; the inner pair sits higher and is
 * slightly longer.
 */
export const pawIcon: AppIconDrawing = () => (
  <g>
    <path
      d="M12 12.6 C15 12.6 17.2 15.5 17.2 17.6 C17.2 19.3 15.8 20 14.4 20 C13.3 20 12.8 19.4 12 19.4 C11.2 19.4 10.7 20 9.6 20 C8.2 20 6.8 19.3 6.8 17.6 C6.8 15.5 9 12.6 12 12.6 Z"
      {...outline('#F4A3AE')}
    />
    <ellipse cx={6.2} cy={9.8} rx={1.9} ry={2.3} {...outline('#F4A3AE')} />
    <ellipse cx={10} cy={6.6} rx={1.9} ry={2.4} {...outline('#F4A3AE')} />
    <ellipse cx={14} cy={6.6} rx={1.9} ry={2.4} {...outline('#F4A3AE')} />
    <ellipse cx={17.8} cy={9.8} rx={1.9} ry={2.3} {...outline('#F4A3AE')} />
  </g>
);
