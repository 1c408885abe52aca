/*
 * Tests the rule that picks the gift as a plain function, then the toast against a stubbed fetch
 * that plays the server. The stub keeps one account and logs each call, so a test can follow the
 * round trip: load the account, show the toast, report it as seen, load again. Timed tests run on
 * a fake clock, which is put back together with the real fetch after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { Me } from '../core/contracts';
import { meRecord, userRecord } from '../core/recordsTestKit';
import { storeToken } from '../core/token';
import { WELCOME_TOAST_HIDE_MS, WelcomeToast, welcomeGift } from './WelcomeToast';

/**
 * The default record's user is a guest, so this gift of 120 shows in the international build and
 * not in the Iranian one.
 */
const guest = meRecord({ welcomeNuzz: 120 });
const member = meRecord({ user: userRecord({ email: 'sara@example.com' }), welcomeNuzz: 120 });

describe('welcomeGift', () => {
  it.each([
    { who: 'a guest of the international build', me: guest, iran: false, gift: 120 },
    { who: 'a guest of the Iranian build', me: guest, iran: true, gift: null },
    { who: 'a signed-in user of the Iranian build', me: member, iran: true, gift: 120 },
    { who: 'anyone before the account loads (Iranian build)', me: undefined, iran: true, gift: null },
    { who: 'anyone before the account loads', me: undefined, iran: false, gift: null },
    { who: 'an account whose gift was shown', me: meRecord({ welcomeNuzz: null }), iran: false, gift: null },
    { who: 'an account with no gift field', me: meRecord(), iran: false, gift: null },
  ])('$who: $gift', ({ me, iran, gift }) => {
    expect(welcomeGift(me, iran)).toBe(gift);
  });
});

/** A server whose account carries the gift until POST /me/welcome-seen succeeds (or, with `seenFails`, never). */
function serveAccount({ seenFails = false } = {}) {
  // Replaced by a copy when the POST succeeds, so the next GET /me reports no gift, as after a
  // real refetch.
  let me: Me = meRecord({ welcomeNuzz: 120 });
  const calls: string[] = [];
  const fetchMock = vi.fn<typeof fetch>(async (url, init) => {
    // Cuts everything up to and including /api/v1, so "/api/v1/me" is logged and matched as "/me".
    const path = String(url).replace(/^.*\/api\/v1/, '');
    const method = init?.method ?? 'GET';
    calls.push(`${method} ${path}`);
    if (path === '/me' && method === 'GET') return Response.json(me);
    if (path === '/me/welcome-seen' && method === 'POST') {
      // Returns before the account is changed, so later reads still carry the gift.
      if (seenFails) return Response.json({ error: { code: 'INTERNAL', message: 'down' } }, { status: 500 });
      me = { ...me, welcomeNuzz: null };
      return Response.json({ serverTime: Date.now() });
    }
    return Response.json({ error: { code: 'NOT_FOUND', message: 'Not found' } }, { status: 404 });
  });
  vi.stubGlobal('fetch', fetchMock);
  storeToken('t1');
  // Retries are off so that the 500 fails at once and the counted calls are those the component
  // caused. The client is new for each call, so no cached account passes between tests.
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } })}>
      <WelcomeToast />
    </QueryClientProvider>,
  );
  return { calls, count: (call: string) => calls.filter((c) => c === call).length };
}

/**
 * A function, so each call queries the page anew; it gives null when the toast is gone, where
 * getByRole would throw.
 */
const toast = () => screen.queryByRole('button', { name: /You got 120 free NUZZ!/ });

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('WelcomeToast', () => {
  it('shows the gift, tells the server once, and stays its full time after the refetched account drops the gift', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, which lets waitFor go
    // on polling, while the long waits are still jumped over.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const server = serveAccount();
    await waitFor(() => expect(toast()).not.toBeNull());
    expect(screen.getByRole('status')).toHaveTextContent('Stake them in “on my word” pacts.');
    // The first GET is the load and the second the refetch after the POST, so from here on the
    // account has no gift.
    await waitFor(() => expect(server.count('GET /me')).toBe(2));
    // The server no longer reports the gift; the toast is still there to be read.
    await act(async () => {
      // Jumps 5,000 ms of the 6,000, leaving a second of slack for the time that passes by itself.
      // The later 1,500 ms brings the total to at least 6,500, past the timer.
      await vi.advanceTimersByTimeAsync(WELCOME_TOAST_HIDE_MS - 1_000);
    });
    expect(toast()).not.toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1_500);
    });
    await waitFor(() => expect(toast()).toBeNull());
    expect(server.count('POST /me/welcome-seen')).toBe(1);
  });

  it('when the server cannot be told: refetches all the same, keeps the toast for 6 s, and tells it once', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const server = serveAccount({ seenFails: true });
    await waitFor(() => expect(toast()).not.toBeNull());
    await waitFor(() => expect(server.count('GET /me')).toBe(2));
    expect(toast()).not.toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(WELCOME_TOAST_HIDE_MS + 500);
    });
    await waitFor(() => expect(toast()).toBeNull());
    // The refetched account still carries the gift here, yet it causes no second POST.
    expect(server.count('POST /me/welcome-seen')).toBe(1);
  });

  it('goes at once on a tap', async () => {
    serveAccount({ seenFails: true });
    await waitFor(() => expect(toast()).not.toBeNull());
    // This test runs on the real clock, and waitFor gives up by default after one second, well
    // before the 6-second timer. So it is the tap that removes the toast.
    fireEvent.click(toast()!);
    await waitFor(() => expect(toast()).toBeNull());
    // Nothing left to say: no empty status stays on the page.
    expect(screen.queryByRole('status')).toBeNull();
  });
});
