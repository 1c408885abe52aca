/*
 * Pins what the rank card prints: the position, size, colour, wording and order of its text lines
 * in the vector and photo styles, and which style a language gets. Most cases pass the style
 * explicitly, so they test the layout apart from the language. The language is module state shared
 * by all cases, so the Persian catalogue is registered once up front and English is restored after
 * each case.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { addTranslations, setCurrentLanguage } from '../../core/i18n';
import { UI_CATALOGUE_FA } from '../../locale';
import { SITE_DOMAIN } from '../../core/config';
import { DRAWING_INK, DRAWING_PAPER, isRankPhotoStyle, rankCardTextLines, rankPhotoUrl } from './rankCardLayout';
import { RANKS, rankForWins } from './ranks';

/**
 * Levels count from 1 and the array from 0, so level 8 reads index 7.
 */
const rank = (level: number) => RANKS[level - 1]!;
const texts = (lines: { text: string }[]) => lines.map((line) => line.text);

beforeAll(() => addTranslations('fa', UI_CATALOGUE_FA));
// Without this reset the Persian case would leak into the style test below, which expects English
// at its start.
afterEach(() => setCurrentLanguage('en'));

describe('rankCardTextLines', () => {
  it('gives the vector card seven lines in drawing order', () => {
    // Five wins hold Gangsta, which starts at 3; Pro starts at 7, hence "2 more to Pro" in the
    // sixth line.
    const lines = rankCardTextLines(rankForWins(5), 5, 'Nyx', false);
    expect(lines).toEqual([
      { x: 186, y: 60, size: 40, weight: 900, text: 'Gangsta', fill: '#C2B2EE', title: true },
      { x: 350, y: 51, size: 20, weight: 900, text: '3', fill: DRAWING_PAPER },
      { x: 200, y: 347, size: 17, weight: 700, text: 'Nyx', fill: DRAWING_PAPER },
      { x: 200, y: 404, size: 44, weight: 900, text: '5', fill: '#211A36' },
      { x: 200, y: 427, size: 15, weight: 600, text: 'pacts kept', fill: DRAWING_INK },
      { x: 200, y: 467, size: 13, weight: 600, text: '2 more to Pro', fill: DRAWING_INK },
      { x: 200, y: 483, size: 11, weight: 700, text: `velmora · ${SITE_DOMAIN}`, fill: '#211A36' },
    ]);
  });

  it('gives the photo card five lines, without rank name or level', () => {
    const lines = rankCardTextLines(rank(1), 0, 'Miso', true);
    // Only geometry and paint are compared here; the wording is checked separately below.
    expect(lines.map(({ x, y, size, weight, fill }) => [x, y, size, weight, fill])).toEqual([
      [200, 338, 16, 700, DRAWING_PAPER],
      [200, 377, 38, 900, '#8F6128'],
      [200, 397, 14.5, 600, DRAWING_INK],
      [200, 432, 13, 600, DRAWING_INK],
      [200, 451, 8, 700, '#8F6128'],
    ]);
    expect(texts(lines)).toEqual(['Miso', '0', 'pacts kept', '1 more to Promise Keeper', `velmora · ${SITE_DOMAIN}`]);
    expect(lines.some((line) => line.title)).toBe(false);
  });

  // The next-rank line is the next threshold minus the wins: for level 6 with 12 wins, 35 - 12 =
  // 23. For level 2 with 12 wins, 3 - 12 is negative, so the passed text appears. "Promise Keeper"
  // has 14 characters, over the limit of 11, so its title drops to 32.
  it.each([
    // level, wins, next-rank line, title size
    [1, 0, '1 more to Promise Keeper', 40],
    [2, 1, '2 more to Gangsta', 32],
    [3, 3, '4 more to Pro', 40],
    [7, 49, '1 more to The Best', 40],
    [8, 50, 'The top rank!', 40],
    [8, 120, 'The top rank!', 40],
    // A card of a rank the user has passed, as the deck draws them.
    [2, 12, 'Passed on your way up', 32],
    // A card of a rank still ahead.
    [6, 12, '23 more to Legend', 40],
  ])('level %s with %s kept pacts: "%s", title %s', (level, wins, next, titleSize) => {
    // The same sentence sits at index 5 on the vector card and index 3 on the photo card, which
    // has no rank name or level before it.
    const vector = rankCardTextLines(rank(level), wins, 'Cat', false);
    expect(vector[5]!.text).toBe(next);
    expect(vector[0]!.size).toBe(titleSize);
    expect(rankCardTextLines(rank(level), wins, 'Cat', true)[3]!.text).toBe(next);
  });

  it('writes Persian texts and digits, and measures the title by its translated length', () => {
    setCurrentLanguage('fa');
    const photo = rankCardTextLines(rankForWins(5), 5, 'سیاه چرده', true);
    expect(texts(photo).slice(1, 4)).toEqual(['۵', 'قرار برده', '۲ برد دیگه تا حرفه‌ای']);
    // Only the start is compared, because the site's domain follows the separator untranslated.
    expect(photo[4]!.text.startsWith('ولمورا · ')).toBe(true);
    // "قول‌باز" is shorter than eleven characters, so Promise Keeper's title stays at full size.
    expect(rankCardTextLines(rank(2), 1, 'x', false)[0]).toMatchObject({ text: 'قول‌باز', size: 40 });
    // Index 1 is the level number, which goes through number formatting like the counts do.
    expect(rankCardTextLines(rank(8), 50, 'x', false)[1]!.text).toBe('۸');
  });
});

describe('style and pictures', () => {
  it('uses the photo style in Persian only', () => {
    expect(isRankPhotoStyle()).toBe(false);
    setCurrentLanguage('fa');
    expect(isRankPhotoStyle()).toBe(true);
    // With the fourth argument left out, the default reads the language at call time; five lines
    // instead of seven show that the photo layout was picked.
    expect(rankCardTextLines(rank(4), 7, 'Boba')).toHaveLength(5);
  });

  it('serves one picture per level', () => {
    expect(RANKS.map(rankPhotoUrl)).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => `/img/ranks/rank${n}.webp`));
  });
});
