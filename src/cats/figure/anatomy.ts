// Where the shared face and paw parts sit on each cat's drawing, in the
// figure's 240 × 280 units (x to the right, y downward). The rank cards and
// the pact-sealed high-five read the same rows.

import type { CatId } from '../../core/domain';
import { DRAWING_CREAM, DRAWING_INK } from './colours';

export type Point = readonly [x: number, y: number];

export type CatAnatomy = {
  /** Centres of the left and right eye. */
  readonly left: Point;
  readonly right: Point;
  /** Pupil radius. */
  readonly r: number;
  /** Radius of the white eye disc, for the cats whose open eyes have one. */
  readonly sclera?: number;
  readonly pupil: string;
  /** Height of the nose; mouth parts, drops and the licking paw hang from it. */
  readonly noseY: number;
  /** Fur colour of the legs and of the raised paw's arm. */
  readonly body: string;
  /** Paw colour where it differs from `body`. */
  readonly paw?: string;
  /** Near-black fur: legs and raised paw are outlined in the light outline colour. */
  readonly dark?: boolean;
  /** Shoulder point of the right front leg; the left leg mirrors it at 240 − x. */
  readonly leg: Point;
  /** Height at which the front paws stand. */
  readonly foot: number;
  /** Centre x, y and half-width of the neck line for the collar and bow tie. */
  readonly neck: readonly [x: number, y: number, halfWidth: number];
};

export const CAT_ANATOMY: Readonly<Record<CatId, CatAnatomy>> = {
  mochi: {
    left: [98, 112],
    right: [142, 112],
    r: 5.2,
    pupil: DRAWING_INK,
    noseY: 125,
    body: '#F6E7D2',
    paw: '#5B4033',
    leg: [134, 182],
    foot: 245,
    neck: [120, 147, 30],
  },
  orange: {
    left: [101, 111],
    right: [139, 111],
    r: 5.5,
    pupil: DRAWING_INK,
    noseY: 125,
    body: '#EEB038',
    leg: [132, 196],
    foot: 247,
    neck: [120, 152, 30],
  },
  oreo: {
    left: [92, 94],
    right: [148, 94],
    r: 4.5,
    sclera: 8.5,
    pupil: DRAWING_INK,
    noseY: 115,
    body: '#2B2522',
    paw: DRAWING_CREAM,
    leg: [142, 188],
    foot: 241,
    neck: [120, 147, 32],
  },
  pepper: {
    left: [102, 112],
    right: [138, 112],
    r: 5.5,
    pupil: DRAWING_INK,
    noseY: 124,
    body: '#D8D2C8',
    leg: [134, 195],
    foot: 247,
    neck: [120, 152, 29],
  },
  yuki: {
    left: [98, 114],
    right: [142, 114],
    r: 4.8,
    pupil: DRAWING_INK,
    noseY: 124,
    body: DRAWING_CREAM,
    leg: [134, 190],
    foot: 245,
    neck: [120, 150, 29],
  },
  black: {
    left: [98, 116],
    right: [142, 116],
    r: 5,
    sclera: 9,
    pupil: '#1E1B18',
    noseY: 128,
    body: '#1E1B18',
    dark: true,
    leg: [134, 200],
    foot: 247,
    neck: [120, 151, 25],
  },
  boba: {
    left: [94, 108],
    right: [146, 108],
    r: 4.5,
    sclera: 8.5,
    pupil: DRAWING_INK,
    noseY: 124,
    body: DRAWING_CREAM,
    leg: [134, 192],
    foot: 247,
    neck: [120, 152, 32],
  },
  tuxedo: {
    left: [102, 112],
    right: [138, 112],
    r: 5.5,
    pupil: DRAWING_INK,
    noseY: 124,
    body: DRAWING_CREAM,
    leg: [132, 200],
    foot: 247,
    neck: [120, 152, 29],
  },
};

/** The row of a cat; a cat without a row uses the orange cat's. */
export function anatomyFor(catId: string): CatAnatomy {
  return Object.hasOwn(CAT_ANATOMY, catId) ? CAT_ANATOMY[catId as CatId] : CAT_ANATOMY.orange;
}
