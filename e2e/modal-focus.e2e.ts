// Keyboard use of the modal surfaces in Chromium: Tab and Shift+Tab go round
// inside each one however often they are pressed, never reaching the page
// behind, and closing gives the keyboard back to what opened it.

import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { BUILD, expectNoConsoleErrors, useTestApp, type OpenedPage, type TestApp } from './harness';
import { persian, t } from './buildTexts';

const app = useTestApp();

const HOUR = 60 * 60_000;

type OpenSurface = { opened: OpenedPage; dialog: Locator; opener: Locator };

async function signedIn(test: TestApp) {
  return test.seedAccount(persian ? { phone: '09120000000', firstName: 'Sara' } : { email: 'sara@example.com', firstName: 'Sara' });
}

async function strictPact(test: TestApp, token: string) {
  const { commitment } = await test.seedCommitment({
    token,
    title: 'Run along the river',
    catId: 'orange',
    mode: 'STRICT',
    nuzzStake: 0,
    consequenceType: 'MEALS',
    consequenceAmount: 2,
    proofRequired: true,
    createdAtISO: new Date(Date.now() - HOUR).toISOString(),
    deadlineISO: new Date(Date.now() + 24 * HOUR).toISOString(),
  });
  return commitment;
}

/** Opens the surface from its opener by the keyboard, as a keyboard user would. */
async function pressOpen(opener: Locator) {
  await opener.focus();
  await opener.press('Enter');
}

const SURFACES: { name: string; open: () => Promise<OpenSurface> }[] = [
  {
    name: 'the sign-in popup',
    async open() {
      const opened = await app.open('/');
      const opener = opened.page.getByRole('button', { name: t('sign in'), exact: true });
      await pressOpen(opener);
      const dialog = opened.page.getByRole('dialog', { name: t('Sign in') });
      // The popup settles on its build's way in, whose form is a piece of its
      // own: the phone form once the server says phone sign-in is on, or
      // Google's button once its script has drawn it.
      const settled = BUILD === 'ir' ? 'input[type="tel"]' : '.google-btn[aria-busy="false"]';
      await dialog.locator(settled).waitFor();
      return { opened, opener, dialog };
    },
  },
  {
    name: 'the new-pact wizard',
    async open() {
      const { token } = await signedIn(app);
      const opened = await app.open('/', { flags: { 'velmora.token': token } });
      // The home screen's pacts banner starts a pact for a user with none open.
      const opener = opened.page.locator('[data-tour="hub-pacts"]');
      await pressOpen(opener);
      return { opened, opener, dialog: opened.page.getByRole('dialog', { name: t('New pact') }) };
    },
  },
  {
    name: 'the proof sheet of a strict pact',
    async open() {
      const { token } = await signedIn(app);
      const pact = await strictPact(app, token);
      const opened = await app.open(`/commitment/${pact.id}`, { flags: { 'velmora.token': token } });
      const opener = opened.page.getByRole('button', { name: t('I DID IT') });
      await pressOpen(opener);
      return { opened, opener, dialog: opened.page.getByRole('dialog', { name: t('Show what you did') }) };
    },
  },
  {
    name: 'the pact page’s guided tour',
    async open() {
      const { token } = await signedIn(app);
      const pact = await strictPact(app, token);
      // The first-run panel holds the tour back until it is skipped, so the
      // keyboard can be put on the page first, where the tour must give it back.
      const opened = await app.open(`/commitment/${pact.id}`, {
        flags: { 'velmora.token': token, 'velmora.onboarded': '0', 'velmora.tour.pact': '0' },
      });
      const { page } = opened;
      const opener = page.getByRole('button', { name: t('I DID IT') });
      await opener.waitFor();
      await page.getByRole('dialog', { name: t('Welcome to Velmora') }).waitFor();
      await opener.evaluate((button: HTMLElement) => button.focus());
      // A script click skips the panel without moving the keyboard.
      await page.getByRole('button', { name: t('skip') }).evaluate((button: HTMLElement) => button.click());
      return { opened, opener, dialog: page.locator('.tour-layer[role="dialog"]') };
    },
  },
];

/** Where the keyboard is: inside the dialog or not, and which element (its place in the dialog). */
const focusIn = (dialog: Locator) =>
  dialog.evaluate((root) => {
    const active = document.activeElement;
    return { inside: Boolean(active && root.contains(active)), at: active ? [...root.querySelectorAll('*')].indexOf(active) : -2 };
  });

/** The controls a keyboard user can reach in the dialog, by a plain reading of the page. */
const reachable = (dialog: Locator) =>
  dialog.evaluate(
    (root) =>
      [...root.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]')].filter(
        (el) => el.tabIndex >= 0 && !el.matches(':disabled') && el.checkVisibility({ visibilityProperty: true }),
      ).length,
  );

async function pressRound(page: Page, dialog: Locator, key: 'Tab' | 'Shift+Tab', times: number) {
  const places: number[] = [];
  for (let i = 0; i < times; i += 1) {
    await page.keyboard.press(key);
    const where = await focusIn(dialog);
    expect(where.inside, `${key} #${i + 1} left the dialog`).toBe(true);
    places.push(where.at);
  }
  return places;
}

describe('modal surfaces and the keyboard', () => {
  it.each(SURFACES)('$name keeps Tab and Shift+Tab inside and gives the keyboard back on close', async ({ open }) => {
    const { opened, opener, dialog } = await open();
    const { page } = opened;
    await dialog.waitFor();
    await expect.poll(async () => (await focusIn(dialog)).inside).toBe(true);

    const count = await reachable(dialog);
    expect(count).toBeGreaterThan(1);
    // More presses than there are controls: the keyboard must come round again.
    const forward = await pressRound(page, dialog, 'Tab', count + 3);
    expect(new Set(forward).size).toBeGreaterThan(1);
    expect(forward.slice(0, 3)).toEqual(forward.slice(count, count + 3));
    const backward = await pressRound(page, dialog, 'Shift+Tab', count + 3);
    expect(backward.slice(0, 3)).toEqual(backward.slice(count, count + 3));
    // Backwards visits the same controls, the other way round.
    expect(new Set(backward)).toEqual(new Set(forward));

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => opener.evaluate((el) => el === document.activeElement)).toBe(true);
    expectNoConsoleErrors(opened);
  });
});
