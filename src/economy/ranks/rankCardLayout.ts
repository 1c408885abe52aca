// The rank card's measures, colours and text lines, apart from the drawing, so
// the card on screen and the exported picture print the same lines.

import { SITE_DOMAIN } from '../../core/config';
import { currentLanguage, formatNumber, translate } from '../../core/i18n';
import { nextRank, type Rank } from './ranks';

export const RANK_CARD_WIDTH = 400;
export const RANK_CARD_HEIGHT = 500;
export const DRAWING_INK = '#26201D';
export const DRAWING_PAPER = '#FAF6EE';
export const RANK_CARD_GOLD = '#F4C430';

/** The vector card's picture area, in card units. */
export const RANK_ART_WINDOW = { x: 24, y: 80, width: 352, height: 236 } as const;
/** The cat figure's width on the card, and its scale from the figure's 240 units. */
export const RANK_CAT_SIZE = 186;
export const RANK_CAT_SCALE = RANK_CAT_SIZE / 240;
/** The figure's top-left corner inside the art window: its y 247 (the feet) stands 16 above the window's bottom. */
export const RANK_CAT_X = (RANK_ART_WINDOW.width - RANK_CAT_SIZE) / 2;
export const RANK_CAT_Y = RANK_ART_WINDOW.height - 16 - 247 * RANK_CAT_SCALE;

export const RANK_PHOTO_BAR = { x: 70, y: 406, width: 260, height: 10 } as const;
export const RANK_PHOTO_RIBBON_PATH = 'M72 318 h256 l-12 14 l12 14 h-256 l12 -14 Z';
export const RANK_VECTOR_RIBBON_PATH = 'M70 326 h260 l-12 14 l12 14 h-260 l12 -14 Z';
export const RANK_VECTOR_BAR = { x: 60, y: 440, width: 280, height: 12 } as const;

/** The cat's expression by level. */
export const RANK_CAT_EXPRESSIONS: Readonly<Record<number, string>> = {
  1: 'bored',
  2: 'neutral',
  3: 'stare',
  4: 'hopeful',
  5: 'neutral',
  6: 'happyShut',
  7: 'neutral',
  8: 'happyShut',
};

/** What the figure itself wears by level: only the Pro puts on its bow. */
export const RANK_CAT_WEAR: Readonly<Record<number, { bow?: boolean }>> = { 4: { bow: true } };

export const RANK_PHOTO_FONT = 'Anjoman, Inter, system-ui, sans-serif';
export const RANK_VECTOR_FONT = 'Inter, system-ui, sans-serif';
export const RANK_TITLE_FONT = '"Gochi Hand", "Comic Sans MS", cursive';

/** The title's gradient, top to bottom. */
export function titleGradientStops(rank: Rank): readonly [top: string, bottom: string] {
  return rank.tier === 3 ? ['#FFF4C2', RANK_CARD_GOLD] : [DRAWING_PAPER, rank.light];
}

export interface RankCardTextLine {
  x: number;
  /** The baseline; the text is centred on x. */
  y: number;
  size: number;
  weight: number;
  text: string;
  fill: string;
  /** Only on the vector card's rank name, which has its own paint. */
  title?: true;
}

/** Persian cards are photo cards; the language is fixed for the page's life. */
export function isRankPhotoStyle(): boolean {
  return currentLanguage() === 'fa';
}

export function rankPhotoUrl(rank: Rank): string {
  return `/img/ranks/rank${rank.level}.webp`;
}

/** "{n} more to {rank}", "The top rank!" at the top, and for a rank already passed a line saying so. */
export function nextRankLine(rank: Rank, wins: number): string {
  const next = nextRank(rank);
  if (!next) return translate('The top rank!');
  const missing = next.minWins - wins;
  if (missing <= 0) return translate('Passed on your way up');
  return translate('{n} more to {rank}', { n: formatNumber(missing), rank: translate(next.name) });
}

export function rankCardFooter(): string {
  return `${translate('velmora')} · ${SITE_DOMAIN}`;
}

/** The longest translated rank name printed at the full title size. */
const TITLE_FULL_SIZE_LIMIT = 11;

/** The card's text lines in drawing order. */
export function rankCardTextLines(rank: Rank, wins: number, catName: string, photo: boolean = isRankPhotoStyle()): RankCardTextLine[] {
  const count = formatNumber(wins);
  const next = nextRankLine(rank, wins);
  const footer = rankCardFooter();
  if (photo) {
    return [
      { x: 200, y: 338, size: 16, weight: 700, text: catName, fill: DRAWING_PAPER },
      { x: 200, y: 377, size: 38, weight: 900, text: count, fill: rank.dark },
      { x: 200, y: 397, size: 14.5, weight: 600, text: translate('pacts kept'), fill: DRAWING_INK },
      { x: 200, y: 432, size: 13, weight: 600, text: next, fill: DRAWING_INK },
      { x: 200, y: 451, size: 8, weight: 700, text: footer, fill: rank.dark },
    ];
  }
  const name = translate(rank.name);
  return [
    { x: 186, y: 60, size: [...name].length > TITLE_FULL_SIZE_LIMIT ? 32 : 40, weight: 900, text: name, fill: rank.light, title: true },
    { x: 350, y: 51, size: 20, weight: 900, text: formatNumber(rank.level), fill: DRAWING_PAPER },
    { x: 200, y: 347, size: 17, weight: 700, text: catName, fill: DRAWING_PAPER },
    { x: 200, y: 404, size: 44, weight: 900, text: count, fill: rank.dark },
    { x: 200, y: 427, size: 15, weight: 600, text: translate('pacts kept'), fill: DRAWING_INK },
    { x: 200, y: 467, size: 13, weight: 600, text: next, fill: DRAWING_INK },
    { x: 200, y: 483, size: 11, weight: 700, text: footer, fill: rank.dark },
  ];
}
