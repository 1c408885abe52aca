import { Hono } from 'hono';
import { type ServerEnv, ok } from '../../http';
import { stateSlot } from '../../state';

// Store-billing set-up. The stand-in talks to no store: its set-up is a small
// state the tests move, and a connection hands out the store's approval
// address without the store ever completing it.

export const bazaarRoutes = new Hono<ServerEnv>();

export interface BazaarSetUp {
  /** `none` without an API token, `oauth` when the store's OAuth client must be connected. */
  mode: string;
  connected: boolean;
  /** What the next connection test answers while billing is on. */
  check: { ok: boolean; problem?: string; status?: number };
}

const BAZAAR = stateSlot<BazaarSetUp>(() => ({ mode: 'oauth', connected: false, check: { ok: true } }));
export const bazaarSetUpOf = BAZAAR.of;
export const resetBillingState = BAZAAR.reset;

/** The store's approval page of its OAuth client. */
export const BAZAAR_APPROVAL_URL = 'https://pardakht.cafebazaar.ir/devapi/v2/auth/authorize/';

const enabledOf = (setUp: BazaarSetUp) => setUp.mode !== 'none' && (setUp.mode !== 'oauth' || setUp.connected);

bazaarRoutes.get('/admin/bazaar', (c) => {
  const setUp = bazaarSetUpOf(c.get('state'));
  return ok(c, { enabled: enabledOf(setUp), mode: setUp.mode });
});

bazaarRoutes.post('/admin/bazaar/connect', (c) => {
  const url = new URL(BAZAAR_APPROVAL_URL);
  url.searchParams.set('response_type', 'code');
  url.searchParams.set('client_id', 'velmora-stand-in');
  url.searchParams.set('redirect_uri', new URL('/api/v1/bazaar/oauth/return', c.req.url).toString());
  return ok(c, { url: url.toString() });
});

bazaarRoutes.post('/admin/bazaar/check', (c) => {
  const setUp = bazaarSetUpOf(c.get('state'));
  if (!enabledOf(setUp)) return ok(c, { ok: false, problem: 'off' });
  return ok(c, { ...setUp.check });
});
