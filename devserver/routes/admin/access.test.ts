/*
 * Calls the admin paths as a player, a guest, a stranger and an admin, and checks which answer
 * each gets. Each test has its own app and state, and a token only counts in the state that issued
 * it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../../app';
import { type State, createAccount, issueToken } from '../../state';
import { callStandIn } from '../../testCall';

// Who may call the console's routes, seen from outside.

let app: ReturnType<typeof createApp>['app'];
let state: State;

beforeEach(() => {
  ({ app, state } = createApp());
});

/**
 * Reads `state` when called, so it must run inside a test, after the set-up. Without fields the
 * account has no e-mail and is a guest.
 */
const tokenOf = (fields: Parameters<typeof createAccount>[1] = {}) => issueToken(state, createAccount(state, fields));

describe('admin routes', () => {
  it.each([
    ['GET', '/admin/reviews', undefined],
    ['GET', '/admin/users?limit=30', undefined],
    // A body the contract refuses still meets the door first.
    ['POST', '/admin/appeals/some-id', { overturn: 'yes' }],
    ['POST', '/admin/nuzz/grant', { amount: 5 }],
    ['GET', '/admin/no-such-call', undefined],
  ])('refuse %s %s to a signed-in player with 403 FORBIDDEN', async (method, path, body) => {
    const player = tokenOf({ email: 'mina@example.com' });
    const answer = await callStandIn(app, method, path, body, player);
    expect([answer.status, answer.code, answer.message]).toEqual([403, 'FORBIDDEN', 'Admins only']);
  });

  it('refuse a guest session too', async () => {
    const answer = await callStandIn(app, 'GET', '/admin/reviews', undefined, tokenOf());
    expect(answer.code).toBe('FORBIDDEN');
  });

  it('ask a caller without a session to sign in', async () => {
    const answer = await callStandIn(app, 'GET', '/admin/reviews', undefined, null);
    expect([answer.status, answer.code]).toEqual([401, 'UNAUTHORIZED']);
  });

  it('let an admin through to the route', async () => {
    const admin = tokenOf({ email: 'boss@example.com', role: 'ADMIN' });
    const answer = await callStandIn(app, 'POST', '/admin/appeals/some-id', { overturn: 'yes' }, admin);
    // The contract's refusal of `overturn: 'yes'` proves the call got past the door: the same body
    // from a player ends in FORBIDDEN.
    expect(answer.code).toBe('INVALID_INPUT');
  });

  it('leave paths that only start like the console alone', async () => {
    const answer = await callStandIn(app, 'GET', '/administer', undefined, tokenOf());
    // `/administer` lacks the slash after `/admin`, so the role check lets it by and it ends as an
    // unknown route.
    expect(answer.code).toBe('NOT_FOUND');
  });
});
