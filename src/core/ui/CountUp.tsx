import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useReducedMotion } from './reducedMotion';

export type CountUpProps = {
  value: number;
  className?: string;
  durationMs?: number;
  style?: CSSProperties;
};

/** Cubic ease-out: fast at first, settling at the end. */
export function easeOutCubic(p: number): number {
  return 1 - (1 - p) ** 3;
}

/** The number a count from `from` to `to` shows after `elapsedMs`, rounded to a whole number. */
export function countUpFrame(from: number, to: number, elapsedMs: number, durationMs: number): { shown: number; done: boolean } {
  const p = durationMs > 0 ? Math.min(1, Math.max(0, elapsedMs / durationMs)) : 1;
  return { shown: Math.round(from + (to - from) * easeOutCubic(p)), done: p >= 1 };
}

/**
 * A number that counts to each new value. A new value arriving mid-count counts
 * from where the last finished count ended, not from the number on show.
 */
export function CountUp({ value, className, durationMs = 500, style }: CountUpProps) {
  const reduced = useReducedMotion();
  const [shown, setShown] = useState(value);
  const startRef = useRef(value);

  useEffect(() => {
    if (reduced) {
      startRef.current = value;
      setShown(value);
      return;
    }
    const from = startRef.current;
    if (from === value) {
      // Back to where the last count ended: show it at once, or a count cut
      // short on its way elsewhere would stay on screen.
      setShown(value);
      return;
    }
    let frame = 0;
    const t0 = performance.now();
    const tick = (t: number) => {
      const { shown: next, done } = countUpFrame(from, value, t - t0, durationMs);
      setShown(next);
      if (done) startRef.current = value;
      else frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [value, durationMs, reduced]);

  return (
    <span className={className} style={{ fontVariantNumeric: 'tabular-nums', ...style }}>
      {shown}
    </span>
  );
}
