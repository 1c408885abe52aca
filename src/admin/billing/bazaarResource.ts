// Store billing's set-up on the server: its state, the one-time connection
// to the store's OAuth client, and the test of the whole chain.

import { useQuery } from '@tanstack/react-query';
import { ApiError, apiRequest } from '../../core/api';
import { translate } from '../../core/i18n';
import type { BazaarBillingStatus, BazaarCheckResult } from '../../core/contracts';
import { BazaarBillingStatusSchema, BazaarCheckResultSchema, BazaarConnectAnswerSchema } from '../../core/adminRecords';
import { fetchAnswer, readAnswer } from '../../core/records';
import { useGuardedMutation } from '../../core/queries/mutation';
import { useIsAdmin } from '../useIsAdmin';
import { connectAddress } from './bazaarRules';

export const ADMIN_BAZAAR_KEY = ['admin-bazaar'] as const;

export function useBazaarStatus() {
  return useQuery({
    queryKey: ADMIN_BAZAAR_KEY,
    queryFn: (): Promise<BazaarBillingStatus> => fetchAnswer(BazaarBillingStatusSchema, '/admin/bazaar'),
    enabled: useIsAdmin(),
  });
}

/** Leaves the app for the store's page; in one place so tests can stand in for it. */
export type LeaveFor = (url: string) => void;
const leaveForPage: LeaveFor = (url) => window.location.assign(url);

/**
 * Asks the server for the store's approval address and leaves for it. An
 * address that is not `https:` is refused as a failed answer, never opened.
 */
export function useConnectBazaar(leaveFor: LeaveFor = leaveForPage) {
  return useGuardedMutation({
    mutationKey: ['admin-bazaar-connect'],
    mutationFn: async () => {
      const { url } = readAnswer(
        BazaarConnectAnswerSchema,
        '/admin/bazaar/connect',
        await apiRequest('/admin/bazaar/connect', { method: 'POST' }),
      );
      const address = connectAddress(url);
      if (!address) {
        throw new ApiError(200, 'UNSAFE_ADDRESS', translate('The store’s address was not safe to open, so it was not opened.'), { url });
      }
      leaveFor(address);
    },
  });
}

export function useCheckBazaar() {
  return useGuardedMutation({
    mutationKey: ['admin-bazaar-check'],
    mutationFn: async (): Promise<BazaarCheckResult> =>
      readAnswer(BazaarCheckResultSchema, '/admin/bazaar/check', await apiRequest('/admin/bazaar/check', { method: 'POST' })),
  });
}
