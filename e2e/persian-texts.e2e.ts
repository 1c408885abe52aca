import { describe, expect, it } from 'vitest';
import type { Page, Response } from 'playwright-core';
import { NAV_TABS } from '../src/app/shell/BottomNav';
import { CATS_FA } from '../src/cats/catLines.fa';
import { UI_CATALOGUE_FA } from '../src/locale';
import { LEGAL_KEYS, areaKeys } from '../src/locale/keys';
import { BUILD, expectNoConsoleErrors, useTestApp } from './harness';

// The Persian texts travel in chunks of their own: an English page never
// fetches them, and a Persian page fetches them before it draws anything, so
// its very first text is already Persian.

const app = useTestApp();

const PERSIAN_LETTERS = /[\u0600-\u06FF]/;
/** Chunk names the build gives the Persian texts. */
const PERSIAN_CHUNK = /\/assets\/persian-[\w-]+\.js$/;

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
    const persianByContent = loaded.filter(({ body }) => PERSIAN_MARKERS.some((marker) => body.includes(marker))).map(({ url }) => url);
    if (persian) {
      // The catalogue's chunk and the cats' lines.
      expect(new Set(persianByName).size).toBe(2);
      expect(persianByContent.sort()).toEqual([...new Set(persianByName)].sort());
    } else {
      expect(persianByName).toEqual([]);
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
