/*
 * Draws a blue bag with a darker folded top and three toffee dots on a round label.
 */
import { TOFFEE, outline, type AppIconDrawing } from './parts';

/**
 * The dots reach about 2.1 from the label's centre, well inside its radius of 3.4.
 */
export const dryFoodIcon: AppIconDrawing = () => (
  <g>
    <path d="M6.8 5 H17.2 L18.8 18.8 Q12 20.6 5.2 18.8 Z" {...outline('#5B8FD6')} />
    <path d="M6.8 5 L7.6 3.2 H16.4 L17.2 5 Z" {...outline('#3E6FB0')} />
    <circle cx={12} cy={12.4} r={3.4} {...outline('#F4D58D', 1.3)} />
    <circle cx={11} cy={11.6} r={0.8} fill={TOFFEE} />
    <circle cx={13} cy={12} r={0.8} fill={TOFFEE} />
    <circle cx={11.8} cy={13.6} r={0.8} fill={TOFFEE} />
  </g>
);
