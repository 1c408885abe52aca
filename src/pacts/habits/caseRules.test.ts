/*
 * Pins the arithmetic of a running case with tables of inputs and results. Time is passed in as a
 * number, so nothing depends on the clock of the machine. The tables lean on the edges: spent or
 * missing allowances, ends that have passed or cannot be read, and stakes around the limit of
 * twelve pictures.
 */
import { describe, expect, it } from 'vitest';
import { GRACE_WINDOW_MS } from '../pact/graceWindow';
import { DAY_MS, canWithdrawCase, daysLeftInCase, forfeitedSoFar, lockerFill, slipShare } from './caseRules';

describe('forfeitedSoFar', () => {
  it.each([
    // stake, allowance, slips 0.. → whole units the cats would get
    [10, 4, [0, 3, 5, 8, 10]],
    [1, 10, [0, 0, 0, 0, 0, 1, 1, 1, 1, 1, 1]],
    [5, 2, [0, 3, 5]],
    [999, 3, [0, 333, 666, 999]],
    [7, 7, [0, 1, 2, 3, 4, 5, 6, 7]],
  ])('stake %i over %i slips', (stake, maxSlips, expected) => {
    // The position in the list is the number of slips. For 10 over 4, one slip costs 2.5 and gives
    // 3, two give 5, three cost 7.5 and give 8, and the fourth takes the whole stake.
    expect(expected.map((_value, slips) => forfeitedSoFar(stake, slips, maxSlips))).toEqual(expected);
  });

  // In all four rows the slips have reached the allowance, so the whole stake is lost; with an
  // allowance of -2, even 0 slips have.
  it.each([
    ['more slips than allowed', 10, 9, 4, 10],
    ['an odd stake past the allowance', 13, 5, 3, 13],
    ['no allowance at all', 6, 0, 0, 6],
    ['a negative allowance with no slip', 6, 0, -2, 6],
  ])('%s', (_name, stake, slips, maxSlips, expected) => {
    expect(forfeitedSoFar(stake, slips, maxSlips)).toBe(expected);
  });

  it('never exceeds the stake and is always whole', () => {
    for (let maxSlips = 2; maxSlips <= 10; maxSlips += 1) {
      for (let slips = 0; slips <= maxSlips; slips += 1) {
        const value = forfeitedSoFar(37, slips, maxSlips);
        expect(Number.isInteger(value)).toBe(true);
        expect(value).toBeLessThanOrEqual(37);
      }
    }
  });
});

describe('slipShare', () => {
  it.each([
    [10, 4, 2.5],
    [40, 3, 40 / 3],
    [5, 0, 0],
  ])('stake %i over %i slips locks %d a slip', (stake, maxSlips, share) => {
    expect(slipShare(stake, maxSlips)).toBeCloseTo(share, 12);
  });
});

describe('daysLeftInCase', () => {
  const now = Date.parse('2026-03-01T12:00:00Z');
  // Any started day counts as a full one: 36 hours are 1.5 days and give 2, while exactly three
  // days stay 3.
  it.each([
    ['36 hours', 36 * 3_600_000, 2],
    ['5 hours', 5 * 3_600_000, 1],
    ['exactly three days', 3 * DAY_MS, 3],
    ['a minute past two days', 2 * DAY_MS + 60_000, 3],
    ['one millisecond', 1, 1],
    ['the end itself', 0, 0],
    ['an end in the past', -5 * DAY_MS, 0],
  ])('%s ahead', (_name, ahead, days) => {
    expect(daysLeftInCase({ endsAtISO: new Date(now + ahead).toISOString() }, now)).toBe(days);
  });

  it('reads an unreadable end as over', () => {
    expect(daysLeftInCase({ endsAtISO: 'soon' }, now)).toBe(0);
  });
});

describe('lockerFill', () => {
  it.each([
    ['nothing locked', 10, 0, Array<number>(10).fill(0)],
    ['two and a half of ten', 10, 2.5, [1, 1, 0.5, 0, 0, 0, 0, 0, 0, 0]],
    ['all of four', 4, 4, [1, 1, 1, 1]],
    ['more than the stake', 3, 5, [1, 1, 1]],
    // 24 cans as 12 pictures of 2 cans: 5 cans fill two and a half pictures.
    ['a stake above twelve', 24, 5, [1, 1, 0.5, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
    ['a stake of five, one picture a can', 5, 0, [0, 0, 0, 0, 0]],
    ['twelve cans, all locked', 12, 12, Array<number>(12).fill(1)],
    ['a negative lock', 2, -1, [0, 0]],
    ['no stake', 0, 0, []],
  ])('%s', (_name, stake, locked, expected) => {
    const fill = lockerFill(stake, locked);
    expect(fill).toHaveLength(expected.length);
    // A missing expected value becomes NaN, which no number is close to, so the check fails
    // instead of passing unnoticed.
    fill.forEach((value, k) => expect(value).toBeCloseTo(expected[k] ?? Number.NaN, 9));
  });

  it('draws 40 cans as 12 pictures of 3⅓ cans, one third of the fourth locked by 10 cans', () => {
    // One picture is worth 40 / 12 = 3⅓ cans, so 10 cans fill exactly three and leave the fourth
    // at 0. With 11 cans, 3.3 pictures are filled and the fourth stands at 0.3.
    const fill = lockerFill(40, 10);
    expect(fill).toHaveLength(12);
    expect(fill[2]).toBe(1);
    expect(fill[3]).toBeCloseTo(0, 9);
    expect(lockerFill(40, 11)[3]).toBeCloseTo(0.3, 9);
  });
});

describe('canWithdrawCase', () => {
  const started = Date.parse('2026-03-01T12:00:00Z');
  const startedAtISO = new Date(started).toISOString();
  // The window is open at its far end: an age equal to `GRACE_WINDOW_MS` is already too late, and
  // a single slip rules the withdrawal out at any age.
  it.each([
    ['fresh, no slip', 0, 1000, true],
    ['a second before the window closes', 0, GRACE_WINDOW_MS - 1000, true],
    ['the window just closed', 0, GRACE_WINDOW_MS, false],
    ['fresh but with a slip', 1, 1000, false],
  ])('%s', (_name, slipCount, age, expected) => {
    expect(canWithdrawCase({ slipCount, startedAtISO }, started + age)).toBe(expected);
  });
});
