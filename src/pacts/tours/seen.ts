// Which guided tours the user has finished or skipped, kept on the device. A
// tour whose flag cannot be read counts as seen, so a page without working
// storage never shows the same tour on every visit.

import { readStoredOrFail, removeStored, storedKeysStartingWith, writeStored } from '../../core/storage';
import { notifyTourStore } from '../../core/tours/blockers';

export const TOUR_SEEN_PREFIX = 'velmora.tour.';

export const tourSeenKey = (id: string): string => `${TOUR_SEEN_PREFIX}${id}`;

export function isTourSeen(id: string): boolean {
  const stored = readStoredOrFail(tourSeenKey(id));
  if (stored === undefined) return true;
  return stored === '1';
}

/** A failed write is ignored: the tour then comes back at the next visit. */
export function markTourSeen(id: string): void {
  writeStored(tourSeenKey(id), '1');
  notifyTourStore();
}

/** Forgets every finished tour; screens already open keep what they show, the next visit of each shows its tour. */
export function resetTours(): void {
  for (const key of storedKeysStartingWith(TOUR_SEEN_PREFIX)) removeStored(key);
  notifyTourStore();
}
