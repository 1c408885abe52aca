// The players as the team sees them: roster pages, the grant search, one
// player's file, and NUZZ grants.

import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { apiRequest } from '../../core/api';
import type { AdminUserFile, AdminUsersAnswer, NuzzGrantResult } from '../../core/contracts';
import { AdminUserFileSchema, AdminUsersAnswerSchema, NuzzGrantResultSchema } from '../../core/adminRecords';
import { fetchAnswer, readAnswer } from '../../core/records';
import { useGuardedMutation } from '../../core/queries/mutation';
import { useIsAdmin } from '../useIsAdmin';
import { type RosterQuery, grantSearchPath, rosterPath } from './rosterRules';

export const ADMIN_USERS_KEY = ['admin-users'] as const;
export const ADMIN_GRANT_SEARCH_KEY = ['admin-grant-search'] as const;
export const adminUserKey = (id: string) => ['admin-user', id] as const;

export function fetchRoster(query: RosterQuery): Promise<AdminUsersAnswer> {
  return fetchAnswer(AdminUsersAnswerSchema, rosterPath(query));
}

/** One roster page; each search, guest flag and page is cached apart. */
export function useRoster(query: RosterQuery) {
  return useQuery({
    queryKey: [...ADMIN_USERS_KEY, query.search, query.guests, query.page],
    queryFn: () => fetchRoster(query),
    enabled: useIsAdmin(),
    // The page shown stays while the next one loads, so the paging row does not jump.
    placeholderData: keepPreviousData,
  });
}

/** The grant panel's search; nothing is asked while the text is empty. */
export function useGrantSearch(search: string) {
  return useQuery({
    queryKey: [...ADMIN_GRANT_SEARCH_KEY, search],
    queryFn: () => fetchAnswer(AdminUsersAnswerSchema, grantSearchPath(search)),
    enabled: useIsAdmin() && search !== '',
  });
}

export function useUserFile(id: string) {
  return useQuery({
    queryKey: adminUserKey(id),
    queryFn: (): Promise<AdminUserFile> => fetchAnswer(AdminUserFileSchema, `/admin/users/${encodeURIComponent(id)}`),
    enabled: useIsAdmin() && id !== '',
  });
}

/** Adds NUZZ to one account; every roster page and grant search is read again after. */
export function useGrantNuzz() {
  const queryClient = useQueryClient();
  return useGuardedMutation({
    mutationKey: ['admin-nuzz-grant'],
    mutationFn: async (grant: { userId: string; amount: number }): Promise<NuzzGrantResult> =>
      readAnswer(NuzzGrantResultSchema, '/admin/nuzz/grant', await apiRequest('/admin/nuzz/grant', { method: 'POST', body: grant })),
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: ADMIN_USERS_KEY }),
        queryClient.invalidateQueries({ queryKey: ADMIN_GRANT_SEARCH_KEY }),
      ]),
  });
}
