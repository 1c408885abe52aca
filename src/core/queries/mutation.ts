// Every write to the server goes through `useMutation`, so a screen reads its
// busy and error state from the mutation instead of keeping its own. The
// guard here sends one request at a time per mutation key: while a write under
// the same key is out (from this mount, or another mount of the same screen),
// a further `mutate` is dropped, so a double tap or a screen opened again while
// its write is out sends nothing more, and forgetting the last outcome (`reset`)
// never drops a write that is still out.

import { type MutationKey, type UseMutationOptions, type UseMutationResult, useMutation, useQueryClient } from '@tanstack/react-query';

export type GuardedMutationOptions<TData, TVariables> = UseMutationOptions<TData, Error, TVariables> & { mutationKey: MutationKey };

export type GuardedMutation<TData, TVariables> = Omit<UseMutationResult<TData, Error, TVariables>, 'mutateAsync'>;

/** Whether a write under exactly this key is out right now. */
export function writeOut(queryClient: ReturnType<typeof useQueryClient>, mutationKey: MutationKey): boolean {
  return queryClient.isMutating({ mutationKey, exact: true }) > 0;
}

export function useGuardedMutation<TData = unknown, TVariables = void>(
  options: GuardedMutationOptions<TData, TVariables>,
): GuardedMutation<TData, TVariables> {
  const queryClient = useQueryClient();
  // A write is sent even when the browser reports itself offline, so that a
  // call without an answer fails and says so instead of waiting unseen.
  const { mutateAsync: _unguarded, ...mutation } = useMutation({ networkMode: 'always', ...options });
  const mutate: typeof mutation.mutate = (...args) => {
    // The cache counts a write as out from the moment `mutate` is called,
    // before any render, so two taps in one frame still send one request.
    if (writeOut(queryClient, options.mutationKey)) return;
    mutation.mutate(...args);
  };
  // Forgetting the last outcome never lets go of a write still out: the
  // screen keeps showing it busy until it ends.
  const reset: typeof mutation.reset = () => {
    if (!writeOut(queryClient, options.mutationKey)) mutation.reset();
  };
  return { ...mutation, mutate, reset };
}
