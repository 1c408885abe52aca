/*
 * Tests the guard with a send function whose promise stays open until the test finishes it, so
 * calls can be made while a write is known to be out. Two hooks mounted on one query client share
 * the key `['word']`, which makes the guard's count common to both. The recorded words show which
 * calls got through and which were dropped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider, onlineManager } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useGuardedMutation } from './mutation';

// The online state is global to the library, so the offline test would otherwise leak into later
// ones.
afterEach(() => onlineManager.setOnline(true));

function setUp() {
  let finish: (value: string) => void = () => undefined;
  const send = vi.fn(
    (_word: string) =>
      new Promise<string>((resolve) => {
        // Each send replaces `finish`, so it ends the latest write only.
        finish = resolve;
      }),
  );
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  // Two mounts of one screen: a write from either counts for both.
  const first = renderHook(() => useGuardedMutation({ mutationKey: ['word'], mutationFn: send }), { wrapper });
  const second = renderHook(() => useGuardedMutation({ mutationKey: ['word'], mutationFn: send }), { wrapper });
  // Wrapped in a function because `finish` is still the empty default here; returning it directly
  // would hand out that default for good.
  return { send, first, second, finish: (value: string) => finish(value) };
}

describe('a guarded write', () => {
  it('sends once while a write under its key is out, from any mount, and again once it is over', async () => {
    const { send, first, second, finish } = setUp();
    act(() => {
      first.result.current.mutate('a');
      first.result.current.mutate('b');
      second.result.current.mutate('c');
    });
    await waitFor(() => expect(send).toHaveBeenCalled());
    // Only 'a' went out: 'b' from the same mount and 'c' from the other were dropped, not queued.
    expect(send.mock.calls.map(([word]) => word)).toEqual(['a']);
    await act(async () => finish('done'));
    await waitFor(() => expect(first.result.current.data).toBe('done'));
    act(() => second.result.current.mutate('d'));
    await waitFor(() => expect(send.mock.calls.map(([word]) => word)).toEqual(['a', 'd']));
  });

  it('keeps showing a write still out when its outcome is reset, and forgets it once over', async () => {
    const { first, finish } = setUp();
    act(() => first.result.current.mutate('a'));
    await waitFor(() => expect(first.result.current.isPending).toBe(true));
    act(() => first.result.current.reset());
    // The guard ignores `reset` while the write is out; the same call after the end brings the
    // hook back to idle.
    expect(first.result.current.isPending).toBe(true);
    await act(async () => finish('done'));
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    act(() => first.result.current.reset());
    await waitFor(() => expect(first.result.current.isIdle).toBe(true));
  });

  it('is sent while the browser says it is offline, so a missing answer can fail', async () => {
    onlineManager.setOnline(false);
    const { send, first } = setUp();
    act(() => first.result.current.mutate('a'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    expect(first.result.current.isPaused).toBe(false);
  });
});
