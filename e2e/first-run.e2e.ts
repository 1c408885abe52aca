// The first run in Chromium: a fresh browser meets the four onboarding panels;
// going through them (or skipping) puts the welcome gift's toast up once, for
// a guest of the international build and for a signed-in user of either build,
// never for a guest of the Iranian build and never on a witness link.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BUILD, expectNoConsoleErrors, untilAnswered, useTestApp } from './harness';
import { persian, t } from './buildTexts';
import { expectCleanPage } from './sweep';

const app = useTestApp();

/**
 * Has to equal the amount the server grants, because the toast is found by its text with this
 * number in it.
 */
const GIFT = 120;
const onboarding = (page: Page) => page.getByRole('dialog', { name: t('Welcome to Velmora') });
const panel = (page: Page) => onboarding(page).locator('[data-panel]');
/**
 * Makes translated text literal inside a RegExp; without it a "?" or "." in a translation would
 * act as a pattern.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * The pattern has no anchors, so the button may carry more text than this sentence. The toast
 * being a button is also what lets a test dismiss it with a click.
 */
const toast = (page: Page) => page.getByRole('button', { name: new RegExp(escape(t('You got {n} free NUZZ!', { n: GIFT }))) });
const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * Counts exact "METHOD /path" entries, so a repeated report shows up as 2.
 */
const seenPosts = (requests: string[]) => requests.filter((r) => r === 'POST /me/welcome-seen').length;

/**
 * Waits for panel n to be present, which keeps the next tap or key from being sent too early.
 */
async function atPanel(page: Page, n: number) {
  await onboarding(page).locator(`[data-panel="${n}"]`).waitFor();
}

