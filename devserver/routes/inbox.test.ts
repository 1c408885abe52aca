/*
 * Checks the inbox routes end to end: requests go through a freshly built app, while accounts and
 * messages are mostly planted in its state directly. `setUp` hands back the app, its state, one
 * account and a `call` already signed in as that account, so a test that needs a second user
 * creates one in the same state. The counts expected below build on the welcome message a new
 * account starts with.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { callStandIn } from '../testCall';
import { createAccount, deliverInboxMessage, issueToken } from '../state';

function setUp(fields: Parameters<typeof createAccount>[1] = {}) {
  const { app, state } = createApp({ testControls: true });
  const account = createAccount(state, fields);
  const token = issueToken(state, account);
  // Leaving out `auth` signs the request in as the account made here; null replaces that default
  // with no token.
  const call = (method: string, path: string, body?: unknown, auth: string | null = token) => callStandIn(app, method, path, body, auth);
  return { app, state, account, token, call };
}

describe('inbox', () => {
  it('greets a new account with one unread welcome message, counted on /me', async () => {
    const { call } = setUp({ email: 'mia@example.com' });
    const inbox = await call('GET', '/inbox');
    expect(inbox.status).toBe(200);
    expect(inbox.body).toMatchObject({ guest: false, unread: 1, messages: [{ kind: 'welcome', read: false }] });
    expect((await call('GET', '/me')).body.unreadMessages).toBe(1);
  });

  it('tells a guest apart from an account, phone accounts included', async () => {
    expect((await setUp().call('GET', '/inbox')).body.guest).toBe(true);
    expect((await setUp({ phone: '09121234567' }).call('GET', '/inbox')).body.guest).toBe(false);
  });

  it('lists the newest message first and marks them all read with an empty record', async () => {
    const { state, account, call } = setUp({ email: 'mia@example.com' });
    deliverInboxMessage(state, account.id, { title: 'Shelter visit', body: 'We fed 40 cats.\nThank you!' });
    const before = await call('GET', '/inbox');
    expect(before.body.unread).toBe(2);
    expect(before.body.messages.map((m: { kind: string }) => m.kind)).toEqual(['team', 'welcome']);
    expect(before.body.messages[0].body).toBe('We fed 40 cats.\nThank you!');

    expect((await call('POST', '/inbox/read', {})).status).toBe(200);
    const after = await call('GET', '/inbox');
    expect(after.body.unread).toBe(0);
    expect(after.body.messages.every((m: { read: boolean }) => m.read)).toBe(true);
    expect((await call('GET', '/me')).body.unreadMessages).toBe(0);
  });

  it('keeps each inbox to its owner', async () => {
    const { app, state, account, call } = setUp({ email: 'mia@example.com' });
    const other = createAccount(state, { email: 'omid@example.com' });
    deliverInboxMessage(state, other.id, { title: 'Just for Omid', body: 'Hi' });
    await call('POST', '/inbox/read', {});
    const theirs = await callStandIn(app, 'GET', '/inbox', undefined, issueToken(state, other));
    // The two unread are the welcome message and the one delivered above; they stay unread
    // although the first account has just marked its own inbox read.
    expect(theirs.body.unread).toBe(2);
    expect((await call('GET', '/inbox')).body.messages).toHaveLength(1);
    expect(state.inboxes.get(account.id)).toHaveLength(1);
  });

  it('refuses a body that is not a record', async () => {
    // A string instead of an object. The route's own handler does not look at the body, so the
    // refusal has to come before it runs.
    expect((await setUp().call('POST', '/inbox/read', 'read')).code).toBe('INVALID_INPUT');
  });

  it('seeds exactly the unread count a test names', async () => {
    const { app } = setUp();
    const seeded = await callStandIn(app, 'POST', '/__control/accounts', { email: 'sara@example.com', unreadMessages: 2 }, null);
    const inbox = await callStandIn(app, 'GET', '/inbox', undefined, seeded.body.token);
    expect(inbox.body.unread).toBe(2);
    // Three messages with two unread means one is already read: the seeded number sets the unread
    // count, not the length of the list.
    expect(inbox.body.messages).toHaveLength(3);
  });
});
