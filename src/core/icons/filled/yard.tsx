/*
 * Draws a plant with two leaves on a low green mound, beside a small cream flower with a golden
 * centre.
 */
import { DRAWING_CREAM } from '../colours';
import { GOLDEN, inked, outline, type AppIconDrawing } from './parts';

/**
 * The stem is an open curve; any fill but `none` would colour the sliver between it and its chord.
 */
export const yardIcon: AppIconDrawing = () => (
  <g>
    <path d="M2.6 19.6 Q12 16.3 21.4 19.6 Z" {...outline('#8FA37E')} />
    <path d="M12 18 Q11.2 12.2 12 6.4" {...outline('none')} />
    <path d="M12 11.6 Q8.4 13.4 4.6 10.6 Q8.4 7.8 12 11.6 Z" {...outline('#7FA36E')} />
    <path d="M12 9 Q15.8 10.6 19.4 7.2 Q15.4 4.8 12 9 Z" {...outline('#5E8C5A')} />
    <circle cx={18} cy={15.4} r={1.4} {...inked(DRAWING_CREAM, 1)} />
    <circle cx={18} cy={15.4} r={0.5} fill={GOLDEN} />
  </g>
);
