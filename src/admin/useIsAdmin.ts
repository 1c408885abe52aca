import { useMe } from '../core/queries';

/**
 * Whether the signed-in account is an admin. The console's queries wait for
 * it, so no admin request leaves the client for anyone else even if a panel
 * were drawn before the page's guard had decided.
 */
export function useIsAdmin(): boolean {
  return useMe().data?.user.role === 'ADMIN';
}
