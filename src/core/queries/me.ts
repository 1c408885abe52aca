import { useQuery, useQueryClient } from '@tanstack/react-query';
import { apiRequest } from '../api';
import { saveName } from '../auth/calls';
import type { Me } from '../contracts';
import { fetchRecord } from '../lazyRecords';
import { useGuardedMutation } from './mutation';

export const ME_KEY = ['me'] as const;

/** The account as the contract has it; any other answer is a failed load. */
export function fetchMe(): Promise<Me> {
  return fetchRecord((checks) => checks.MeSchema, '/me');
}

/** The signed-in (or guest) account, shared by every screen under the key ["me"]. */
export function useMe(enabled = true) {
  return useQuery({ queryKey: ME_KEY, queryFn: fetchMe, enabled });
}

/**
 * The account's name. Nothing is marked stale: the sign-in that asks for it
 * ends in a page load, which `afterwards` starts once the call has ended either
 * way, even when the form that asked has gone meanwhile.
 */
export function useSetName(afterwards?: () => void) {
  return useGuardedMutation({
    mutationKey: ['set-name'],
    mutationFn: ({ firstName, lastName }: { firstName: string; lastName: string }) => saveName(firstName, lastName),
    onSettled: afterwards,
  });
}

/**
 * Tells the server the welcome gift was shown. The answer is not read; when the
 * call has ended, either way, the account is fetched again, so a gift the
 * server still reports comes back at a later load.
 */
export function useWelcomeSeen() {
  const queryClient = useQueryClient();
  return useGuardedMutation({
    mutationKey: ['welcome-seen'],
    mutationFn: () => apiRequest<unknown>('/me/welcome-seen', { method: 'POST' }),
    onSettled: () => queryClient.invalidateQueries({ queryKey: ME_KEY }),
  });
}
