import { describe, expect, it } from 'vitest';
import type { Page, Response } from 'playwright-core';
import { NAV_TABS } from '../src/app/shell/BottomNav';
import { CATS_FA } from '../src/cats/catLines.fa';
import { UI_CATALOGUE_FA } from '../src/locale';
import { LEGAL_KEYS, areaKeys } from '../src/locale/keys';
import { readSources } from '../src/locale/sourceGraph';
import { splitCatalogue } from '../src/locale/pieceTexts';
import { BUILD, expectNoConsoleErrors, useTestApp } from './harness';

// The Persian texts travel in chunks of their own: an English page never
// fetches them, and a Persian page fetches them before it draws anything, so
// its very first text is already Persian.

const app = useTestApp();

const PERSIAN_LETTERS = /[\u0600-\u06FF]/;
/** Chunk names the build gives the Persian texts: the first page's, and each piece's (texts-shop-…). */
const PERSIAN_CHUNK = /\/assets\/persian-[\w-]+\.js$/;
const PIECE_CHUNK = /\/assets\/texts-(\w+)-[\w-]+\.js$/;

const LEGAL = new Set(areaKeys(LEGAL_KEYS));
/**
 * Texts that only the Persian tables hold: long catalogue values and the cats'
 * Persian lines. A script that carries one of them carries the Persian texts.
 * The legal paragraphs are left out: the Iranian build's own legal pages say
 * some of them in the same words.
 */
const PERSIAN_MARKERS = [
  ...Object.entries(UI_CATALOGUE_FA)
    .filter(([key, value]) => !LEGAL.has(key) && value.length >= 30 && PERSIAN_LETTERS.test(value))
    .map(([, value]) => value),
  ...Object.values(CATS_FA).map((cat) => cat.quirks.chosenLine),
];

/** Installed before any script of the page runs: notes every text of the app and of its navigation as it appears. */
function watchTexts() {
  const seen = { root: [] as string[], nav: [] as string[] };
  (window as unknown as { seenTexts: typeof seen }).seenTexts = seen;
  const note = () => {
    const root = document.getElementById('root')?.textContent?.trim();
    if (root && seen.root[seen.root.length - 1] !== root) seen.root.push(root.slice(0, 200));
    for (const label of document.querySelectorAll('.nav-label')) {
      const text = label.textContent?.trim() ?? '';
      if (!seen.nav.includes(text)) seen.nav.push(text);
    }
  };
  new MutationObserver(note).observe(document, { childList: true, subtree: true, characterData: true });
}

interface Scripts {
  urls: string[];
  bodies: Promise<{ url: string; body: string }>[];
}

function recordScripts(page: Page): Scripts {
  const scripts: Scripts = { urls: [], bodies: [] };
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.urls.push(new URL(request.url()).pathname);
  });
  page.on('response', (response: Response) => {
    if (response.request().resourceType() !== 'script') return;
    const url = new URL(response.url()).pathname;
    scripts.bodies.push(
      response.text().then(
        (body) => ({ url, body }),
        () => ({ url, body: '' }),
      ),
    );
  });
  return scripts;
}

const CASES =
  BUILD === 'ir'
    ? [
        { label: 'a Persian browser', locale: 'fa-IR', persian: true },
        { label: 'an English browser (the Iranian build is Persian only)', locale: 'en-US', persian: true },
      ]
    : [
        { label: 'an English browser', locale: 'en-US', persian: false },
        { label: 'a Persian browser', locale: 'fa-IR', persian: true },
      ];

