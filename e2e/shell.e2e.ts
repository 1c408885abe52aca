/*
 * Drives the frame around the app's screens: the first visit, the bottom navigation, pages for
 * admins, the /new address, popups and a screen whose script fails to load. Cases that need an
 * account seed one and pass its token as a stored flag when the page opens; the others run as a
 * guest. Where a case must interfere with requests, it first opens a blank control page, sets its
 * route, and only then goes to the app. Checks that something is absent come after a wait for
 * something that is present, because counts do not wait.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { BUILD, expectNoConsoleErrors, untilAnswered, useTestApp } from './harness';
import { digits, t } from './buildTexts';

const app = useTestApp();

/**
 * The order counts too: the links are compared with this list as a whole, from first to last.
 */
const NAV_TARGETS = ['/', '/shop', '/pantry', '/impact', '/messages', '/settings'];

/**
 * Waits for the navigation before reading it, since $$eval on a page without links would return an
 * empty list at once.
 */
async function navTargets(page: Page) {
  await page.waitForSelector('nav.nav');
  return page.$$eval('nav.nav a', (links) => links.map((a) => a.getAttribute('href')));
}

/**
 * Seeds an account with the given fields and returns the flags that app.open needs to start the
 * browser signed in as it.
 */
async function signedIn(fields: Record<string, unknown>) {
  const { token } = await app.seedAccount(fields);
  return { 'velmora.token': token };
}

/**
 * Keeps the query string, so a comparison with "/" also fails when something like ?cat=mochi is
 * left behind.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

describe('first visit', () => {
  it('makes one guest session, waits for it with "waking the cats…", then shows the six tabs', async () => {
    const opened = await app.open('/__control/blank');
    const { page } = opened;
    let answer!: () => void;
    // The promise executor runs at once, so answer is set before anything can call it. The session
    // request stays held until the test does.
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/api/v1/session', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(`${app.url}/`);
    const waiting = page.locator('p.muted', { hasText: t('waking the cats…') });
    await waiting.waitFor();
    // While the session is held there must be no navigation. This is checked before answer() lets
    // the request go on.
    expect(await page.locator('nav.nav').count()).toBe(0);
    answer();
    expect(await navTargets(page)).toEqual(NAV_TARGETS);
    expect(await waiting.count()).toBe(0);
    await page.waitForLoadState('networkidle');
    expect(opened.apiRequests.filter((r) => r === 'POST /session')).toHaveLength(1);
    expect(await page.locator('nav.nav a.active').getAttribute('href')).toBe('/');
    expectNoConsoleErrors(opened);
  });
});

describe('bottom navigation', () => {
  it.each([
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [25, '9+'],
  ])('shows %s unread messages as %s', async (unreadMessages, badge) => {
    const opened = await app.open('/', { flags: await signedIn({ email: 'mia@example.com', unreadMessages }) });
    const { page } = opened;
    await untilAnswered(opened, 'GET /me');
    await page.waitForSelector('nav.nav');
    // The badge stops counting above nine: 9 shows as 9, while 10 and 25 both show as 9+.
    const badgeLocator = page.locator('nav.nav a[href="/messages"] .nav-icon-wrap .nav-badge');
    if (badge === null) {
      // The navigation has drawn the loaded account's count: no badge for it.
      await page.waitForSelector(`nav.nav[data-unread="${unreadMessages}"]`);
      expect(await badgeLocator.count()).toBe(0);
    } else {
      await badgeLocator.waitFor();
      // The badge is written in the digits of the build's language, so the expected text goes
      // through digits too.
      expect(await badgeLocator.textContent()).toBe(digits(badge));
    }
  });

  it('keeps Home active on "/" alone and a tab active below its path', async () => {
    const { page } = await app.open('/shop/anything');
    await page.waitForSelector('nav.nav');
    expect(await page.locator('nav.nav a.active').getAttribute('href')).toBe('/shop');
    await page.click('nav.nav a[href="/pantry"]');
    expect(pathOf(page)).toBe('/pantry');
    // The tab turns active once the pantry's chunk (requested when the shell came up) is in.
    await page.waitForSelector('nav.nav a.active[href="/pantry"]');
    expect(await page.locator('nav.nav a.active').count()).toBe(1);
    // No tab leads to /pacts, so none may be active. Home would be if it matched by prefix, since
    // each path starts with "/".
    await page.goto(`${app.url}/pacts`);
    await page.waitForSelector('nav.nav');
    expect(await page.locator('nav.nav a.active').count()).toBe(0);
  });
});

describe('developer pages', () => {
  it.each(['/design', '/cats', '/lab'])('send a guest from %s to "/"', async (path) => {
    const { page } = await app.open(path);
    // The address has to match in full, so a guest who stays on the developer page makes this time
    // out.
    await page.waitForURL(`${app.url}/`);
    expect(await page.locator('nav.nav a.active').getAttribute('href')).toBe('/');
  });

  it.each(['/design', '/cats', '/lab'])('show %s to an admin', async (path) => {
    const { page } = await app.open(path, { flags: await signedIn({ email: 'boss@example.com', role: 'ADMIN' }) });
    // Waits for the screen itself, so the missing "checking your badge…" text below means the
    // check is over and not that nothing is drawn yet.
    await page.waitForSelector('.app-screens main');
    expect(pathOf(page)).toBe(path);
    expect(await page.locator('.app-screens', { hasText: t('checking your badge…') }).count()).toBe(0);
  });
});

/** The cat the wizard starts with: the one on its cat step, after choosing a kind of pact. */
async function startingCatOf(wizard: Locator) {
  await wizard.locator('.mode-option-honor').click();
  return wizard.locator('.cat-box [data-cat]').first().getAttribute('data-cat');
}

