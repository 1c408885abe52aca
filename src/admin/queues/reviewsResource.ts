// The proofs waiting for the team's decision: the queue and its decisions.

import { useQuery, useQueryClient } from '@tanstack/react-query';
import { apiRequest } from '../../core/api';
import type { ProofReview } from '../../core/contracts';
import { ReviewsAnswerSchema } from '../../core/adminRecords';
import { fetchAnswer } from '../../core/records';
import { useGuardedMutation } from '../../core/queries/mutation';
import { useIsAdmin } from '../useIsAdmin';
import { QUEUE_REFETCH_MS, decisionNote } from './queueRules';

/**
 * Must differ from the appeals' key, or the two queues would share one cache entry and overwrite
 * each other's lists.
 */
export const ADMIN_REVIEWS_KEY = ['admin-reviews'] as const;

export async function fetchReviews(): Promise<ProofReview[]> {
  // Only a missing list turns into an empty queue; a thrown error passes through, so a failed load
  // isn't shown as "Nothing waiting".
  return (await fetchAnswer(ReviewsAnswerSchema, '/admin/reviews')).reviews ?? [];
}

export function useReviews() {
  // Refetches every 60,000 ms, once a minute, so proofs settled elsewhere drop out without a
  // reload.
  return useQuery({ queryKey: ADMIN_REVIEWS_KEY, queryFn: fetchReviews, enabled: useIsAdmin(), refetchInterval: QUEUE_REFETCH_MS });
}

/** One row's decision; rows decide apart, so each has its own key. */
export function useDecideReview(id: string) {
  const queryClient = useQueryClient();
  return useGuardedMutation({
    mutationKey: ['admin-review-decision', id],
    // With approve false, the note "  blurry " gives { approve: false, note: 'blurry' }, and a
    // blank one gives { approve: false } with no note field.
    mutationFn: ({ approve, note }: { approve: boolean; note: string }) =>
      apiRequest(`/admin/reviews/${encodeURIComponent(id)}`, { method: 'POST', body: { approve, ...decisionNote(note) } }),
    // The promise is returned, so whatever awaits onSuccess also waits for the list to be read
    // again.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: ADMIN_REVIEWS_KEY }),
  });
}
