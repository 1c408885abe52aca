/*
 * Covers the seal from the request to the words shown when it fails. The pure helpers run through
 * tables of inputs and expected texts. The mutation runs in a real query client with `fetch` and
 * the reminders replaced, so the posted body, the stale marks and the error all pass through the
 * real code between them. Both hooks are mounted under one client, because whether a seal is out
 * is read from that client's mutations. The fetch stub, the token and the call counts are set up
 * again before each mutation case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { ApiError } from '../../core/api';
import { storeToken } from '../../core/token';
import { overstakeLine } from '../../cats/catalogue';
import { firstFieldErrorMessage, sealContext, sealErrorText, useSealOut, useSealPact } from './sealPact';

const offerReminders = vi.hoisted(() => vi.fn(async () => true));
vi.mock('../reminders', () => ({ offerReminders }));

describe('firstFieldErrorMessage', () => {
  // A field counts when its value is an array whose first entry is a non-empty string. In the
  // passed-over row, `title` gives undefined and `deadlineISO` gives '', so the loop goes on to
  // `catId`. The string 'bad' must fail the array check, or its first letter 'b' would be shown as
  // the message.
  it.each([
    ['no details', undefined, undefined],
    ['details without field errors', { other: 1 }, undefined],
    [
      'a deadline message',
      { fieldErrors: { deadlineISO: ['must be at least 5 minutes from now'] } },
      'Deadline: must be at least 5 minutes from now.',
    ],
    [
      'a title message, whatever it says',
      { fieldErrors: { title: ['Too big: expected string to have <=80 characters'] } },
      'Give your pact a title (up to 80 characters).',
    ],
    ['another field: its message', { fieldErrors: { witnessEmail: ['That email doesn’t look right'] } }, 'That email doesn’t look right'],
    [
      'the first field in the answer’s order',
      { fieldErrors: { nuzzStake: ['Pick how much NUZZ to stake'], title: ['x'] } },
      'Pick how much NUZZ to stake',
    ],
    [
      'fields without a first message are passed over',
      { fieldErrors: { title: [], deadlineISO: [''], catId: ['Unknown cat'] } },
      'Unknown cat',
    ],
    ['a list that is no list is passed over', { fieldErrors: { title: 'bad', mode: ['Invalid option'] } }, 'Invalid option'],
    ['only empty lists', { fieldErrors: { title: [] } }, undefined],
  ])('%s', (_name, details, expected) => {
    expect(firstFieldErrorMessage(details)).toBe(expected);
  });
});

describe('what a failed seal tells the user', () => {
  const context = { catId: 'boba', witnessMobile: false };
  // Codes with a text of their own ignore the server's message. The others fall back: 'lion' has
  // no overstake line and gets the general credit text, and INVALID_INPUT with null details finds
  // no field error and shows the server's message. A `TypeError` is no answer from the server, so
  // it gets the fixed no-answer text.
  it.each([
    [
      'INSUFFICIENT_AVAILABLE: the cat’s overstake line',
      new ApiError(409, 'INSUFFICIENT_AVAILABLE', 'Not enough available credits'),
      context,
      overstakeLine('boba'),
    ],
    [
      'INSUFFICIENT_AVAILABLE for a cat without a line',
      new ApiError(409, 'INSUFFICIENT_AVAILABLE', 'x'),
      { ...context, catId: 'lion' },
      'Not enough available credits.',
    ],
    ['INSUFFICIENT_NUZZ', new ApiError(409, 'INSUFFICIENT_NUZZ', 'You need 40 NUZZ'), context, 'Not enough free NUZZ for that.'],
    ['WITNESS_IS_YOU after an e-mail', new ApiError(400, 'WITNESS_IS_YOU', 'x'), context, 'Your witness needs an email that isn’t yours.'],
    [
      'WITNESS_IS_YOU after a mobile number',
      new ApiError(400, 'WITNESS_IS_YOU', 'x'),
      { ...context, witnessMobile: true },
      'Your witness needs a number that isn’t yours.',
    ],
    [
      'CAT_LOCKED with the chosen cat’s name',
      new ApiError(403, 'CAT_LOCKED', 'Boba is not yours yet'),
      context,
      'Boba is locked. Unlock them in the Cat Shop first.',
    ],
    [
      'INVALID_INPUT with a field error',
      new ApiError(400, 'INVALID_INPUT', 'Invalid input', { fieldErrors: { deadlineISO: ['must be at most 366 days from now'] } }),
      context,
      'Deadline: must be at most 366 days from now.',
    ],
    ['INVALID_INPUT without one: the message', new ApiError(400, 'INVALID_INPUT', 'Invalid input', null), context, 'Invalid input'],
    [
      'any other ApiError: the message',
      new ApiError(503, 'PAYMENTS_UNAVAILABLE', 'Something went wrong on our side.'),
      context,
      'Something went wrong on our side.',
    ],
    ['no answer at all', new TypeError('Failed to fetch'), context, 'Something went wrong.'],
  ])('%s', (_name, error, ctx, expected) => {
    expect(sealErrorText(error, ctx)).toBe(expected);
  });
});

describe('the seal mutation', () => {
  const fetchMock = vi.fn<typeof fetch>();
  beforeEach(() => {
    vi.stubGlobal('fetch', fetchMock);
    storeToken('t1');
    // `mockClear` empties the recorded calls and keeps the async implementation, which the success
    // handler still needs.
    offerReminders.mockClear();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    fetchMock.mockReset();
  });

  const BODY = {
    title: 'Read',
    deadlineISO: '2026-03-10T09:05:00.000Z',
    catId: 'orange' as const,
    mode: 'HONOR' as const,
    nuzzStake: 40,
  };

  // A fresh client for each call keeps one case's mutations out of the next case's `useSealOut`.
  // The spy wraps `invalidateQueries` before the hooks mount and still calls through.
  function sealHook() {
    const client = new QueryClient();
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    const hook = renderHook(() => ({ seal: useSealPact(), out: useSealOut() }), { wrapper });
    return { invalidate, ...hook };
  }

  it('posts the body once for a double press, offers reminders, marks pacts and account stale and gives the id', async () => {
    // Holds the request open: `answer` does nothing until `fetch` is called, then it is the
    // resolver of the pending response. That gives the case a moment in which the seal is out.
    let answer: (response: Response) => void = () => undefined;
    fetchMock.mockImplementation(
      () =>
        new Promise<Response>((resolve) => {
          answer = resolve;
        }),
    );
    const { result, invalidate } = sealHook();
    // Both presses fall in one `act`, before a new render could disable a button, so the second
    // has to be dropped by the mutation itself.
    act(() => {
      result.current.seal.mutate(BODY);
      result.current.seal.mutate(BODY);
    });
    // Waiting for `out` first ensures the mutation is pending before the calls are counted and
    // `answer` is used.
    await waitFor(() => expect(result.current.out).toBe(true));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    act(() => answer(Response.json({ commitment: { id: 'p-9' }, serverTime: Date.now() }, { status: 201 })));
    await waitFor(() => expect(result.current.seal.data).toBe('p-9'));
    // Once the id has arrived no mutation is pending, so a form may offer the press again.
    expect(result.current.out).toBe(false);
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(String(url)).toMatch(/\/api\/v1\/commitments$/);
    expect(init?.method).toBe('POST');
    expect(JSON.parse(String(init?.body))).toEqual(BODY);
    expect(offerReminders).toHaveBeenCalledTimes(1);
    // The order is part of the check: the pact list is marked stale first, then the account.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([['commitments'], ['me']]);
  });

  // The 409 body's `error.code` must survive into the `ApiError`, as `sealErrorText` chooses its
  // text by it. Reminders and stale marks belong to the success handler and do not happen here.
  it('hands an error answer on as an ApiError and offers nothing', async () => {
    fetchMock.mockResolvedValue(Response.json({ error: { code: 'INSUFFICIENT_NUZZ', message: 'You need 40 NUZZ' } }, { status: 409 }));
    const { result, invalidate } = sealHook();
    act(() => result.current.seal.mutate(BODY));
    await waitFor(() => expect(result.current.seal.isError).toBe(true));
    expect(result.current.seal.error).toBeInstanceOf(ApiError);
    expect((result.current.seal.error as ApiError).code).toBe('INSUFFICIENT_NUZZ');
    expect(offerReminders).not.toHaveBeenCalled();
    expect(invalidate).not.toHaveBeenCalled();
  });

  // Status 201 is not enough: `sendNewPact` throws when the id is missing, so the success handler
  // never runs.
  it('takes an answer without an id for a failure', async () => {
    fetchMock.mockResolvedValue(Response.json({ commitment: {} }, { status: 201 }));
    const { result } = sealHook();
    act(() => result.current.seal.mutate(BODY));
    await waitFor(() => expect(result.current.seal.isError).toBe(true));
    expect(offerReminders).not.toHaveBeenCalled();
  });
});

describe('the context of a failed seal', () => {
  // A missing witness is read as an empty contact, which is no mobile number. With no body at all,
  // as before a first press, the cat id falls back to ''.
  it.each([
    [{ catId: 'boba' as const }, { catId: 'boba', witnessMobile: false }],
    [
      { catId: 'orange' as const, witnessEmail: 'friend@example.com' },
      { catId: 'orange', witnessMobile: false },
    ],
    [undefined, { catId: '', witnessMobile: false }],
  ])('of %j is %j', (body, context) => {
    expect(sealContext(body)).toEqual(context);
  });
});
