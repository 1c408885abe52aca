// Appeals against rejected proofs: the list, decided ones included, and the decisions.

import { useQuery, useQueryClient } from '@tanstack/react-query';
import { apiRequest } from '../../core/api';
import type { ProofAppeal } from '../../core/contracts';
import { AppealsAnswerSchema } from '../../core/adminRecords';
import { fetchAnswer } from '../../core/records';
import { useGuardedMutation } from '../../core/queries/mutation';
import { useIsAdmin } from '../useIsAdmin';
import { QUEUE_REFETCH_MS, decisionNote } from './queueRules';

/**
 * Shared by the query and the invalidation below; if the two differed, a decided appeal would look
 * pending until the next timed refetch.
 */
export const ADMIN_APPEALS_KEY = ['admin-appeals'] as const;

export async function fetchAppeals(): Promise<ProofAppeal[]> {
  // An answer without a list becomes an empty one, because a query function must not resolve to
  // undefined. A failed request still rejects and reaches the panel as an error.
  return (await fetchAnswer(AppealsAnswerSchema, '/admin/appeals')).appeals ?? [];
}

export function useAppeals() {
  // For anyone but an admin the query stays disabled, which stops the timed refetch too.
  return useQuery({ queryKey: ADMIN_APPEALS_KEY, queryFn: fetchAppeals, enabled: useIsAdmin(), refetchInterval: QUEUE_REFETCH_MS });
}

export function useDecideAppeal(id: string) {
  const queryClient = useQueryClient();
  return useGuardedMutation({
    mutationKey: ['admin-appeal-decision', id],
    // The id is encoded so that it stays one path segment: "a/b" is sent as "a%2Fb".
    mutationFn: ({ overturn, note }: { overturn: boolean; note: string }) =>
      apiRequest(`/admin/appeals/${encodeURIComponent(id)}`, { method: 'POST', body: { overturn, ...decisionNote(note) } }),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: ADMIN_APPEALS_KEY }),
  });
}
