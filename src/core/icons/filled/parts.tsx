// What the filled icons are made of: strokes and fills in the style of the cat
// drawings, the palette, and the two shapes several icons share. Each icon is a
// module of its own, so a screen's chunk carries only the icons it draws.

import type { ReactElement } from 'react';
import { DRAWING_CREAM, DRAWING_INK, ICON_OUTLINE } from '../colours';

/** A filled icon's shapes: a bare group on the 24 × 24 grid, listed back to front. */
export type AppIconDrawing = () => ReactElement | null;

/** Closed shapes: a fill and the ink outline (optionally thinner). */
export const outline = (fill: string, strokeWidth: number = ICON_OUTLINE.strokeWidth) => ({ ...ICON_OUTLINE, fill, strokeWidth });
/** Open strokes (roofs, handles, arrows, brackets, crosses). */
export const openStroke = (strokeWidth = 2) => ({ ...ICON_OUTLINE, fill: 'none', strokeWidth });
/** A detail with a thin ink edge. */
export const inked = (fill: string, strokeWidth: number) => ({ fill, stroke: DRAWING_INK, strokeWidth, strokeLinejoin: 'round' as const });
/** A coloured line without ink. */
export const line = (stroke: string, strokeWidth: number) => ({
  fill: 'none',
  stroke,
  strokeWidth,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

export const BUTTER = '#FFF1C2';
export const GOLDEN = '#F4B63F';
export const LILAC = '#B79CE6';
export const PINK = '#E86A7A';
export const SKY = '#6FA8DC';
export const MINT = '#8FC1B5';
export const STEEL = '#C9CDD2';
export const TOFFEE = '#B5703A';
export const CAN_ORANGE = '#E86A3A';

/** A can of cat food with a fish on its label; `dy` moves the top down, `shorten` lifts the bottom. */
export function foodCan(top: number, bottom: number, bandTop: number, bandBottom: number, fishY: number): ReactElement {
  const sag = 1.2;
  return (
    <g>
      <path d={`M5.6 ${top} V${bottom} C5.6 ${bottom + 2.1} 18.4 ${bottom + 2.1} 18.4 ${bottom} V${top}`} {...outline(CAN_ORANGE)} />
      <path
        d={`M5.6 ${bandTop} Q12 ${bandTop + 2 * sag} 18.4 ${bandTop} V${bandBottom} Q12 ${bandBottom + 2 * sag} 5.6 ${bandBottom} Z`}
        {...outline(GOLDEN, 1.3)}
      />
      <ellipse cx={12} cy={top} rx={6.4} ry={2.2} {...outline(STEEL)} />
      <path
        d={`M9.4 ${fishY} Q11.6 ${fishY - 1.7} 13.8 ${fishY} Q11.6 ${fishY + 1.7} 9.4 ${fishY} Z M13.8 ${fishY} L15.3 ${fishY - 1} L15.3 ${fishY + 1} Z`}
        {...inked(SKY, 0.9)}
      />
    </g>
  );
}

/** A paw print of a pad and three toes, all cream with a thin ink edge. */
export function creamPaw(
  pad: [number, number, number, number],
  toes: Array<[number, number]>,
  toeR: number,
  padInk: number,
  toeInk: number,
): ReactElement {
  const [cx, cy, rx, ry] = pad;
  return (
    <g>
      <ellipse cx={cx} cy={cy} rx={rx} ry={ry} {...inked(DRAWING_CREAM, padInk)} />
      {toes.map(([x, y]) => (
        <circle key={`${x},${y}`} cx={x} cy={y} r={toeR} {...inked(DRAWING_CREAM, toeInk)} />
      ))}
    </g>
  );
}

export const SPEAKER = 'M3.6 9.4 H7.4 L12 5.4 V18.6 L7.4 14.6 H3.6 Z';
