// The colours every cat drawing and its shared parts use. Each cat's own fur
// colours live with its drawing.

// Ink (every outline and stroke, pupils, noses, whiskers) and cream (white fur,
// whites of the eyes, catchlights, puffs and bubbles) are the app's drawing colours.
export { DRAWING_CREAM, DRAWING_INK } from '../../core/icons/colours';
/** The tongue, also inside the open mouth. */
export const TONGUE_PINK = '#F28C9A';
/** The inside of the open mouth. */
export const MOUTH_RED = '#7A2E2E';
/** Drool, sweat and tear drops. */
export const DROP_BLUE = '#8CC7EB';
/** Twinkle stars and the collar bell. */
export const GOLD = '#F4B63F';
/** Floating hearts. */
export const HEART_PINK = '#E86A7A';
/** Outline of the legs and the raised paw of a near-black cat, so it shows on the fur. */
export const DARK_CAT_OUTLINE = '#8A817A';
