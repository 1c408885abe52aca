// The dashboard's figures, written by the server.

import { useQuery } from '@tanstack/react-query';
import type { AdminStats } from '../core/contracts';
import { AdminStatsSchema } from '../core/adminRecords';
import { fetchAnswer } from '../core/records';
import { useIsAdmin } from './useIsAdmin';

/**
 * The cache key is a shared constant, so code that wants these figures refetched can name the same
 * entry.
 */
export const ADMIN_STATS_KEY = ['admin-stats'] as const;

/**
 * Until useIsAdmin turns true the query is disabled and does not fetch by itself, so callers must
 * cope with having no data and no error.
 */
export function useAdminStats() {
  return useQuery({
    queryKey: ADMIN_STATS_KEY,
    queryFn: (): Promise<AdminStats> => fetchAnswer(AdminStatsSchema, '/admin/stats'),
    enabled: useIsAdmin(),
  });
}
