// The chosen cat rising out of a cardboard box. A new choice sinks the old cat
// and springs the new one up; the first cat shown is simply there.

import { AnimatePresence, type Transition } from 'motion/react';
import * as m from 'motion/react-m';
import { LazyCat as Cat } from '../../cats/LazyCat';
import { DRAWING_INK } from '../../core/icons';
import { useMotionFeatures } from '../../core/ui';

const RISE: Transition = { type: 'spring', stiffness: 320, damping: 22 };
const SINK: Transition = { duration: 0.2 };
const BOX_LIGHT = '#D9A96A';
const BOX_DARK = '#B9864A';
const TAPE = '#E9CF9F';

export function CatBox({ catId, size = 150 }: { catId: string; size?: number }) {
  const width = 1.3 * size;
  const height = 0.95 * size;
  // A cat chosen before Motion's features are in (no network) shows at rest.
  const animated = useMotionFeatures();
  return (
    <div className="cat-box" style={{ width, height }}>
      <AnimatePresence initial={false}>
        <m.div
          key={catId}
          className="cat-box-cat"
          style={{ top: -0.1 * size, left: '50%', marginLeft: -size / 2 }}
          initial={animated ? { y: 40, opacity: 0 } : false}
          animate={{ y: 0, opacity: 1, transition: RISE }}
          exit={{ y: 40, opacity: 0, transition: SINK }}
        >
          <Cat catId={catId} state="ANTICIPATING" size={size} />
        </m.div>
      </AnimatePresence>
      <svg className="cat-box-front" viewBox="0 0 200 80" preserveAspectRatio="none" aria-hidden="true">
        <g stroke={DRAWING_INK} strokeWidth={2.4} strokeLinejoin="round" vectorEffect="non-scaling-stroke">
          <polygon points="20,12 4,2 34,2 46,12" fill={BOX_DARK} vectorEffect="non-scaling-stroke" />
          <polygon points="180,12 196,2 166,2 154,12" fill={BOX_DARK} vectorEffect="non-scaling-stroke" />
          <polygon points="20,12 180,12 171,78.5 29,78.5" fill={BOX_LIGHT} vectorEffect="non-scaling-stroke" />
          <line x1={60} y1={30} x2={140} y2={30} stroke={TAPE} strokeWidth={5} strokeLinecap="round" vectorEffect="non-scaling-stroke" />
        </g>
      </svg>
    </div>
  );
}
