import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { storeToken } from '../token';
import { ApiError } from '../api';
import { useConfessSlip, useOpenHabit, useWithdrawHabit } from './habits';

const fetchMock = vi.fn<typeof fetch>();
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  vi.stubGlobal('fetch', fetchMock);
  storeToken('t1');
});

afterEach(() => {
  client.clear();
  vi.unstubAllGlobals();
  fetchMock.mockReset();
});

const NEW_CASE = { title: 'No sugar', catId: 'tuxedo', consequenceType: 'MEALS', stakeAmount: 8, maxSlips: 4, durationDays: 30 } as const;

/** One write hook seen the same way for every row: send it, and read its state. */
function asWrite(
  write: { mutateAsync: (variables: never) => Promise<unknown>; isError: boolean; error: Error | null },
  variables: unknown,
) {
  const send = write.mutateAsync as (value: unknown) => Promise<unknown>;
  return { send: () => send(variables), isError: write.isError, error: write.error };
}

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
    expect(String(url)).toMatch(new RegExp(`${path.replace(/[/.]/g, '\\$&')}$`));
    expect(init?.method).toBe(method);
    expect(init?.body === undefined ? undefined : JSON.parse(String(init.body))).toEqual(body);
    const keys = invalidate.mock.calls.map(([filters]) => filters?.queryKey);
    expect(keys).toEqual(expect.arrayContaining([['habits'], ['me'], ['history']]));
  });

  it.each(WRITES)('%s that fails refreshes nothing and reports the server’s message', async (_name, hook) => {
    fetchMock.mockResolvedValue(Response.json({ error: { code: 'GRACE_EXPIRED', message: 'Grace window expired' } }, { status: 409 }));
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    const { result } = renderHook(hook, { wrapper });
    await act(() => result.current.send().catch(() => undefined));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(ApiError);
    expect(result.current.error?.message).toBe('Grace window expired');
    expect(invalidate).not.toHaveBeenCalled();
  });
});
