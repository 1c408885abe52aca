/*
 * Runs the payment routes end to end against an app built afresh for each test, then checks both
 * the answers and the shared state behind them: balances, purchases and ledger. Requests go in
 * through `call`, while `submitPage` plays the browser on a payment page between opening a payment
 * and returning to the app. The tests change `state.payments` directly to switch a road on or off,
 * which works because the app reads that same object on each request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { type Account, type State, createAccount, issueToken } from '../state';
import { callStandIn } from '../testCall';
import { BazaarVerifyResultSchema, PaymentConfirmationSchema } from '../../src/core/contracts';

let app: ReturnType<typeof createApp>['app'];
let state: State;
let owner: Account;
let ownerToken: string;
let guestToken: string;

beforeEach(() => {
  const made = createApp();
  app = made.app;
  state = made.state;
  // The email makes this an account that may pay, since one with neither email nor phone counts as
  // a guest. The pantry amounts are the base for later sums, such as 5 + 3 = 8 meals; the NUZZ
  // balance starts at 120.
  owner = createAccount(state, { email: 'sara@example.com', pantry: { MEALS: 5, DRY_FOOD: 0, VET_CARE: 0 } });
  ownerToken = issueToken(state, owner);
  guestToken = issueToken(state, createAccount(state));
});

/**
 * The default token is read at the time of each call, so it is the one the latest `beforeEach`
 * issued. Leaving `auth` out therefore means the owner.
 */
const call = (method: string, path: string, body?: unknown, auth: string = ownerToken) => callStandIn(app, method, path, body, auth);

/** Submits one of a stand-in payment page's forms; gives the app address it sends the browser back to. */
async function submitPage(url: string, choice: 'pay' | 'cancel'): Promise<string> {
  // The payment pages live outside the API prefix, so they are requested from the app directly and
  // without a token; the id in the path is all that names the payment.
  const page = await app.request(new URL(url).pathname);
  expect(page.status).toBe(200);
  expect(await page.text()).toContain(`${new URL(url).pathname}/${choice}`);
  const res = await app.request(`${new URL(url).pathname}/${choice}`, { method: 'POST' });
  // A 303 makes the browser follow with a GET, so the form post is not repeated at the app's
  // address.
  expect(res.status).toBe(303);
  return res.headers.get('location') ?? '';
}

describe('Cafe Bazaar verification', () => {
  it('credits a purchase token once, however often it is verified, and always asks to consume it', async () => {
    const first = await call('POST', '/bazaar/verify', { productId: 'nuzz_500', purchaseToken: 'tok-1234' });
    expect(first.status).toBe(200);
    // Parsing with the shared contract fails the test if the answer's shape drifts from what the
    // app expects. The sum is 120 + 500 = 620.
    expect(BazaarVerifyResultSchema.parse(first.body)).toEqual({ consume: true, credited: true, nuzz: 620 });
    const again = await call('POST', '/bazaar/verify', { productId: 'nuzz_500', purchaseToken: 'tok-1234' });
    expect(again.body).toMatchObject({ consume: true, credited: false, nuzz: 620 });
    const food = await call('POST', '/bazaar/verify', { productId: 'food_dry_250', purchaseToken: 'tok-5678' });
    expect(food.body).toMatchObject({ credited: true });
    expect(owner.pantry.DRY_FOOD).toBe(5);
    // Two rows for three calls: the repeated token returned before anything was recorded. Amounts
    // are rials, ten to the toman, so 990,000 stands for a price of 99,000 toman.
    expect(state.purchases.map((p) => [p.kind, p.item, p.quantity, p.currency, p.amountCents])).toEqual([
      ['nuzz', 'nuzz_500', 1, 'irr', 990_000],
      ['food', 'DRY_FOOD', 5, 'irr', 1_872_500],
    ]);
    // Only the food purchase leaves a TOPUP entry, because it goes through `creditFood`, while
    // NUZZ is added to the account directly.
    expect(state.ledger.filter((entry) => entry.type === 'TOPUP').map((entry) => entry.amount)).toEqual([5]);
  });

  it('refuses a guest, a token of another order, a product outside the table and a switched-off store', async () => {
    expect((await call('POST', '/bazaar/verify', { productId: 'nuzz_150', purchaseToken: 'tok-1' }, guestToken)).code).toBeTruthy();
    expect(await call('POST', '/bazaar/verify', { productId: 'nuzz_150', purchaseToken: 'tok-guest' }, guestToken)).toMatchObject({
      status: 403,
      code: 'ACCOUNT_REQUIRED',
    });
    await call('POST', '/bazaar/verify', { productId: 'nuzz_150', purchaseToken: 'tok-once' });
    // The token is remembered together with its account and product, so the same token with
    // another product is a conflict and not a harmless repeat.
    expect((await call('POST', '/bazaar/verify', { productId: 'nuzz_250', purchaseToken: 'tok-once' })).code).toBe('CONFLICT');
    expect((await call('POST', '/bazaar/verify', { productId: 'nuzz_99', purchaseToken: 'tok-else' })).code).toBe('INVALID_INPUT');
    state.payments.bazaarEnabled = false;
    expect(await call('GET', '/bazaar')).toMatchObject({ body: { enabled: false } });
    // The switch is checked before the token is looked up, and the 503 comes without the token
    // being stored.
    expect((await call('POST', '/bazaar/verify', { productId: 'nuzz_150', purchaseToken: 'tok-off' })).status).toBe(503);
  });
});

