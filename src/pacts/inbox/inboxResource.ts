// The user's inbox on the server: its query key, the fetch and query of the
// inbox, and the one write it takes (everything read), which marks the
// account stale so the navigation badge shows the server's new count.

import { useQuery, useQueryClient } from '@tanstack/react-query';
import { apiRequest } from '../../core/api';
import type { InboxReadRequest } from '../../core/contracts';
import { type InboxResponse, InboxResponseSchema, fetchAnswer } from '../../core/records';
import { ME_KEY } from '../../core/queries';
import { useGuardedMutation } from '../../core/queries/mutation';

export const INBOX_KEY = ['inbox'] as const;

/** The inbox as its record; an answer of another shape is a failed load. */
export function fetchInbox(): Promise<InboxResponse> {
  return fetchAnswer(InboxResponseSchema, '/inbox');
}

/** The inbox under ["inbox"], refetched only as the cache usually does (no polling). */
export function useInbox() {
  return useQuery({ queryKey: INBOX_KEY, queryFn: fetchInbox });
}

const READ_ALL: InboxReadRequest = {};

/**
 * Tells the server the inbox has been read. The inbox itself is not fetched
 * again, so the messages keep their "new" marks until its next load; only the
 * account is, for the badge.
 */
export function useMarkInboxRead() {
  const queryClient = useQueryClient();
  return useGuardedMutation<void, void>({
    mutationKey: ['inbox-read'],
    mutationFn: () => apiRequest<void>('/inbox/read', { method: 'POST', body: READ_ALL }),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: ME_KEY }),
  });
}
