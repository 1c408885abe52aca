// Timings, sizes and the meeting point of the pact-sealed high-five.

import { anatomyFor } from '../../cats/figure/anatomy';

/** How long the overlay plays before the caller moves on. */
export const PAWSHAKE_DURATION_MS = 2200;
/** When cat and hand meet: the meow, the sparkles and the words. */
export const PAWSHAKE_CLASP_MS = 450;
export const PAWSHAKE_MEOW_VOLUME = 0.75;

/** The cat figure's size in the scene; one figure unit is 200/240 scene units. */
export const HIGH_FIVE_CAT_SIZE = 200;
export const HIGH_FIVE_SCENE_WIDTH = 280;
export const HIGH_FIVE_SCENE_HEIGHT = 220;

/** Where the scene puts the figure's frame. */
export const HIGH_FIVE_CAT_OFFSET = [-4, -14] as const;
/** Where the `highFive` action lifts the paw, from the anatomy's leg point, in figure units. */
const RAISED_PAW_OFFSET = [52, -62] as const;
const FIGURE_SCALE = HIGH_FIVE_CAT_SIZE / 240;

/** Paper of the drawn cards (the pact card, this overlay, the rank cards). */
export const DRAWING_PAPER = '#FAF6EE';
export const HAND_SKIN = '#F6D9BC';
export const HAND_CREASE = '#E9BF98';

/** The point in the scene where the cat's raised paw meets the hand. */
export function highFivePawPoint(catId: string): { x: number; y: number } {
  const [legX, legY] = anatomyFor(catId).leg;
  return {
    x: HIGH_FIVE_CAT_OFFSET[0] + (legX + RAISED_PAW_OFFSET[0]) * FIGURE_SCALE,
    y: HIGH_FIVE_CAT_OFFSET[1] + (legY + RAISED_PAW_OFFSET[1]) * FIGURE_SCALE,
  };
}
