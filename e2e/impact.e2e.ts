/*
 * Checks the impact page in the browser: the kept and lost totals, the deck of rank cards centred
 * on the user's rank, the card exported as an image, and the enlarged view of a card. Most tests
 * go through openImpact, which answers the history request inside the browser with chosen totals;
 * one seeds real pacts instead, so that the server's own counting is covered. Both routes wait for
 * the level 8 card before anything is measured. Positions are compared as pixel distances from the
 * row's centre, with 2 px of tolerance.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BUILD, useTestApp } from './harness';
import { UI_CATALOGUE_FA } from '../src/locale';
import { normalizeDigits } from '../src/core/digits';
import { accessibilityFindings } from './sweep';

const app = useTestApp();

// Set VELMORA_CARDS_DIR to keep the exported rank cards and shots of the deck for a look.
const CARDS_DIR = process.env.VELMORA_CARDS_DIR;

type Language = 'en' | 'fa';
/**
 * The Iranian build is tested in Persian only, the other in both languages, so the loop below
 * registers one or two tests. Tests that need a single language take the first entry.
 */
const LANGUAGES: Language[] = BUILD === 'ir' ? ['fa'] : ['en', 'fa'];
/**
 * A key missing from the Persian catalogue falls back to itself, the English text.
 */
const text = (language: Language, key: string) => (language === 'fa' ? (UI_CATALOGUE_FA[key] ?? key) : key);

type Totals = { completed: number; failed: number; donatedByType: Record<string, number> };

/** Opens the impact page with the history answering these totals. */
async function openImpact(language: Language, totals: Totals) {
  const { token } = await app.seedAccount({ email: `impact-${language}-${totals.completed}@example.com` });
  const opened = await app.open('/impact', {
    flags: { 'velmora.token': token, 'velmora.lang': language },
    // The route has to be in place before the app loads, or the first history request would reach
    // the server and bring its totals instead.
    beforeLoad: async (page) => {
      await page.route('**/api/v1/history', (route) =>
        route.fulfill({ json: { totals, entries: [] }, headers: { 'cache-control': 'no-store' } }),
      );
    },
  });
  await opened.page.locator('.rank-deck-card[data-level="8"] svg.rank-card').waitFor();
  return opened;
}

/** Where the card's centre stands from the row's centre, in pixels. */
function offCentre(page: Page, level: number) {
  // The callback runs inside the page and cannot see this function's variables, so the level is
  // passed in. The result is signed: with a row from 0 to 412 (centre 206), a card at 126 that is
  // 200 wide has its centre at 226 and gives 20. Callers take the absolute value.
  return page.evaluate((wanted) => {
    const row = document.querySelector('.rank-deck-row')!.getBoundingClientRect();
    const card = document.querySelector(`.rank-deck-card[data-level="${wanted}"]`)!.getBoundingClientRect();
    return card.left + card.width / 2 - (row.left + row.width / 2);
  }, level);
}

