// The payment roads in Chromium, through the pantry: which ways to more food
// its item sheet offers for each server payment mode, build and place (the web
// page, or the native shell with the fake store billing), and a purchase down
// each road ending in the new balance.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { PaymentsMode } from '../src/core/domain';
import { type FakeShellBilling, type FakeShellBillingOptions, installFakeShellBilling } from '../src/economy/payments/fakeShellBilling';
import { digits, t } from './buildTexts';
import { BUILD, type OpenedPage, expectNoConsoleErrors, untilAnswered, useTestApp } from './harness';

const app = useTestApp();

const SHELL_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36 VelmoraApp/2.3.0';

type Panel = 'card' | 'pack' | 'sandbox' | 'web-payments' | 'opens-soon';

/**
 * Typed as a full record, so a new panel name does not compile until it has a selector here, and
 * panelsOf then looks for it without further change.
 */
const PANEL_SELECTORS: Record<Panel, string> = {
  card: '.pantry-card-panel',
  pack: '.pantry-pack-panel',
  sandbox: '.pantry-sandbox-panel',
  'web-payments': '.web-payments-notice',
  'opens-soon': '.pantry-soon',
};

/**
 * The global under which the fake billing is reached inside the page; fakeOf reads it from the
 * test's side.
 */
interface FakeWindow {
  __velmoraShellBilling: FakeShellBilling;
}

/**
 * Describes who opens the pantry and where. A guest takes precedence over an admin: openPantry
 * tests guest first and then seeds no role at all. The billing options matter only when shell is
 * true.
 */
interface Place {
  shell: boolean;
  billing?: FakeShellBillingOptions;
  admin?: boolean;
  guest?: boolean;
}

/**
 * Seeds an account, then opens the pantry with its token already stored. For the shell it also
 * sends the app's user agent and installs the fake billing. Payment modes and faults are set by
 * the tests before this call, so that the page's first requests already get the intended answers.
 */
async function openPantry(place: Place): Promise<{ opened: OpenedPage; token: string }> {
  // A guest still gets an account and a token, just one without e-mail, phone or name.
  const { token } = await app.seedAccount(
    place.guest ? {} : { email: 'sara@example.com', phone: '09120000000', firstName: 'Sara', role: place.admin ? 'ADMIN' : 'USER' },
  );
  const opened = await app.open('/pantry', {
    flags: { 'velmora.token': token },
    userAgent: place.shell ? SHELL_UA : undefined,
    beforeLoad: place.shell
      ? async (page) => {
          // An init script runs before the page's own scripts, on every load, so the fake is there
          // when the app first looks for a store and again after a reload. Playwright sends the
          // function over as source text: it cannot use variables of this file, and its options
          // have to travel as the argument.
          await page.addInitScript(installFakeShellBilling, place.billing ?? {});
        }
      : undefined,
  });
  return { opened, token };
}

/** Opens the item sheet of the meals and waits for the answers its roads depend on. */
async function openMeals(opened: OpenedPage, place: Place): Promise<void> {
  // The sheet is opened only after these answers, because a panel picked before them could be a
  // passing state and not the final one.
  await untilAnswered(opened, 'GET /shop');
  // The shell waits for the Bazaar answer and the Iranian web page for the Bitpay one. The two
  // waits cannot be merged: a shell page is expected never to request GET /bitpay, as a test below
  // asserts.
  if (place.shell) await untilAnswered(opened, 'GET /bazaar');
  else if (BUILD === 'ir') await untilAnswered(opened, 'GET /bitpay');
  await opened.page.getByRole('button', { name: t('Top up {food}', { food: t('Cat Meals') }) }).click();
}

/**
 * Reports the panels visible at this very moment; isVisible does not wait, so callers poll until
 * the list matches. The names come back in alphabetical order, and expected lists must be written
 * that way too: ['card', 'pack'] can match, ['pack', 'card'] never would.
 */
async function panelsOf(page: Page): Promise<Panel[]> {
  const shown: Panel[] = [];
  for (const [panel, selector] of Object.entries(PANEL_SELECTORS) as [Panel, string][]) {
    if (await page.locator(selector).isVisible()) shown.push(panel);
  }
  return shown.sort();
}

/**
 * Asks the server and not the page, so a purchase counts only once it is credited to the account.
 */
async function mealsOf(token: string): Promise<number> {
  const res = await fetch(`${app.url}/api/v1/me`, { headers: { authorization: `Bearer ${token}` } });
  const me = (await res.json()) as { balances: { creditType: string; amount: number }[] };
  return me.balances.find((balance) => balance.creditType === 'MEALS')?.amount ?? 0;
}

/**
 * Gives a copy of the fake's state as it is now, since values returned from the page are
 * serialised. A copy taken earlier does not follow later changes, so each new question needs a new
 * call.
 */
const fakeOf = (page: Page) => page.evaluate(() => (window as unknown as FakeWindow).__velmoraShellBilling);

const toastText = async (page: Page) => (await page.locator('.payment-toast p').textContent()) ?? '';

