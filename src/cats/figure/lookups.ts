// Small catalogue lookups for the figure, the living cat and the rank cards.

import type { CatId } from '../../core/domain';
import { findCat, type CatConfig } from '../catalogue';

/** The cat drawn for an id the catalogue does not know. */
export const FALLBACK_CAT_ID: CatId = 'orange';

/**
 * The id of the cat to draw: the id itself when the catalogue knows it, else
 * the orange cat, so one unexpected id from the server shows a cat instead of
 * taking the page down.
 */
export function drawnCatId(catId: string | null | undefined): CatId {
  return findCat(catId)?.id ?? FALLBACK_CAT_ID;
}

/** The catalogue `config` of a cat; an unknown id gets the orange cat's. */
export function catConfig(catId: string | null | undefined): CatConfig {
  return (findCat(catId) ?? findCat(FALLBACK_CAT_ID)!).config;
}

/** The cat's catalogue name (Persian once the catalogue is localised), else the id itself. */
export function catNameOrId(catId: string): string {
  return findCat(catId)?.name ?? catId;
}
