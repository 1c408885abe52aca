/*
 * Checks how the detective's words are chosen, in the order the choice is made: the two language
 * tables, the mood drawn from a case's counts and status, then the line a seed picks within that
 * mood. Later cases name lines by position, so they lean on the table lengths pinned first. The
 * language set for the Persian case outlives its test, hence the reset to English after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../core/i18n';
import { DETECTIVE_LINES, DETECTIVE_LINES_FA, DETECTIVE_MOODS, detectiveLine, detectiveMood } from './detectiveLines';

afterEach(() => setCurrentLanguage('en'));

describe('the detective line tables', () => {
  it.each([
    ['English', DETECTIVE_LINES],
    ['Persian', DETECTIVE_LINES_FA],
  ])('the %s table has 4 idle, early, middle and late lines, 2 closed and 1 kept, none empty', (_name, table) => {
    expect(DETECTIVE_MOODS.map((mood) => table[mood].length)).toEqual([4, 4, 4, 4, 2, 1]);
    // pickLine falls back only when an entry is missing, so a blank string in a table would be
    // returned as it is.
    for (const mood of DETECTIVE_MOODS) for (const line of table[mood]) expect(line.trim()).not.toBe('');
  });

  it('the Persian lines are written in Persian, not copied from English', () => {
    for (const mood of DETECTIVE_MOODS) {
      for (const line of DETECTIVE_LINES_FA[mood]) expect(line).toMatch(/[\u0600-\u06FF]/);
    }
  });
});

describe('detectiveMood', () => {
  it.each([
    [4, ['idle', 'early', 'middle', 'late', 'late']],
    [10, ['idle', 'early', 'early', 'early', 'middle', 'middle', 'middle', 'middle', 'middle', 'late', 'late']],
    [2, ['idle', 'late', 'late']],
    [3, ['idle', 'early', 'late', 'late']],
  ])('an open case with an allowance of %i, slip by slip', (maxSlips, moods) => {
    // The index in a row is the slip count. With 10 allowed, 3 slips (0.3) are still early, 4
    // (0.4) are middle and 9 leave one, so late; with 2 allowed, the first slip already leaves one
    // and skips early and middle.
    expect(moods.map((_mood, slips) => detectiveMood(slips, maxSlips, 'ACTIVE'))).toEqual(moods);
  });

  it.each([
    ['BROKEN', 0, 4, 'closed'],
    ['BROKEN', 4, 4, 'closed'],
    ['KEPT', 0, 4, 'kept'],
    ['KEPT', 3, 4, 'kept'],
    ['SOMETHING_ELSE', 2, 4, 'middle'],
  ])('status %s with %i of %i slips is %s', (status, slips, maxSlips, mood) => {
    expect(detectiveMood(slips, maxSlips, status)).toBe(mood);
  });
});

describe('detectiveLine', () => {
  it.each([
    [0, 1, 'ACTIVE', 2, 'Sit. Tell me about your day.'],
    [3, 4, 'ACTIVE', 3, "I've seen this pattern before. It never ends well."],
    [1, 4, 'ACTIVE', 3, 'Everybody slips once. Not everybody gets away with it.'],
    [2, 4, 'ACTIVE', 3, 'The cats are starting to smell dinner.'],
    [9, 4, 'BROKEN', 0, 'Case closed. The cats eat tonight.'],
    [0, 4, 'BROKEN', 5, 'Guilty. Sentence: one hungry conscience.'],
    [0, 4, 'ACTIVE', 6, 'Sit. Tell me about your day.'],
  ])('(%i, %i, %s, %i) in English', (slips, maxSlips, status, seed, line) => {
    // Seeds wrap by the mood's own length: 5 over two closed lines gives position 1, 6 over four
    // idle lines gives 2. Zero slips are tested before the allowance left, so 0 of 1 is idle, not
    // late.
    expect(detectiveLine(slips, maxSlips, status, seed)).toBe(line);
  });

  it('gives the first line of the mood without a seed', () => {
    expect(detectiveLine(0, 4, 'ACTIVE')).toBe(DETECTIVE_LINES.idle[0]);
  });

  it.each([0, 1, 2, 7, 999, -3])('gives the one kept line for the seed %i', (seed) => {
    expect(detectiveLine(2, 4, 'KEPT', seed)).toBe(DETECTIVE_LINES.kept[0]);
  });

  it.each([
    [-1, 5],
    [-2, 6],
    [-7, 3],
  ])('a negative seed %i picks as its absolute value does', (negative, positive) => {
    expect(detectiveLine(2, 4, 'ACTIVE', negative)).toBe(DETECTIVE_LINES.middle[Math.abs(positive) % 4]);
    expect(detectiveLine(2, 4, 'ACTIVE', negative)).toBe(detectiveLine(2, 4, 'ACTIVE', Math.abs(negative)));
  });

  it('in Persian gives the Persian line at the same position for every mood', () => {
    setCurrentLanguage('fa');
    const cases: [number, number, string, keyof typeof DETECTIVE_LINES_FA][] = [
      [0, 4, 'ACTIVE', 'idle'],
      [1, 4, 'ACTIVE', 'early'],
      [2, 4, 'ACTIVE', 'middle'],
      [3, 4, 'ACTIVE', 'late'],
      [1, 4, 'BROKEN', 'closed'],
      [1, 4, 'KEPT', 'kept'],
    ];
    for (const [slips, maxSlips, status, mood] of cases) {
      // Four seeds reach each line of the longer moods and wrap in the short ones: seed 3 gives
      // position 1 of closed and 0 of kept.
      for (const seed of [0, 1, 2, 3]) {
        const lines = DETECTIVE_LINES_FA[mood];
        expect(detectiveLine(slips, maxSlips, status, seed)).toBe(lines[seed % lines.length]);
      }
    }
  });
});
