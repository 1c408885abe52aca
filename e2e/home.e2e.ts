// The home hub in Chromium: the greeting follows the server's clock, the
// summary row and the three room banners lead where they say, a long touch on
// a banner explains it instead of opening it, and the stored reduced-motion
// setting stills the banners' drawings.

import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { BUILD, expectNoConsoleErrors, untilAnswered, useTestApp } from './harness';
import { persian, t } from './buildTexts';

/**
 * Registers the hooks that start the server and Chromium for these tests and close every opened
 * page after each one, so a test need not close its own.
 */
const app = useTestApp();

const HOUR = 60 * 60_000;

/**
 * Seeds an account and returns its token both bare, for seeding pacts under it, and as the
 * local-storage flag that signs the page in on its first load. The given fields are spread last,
 * so a test can replace even the first name.
 */
async function signedIn(fields: Record<string, unknown> = {}) {
  const contact = persian ? { phone: '09120000000' } : { email: 'sara@example.com' };
  const { token } = await app.seedAccount({ ...contact, firstName: 'Sara', ...fields });
  return { token, flags: { 'velmora.token': token } };
}

const banner = (page: Page, room: 'pacts' | 'focus' | 'detective') => page.locator(`[data-tour="hub-${room}"]`);
const pathOf = (page: Page) => new URL(page.url()).pathname;
const greeting = (page: Page) => page.locator('h1.home-greeting');

/** The stand-in's clock moved so that its time reads `hour`:30 today on this machine's clock face. */
async function serverAt(hour: number) {
  // The shift is measured from this machine's now: at 10:10, hour 8 means 08:30 and a shift of
  // -100 minutes. Half past keeps the reading well inside its hour while the test runs.
  const target = new Date();
  target.setHours(hour, 30, 0, 0);
  await app.control('/clock', { shiftMs: target.getTime() - Date.now() });
}

/**
 * One sample hour from each band of kindAt, in the same order: the greeting test compares an
 * entry's index with the number kindAt returns.
 */
const KINDS = [
  { hour: 3, key: 'Up late, {name}.' },
  { hour: 8, key: 'Good morning, {name}.' },
  { hour: 14, key: 'Good afternoon, {name}.' },
  { hour: 20, key: 'Good evening, {name}.' },
];
/**
 * The bands are 0–4, 5–11, 12–17 and 18–23. Hour 14 fails the first two checks and passes the
 * third, giving 2, the afternoon entry of KINDS.
 */
const kindAt = (hour: number) => (hour < 5 ? 0 : hour < 12 ? 1 : hour < 18 ? 2 : 3);

describe('the greeting', () => {
  it('greets by the hour of the server’s clock, not the device’s, with the name in its own colour', async () => {
    // The spaces around the name are deliberate: the page must show it trimmed, as the exact
    // comparison with 'Sara' below proves.
    const { flags } = await signedIn({ firstName: '  Sara ' });
    // Two hours whose greetings differ from the one the device's own clock would give.
    const deviceKind = kindAt(new Date().getHours());
    // At 14:00 on the device, kind 2 drops out and the hours 3 and 8 remain. Without the filter, a
    // greeting that wrongly followed the device could still match.
    const others = KINDS.filter((_, i) => i !== deviceKind).slice(0, 2);
    for (const { hour, key } of others) {
      // Shifted before the page opens, so that its very first load already meets the moved clock.
      await serverAt(hour);
      const opened = await app.open('/', { flags });
      const { page } = opened;
      await page.locator('.greet-name').waitFor();
      await expect.poll(() => greeting(page).textContent()).toBe(t(key, { name: 'Sara' }));
      expect(await page.locator('.greet-name').textContent()).toBe('Sara');
      expectNoConsoleErrors(opened);
      // Ends this hour's page before the next is opened. The harness closes the context again
      // after the test and ignores any error from that.
      await opened.context.close();
    }
  });

  it('greets a guest without a name, and offers the sign-in in the summary row', async () => {
    await serverAt(20);
    const opened = await app.open('/');
    const { page } = opened;
    const signIn = page.getByRole('button', { name: t('sign in'), exact: true });
    await signIn.waitFor();
    expect(await signIn.getAttribute('title')).toBe(t('Sign in or create an account'));
    expect(await greeting(page).textContent()).toBe(t('Good evening.'));
    expect(await page.locator('.home-summary > *').count()).toBe(3);
    await signIn.click();
    await page.getByRole('dialog', { name: t('Sign in') }).waitFor();
  });
});

describe('the summary row', () => {
  it('shows the balance, leads to the shop, and gives an admin the console link', async () => {
    const { flags } = await signedIn({ role: 'ADMIN', nuzz: 75 });
    const { page } = await app.open('/', { flags });
    const balance = page.getByRole('link', { name: t('{n} NUZZ', { n: 75 }) });
    await balance.waitFor();
    // Counted only after the balance is visible, which shows that the account's data has reached
    // the row.
    expect(await page.locator('.home-summary > *').count()).toBe(2);
    // The link's target is read, not followed, so the page stays at home for the click on the
    // balance.
    expect(await page.getByRole('link', { name: t('Admin panel'), exact: true }).getAttribute('href')).toBe('/admin');
    await balance.click();
    await page.waitForURL((url) => url.pathname === '/shop');
  });
});

