/*
 * Tests the shared read hooks through a stubbed `fetch` that answers by path, counting requests
 * per path to see what is shared, held back or polled. The hooks render under one query client per
 * test, so two readers of a key meet in the same cache. The polling tests replace the timers and
 * step the clock by hand.
 */
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { storeToken } from '../token';
import { useCommitments, useHabits, useMe } from './index';
import { meRecord } from '../recordsTestKit';

const fetchMock = vi.fn<typeof fetch>();

/**
 * Matches on the end of the URL, so the API prefix does not matter; an unexpected path gets a 404
 * rather than a hanging request.
 */
function answer(path: string): Response {
  if (path.endsWith('/me')) return Response.json(meRecord({ unreadMessages: 2 }));
  if (path.endsWith('/commitments')) return Response.json({ commitments: [] });
  if (path.endsWith('/habits')) return Response.json({ habits: [] });
  return Response.json({ error: { code: 'NOT_FOUND' } }, { status: 404 });
}

function requested(path: string): number {
  return fetchMock.mock.calls.filter(([url]) => String(url).endsWith(path)).length;
}

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { staleTime: 30_000, retry: 1 } } });
  fetchMock.mockImplementation(async (url) => answer(String(url)));
  vi.stubGlobal('fetch', fetchMock);
  storeToken('t1');
});

afterEach(() => {
  client.clear();
  // Brings real timers back even when a polling test fails midway.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  fetchMock.mockReset();
});

function Unread() {
  const me = useMe();
  return <p>{me.data ? `unread ${me.data.unreadMessages}` : 'loading'}</p>;
}

describe('shared data hooks', () => {
  it('sends one GET /me for two screens that read it at once', async () => {
    render(
      <>
        <Unread />
        <Unread />
      </>,
      { wrapper },
    );
    await waitFor(() => expect(screen.getAllByText('unread 2')).toHaveLength(2));
    // Both components mount together, so the second joins the request already under way instead of
    // sending its own.
    expect(requested('/me')).toBe(1);
  });

  it('sends nothing while disabled and reports no data', async () => {
    const { result } = renderHook(() => useMe(false), { wrapper });
    // Gives a wrongly started request time to show up before its absence is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(result.current.data).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('polls the pact list only at the interval given, and the habit cases every minute', async () => {
    // The fake clock also moves along with real time, because `waitFor` relies on timers itself
    // and would stall on a frozen clock.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderHook(() => useCommitments(30_000), { wrapper });
    renderHook(() => useHabits(), { wrapper });
    await waitFor(() => expect(requested('/commitments')).toBe(1));
    await waitFor(() => expect(requested('/habits')).toBe(1));
    // At 30 s the pact list has loaded twice and the cases once; at 60 s the counts are three and
    // two.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(requested('/commitments')).toBe(2);
    expect(requested('/habits')).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(requested('/commitments')).toBe(3);
    expect(requested('/habits')).toBe(2);
  });

  it('keeps a pact list without interval from polling', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderHook(() => useCommitments(), { wrapper });
    await waitFor(() => expect(requested('/commitments')).toBe(1));
    // Two minutes would cover four polls at the 30 s interval used above, so a count still at one
    // means no polling.
    await act(() => vi.advanceTimersByTimeAsync(120_000));
    expect(requested('/commitments')).toBe(1);
  });
});
