/*
 * Covers the counting number at two levels. The pure frame function is checked against a table of
 * elapsed times, and the component is then run on a fake frame clock that the tests advance by
 * hand. The component cases follow one value change after another, since where a count starts
 * depends on whether the previous one finished.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { CountUp, countUpFrame } from './CountUp';
import { REDUCED_MOTION_STORAGE_KEY } from './reducedMotion';

describe('countUpFrame', () => {
  // Progress is clamped to 1, so 900 of 500 ms still shows the target. Counting down, 100 − 87.5 =
  // 12.5 rounds up to 13. From 0 to 3, progress 0.2 gives 3 × 0.488 = 1.464, shown as 1.
  it.each([
    // from, to, elapsed, duration, shown, done
    [0, 100, 0, 500, 0, false],
    [0, 100, 250, 500, 88, false], // 1 − 0.5³ = 0.875
    [0, 100, 500, 500, 100, true],
    [0, 100, 900, 500, 100, true],
    [100, 0, 250, 500, 13, false],
    [0, 3, 100, 500, 1, false], // rounded at every frame
    [5, 9, 10, 0, 9, true], // no duration: done at once
  ])('%i → %i after %i of %i ms shows %i', (from, to, elapsed, duration, shown, done) => {
    expect(countUpFrame(from, to, elapsed, duration)).toEqual({ shown, done });
  });
});

describe('CountUp', () => {
  beforeEach(() => {
    // Elapsed time is the frame's timestamp minus `performance.now()`, so both must come from the
    // same fake clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => vi.useRealTimers());

  const count = () => document.querySelector<HTMLElement>('.n')!;
  const shown = () => Number(count().textContent);
  // Each frame sets state, and `act` flushes those updates before the text is read.
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  const Counter = (props: { value: number; durationMs?: number }) => <CountUp {...props} className="n" style={{ color: 'red' }} />;
  const renderCount = (value: number) => render(<Counter value={value} />);

  it('shows the first value at once, then counts with an ease-out to each new one', () => {
    const view = renderCount(0);
    expect(shown()).toBe(0);
    expect(count()).toHaveStyle({ fontVariantNumeric: 'tabular-nums', color: 'rgb(255, 0, 0)' });

    view.rerender(<Counter value={100} />);
    // Progress 256 / 500 eases to 1 − 0.488³ ≈ 0.884, about 88; the band leaves room for where the
    // last frame falls.
    advance(256);
    expect(shown()).toBeGreaterThanOrEqual(86);
    expect(shown()).toBeLessThanOrEqual(90);
    advance(400);
    expect(shown()).toBe(100);
  });

  it('restarts a count cut short from where the last finished count ended', () => {
    const view = renderCount(0);
    view.rerender(<Counter value={100} />);
    advance(200);
    const midway = shown();
    expect(midway).toBeGreaterThan(0);
    view.rerender(<Counter value={200} />);
    // One frame is at most 16 of 500 ms, which from 0 towards 200 shows no more than 19, well
    // below the 77 or so reached midway.
    advance(16);
    expect(shown()).toBeLessThan(midway); // started again from 0, not from the number on show
    advance(600);
    expect(shown()).toBe(200);
  });

  // The cut count never finished, so its starting point is still 0 and equals the new value. The
  // component then shows 0 without asking for a frame, and the old frame is already cancelled.
  it('goes straight back when the value returns to where the last count ended', () => {
    const view = renderCount(0);
    view.rerender(<Counter value={100} />);
    advance(200);
    view.rerender(<Counter value={0} />);
    expect(shown()).toBe(0);
    advance(600);
    expect(shown()).toBe(0);
  });

  // Reduced motion bypasses the frame function and its rounding, so the half survives.
  it('shows new values at once, unrounded, under reduced motion', () => {
    localStorage.setItem(REDUCED_MOTION_STORAGE_KEY, '1');
    const view = renderCount(0);
    view.rerender(<Counter value={12.5} />);
    expect(shown()).toBe(12.5);
  });

  it('stops asking for frames once done and when it goes away', () => {
    const view = renderCount(0);
    view.rerender(<Counter value={50} />);
    advance(600);
    // Animation frames are the only faked timers, so this count is the number of frames still
    // pending.
    expect(vi.getTimerCount()).toBe(0);
    view.rerender(<Counter value={80} />);
    expect(vi.getTimerCount()).toBe(1);
    // Unmounting in mid-count runs the effect's cleanup, which cancels the one pending frame.
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