/** Width and height of a PNG, read from its header. */
function pngSize(bytes: Buffer): [number, number] {
  // Bytes 1 to 3 of the signature spell PNG. The header chunk's data starts at byte 16 with the
  // width, then the height, both big-endian 32-bit numbers.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('impact page', () => {
  for (const language of LANGUAGES) {
    it(`shows the totals and the deck centred on the user's rank, and shares the card as a PNG (${language})`, async () => {
      // Ten kept pacts put the user at level 5. DRY_FOOD is zero on purpose: it must get no row,
      // which leaves two of the three types.
      const opened = await openImpact(language, { completed: 10, failed: 2, donatedByType: { MEALS: 3, DRY_FOOD: 0, VET_CARE: 2 } });
      const { page } = opened;

      await expect
        .poll(() =>
          page
            .locator('.score-won .score-number')
            .textContent()
            .then((t) => normalizeDigits(t ?? '')),
        )
        .toBe('10');
      expect(normalizeDigits((await page.locator('.score-lost .score-number').textContent()) ?? '')).toBe('2');
      const rows = page.locator('.impact-food-row');
      expect(await rows.count()).toBe(2);
      expect(await rows.locator('.stamp').count()).toBe(2);

      // Veteran in the middle, the three ranks above it locked.
      expect(Math.abs(await offCentre(page, 5))).toBeLessThanOrEqual(2);
      expect(await page.locator('.rank-deck-card.is-current').getAttribute('data-level')).toBe('5');
      expect(
        await page.locator('.rank-deck-card.is-locked').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-level'))),
      ).toEqual(['6', '7', '8']);
      // The digit is not normalised here: the Persian label must carry ۵ itself, while the English
      // one reads "Rank 5: Veteran".
      await expect
        .poll(() => page.locator('.rank-dot.is-on').getAttribute('aria-label'))
        .toBe(
          text(language, 'Rank {n}: {name}')
            .replace('{n}', language === 'fa' ? '۵' : '5')
            .replace('{name}', text(language, 'Veteran')),
        );
      const photo = language === 'fa';
      expect(await page.locator('.rank-deck-card.is-current [data-card-photo]').count()).toBe(photo ? 1 : 0);
      if (CARDS_DIR) {
        mkdirSync(resolve(CARDS_DIR), { recursive: true });
        await page.locator('.rank-section').scrollIntoViewIfNeeded();
        await page.screenshot({ path: resolve(CARDS_DIR, `${BUILD}-${language}-impact.png`) });
        // Measured again, since scrolling to the section and taking the shot must not move the
        // deck off its centre.
        expect(Math.abs(await offCentre(page, 5))).toBeLessThanOrEqual(2);
      }

      // The wait is set up before the click, so a download that starts at once is not missed.
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: text(language, 'Share my card'), exact: true }).click();
      const file = await download;
      expect(file.suggestedFilename()).toBe('velmora-rank.png');
      const path = resolve(CARDS_DIR ?? 'e2e/failures', `${BUILD}-${language}-velmora-rank.png`);
      // Creates the target's parent folder, which may not exist yet when no cards folder is set.
      mkdirSync(resolve(path, '..'), { recursive: true });
      await file.saveAs(path);
      expect(pngSize(readFileSync(path))).toEqual([1080, 1350]);
      await page.getByText(text(language, 'Saved the image. Post it wherever you like.')).waitFor();
      expect(opened.consoleErrors).toEqual([]);
    });
  }

  it('reads the kept and lost pacts from the server’s history', async () => {
    const language = LANGUAGES[0]!;
    const { id, token } = await app.seedAccount({ email: 'impact-counts@example.com' });
    const settled = new Date(Date.now() - 3600_000).toISOString();
    for (let i = 0; i < 3; i += 1)
      await app.seedCommitment({ userId: id, title: `Kept ${i}`, status: 'COMPLETED', completedAtISO: settled });
    await app.seedCommitment({ userId: id, title: 'Lost', status: 'FAILED', completedAtISO: settled });
    // Still open, so it must count neither as kept nor as lost: the expected figures stay 3 and 1.
    await app.seedCommitment({ userId: id, title: 'Open' });
    const { page } = await app.open('/impact', { flags: { 'velmora.token': token, 'velmora.lang': language } });
    await page.locator('.rank-deck-card[data-level="8"] svg.rank-card').waitFor();
    await expect
      .poll(() =>
        page
          .locator('.score-won .score-number')
          .textContent()
          .then((t) => normalizeDigits(t ?? '')),
      )
      .toBe('3');
    expect(normalizeDigits((await page.locator('.score-lost .score-number').textContent()) ?? '')).toBe('1');
    expect(await page.locator('.rank-deck-card.is-current').getAttribute('data-level')).toBe('3');
    expect(Math.abs(await offCentre(page, 3))).toBeLessThanOrEqual(2);
  });

  it('moves the focus with a tap on another card, zooms the focused one and closes on Escape or a tap', async () => {
    const language = LANGUAGES[0]!;
    // With nothing kept the user stands at level 1, so the level 2 card used below is both the
    // next one and locked.
    const { page } = await openImpact(language, { completed: 0, failed: 0, donatedByType: {} });
    await page.getByText(text(language, "No cats fed yet. Keep procrastinating — this section fills up when you don't.")).waitFor();
    expect(Math.abs(await offCentre(page, 1))).toBeLessThanOrEqual(2);

    // A tap on the edge of the next card that peeks in brings it to the middle and focuses it, without zooming.
    await page.locator('.rank-deck-row').scrollIntoViewIfNeeded();
    // Both boxes are relative to the viewport, as is the mouse click, so they are read only after
    // the scroll above.
    const card = (await page.locator('.rank-deck-card[data-level="2"]').boundingBox())!;
    const row = (await page.locator('.rank-deck-row').boundingBox())!;
    // The overlap of card and row is the visible strip, on whichever side the card peeks in. With
    // a row from 0 to 412 and a card from 380 to 640, it runs from 380 to 412 and the click lands
    // at 396.
    const shownFrom = Math.max(card.x, row.x);
    const shownTo = Math.min(card.x + card.width, row.x + row.width);
    expect(shownTo - shownFrom, 'the next card peeks in').toBeGreaterThan(8);
    await page.mouse.click((shownFrom + shownTo) / 2, card.y + card.height / 2);
    // The dots are matched by position: index 1 is the second dot, for level 2.
    await expect.poll(() => page.locator('.rank-dot.is-on').evaluate((dot) => [...dot.parentElement!.children].indexOf(dot))).toBe(1);
    await expect.poll(async () => Math.abs(await offCentre(page, 2))).toBeLessThanOrEqual(2);
    expect(await page.locator('.rank-zoom').count()).toBe(0);

    // The focused card opens large: grey under its chains, as a modal dialog.
    await page.locator('.rank-deck-card[data-level="2"] .rank-deck-tap').click();
    const zoom = page.getByRole('dialog');
    await zoom.waitFor();
    expect(await zoom.locator('.rank-zoom-card.is-locked .rank-lock').count()).toBe(1);
    // Run while the dialog is open, so that the findings cover the enlarged view.
    expect(await accessibilityFindings(page), 'accessibility of the zoom view').toEqual([]);
    if (CARDS_DIR) await page.screenshot({ path: resolve(CARDS_DIR, `${BUILD}-${language}-zoom.png`) });
    await page.keyboard.press('Escape');
    await zoom.waitFor({ state: 'detached' });

    await page.locator('.rank-deck-card[data-level="2"] .rank-deck-tap').click();
    await zoom.waitFor();
    // A point near the viewport's top left corner. The view was opened a second time because
    // Escape had already closed it, and each way of closing is checked by itself.
    await page.mouse.click(10, 10);
    await zoom.waitFor({ state: 'detached' });
  });
});
