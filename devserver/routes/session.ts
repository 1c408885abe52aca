/*
 * Answers a health check, opens guest sessions, and gives the signed-in account's profile and
 * balances. A client first posts to `/session` for a token, then sends it with the `/me` calls.
 */
import { Hono } from 'hono';
import { type ServerEnv, accountOf, ok } from '../http';
import { balancesOf, createAccount, issueToken, stakedNuzz, unreadCount } from '../state';

export const sessionRoutes = new Hono<ServerEnv>();

sessionRoutes.get('/healthz', (c) => ok(c, { ok: true }));

// Each call makes another account, so a client must keep its token to return to the same one.
sessionRoutes.post('/session', (c) => {
  const state = c.get('state');
  const guest = createAccount(state);
  return ok(c, { token: issueToken(state, guest) });
});

sessionRoutes.get('/me', (c) => {
  const state = c.get('state');
  const account = accountOf(c);
  return ok(c, {
    user: {
      id: account.id,
      createdAtISO: account.createdAtISO,
      email: account.email,
      phone: account.phone,
      role: account.role,
      firstName: account.firstName,
    },
    balances: balancesOf(state, account),
    nuzz: account.nuzz,
    nuzzStaked: stakedNuzz(state, account.id),
    welcomeNuzz: account.welcomeNuzz,
    unreadMessages: unreadCount(state, account.id),
    unlockedCatIds: account.unlockedCatIds,
    ownedItemIds: account.ownedItemIds,
    loadout: account.loadout,
  });
});

// The app tells the server the welcome gift has been shown; it is not shown again.
sessionRoutes.post('/me/welcome-seen', (c) => {
  const account = accountOf(c);
  // Null means there is no gift left to announce, so repeating the call changes nothing;
  // `account.nuzz` is left alone.
  account.welcomeNuzz = null;
  return ok(c);
});
