/*
 * Drives the cat on the /lab page through its chips and slider and checks the result from the
 * outside. openLiving signs in a seeded account, opens the lab and waits for the cat's root
 * element; the tests then read class names, computed styles, bubble text and the lab's event log.
 * Most reads are polled, because poses, lines and endings come and go on timers. The event log
 * serves where order or number matters, since a short-lived state can be over before the page is
 * read.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CAT_QUIRKS_EN } from '../src/cats/catLines.en';
import { CATS_FA } from '../src/cats/catLines.fa';
import { BUILD, expectNoConsoleErrors, useTestApp, type OpenedPage } from './harness';
import { labChip, labEvents, waitForLabEvent } from './catLab';

// The living cat in the cat lab's scene: idling, posing, speaking, petted and
// playing its two endings in Chromium, and standing still under reduced motion.

const app = useTestApp();

const ROOT = '[data-living]';
const FIGURE = `${ROOT} svg[data-cat]`;
/**
 * These are the invisible Unicode characters that isolate a run of text by direction. They are
 * stripped before comparing, as a bubble line may carry them while the source line does not.
 */
const ISOLATES = /[\u2066-\u2069]/g;

async function openLiving(flags: Record<string, string> = {}): Promise<OpenedPage> {
  const { token } = await app.seedAccount({ role: 'ADMIN', email: 'a@x.co' });
  // Tall enough that the scene stands clear of the bottom navigation.
  const opened = await app.open('/lab', { flags: { 'velmora.token': token, ...flags }, viewport: { width: 412, height: 1400 } });
  await opened.page.waitForSelector(ROOT);
  return opened;
}

/** Computed style values of the first element matching the selector. */
function styleOf(page: Page, selector: string, ...props: string[]) {
  // A missing element gives null instead of an error, so a poll simply tries again. Names must be
  // in hyphenated CSS form, as getPropertyValue does not know animationName.
  return page.evaluate(
    ([sel, names]) => {
      const el = document.querySelector(sel);
      if (!el) return null;
      const style = getComputedStyle(el);
      return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
    },
    [selector, props] as const,
  );
}

/**
 * The bubble draws one text element per line, so the array's length is the number of lines; with
 * no bubble it is empty.
 */
const bubbleLines = (page: Page) => page.locator('[data-part="speech-bubble"] text').allTextContents();

