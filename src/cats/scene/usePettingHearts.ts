// Petting: a tap on the cat pets the living one, reports "tap" and raises
// hearts, which stay up a while after the last tap and are drawn anew by each.

import { useEffect, useRef, useState, type RefObject } from 'react';
import type { LivingCatHandle } from '../living';

/** The hearts go once the last has faded (its float ends at 1.66 s). */
export const HEARTS_MS = 1700;

export interface PettingHearts {
  /** Counts the taps while hearts show, as their key; none when they have gone. */
  hearts: number | null;
  onCatTap: () => void;
}

export function usePettingHearts(
  handle: RefObject<LivingCatHandle | null>,
  reduced: boolean,
  emit: (event: string) => void,
): PettingHearts {
  const [hearts, setHearts] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const onCatTap = () => {
    if (!reduced) handle.current?.pet();
    setHearts((n) => (n ?? 0) + 1);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setHearts(null);
    }, HEARTS_MS);
    emit('tap');
  };
  return { hearts, onCatTap };
}
