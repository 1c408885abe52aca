/*
 * Draws a golden coin with an inner ring and a paw print, both in one darker gold.
 */
import { GOLDEN, outline, type AppIconDrawing } from './parts';

/**
 * The paw has its own shapes because `creamPaw` fixes cream fills and ink edges.
 */
export const nuzzIcon: AppIconDrawing = () => (
  <g>
    <circle cx={12} cy={12} r={8.8} {...outline(GOLDEN)} />
    <circle cx={12} cy={12} r={6.4} fill="none" stroke="#C98A1E" strokeWidth={1.2} />
    <ellipse cx={12} cy={13.6} rx={2.2} ry={1.7} fill="#C98A1E" />
    <circle cx={9.6} cy={10.8} r={0.95} fill="#C98A1E" />
    <circle cx={12} cy={9.9} r={0.95} fill="#C98A1E" />
    <circle cx={14.4} cy={10.8} r={0.95} fill="#C98A1E" />
  </g>
);
