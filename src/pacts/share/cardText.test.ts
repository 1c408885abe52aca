/*
 * Checks the wording and the text measuring of the pact card as plain functions, without a canvas.
 * One table feeds the same input to the headline, stake line, stamp, colour and share text for the
 * three outcomes, so the words for an outcome are read side by side. The wrapping and font size
 * tables replace real text metrics with simple arithmetic, which makes the expected line breaks
 * and sizes computable by hand.
 */
import { describe, expect, it } from 'vitest';
import { STAMP_COLOURS, fitFontSize, shareHeadline, shareText, stakeLine, stampWord, wrapTwoLines, type PactCardOutcome } from './cardText';

/** Every character 10 px wide. */
const MONO = { measureText: (text: string) => ({ width: text.length * 10 }) };

describe('card words', () => {
  it.each([
    [
      'started',
      'I made a pact with Mochi',
      '2 Cat Meals at stake · until Jan 3, 9:00',
      'AT STAKE',
      '#C2702E',
      'I made a pact with Mochi: “\u2068Run 5k\u2069”. Wish me luck',
    ],
    ['success', 'I beat Mochi', 'My 2 Cat Meals are safe.', 'KEPT', '#26201D', 'I beat Mochi and finished “\u2068Run 5k\u2069”'],
    [
      'failure',
      'I lost my pact to Mochi',
      'My 2 Cat Meals will feed a cat.',
      'FED',
      '#B4443C',
      'Mochi won this round — my stake feeds a cat',
    ],
  ] as const)('of a %s pact', (outcome, headline, stake, stamp, colour, text) => {
    const input = {
      outcome: outcome as PactCardOutcome,
      catName: 'Mochi',
      title: 'Run 5k',
      amountLabel: '2 Cat Meals',
      deadlineLabel: 'Jan 3, 9:00',
    };
    expect(shareHeadline(input)).toBe(headline);
    expect(stakeLine(input)).toBe(stake);
    expect(stampWord(input.outcome)).toBe(stamp);
    expect(STAMP_COLOURS[input.outcome]).toBe(colour);
    expect(shareText(input)).toBe(text);
  });

  it('leaves the date off an open pact without a deadline label', () => {
    expect(stakeLine({ outcome: 'started', amountLabel: '40 NUZZ', deadlineLabel: null })).toBe('40 NUZZ at stake');
  });
});

// At 10 px a character, “aaaa bbbb” is exactly 90 px and stays on one line because the limit is
// inclusive; adding “cccc” makes 140 px and starts a new one.
describe('wrapTwoLines', () => {
  it.each([
    ['fits on one line', 'Run five k', 100, ['Run five k']],
    ['breaks where the next word would overflow', 'aaaa bbbb cccc', 90, ['aaaa bbbb', 'cccc']],
    ['keeps only two lines of a three-line title', 'aaaa bbbb cccc dddd eeee ffff', 90, ['aaaa bbbb', 'cccc dddd']],
    ['lets a word wider than the width stand alone', 'tiny enormousword end', 60, ['tiny', 'enormousword']],
    ['collapses runs of white space', '  a \n  b\t c ', 100, ['a b c']],
    ['gives nothing for an empty text', '   ', 100, []],
  ])('%s', (_name, text, width, lines) => {
    expect(wrapTwoLines(MONO, text, width)).toEqual(lines);
  });
});

// The starts lie a whole number of 4 px steps above the least sizes, so the loop lands on them
// exactly: 76 to 40 takes nine steps, 64 to 32 takes eight.
describe('fitFontSize', () => {
  // A text whose width is 20 × the size: 76 px → 1520, fits 960 from 48 px.
  it.each([
    ['shrinks by 4 px until it fits', 20, 76, 960, 40, 48],
    ['keeps the size of a text that already fits', 10, 76, 960, 40, 76],
    ['never goes below the least size, even when still too wide', 100, 76, 960, 40, 40],
    ['stops at the stamp’s least size', 10, 64, 196, 32, 32],
  ])('%s', (_name, perPx, start, max, min, expected) => {
    expect(fitFontSize((size) => size * perPx, start, max, min)).toBe(expected);
  });
});