describe('onboarding', () => {
  it('shows a fresh browser four panels a tap at a time, then closes for good and stays on the screen', async () => {
    const opened = await app.open('/', { firstRunFlags: false });
    const { page } = opened;
    await atPanel(page, 1);
    expect(await onboarding(page).getByRole('heading').textContent()).toBe(t('Meet Velmora.'));
    // Starts on panel 1, so three taps lead through 2, 3 and 4, with a wait after each.
    for (const n of [2, 3, 4]) {
      await onboarding(page).click({ position: { x: 30, y: 200 } });
      await atPanel(page, n);
    }
    expect(await onboarding(page).getByRole('heading').textContent()).toBe(t('Make your first commitment.'));
    await expectCleanPage(opened, 'the last onboarding panel');
    // A fourth tap stays on the last panel.
    await onboarding(page).click({ position: { x: 30, y: 200 } });
    expect(await panel(page).getAttribute('data-panel')).toBe('4');

    await onboarding(page)
      .getByRole('button', { name: t('Look around first'), exact: true })
      .click();
    await onboarding(page).waitFor({ state: 'detached' });
    expect(pathOf(page)).toBe('/');
    // The stored flag is what the reload below relies on: the same browser storage is read again
    // and the panels must stay away.
    expect(await page.evaluate(() => localStorage.getItem('velmora.onboarded'))).toBe('1');
    await page.reload();
    // Waits for the navigation bar first; counting right after the reload would give 0 simply
    // because nothing is rendered yet.
    await page.locator('nav.nav').waitFor();
    expect(await onboarding(page).count()).toBe(0);
  });

  it('follows the reading direction with the arrow keys and closes on Escape without a pact', async () => {
    const { page } = await app.open('/', { firstRunFlags: false });
    await atPanel(page, 1);
    // Forward is to the left in Persian and to the right in English.
    const [forward, back] = persian ? ['ArrowLeft', 'ArrowRight'] : ['ArrowRight', 'ArrowLeft'];
    await page.keyboard.press(forward);
    await atPanel(page, 2);
    await page.keyboard.press(forward);
    await atPanel(page, 3);
    // Goes 1, 2, 3 and back to 2, so both directions are tried before Escape closes from a middle
    // panel.
    await page.keyboard.press(back);
    await atPanel(page, 2);
    await page.keyboard.press('Escape');
    await onboarding(page).waitFor({ state: 'detached' });
    expect(pathOf(page)).toBe('/');
    // No dialog of any kind may remain, which also rules out the new pact form having opened.
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('"Make It Official" opens the new pact (for a guest of the Iranian build, the sign-in first)', async () => {
    const { page } = await app.open('/', { firstRunFlags: false });
    await atPanel(page, 1);
    // Three presses lead from panel 1 to 4. Only the end is awaited, so quick presses in a row
    // must each count.
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('Enter');
    await atPanel(page, 4);
    await onboarding(page)
      .getByRole('button', { name: t('Make It Official'), exact: true })
      .click();
    await onboarding(page).waitFor({ state: 'detached' });
    // The same button leads to a different dialog per build, and the name is translated by t()
    // before matching.
    await page.getByRole('dialog', { name: t(BUILD === 'ir' ? 'Sign in' : 'New pact') }).waitFor();
  });

  it('is never shown on a witness link, nor the welcome toast', async () => {
    const opened = await app.open('/witness/no-such-link-0123456789', { firstRunFlags: false });
    const { page } = opened;
    await page.locator('nav.nav').waitFor();
    // Absence proves something only once the account data has arrived and the network is quiet;
    // checked sooner, a late toast would be missed.
    await untilAnswered(opened, 'GET /me');
    await page.waitForLoadState('networkidle');
    expect(await onboarding(page).count()).toBe(0);
    expect(await page.locator('.welcome-toast').count()).toBe(0);
    expect(seenPosts(opened.apiRequests)).toBe(0);
  });
});

describe('the welcome toast', () => {
  it.runIf(BUILD === 'intl')('greets a new guest once after the onboarding, tells the server, and leaves within 6 s', async () => {
    const opened = await app.open('/', { firstRunFlags: false });
    const { page } = opened;
    await atPanel(page, 1);
    // Behind the onboarding there is no toast yet.
    await untilAnswered(opened, 'GET /me');
    // The account data has been answered by now, so the open onboarding is what must hold the
    // toast back.
    expect(await toast(page).count()).toBe(0);
    await onboarding(page)
      .getByRole('button', { name: t('skip') })
      .click();
    await toast(page).waitFor();
    // The clock starts once the toast has been seen, so the measured time can be slightly shorter
    // than its real stay.
    const shownAt = Date.now();
    expect(await page.getByRole('status').textContent()).toContain(t('Stake them in “on my word” pacts.'));
    await untilAnswered(opened, 'POST /me/welcome-seen');
    await expectCleanPage(opened, 'the welcome toast');
    // This wait allows 9 s, more than the 7.5 s accepted below, so a toast leaving after 8 s fails
    // on the measured time rather than on a timeout.
    await toast(page).waitFor({ state: 'detached', timeout: 9_000 });
    // Measured: the toast stays its time, and no longer.
    expect(Date.now() - shownAt).toBeLessThan(6_000 + 1_500);
    // Showing the toast and letting it leave must together send one report, not one each.
    expect(seenPosts(opened.apiRequests)).toBe(1);

    // The server no longer reports the gift: a later load shows no toast.
    await page.reload();
    await page.locator('nav.nav').waitFor();
    await untilAnswered(opened, 'GET /me');
    await page.waitForLoadState('networkidle');
    expect(await toast(page).count()).toBe(0);
    expectNoConsoleErrors(opened);
  });

  it.runIf(BUILD === 'ir')('is not shown to a guest of the Iranian build, whose gift stays for the account', async () => {
    // The onboarding is marked as done, so it cannot be the reason why no toast appears.
    const opened = await app.open('/', { firstRunFlags: false, flags: { 'velmora.onboarded': '1' } });
    const { page } = opened;
    await page.locator('nav.nav').waitFor();
    await untilAnswered(opened, 'GET /me');
    await page.waitForLoadState('networkidle');
    // Looks for the class instead of the text, so a toast with another wording or amount would be
    // caught too.
    expect(await page.locator('.welcome-toast').count()).toBe(0);
    expect(seenPosts(opened.apiRequests)).toBe(0);
  });

  it('greets a signed-in account that carries a gift, and goes at a tap', async () => {
    // The seeded account has a phone number in the Persian build and an email address in the
    // other.
    const { token } = await app.seedAccount(persian ? { phone: '09120000000', firstName: 'Sara' } : { email: 'sara@example.com' });
    // With the onboarding already marked as done, the toast has to come without any panel being
    // closed first.
    const opened = await app.open('/', { firstRunFlags: false, flags: { 'velmora.onboarded': '1', 'velmora.token': token } });
    const { page } = opened;
    await toast(page).waitFor();
    await toast(page).click();
    await toast(page).waitFor({ state: 'detached' });
    await untilAnswered(opened, 'POST /me/welcome-seen');
    // Checked after the tap and the answered report, so a dismissal that sent a second report by
    // then would be counted.
    expect(seenPosts(opened.apiRequests)).toBe(1);
  });
});
