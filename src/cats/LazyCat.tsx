// The cat figure for the pieces that arrive with the shell (the wizards' and
// the classic form's pickers, the sealed high-five): the eight drawings are
// the largest part of the cats' code, so they are fetched the first time a
// figure is shown rather than with the forms. Until then, or if the fetch
// fails, the figure's place is empty and the form around it works as before.

import { lazyPiece } from '../core/ui';
import type { CatProps } from './figure';

export const LazyCat = lazyPiece<CatProps>(() => import('./figure/Cat').then((module) => module.Cat));

/** Fetches the figure's code ahead of showing `catId`, so it draws in its first frame. */
export function preloadCat(catId: string): void {
  void catId;
  void LazyCat.preload();
}
