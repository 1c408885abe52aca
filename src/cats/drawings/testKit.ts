// For unit tests that look inside figures: every cat's drawing and the
// occasional parts fetched before the first test, as on a page that has
// already shown each, so a figure draws in the render that mounts it.

import { CAT_IDS } from '../../core/domain';
import { preloadCatDrawing } from '.';
import { preloadOccasionalParts } from './kit';

export function allCatDrawingsIn(): Promise<unknown> {
  return Promise.all([...CAT_IDS.map(preloadCatDrawing), preloadOccasionalParts()]);
}
