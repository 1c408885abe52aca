// A witness link on the server: the query key, fetch and query of the view
// the link opens, and the witness's decision, which marks that view stale.

import { useQuery, useQueryClient } from '@tanstack/react-query';
import { apiRequest } from '../../core/api';
import type { WitnessReviewRequest } from '../../core/contracts';
import { type WitnessAnswer, WitnessAnswerSchema, fetchAnswer } from '../../core/records';
import { useGuardedMutation } from '../../core/queries/mutation';

export function witnessQueryKey(token: string) {
  return ['witness', token] as const;
}

const witnessPath = (token: string) => `/witness/${encodeURIComponent(token)}`;

/** A view of another shape is a link that does not work, never a half-drawn page. */
export function fetchWitnessView(token: string): Promise<WitnessAnswer> {
  return fetchAnswer(WitnessAnswerSchema, witnessPath(token));
}

/** The view behind a witness link; a link that does not work is not asked for again. */
export function useWitnessView(token: string) {
  return useQuery({ queryKey: witnessQueryKey(token), queryFn: () => fetchWitnessView(token), enabled: token !== '', retry: false });
}

/** The witness's yes or no; the refetched view is settled. */
export function useWitnessReview(token: string) {
  const queryClient = useQueryClient();
  return useGuardedMutation<void, WitnessReviewRequest>({
    mutationKey: ['witness-review', token],
    mutationFn: (body) => apiRequest<void>(`${witnessPath(token)}/review`, { method: 'POST', body }),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: witnessQueryKey(token) }),
  });
}
