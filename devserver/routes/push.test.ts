/*
 * Checks the push key and the subscription list through requests, then reads the stored records
 * with `pushSubscriptionsOf` to see what a status code alone cannot show. Each test gets a new
 * app, state and signed-in account, so no subscription carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { createApp } from '../app';
import { callStandIn, signedInStandIn } from '../testCall';
import { resetState } from '../control';
import { type State, createAccount, issueToken } from '../state';
import { pushSubscriptionsOf } from './push';

let app: ReturnType<typeof createApp>['app'];
let state: State;
let token: string;
let userId: string;

beforeEach(() => {
  ({ app, state, userId, token } = signedInStandIn());
});

/**
 * Null sends no session, while leaving `auth` out uses the current account's token.
 */
const call = (method: string, path: string, body?: unknown, auth: string | null = token) => callStandIn(app, method, path, body, auth);

const SUBSCRIPTION = { endpoint: 'https://push.example/sub/1', keys: { p256dh: 'p'.repeat(20), auth: 'a'.repeat(10) }, locale: 'fa' };

describe('GET /push/public-key', () => {
  it('gives an uncompressed P-256 key without a session, the same each time', async () => {
    const first = await call('GET', '/push/public-key', undefined, null);
    expect(first.status).toBe(200);
    const key = Buffer.from(String(first.body.publicKey), 'base64url');
    // An uncompressed P-256 point is a marker byte of 4 followed by two 32-byte coordinates: 1 +
    // 32 + 32 = 65.
    expect([key.length, key[0]]).toEqual([65, 4]);
    expect((await call('GET', '/push/public-key')).body.publicKey).toBe(first.body.publicKey);
  });

  it('gives an empty key while the test control turns it off, until a reset', async () => {
    await call('POST', '/__control/push', { keyOffered: false }, null);
    expect((await call('GET', '/push/public-key')).body.publicKey).toBe('');
    // The switch is kept with the key in the state's push slot, so clearing that slot offers a key
    // again.
    resetState(state);
    expect((await call('GET', '/push/public-key', undefined, null)).body.publicKey).not.toBe('');
  });
});

describe('POST /push/subscribe and /push/unsubscribe', () => {
  it('records the subscription of the account, once per endpoint, with its locale', async () => {
    expect((await call('POST', '/push/subscribe', SUBSCRIPTION)).status).toBe(200);
    expect((await call('POST', '/push/subscribe', { ...SUBSCRIPTION, locale: 'en' })).status).toBe(200);
    // The endpoint is the map key, so the second call replaced the first record and its `fa`
    // locale.
    expect(pushSubscriptionsOf(state)).toEqual([{ userId, endpoint: SUBSCRIPTION.endpoint, keys: SUBSCRIPTION.keys, locale: 'en' }]);
    const listed = await call('GET', '/__control/push', undefined, null);
    expect(listed.body.subscriptions).toHaveLength(1);
  });

  it.each([
    ['no session', SUBSCRIPTION, null, 401],
    ['an address that is not https', { ...SUBSCRIPTION, endpoint: 'http://push.example/1' }, 'token', 400],
    ['missing keys', { endpoint: SUBSCRIPTION.endpoint }, 'token', 400],
    ['an unknown locale', { ...SUBSCRIPTION, locale: 'de' }, 'token', 400],
  ])('refuses %s', async (_name, body, auth, status) => {
    // The table is built before `beforeEach` has set `token`, so its rows hold the word 'token' as
    // a marker. `auth && token` swaps in the real token and leaves null as null.
    expect((await call('POST', '/push/subscribe', body, auth && token)).status).toBe(status);
    expect(pushSubscriptionsOf(state)).toEqual([]);
  });

  it('ends a subscription only for the account that holds it', async () => {
    await call('POST', '/push/subscribe', SUBSCRIPTION);
    const other = issueToken(state, createAccount(state));
    // Unsubscribing answers 200 even when the caller does not hold the endpoint, so only the
    // stored list tells whether anything was removed.
    expect((await call('POST', '/push/unsubscribe', { endpoint: SUBSCRIPTION.endpoint }, other)).status).toBe(200);
    expect(pushSubscriptionsOf(state)).toHaveLength(1);
    expect((await call('POST', '/push/unsubscribe', { endpoint: SUBSCRIPTION.endpoint })).status).toBe(200);
    expect(pushSubscriptionsOf(state)).toEqual([]);
  });
});
