/*
 * Records focus sessions for two accounts in one app and checks that each summary adds up its
 * owner's sessions alone. The requests go straight to the app with their own bearer tokens.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { createAccount, issueToken } from '../state';

describe('focus sessions', () => {
  it('sums recorded sessions overall, today and per pact, for their owner only', async () => {
    const { app, state } = createApp();
    const mine = issueToken(state, createAccount(state));
    const theirs = issueToken(state, createAccount(state));
    const post = (token: string, body: unknown) =>
      app.request('/api/v1/focus/sessions', {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const summary = async (token: string) =>
      (await app.request('/api/v1/focus/summary', { headers: { authorization: `Bearer ${token}` } })).json();

    const now = new Date().toISOString();
    // Far enough back to miss today's sum, while still counting in the overall one.
    const lastYear = new Date(Date.now() - 400 * 24 * 3600_000).toISOString();
    expect((await post(mine, { catId: 'yuki', durationSec: 600, startedAtISO: now, commitmentId: 'p1' })).status).toBe(200);
    await post(mine, { catId: 'yuki', durationSec: 300, startedAtISO: lastYear, commitmentId: 'p1' });
    await post(mine, { catId: 'orange', durationSec: 60, startedAtISO: now });
    await post(theirs, { catId: 'orange', durationSec: 999, startedAtISO: now });
    expect((await post(mine, { catId: 'orange', durationSec: 0, startedAtISO: now })).status).toBe(400);

    // Overall 600 + 300 + 60 = 960, today 600 + 60 = 660, and p1 gets 600 + 300 = 900. No pact p1
    // exists; the route keeps the id without looking it up.
    expect(await summary(mine)).toMatchObject({ totalSec: 960, todaySec: 660, byCommitment: { p1: 900 } });
    expect(await summary(theirs)).toMatchObject({ totalSec: 999, byCommitment: {} });
  });
});
