import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, apiRequest } from '../../core/api';
import { bitpayErrorMessage, startBitpayPayment } from './bitpay';
import { buyNuzzPack, foodCheckoutErrorMessage, nuzzPackErrorMessage, startFoodCheckout } from './checkout';
import { PaymentPageRefused, paymentPageAddress } from './leavePage';
import { sandboxTopup, topupErrorMessage, topupNotice } from './topup';

vi.mock('../../core/api', async (original) => ({ ...(await original<typeof import('../../core/api')>()), apiRequest: vi.fn() }));

const request = vi.mocked(apiRequest);
let assign: ReturnType<typeof vi.fn>;

beforeEach(() => {
  request.mockReset();
  assign = vi.fn();
  // jsdom cannot leave the page; the address it would go to is what counts.
  vi.spyOn(window, 'location', 'get').mockReturnValue({
    ...window.location,
    href: 'https://app.velmora.ir/shop?section=nuzz#packs',
    host: 'app.velmora.ir',
    pathname: '/shop',
    search: '?section=nuzz',
    hash: '#packs',
    assign,
  } as unknown as Location);
});

afterEach(() => vi.restoreAllMocks());

/** Settles within a few turns, or reports that it is still pending. */
async function outcome(promise: Promise<unknown>): Promise<string> {
  const settled = promise.then(
    () => 'resolved',
    (failure: unknown) => (failure instanceof Error ? failure.name : 'rejected'),
  );
  return Promise.race([settled, new Promise<string>((resolve) => setTimeout(() => resolve('pending'), 20))]);
}

describe('paymentPageAddress', () => {
  const here = { href: 'http://127.0.0.1:5173/pantry', host: '127.0.0.1:5173' };
  it.each([
    ['https://gateway.example/pay/1', 'https://gateway.example/pay/1'],
    ['http://127.0.0.1:5173/stand-in/pay/bitpay/1', 'http://127.0.0.1:5173/stand-in/pay/bitpay/1'],
    ['/stand-in/pay/checkout/cs_test_1', 'http://127.0.0.1:5173/stand-in/pay/checkout/cs_test_1'],
    ['http://gateway.example/pay/1', null],
    ['http://127.0.0.1:9999/pay', null],
    ['javascript:alert(document.cookie)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['intent://pay#Intent;scheme=evil;end', null],
    ['', null],
    [42, null],
    [undefined, null],
  ])('%s → %s', (url, address) => {
    expect(paymentPageAddress(url, here)).toBe(address);
  });
});

describe('startBitpayPayment', () => {
  it('sends the page and its query to come back to, leaves for the gateway and never completes', async () => {
    request.mockResolvedValue({ url: 'https://gateway.example/pay/7' });
    expect(await outcome(startBitpayPayment('food_dry'))).toBe('pending');
    expect(request).toHaveBeenCalledWith('/bitpay/start', {
      method: 'POST',
      body: { productId: 'food_dry', returnTo: '/shop?section=nuzz' },
    });
    expect(assign).toHaveBeenCalledWith('https://gateway.example/pay/7');
  });

  it('refuses a gateway address of another scheme instead of following it', async () => {
    request.mockResolvedValue({ url: 'javascript:alert(1)' });
    expect(await outcome(startBitpayPayment('food_dry'))).toBe(PaymentPageRefused.name);
    expect(assign).not.toHaveBeenCalled();
  });

  it.each([
    [new ApiError(403, 'ACCOUNT_REQUIRED', 'Sign in first'), 'Create an account first, so what you buy is safe.', true],
    [new ApiError(503, 'PAYMENTS_UNAVAILABLE', 'x'), 'Could not open the payment page. Try again in a moment.', undefined],
    [new PaymentPageRefused(), 'Could not open the payment page. Try again in a moment.', undefined],
    [new TypeError('Failed to fetch'), 'Could not open the payment page. Try again in a moment.', undefined],
  ])('words a failure %s', (failure, text, needsAccount) => {
    expect(bitpayErrorMessage(failure)).toEqual({ kind: 'err', text, ...(needsAccount ? { needsAccount } : {}) });
  });
});

describe('card checkout', () => {
  it('leaves for the checkout of food, and refuses an address that is not one', async () => {
    request.mockResolvedValue({ url: 'https://checkout.stripe.com/c/pay/cs_test_1' });
    expect(await outcome(startFoodCheckout({ creditType: 'MEALS', quantity: 3 }))).toBe('pending');
    expect(assign).toHaveBeenCalledWith('https://checkout.stripe.com/c/pay/cs_test_1');
    request.mockResolvedValue({ url: 'vbscript:msgbox' });
    expect(await outcome(startFoodCheckout({ creditType: 'MEALS', quantity: 3 }))).toBe(PaymentPageRefused.name);
    expect(assign).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      new ApiError(403, 'ACCOUNT_REQUIRED', 'Sign in first'),
      { kind: 'err', text: 'Create an account first, so what you buy is safe.', needsAccount: true },
    ],
    [new ApiError(400, 'INVALID_INPUT', 'At most 50'), { kind: 'err', text: 'At most 50' }],
    [new PaymentPageRefused(), { kind: 'err', text: 'Purchase failed.' }],
  ])('words a failed checkout of food: %s', (failure, notice) => {
    expect(foodCheckoutErrorMessage(failure)).toEqual(notice);
  });

  it('stays in the app with the balance the server credited', async () => {
    request.mockResolvedValue({ nuzz: 650 });
    await expect(buyNuzzPack('nuzz_500')).resolves.toEqual({ nuzz: 650 });
    expect(request).toHaveBeenCalledWith('/shop/checkout', { method: 'POST', body: { packId: 'nuzz_500' } });
    request.mockResolvedValue({ status: 'redirect', url: 'https://checkout.stripe.com/c/pay/cs_test_2' });
    expect(await outcome(buyNuzzPack('nuzz_500'))).toBe('pending');
    expect(assign).toHaveBeenCalledWith('https://checkout.stripe.com/c/pay/cs_test_2');
  });

  it.each([
    ['neither a redirect nor a balance', { status: 'ok' }],
    ['a redirect without its address', { status: 'redirect' }],
    ['a balance that is no number', { nuzz: 'lots' }],
    ['nothing', null],
  ])('reports %s as a failed purchase, never as a success', async (_name, answer) => {
    request.mockResolvedValue(answer);
    const failure = await buyNuzzPack('nuzz_500').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(nuzzPackErrorMessage(failure)).toEqual({ kind: 'err', text: 'Purchase failed.' });
    expect(assign).not.toHaveBeenCalled();
  });

  it('words a pack the server does not sell yet as coming soon', () => {
    expect(nuzzPackErrorMessage(new ApiError(503, 'PAYMENTS_UNAVAILABLE', 'x')).text).toBe('Buying NUZZ is coming soon.');
    expect(nuzzPackErrorMessage(new ApiError(403, 'ACCOUNT_REQUIRED', 'x')).needsAccount).toBe(true);
  });
});

describe('sandbox top-up', () => {
  it('names the new total, not the amount added', async () => {
    request.mockResolvedValue({ amount: 15 });
    const result = await sandboxTopup({ creditType: 'MEALS', amount: 10 });
    expect(topupNotice(result)).toEqual({ kind: 'ok', text: 'Cat Meals topped up to 15.' });
    expect(topupNotice({ creditType: 'DRY_FOOD', amount: 30 }).text).toBe('Dry Food topped up to 1.5 kg.');
    expect(topupErrorMessage()).toEqual({ kind: 'err', text: 'Top-up failed. Even imaginary economies have banks.' });
  });
});
