// For unit tests that look inside figures: every cat's drawing fetched before
// the first test, as on a page that has already shown each cat, so a figure
// draws in the render that mounts it.

import { CAT_IDS } from '../../core/domain';
import { preloadCatDrawing } from '.';

export function allCatDrawingsIn(): Promise<unknown> {
  return Promise.all(CAT_IDS.map(preloadCatDrawing));
}
