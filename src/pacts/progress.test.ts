/*
 * Checks where a pact stands at chosen instants and how the time left is worded. The current time
 * is passed in as a number, so no clock is faked. Most cases use the 120-hour pact built by the
 * helper, in which the first rooms change every 24 hours, so the share of time gone can be worked
 * out by hand. Cases then change a date, the status or the proof to show which of them overrides
 * the clock.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { addTranslations } from '../core/i18n';
import type { Commitment } from '../core/contracts';
import { formatTimeLeft, pactProgress } from './progress';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const T0 = Date.UTC(2025, 0, 1); // 00:00 on day 1
const iso = (ms: number) => new Date(ms).toISOString();

/** A pact sealed at 00:00 on day 1, due at 00:00 on day 6: a span of 120 h. */
function pact(fields: Partial<Commitment> = {}): Commitment {
  return {
    id: 'p-120',
    title: 'Write the report',
    deadlineISO: iso(T0 + 5 * DAY),
    status: 'ACTIVE',
    catId: 'orange',
    consequenceType: 'MEALS',
    consequenceAmount: 0,
    createdAtISO: iso(T0),
    ...fields,
  };
}

describe('pactProgress', () => {
  // 24 of 120 hours is a ratio of 0.2. Exactly on the boundary the pact is already in the second
  // room, and the next change is at 48 hours, another 24 away.
  it('a day into a 120-hour pact: the yard, the next room in 24 h, waiting', () => {
    const p = pactProgress(pact(), T0 + DAY);
    expect(p).toMatchObject({
      createdMs: T0,
      deadlineMs: T0 + 5 * DAY,
      remainingMs: 4 * DAY,
      pending: false,
      phaseRatio: 0.2,
      phase: 'WAITING',
      sceneState: 'WAITING',
      nextStageInMs: DAY,
    });
    expect(p.stage).toMatchObject({ stage: 2, key: 'yard', label: 'The Yard' });
  });

  // 59,999 ms is the last moment of this phase; the next case starts at 60,000 ms and no longer
  // sees it.
  it('the first minute shows the cat just sealed in', () => {
    expect(pactProgress(pact(), T0 + 59_999)).toMatchObject({ phase: 'INITIAL', sceneState: 'INITIAL', nextStageInMs: DAY - 59_999 });
  });

  // One minute in, 9 h 59 min are left, already under the 12-hour limit. A short pact therefore
  // goes from its first minute straight to very close, whatever its ratio is.
  it.each([
    ['second minute', 60_000],
    ['last hour', 9 * HOUR],
  ])('a 10-hour pact is very close from its %s on (at most 12 h left)', (_label, at) => {
    const short = pact({ deadlineISO: iso(T0 + 10 * HOUR) });
    expect(pactProgress(short, T0 + at)).toMatchObject({ phase: 'VERY_CLOSE', sceneState: 'VERY_CLOSE' });
  });

  // The deadline itself counts as past: with 0 ms left the pact is already pending. The phase and
  // the cat's state differ here, so one can't be derived from the other by name.
  it('at its deadline with no proof: pending, staring, at the feast, nothing more to wait for', () => {
    const p = pactProgress(pact(), T0 + 5 * DAY);
    expect(p).toMatchObject({
      remainingMs: 0,
      pending: true,
      phase: 'PAST_DUE',
      sceneState: 'VERY_CLOSE',
      phaseRatio: 1,
      nextStageInMs: null,
    });
    expect(p.stage.stage).toBe(5);
    expect(formatTimeLeft(p.remainingMs, 'en')).toBe('time is up');
  });

  // A sent proof keeps the pact from being pending, as the wait is now for a reviewer. The time
  // left runs on below zero and isn't held at 0.
  it('past its deadline with a proof sent: not pending, waiting for the review at the feast', () => {
    const p = pactProgress(pact({ proofSubmittedAtISO: iso(T0 + 4 * DAY) }), T0 + 5 * DAY + HOUR);
    expect(p).toMatchObject({ remainingMs: -HOUR, pending: false, phase: 'PAST_DUE', sceneState: 'WAITING', nextStageInMs: null });
    expect(p.stage.stage).toBe(5);
  });

  // Sending a proof doesn't stop the rooms: at 48 hours the next change is at 72.
  it('an open proof before the deadline still counts the rooms down', () => {
    const p = pactProgress(pact({ proofSubmittedAtISO: iso(T0 + DAY) }), T0 + 2 * DAY);
    expect(p.nextStageInMs).toBe(DAY);
  });

  // The ratio is taken at the completion time, 60 of 120 hours, which gives 0.5 and the third
  // room. Measured by the clock, 40 days would be far past the end and show the last room.
  it.each([
    ['day 4', T0 + 3 * DAY],
    ['long after the deadline', T0 + 40 * DAY],
  ])('kept 60 h in, it stays in the cozy room on %s', (_label, now) => {
    const kept = pact({ status: 'COMPLETED', completedAtISO: iso(T0 + 2 * DAY + 12 * HOUR) });
    const p = pactProgress(kept, now);
    expect(p).toMatchObject({ phaseRatio: 0.5, phase: 'COMPLETED', sceneState: 'SLEEPING', pending: false, nextStageInMs: null });
    expect(p.stage.stage).toBe(3);
  });

  // Without a completion time the clock is used instead: 60 hours gives 0.5 and room 3, 108 hours
  // gives 0.9 and room 5.
  it('kept without a completion time, it moves on with the clock', () => {
    const kept = pact({ status: 'COMPLETED', completedAtISO: null });
    expect(pactProgress(kept, T0 + 2 * DAY + 12 * HOUR).stage.stage).toBe(3);
    expect(pactProgress(kept, T0 + 4 * DAY + 12 * HOUR).stage.stage).toBe(5);
  });

  // Only one of 120 hours has passed, so the ratio of 1 comes from the status and not from the
  // clock.
  it('a lost pact stands at the feast with the cat satisfied, whenever it is seen', () => {
    const lost = pact({ status: 'FAILED' });
    const p = pactProgress(lost, T0 + HOUR);
    expect(p).toMatchObject({ phaseRatio: 1, phase: 'FAILED', sceneState: 'SATISFIED', nextStageInMs: null, pending: false });
    expect(p.stage).toMatchObject({ stage: 5, key: 'feast', icon: 'crown' });
  });

  // A span of zero would divide by zero and give Infinity. Counted as 1 ms, one millisecond of age
  // gives a ratio of exactly 1.
  it('a deadline equal to the creation time counts as a 1 ms span', () => {
    const instant = pact({ deadlineISO: iso(T0) });
    const p = pactProgress(instant, T0 + 1);
    expect(p).toMatchObject({ phaseRatio: 1, pending: true, nextStageInMs: null });
    expect(Number.isFinite(p.phaseRatio)).toBe(true);
  });

  // The text parses to NaN, which would spread through the arithmetic. The ratio falls back to 0,
  // hence the first room even a day later.
  it('an unreadable date reads as a pact just begun, not as NaN', () => {
    const p = pactProgress(pact({ createdAtISO: 'soon' }), T0 + DAY);
    expect(p.phaseRatio).toBe(0);
    expect(p.stage.stage).toBe(1);
  });

  it('the seed holds for 15 s of pact age, then changes', () => {
    // The pact is created at T0, so the offset is its age. Ages from 15,000 to 29,999 ms share one
    // 15-second step, and 30,000 begins the next.
    const seedAt = (ms: number) => pactProgress(pact(), T0 + ms).seed;
    expect(seedAt(15_000)).toBe(seedAt(29_999));
    expect(seedAt(30_000)).not.toBe(seedAt(29_999));
    // Another pact at the same age draws another seed.
    expect(pactProgress(pact({ id: 'p-other' }), T0 + 15_000).seed).not.toBe(seedAt(15_000));
  });
});

