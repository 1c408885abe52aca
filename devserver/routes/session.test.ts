/*
 * Follows the welcome gift through two guest accounts in one app, reading `/me` before and after
 * one of them marks it as seen.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { callStandIn } from '../testCall';
import { WELCOME_GIFT_NUZZ, createAccount, issueToken } from '../state';

describe('the welcome gift', () => {
  it('is reported until the app says it was shown, for that account only, keeping the NUZZ', async () => {
    const { app, state } = createApp();
    const mine = issueToken(state, createAccount(state));
    const theirs = issueToken(state, createAccount(state));
    const me = async (token: string) => (await callStandIn(app, 'GET', '/me', undefined, token)).body;

    expect(await me(mine)).toMatchObject({ welcomeNuzz: WELCOME_GIFT_NUZZ, nuzz: WELCOME_GIFT_NUZZ });
    const seen = await callStandIn(app, 'POST', '/me/welcome-seen', undefined, mine);
    expect(seen.status).toBe(200);
    // Only the notice is cleared; the gift itself is part of the `nuzz` balance and stays there.
    // The second account shows that the mark is kept per account, not for the whole server.
    expect(await me(mine)).toMatchObject({ welcomeNuzz: null, nuzz: WELCOME_GIFT_NUZZ });
    expect(await me(theirs)).toMatchObject({ welcomeNuzz: WELCOME_GIFT_NUZZ });

    // Saying so twice changes nothing more; without a session it is refused.
    expect((await callStandIn(app, 'POST', '/me/welcome-seen', undefined, mine)).status).toBe(200);
    expect((await callStandIn(app, 'POST', '/me/welcome-seen', undefined, null)).status).toBe(401);
  });
});
