/*
 * Runs the pact's writes and the witness decision against a fetch that holds its answers back,
 * then checks the request sent and the cached queries marked stale. Each fetch stores its resolver
 * in release and stays open until the test calls it, which makes the time before the answer
 * observable. setUp fills a new client with known keys, and stale reports which of them were
 * invalidated. An answer must be set before the fetch is released.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider, type QueryKey } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { commitmentRecord } from '../core/recordsTestKit';
import { storeToken } from '../core/token';
import { pactQueryKey, useAppeal, useCancelPact, useCompletePact, useSendProof } from './pactResource';
import { witnessQueryKey, useWitnessReview } from './witness/witnessResource';

/**
 * A function and not a Response, because a response body can be read only once and each call needs
 * its own.
 */
type Answer = () => Response | Promise<Response>;
let answer: Answer;
/**
 * Holds the resolver of the latest fetch only and is unset until a first one is made. Calling it
 * again after that fetch was let go does nothing.
 */
let release: () => void;
let fetchMock: ReturnType<typeof vi.fn<typeof fetch>>;

beforeEach(() => {
  storeToken('t1');
  answer = () => Response.json({ commitment: { id: 'p1', status: 'ACTIVE' } });
  fetchMock = vi.fn<typeof fetch>(async () => {
    // Each call waits until the test lets the answers go, so a second tap lands while the first is out.
    await new Promise<void>((resolve) => {
      release = resolve;
    });
    // The answer is looked up after the wait, so the one in force at release time counts.
    return answer();
  });
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

/**
 * React Query matches keys by prefix, so invalidating just "commitment" would hit the other pact
 * as well; its entry is here to expose that. The order matters too, because stale reports in this
 * order: a free cancel marks the list first, yet its expected keys start with the account.
 */
const KNOWN_KEYS: readonly QueryKey[] = [
  pactQueryKey('p1'),
  ['me'],
  ['history'],
  ['commitments'],
  pactQueryKey('other'),
  witnessQueryKey('tok'),
];

function setUp<T>(hook: () => T) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // A key without an entry has no state and could never be reported as stale, so all of them are
  // filled first.
  for (const key of KNOWN_KEYS) client.setQueryData(key, { held: true });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return { client, ...renderHook(hook, { wrapper }) };
}

const stale = (client: QueryClient) =>
  KNOWN_KEYS.filter((key) => client.getQueryState(key)?.isInvalidated).map((key) => JSON.stringify(key));

const SETTLED = ['["commitment","p1"]', '["me"]', '["history"]', '["commitments"]'];

interface WriteCase {
  name: string;
  /**
   * A parameter of type never lets hooks with different variables share one table, at the price of
   * a cast where mutate is called.
   */
  useWrite: () => { mutate: (variables: never) => void; isPending: boolean };
  variables: unknown;
  method: string;
  path: string;
  staleAfter: string[];
}

const WRITES: WriteCase[] = [
  {
    name: 'keeping a pact',
    useWrite: () => useCompletePact('p1'),
    variables: undefined,
    method: 'POST',
    path: '/commitments/p1/complete',
    staleAfter: SETTLED,
  },
  {
    name: 'a free cancel',
    // A cancelled pact leaves its own query and the history alone; only the account and the list
    // are expected to change.
    useWrite: () => useCancelPact('p1'),
    variables: undefined,
    method: 'DELETE',
    path: '/commitments/p1',
    staleAfter: ['["me"]', '["commitments"]'],
  },
  {
    name: 'a proof',
    useWrite: () => useSendProof('p1'),
    variables: { text: 'Read it' },
    method: 'POST',
    path: '/commitments/p1/proof',
    staleAfter: SETTLED,
  },
  {
    name: 'an appeal',
    useWrite: () => useAppeal('p1'),
    variables: { text: 'The photo shows it' },
    method: 'POST',
    path: '/commitments/p1/appeal',
    staleAfter: ['["commitment","p1"]'],
  },
  {
    name: 'a witness decision',
    useWrite: () => useWitnessReview('tok'),
    variables: { approve: true },
    method: 'POST',
    path: '/witness/tok/review',
    staleAfter: ['["witness","tok"]'],
  },
];

describe.each(WRITES)('$name', ({ useWrite, variables, method, path, staleAfter }) => {
  it('sends one request for a double tap, then marks its queries stale', async () => {
    const { client, result } = setUp(useWrite);
    // Both calls run before React renders again, so the second can't be stopped by a button
    // disabled through isPending. The guard has to sit in the mutation itself.
    act(() => {
      result.current.mutate(variables as never);
      result.current.mutate(variables as never);
    });
    await waitFor(() => expect(result.current.isPending).toBe(true));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(String(url)).toMatch(new RegExp(`/api/v1${path}$`));
    expect(init?.method).toBe(method);
    // Nothing may be stale while the request is out, since a refetch at that point could bring
    // back the old state.
    expect(stale(client)).toEqual([]);
    // Refetches of the marked queries wait too; let them all go.
    const releaseAll = setInterval(() => release(), 5);
    await waitFor(() => expect(result.current.isPending).toBe(false));
    clearInterval(releaseAll);
    expect(stale(client)).toEqual(staleAfter);
    // Counting by method leaves out any refetches, which would be GET requests.
    expect(fetchMock.mock.calls.filter(([, i]) => i?.method === method)).toHaveLength(1);
  });
});

describe('a proof', () => {
  const sent = commitmentRecord({ id: 'p1', proofSubmittedAtISO: '2026-05-01T10:00:00.000Z' });

  // In the second row the record lacks most fields and fails the schema, so useSendProof skips
  // writing it and the seeded value stays in the cache.
  it.each([
    ['puts a whole answered record into the pact’s query', { commitment: sent }, { commitment: sent }],
    ['leaves a record of another shape out of it', { commitment: { id: 'p1' } }, { held: true }],
  ])('%s', async (_name, body, held) => {
    answer = () => Response.json(body);
    const { client, result } = setUp(() => useSendProof('p1'));
    act(() => result.current.mutate({ text: 'Read it' }));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    act(() => release());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(client.getQueryData(pactQueryKey('p1'))).toEqual(held);
  });
});

describe('keeping a pact that the server already settled', () => {
  // All rows answer with status 409, so the differing results show that useCompletePact decides by
  // the error code. A code it doesn't know marks nothing stale.
  it.each([
    ['FAILED_AT_DEADLINE', SETTLED],
    ['ALREADY_SETTLED', ['["commitment","p1"]']],
    ['INTERNAL', []],
  ])('%s marks %j stale', async (code, staleAfter) => {
    answer = () => Response.json({ error: { code, message: 'No' } }, { status: 409 });
    const { client, result } = setUp(() => useCompletePact('p1'));
    act(() => result.current.mutate());
    // The timer may tick before the first fetch has set a resolver, hence the optional call.
    const releaseAll = setInterval(() => release?.(), 5);
    await waitFor(() => expect(result.current.isError).toBe(true));
    clearInterval(releaseAll);
    expect(stale(client)).toEqual(staleAfter);
  });
});
