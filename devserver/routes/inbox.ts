import { Hono } from 'hono';
import { type ServerEnv, accountOf, ok } from '../http';
import { inboxOf, markInboxRead, unreadCount } from '../state';

// The user's inbox: the app's welcome message and what the team sends.

export const inboxRoutes = new Hono<ServerEnv>();

inboxRoutes.get('/inbox', (c) => {
  const state = c.get('state');
  const account = accountOf(c);
  return ok(c, {
    guest: !account.email && !account.phone,
    unread: unreadCount(state, account.id),
    messages: inboxOf(state, account.id),
  });
});

inboxRoutes.post('/inbox/read', (c) => {
  markInboxRead(c.get('state'), accountOf(c).id);
  return ok(c, {});
});