describe.runIf(BUILD === 'intl')('living cat', () => {
  it('idles on its own, breathing and swaying, and plays seeded actions', async () => {
    const opened = await openLiving({ 'velmora.lang': 'en' });
    const { page } = opened;
    // The pattern needs lc-sway to stand before lc-breathe in the class attribute, so changing the
    // order of the classes fails it.
    await expect.poll(() => page.locator(ROOT).getAttribute('class')).toMatch(/lc-sway.*lc-breathe/);
    expect(await styleOf(page, `${ROOT} .pcat-body`, 'animation-name')).toEqual({ 'animation-name': 'pcat-breathe-organic' });
    // No chip has been pressed, so a macro event here shows that the cat began an action by
    // itself.
    await waitForLabEvent(page, /^macro:/);
    expect((await labEvents(page))[0]).toBe('display:WAITING');
    expectNoConsoleErrors(opened, [/Session bootstrap error/]);
  });

  it('stares and stretches, holding each pose while the blinks and the breathing run', async () => {
    const { page } = await openLiving({ 'velmora.lang': 'en' });
    await labChip(page, '⏸ pause').click();

    await labChip(page, 'bigStretch').click();
    await expect.poll(() => page.locator(ROOT).getAttribute('class')).toContain('lc-stretch');
    // Pose and breathing are compared in one reading: the stretch sets the scale property while
    // the breathing animation keeps running on the same element. If the pose replaced the
    // animation, the name would differ.
    await expect
      .poll(() => styleOf(page, `${ROOT} .pcat-body`, 'scale', 'animation-name'))
      .toEqual({ scale: '1.04 1.09', 'animation-name': 'pcat-breathe-organic' });
    // The stretch ends by itself. Waiting for that keeps the stare below from being tested on top
    // of it.
    await expect.poll(() => page.locator(ROOT).getAttribute('class'), { timeout: 4000 }).not.toContain('lc-stretch');

    await labChip(page, 'stareAtUser').click();
    await expect.poll(() => page.locator(ROOT).getAttribute('class')).toContain('lc-stare');
    expect(await page.locator(FIGURE).getAttribute('data-expression')).toBe('stare');
    // A blink while staring: the eyes blink and keep their stare.
    const during = await page.evaluate((root) => {
      // The blink is forced by adding its class, and the styles are read in the same call, so no
      // timer on the page can take the class away in between.
      document.querySelector(root)!.classList.add('lc-blinking');
      const style = getComputedStyle(document.querySelector(`${root} .pcat-eyes`)!);
      return { scale: style.scale, animation: style.animationName };
    }, ROOT);
    // An animated property overrides the ordinary value, so the blink must leave scale alone, or
    // the stare's 1.22 would be lost while it runs.
    expect(during).toEqual({ scale: '1.22', animation: 'pcat-blink' });
  });

  it.each([
    ['en', CAT_QUIRKS_EN.orange.chosenLine, CAT_QUIRKS_EN.orange.stageLines.stage4[0], 'ltr'],
    ['fa', CATS_FA.orange.quirks.chosenLine, CATS_FA.orange.quirks.stageLines.stage4[0], 'rtl'],
  ])('speaks in a bubble of at most three lines (%s)', async (lang, chosenLine, movingLine, direction) => {
    const { page } = await openLiving({ 'velmora.lang': lang });
    await labChip(page, 'INITIAL').click();
    // An idle line may still be up when the chip is pressed; the chosen line replaces it.
    await expect.poll(() => bubbleLines(page).then((lines) => lines.join(' ').replace(ISOLATES, ''))).toBe(chosenLine);
    // The comparison above joins the lines with spaces, which undoes the wrapping. The limit of
    // three lines needs the separate lines again.
    const first = await bubbleLines(page);
    expect(first.length).toBeGreaterThanOrEqual(1);
    expect(first.length).toBeLessThanOrEqual(3);
    await waitForLabEvent(page, `speech:"${chosenLine}"`);
    expect(await styleOf(page, '[data-part="speech-bubble"] text', 'direction')).toEqual({ direction });

    // Moving day puts the new room's line up at once, over the one showing.
    await page.getByRole('slider').first().fill('0.61');
    // The slider at 0.61 has to bring the first stage4 line, and the poll passes once that has
    // replaced the chosen line.
    await expect.poll(() => bubbleLines(page).then((lines) => lines.join(' ').replace(ISOLATES, ''))).toBe(movingLine);
    const lines = await bubbleLines(page);
    expect(lines.length).toBeGreaterThanOrEqual(1);
    expect(lines.length).toBeLessThanOrEqual(3);
  });

  it('answers a pet with its loved face and a hop, once at a time', async () => {
    const { page } = await openLiving({ 'velmora.lang': 'en' });
    await labChip(page, '⏸ pause').click();
    // The breathing cat is never still enough for a plain click.
    await page.locator(FIGURE).click({ force: true });
    // The second tap lands while the first is still being answered. Both are logged as taps, but
    // there is one pet, so a tap during the loved face must not start another.
    await page.locator(FIGURE).click({ force: true });
    await expect.poll(() => page.locator(FIGURE).getAttribute('class')).toContain('pcat-act-loved');
    await expect.poll(() => page.locator(FIGURE).getAttribute('class'), { timeout: 5000 }).not.toContain('pcat-act-loved');
    const list = await labEvents(page);
    expect(list.filter((e) => e === 'tap')).toHaveLength(2);
    expect(list.filter((e) => e === 'pet')).toHaveLength(1);
  });

  // The two scripts end in different states: SUCCESS leaves the cat SLEEPING, FAILURE leaves it
  // SATISFIED.
  it.each([
    ['SUCCESS', 'SLEEPING'],
    ['FAILURE', 'SATISFIED'],
  ])('after playScript("%s") ends %s', async (script, ending) => {
    const { page } = await openLiving({ 'velmora.lang': 'en' });
    await labChip(page, `▶ ${script}`).click();
    await waitForLabEvent(page, `display:${ending}`);
    expect(await page.locator(FIGURE).getAttribute('data-state')).toBe(ending);
    // An exact match, so no lc- class for swaying, breathing or a pose may be left once the ending
    // is reached.
    expect(await page.locator(ROOT).getAttribute('class')).toBe('velmora-living');
    const list = await labEvents(page);
    const at = (e: string) => list.indexOf(e);
    // indexOf gives -1 for a missing event, which would pass the "less than" checks below, so the
    // script's start must first be shown to exist.
    expect(at(`script:${script}`)).toBeGreaterThan(-1);
    expect(at(`script:${script}`)).toBeLessThan(at('script:done'));
    expect(at('script:done')).toBeLessThan(at(`display:${ending}`));
    expect(list.some((e) => e.startsWith('speech:'))).toBe(true);
  });

  it('with reduced motion runs no animation and keeps its poses', async () => {
    const { page } = await openLiving({ 'velmora.lang': 'en' });
    // The setting changes after the page has loaded, so the cat has to follow it while running and
    // not just at start-up.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await labChip(page, '⏸ pause').click();
    // With subtree set, this counts CSS transitions as well as animations on everything inside the
    // scene, not just on the cat.
    const running = () => page.evaluate(() => document.querySelector('svg.velmora-scene')!.getAnimations({ subtree: true }).length);

    // The breathing class stays on the root; what goes is the animation behind it. Poses set by
    // classes can therefore still show.
    expect(await page.locator(ROOT).getAttribute('class')).toContain('lc-breathe');
    expect(await styleOf(page, `${ROOT} .pcat-body`, 'animation-name')).toEqual({ 'animation-name': 'none' });
    expect(await running()).toBe(0);

    await labChip(page, 'stareAtUser').click();
    await expect.poll(() => styleOf(page, `${ROOT} .pcat-eyes`, 'scale')).toEqual({ scale: '1.22' });
    await expect.poll(() => page.locator(ROOT).getAttribute('class'), { timeout: 4000 }).not.toContain('lc-stare');
    await labChip(page, 'bigStretch').click();
    await expect.poll(() => styleOf(page, `${ROOT} .pcat-body`, 'scale')).toEqual({ scale: '1.04 1.09' });
    await page.getByRole('slider').first().fill('0.61');
    await page.waitForSelector('[data-part="moving-banner"]');
    await page.waitForSelector('[data-part="speech-bubble"]');
    // Counted again with the banner and the bubble on screen, so neither may bring an animation of
    // its own.
    expect(await running()).toBe(0);
  });
});
