/*
 * Checks the rank card in its two forms, its exported copy and the share flow around it. Cards are
 * really rendered, then inspected as SVG elements, by marker attributes such as `data-card-text`
 * and by geometry. The page language is shared state that decides which form is drawn: English
 * gives the vector card, Persian the photo card. The export tests parse the produced markup again,
 * while the share tests replace both the picture maker and the platform with stubs.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { addTranslations, setCurrentLanguage } from '../../core/i18n';
import { UI_CATALOGUE_FA } from '../../locale';
import { RankCard } from './RankCard';
import { RankDeck } from './RankDeck';
import type { SharePlatform } from '../../core/sharePlatform';
import { STILL_CARD_RULE, shareRankCard, stillRankCardMarkup } from './rankExport';
import { RANKS } from './ranks';
import { allCatDrawingsIn } from '../../cats/drawings/testKit';

// Each cat's drawing is a chunk of its own; these tests look inside figures, so all eight are in first.
beforeAll(allCatDrawingsIn);

/**
 * Levels count from 1 and the array from 0, so level 7 is `RANKS[6]`. The `!` hides a level
 * outside the list, which would come back undefined.
 */
const rank = (level: number) => RANKS[level - 1]!;

beforeAll(() => addTranslations('fa', UI_CATALOGUE_FA));
// The language outlives a test, so a Persian one left set would turn the next test's vector card
// into a photo card.
afterEach(() => setCurrentLanguage('en'));

function drawCard(level: number, wins = 40, textless = false) {
  const { container } = render(<RankCard rank={rank(level)} wins={wins} catName="Pepper" textless={textless} />);
  // The first `svg` in document order is the card's root, even if its art nests others.
  return container.querySelector('svg')!;
}

describe('RankCard', () => {
  it('names itself and declares its own namespace', () => {
    const card = drawCard(7);
    expect(card.getAttribute('role')).toBe('img');
    expect(card.getAttribute('aria-label')).toBe('Rank 7: Legend');
    expect(card.getAttribute('viewBox')).toBe('0 0 400 500');
    expect(card.getAttribute('xmlns')).toBe('http://www.w3.org/2000/svg');
  });

  it('marks the vector card’s text lines, the title group included, and nothing in the backdrops', () => {
    const card = drawCard(3, 5);
    const marked = [...card.querySelectorAll('[data-card-text]')];
    // Seven lines, the title as a group of a shadow and a name.
    expect(marked.filter((element) => element.tagName === 'g')).toHaveLength(1);
    // Six plain lines give one text each and the title gives two, its shadow and its name: 6 + 2 =
    // 8.
    expect(marked.filter((element) => element.tagName === 'text')).toHaveLength(8);
    const unmarked = [...card.querySelectorAll('text')].filter((text) => !text.hasAttribute('data-card-text'));
    // This word belongs to the scene's drawing. Left unmarked, it stays in the artwork when the
    // export takes the text lines out.
    expect(unmarked.map((text) => text.textContent)).toEqual(['NUZZ']);
  });

  it('draws a photo card in Persian: the picture, five lines, no name or level, a bar filling from the right', () => {
    // Must come before the drawing, because the card chooses its form while rendering.
    setCurrentLanguage('fa');
    const card = drawCard(3, 5);
    expect(card.querySelector('[data-card-photo]')?.getAttribute('href')).toBe('/img/ranks/rank3.webp');
    const texts = [...card.querySelectorAll('text')];
    expect(texts).toHaveLength(5);
    expect(texts.every((text) => text.getAttribute('direction') === 'rtl')).toBe(true);
    // Compares whole lines, so a longer line that merely includes this word would not fail here.
    expect(texts.map((text) => text.textContent)).not.toContain('گَنگ');
    const fill = card.querySelector('[data-progress]')!;
    expect(fill.getAttribute('width')).toBe('130');
    // The right edge stays at 200 + 130 = 330. More progress widens the fill and moves its `x`
    // left.
    expect(fill.getAttribute('x')).toBe('200');
    expect(card.querySelector(`path[d^="M72 318"]`)).not.toBeNull();
  });

  it('gives a level-1 photo card no ribbon', () => {
    setCurrentLanguage('fa');
    expect(drawCard(1, 0).querySelector(`path[d^="M72 318"]`)).toBeNull();
  });

  it('draws no text and a still sheen when textless', () => {
    const moving = drawCard(8, 60);
    // Shows that the sheen does drift by default, so its absence below comes from `textless`.
    expect(moving.querySelector('animateTransform')).not.toBeNull();
    const still = drawCard(8, 60, true);
    expect(still.querySelectorAll('text[data-card-text], [data-card-text]')).toHaveLength(0);
    expect(still.querySelector('animateTransform')).toBeNull();
  });

  it('keeps every gradient and clip id to letters and digits after its role, unique across the deck and a zoomed copy', () => {
    const { container } = render(
      <>
        <RankDeck rank={rank(5)} wins={12} catName={() => 'Cat'} />
        <RankCard rank={rank(5)} wins={12} catName="Cat" />
      </>,
    );
    const ids = [...container.querySelectorAll('linearGradient, radialGradient, clipPath')]
      .map((element) => element.id)
      .filter((id) => id !== 'sunset' && id !== 'nightsky' && !/^(pcat|cat)/.test(id));
    const cardIds = ids.filter((id) => /^(frame|holo|title|art|bar|glow|pbar)-/.test(id));
    // Eight deck cards and the separate copy make nine, each with six ids: frame, holo, title,
    // glow, art and bar. `pbar` exists on photo cards alone.
    expect(cardIds.length).toBe(9 * 6);
    for (const id of cardIds) expect(id).toMatch(/^(frame|holo|title|art|bar|glow|pbar)-[A-Za-z0-9]+$/);
    // With a repeated id, `url(#…)` would resolve to the first match on the page, painting one
    // card with another's gradient or clip.
    expect(new Set(cardIds).size).toBe(cardIds.length);
  });
});

