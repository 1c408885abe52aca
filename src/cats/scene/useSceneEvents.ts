// What the scene reports: its own events and the living cat's, through the
// host's latest callback (a new callback each render does not redraw the cat),
// and the play counters those events drive, which replay the items' one-shot
// animations. A swat also sends the toy flying.

import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { NO_PLAY, countPlay, type PlayCounts } from '../playCounts';

export interface SceneEvents {
  /** Reports one of the scene's own events. */
  emit: (event: string) => void;
  /** Hears the living cat: counts its play and reports it on. */
  onLivingEvent: (event: string) => void;
  counts: PlayCounts;
}

export function useSceneEvents(onSceneEvent: ((event: string) => void) | undefined, onSwat: () => void): SceneEvents {
  const latest = useRef({ onSceneEvent, onSwat });
  useLayoutEffect(() => {
    latest.current = { onSceneEvent, onSwat };
  });
  const emit = useCallback((event: string) => latest.current.onSceneEvent?.(event), []);

  const [counts, setCounts] = useState<PlayCounts>(NO_PLAY);
  const onLivingEvent = useCallback((event: string) => {
    setCounts((c) => countPlay(c, event));
    if (event === 'toy:swat') latest.current.onSwat();
    latest.current.onSceneEvent?.(event);
  }, []);

  return { emit, onLivingEvent, counts };
}
