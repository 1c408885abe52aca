// Transition descriptions shared by every animated piece, so that the whole app
// moves with one feel. Springs give stiffness and damping only; the mass stays
// the animation library's default.

import type { Transition } from 'motion/react';

/** A button press: short and settling, so a tap never feels sluggish. */
export const tapTransition: Transition = { duration: 0.11, ease: 'easeOut' };

/** The everyday spring for things sliding into place. */
export const standardSpring: Transition = { type: 'spring', stiffness: 260, damping: 18 };

/** Bottom sheets: firm and barely overshooting, a panel has weight. */
export const sheetSpring: Transition = { type: 'spring', stiffness: 380, damping: 34 };

/** Small things that pop in with a wobble. */
export const popSpring: Transition = { type: 'spring', stiffness: 420, damping: 16 };
