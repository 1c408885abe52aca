/*
 * Drives the sign-in screens in a real browser against the app that `useTestApp` serves, then asks
 * the server who the page is signed in as. A test opens a page, brings up the form its build
 * shows, marks the page just before the step that should sign in, and waits for a full load before
 * reading the account. The mark on `window` and the token in `localStorage` are the state the
 * helpers share. Phone tests run only in the Iranian build and Google tests only in the
 * international one, while the e-mail and popup tests run in both.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BUILD, expectNoConsoleErrors, useTestApp, type OpenedPage } from './harness';
import { t } from './buildTexts';
import { at } from '../src/core/listAt';

const app = useTestApp();

/**
 * An Android Chrome string with an app token at its end. The Google test that opens the login page
 * with it expects neither the button nor its script.
 */
const NATIVE_SHELL_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36 VelmoraApp/2.1.0';

/** Marks the page, so a full page load (which drops the mark) can be told from a router move. */
async function markPage(page: Page) {
  await page.evaluate(() => {
    (window as unknown as { __samePage?: boolean }).__samePage = true;
  });
}

/**
 * Call `markPage` first. When the page is already on `path`, the URL wait passes at once, and only
 * the missing mark proves that a new document was loaded.
 */
async function waitForFullLoad(page: Page, path: string) {
  await page.waitForURL(`${app.url}${path}`);
  // A new document has no mark from its first moment, so `readyState` is checked too; otherwise
  // the caller could read a page that is still loading.
  await page.waitForFunction(() => !(window as unknown as { __samePage?: boolean }).__samePage && document.readyState === 'complete');
}

/** The account the page is signed in to now, as the server sees its token. */
async function currentAccount(page: Page) {
  // The callback runs inside the page, so it reads whichever token is stored at the time of the
  // call, and the relative address goes to the page's own origin.
  return page.evaluate(async () => {
    const token = localStorage.getItem('velmora.token');
    const res = await fetch('/api/v1/me', { headers: { authorization: `Bearer ${token}` } });
    return ((await res.json()) as { user: { id: string; email: string | null; phone: string | null; firstName: string | null } }).user;
  });
}

/** The e-mail form; in the Iranian build the phone form comes first. */
async function openEmailForm(opened: OpenedPage) {
  const { page } = opened;
  if (BUILD === 'ir') await page.getByRole('button', { name: t('Use email instead') }).click();
  await page.getByRole('tab', { name: t('Create account') }).waitFor();
}

describe('e-mail', () => {
  it('registers a guest and lands, after a full load, on the remembered path as the new account', async () => {
    const opened = await app.open('/login');
    const { page } = opened;
    await openEmailForm(opened);
    // Set once the page is open, because session storage belongs to the page's origin, and before
    // the submit that uses it.
    await page.evaluate(() => sessionStorage.setItem('velmora.afterLogin', '/pacts'));
    const guestToken = await page.evaluate(() => localStorage.getItem('velmora.token'));
    await page.getByLabel(t('First name')).fill('Mia');
    await page.getByLabel(t('Last name')).fill('Lee');
    await page.getByLabel(t('Email')).fill('Mia@Example.com');
    await page.getByLabel(t('Password')).fill('whiskers1');
    await markPage(page);
    await page.locator('form.auth-form button[type="submit"]').click();
    await waitForFullLoad(page, '/pacts');
    expect(await page.evaluate(() => localStorage.getItem('velmora.token'))).not.toBe(guestToken);
    expect(await currentAccount(page)).toMatchObject({ email: 'mia@example.com', firstName: 'Mia' });
    // The remembered path is used once. Left behind, it could redirect a later sign-in in the same
    // tab.
    expect(await page.evaluate(() => sessionStorage.getItem('velmora.afterLogin'))).toBeNull();
    expectNoConsoleErrors(opened);
  });

  it('signs in to an existing account, after showing a wrong password’s message', async () => {
    const { id } = await app.seedAccount({ email: 'sam@example.com', password: 'catnip-123', firstName: 'Sam' });
    const opened = await app.open('/login?email=sam@example.com');
    const { page } = opened;
    await openEmailForm(opened);
    await page.getByRole('tab', { name: t('Sign in') }).click();
    // Nothing has typed an address here; it comes from the `email` query parameter and must
    // survive the change of tab.
    expect(await page.getByLabel(t('Email')).inputValue()).toBe('sam@example.com');
    await page.getByLabel(t('Password')).fill('catnip-999');
    await page.locator('form.auth-form button[type="submit"]').click();
    expect(await page.locator('.form-error[role="alert"]').textContent()).toBe(t('Email or password is incorrect'));
    // Only the password is replaced, so this also relies on the form keeping the address after a
    // refusal.
    await page.getByLabel(t('Password')).fill('catnip-123');
    await markPage(page);
    await page.locator('form.auth-form button[type="submit"]').click();
    await waitForFullLoad(page, '/');
    expect((await currentAccount(page)).id).toBe(id);
  });

  it('shows a signed-in account that it is signed in', async () => {
    const { token } = await app.seedAccount({ email: 'sam@example.com' });
    const { page } = await app.open('/login', { flags: { 'velmora.token': token } });
    await page.getByRole('heading', { name: t("You're signed in") }).waitFor();
    expect(await page.locator('.login-screen .ltr').textContent()).toBe('sam@example.com');
  });
});