describe(`the Persian texts on a first visit to "/" (${BUILD} build)`, () => {
  it.each(CASES)('with $label', async ({ locale, persian }) => {
    let scripts: Scripts | undefined;
    const opened = await app.open('/', {
      locale,
      beforeLoad: async (page) => {
        scripts = recordScripts(page);
        await page.addInitScript(watchTexts);
      },
    });
    const { page } = opened;
    await page.waitForSelector('nav .nav-label');
    // The whole first visit, screens the shell asks for once it is ready included.
    await page.waitForLoadState('networkidle');
    const loaded = await Promise.all(scripts!.bodies);

    // Which scripts came: by the chunk's name, and by what the scripts hold.
    const persianByName = scripts!.urls.filter((url) => PERSIAN_CHUNK.test(url));
    const piecesByName = scripts!.urls.filter((url) => PIECE_CHUNK.test(url));
    const persianByContent = loaded.filter(({ body }) => PERSIAN_MARKERS.some((marker) => body.includes(marker))).map(({ url }) => url);
    if (persian) {
      // The catalogue's chunk and the cats' lines, and the texts of the screens the shell fetches once it is ready.
      expect(new Set(persianByName).size).toBe(2);
      expect(new Set(persianByContent)).toEqual(new Set([...persianByName, ...piecesByName]));
    } else {
      expect(persianByName).toEqual([]);
      expect(piecesByName).toEqual([]);
      expect(persianByContent).toEqual([]);
    }

    // The first text the app put on the page, and every navigation label it ever showed.
    const seen = await page.evaluate(() => (window as unknown as { seenTexts: { root: string[]; nav: string[] } }).seenTexts);
    expect(seen.root.length).toBeGreaterThan(0);
    const englishLabels = NAV_TABS.map((tab) => tab.label);
    if (persian) {
      expect(seen.root[0]).toMatch(PERSIAN_LETTERS);
      expect(seen.nav.filter((label) => englishLabels.includes(label))).toEqual([]);
      expect(seen.nav.sort()).toEqual(englishLabels.map((label) => UI_CATALOGUE_FA[label]).sort());
    } else {
      expect(seen.root[0]).not.toMatch(PERSIAN_LETTERS);
      expect(seen.nav.sort()).toEqual([...englishLabels].sort());
    }
    expectNoConsoleErrors(opened);
  });
});

// The Persian that ships with a screen fetched on first use: the focus room's.
const FOCUS_TEXTS = Object.keys(splitCatalogue(readSources('src'), ['src/main.tsx'], UI_CATALOGUE_FA).pieces['focus'] ?? {});

describe(`the texts of a screen fetched on first use, on a Persian page (${BUILD} build)`, () => {
  const open = (beforeLoad?: (page: Page) => Promise<void>) =>
    app.open('/focus', {
      locale: 'fa-IR',
      beforeLoad: async (page) => {
        await page.addInitScript(watchTexts);
        await beforeLoad?.(page);
      },
    });
  const seenTexts = (page: Page) => page.evaluate(() => (window as unknown as { seenTexts: { root: string[] } }).seenTexts.root);

  it('come with its code, and its first frame is already Persian', async () => {
    expect(FOCUS_TEXTS).toContain('Start Focus');
    let fetched = false;
    const opened = await open(async (page) => {
      page.on('request', (request) => {
        if (PIECE_CHUNK.exec(new URL(request.url()).pathname)?.[1] === 'focus') fetched = true;
      });
    });
    const { page } = opened;
    await page.getByRole('button', { name: UI_CATALOGUE_FA['Start Focus'] }).waitFor();
    expect(fetched).toBe(true);
    const english = (await seenTexts(page)).filter((text) => FOCUS_TEXTS.some((key) => !key.includes('{') && text.includes(key)));
    expect(english).toEqual([]);
    expectNoConsoleErrors(opened);
  });

  it('that did not arrive leave the screen’s own retry, in Persian, and come on the retry', async () => {
    // Its code may come; its texts do not.
    const opened = await open(async (page) => {
      await page.route(/\/assets\/texts-focus-/, (route) => route.abort());
    });
    const { page } = opened;
    const failed = page.getByText(UI_CATALOGUE_FA['This page didn’t load. Check your connection and try again.'] ?? '');
    await failed.waitFor();
    await page.unroute(/\/assets\/texts-focus-/);
    await page.getByRole('button', { name: UI_CATALOGUE_FA['Try again'] }).click();
    await page.getByRole('button', { name: UI_CATALOGUE_FA['Start Focus'] }).waitFor();
    expect((await seenTexts(page)).filter((text) => text.includes('Start Focus'))).toEqual([]);
    expectNoConsoleErrors(opened, [/Failed to fetch|Failed to load|ERR_FAILED|dynamically imported module/i]);
  });
});