describe('the room banners', () => {
  // Opened without an account. The pacts banner has its own tests below, because where it leads
  // depends on the user.
  it.each(['focus', 'detective'] as const)('the %s banner opens its room', async (room) => {
    const { page } = await app.open('/');
    await banner(page, room).click();
    await page.waitForURL((url) => url.pathname === `/${room}`);
  });

  it('the pacts banner leads a user with open pacts to the list, and counts them', async () => {
    const { token, flags } = await signedIn();
    for (const title of ['Read one chapter', 'Walk the dog']) {
      await app.seedCommitment({ token, title, deadlineISO: new Date(Date.now() + 5 * HOUR).toISOString() });
    }
    const { page } = await app.open('/', { flags });
    // The count must be on the banner before the click: without known open pacts it may lead
    // elsewhere, as it does for a guest.
    await banner(page, 'pacts')
      .getByText(t('{n} active pacts', { n: 2 }))
      .waitFor();
    await banner(page, 'pacts').click();
    await page.waitForURL((url) => url.pathname === '/pacts');
  });

  it('the pacts banner starts a new pact for a guest (in the Iranian build, the sign-in first)', async () => {
    const opened = await app.open('/');
    const { page } = opened;
    // Until the account is in, nobody counts as a guest.
    await untilAnswered(opened, 'GET /me');
    await banner(page, 'pacts').click();
    const dialog = page.getByRole('dialog', { name: t(BUILD === 'ir' ? 'Sign in' : 'New pact') });
    await dialog.waitFor();
    if (BUILD === 'ir') expect(await dialog.textContent()).toContain(t('To make a new pact, sign in first.'));
    // The dialog opens over the home page, without a navigation.
    expect(pathOf(page)).toBe('/');
  });

  it('a long touch explains the banner instead of opening it; the explanation leaves 2.2 s after release', async () => {
    const { page } = await app.open('/');
    const focus = banner(page, 'focus');
    await focus.waitFor();
    // One shared pointerId makes the press and the release a single touch.
    const touch = { pointerType: 'touch', isPrimary: true, pointerId: 7, bubbles: true };
    await focus.dispatchEvent('pointerdown', touch);
    await expect.poll(() => classOf(focus)).toContain('show-info');
    // The class alone does not prove that the explanation can be read, so its computed opacity
    // must reach 1 too.
    await expect.poll(() => focus.locator('.room-banner-info').evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
    await focus.dispatchEvent('pointerup', touch);
    // Read after the release has been dispatched, so the measured time can fall a little short of
    // the real one. That is why the bound below is 2,000 ms and not 2,200.
    const releasedAt = Date.now();
    // The click that follows a real release is sent by hand. The banner must swallow it after a
    // long touch, which the unchanged path below confirms.
    await focus.dispatchEvent('click');
    await expect.poll(() => classOf(focus), { timeout: 8_000 }).not.toContain('show-info');
    // Measured: the explanation stays its time after the release.
    expect(Date.now() - releasedAt).toBeGreaterThanOrEqual(2_000);
    expect(pathOf(page)).toBe('/');

    // A short touch opens the room.
    await focus.dispatchEvent('pointerdown', touch);
    // Released with no wait after the press, so the touch stays short and its click counts.
    await focus.dispatchEvent('pointerup', touch);
    await focus.dispatchEvent('click');
    await page.waitForURL((url) => url.pathname === '/focus');
  });
});

describe('the banners’ drawings', () => {
  const animationOf = (page: Page, selector: string) =>
    page
      .locator(selector)
      .first()
      .evaluate((element) => getComputedStyle(element).animationName);

  it.each([
    { stored: '1', moving: false },
    { stored: '0', moving: true },
  ])('with the stored reduced-motion setting $stored: moving $moving', async ({ stored, moving }) => {
    const opened = await app.open('/', { flags: { 'velmora.reducedMotion': stored } });
    const { page } = opened;
    // All three scenes must be drawn first, or a count of zero reduced scenes would also pass on
    // an empty page.
    for (const scene of ['pacts', 'focus', 'detective']) await page.locator(`.home-banner-scene[data-scene="${scene}"]`).waitFor();
    expect(await page.locator('.home-banner-scene.is-reduced').count()).toBe(moving ? 0 : 3);
    expect(await animationOf(page, '.hb-clock-hand')).toBe(moving ? 'hb-clock-hand' : 'none');
    expect(await animationOf(page, '.home-banner-scene .ir-swing')).toBe(moving ? 'ir-swing' : 'none');
    expect(await animationOf(page, '.home-banner-scene .lc-rain-near')).toBe(moving ? 'lc-rain-near' : 'none');
    expectNoConsoleErrors(opened);
  });
});

/**
 * Declared below its uses, which works because the tests run only after the whole module has been
 * evaluated.
 */
const classOf = (element: Locator) => element.getAttribute('class');
