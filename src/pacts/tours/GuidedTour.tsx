// A screen's guided tour: after a short delay on the screen's first visit it
// darkens the page, cuts a spotlight around one element after another and
// explains each in a bubble. Finished or skipped, it stays away until the
// guides are reset.

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import * as m from 'motion/react-m';
import { useToursAllowed } from '../../core/tours/blockers';
import { backArrow, forwardArrow, formatNumber, isRtl, translate } from '../../core/i18n';
import { buttonClassName, useModal, useMotionFeatures, useReducedMotion } from '../../core/ui';
import { isTourSeen, markTourSeen } from './seen';
import type { TourStep } from './steps';
import {
  TOUR_DEFAULT_DELAY_MS,
  TOUR_REMEASURE_MS,
  hasVisibleBox,
  needsScrollIntoView,
  placeBubble,
  spotlightRect,
  type ScreenRect,
} from './placement';
import './tours.css';

export type GuidedTourProps = {
  /** The tour's id; its seen flag is kept under it. */
  id: string;
  steps: readonly TourStep[];
  delayMs?: number;
};

/** The element a step points at, or none (also for a selector the page cannot read). */
function findTarget(target: string | undefined): Element | null {
  if (!target) return null;
  try {
    return document.querySelector(target);
  } catch {
    return null;
  }
}

const canShow = (step: TourStep): boolean => {
  if (!step.target) return true;
  const element = findTarget(step.target);
  return element !== null && hasVisibleBox(element);
};

/** The steps compared by what they point at, so a fresh but equal list does not restart the delay. */
const stepsSignature = (steps: readonly TourStep[]): string => steps.map((step) => step.target ?? step.title).join('|');

export function GuidedTour({ id, steps, delayMs = TOUR_DEFAULT_DELAY_MS }: GuidedTourProps) {
  const allowed = useToursAllowed();
  const [shown, setShown] = useState<readonly TourStep[] | null>(null);
  const [index, setIndex] = useState(0);
  // Finished in this visit: even when the seen flag could not be written, the
  // tour does not come back until the screen is opened again.
  const [finished, setFinished] = useState(false);
  // Another tour mounted in the same place starts afresh.
  const [tourId, setTourId] = useState(id);
  if (tourId !== id) {
    setTourId(id);
    setFinished(false);
    setShown(null);
  }

  const stepsRef = useRef(steps);
  useEffect(() => {
    stepsRef.current = steps;
  });

  const signature = stepsSignature(steps);
  const running = shown !== null;

  useEffect(() => {
    if (running || finished || !allowed || isTourSeen(id)) return undefined;
    const timer = setTimeout(() => {
      if (isTourSeen(id)) return;
      const kept = stepsRef.current.filter(canShow);
      // Nothing to point at yet: the tour stays unseen and tries at a later visit.
      if (kept.length === 0) return;
      setIndex(0);
      setShown(kept);
    }, delayMs);
    return () => clearTimeout(timer);
  }, [running, finished, allowed, id, signature, delayMs]);

  const finish = useCallback(() => {
    markTourSeen(id);
    setFinished(true);
    setShown(null);
  }, [id]);

  const at = shown ? Math.min(index, shown.length - 1) : 0;
  const step = shown?.[at];
  if (!shown || !step) return null;
  return createPortal(<TourLayer steps={shown} step={step} index={at} onIndex={setIndex} onFinish={finish} />, document.body);
}

type TourLayerProps = {
  steps: readonly TourStep[];
  /** The step shown, `steps[index]`. */
  step: TourStep;
  index: number;
  onIndex: (index: number) => void;
  onFinish: () => void;
};

type Measure = { spot: ScreenRect | null; width: number; height: number; tick: number };

