/*
 * Checks that someone who leaves the name step of a new phone account, without giving a name,
 * still ends up signed in. atNameStep goes through the sign-in as far as that step and starts
 * counting page loads; one of the ways out in WAYS_OUT then leaves it. The test expects a single
 * load onto the path stored beforehand in session storage, and asks the server whose token the
 * page holds. It runs for the Iranian build.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BUILD, useTestApp } from './harness';
import { t } from './buildTexts';

const app = useTestApp();

const PHONE = '09123456789';
const REMEMBERED = '/pacts';

/** Signs a new number in up to the name step, in the popup from the home screen or on the sign-in page. */
async function atNameStep(where: 'popup' | 'page') {
  const { page } = await app.open(where === 'popup' ? '/' : '/login');
  // Stored after opening, since session storage belongs to the page's origin, and before the
  // sign-in ends, because that is when the path is used.
  await page.evaluate((path) => sessionStorage.setItem('velmora.afterLogin', path), REMEMBERED);
  if (where === 'popup') await page.getByRole('button', { name: t('sign in') }).click();
  const panel = where === 'popup' ? page.getByRole('dialog', { name: t('Sign in') }) : page.locator('.login-screen');
  await panel.getByLabel(t('Mobile number')).fill(PHONE);
  await panel.getByRole('button', { name: t('Send me a code') }).click();
  await panel.getByLabel(t('Code')).waitFor();
  // Asked for once the code field is showing, which means the number has been sent and a code can
  // exist.
  const { code } = await app.control<{ code: string }>(`/phone-code?phone=${PHONE}`, undefined, 'GET');
  await panel.getByLabel(t('Code')).fill(code);
  await panel.locator('form.auth-form button[type="submit"]').click();
  await panel.getByText(t('Welcome! What should we call you?')).waitFor();
  // The name step offers no way to another form.
  expect(await panel.getByRole('button', { name: t('Use email instead') }).count()).toBe(0);
  // Counting starts after the first load, so zero means no load since the name step. An object is
  // returned because a plain number would be copied and the test would never see it grow.
  const loads = { count: 0 };
  page.on('load', () => {
    loads.count += 1;
  });
  return { page, loads };
}

/** The account the page's token belongs to, as the server sees it. */
function currentAccount(page: Page) {
  return page.evaluate(async () => {
    const res = await fetch('/api/v1/me', { headers: { authorization: `Bearer ${localStorage.getItem('velmora.token')}` } });
    return ((await res.json()) as { user: { phone: string | null } }).user;
  });
}

/**
 * Each row holds the words for the test's name, the place where the sign-in starts, and the act of
 * leaving. The tap at (4, 4) lands in the window's top left corner, outside the dialog.
 */
const WAYS_OUT: [string, 'popup' | 'page', (page: Page) => Promise<void>][] = [
  ['Escape on the sign-in popup', 'popup', (page) => page.keyboard.press('Escape')],
  ['a tap on the popup’s backdrop', 'popup', (page) => page.mouse.click(4, 4)],
  [
    'the popup’s ✕',
    'popup',
    (page) =>
      page
        .getByRole('dialog')
        .getByRole('button', { name: t('Close') })
        .click(),
  ],
  [
    'a tab of the navigation under /login',
    'page',
    (page) =>
      page
        .getByRole('navigation', { name: t('Main') })
        .getByRole('link', { name: t('Shop') })
        .click(),
  ],
];

describe.runIf(BUILD === 'ir')('leaving the name step of a new phone account', () => {
  it.each(WAYS_OUT)('by %s ends the sign-in: one page load, onto the remembered path', async (_name, where, leave) => {
    const { page, loads } = await atNameStep(where);
    await leave(page);
    await page.waitForURL(`${app.url}${REMEMBERED}`);
    await expect.poll(() => loads.count).toBe(1);
    await page.waitForFunction(() => document.readyState === 'complete');
    expect(await page.evaluate(() => sessionStorage.getItem('velmora.afterLogin'))).toBeNull();
    expect((await currentAccount(page)).phone).toBe(PHONE);
    // Counted again at the end: the poll above is content as soon as it sees 1 and would miss a
    // second load that came right after.
    expect(loads.count).toBe(1);
  });
});
