// Whether motion is to be reduced. The user's own choice (stored by the settings
// screen, which reloads the page) wins over the system preference; without a
// stored choice the system decides. The cat screens (the pact page, the pacts
// list, the home banners) read the stored choice alone.

import { useEffect, useState } from 'react';
import { readStored, writeStored } from '../storage';

export const REDUCED_MOTION_STORAGE_KEY = 'velmora.reducedMotion';

export const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

function reducedMotionQuery(): MediaQueryList | null {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  try {
    return window.matchMedia(REDUCED_MOTION_QUERY);
  } catch {
    return null;
  }
}

/**
 * The stored choice alone, as the cat screens read it: only "1" is on; no
 * choice, any other text or storage that cannot be read is off.
 */
export function storedReducedMotion(): boolean {
  return readStored(REDUCED_MOTION_STORAGE_KEY) === '1';
}

/** Stores the user's choice ("1" on, "0" off); a write the browser refuses is ignored. */
export function storeReducedMotion(on: boolean): void {
  writeStored(REDUCED_MOTION_STORAGE_KEY, on ? '1' : '0');
}

/** "1" stored means on, any other stored text off; nothing stored: the system preference, else off. */
export function prefersReducedMotion(): boolean {
  const stored = readStored(REDUCED_MOTION_STORAGE_KEY);
  if (stored !== null) return stored === '1';
  return reducedMotionQuery()?.matches ?? false;
}

/**
 * The same answer as a hook: read again when the system preference changes and
 * when another window of the site changes storage.
 */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(prefersReducedMotion);
  useEffect(() => {
    const reread = () => setReduced(prefersReducedMotion());
    const query = reducedMotionQuery();
    query?.addEventListener?.('change', reread);
    window.addEventListener('storage', reread);
    return () => {
      query?.removeEventListener?.('change', reread);
      window.removeEventListener('storage', reread);
    };
  }, []);
  return reduced;
}
