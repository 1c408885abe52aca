/*
 * Asks Chromium which fonts it used to draw the sign-in page's heading and paragraph, since the
 * CSS font-family only tells what was requested. The style checks poll, because text may be drawn
 * in a fallback first.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BUILD, useTestApp } from './harness';

const app = useTestApp();

/** The faces Chromium actually drew an element's text with (its own font names, as the files carry them). */
async function drawnFaces(page: Page, selector: string): Promise<string[]> {
  // The DevTools protocol is available only in Chromium-based browsers, so this helper ties the
  // tests to them.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // Fetches the whole tree; the root's node id is what the selector query below starts from.
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  // Fonts not loaded by the page get a suffix, as in "Arial (system)", so an installed copy of the
  // expected face cannot pass for the shipped one.
  return fonts.filter((font) => font.glyphCount > 0).map((font) => `${font.familyName}${font.isCustomFont ? '' : ' (system)'}`);
}

async function signInPage() {
  const { page } = await app.open('/login');
  await page.locator('.login-screen h1').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

describe('faces', () => {
  it.runIf(BUILD === 'intl')('draws headings in Gochi Hand and body text in Inter, the faces the kit names', async () => {
    const page = await signInPage();
    await expect.poll(() => drawnFaces(page, '.login-screen h1')).toEqual(['Gochi Hand']);
    await expect.poll(() => drawnFaces(page, '.login-screen > p')).toEqual(['Inter']);
    // Only the named faces are shipped: no stand-in is declared beside them.
    const latinFamilies = await page.evaluate(() => [...new Set([...document.fonts].map((face) => face.family.replace(/["']/g, '')))]);
    // Compares declared families, loaded or not; several faces of one family count once.
    expect(latinFamilies.sort()).toEqual(['Anjoman', 'Gochi Hand', 'Inter']);
  });

  it('keeps Persian pages in the Persian face', async () => {
    const { page } = await app.open('/login', { flags: { 'velmora.lang': 'fa' } });
    await page.locator('.login-screen h1').waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('fa');
    await page.evaluate(() => document.fonts.ready);
    await expect.poll(() => drawnFaces(page, '.login-screen h1')).toEqual([expect.stringMatching(/^Vazirmatn/)]);
    await expect.poll(() => drawnFaces(page, '.login-screen > p')).toEqual([expect.stringMatching(/^Vazirmatn/)]);
  });
});
