// The eight hand-made cat drawings, by cat id. Each is a chunk of its own,
// fetched the first time its cat is shown (or ahead, with `preloadCatDrawing`),
// so a page carries only the cats it draws. Until a drawing is in, or if its
// fetch fails, the figure stands empty at its size; the next figure of that
// cat fetches it again.

import type { CatId } from '../../core/domain';
import { lazyPiece, type LazyPiece } from '../../core/ui';
import type { DrawingContext } from './kit';

export { CAT_GROUP_IDS } from './groupIds';

export type CatDrawingProps = { ctx: DrawingContext };

export const CAT_DRAWINGS: Readonly<Record<CatId, LazyPiece<CatDrawingProps>>> = {
  mochi: lazyPiece(() => import('./Mochi').then((module) => module.MochiDrawing)),
  orange: lazyPiece(() => import('./Miso').then((module) => module.MisoDrawing)),
  oreo: lazyPiece(() => import('./Oreo').then((module) => module.OreoDrawing)),
  pepper: lazyPiece(() => import('./Pepper').then((module) => module.PepperDrawing)),
  yuki: lazyPiece(() => import('./Yuki').then((module) => module.YukiDrawing)),
  black: lazyPiece(() => import('./Nyx').then((module) => module.NyxDrawing)),
  boba: lazyPiece(() => import('./Boba').then((module) => module.BobaDrawing)),
  tuxedo: lazyPiece(() => import('./Winston').then((module) => module.WinstonDrawing)),
};

/** Fetches one cat's drawing now, without showing it; settles when it is in (or its fetch failed). */
export function preloadCatDrawing(catId: CatId): Promise<unknown> {
  return CAT_DRAWINGS[catId].preload().catch(() => undefined);
}
