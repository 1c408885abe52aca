import { Hono } from 'hono';
import { FOOD_PRICES_USD, STORE_PRODUCTS, formatUsd } from '../src/core/prices';
import type { ServerEnv } from './http';
import { type CheckoutSession, creditCheckout, creditStoreProduct, paymentsOf } from './routes/payments';

// Two small local pages in place of the payment pages the real server sends
// people to: the Bitpay gateway and Stripe's checkout. Each shows what is being
// bought and offers to pay or to cancel, then sends the browser back to the app
// with the query the real page would add. Plain forms, no script or inline
// style, so they run under the site's content policy.

const RIALS_PER_TOMAN = 10;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function page(title: string, lines: string[], action: string): string {
  const body = lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body><main><h1>${escapeHtml(title)}</h1>${body}<p>This is the local stand-in of the payment page: nothing is charged.</p><form method="post" action="${escapeHtml(`${action}/pay`)}"><button type="submit">Pay</button></form><form method="post" action="${escapeHtml(`${action}/cancel`)}"><button type="submit">Cancel</button></form></main></body></html>`;
}

/** The app page `returnTo` with the outcome's query added (the path's own query and hash kept). */
export function returnAddress(returnTo: string, outcome: Record<string, string>): string {
  const url = new URL(returnTo, 'http://stand-in.local');
  for (const [name, value] of Object.entries(outcome)) url.searchParams.set(name, value);
  return `${url.pathname}${url.search}${url.hash}`;
}

function describeCheckout(session: CheckoutSession): string {
  if (session.kind === 'nuzz') return `${session.item}: ${formatUsd(session.amountCents)}`;
  const price = FOOD_PRICES_USD[session.item as keyof typeof FOOD_PRICES_USD];
  return `${session.quantity} × ${session.item} (${price.per}): ${formatUsd(session.amountCents)}`;
}

export const paymentPageRoutes = new Hono<ServerEnv>();

paymentPageRoutes.get('/bitpay/:id', (c) => {
  const payment = paymentsOf(c.get('state')).bitpay.get(c.req.param('id'));
  if (!payment) return c.text('No such payment', 404);
  const product = STORE_PRODUCTS[payment.productId];
  return c.html(page('Bitpay', [`${payment.productId}: ${product.toman} toman`], `${c.req.path}`));
});

paymentPageRoutes.post('/bitpay/:id/:choice{pay|cancel}', (c) => {
  const state = c.get('state');
  const payment = paymentsOf(state).bitpay.get(c.req.param('id'));
  if (!payment) return c.text('No such payment', 404);
  const account = state.accounts.get(payment.userId);
  if (payment.status === 'open' && account) {
    if (c.req.param('choice') === 'pay') {
      payment.status = 'paid';
      creditStoreProduct(state, account, payment.productId, 'irr', STORE_PRODUCTS[payment.productId].toman * RIALS_PER_TOMAN);
    } else {
      payment.status = 'failed';
    }
  }
  const product = STORE_PRODUCTS[payment.productId];
  const outcome = {
    bitpay: payment.status === 'paid' ? 'ok' : payment.status === 'failed' ? 'failed' : 'pending',
    kind: product.kind,
    item: product.item,
    n: String(product.quantity),
  };
  return c.redirect(returnAddress(payment.returnTo, outcome), 303);
});

paymentPageRoutes.get('/checkout/:id', (c) => {
  const session = paymentsOf(c.get('state')).checkouts.get(c.req.param('id'));
  if (!session) return c.text('No such checkout', 404);
  return c.html(page('Checkout', [describeCheckout(session)], c.req.path));
});

paymentPageRoutes.post('/checkout/:id/:choice{pay|cancel}', (c) => {
  const state = c.get('state');
  const session = paymentsOf(state).checkouts.get(c.req.param('id'));
  if (!session) return c.text('No such checkout', 404);
  if (c.req.param('choice') === 'cancel' && !session.paid) {
    return c.redirect(returnAddress(session.returnTo, { checkout: 'cancelled' }), 303);
  }
  session.paid = true;
  // With no wait asked for, the payment settles as the page returns, as most card payments do.
  if (state.payments.confirmAfterCalls === 0) creditCheckout(state, session);
  return c.redirect(returnAddress(session.returnTo, { checkout: 'done', session_id: session.id }), 303);
});
