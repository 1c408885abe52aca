import { useQuery } from '@tanstack/react-query';
import type { Commitment } from '../contracts';
import { fetchRecord } from '../lazyRecords';

export const COMMITMENTS_KEY = ['commitments'] as const;

export interface CommitmentsResponse {
  commitments: Commitment[];
}

/** The pacts as the contract has them; an answer with any pact of another shape is a failed load. */
export function fetchCommitments(): Promise<CommitmentsResponse> {
  return fetchRecord((checks) => checks.CommitmentsAnswerSchema, '/commitments');
}

/** The user's pacts under ["commitments"]; polled only when the caller gives an interval. */
export function useCommitments(refetchInterval?: number, enabled = true) {
  return useQuery({
    queryKey: COMMITMENTS_KEY,
    queryFn: fetchCommitments,
    refetchInterval: refetchInterval ?? false,
    enabled,
  });
}
