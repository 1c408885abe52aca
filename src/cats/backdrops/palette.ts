// Colours every backdrop shares; the rooms' own colours stay with each room.

export { DRAWING_CREAM as CREAM, DRAWING_INK as INK } from '../figure/colours';

/** Soft contact shadow under boxes, cushions and tables. */
export const FLOOR_SHADOW = 'rgba(38,32,29,0.22)';
