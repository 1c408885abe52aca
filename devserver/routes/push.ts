import { generateKeyPairSync } from 'node:crypto';
import { Hono } from 'hono';
import type { z } from 'zod';
import type { PushSubscribeRequestSchema, PushUnsubscribeRequestSchema } from '../../src/core/contracts';
import { type ServerEnv, accountOf, bodyOf, ok } from '../http';
import { type State, stateSlot } from '../state';

// Web push on the stand-in: the server's public key and the subscriptions that
// browsers hand in. Nothing is ever pushed from here; tests deliver pushes to
// the worker themselves.

export interface PushSubscriptionRecord {
  userId: string;
  endpoint: string;
  keys: { p256dh: string; auth: string };
  locale: string | null;
}

interface PushState {
  publicKey: string;
  keyOffered: boolean;
  /** By endpoint: one browser has one subscription, whoever holds it now. */
  subscriptions: Map<string, PushSubscriptionRecord>;
}

/** An uncompressed P-256 public key in URL-safe Base64, the form browsers take as the server key. */
function newPublicKey(): string {
  const { publicKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
  const jwk = publicKey.export({ format: 'jwk' });
  const point = Buffer.concat([Buffer.from([4]), Buffer.from(jwk.x ?? '', 'base64url'), Buffer.from(jwk.y ?? '', 'base64url')]);
  return point.toString('base64url');
}

const PUSH_STATES = stateSlot((): PushState => ({ publicKey: newPublicKey(), keyOffered: true, subscriptions: new Map() }));
const pushStateOf = PUSH_STATES.of;

export const resetPushState = PUSH_STATES.reset;

/** Off: the server answers an empty key, as one without web push does. */
export function setPushKeyOffered(state: State, offered: boolean): void {
  pushStateOf(state).keyOffered = offered;
}

export function pushSubscriptionsOf(state: State): PushSubscriptionRecord[] {
  return [...pushStateOf(state).subscriptions.values()];
}

export const pushRoutes = new Hono<ServerEnv>();

pushRoutes.get('/push/public-key', (c) => {
  const push = pushStateOf(c.get('state'));
  return ok(c, { publicKey: push.keyOffered ? push.publicKey : '' });
});

pushRoutes.post('/push/subscribe', (c) => {
  const account = accountOf(c);
  const body = bodyOf<z.output<typeof PushSubscribeRequestSchema>>(c);
  pushStateOf(c.get('state')).subscriptions.set(body.endpoint, {
    userId: account.id,
    endpoint: body.endpoint,
    keys: body.keys,
    locale: body.locale ?? null,
  });
  return ok(c, { ok: true });
});

pushRoutes.post('/push/unsubscribe', (c) => {
  const account = accountOf(c);
  const { endpoint } = bodyOf<z.output<typeof PushUnsubscribeRequestSchema>>(c);
  const subscriptions = pushStateOf(c.get('state')).subscriptions;
  // Only the account that holds a subscription may end it.
  if (subscriptions.get(endpoint)?.userId === account.id) subscriptions.delete(endpoint);
  return ok(c, { ok: true });
});