// The roads each place and build should offer, by payment mode and the store road's switch.
const WEB_ROADS: Record<'intl' | 'ir', Record<'on' | 'off', Record<PaymentsMode, Panel[]>>> = {
  intl: {
    on: { stripe: ['card'], sandbox: ['sandbox'], disabled: ['opens-soon'] },
    off: { stripe: ['card'], sandbox: ['sandbox'], disabled: ['opens-soon'] },
  },
  ir: {
    on: { stripe: ['card', 'pack'], sandbox: ['pack'], disabled: ['pack'] },
    off: { stripe: ['card'], sandbox: ['sandbox'], disabled: ['web-payments'] },
  },
};
/**
 * Needs no split by build, unlike the web table. With the store on, the pack is offered whatever
 * the payment mode. With it off, stripe mode yields no card panel in the shell, just the notice
 * that buying opens soon.
 */
const SHELL_ROADS: Record<'on' | 'off', Record<PaymentsMode, Panel[]>> = {
  on: { stripe: ['pack'], sandbox: ['pack'], disabled: ['pack'] },
  off: { stripe: ['opens-soon'], sandbox: ['sandbox'], disabled: ['opens-soon'] },
};
/**
 * The compiler does not insist that this list is complete, though the two tables above must cover
 * every mode; a new mode has to be added here by hand or it goes untested.
 */
const MODES: PaymentsMode[] = ['disabled', 'sandbox', 'stripe'];

describe('the roads the pantry offers', () => {
  it.each(['on', 'off'] as const)('on the web with the store road switched %s', async (road) => {
    for (const mode of MODES) {
      // The server is switched before the page opens, because the page asks for its roads while it
      // loads.
      await app.control('/payments', { paymentsMode: mode, bitpayEnabled: road === 'on' });
      const place = { shell: false };
      const { opened } = await openPantry(place);
      await openMeals(opened, place);
      const expected = WEB_ROADS[BUILD][road][mode];
      // Three modes run inside one test, so the message names the combination that failed.
      await expect.poll(() => panelsOf(opened.page), { message: `${mode}, Bitpay ${road}` }).toEqual(expected);
      expectNoConsoleErrors(opened);
      // Each round has its own browser context; closing it keeps the pages of earlier modes from
      // running on beside the next one.
      await opened.context.close();
    }
  });

  it.each(['on', 'off'] as const)('in the native shell with Cafe Bazaar switched %s', async (road) => {
    for (const mode of MODES) {
      await app.control('/payments', { paymentsMode: mode, bazaarEnabled: road === 'on' });
      const place = { shell: true };
      const { opened } = await openPantry(place);
      await openMeals(opened, place);
      await expect.poll(() => panelsOf(opened.page), { message: `${mode}, Bazaar ${road}` }).toEqual(SHELL_ROADS[road][mode]);
      // Bitpay belongs to the web page: the shell must not even ask for it.
      expect(opened.apiRequests).not.toContain('GET /bitpay');
      await opened.context.close();
    }
  });

  it('gives an admin the sandbox where no road is open', async () => {
    // The same settings give an ordinary user the soon notice or the web-payments notice,
    // depending on the build (WEB_ROADS, off, disabled). The admin role alone makes the difference
    // here.
    await app.control('/payments', { paymentsMode: 'disabled', bitpayEnabled: false });
    const place = { shell: false, admin: true };
    const { opened } = await openPantry(place);
    await openMeals(opened, place);
    await expect.poll(() => panelsOf(opened.page)).toEqual(['sandbox']);
  });
});

