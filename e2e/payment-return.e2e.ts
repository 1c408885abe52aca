// Payment pages in Chromium: the stand-in's Bitpay and Stripe pages send the
// browser back to the app, whose return toast reads the outcome once, takes
// it out of the address and, for a card checkout, confirms it with the server
// until it is paid; the account then holds what was bought.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { t } from './buildTexts';
import { expectNoConsoleErrors, policyViolations, useTestApp } from './harness';

const app = useTestApp();

/**
 * Talks to the server directly with the account's token, so balances are checked against what the
 * server holds and not against what the page shows. An answer outside the 2xx range fails the test
 * right here, with the method and path in the message. The JSON content type is sent only along
 * with a body.
 */
async function api<T>(token: string, method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${app.url}/api/v1${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.ok, `${method} ${path}`).toBe(true);
  return (await res.json()) as T;
}

interface MeAnswer {
  nuzz: number;
  balances: { creditType: string; amount: number }[];
}

/**
 * An account without a MEALS entry counts as holding 0.
 */
const meals = (me: MeAnswer) => me.balances.find((balance) => balance.creditType === 'MEALS')?.amount ?? 0;

/**
 * Reads the toast once, after Playwright has waited for the element to exist. The tests call it
 * inside a poll because the text changes while the toast stays in place.
 */
async function toastText(page: Page): Promise<string> {
  return (await page.locator('.payment-toast p').textContent()) ?? '';
}

/** The app's address as the page shows it, without its origin. */
const address = (page: Page) => page.evaluate(() => `${location.pathname}${location.search}${location.hash}`);

describe('coming back from a payment page', () => {
  it('confirms a card checkout after polling while it processes, and the pantry holds the food', async () => {
    // With 2 here, two confirmations are answered as still processing and the third as paid. The
    // count of three requests further down depends on this number.
    await app.control('/payments', { paymentsMode: 'stripe', confirmAfterCalls: 2 });
    const { token } = await app.seedAccount({ email: 'sara@example.com', pantry: { MEALS: 5, DRY_FOOD: 0, VET_CARE: 0 } });
    const { url } = await api<{ url: string }>(token, 'POST', '/wallet/checkout', { creditType: 'MEALS', quantity: 3 });
    const opened = await app.open(new URL(url).pathname, { flags: { 'velmora.token': token } });
    const { page } = opened;
    await page.getByRole('button', { name: 'Pay' }).click();
    await page.waitForURL((current) => current.pathname === '/pantry');
    const processing = t('Payment is processing…');
    const received = t('Payment received: {food} added to your pantry.', { food: t('{n} {food}', { n: 3, food: t('Cat Meals') }) });
    // The processing text has to be caught first: once the payment is confirmed it is replaced,
    // and a poll for it after that would run out of time.
    await expect.poll(() => toastText(page), { timeout: 15_000 }).toBe(processing);
    await expect.poll(() => toastText(page), { timeout: 20_000 }).toBe(received);
    expect(await address(page)).toBe('/pantry');
    // Two answers of "not yet" and one of "paid" make three requests. More would mean that polling
    // went on after the payment was confirmed.
    expect(opened.apiRequests.filter((line) => line === 'POST /payments/confirm')).toHaveLength(3);
    // 5 seeded meals and 3 bought ones make 8.
    expect(meals(await api<MeAnswer>(token, 'GET', '/me'))).toBe(8);
    // The outcome left the address, so loading the page again tells nothing.
    await page.reload();
    // The navigation shows that the app has drawn itself again; without this wait the count below
    // could be taken on a blank page and pass for nothing.
    await page.locator('nav').waitFor();
    expect(await page.locator('.payment-toast').count()).toBe(0);
    expectNoConsoleErrors(opened);
    expect(await policyViolations(page)).toEqual([]);
  });

  it('tells a Bitpay payment as received, keeps the page’s own query and credits the pack', async () => {
    const { token } = await app.seedAccount({ phone: '09120000000', firstName: 'Sara' });
    // The return path carries a query of its own, so the check of the address below can tell
    // removing the payment's outcome from wiping the whole query.
    const { url } = await api<{ url: string }>(token, 'POST', '/bitpay/start', { productId: 'nuzz_500', returnTo: '/shop?section=nuzz' });
    const opened = await app.open(new URL(url).pathname, { flags: { 'velmora.token': token } });
    const { page } = opened;
    await page.getByRole('button', { name: 'Pay' }).click();
    await page.waitForURL((current) => current.pathname === '/shop');
    await expect.poll(() => toastText(page), { timeout: 15_000 }).toBe(t('Payment received: +{n} NUZZ.', { n: 500 }));
    expect(await address(page)).toBe('/shop?section=nuzz');
    // The pack's 500 comes on top of 120, the balance that the cancelled-payment test below finds
    // on an account that has bought nothing: 120 + 500 = 620.
    expect((await api<MeAnswer>(token, 'GET', '/me')).nuzz).toBe(620);
    await page.getByRole('button', { name: t('Close') }).click();
    expect(await page.locator('.payment-toast').count()).toBe(0);
    expectNoConsoleErrors(opened);
  });

  it('says a cancelled payment took nothing, on either page', async () => {
    await app.control('/payments', { paymentsMode: 'stripe' });
    const { token } = await app.seedAccount({ email: 'omid@example.com' });
    const checkout = await api<{ url: string }>(token, 'POST', '/shop/checkout', { packId: 'nuzz_250' });
    const opened = await app.open(new URL(checkout.url).pathname, { flags: { 'velmora.token': token } });
    const { page } = opened;
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.waitForURL((current) => current.pathname === '/shop');
    await expect.poll(() => toastText(page), { timeout: 15_000 }).toBe(t('Checkout cancelled. Nothing was charged.'));
    expect(await address(page)).toBe('/shop?section=nuzz');

    const bitpay = await api<{ url: string }>(token, 'POST', '/bitpay/start', { productId: 'food_meals', returnTo: '/pantry' });
    // The second payment page opens in the same tab, so the account stays signed in and the
    // console check at the end covers both cancellations.
    await page.goto(bitpay.url);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.waitForURL((current) => current.pathname === '/pantry');
    await expect
      .poll(() => toastText(page), { timeout: 15_000 })
      .toBe(t('The payment was not completed. If money was taken from your card, the bank returns it within 72 hours.'));
    // Still the starting 120 after two cancelled payments, one through each provider.
    expect((await api<MeAnswer>(token, 'GET', '/me')).nuzz).toBe(120);
    expectNoConsoleErrors(opened);
  });
});