describe('the exported copy', () => {
  it('has no marked text, no picture, no drift and no class, and stops every animation first thing', () => {
    const card = drawCard(8, 60);
    // The card is drawn without a class, so one is set here to give the export something to
    // remove.
    card.setAttribute('class', 'rank-card');
    const markup = stillRankCardMarkup(card);
    const copy = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
    expect(copy.querySelectorAll('[data-card-text], [data-card-photo]')).toHaveLength(0);
    expect(copy.querySelector('animateTransform')).toBeNull();
    expect(copy.getAttribute('class')).toBeNull();
    // The size is 2.7 times the 400 × 500 view box, which keeps its proportions.
    expect(copy.getAttribute('width')).toBe('1080');
    expect(copy.getAttribute('height')).toBe('1350');
    expect(copy.namespaceURI).toBe('http://www.w3.org/2000/svg');
    const first = copy.firstElementChild!;
    expect(first.tagName).toBe('style');
    expect(first.textContent!.endsWith(STILL_CARD_RULE)).toBe(true);
    // The drawing's own texts stay, and the card on the page is left whole.
    expect([...copy.querySelectorAll('text')].map((text) => text.textContent)).toEqual(['1']);
    // The export has to strip a clone, since the card itself is still on display.
    expect(card.querySelectorAll('[data-card-text]').length).toBeGreaterThan(0);
    expect(card.querySelector('animateTransform')).not.toBeNull();
  });

  it('leaves out a photo card’s picture', () => {
    setCurrentLanguage('fa');
    const copy = new DOMParser().parseFromString(stillRankCardMarkup(drawCard(4, 7)), 'image/svg+xml').documentElement;
    expect(copy.querySelector('image')).toBeNull();
    expect(copy.querySelectorAll('text')).toHaveLength(0);
  });
});

describe('shareRankCard', () => {
  const png = new Blob(['png'], { type: 'image/png' });
  // Stands in for the canvas work and, inside this block, shadows the testing library's `render`.
  const render = vi.fn(() => Promise.resolve(png));
  const platform = (overrides: Partial<SharePlatform>): SharePlatform => ({
    canShareFiles: () => true,
    share: () => Promise.resolve(),
    download: vi.fn(),
    ...overrides,
  });
  const card = document.createElementNS('http://www.w3.org/2000/svg', 'svg');

  // Cancelling counts as shared and must not trigger a download; another share error, or no
  // support for files, falls back to one. Each row builds its own platform, so download calls
  // don't carry over between rows.
  it.each([
    ['a completed share', 'shared', false, platform({})],
    ['a share the user cancels', 'shared', false, platform({ share: () => Promise.reject(new DOMException('no', 'AbortError')) })],
    [
      'a share that fails otherwise',
      'downloaded',
      true,
      platform({ share: () => Promise.reject(new DOMException('no', 'NotAllowedError')) }),
    ],
    ['no share sheet for files', 'downloaded', true, platform({ canShareFiles: () => false })],
  ] as const)('%s gives %s', async (_, result, downloaded, chosen) => {
    expect(await shareRankCard(card, rank(5), 10, 'Mochi', chosen, render)).toBe(result);
    expect(vi.mocked(chosen.download).mock.calls.length > 0).toBe(downloaded);
    if (downloaded) expect(vi.mocked(chosen.download).mock.calls[0]![1]).toBe('velmora-rank.png');
  });

  it('shares the file with its text', async () => {
    const share = vi.fn(() => Promise.resolve());
    await shareRankCard(card, rank(5), 10, 'Mochi', platform({ share }), render);
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast.
    const data = (share.mock.calls[0] as unknown as [ShareData])[0];
    expect(data.text).toBe('My Velmora rank: Veteran');
    expect(data.files?.[0]?.name).toBe('velmora-rank.png');
    expect(data.files?.[0]?.type).toBe('image/png');
  });

  it('fails when the picture cannot be made', async () => {
    // Sharing itself would succeed on this platform, so the rejection can only come from making
    // the picture, and it must reach the caller.
    const failing = () => Promise.reject(new Error('Canvas unavailable'));
    await expect(shareRankCard(card, rank(5), 10, 'Mochi', platform({}), failing)).rejects.toThrow('Canvas unavailable');
  });
});