function TourLayer({ steps, step, index, onIndex, onFinish }: TourLayerProps) {
  const last = index === steps.length - 1;
  const reduced = useReducedMotion();
  // The hole glides between targets with Motion; without its features it jumps.
  const animated = useMotionFeatures();
  const layerRef = useRef<HTMLDivElement>(null);
  const bubbleRef = useRef<HTMLDivElement>(null);
  const forwardRef = useRef<HTMLButtonElement>(null);
  // The tour is modal: the page stays still, the keyboard stays in the bubble,
  // Escape finishes, and other tours wait (this one is already running, so its
  // own blocker does not hold it back).
  useModal(layerRef, { open: true, onClose: onFinish, tourBlocker: 'tour', initialFocus: forwardRef });
  const [measured, setMeasured] = useState<Measure>(() => ({ spot: null, width: window.innerWidth, height: window.innerHeight, tick: 0 }));
  const [bubbleHeight, setBubbleHeight] = useState(0);

  const forward = useCallback(() => {
    if (last) onFinish();
    else onIndex(index + 1);
  }, [last, index, onIndex, onFinish]);
  const back = useCallback(() => {
    if (index > 0) onIndex(index - 1);
  }, [index, onIndex]);

  // Each step: bring its target into view when it sits at an edge, then keep
  // the spotlight on it through resizes and scrolls of any area of the page.
  useLayoutEffect(() => {
    const measure = () => {
      const target = findTarget(step.target);
      setMeasured((before) => ({
        spot: target && hasVisibleBox(target) ? spotlightRect(target) : null,
        width: window.innerWidth,
        height: window.innerHeight,
        tick: before.tick + 1,
      }));
    };
    const target = findTarget(step.target);
    if (target && needsScrollIntoView(target.getBoundingClientRect(), window.innerHeight)) {
      target.scrollIntoView?.({ block: 'center', behavior: 'instant' });
    }
    measure();
    const again = setTimeout(measure, TOUR_REMEASURE_MS);
    window.addEventListener('resize', measure);
    // Scroll events do not bubble; listening in the capture phase hears inner areas too.
    document.addEventListener('scroll', measure, true);
    return () => {
      clearTimeout(again);
      window.removeEventListener('resize', measure);
      document.removeEventListener('scroll', measure, true);
    };
  }, [step]);

  // After each measure the bubble's height is read back for its placement. The
  // keyboard goes to the forward button once per step: a later measure (the
  // delayed one, a scroll, a resize) must not pull it off "Skip guide" or "Back".
  const focusedStep = useRef<number | null>(null);
  useLayoutEffect(() => {
    setBubbleHeight(bubbleRef.current?.offsetHeight ?? 0);
    if (forwardRef.current && focusedStep.current !== index) {
      focusedStep.current = index;
      forwardRef.current.focus({ preventScroll: true });
    }
  }, [measured, index]);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const layer = layerRef.current;
      if (event.key === 'Enter') {
        // Enter on "Skip guide" or "Back" does what that button says.
        const active = document.activeElement;
        if (active instanceof HTMLButtonElement && active !== forwardRef.current && layer?.contains(active)) return;
        forward();
      } else if (event.key === 'ArrowRight' || event.key === 'ArrowLeft') {
        const onward = isRtl() ? 'ArrowLeft' : 'ArrowRight';
        if (event.key === onward) forward();
        else back();
      } else {
        return;
      }
      // The tour is in front of everything: the page and its popups below never see these keys.
      event.preventDefault();
      event.stopPropagation();
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [forward, back]);

  const { spot } = measured;
  const place = placeBubble(spot, { width: measured.width, height: measured.height }, bubbleHeight);
  const glide = { duration: reduced ? 0 : 0.18 };

  return (
    <div ref={layerRef} className="tour-layer" role="dialog" aria-modal="true" aria-label={step.title} tabIndex={-1}>
      {spot && animated ? (
        <m.div
          className="tour-hole"
          aria-hidden="true"
          initial={false}
          animate={{ top: spot.top, left: spot.left, width: spot.width, height: spot.height }}
          transition={glide}
        />
      ) : spot ? (
        <div className="tour-hole" aria-hidden="true" style={{ top: spot.top, left: spot.left, width: spot.width, height: spot.height }} />
      ) : (
        <div className="tour-dim" aria-hidden="true" />
      )}
      <div ref={bubbleRef} className="tour-bubble card" style={{ top: place.top, left: place.left, width: place.width }}>
        {place.arrow && <span className={`tour-arrow tour-arrow-${place.arrow}`} style={{ left: place.arrowLeft }} aria-hidden="true" />}
        <div className="tour-head">
          <h2 className="tour-title">{step.title}</h2>
          <span className="tour-count">
            {formatNumber(index + 1)}/{formatNumber(steps.length)}
          </span>
        </div>
        <p className="tour-body">{step.body}</p>
        <div className="tour-actions">
          <button type="button" className="tour-skip" onClick={onFinish}>
            {translate('Skip guide')}
          </button>
          <span className="tour-spacer" />
          {index > 0 && (
            <button type="button" className={buttonClassName('ghost')} onClick={back}>
              {backArrow()} {translate('Back')}
            </button>
          )}
          <button ref={forwardRef} type="button" className={buttonClassName('primary')} onClick={forward}>
            {last ? translate('Got it') : `${translate('Next')} ${forwardArrow()}`}
          </button>
        </div>
      </div>
    </div>
  );
}