describe('Bitpay', () => {
  it('opens a payment whose stand-in page credits the product and returns with the outcome', async () => {
    const start = await call('POST', '/bitpay/start', { productId: 'food_dry', returnTo: '/pantry?tab=1' });
    expect(start.status).toBe(200);
    const back = await submitPage(start.body.url as string, 'pay');
    // `returnTo` already carries a query, so the outcome is joined with `&`. For food, `n` is the
    // number of units credited; for a NUZZ pack it is 1, as the cancelled payment below shows.
    expect(back).toBe('/pantry?tab=1&bitpay=ok&kind=food&item=DRY_FOOD&n=20');
    expect(owner.pantry.DRY_FOOD).toBe(20);
    // Paying the same page again credits nothing more.
    await app.request(`${new URL(start.body.url as string).pathname}/pay`, { method: 'POST' });
    expect(owner.pantry.DRY_FOOD).toBe(20);
  });

  it('sends a cancelled payment back as failed, crediting nothing', async () => {
    const start = await call('POST', '/bitpay/start', { productId: 'nuzz_1000', returnTo: '/shop?section=nuzz' });
    expect(await submitPage(start.body.url as string, 'cancel')).toBe('/shop?section=nuzz&bitpay=failed&kind=nuzz&item=nuzz_1000&n=1');
    expect(owner.nuzz).toBe(120);
  });

  it('takes only app pages to return to, and refuses guests and a switched-off gateway', async () => {
    // Each of these begins like a path or an address but is not a plain app path: browsers read
    // `//` and `/\` as the start of another host, the third is absolute, and the last holds a
    // space. The handler stores `returnTo` as given, so the refusal must come before it runs.
    for (const returnTo of ['//evil.example/x', '/\\evil.example', 'https://evil.example/', '/a b']) {
      expect(await call('POST', '/bitpay/start', { productId: 'food_meals', returnTo })).toMatchObject({
        status: 400,
        code: 'INVALID_INPUT',
      });
    }
    expect((await call('POST', '/bitpay/start', { productId: 'food_meals' }, guestToken)).code).toBe('ACCOUNT_REQUIRED');
    state.payments.bitpayEnabled = false;
    expect((await call('POST', '/bitpay/start', { productId: 'food_meals' })).code).toBe('PAYMENTS_UNAVAILABLE');
  });
});

