// The ink and cream of every drawing the client makes (icons and cats alike),
// and the outline style of the filled icons.

/** Outlines and dark details. */
export const DRAWING_INK = '#26201D';
/** Light detail fills: paw prints, dots, the vet case, the gear's hub. */
export const DRAWING_CREAM = '#FFFDF9';

/** The outline of a filled icon's shapes. */
export const ICON_OUTLINE = {
  stroke: DRAWING_INK,
  strokeWidth: 1.7,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