describe.runIf(BUILD === 'ir')('phone (Iranian build)', () => {
  it('takes a number in Persian digits with spaces and a dash, asks a new account its name, and lands on the remembered path', async () => {
    const opened = await app.open('/login');
    const { page } = opened;
    await page.evaluate(() => sessionStorage.setItem('velmora.afterLogin', '/witness/tok-42'));
    await page.getByLabel(t('Mobile number')).fill('۰۹۱۲ ۳۴۵-۶۷۸۹');
    await page.getByRole('button', { name: t('Send me a code') }).click();
    // Waiting for the number in plain digits shows that `۰۹۱۲ ۳۴۵-۶۷۸۹` became `09123456789`, and
    // that the form has moved on before the code is fetched under that number.
    await page.locator('form.auth-form .ltr', { hasText: '09123456789' }).waitFor();
    const { code } = await app.control<{ code: string }>('/phone-code?phone=09123456789', undefined, 'GET');
    expect(code).toMatch(/^[0-9]{5}$/);
    // Each digit indexes the string of Persian digits, so `407` would be typed as `۴۰۷`; the form
    // has to accept a code written that way.
    await page.getByLabel(t('Code')).fill(code.replace(/[0-9]/g, (d) => at('۰۱۲۳۴۵۶۷۸۹', Number(d))));
    await page.locator('form.auth-form button[type="submit"]').click();
    await page.getByText(t('Welcome! What should we call you?')).waitFor();

    await page.getByLabel(t('First name')).fill('سارا');
    // Marked only now, because the full load is expected after the name step, not after the code.
    await markPage(page);
    await page.getByRole('button', { name: t('Let’s go') }).click();
    await waitForFullLoad(page, '/witness/tok-42');
    expect(await currentAccount(page)).toMatchObject({ phone: '09123456789', firstName: 'سارا', email: null });
    // The remembered link names no real pact, so the witness page's own request is answered 404.
    expectNoConsoleErrors(opened, [/status of 404/]);
  });

  it('refuses a short number without asking the server', async () => {
    const opened = await app.open('/login');
    const { page } = opened;
    // Ten digits: the `09` start is right, but the number is one short of eleven.
    await page.getByLabel(t('Mobile number')).fill('0912345678');
    await page.getByRole('button', { name: t('Send me a code') }).click();
    expect(await page.locator('.form-error').textContent()).toBe(t('The number must start with 09 and have 11 digits'));
    // Checked after the error has appeared, when the form has already handled the click.
    expect(opened.apiRequests).not.toContain('POST /auth/phone/send');
  });

  it('offers only e-mail while the server has phone sign-in off', async () => {
    // Switched off before the page opens, so the login screen starts with phone sign-in
    // unavailable.
    await app.control('/phone', { enabled: false });
    const { page } = await app.open('/login');
    // `count()` does not wait, so the tab must be there first; on a page not yet drawn, the zero
    // counts below would pass without proving anything. No "Use email instead" click is needed
    // here.
    await page.getByRole('tab', { name: t('Create account') }).waitFor();
    expect(await page.getByLabel(t('Mobile number')).count()).toBe(0);
    expect(await page.getByText(t('Sign in with your mobile number')).count()).toBe(0);
  });
});

describe.runIf(BUILD === 'intl')('Google (international build)', () => {
  it('signs in through the local Google stand-in with a full load', async () => {
    const opened = await app.open('/login');
    const { page } = opened;
    const button = page.locator('.google-btn-slot button');
    await button.waitFor();
    await markPage(page);
    await button.click();
    await waitForFullLoad(page, '/');
    expect(await currentAccount(page)).toMatchObject({ email: 'google.tester@velmora.test' });
    expect(opened.apiRequests).toContain('POST /auth/google');
    expectNoConsoleErrors(opened);
  });

  it('shows no Google button inside the native shell, and the e-mail tabs at once', async () => {
    const opened = await app.open('/login', { userAgent: NATIVE_SHELL_UA });
    const { page } = opened;
    await page.getByRole('tab', { name: t('Create account') }).waitFor();
    expect(await page.locator('.google-btn').count()).toBe(0);
    expect(await page.getByText(t('or use email')).count()).toBe(0);
    // Looks for the script as well as the button, so a button that was merely hidden after loading
    // Google's code would still fail.
    expect(await page.evaluate(() => [...document.scripts].some((s) => s.src.includes('google-gsi')))).toBe(false);
  });
});

describe('sign-in popup', () => {
  it('opens from the home screen for a guest and signs in from there', async () => {
    await app.seedAccount({ email: 'sam@example.com', password: 'catnip-123' });
    const opened = await app.open('/');
    const { page } = opened;
    await page.getByRole('button', { name: t('sign in') }).click();
    const popup = page.getByRole('dialog', { name: t('Sign in') });
    await popup.waitFor();
    expect(await popup.textContent()).toContain(t('Sign in to save your progress and pick it up on any device.'));
    // The same step as in `openEmailForm`, but searched for inside the popup, so nothing on the
    // home screen behind it can match.
    if (BUILD === 'ir') await popup.getByRole('button', { name: t('Use email instead') }).click();
    await popup.getByRole('tab', { name: t('Sign in') }).click();
    await popup.getByLabel(t('Email')).fill('sam@example.com');
    await popup.getByLabel(t('Password')).fill('catnip-123');
    await markPage(page);
    await popup.locator('form.auth-form button[type="submit"]').click();
    // The test starts and ends on `/`, so the address alone would not show that anything had
    // reloaded.
    await waitForFullLoad(page, '/');
    expect((await currentAccount(page)).email).toBe('sam@example.com');
    expect(await page.getByRole('dialog').count()).toBe(0);
  });
});