describe('buying food', () => {
  it('tops up in the sandbox and the pantry holds the new total', async () => {
    await app.control('/payments', { paymentsMode: 'sandbox', bitpayEnabled: false });
    const place = { shell: false };
    const { opened, token } = await openPantry(place);
    await openMeals(opened, place);
    await opened.page.locator('.pantry-sandbox-panel .btn-primary').click();
    // A new account starts with 4 meals, so anything above that proves the top-up. The amount is
    // left open because the test keeps whatever quantity the panel has preselected.
    await expect.poll(() => mealsOf(token)).toBeGreaterThan(4);
    expectNoConsoleErrors(opened);
  });

  it('checks out by card through the checkout page, and the toast confirms it once paid', async () => {
    // One confirmation is answered as still processing before the payment counts as paid, which
    // gives the processing toast time to be seen.
    await app.control('/payments', { paymentsMode: 'stripe', bitpayEnabled: false, confirmAfterCalls: 1 });
    const place = { shell: false };
    const { opened, token } = await openPantry(place);
    const { page } = opened;
    await openMeals(opened, place);
    // The match is exact because a plain name matches any part of a label, and "1" would also fit
    // a button such as "10".
    await page
      .locator('.pantry-card-panel')
      .getByRole('button', { name: digits('1'), exact: true })
      .click();
    await page.locator('.pantry-card-panel .btn-primary').click();
    // The wait makes sure that "Pay" is looked for on the checkout page; role names match
    // partially, so a button of the pantry could otherwise be taken for it.
    await page.waitForURL((url) => url.pathname.startsWith('/stand-in/pay/checkout/'));
    await page.getByRole('button', { name: 'Pay' }).click();
    await page.waitForURL((url) => url.pathname === '/pantry');
    await expect.poll(() => toastText(page), { timeout: 15_000 }).toBe(t('Payment is processing…'));
    const received = t('Payment received: {food} added to your pantry.', { food: t('{n} {food}', { n: 1, food: t('Cat Meals') }) });
    await expect.poll(() => toastText(page), { timeout: 15_000 }).toBe(received);
    // 4 meals at the start and 1 bought make 5.
    expect(await mealsOf(token)).toBe(5);
    expectNoConsoleErrors(opened);
  });

  // Limited to the Iranian build, since the web table above offers the pack panel there and not in
  // the international one.
  it.runIf(BUILD === 'ir')('pays through Bitpay’s page and comes back to the pantry with the food', async () => {
    await app.control('/payments', { paymentsMode: 'disabled', bitpayEnabled: true });
    const place = { shell: false };
    const { opened, token } = await openPantry(place);
    const { page } = opened;
    await openMeals(opened, place);
    await page.locator('.pantry-pack-panel .btn-primary').click();
    await page.waitForURL((url) => url.pathname.startsWith('/stand-in/pay/bitpay/'));
    await page.getByRole('button', { name: 'Pay' }).click();
    await page.waitForURL((url) => url.pathname === '/pantry');
    const received = t('Payment received: {food} added to your pantry.', { food: t('{n} {food}', { n: 1, food: t('Cat Meals') }) });
    await expect.poll(() => toastText(page), { timeout: 15_000 }).toBe(received);
    expect(await page.evaluate(() => location.search)).toBe('');
    expect(await mealsOf(token)).toBe(5);
    expectNoConsoleErrors(opened);
  });

  it('buys through Cafe Bazaar; a sale the server could not verify is added on the next visit', async () => {
    await app.control('/payments', { paymentsMode: 'disabled', bazaarPayload: null });
    // Verification fails on the server after the store has already taken the sale, which is the
    // state the test needs: paid, but not credited.
    await app.control('/faults', {
      route: 'POST /bazaar/verify',
      status: 502,
      code: 'BAZAAR_UNREACHABLE',
      message: 'Could not reach Cafe Bazaar',
    });
    const place = { shell: true };
    const { opened, token } = await openPantry(place);
    const { page } = opened;
    await openMeals(opened, place);
    await page.locator('.pantry-pack-panel .btn-primary').click();
    await expect
      .poll(() => page.locator('.pantry-sheet-message').textContent())
      .toBe(t('Paid, but not added yet. Open the shop again in a minute and it will be added.'));
    // Taken before the reload, this copy shows the sale still held by the store. That held
    // purchase is what the next visit can find and send for verification again.
    const afterSale = await fakeOf(page);
    expect(afterSale.held.map((purchase) => purchase.productId)).toEqual(['food_meals']);
    // Without a payload from the server, the purchase carries its product id.
    expect(afterSale.payload).toBe('food_meals');
    // Still the starting 4: a sale that could not be verified must not add food.
    expect(await mealsOf(token)).toBe(4);

    // The fault has to go before the reload, because the app retries the held purchase as it
    // loads.
    await app.control('/faults', undefined, 'DELETE');
    await page.reload();
    // The balance is read just once after this poll, so the test also relies on the order of the
    // app's work: the purchase may leave the store's held list only after the server has credited
    // it.
    await expect.poll(async () => (await fakeOf(page)).held.length, { timeout: 15_000 }).toBe(0);
    expect(await mealsOf(token)).toBe(5);
    expect((await fakeOf(page)).calls).toEqual(expect.arrayContaining(['connect', 'getPurchases']));
    // The 502 is provoked by the test and the browser logs it, so that one error is allowed;
    // others still fail the test.
    expectNoConsoleErrors(opened, [/502/]);
  });

  it('asks a guest in the shell to sign in before the store opens', async () => {
    await app.control('/payments', { paymentsMode: 'disabled' });
    const place = { shell: true, guest: true };
    const { opened } = await openPantry(place);
    const { page } = opened;
    await openMeals(opened, place);
    await page.locator('.pantry-pack-panel .btn-primary').click();
    // Compared with toContain because the same message also holds the sign-in link checked next.
    await expect
      .poll(() => page.locator('.pantry-sheet-message').textContent())
      .toContain(t('Create an account first, so what you buy is safe.'));
    await expect(
      page
        .locator('.pantry-sheet-message')
        .getByRole('link', { name: t('Create account / Sign in') })
        .count(),
    ).resolves.toBe(1);
    // The filter looks at how a call's name begins, so a lookup such as getPurchases is allowed
    // and just an attempt to buy would fail the test.
    expect((await fakeOf(page)).calls.filter((call) => call.startsWith('purchase'))).toEqual([]);
  });
});
