import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ROUTE_TABLE } from '../src/app/routeTable';
import { useTestApp } from './harness';

// Once the app has started and its network has gone quiet, every screen that
// ships with the shell (a tab of the navigation, a pact, the classic form,
// sign-in) already has its code: with the network gone, each still opens. Its
// data may come from the cache or fail with its own text; what must not appear
// is the route's "didn't load" text or its code-waiting line. A tab whose
// screen loads on first use says it didn't load, and opens once the network is
// back and the user tries again.

const app = useTestApp();

/** Where the app goes, how it gets there, and what only that screen's code draws. */
const SCREENS: { path: string; by: 'tab' | 'address'; drawn: string }[] = [
  { path: '/shop', by: 'tab', drawn: '.app-screens main' },
  { path: '/pantry', by: 'tab', drawn: '.app-screens main' },
  { path: '/impact', by: 'tab', drawn: '.app-screens main' },
  { path: '/messages', by: 'tab', drawn: '.app-screens main' },
  { path: '/settings', by: 'tab', drawn: '.app-screens main' },
  { path: '/', by: 'tab', drawn: '.app-screens main' },
  { path: '/commitment/PACT', by: 'address', drawn: '.pact-page, .pact-loading, .pact-missing' },
  { path: '/new/classic', by: 'address', drawn: 'main.classic-pact' },
  { path: '/login', by: 'address', drawn: 'main.login-screen' },
];

/** Moves inside the running app, as a link would: no page load. */
async function goInside(page: Page, path: string) {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

const loadingOf = (path: string) => ROUTE_TABLE.find((route) => route.path === path)?.loading;

describe('offline after start-up', () => {
  it('opens every tab that ships with the shell, a pact page, the classic form and sign-in with the network gone', async () => {
    const { id, token } = await app.seedAccount({ email: 'offline@example.com' });
    const { commitment } = await app.seedCommitment({ userId: id, title: 'Water the plants' });
    const { page, context } = await app.open('/', { flags: { 'velmora.token': token } });
    await page.waitForSelector('nav.nav');
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);

    const onUse: typeof SCREENS = [];
    for (const screen of SCREENS) {
      if (loadingOf(screen.path) === 'onUse') {
        onUse.push(screen);
        continue;
      }
      const path = screen.path.replace('PACT', commitment.id);
      if (screen.by === 'tab') await page.click(`nav.nav a[href="${path}"]`);
      else await goInside(page, path);
      await page.waitForFunction((to) => location.pathname === to, path);
      // Either the screen draws, or the route gives up on its code.
      await page.waitForSelector(`${screen.drawn}, .screen-failed`);
      expect(await page.locator('.screen-failed').count(), `${path}: the route's code did not load`).toBe(0);
      expect(await page.locator(screen.drawn).count(), path).toBeGreaterThan(0);
    }

    expect(onUse.map((screen) => screen.path).sort()).toEqual(['/settings', '/shop']);
    for (const screen of onUse) {
      await page.click(`nav.nav a[href="${screen.path}"]`);
      await page.waitForFunction((to) => location.pathname === to, screen.path);
      await page.waitForSelector('.screen-failed');
      await context.setOffline(false);
      await page.click('.screen-failed button');
      await page.waitForSelector(screen.drawn);
      expect(await page.locator('.screen-failed').count(), screen.path).toBe(0);
      await context.setOffline(true);
    }
  });
});
