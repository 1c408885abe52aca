import { Hono } from 'hono';
import { GOOGLE_STAND_IN_SCRIPT } from './googleStandIn';
import { ContactMessageSchema } from '../src/core/contracts';
import type { ServerEnv } from './http';
import { bazaarSetUpOf, resetBillingState, type BazaarSetUp } from './routes/admin';
import { authStateOf, lastPhoneCode, resetAuthState, seedAdminAccount, setPhoneSignIn } from './routes/auth';
import { REVIEW_WINDOW_MS, resetPactActionState, storeProof } from './routes/pactActions';
import { resetPaymentState, setPaymentSettings } from './routes/payments';
import { pushSubscriptionsOf, resetPushState, setPushKeyOffered } from './routes/push';
import { addContactMessage, resetSiteState } from './routes/site';
import { validateBody } from './validate';
import {
  type Account,
  DEFAULT_PAYMENT_SETTINGS,
  HANG_MS,
  type State,
  type StoredCommitment,
  type StoredPurchase,
  blankCommitment,
  createAccount,
  deliverInboxMessage,
  issueToken,
  markInboxRead,
  now,
} from './state';

// Test controls: reachable only when the stand-in runs for tests.

export function resetState(state: State): void {
  state.accounts.clear();
  state.tokens.clear();
  state.commitments.clear();
  state.habits.clear();
  state.ledger.length = 0;
  state.faults.clear();
  state.requestLog.length = 0;
  state.focusSessions.length = 0;
  state.inboxes.clear();
  state.payments = { ...DEFAULT_PAYMENT_SETTINGS };
  state.purchases.length = 0;
  state.clockShiftMs = 0;
  state.welcomeGiftForNewAccounts = true;
  resetAuthState(state);
  resetPushState(state);
  resetPactActionState(state);
  resetBillingState(state);
  resetSiteState(state);
  resetPaymentState(state);
}

export function seedCommitment(state: State, userId: string, fields: Partial<StoredCommitment> = {}): StoredCommitment {
  const record: StoredCommitment = {
    ...blankCommitment(state, userId),
    title: 'Finish the first chapter',
    nuzzStake: 40,
    ...fields,
    userId,
  };
  state.commitments.set(record.id, record);
  return record;
}

export const controlRoutes = new Hono<ServerEnv>();

controlRoutes.post('/reset', (c) => {
  resetState(c.get('state'));
  return c.json({ ok: true });
});

controlRoutes.post('/accounts', async (c) => {
  const state = c.get('state');
  const { unreadMessages, ...fields } = (await c.req.json().catch(() => ({}))) as Partial<Account> & { unreadMessages?: number };
  const account = createAccount(state, fields);
  // A test that names an unread count gets exactly that many unread messages
  // from the team, its welcome message read.
  if (unreadMessages !== undefined) {
    markInboxRead(state, account.id);
    for (let n = 1; n <= unreadMessages; n += 1) {
      deliverInboxMessage(state, account.id, { title: `News ${n}`, body: `Message ${n} from the team.` });
    }
  }
  return c.json({ id: account.id, token: issueToken(state, account) });
});

/** A message as the website's contact form would leave it, checked by the form's contract. */
controlRoutes.post('/contact', async (c) => {
  const checked = validateBody(ContactMessageSchema, await c.req.json().catch(() => ({})));
  if (!checked.ok) return c.json({ error: checked.error }, 400);
  return c.json({ message: addContactMessage(c.get('state'), checked.value) });
});

/** The admin account of the settings, as `npm start` seeds it, with its e-mail address and password. */
controlRoutes.post('/admin-account', (c) => {
  const { settings } = authStateOf(c.get('state'));
  const account = seedAdminAccount(c.get('state'), settings);
  return c.json({ id: account.id, email: account.email, password: settings.adminPassword });
});

/** Moves the store-billing set-up: {mode?, connected?, check?} as the connection test should answer. */
controlRoutes.post('/bazaar', async (c) => {
  const changes = (await c.req.json().catch(() => ({}))) as Partial<BazaarSetUp>;
  const setUp = bazaarSetUpOf(c.get('state'));
  Object.assign(setUp, changes);
  return c.json(setUp);
});

controlRoutes.post('/commitments', async (c) => {
  const state = c.get('state');
  const { userId, token, ...fields } = (await c.req.json()) as Partial<StoredCommitment> & { token?: string };
  const owner = userId ?? (token ? state.tokens.get(token) : undefined);
  if (!owner || !state.accounts.has(owner)) return c.json({ error: 'unknown account' }, 400);
  return c.json({ commitment: seedCommitment(state, owner, fields) });
});

/** Records a paid purchase for an account (by `token`), as a payment road would. */
controlRoutes.post('/purchases', async (c) => {
  const state = c.get('state');
  const { token, ...fields } = (await c.req.json()) as Partial<StoredPurchase> & { token?: string };
  const owner = token ? state.tokens.get(token) : undefined;
  if (!owner || !state.accounts.has(owner)) return c.json({ error: 'unknown account' }, 400);
  const purchase = {
    n: String(state.purchases.length + 1),
    kind: 'food' as const,
    item: 'MEALS',
    quantity: 1,
    currency: 'usd',
    amountCents: 299,
    atISO: new Date(now(state)).toISOString(),
    ...fields,
    userId: owner,
  };
  state.purchases.push(purchase);
  return c.json({ purchase });
});

