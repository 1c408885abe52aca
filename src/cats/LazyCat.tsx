// The cat figure for the pieces that arrive with the shell (the wizards' and
// the classic form's pickers, the sealed high-five): the figure's code is
// fetched the first time a figure is shown rather than with the forms, and
// each cat's drawing the first time that cat is shown. Until then, or if the
// fetch fails, the figure's place is empty and the form around it works as
// before.

import { lazyPiece } from '../core/ui';
import type { CatProps } from './figure';

const loadFigure = () => import('./figure/Cat');

export const LazyCat = lazyPiece<CatProps>(() => loadFigure().then((module) => module.Cat));

/** Fetches the figure's code and what a figure of `catId` doing `action` draws, ahead of showing it, so it draws in its first frame. */
export function preloadCat(catId: string, action?: string): Promise<unknown> {
  const parts = loadFigure().then((module) => module.preloadFigure(catId, action));
  return Promise.all([LazyCat.preload(), parts]).catch(() => undefined);
}
