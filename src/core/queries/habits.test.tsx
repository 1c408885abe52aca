/*
 * Drives the habit hooks and the list load through a stubbed `fetch`, so the request building, the
 * write guard and the record checks all run and only the network answer is made up. One table of
 * three writes goes through the same tests: what is sent and marked stale, a failure, and a double
 * tap. The later tests feed whole and broken cases to the list load, which rejects a mismatch, and
 * to the confession, which still succeeds but gives null. A new query client before each test
 * keeps cached data and pending writes from carrying over.
 */
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { storeToken } from '../token';
import { ApiError } from '../api';
import { fetchHabits, useConfessSlip, useOpenHabit, useWithdrawHabit } from './habits';

const fetchMock = vi.fn<typeof fetch>();
let client: QueryClient;
/**
 * Reads `client` when it renders, so it picks up the one `beforeEach` has just made.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  vi.stubGlobal('fetch', fetchMock);
  storeToken('t1');
});

afterEach(() => {
  client.clear();
  vi.unstubAllGlobals();
  // Drops the recorded calls along with the answer, since the tests count calls and read the last
  // one.
  fetchMock.mockReset();
});

const NEW_CASE = { title: 'No sugar', catId: 'tuxedo', consequenceType: 'MEALS', stakeAmount: 8, maxSlips: 4, durationDays: 30 } as const;

/** One write hook seen the same way for every row: send it, and read its state. */
function asWrite(
  write: { mutate: (variables: never, options?: { onSettled?: () => void }) => void; isError: boolean; error: Error | null },
  variables: unknown,
) {
  const mutate = write.mutate as (value: unknown, options?: { onSettled?: () => void }) => void;
  // Resolves on success and failure alike, so a failing write can be awaited too. A call the guard
  // drops never settles, which is why the double tap uses `tap` instead.
  const send = () => new Promise<void>((resolve) => mutate(variables, { onSettled: () => resolve() }));
  return { send, tap: () => mutate(variables), isError: write.isError, error: write.error };
}

/**
 * The id `case 1` holds a space, so the expected `case%201` shows that the id is encoded into the
 * path.
 */
const WRITES = [
  ['opening a case', () => asWrite(useOpenHabit(), NEW_CASE), 'POST', '/api/v1/habits', NEW_CASE],
  ['confessing a slip', () => asWrite(useConfessSlip(), 'case 1'), 'POST', '/api/v1/habits/case%201/slip', undefined],
  ['withdrawing a case', () => asWrite(useWithdrawHabit(), 'case 1'), 'DELETE', '/api/v1/habits/case%201', undefined],
] as const;

describe('habit case writes', () => {
  it.each(WRITES)('%s sends its request and refreshes the cases, the account and the history', async (_name, hook, method, path, body) => {
    fetchMock.mockResolvedValue(Response.json({ habit: { id: 'case 1' } }));
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    const { result } = renderHook(hook, { wrapper });
    await act(() => result.current.send());
    const [url, init] = fetchMock.mock.calls.at(-1) ?? [];
    // The slashes and dots are escaped and the end is anchored, so `/api/v1/habits` does not match
    // a longer path such as `/api/v1/habits/case%201`.
    expect(String(url)).toMatch(new RegExp(`${path.replace(/[/.]/g, '\\$&')}$`));
    expect(init?.method).toBe(method);
    // A missing body stays undefined here, because parsing the text "undefined" as JSON would
    // throw.
    expect(init?.body === undefined ? undefined : JSON.parse(String(init.body))).toEqual(body);
    const keys = invalidate.mock.calls.map(([filters]) => filters?.queryKey);
    expect(keys).toEqual(expect.arrayContaining([['habits'], ['me'], ['history']]));
  });

  it.each(WRITES)('%s that fails refreshes nothing and reports the server’s message', async (_name, hook) => {
    fetchMock.mockResolvedValue(Response.json({ error: { code: 'GRACE_EXPIRED', message: 'Grace window expired' } }, { status: 409 }));
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    const { result } = renderHook(hook, { wrapper });
    await act(() => result.current.send());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(ApiError);
    expect(result.current.error?.message).toBe('Grace window expired');
    expect(invalidate).not.toHaveBeenCalled();
  });

  it.each(WRITES)('%s tapped twice sends one request', async (_name, hook) => {
    let answer: (response: Response) => void = () => undefined;
    // The request stays open until `answer` is called, so the second tap falls while the first
    // write is still out.
    fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
    const { result } = renderHook(hook, { wrapper });
    // Both taps run in one `act`, with no render between them, so a guard based on rendered state
    // would let the second through.
    act(() => {
      result.current.tap();
      result.current.tap();
    });
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    await act(async () => answer(Response.json({ habit: { id: 'case 1' } })));
    // Counted again after the answer, to catch a second write that had merely waited for the
    // first.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

const WHOLE_CASE = {
  id: 'c1',
  title: 'No sugar',
  catId: 'orange',
  status: 'ACTIVE',
  consequenceType: 'MEALS',
  stakeAmount: 4,
  maxSlips: 4,
  slipCount: 0,
  locked: 0,
  startedAtISO: '2026-01-01T00:00:00Z',
  endsAtISO: '2026-02-01T00:00:00Z',
};

describe('the cases as they arrive', () => {
  it('takes a whole case', async () => {
    fetchMock.mockResolvedValue(Response.json({ habits: [WHOLE_CASE] }));
    await expect(fetchHabits()).resolves.toEqual({ habits: [WHOLE_CASE] });
  });

  it.each([
    ['a list that is text', { habits: 'none' }],
    ['a case without its stake', { habits: [{ ...WHOLE_CASE, stakeAmount: undefined }] }],
    ['a status nobody knows', { habits: [{ ...WHOLE_CASE, status: 'MAYBE' }] }],
  ])('refuses %s as a failed load', async (_name, body) => {
    // JSON leaves out keys whose value is undefined, so the row with `stakeAmount: undefined`
    // arrives with no such key at all.
    fetchMock.mockResolvedValue(Response.json(body));
    await expect(fetchHabits()).rejects.toBeInstanceOf(ApiError);
  });
});

describe('the answer to a confession', () => {
  it.each([
    ['a whole case', { habit: WHOLE_CASE }, WHOLE_CASE],
    ['a case without its count of slips', { habit: { ...WHOLE_CASE, slipCount: undefined } }, null],
    ['no case at all', {}, null],
  ])('with %s gives the case only when it is one', async (_name, body, expected) => {
    fetchMock.mockResolvedValue(Response.json(body));
    const { result } = renderHook(() => useConfessSlip(), { wrapper });
    // `act` hands back what the promise resolves to, here the value given to `onSuccess`; a write
    // that failed would leave it waiting until the test times out.
    const answer = await act(
      () => new Promise<unknown>((resolve) => result.current.mutate('c1', { onSuccess: (habit) => resolve(habit) })),
    );
    expect(answer).toEqual(expected);
  });
});
