// Whether motion is to be reduced. The user's own choice (stored by the settings
// screen, which reloads the page) wins over the system preference; without a
// stored choice the system decides.

import { useEffect, useState } from 'react';
import { readStored } from '../storage';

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