describe('formatTimeLeft', () => {
  beforeAll(() => {
    // Marked Persian texts show which key was picked and how its numbers were written.
    addTranslations('fa', {
      'time is up': 'fa:up',
      seconds: 'fa:seconds',
      '{m} min': 'fa:{m}m',
      '{h}h': 'fa:{h}h',
      '{h}h {m}min': 'fa:{h}h{m}m',
      '{d}d': 'fa:{d}d',
      '{d}d {h}h': 'fa:{d}d{h}h',
    });
  });

  // Parts are cut off and not rounded: 59 min 59.999 s reads 59 min, and 3 days with 30 minutes
  // reads 3d 0h. English keeps a zero second part, while Persian switches to the shorter key and
  // drops it. Zero, negative and NaN values read as time being up.
  it.each([
    [0, 'time is up', 'fa:up'],
    [-5_000, 'time is up', 'fa:up'],
    [Number.NaN, 'time is up', 'fa:up'],
    [59_999, 'seconds', 'fa:seconds'],
    [60_000, '1 min', 'fa:۱m'],
    [59 * 60_000 + 59_999, '59 min', 'fa:۵۹m'],
    [HOUR, '1h 0min', 'fa:۱h'],
    [HOUR + 5 * 60_000, '1h 5min', 'fa:۱h۵m'],
    [23 * HOUR + 59 * 60_000, '23h 59min', 'fa:۲۳h۵۹m'],
    [DAY, '1d 0h', 'fa:۱d'],
    [25 * HOUR, '1d 1h', 'fa:۱d۱h'],
    [3 * DAY, '3d 0h', 'fa:۳d'],
    [3 * DAY + 30 * 60_000, '3d 0h', 'fa:۳d'],
    [365 * DAY, '365d 0h', 'fa:۳۶۵d'],
  ])('%s ms reads "%s" in English and "%s" in Persian', (ms, en, fa) => {
    expect(formatTimeLeft(ms, 'en')).toBe(en);
    expect(formatTimeLeft(ms, 'fa')).toBe(fa);
  });
});