describe('/new', () => {
  it.runIf(BUILD === 'intl')('replaces itself with "/" and opens the new-pact wizard for a guest', async () => {
    const { page } = await app.open('/new?cat=mochi');
    const wizard = page.getByRole('dialog', { name: t('New pact') });
    await wizard.waitFor();
    expect(pathOf(page)).toBe('/');
    expect(await startingCatOf(wizard)).toBe('orange'); // mochi is not unlocked
    // Because /new was replaced and not pushed, going back skips it. If it were still in the
    // history, going back would open the wizard again.
    await page.goBack();
    expect(pathOf(page)).not.toContain('/new');
  });

  it.runIf(BUILD === 'ir')('asks a guest of the Iranian build to sign in first', async () => {
    const { page } = await app.open('/new?cat=mochi');
    const popup = page.getByRole('dialog', { name: t('Sign in') });
    await popup.waitFor();
    expect(pathOf(page)).toBe('/');
    expect(await popup.textContent()).toContain(t('To make a new pact, sign in first.'));
  });

  it('opens the wizard with mochi for an account that has her', async () => {
    // The query only names a cat; the account must also have her unlocked. With mochi in this list
    // the wizard starts on her, while the guest above gets orange.
    const flags = await signedIn({ phone: '09123456789', unlockedCatIds: ['orange', 'tuxedo', 'black', 'mochi'] });
    const { page } = await app.open('/new?cat=mochi', { flags });
    const wizard = page.getByRole('dialog', { name: t('New pact') });
    await wizard.waitFor();
    expect(pathOf(page)).toBe('/');
    expect(await startingCatOf(wizard)).toBe('mochi');
  });
});

describe('popups', () => {
  it('stays open when a press inside the card is let go on the backdrop, and closes on a backdrop click', async () => {
    const { page } = await app.open('/');
    await page.getByRole('button', { name: t('See your pantry') }).click();
    const card = page.getByRole('dialog', { name: t('Your pantry') });
    await card.waitFor();
    const title = await card.locator('h2').boundingBox();
    // The press starts five pixels inside the popup's title and is let go near the window's
    // corner, over the backdrop. Such a drag, as when selecting text, must not count as a backdrop
    // click.
    await page.mouse.move(title!.x + 5, title!.y + 5);
    await page.mouse.down();
    await page.mouse.move(4, 4, { steps: 5 });
    await page.mouse.up();
    // Nothing happens when the popup rightly stays open, so there is no event to await. The fixed
    // pause gives a wrong close time to show.
    await page.waitForTimeout(300);
    expect(await card.isVisible()).toBe(true);
    // The page behind must not scroll while the popup is open, and the lock has to be released
    // once it has closed.
    expect(await page.evaluate(() => getComputedStyle(document.body).overflow)).toBe('hidden');
    await page.mouse.click(4, 4);
    await card.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => getComputedStyle(document.body).overflow)).not.toBe('hidden');
  });
});

describe('screens that fail to load', () => {
  it('show a retry text instead of a blank app, and load on "Try again"', async () => {
    // The shop's chunk is requested as soon as the shell is up: it fails from the start.
    const opened = await app.open('/__control/blank');
    const { page } = opened;
    // The chunk's file name carries a changing part after "Shop-", so a pattern is used to match
    // it.
    await page.route(/\/assets\/Shop-[^/]+\.js$/, (route) => route.abort());
    await page.goto(`${app.url}/`);
    await page.waitForSelector('nav.nav');
    await page.click('nav.nav a[href="/shop"]');
    const retry = page.getByRole('alert').filter({ hasText: t('This page didn’t load. Check your connection and try again.') });
    await retry.waitFor();
    expect(await page.locator('nav.nav').isVisible()).toBe(true);
    // The block is lifted before the button is pressed, so the retry has to fetch the script anew
    // and not repeat the earlier failure.
    await page.unroute(/\/assets\/Shop-[^/]+\.js$/);
    await page.getByRole('button', { name: t('Try again') }).click();
    await page.waitForSelector('main[data-seam], main.screen');
    expect(await retry.count()).toBe(0);
  });
});
