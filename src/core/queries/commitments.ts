import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '../api';
import type { Commitment } from '../contracts';

export const COMMITMENTS_KEY = ['commitments'] as const;

export interface CommitmentsResponse {
  commitments: Commitment[];
}

export function fetchCommitments(): Promise<CommitmentsResponse> {
  return apiRequest<CommitmentsResponse>('/commitments');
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
