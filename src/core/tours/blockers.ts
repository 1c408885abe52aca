// Guided tours hold back while something else has the user's attention (a
// popup, the onboarding overlay, the classic form's mode chooser). Each of
// those holds a named blocker; a name stays blocked while any holder holds it,
// so two popups passing the "popup" name between them never let a tour slip in.

import { useEffect, useSyncExternalStore } from 'react';

const holdCounts = new Map<string, number>();
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** Holds the named blocker once; the returned release lets go of this one hold (a second call does nothing). */
export function holdTourBlocker(name: string): () => void {
  holdCounts.set(name, (holdCounts.get(name) ?? 0) + 1);
  changed();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (holdCounts.get(name) ?? 1) - 1;
    if (left > 0) holdCounts.set(name, left);
    else holdCounts.delete(name);
    changed();
  };
}

/** The names blocked right now. */
export function activeTourBlockers(): string[] {
  return [...holdCounts.keys()];
}

export function toursAllowed(): boolean {
  return holdCounts.size === 0;
}

/** Calls the listener on every change of the blockers; gives the unsubscribe. */
export function subscribeTourBlockers(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** While `active`, the caller holds the named blocker; released when it turns false or the caller unmounts. */
export function useTourBlocker(name: string, active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    return holdTourBlocker(name);
  }, [name, active]);
}

/** True while no blocker is held; re-renders the caller on every change. */
export function useToursAllowed(): boolean {
  return useSyncExternalStore(subscribeTourBlockers, toursAllowed, toursAllowed);
}

/** Tells every reader of the store that something about the tours changed (a tour seen, the guides reset). */
export function notifyTourStore(): void {
  changed();
}