/** Puts a message into one account's inbox, as the team's composer would: {token, title, body, kind?}. */
controlRoutes.post('/inbox', async (c) => {
  const state = c.get('state');
  const { token, title, body, kind } = (await c.req.json()) as { token: string; title: string; body: string; kind?: string };
  const owner = state.tokens.get(token);
  if (!owner) return c.json({ error: 'unknown account' }, 400);
  return c.json({ message: deliverInboxMessage(state, owner, { title, body, kind }) });
});

controlRoutes.post('/clock', async (c) => {
  const { shiftMs } = (await c.req.json()) as { shiftMs: number };
  c.get('state').clockShiftMs = Number(shiftMs) || 0;
  return c.json({ ok: true });
});

/**
 * Makes a route fail ({status, code, message}), hang ({hang: true}) or answer as
 * usual only after a delay ({delayMs}); route is "METHOD /path".
 */
controlRoutes.post('/faults', async (c) => {
  const { route, hang, delayMs, status, code, message } = (await c.req.json()) as {
    route: string;
    hang?: boolean;
    delayMs?: number;
    status?: number;
    code?: string;
    message?: string;
  };
  const delay = Number(delayMs);
  c.get('state').faults.set(
    route,
    hang
      ? 'hang'
      : Number.isFinite(delay) && delay > 0
        ? { delayMs: Math.min(delay, HANG_MS) }
        : { status: status ?? 500, code: code ?? 'INTERNAL', message: message ?? 'Internal server error' },
  );
  return c.json({ ok: true });
});

controlRoutes.delete('/faults', (c) => {
  c.get('state').faults.clear();
  return c.json({ ok: true });
});

controlRoutes.get('/requests', (c) => c.json({ requests: c.get('state').requestLog }));

/** An empty page of the app's origin, where tests preset storage before the app loads. */
controlRoutes.get('/blank', (c) => c.html('<!doctype html><title>blank</title>'));

/** The local stand-in for Google's sign-in script (the test builds load it instead of Google's). */
controlRoutes.get('/google-gsi.js', (c) => c.body(GOOGLE_STAND_IN_SCRIPT, 200, { 'content-type': 'text/javascript; charset=utf-8' }));

/** Turns phone sign-in on or off: {enabled}. */
controlRoutes.post('/phone', async (c) => {
  const { enabled } = (await c.req.json()) as { enabled: boolean };
  setPhoneSignIn(c.get('state'), enabled === true);
  return c.json({ ok: true });
});

/** The SMS code last sent to ?phone= (ASCII digits), or null. */
controlRoutes.get('/phone-code', (c) => c.json({ code: lastPhoneCode(c.get('state'), c.req.query('phone') ?? '') }));

/** Web push: {keyOffered} turns the server's push key on or off; GET lists the subscriptions. */
controlRoutes.post('/push', async (c) => {
  const { keyOffered } = (await c.req.json()) as { keyOffered: boolean };
  setPushKeyOffered(c.get('state'), keyOffered !== false);
  return c.json({ ok: true });
});
controlRoutes.get('/push', (c) => c.json({ subscriptions: pushSubscriptionsOf(c.get('state')) }));

/**
 * Puts a proof on a seeded pact as if its owner had sent it:
 * {commitmentId, text, image?: {type, data}, audio?: {type, data}} with base64 data.
 */
controlRoutes.post('/proof', async (c) => {
  const state = c.get('state');
  const { commitmentId, text, image, audio } = (await c.req.json()) as {
    commitmentId: string;
    text?: string;
    image?: { type: string; data: string };
    audio?: { type: string; data: string };
  };
  const pact = state.commitments.get(commitmentId);
  if (!pact) return c.json({ error: 'unknown commitment' }, 400);
  const media = (sent?: { type: string; data: string }) =>
    sent ? { type: sent.type, bytes: new Uint8Array(Buffer.from(sent.data, 'base64')) } : null;
  const submitted = now(state);
  storeProof(state, pact.id, {
    text: text ?? 'Done, see the photo.',
    image: media(image),
    audio: media(audio),
    submittedAtISO: new Date(submitted).toISOString(),
  });
  pact.proofSubmittedAtISO = new Date(submitted).toISOString();
  pact.reviewDueAtISO = new Date(submitted + REVIEW_WINDOW_MS).toISOString();
  return c.json({ ok: true });
});

/**
 * The payment switches: any of {paymentsMode, paymentsTest, bazaarEnabled,
 * bazaarPayload, bitpayEnabled, confirmAfterCalls}; GET gives them with the
 * purchases made.
 */
controlRoutes.post('/payments', async (c) => {
  const state = c.get('state');
  setPaymentSettings(state, (await c.req.json()) as Record<string, unknown>);
  return c.json({ payments: state.payments });
});
controlRoutes.get('/payments', (c) => {
  const state = c.get('state');
  return c.json({ payments: state.payments, purchases: state.purchases });
});

/**
 * The welcome gift as already shown ({shown: true}: no account carries it, and
 * new ones come without it) or as for a new visitor ({shown: false}).
 */
controlRoutes.post('/welcome-gift', async (c) => {
  const state = c.get('state');
  const { shown } = (await c.req.json()) as { shown?: boolean };
  state.welcomeGiftForNewAccounts = shown !== true;
  if (shown === true) for (const account of state.accounts.values()) account.welcomeNuzz = null;
  return c.json({ ok: true });
});
