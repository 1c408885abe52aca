// The pantry's history of grants, top-ups and food given to the cats, with the
// totals of kept and lost pacts. Pacts that settle and habit cases that close
// both write into it, so their writes mark this key stale.

import { useQuery } from '@tanstack/react-query';
import type { HistoryResponse } from '../records';
import { fetchRecord } from '../lazyRecords';

export const HISTORY_KEY = ['history'] as const;

/** The history, checked against its record: an answer of another shape is a failed load, never drawn. */
export function fetchHistory(): Promise<HistoryResponse> {
  return fetchRecord((checks) => checks.HistoryResponseSchema, '/history');
}

/** The history and its totals under ["history"], shared by the pantry and the impact page. */
export function useHistory() {
  return useQuery({ queryKey: HISTORY_KEY, queryFn: fetchHistory });
}
