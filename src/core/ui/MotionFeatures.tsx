// Every animated piece is an `m` component; these providers hand them Motion's
// features. The animation and gesture code (with Motion's animation engine,
// about a fifth of the first page) is fetched on first use: the user's first
// touch or key press, or a piece that moves by itself asking for it. Until it
// is in, `m` components draw their frames still, so a page that is only looked
// at never downloads it. The drag and layout code comes only where a screen
// needs dragging. `strict` turns a full `motion` component inside the app into
// an error during development instead of silently shipping its code.

import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { LazyMotion } from 'motion/react';
import { fetchUntilLoaded } from '../fetchUntilLoaded';

/** The events that count as the user's first use of the page. */
const FIRST_USE_EVENTS = ['pointerdown', 'keydown'] as const;

/** Whether a set of features has arrived, for the pieces that draw differently without it. */
function loadedFlag() {
  let loaded = false;
  const listeners = new Set<() => void>();
  return {
    mark<T>(features: T): T {
      loaded = true;
      for (const listener of listeners) listener();
      return features;
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    read: () => loaded,
  };
}

const ANIMATION = loadedFlag();
const DRAG = loadedFlag();

let requested = false;
let startFetching: () => void = () => undefined;
const firstUse = new Promise<void>((resolve) => {
  startFetching = resolve;
});

/** Starts fetching the animation features (once; later calls do nothing). */
export function requestMotionFeatures(): void {
  if (requested) return;
  requested = true;
  if (typeof window !== 'undefined') {
    for (const type of FIRST_USE_EVENTS) window.removeEventListener(type, requestMotionFeatures, true);
  }
  startFetching();
}

function listenForFirstUse(): void {
  if (requested || typeof window === 'undefined') return;
  for (const type of FIRST_USE_EVENTS) window.addEventListener(type, requestMotionFeatures, { capture: true, passive: true });
}

const loadAnimationFeatures = () =>
  firstUse.then(() => fetchUntilLoaded(() => import('./motionFeatures'))).then((features) => ANIMATION.mark(features.animationFeatures));
const loadDragFeatures = () => fetchUntilLoaded(() => import('./dragFeatures')).then((features) => DRAG.mark(features.dragFeatures));

/** Inside `DragFeatures`, whose own Motion set must be in too before its pieces move. */
const InsideDragFeatures = createContext(false);

/**
 * For a piece that animates without being touched (a popup opening, a living
 * cat): while `active`, asks for the animation features, and tells whether
 * they are in (inside `DragFeatures`, with the drag set too). A piece that enters with an animation starts at its resting
 * state while they are not (`initial={ready ? hidden : false}`), so it never
 * stays at its hidden first frame waiting for code that may not come.
 */
export function useMotionFeatures(active = true): boolean {
  useEffect(() => {
    if (active) requestMotionFeatures();
  }, [active]);
  const insideDrag = useContext(InsideDragFeatures);
  const animation = useSyncExternalStore(ANIMATION.subscribe, ANIMATION.read, () => false);
  const drag = useSyncExternalStore(DRAG.subscribe, DRAG.read, () => false);
  return animation && (drag || !insideDrag);
}

/** Whether the drag features of the `DragFeatures` around a piece have arrived. */
export function useDragFeaturesLoaded(): boolean {
  return useSyncExternalStore(DRAG.subscribe, DRAG.read, () => false);
}

/** The whole app: animations, presence and taps. */
export function MotionFeatures({ children }: { children: ReactNode }) {
  useEffect(listenForFirstUse, []);
  return (
    <LazyMotion features={loadAnimationFeatures} strict>
      {children}
    </LazyMotion>
  );
}

/** Around the pieces the user drags: adds Motion's drag (and layout) support. */
export function DragFeatures({ children }: { children: ReactNode }) {
  return (
    <InsideDragFeatures.Provider value>
      <LazyMotion features={loadDragFeatures} strict>
        {children}
      </LazyMotion>
    </InsideDragFeatures.Provider>
  );
}
