import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, apiRequest } from '../../core/api';
import { PurchaseError, bazaarErrorMessage, buyWithBazaar, restoreBazaarPurchases } from './bazaar';
import { type FakeShellBilling, installFakeShellBilling } from './fakeShellBilling';

vi.mock('../../core/api', async (original) => ({ ...(await original<typeof import('../../core/api')>()), apiRequest: vi.fn() }));

const SHELL_UA = 'Mozilla/5.0 (Linux; Android 14) Chrome/126.0 Mobile Safari/537.36 VelmoraApp/2.3.0';

const ME = {
  user: { id: 'u1', createdAtISO: '2026-01-01T00:00:00.000Z', email: 'sara@example.com', phone: null, role: 'USER', firstName: 'Sara' },
  balances: [],
  nuzz: 120,
  unlockedCatIds: ['orange'],
  ownedItemIds: [],
  loadout: {},
  serverTime: 1,
};

type Answer = unknown | ((body: unknown) => unknown);
let answers: Record<string, Answer>;
let fake: FakeShellBilling;
const sent: { path: string; body: unknown }[] = [];

beforeEach(() => {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(SHELL_UA);
  localStorage.clear();
  fake = installFakeShellBilling();
  sent.length = 0;
  answers = {
    'GET /me': ME,
    'GET /bazaar': { enabled: true, payload: 'dev-payload' },
    'POST /bazaar/verify': { consume: true, credited: true, nuzz: 270 },
  };
  vi.mocked(apiRequest).mockImplementation(async (path, options = {}) => {
    const route = `${options.method ?? 'GET'} ${path}`;
    sent.push({ path: route, body: options.body });
    const answer = answers[route];
    if (answer instanceof Error) throw answer;
    return typeof answer === 'function' ? (answer as (body: unknown) => unknown)(options.body) : answer;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  delete (globalThis as Record<string, unknown>).Capacitor;
});

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  throw new Error('expected a failure');
}

describe('buyWithBazaar', () => {
  it('sells, verifies the store’s own record of the sale and consumes it when the server says so', async () => {
    fake.held = [];
    const result = await buyWithBazaar('nuzz_150');
    expect(result).toEqual({ consume: true, credited: true, nuzz: 270 });
    expect(fake.payload).toBe('dev-payload');
    const verify = sent.find((call) => call.path === 'POST /bazaar/verify');
    expect(verify?.body).toEqual({ productId: 'nuzz_150', purchaseToken: fake.consumed[0] });
    expect(fake.held).toEqual([]);
    expect(fake.calls.map((call) => call.split(':')[0])).toEqual(['connect', 'purchase', 'consume']);
  });

  it('sends the product id as the payload when the server gives none', async () => {
    answers['GET /bazaar'] = { enabled: true, payload: null };
    await buyWithBazaar('food_dry_250');
    expect(fake.payload).toBe('food_dry_250');
  });

  it('leaves the purchase in the store when the server does not ask to consume it, or consuming fails', async () => {
    answers['POST /bazaar/verify'] = { consume: false, credited: false, nuzz: 120 };
    await buyWithBazaar('nuzz_150');
    expect(fake.held).toHaveLength(1);
    answers['POST /bazaar/verify'] = { consume: true, credited: true, nuzz: 270 };
    fake.consumeFails = true;
    await expect(buyWithBazaar('nuzz_250')).resolves.toMatchObject({ credited: true });
    expect(fake.held).toHaveLength(2);
  });

  it('stops a guest before the store opens, with the account text and the sign-in link', async () => {
    answers['GET /me'] = { ...ME, user: { ...ME.user, email: null, phone: null } };
    const failure = await failureOf(buyWithBazaar('nuzz_150'));
    expect(failure).toBeInstanceOf(PurchaseError);
    expect(failure).toMatchObject({ reason: 'server', message: 'account required', cause: { status: 403, code: 'ACCOUNT_REQUIRED' } });
    expect(bazaarErrorMessage(failure)).toEqual({
      kind: 'err',
      text: 'Create an account first, so what you buy is safe.',
      needsAccount: true,
    });
    expect(fake.calls).toEqual([]);
  });

  it('ends in "Purchase failed." without contacting the store while the server’s billing is off', async () => {
    answers['GET /bazaar'] = { enabled: false };
    const failure = await failureOf(buyWithBazaar('nuzz_150'));
    expect(failure).toMatchObject({ reason: 'failed', message: 'Bazaar billing is off on the server' });
    expect(bazaarErrorMessage(failure)).toEqual({ kind: 'err', text: 'Purchase failed.' });
    expect(fake.calls).toEqual([]);
  });

  it.each([
    ['CANCELLED', 'cancelled', 'cancelled'],
    ['NOT_CONNECTED', 'no-bazaar', 'not connected'],
    ['ITEM_UNAVAILABLE', 'failed', 'purchase failed: ITEM_UNAVAILABLE'],
  ])('turns a store failure coded %s into reason %s', async (code, reason, message) => {
    fake.purchaseFailure = code;
    expect(await failureOf(buyWithBazaar('nuzz_150'))).toMatchObject({ reason, message });
    expect(sent.some((call) => call.path === 'POST /bazaar/verify')).toBe(false);
  });

  it('reads a store that cannot connect as missing', async () => {
    fake.connectFails = true;
    expect(await failureOf(buyWithBazaar('nuzz_150'))).toMatchObject({ reason: 'no-bazaar' });
    delete (globalThis as Record<string, unknown>).Capacitor;
    expect(await failureOf(buyWithBazaar('nuzz_150'))).toMatchObject({ reason: 'no-bazaar' });
  });

  it('keeps a sale the server could not verify in the store, as paid but not added', async () => {
    const refusal = new ApiError(502, 'BAZAAR_UNREACHABLE', 'Could not reach Cafe Bazaar.');
    answers['POST /bazaar/verify'] = refusal;
    const failure = await failureOf(buyWithBazaar('food_meals'));
    expect(failure).toMatchObject({ reason: 'server', cause: refusal });
    expect(bazaarErrorMessage(failure).text).toBe('Paid, but not added yet. Open the shop again in a minute and it will be added.');
    expect(fake.held).toHaveLength(1);
  });

  it('passes a failed read of the account or the billing set-up on unwrapped', async () => {
    const down = new ApiError(500, 'INTERNAL', 'down');
    answers['GET /bazaar'] = down;
    expect(await failureOf(buyWithBazaar('nuzz_150'))).toBe(down);
    answers['GET /me'] = new TypeError('Failed to fetch');
    expect(await failureOf(buyWithBazaar('nuzz_150'))).toBeInstanceOf(TypeError);
  });
});

describe('the fake store', () => {
  it('still holds an unconsumed purchase on the next page load, as the store does', async () => {
    fake.consumeFails = true;
    await buyWithBazaar('nuzz_150');
    const next = installFakeShellBilling();
    expect(next.held).toEqual(fake.held);
    expect(next.held).toHaveLength(1);
  });
});

describe('restoreBazaarPurchases', () => {
  it('verifies every held purchase in order, skipping one that fails, and consumes those the server counted', async () => {
    fake.held = [
      { productId: 'nuzz_150', purchaseToken: 'held-1' },
      { productId: 'food_meals', purchaseToken: 'held-2' },
      { productId: 'nuzz_500', purchaseToken: 'held-3' },
    ];
    answers['POST /bazaar/verify'] = (body: unknown) => {
      const token = (body as { purchaseToken: string }).purchaseToken;
      if (token === 'held-2') throw new ApiError(502, 'BAZAAR_UNREACHABLE', 'later');
      return { consume: true, credited: token === 'held-3', nuzz: 620 };
    };
    const results = await restoreBazaarPurchases();
    expect(results.map((r) => r.credited)).toEqual([false, true]);
    expect(fake.held).toEqual([{ productId: 'food_meals', purchaseToken: 'held-2' }]);
    expect(fake.consumed).toEqual(['held-1', 'held-3']);
  });

  it('gives nothing, and never asks the server, outside the shell or when the store cannot be reached', async () => {
    fake.held = [{ productId: 'nuzz_150', purchaseToken: 'held-1' }];
    fake.connectFails = true;
    expect(await restoreBazaarPurchases()).toEqual([]);
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 Chrome/126.0');
    fake.connectFails = false;
    expect(await restoreBazaarPurchases()).toEqual([]);
    expect(sent).toEqual([]);
  });
});

describe('bazaarErrorMessage', () => {
  const server = (cause?: unknown) => new PurchaseError('server', 'x', cause);
  it.each<[string, unknown, { kind: string; text: string; needsAccount?: boolean }]>([
    ['cancelled', new PurchaseError('cancelled', 'cancelled'), { kind: 'ok', text: 'Purchase cancelled. Nothing was charged.' }],
    [
      'no store',
      new PurchaseError('no-bazaar', 'x'),
      { kind: 'err', text: 'Cafe Bazaar is not installed or you are not signed in to it.' },
    ],
    [
      'account refused by the server',
      server(new ApiError(403, 'ACCOUNT_REQUIRED', 'Sign in first')),
      { kind: 'err', text: 'Create an account first, so what you buy is safe.', needsAccount: true },
    ],
    [
      'verification failed',
      server(new ApiError(500, 'INTERNAL', 'x')),
      { kind: 'err', text: 'Paid, but not added yet. Open the shop again in a minute and it will be added.' },
    ],
    [
      'verification without an answer',
      server(new TypeError('Failed to fetch')),
      { kind: 'err', text: 'Paid, but not added yet. Open the shop again in a minute and it will be added.' },
    ],
    ['store refused', new PurchaseError('failed', 'x'), { kind: 'err', text: 'Purchase failed.' }],
    ['not a purchase error', new ApiError(500, 'INTERNAL', 'x'), { kind: 'err', text: 'Purchase failed.' }],
    ['no error at all', undefined, { kind: 'err', text: 'Purchase failed.' }],
  ])('%s', (_name, failure, notice) => {
    expect(bazaarErrorMessage(failure)).toEqual(notice);
  });
});
