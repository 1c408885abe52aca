/*
 * Pins the exact edges where a pact changes phase, the clamping of the elapsed share, and the
 * server clock's offset. The phase and ratio functions take the current time as an argument, so
 * they need no fake timers. The clock keeps its offset between calls, so its test sets it back at
 * the end.
 */
import { describe, expect, it } from 'vitest';
import { deadlinePhase, elapsedRatio } from './domain';
import { serverNow, setServerTime } from './clock';

const H = 3_600_000;
const T0 = Date.parse('2026-03-01T12:00:00.000Z');
const iso = (ms: number) => new Date(ms).toISOString();

describe('deadlinePhase', () => {
  // The three numbers are created, deadline and now, in milliseconds after `T0`. In the 24 h rows,
  // 43,200,000 ms left meets the 12 h limit and gives VERY_CLOSE; one millisecond more misses it,
  // and the share left, just over 0.5, gives ANTICIPATING.
  it.each([
    ['past its deadline within the first minute', 'ACTIVE', 0, 30_000, 40_000, 'PAST_DUE'],
    ['1 ms before the first minute ends', 'ACTIVE', 0, 90 * 24 * H, 59_999, 'INITIAL'],
    ['at the full first minute of a long pact', 'ACTIVE', 0, 90 * 24 * H, 60_000, 'WAITING'],
    ['24 h pact with exactly 12 h left', 'ACTIVE', 0, 24 * H, 12 * H, 'VERY_CLOSE'],
    ['24 h pact with 12 h and 1 ms left', 'ACTIVE', 0, 24 * H, 12 * H - 1, 'ANTICIPATING'],
    ['2 h pact two minutes old', 'ACTIVE', 0, 2 * H, 120_000, 'VERY_CLOSE'],
    ['30 day pact, 60 % left', 'ACTIVE', 0, 720 * H, 0.4 * 720 * H, 'ANTICIPATING'],
    ['30 day pact, 61 % left', 'ACTIVE', 0, 720 * H, 0.39 * 720 * H, 'WAITING'],
    ['30 day pact, 25 % left', 'ACTIVE', 0, 720 * H, 0.75 * 720 * H, 'VERY_CLOSE'],
    ['kept, whatever the dates', 'COMPLETED', 0, H, 5 * H, 'COMPLETED'],
    ['lost, whatever the dates', 'FAILED', 0, 90 * H, 1, 'FAILED'],
  ] as const)('%s', (_name, status, created, deadline, now, phase) => {
    expect(deadlinePhase({ status, createdAtISO: iso(T0 + created), deadlineISO: iso(T0 + deadline), nowMs: T0 + now })).toBe(phase);
  });

  it('falls to WAITING for unreadable dates; with only the deadline readable, just the 12 h rule applies', () => {
    expect(deadlinePhase({ status: 'ACTIVE', createdAtISO: 'soon', deadlineISO: 'later', nowMs: T0 })).toBe('WAITING');
    // An unreadable creation date makes the share left NaN, so only the absolute limit can match:
    // 48 h is above 12 h, 2 h is not.
    expect(deadlinePhase({ status: 'ACTIVE', createdAtISO: 'soon', deadlineISO: iso(T0 + 48 * H), nowMs: T0 })).toBe('WAITING');
    expect(deadlinePhase({ status: 'ACTIVE', createdAtISO: 'soon', deadlineISO: iso(T0 + 2 * H), nowMs: T0 })).toBe('VERY_CLOSE');
  });
});

describe('elapsedRatio', () => {
  it.each([
    [0, 100, 50, 0.5],
    [0, 100, -10, 0],
    [0, 100, 150, 1],
    [100, 100, 0, 1],
    [200, 100, 0, 1],
  ])('created %d, deadline %d, now %d → %d', (created, deadline, now, ratio) => {
    expect(elapsedRatio(created, deadline, now)).toBe(ratio);
  });
});

describe('server clock', () => {
  it('runs behind the device by the offset learned, and ignores anything but a finite number', () => {
    setServerTime(Date.now() - 5000);
    expect(serverNow() - Date.now()).toBeGreaterThanOrEqual(-5050);
    expect(serverNow() - Date.now()).toBeLessThanOrEqual(-4950);
    for (const bad of ['1700000000000', null, Infinity, NaN, undefined]) setServerTime(bad);
    // An offset of -5000 ms divided by 100 gives -50. Rounding absorbs the few milliseconds that
    // may pass between the two clock reads.
    expect(Math.round((serverNow() - Date.now()) / 100)).toBe(-50);
    setServerTime(Date.now());
  });
});
