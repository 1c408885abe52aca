// Colours the item drawings share with the cats: ink outlines and cream highlights.

export { DRAWING_CREAM as CREAM, DRAWING_INK as INK, GOLD, HEART_PINK } from '../figure/colours';
