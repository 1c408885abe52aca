// The settings page in Chromium: the reduced-motion switch is stored and the
// page reloads, after which the pact page shows a still cat; "Show the guide
// again" brings the tours back; the language card reloads the app in the other
// language (international build only).

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BUILD, expectNoConsoleErrors, useTestApp } from './harness';
import { t } from './buildTexts';
import { stubPushManager } from './pushStub';
import { expectCleanPage } from './sweep';

const app = useTestApp();

const HOUR = 3_600_000;

/**
 * Creates an account with one running pact: made an hour ago and due in 30 hours, so it cannot run
 * out during a test. The returned token signs the browser in once it is stored under
 * velmora.token.
 */
async function seedPact() {
  const { token } = await app.seedAccount({ email: 'mia@example.com', firstName: 'Mia', unreadMessages: 0 });
  const { commitment } = await app.seedCommitment({
    token,
    title: 'Write the report',
    catId: 'orange',
    createdAtISO: new Date(Date.now() - HOUR).toISOString(),
    deadlineISO: new Date(Date.now() + 30 * HOUR).toISOString(),
  });
  return { token, id: commitment.id };
}

/** Clicks and waits for the full page load the click starts. */
async function clickAndReload(page: Page, selector: string) {
  // The load listener and the click start together. Awaiting the click first could let the load
  // event fire before anyone listens, and the wait would then time out.
  await Promise.all([page.waitForEvent('load'), page.locator(selector).click()]);
}

describe('settings', () => {
  it('stores reduced motion and reloads; the pact page then shows a still cat', async () => {
    const { token, id } = await seedPact();
    const opened = await app.open(`/commitment/${id}`, { flags: { 'velmora.token': token } });
    const { page } = opened;
    // Before: the pact's cat lives.
    await page.waitForSelector('.stage [data-living]');

    await page.goto(`${app.url}/settings`);
    const motion = `[role="switch"][aria-label="${t('Reduced motion (calmer cats)')}"]`;
    await page.waitForSelector(`${motion}[aria-checked="false"]`);
    await clickAndReload(page, motion);
    // The switch is read again after the reload, so this proves the page starts from the stored
    // value and not just from the click.
    await page.waitForSelector(`${motion}[aria-checked="true"]`);
    expect(await page.evaluate(() => localStorage.getItem('velmora.reducedMotion'))).toBe('1');

    await page.goto(`${app.url}/commitment/${id}`);
    // A count does not wait. The still cat has to be drawn first, or the zero below would also
    // hold on a page that is still empty.
    await page.waitForSelector('.stage svg[data-cat]');
    expect(await page.locator('.stage [data-living]').count()).toBe(0);
    expectNoConsoleErrors(opened);
  });

  it('"Show the guide again" brings the tours back', async () => {
    const { token, id } = await seedPact();
    const opened = await app.open('/settings', { flags: { 'velmora.token': token } });
    const { page } = opened;
    await page.getByRole('button', { name: t('Show the guide again') }).click();
    await page.getByRole('button', { name: t('Done — open any screen to see its guide.') }).waitFor();
    await expectCleanPage(opened, 'the settings page of an account');
    const tourFlags = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('velmora.tour.')));
    expect(tourFlags).toEqual([]);
    // Only the tour flags go. The onboarding flag must survive, so showing the guides again does
    // not undo it.
    expect(await page.evaluate(() => localStorage.getItem('velmora.onboarded'))).toBe('1');

    await page.goto(`${app.url}/commitment/${id}`);
    // The pact page is opened with its tour flag gone, so its guide has to come up as a dialog.
    await page.waitForSelector('.tour-layer[role="dialog"]');
    expectNoConsoleErrors(opened);
  });

  it(BUILD === 'ir' ? 'has no language card in the Iranian build' : 'reloads the app in the language picked', async () => {
    const opened = await app.open('/settings');
    const { page } = opened;
    await page.getByRole('heading', { name: t('Settings'), level: 1 }).waitFor();
    if (BUILD === 'ir') {
      // Another control of the page is awaited first, so finding no radio group means the card is
      // absent and not merely undrawn.
      await page.getByRole('switch', { name: t('Deadline reminders') }).waitFor();
      expect(await page.getByRole('radiogroup').count()).toBe(0);
      return;
    }
    // Both languages are looked up by their own names, which stay the same in either language, so
    // the same lookup works before and after the switch.
    const persian = page.getByRole('radio', { name: 'فارسی' });
    expect(await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked')).toBe('true');
    await Promise.all([page.waitForEvent('load'), persian.click()]);
    // The load event alone does not show which language came up, so the document's lang attribute
    // and the Persian heading are awaited before the radio is read.
    await page.waitForSelector('html[lang="fa"]');
    await page.getByRole('heading', { name: 'تنظیمات', level: 1 }).waitFor();
    expect(await page.getByRole('radio', { name: 'فارسی' }).getAttribute('aria-checked')).toBe('true');
    expectNoConsoleErrors(opened);
  });

  it.skipIf(BUILD === 'ir')('sends this browser’s push subscription again in the new language before reloading', async () => {
    const endpoint = 'https://push.example/velmora/settings-1';
    // The app itself must not load yet: the permission and the push stub have to be in place
    // before its first script runs.
    const opened = await app.open('/__control/blank');
    const { page, context } = opened;
    await context.grantPermissions(['notifications'], { origin: app.url });
    // An init script runs again in each new document, so the stub with this endpoint is also there
    // after the language reload.
    await context.addInitScript(stubPushManager, endpoint);
    await page.goto(`${app.url}/settings`);
    const reminders = page.getByRole('switch', { name: 'Deadline reminders' });
    // The switch may be drawn while still disabled, so this waits until it is off and can be
    // pressed.
    await page.waitForSelector('[role="switch"][aria-checked="false"]:not([disabled])');
    await reminders.click();
    await page.waitForSelector(`[role="switch"][aria-label="Deadline reminders"][aria-checked="true"]`);
    // Asks the server what it holds, so the checks cover what was really sent and not what the
    // page believes.
    const subscriptions = async () =>
      (await app.control<{ subscriptions: { endpoint: string; locale: string }[] }>('/push', undefined, 'GET')).subscriptions;
    expect(await subscriptions()).toEqual([expect.objectContaining({ endpoint, locale: 'en' })]);

    await Promise.all([page.waitForEvent('load'), page.getByRole('radio', { name: 'فارسی' }).click()]);
    // The list is read as soon as the page has loaded, with no further wait, so the new locale
    // must have been sent before the reload. Exactly one entry is expected: the same endpoint
    // changes from en to fa and no second subscription is added.
    expect(await subscriptions()).toEqual([expect.objectContaining({ endpoint, locale: 'fa' })]);
    expectNoConsoleErrors(opened);
  });
});
