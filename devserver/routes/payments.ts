import { randomBytes, randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import type { z } from 'zod';
import type {
  BazaarVerifyRequestSchema,
  BitpayStartRequestSchema,
  PaymentConfirmRequestSchema,
  ShopCheckoutRequestSchema,
  WalletCheckoutRequestSchema,
  WalletTopupRequestSchema,
} from '../../src/core/contracts';
import type { CreditType } from '../../src/core/domain';
import { FOOD_PRICES_USD, STORE_PRODUCTS, type StoreProductId, findNuzzPack } from '../../src/core/prices';
import { type Ctx, type ServerEnv, accountOf, bodyOf, fail, ok } from '../http';
import { type Account, type State, creditFood, now, stateSlot } from '../state';

// The payment roads of the stand-in. It charges nobody: the store's purchase
// tokens are taken at their word, and the two payment pages are small local
// pages (./paymentPages.ts) that send the browser back as the real gateways do.
// Whatever a road sells is credited to the account's one balance in `State`.

/** A payment opened on the Bitpay stand-in page. */
export interface BitpayPayment {
  id: string;
  userId: string;
  productId: StoreProductId;
  returnTo: string;
  status: 'open' | 'paid' | 'failed';
}

/** A card checkout opened on the Stripe stand-in page. */
export interface CheckoutSession {
  id: string;
  userId: string;
  kind: 'food' | 'nuzz';
  /** The credit type, or the pack id. */
  item: string;
  quantity: number;
  amountCents: number;
  returnTo: string;
  /** The user paid on the page. */
  paid: boolean;
  /** The account got what it paid for (once). */
  credited: boolean;
  /** Confirmation calls since it was paid. */
  confirmCalls: number;
}

interface PaymentSlot {
  /** Cafe Bazaar purchase token → the account it credited and the product. */
  verified: Map<string, { userId: string; productId: StoreProductId }>;
  bitpay: Map<string, BitpayPayment>;
  checkouts: Map<string, CheckoutSession>;
}

const slot = stateSlot<PaymentSlot>(() => ({ verified: new Map(), bitpay: new Map(), checkouts: new Map() }));

export function paymentsOf(state: State): PaymentSlot {
  return slot.of(state);
}

export function resetPaymentState(state: State): void {
  slot.reset(state);
}

/** Where the local payment pages live; outside /api, so the browser can be sent there. */
export const PAYMENT_PAGES_PREFIX = '/stand-in/pay';

const RIALS_PER_TOMAN = 10;

function isGuestAccount(account: Account): boolean {
  return !account.email && !account.phone;
}

function accountRequired(c: Ctx) {
  return fail(c, 403, 'ACCOUNT_REQUIRED', 'Sign in first');
}

function unavailable(c: Ctx) {
  return fail(c, 503, 'PAYMENTS_UNAVAILABLE', 'Payments are not available right now');
}

/** The address of this server as the browser reached it (a proxy in front passes the Host on). */
function origin(c: Ctx): string {
  return new URL(c.req.url).origin;
}

/** Credits what a store product gives and notes the purchase; gives the account's NUZZ after it. */
export function creditStoreProduct(state: State, account: Account, productId: StoreProductId, currency: string, amountCents: number) {
  const product = STORE_PRODUCTS[productId];
  if (product.kind === 'food') creditFood(state, account, product.item, product.quantity);
  else account.nuzz += findNuzzPack(product.item)?.nuzz ?? 0;
  recordPurchase(state, account, product.kind, product.item, product.quantity, currency, amountCents);
  return account.nuzz;
}

function recordPurchase(
  state: State,
  account: Account,
  kind: 'food' | 'nuzz',
  item: string,
  quantity: number,
  currency: string,
  amountCents: number,
) {
  state.purchases.push({
    n: randomUUID(),
    userId: account.id,
    kind,
    item,
    quantity,
    currency,
    amountCents,
    atISO: new Date(now(state)).toISOString(),
  });
}

/** Credits a paid checkout once, however many times it is confirmed. */
export function creditCheckout(state: State, session: CheckoutSession): void {
  const account = state.accounts.get(session.userId);
  if (!account || session.credited) return;
  session.credited = true;
  if (session.kind === 'food') creditFood(state, account, session.item as CreditType, session.quantity);
  else account.nuzz += findNuzzPack(session.item)?.nuzz ?? 0;
  recordPurchase(state, account, session.kind, session.item, session.quantity, 'usd', session.amountCents);
}

function checkoutId(): string {
  // Stripe's session ids are letters and digits after the mode.
  return `cs_test_${randomBytes(18).toString('hex')}`;
}

function openCheckout(c: Ctx, session: Omit<CheckoutSession, 'id' | 'paid' | 'credited' | 'confirmCalls'>): string {
  const id = checkoutId();
  paymentsOf(c.get('state')).checkouts.set(id, { ...session, id, paid: false, credited: false, confirmCalls: 0 });
  return `${origin(c)}${PAYMENT_PAGES_PREFIX}/checkout/${id}`;
}

export const paymentRoutes = new Hono<ServerEnv>();

paymentRoutes.get('/bazaar', (c) => {
  const { bazaarEnabled, bazaarPayload } = c.get('state').payments;
  return ok(c, { enabled: bazaarEnabled, payload: bazaarPayload });
});

paymentRoutes.post('/bazaar/verify', (c) => {
  const state = c.get('state');
  const account = accountOf(c);
  const { productId, purchaseToken } = bodyOf<z.output<typeof BazaarVerifyRequestSchema>>(c);
  if (isGuestAccount(account)) return accountRequired(c);
  if (!state.payments.bazaarEnabled) return unavailable(c);
  const verified = paymentsOf(state).verified;
  const earlier = verified.get(purchaseToken);
  if (earlier) {
    // The same purchase again (a restore beside a purchase, a consume that failed): counted once.
    if (earlier.userId !== account.id || earlier.productId !== productId) {
      return fail(c, 409, 'CONFLICT', 'This purchase belongs to another order');
    }
    return ok(c, { consume: true, credited: false, nuzz: account.nuzz });
  }
  verified.set(purchaseToken, { userId: account.id, productId });
  const nuzz = creditStoreProduct(state, account, productId, 'irr', STORE_PRODUCTS[productId].toman * RIALS_PER_TOMAN);
  return ok(c, { consume: true, credited: true, nuzz });
});

paymentRoutes.get('/bitpay', (c) => ok(c, { enabled: c.get('state').payments.bitpayEnabled }));

paymentRoutes.post('/bitpay/start', (c) => {
  const state = c.get('state');
  const account = accountOf(c);
  const { productId, returnTo } = bodyOf<z.output<typeof BitpayStartRequestSchema>>(c);
  if (isGuestAccount(account)) return accountRequired(c);
  if (!state.payments.bitpayEnabled) return unavailable(c);
  const id = randomBytes(18).toString('hex');
  paymentsOf(state).bitpay.set(id, { id, userId: account.id, productId, returnTo: returnTo ?? '/', status: 'open' });
  return ok(c, { url: `${origin(c)}${PAYMENT_PAGES_PREFIX}/bitpay/${id}` });
});

paymentRoutes.post('/wallet/checkout', (c) => {
  const state = c.get('state');
  const account = accountOf(c);
  const { creditType, quantity } = bodyOf<z.output<typeof WalletCheckoutRequestSchema>>(c);
  if (isGuestAccount(account)) return accountRequired(c);
  if (state.payments.paymentsMode !== 'stripe') return unavailable(c);
  const price = FOOD_PRICES_USD[creditType];
  if (quantity > price.maxQty) {
    return fail(c, 400, 'INVALID_INPUT', 'Invalid input', { fieldErrors: { quantity: [`At most ${price.maxQty}`] } });
  }
  const url = openCheckout(c, {
    userId: account.id,
    kind: 'food',
    item: creditType,
    quantity,
    amountCents: price.cents * quantity,
    returnTo: '/pantry',
  });
  return ok(c, { url });
});

paymentRoutes.post('/shop/checkout', (c) => {
  const state = c.get('state');
  const account = accountOf(c);
  const { packId } = bodyOf<z.output<typeof ShopCheckoutRequestSchema>>(c);
  if (isGuestAccount(account)) return accountRequired(c);
  const pack = findNuzzPack(packId);
  if (!pack) return fail(c, 404, 'NOT_FOUND', 'No such pack');
  const mode = state.payments.paymentsMode;
  if (mode === 'disabled') return unavailable(c);
  if (mode === 'sandbox') {
    // Without real payments the pack is credited at once and the app stays where it is.
    account.nuzz += pack.nuzz;
    return ok(c, { nuzz: account.nuzz });
  }
  const url = openCheckout(c, {
    userId: account.id,
    kind: 'nuzz',
    item: pack.id,
    quantity: 1,
    amountCents: pack.priceCents,
    returnTo: '/shop?section=nuzz',
  });
  return ok(c, { status: 'redirect', url });
});

paymentRoutes.post('/wallet/topup', (c) => {
  const state = c.get('state');
  const account = accountOf(c);
  const { creditType, amount } = bodyOf<z.output<typeof WalletTopupRequestSchema>>(c);
  if (state.payments.paymentsMode !== 'sandbox' && account.role !== 'ADMIN') {
    return fail(c, 403, 'FORBIDDEN', 'Top-ups are only for the sandbox');
  }
  return ok(c, { amount: creditFood(state, account, creditType, amount) });
});

paymentRoutes.post('/payments/confirm', (c) => {
  const state = c.get('state');
  const account = accountOf(c);
  const { sessionId } = bodyOf<z.output<typeof PaymentConfirmRequestSchema>>(c);
  const session = paymentsOf(state).checkouts.get(sessionId);
  if (!session || session.userId !== account.id) return fail(c, 404, 'NOT_FOUND', 'No such checkout');
  if (!session.paid) return ok(c, { status: 'open' });
  session.confirmCalls += 1;
  // Stripe settles a moment after the page returns: the first calls may still read "processing".
  if (session.confirmCalls <= state.payments.confirmAfterCalls) return ok(c, { status: 'processing' });
  creditCheckout(state, session);
  return ok(c, { status: 'paid', kind: session.kind, item: session.item, quantity: session.quantity });
});

/** The test controls' switches: any of the settings, the rest kept. */
export function setPaymentSettings(state: State, changes: Record<string, unknown>): void {
  const settings = state.payments;
  const mode = changes.paymentsMode;
  if (mode === 'disabled' || mode === 'sandbox' || mode === 'stripe') settings.paymentsMode = mode;
  if (typeof changes.paymentsTest === 'boolean') settings.paymentsTest = changes.paymentsTest;
  if (typeof changes.bazaarEnabled === 'boolean') settings.bazaarEnabled = changes.bazaarEnabled;
  if (changes.bazaarPayload === null || typeof changes.bazaarPayload === 'string') settings.bazaarPayload = changes.bazaarPayload;
  if (typeof changes.bitpayEnabled === 'boolean') settings.bitpayEnabled = changes.bitpayEnabled;
  const after = Number(changes.confirmAfterCalls);
  if (Number.isInteger(after) && after >= 0) settings.confirmAfterCalls = after;
}
