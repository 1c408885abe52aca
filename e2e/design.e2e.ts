/*
 * Drives the design-kit page of the international build through its accessible roles and names.
 * Each test seeds its own admin, passes the token and language as flags, and starts once the
 * level-one heading is there. The behaviour tests run in English; the last one runs per language,
 * checks direction and width, and writes two images that are not compared with anything.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BUILD, expectNoConsoleErrors, useTestApp } from './harness';

// The design-kit page, opened by an admin: every section, the amount picker's
// bound, the bottom sheet's keyboard and pointer behaviour, and screenshots in
// both languages for a look by eye.

const app = useTestApp();

/**
 * Compared as a whole list with the labels on the page, so adding, renaming or moving a section
 * means changing this array as well.
 */
const SECTIONS = ['Palette', 'Typography', 'Buttons', 'Cards', 'Chips and stamps', 'Fields', 'Sheet', 'Motion', 'Empty states', 'Doodles'];

/**
 * A relative path is resolved against the directory the tests are started from.
 */
const SCREENSHOT_DIR = resolve(process.env.VELMORA_SCREENSHOTS ?? '.test-reports/screens');

/**
 * The caller's flags are spread last, so they would replace the admin token if they carried the
 * same key.
 */
async function openDesignAsAdmin(flags: Record<string, string> = {}) {
  const admin = await app.seedAccount({ role: 'ADMIN' });
  const opened = await app.open('/design', { flags: { 'velmora.token': admin.token, ...flags } });
  // The heading is awaited by its English name in the Persian run too, so translating it would
  // stall that test here.
  await opened.page.getByRole('heading', { level: 1, name: 'Paper & Ink — Design Kit' }).waitFor();
  return opened;
}

const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

describe.runIf(BUILD === 'intl')('design-kit page', () => {
  it('shows every section in order and all the doodles', async () => {
    const opened = await openDesignAsAdmin({ 'velmora.lang': 'en' });
    const { page } = opened;
    const names = await page.locator('main section.kit-section').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    expect(names).toEqual(SECTIONS);
    for (const name of SECTIONS) await expect.poll(() => section(page, name).isVisible()).toBe(true);
    const doodles = section(page, 'Doodles');
    expect(await doodles.getByRole('heading', { level: 2 }).textContent()).toBe('Doodles (27)');
    expect(await doodles.locator('.doodle-cell svg').count()).toBe(27);
    expectNoConsoleErrors(opened);
  });

  it('shows the amount error at the picker’s bound of 11', async () => {
    const { page } = await openDesignAsAdmin({ 'velmora.lang': 'en' });
    const fields = section(page, 'Fields');
    const picker = fields.getByRole('group', { name: 'amount', exact: true });
    const alert = fields.getByRole('alert');

    // Starts at 10, one below the bound, where no alert may exist yet; the single increase below
    // reaches 11 and brings it up.
    await fields.getByRole('button', { name: '10', exact: true }).click();
    expect(await alert.count()).toBe(0);
    await picker.getByRole('button', { name: 'increase' }).click();
    await expect.poll(() => alert.textContent()).toBe('That exceeds your available credits.');
    // The error appears at the bound itself and the button is disabled there, so 12 cannot be
    // reached by tapping.
    expect(await picker.getByRole('button', { name: 'increase' }).isDisabled()).toBe(true);

    // A tap on the field's label does not lower the amount.
    await fields.getByText('Amount', { exact: true }).click();
    expect(await picker.locator('.stepper-value').textContent()).toBe('11');
  });

  it('keeps Tab inside the open sheet and closes it on Escape and on the dimmed area', async () => {
    const { page } = await openDesignAsAdmin({ 'velmora.lang': 'en' });
    // Uses the sheet locator declared just below, which works because the function is first called
    // after that line has run.
    const openSheet = async () => {
      await page.getByRole('button', { name: 'Open confirm sheet' }).click();
      await sheet.waitFor();
    };
    const sheet = page.getByRole('dialog', { name: 'Did you actually finish it?' });
    const focusedText = () => page.evaluate(() => document.activeElement?.textContent ?? '');

    await openSheet();
    // Focus starts on the dialog element itself, not on a button, so the first Tab lands on the
    // first button.
    expect(await sheet.evaluate((el) => el === document.activeElement)).toBe(true);
    const before = await page.evaluate(() => getComputedStyle(document.documentElement).overflow);
    // The page behind must not scroll while the sheet is open; the same property is read again
    // after closing to see the lock released.
    expect(before).toBe('hidden');

    await page.keyboard.press('Tab');
    expect(await focusedText()).toBe('Yes, I did');
    await page.keyboard.press('Tab');
    expect(await focusedText()).toBe('Not yet');
    // The sheet has two stops, so a third Tab wraps from the last to the first, and Shift+Tab then
    // wraps the other way.
    await page.keyboard.press('Tab');
    expect(await focusedText()).toBe('Yes, I did');
    await page.keyboard.press('Shift+Tab');
    expect(await focusedText()).toBe('Not yet');

    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).overflow)).not.toBe('hidden');

    // Opened a second time because Escape removed the first sheet from the document.
    await openSheet();
    // A click on the panel itself keeps the sheet open ...
    await sheet.click({ position: { x: 10, y: 10 } });
    expect(await sheet.isVisible()).toBe(true);
    // ... a click on the dimmed area above it closes it.
    await page.locator('.sheet-overlay').click({ position: { x: 200, y: 40 } });
    await sheet.waitFor({ state: 'detached' });
  });

  it.each(['en', 'fa'] as const)('looks right in %s (screenshots)', async (lang) => {
    const opened = await openDesignAsAdmin({ 'velmora.lang': lang });
    const { page } = opened;
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === 'fa' ? 'rtl' : 'ltr');
    // Text widths change when a web font replaces its fallback, so the fonts must be in before the
    // width is measured.
    await page.evaluate(() => document.fonts.ready);
    // Let the entry springs settle.
    await page.waitForTimeout(1200);
    // Every kit part stays inside the column: nothing sticks out sideways.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
    expect(overflow).toBeLessThanOrEqual(0);
    // With the recursive option an existing directory is no error, so both language runs can make
    // this call.
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/design-${lang}.png`, fullPage: true });
    await page.getByRole('button', { name: 'Open confirm sheet' }).click();
    await page.getByRole('dialog').waitFor();
    // Gives the sheet's entry time to finish before the picture is taken.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/design-sheet-${lang}.png` });
    expectNoConsoleErrors(opened);
  });
});
