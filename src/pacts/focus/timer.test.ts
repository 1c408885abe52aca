/*
 * Checks the timer as plain state: events with made-up device times go in, and the phase and whole
 * focused seconds are read from the result. No real clock or interval is involved, so the cases
 * can jump minutes ahead or even backwards.
 */
import { describe, expect, it } from 'vitest';
import { IDLE_TIMER, applyFocusEvent, type FocusEvent, type FocusTimer, focusedSeconds, formatClock } from './timer';

describe('formatClock', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [61, '01:01'],
    [599, '09:59'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [43_200, '12:00:00'],
    [100 * 3600 + 5, '100:00:05'],
    [3.9, '00:03'],
    [-4, '00:00'],
  ])('%s s shows %s', (seconds, shown) => {
    expect(formatClock(seconds)).toBe(shown);
  });
});

/** Runs events at device times (ms) from idle, giving the timer after each. */
function run(steps: readonly (readonly [FocusEvent, number])[]): FocusTimer {
  // Each event is applied to the timer returned by the one before, so a refused event simply
  // passes the state on.
  return steps.reduce((timer, [event, at]) => applyFocusEvent(timer, event, at), IDLE_TIMER);
}

const T0 = 1_700_000_000_000;

describe('the focus timer', () => {
  // The expected seconds are sums of whole seconds per run. With the minute's pause, 5 + 10 gives
  // 15; with the part second, 2900 ms counts as 2 and the next 1000 ms as 1, giving 3 and not the
  // 3.9 s that passed.
  it.each<[string, readonly (readonly [FocusEvent, number])[], FocusTimer['phase'], number]>([
    [
      'start then finish after 3.5 s',
      [
        ['start', T0],
        ['finish', T0 + 3500],
      ],
      'finished',
      3,
    ],
    [
      'start and finish within the first second',
      [
        ['start', T0],
        ['finish', T0 + 800],
      ],
      'finished',
      0,
    ],
    [
      'a pause of a minute is not counted',
      [
        ['start', T0],
        ['pause', T0 + 5000],
        ['resume', T0 + 65_000],
        ['finish', T0 + 75_000],
      ],
      'finished',
      15,
    ],
    [
      'a part second before a pause is dropped',
      [
        ['start', T0],
        ['pause', T0 + 2900],
        ['resume', T0 + 3000],
        ['finish', T0 + 4000],
      ],
      'finished',
      3,
    ],
    [
      'finish while paused keeps the focused time',
      [
        ['start', T0],
        ['pause', T0 + 7000],
        ['finish', T0 + 600_000],
      ],
      'finished',
      7,
    ],
    [
      'a clock set back counts no negative time',
      [
        ['start', T0],
        ['finish', T0 - 60_000],
      ],
      'finished',
      0,
    ],
    ['pause from idle is refused', [['pause', T0]], 'idle', 0],
    // Read at T0 + 10 s: a resume taken would have restarted the run at 2 s.
    [
      'resume while focusing is refused',
      [
        ['start', T0],
        ['resume', T0 + 2000],
      ],
      'focusing',
      10,
    ],
    [
      'a second finish changes nothing',
      [
        ['start', T0],
        ['finish', T0 + 4000],
        ['finish', T0 + 9000],
      ],
      'finished',
      4,
    ],
    [
      'start from finished is refused',
      [
        ['start', T0],
        ['finish', T0 + 4000],
        ['start', T0 + 5000],
      ],
      'finished',
      4,
    ],
    [
      'new session from finished goes back to idle',
      [
        ['start', T0],
        ['finish', T0 + 4000],
        ['reset', T0 + 5000],
      ],
      'idle',
      0,
    ],
  ])('%s', (_name, steps, phase, seconds) => {
    const timer = run(steps);
    expect(timer.phase).toBe(phase);
    // Read at a fixed T0 + 10 s, later than most of the finishes, which shows that a finished time
    // no longer grows.
    expect(focusedSeconds(timer, T0 + 10_000)).toBe(seconds);
    // `finishedSec` is set in the finished phase alone; it is null while idle or focusing, also
    // after a reset.
    expect(timer.finishedSec).toBe(phase === 'finished' ? seconds : null);
  });

  it('counts a long run from its timestamps, however few ticks came in between', () => {
    // A hidden tab may deliver no tick for an hour: the time is read off the clock.
    const timer = run([['start', T0]]);
    // 3,600,400 ms is cut to 3600 whole seconds.
    expect(focusedSeconds(timer, T0 + 3_600_000 + 400)).toBe(3600);
  });

  it('keeps the first start as the start time through pauses', () => {
    const timer = run([
      ['start', T0],
      ['pause', T0 + 1000],
      ['resume', T0 + 50_000],
    ]);
    expect(timer.startedAt).toBe(T0);
    // After a reset the next start sets its own time, so the old session's start does not carry
    // over.
    expect(
      run([
        ['start', T0],
        ['finish', T0 + 2000],
        ['reset', T0 + 3000],
        ['start', T0 + 9000],
      ]).startedAt,
    ).toBe(T0 + 9000);
  });
});
