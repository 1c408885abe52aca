/*
 * Drives the wall clock hook with fake timers and a fixed local time, so that ticks and pending
 * timers can be counted exactly.
 */
import { act, renderHook } from '@testing-library/react';
import { useWallClock, WALL_CLOCK_TICK_MS } from './wallClock';

describe('useWallClock', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 2, 14, 9, 59, 10));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads the device clock at once and every 30 s while enabled', () => {
    const { result } = renderHook(() => useWallClock(true));
    expect(result.current).toEqual({ hour: 9, minute: 59 });
    // Starting at 9:59:10, the first tick falls at 9:59:40 and still reads 9:59. The second, at
    // 10:00:10, must change hour and minute together.
    act(() => {
      vi.advanceTimersByTime(WALL_CLOCK_TICK_MS * 2);
    });
    expect(result.current).toEqual({ hour: 10, minute: 0 });
  });

  it('keeps no timer while disabled or after it is gone', () => {
    const { result, rerender, unmount } = renderHook(({ on }) => useWallClock(on), { initialProps: { on: true } });
    rerender({ on: false });
    expect(vi.getTimerCount()).toBe(0);
    act(() => {
      vi.advanceTimersByTime(WALL_CLOCK_TICK_MS * 4);
    });
    // Disabling keeps the last reading, although two minutes have passed on the fake clock.
    expect(result.current).toEqual({ hour: 9, minute: 59 });
    rerender({ on: true });
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
