// Every animated piece is an `m` component; these providers hand them Motion's
// features. The animation and gesture code is fetched after the first render,
// and the drag and layout code only where a screen needs dragging, so neither
// weighs on the first page. `strict` turns a full `motion` component inside the
// app into an error during development instead of silently shipping its code.

import type { ReactNode } from 'react';
import { LazyMotion } from 'motion/react';

const loadAnimationFeatures = () => import('./motionFeatures').then((features) => features.animationFeatures);
const loadDragFeatures = () => import('./dragFeatures').then((features) => features.dragFeatures);

/** The whole app: animations, presence and taps. */
export function MotionFeatures({ children }: { children: ReactNode }) {
  return (
    <LazyMotion features={loadAnimationFeatures} strict>
      {children}
    </LazyMotion>
  );
}

/** Around the pieces the user drags: adds Motion's drag (and layout) support. */
export function DragFeatures({ children }: { children: ReactNode }) {
  return (
    <LazyMotion features={loadDragFeatures} strict>
      {children}
    </LazyMotion>
  );
}
