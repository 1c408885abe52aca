/*
 * Draws a golden three-pointed crown with a darker band and three round jewels.
 */
import { GOLDEN, PINK, SKY, inked, outline, type AppIconDrawing } from './parts';

/**
 * The band starts at y = 17.4 and so covers the crown's base line at 18.
 */
export const crownIcon: AppIconDrawing = () => (
  <g>
    <path d="M3.4 18 L2.6 7.6 L8 11.6 L12 4.8 L16 11.6 L21.4 7.6 L20.6 18 Z" {...outline(GOLDEN)} />
    <rect x={3.4} y={17.4} width={17.2} height={2.8} rx={1} {...outline('#E0A11B')} />
    <circle cx={12} cy={13.6} r={1.4} {...inked(PINK, 1)} />
    <circle cx={7.4} cy={15} r={0.9} {...inked(SKY, 0.9)} />
    <circle cx={16.6} cy={15} r={0.9} {...inked(SKY, 0.9)} />
  </g>
);
