import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { apiRequest } from '../api';
import type { FocusSession, FocusSummary } from '../contracts';

export const FOCUS_SUMMARY_KEY = ['focus-summary'] as const;

export function fetchFocusSummary(): Promise<FocusSummary> {
  return apiRequest<FocusSummary>('/focus/summary');
}

/** Focus totals (overall, today and per pact) under ["focus-summary"]. */
export function useFocusSummary() {
  return useQuery({ queryKey: FOCUS_SUMMARY_KEY, queryFn: fetchFocusSummary });
}

/** Records one focus session; the answer carries nothing the client reads. */
export function sendFocusSession(body: FocusSession): Promise<unknown> {
  return apiRequest('/focus/sessions', { method: 'POST', body });
}

/** Sends a session and refreshes the totals, which only the server computes. */
export function useSendFocusSession() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: sendFocusSession,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: FOCUS_SUMMARY_KEY }),
  });
}
