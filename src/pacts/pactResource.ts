// One pact on the server: its query key, the fetch and query of its record,
// and the writes the pact page makes on it (keep, free cancel, proof, appeal),
// each with the queries it marks stale. The list of pacts is the core's
// `commitments` query; making a pact is the forms' seal mutation.

import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { ApiError, apiRequest } from '../core/api';
import type { AppealRequest, ProofRequest } from '../core/contracts';
import { type CommitmentAnswer, CommitmentAnswerSchema, fetchAnswer, matchingAnswer } from '../core/records';
import { COMMITMENTS_KEY, HISTORY_KEY, ME_KEY } from '../core/queries';
import { useGuardedMutation } from '../core/queries/mutation';
import { proofPath } from './proof/proofRequest';

export const PACT_REFETCH_MS = 30_000;

/** The query of one pact's record, shared by everything that refetches it. */
export function pactQueryKey(id: string) {
  return ['commitment', id] as const;
}

const pactPath = (id: string) => `/commitments/${encodeURIComponent(id)}`;

/** A record of another shape is a failed load: "This commitment wandered off.", never drawn. */
export function fetchPact(id: string): Promise<CommitmentAnswer> {
  return fetchAnswer(CommitmentAnswerSchema, pactPath(id));
}

/** The pact's record under [commitment, id], fetched again every 30 seconds. */
export function usePact(id: string) {
  return useQuery({ queryKey: pactQueryKey(id), queryFn: () => fetchPact(id), refetchInterval: PACT_REFETCH_MS, enabled: id !== '' });
}

/** What a settled pact or a sent proof changes: the pact, the account, the history and the list. */
export function settledKeys(id: string) {
  return [pactQueryKey(id), ME_KEY, HISTORY_KEY, COMMITMENTS_KEY] as const;
}

export function invalidateSettled(queryClient: QueryClient, id: string): void {
  for (const queryKey of settledKeys(id)) void queryClient.invalidateQueries({ queryKey });
}

/**
 * "I did it" on a pact without proof. Kept: the settled set is stale. Too late
 * (`FAILED_AT_DEADLINE`): the server settled it as lost, the settled set is
 * stale. Already settled: only the pact is fetched again, and it shows the
 * result. The page plays the ending from the mutation's outcome.
 */
export function useCompletePact(id: string) {
  const queryClient = useQueryClient();
  return useGuardedMutation<void, void>({
    mutationKey: ['complete-pact', id],
    mutationFn: () => apiRequest<void>(`${pactPath(id)}/complete`, { method: 'POST' }),
    onSuccess: () => invalidateSettled(queryClient, id),
    onError: (error) => {
      if (error instanceof ApiError && error.code === 'FAILED_AT_DEADLINE') invalidateSettled(queryClient, id);
      else if (error instanceof ApiError && error.code === 'ALREADY_SETTLED')
        void queryClient.invalidateQueries({ queryKey: pactQueryKey(id) });
    },
  });
}

/** The free cancel in the first minutes: the list and the account change. */
export function useCancelPact(id: string) {
  const queryClient = useQueryClient();
  return useGuardedMutation<void, void>({
    mutationKey: ['cancel-pact', id],
    mutationFn: () => apiRequest<void>(pactPath(id), { method: 'DELETE' }),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: COMMITMENTS_KEY });
      void queryClient.invalidateQueries({ queryKey: ME_KEY });
    },
  });
}

/**
 * The proof of a pact. The answer's record goes straight into the pact's
 * query (the pact is now under review) and the settled set is marked stale.
 * Too late (`FAILED_AT_DEADLINE`): the pact is lost, the settled set is stale.
 */
export function useSendProof(id: string) {
  const queryClient = useQueryClient();
  return useGuardedMutation<unknown, ProofRequest>({
    mutationKey: ['send-proof', id],
    mutationFn: (body) => apiRequest<unknown>(proofPath({ id }), { method: 'POST', body }),
    onSuccess: (answer) => {
      // A record of another shape is not drawn: the pact is fetched again with the rest.
      const sent = matchingAnswer(CommitmentAnswerSchema, answer);
      if (sent) queryClient.setQueryData<CommitmentAnswer>(pactQueryKey(id), sent);
      invalidateSettled(queryClient, id);
    },
    onError: (error) => {
      if (error instanceof ApiError && error.code === 'FAILED_AT_DEADLINE') invalidateSettled(queryClient, id);
    },
  });
}

/** The owner's one appeal against a rejected proof; the refetched pact shows it pending. */
export function useAppeal(id: string) {
  const queryClient = useQueryClient();
  return useGuardedMutation<void, AppealRequest>({
    mutationKey: ['appeal', id],
    mutationFn: (body) => apiRequest<void>(`${pactPath(id)}/appeal`, { method: 'POST', body }),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: pactQueryKey(id) }),
  });
}
