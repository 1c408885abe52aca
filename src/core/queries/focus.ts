import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '../api';
import type { FocusSummary } from '../contracts';

export const FOCUS_SUMMARY_KEY = ['focus-summary'] as const;

export function fetchFocusSummary(): Promise<FocusSummary> {
  return apiRequest<FocusSummary>('/focus/summary');
}

/** Focus totals (overall, today and per pact) under ["focus-summary"]. */
export function useFocusSummary() {
  return useQuery({ queryKey: FOCUS_SUMMARY_KEY, queryFn: fetchFocusSummary });
}