describe('card checkout', () => {
  // Runs after the outer `beforeEach`, so it changes the fresh state; the checkout routes open a
  // payment page only in this mode.
  beforeEach(() => {
    state.payments.paymentsMode = 'stripe';
  });

  it('credits food once the checkout page was paid and the payment confirmed after the configured calls', async () => {
    state.payments.confirmAfterCalls = 2;
    const start = await call('POST', '/wallet/checkout', { creditType: 'MEALS', quantity: 3 });
    // The session id is the last part of the page's path, and the confirm route needs it on its
    // own.
    const sessionId = new URL(start.body.url as string).pathname.split('/').pop() ?? '';
    // Confirming before payment answers `open` and is not counted, so it uses up none of the two
    // waiting calls.
    expect(await call('POST', '/payments/confirm', { sessionId })).toMatchObject({ body: { status: 'open' } });
    expect(await submitPage(start.body.url as string, 'pay')).toBe(`/pantry?checkout=done&session_id=${sessionId}`);
    const statuses = [];
    for (let i = 0; i < 4; i += 1) statuses.push((await call('POST', '/payments/confirm', { sessionId })).body.status);
    // With the setting at 2, paid calls 1 and 2 satisfy `confirmCalls <= 2` and read as
    // processing; call 3 passes and credits. Call 4 and the one below still answer `paid`, but the
    // session's `credited` flag keeps the meals at 5 + 3 = 8 with a single purchase of 3 × 299 =
    // 897 cents.
    expect(statuses).toEqual(['processing', 'processing', 'paid', 'paid']);
    expect(PaymentConfirmationSchema.parse((await call('POST', '/payments/confirm', { sessionId })).body)).toMatchObject({
      kind: 'food',
      item: 'MEALS',
      quantity: 3,
    });
    expect(owner.pantry.MEALS).toBe(8);
    expect(state.purchases).toMatchObject([{ kind: 'food', item: 'MEALS', quantity: 3, currency: 'usd', amountCents: 897 }]);
  });

  it('keeps a checkout to its owner and its quantity within the type’s largest', async () => {
    // The limit is inclusive: 13 is refused and 12 opens a checkout.
    expect((await call('POST', '/wallet/checkout', { creditType: 'VET_CARE', quantity: 13 })).code).toBe('INVALID_INPUT');
    const start = await call('POST', '/wallet/checkout', { creditType: 'VET_CARE', quantity: 12 });
    const sessionId = new URL(start.body.url as string).pathname.split('/').pop() ?? '';
    const strangerToken = issueToken(state, createAccount(state, { email: 'x@example.com' }));
    // Another account gets the same 404 as an unknown id, so the answer does not reveal that the
    // session exists. A malformed id is turned down earlier, as invalid input.
    expect((await call('POST', '/payments/confirm', { sessionId }, strangerToken)).status).toBe(404);
    expect((await call('POST', '/payments/confirm', { sessionId: 'cs_test_unknown' })).status).toBe(404);
    expect((await call('POST', '/payments/confirm', { sessionId: 'not-a-session' })).code).toBe('INVALID_INPUT');
  });

  it('sends a NUZZ pack to checkout under stripe, credits it at once in the sandbox, and refuses it when disabled', async () => {
    const redirect = await call('POST', '/shop/checkout', { packId: 'nuzz_250' });
    expect(redirect.body).toMatchObject({ status: 'redirect' });
    expect(await submitPage(redirect.body.url as string, 'pay')).toMatch(/^\/shop\?section=nuzz&checkout=done&session_id=cs_test_/);
    // No confirm call was made, so paying on the page has already credited the pack: 120 + 250 =
    // 370. The sandbox purchase below then adds 150 for 520, with no page in between.
    expect(owner.nuzz).toBe(370);
    state.payments.paymentsMode = 'sandbox';
    expect((await call('POST', '/shop/checkout', { packId: 'nuzz_150' })).body).toMatchObject({ nuzz: 520 });
    expect((await call('POST', '/shop/checkout', { packId: 'nuzz_7' })).status).toBe(404);
    state.payments.paymentsMode = 'disabled';
    expect((await call('POST', '/shop/checkout', { packId: 'nuzz_150' })).code).toBe('PAYMENTS_UNAVAILABLE');
  });
});

describe('sandbox top-up', () => {
  it('answers the new total and notes it in the history, in the sandbox or for an admin only', async () => {
    expect(await call('POST', '/wallet/topup', { creditType: 'MEALS', amount: 10 })).toMatchObject({ status: 200, body: { amount: 15 } });
    expect(state.ledger).toMatchObject([{ type: 'TOPUP', creditType: 'MEALS', amount: 10, userId: owner.id }]);
    state.payments.paymentsMode = 'stripe';
    expect((await call('POST', '/wallet/topup', { creditType: 'MEALS', amount: 1 })).status).toBe(403);
    owner.role = 'ADMIN';
    // The role is changed on the live account, so the existing token gains the right at once. The
    // total is 15 + 1, which also shows that the refused call added nothing.
    expect((await call('POST', '/wallet/topup', { creditType: 'MEALS', amount: 1 })).body).toMatchObject({ amount: 16 });
  });
});

describe('payment controls', () => {
  it('sets the switches and resets them with the rest', async () => {
    // The control routes need an app built with `testControls`. `owner` and `ownerToken` still
    // belong to the earlier state, so the calls here pass no session instead of using `call`.
    ({ app, state } = createApp({ testControls: true }));
    const set = await callStandIn(
      app,
      'POST',
      '/__control/payments',
      { paymentsMode: 'stripe', bazaarPayload: null, confirmAfterCalls: 3 },
      null,
    );
    // `bitpayEnabled` was not sent and keeps its value. A null `bazaarPayload` is a real setting,
    // unlike a missing one.
    expect(set.body.payments).toMatchObject({ paymentsMode: 'stripe', bazaarPayload: null, confirmAfterCalls: 3, bitpayEnabled: true });
    await callStandIn(app, 'POST', '/__control/reset', {}, null);
    // `state` is not fetched again, so the reset has to restore the settings within the same state
    // object.
    expect(state.payments).toMatchObject({ paymentsMode: 'sandbox', confirmAfterCalls: 0 });
  });
});
