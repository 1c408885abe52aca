// The Bitpay gateway, the Iranian build's bank-card road on the web: the
// server opens a payment and names the gateway's page, the page leaves the app
// and comes back later with the outcome in its query (read by the payment
// return toast).

import { useQuery } from '@tanstack/react-query';
import { translate } from '../../core/i18n';
import { ApiError, apiRequest } from '../../core/api';
import { isIranBuild } from '../../core/config';
import type { BitpayStatus } from '../../core/contracts';
import type { StoreProductId } from '../../core/prices';
import { useGuardedMutation } from '../../core/queries/mutation';
import { BitpayStatusSchema, PaymentPageAnswerSchema, fetchAnswer, readAnswer } from '../../core/records';
import { leavePageFor } from './leavePage';
import { ACCOUNT_REQUIRED, type ShopNotice, accountFirstNotice, errNotice } from './notice';
import { bitpayPossibleFor } from './roads';
import { hasStoreBilling } from './storeBilling';

export const BITPAY_KEY = ['bitpay'] as const;
/** The server's answer is reused this long before it is asked again. */
export const BITPAY_STALE_MS = 300_000;

/** True in the Iranian build away from the store billing, that is on the web. */
export function bitpayPossible(): boolean {
  return bitpayPossibleFor({ iranBuild: isIranBuild(), storeBilling: hasStoreBilling() });
}

export function fetchBitpayStatus(): Promise<BitpayStatus> {
  return fetchAnswer(BitpayStatusSchema, '/bitpay');
}

/** The query `bitpay`, asked only where Bitpay is possible. */
export function useBitpayStatus() {
  return useQuery({ queryKey: BITPAY_KEY, queryFn: fetchBitpayStatus, enabled: bitpayPossible(), staleTime: BITPAY_STALE_MS });
}

/** The Bitpay road is open: possible here, and switched on by the server. */
export function useBitpayEnabled(): boolean {
  const status = useBitpayStatus();
  return bitpayPossible() && status.data?.enabled === true;
}

/** The app page to come back to: the path and the query of `location` (the hash is not sent). */
export function returnToOf(location: { pathname: string; search: string }): string {
  return `${location.pathname}${location.search}`;
}

/**
 * Opens a Bitpay payment for one store product and leaves the app for the
 * gateway. It never completes; a failure of the request (or a gateway address
 * that is not one) reaches the caller.
 */
export async function startBitpayPayment(productId: StoreProductId): Promise<never> {
  const path = '/bitpay/start';
  const answer = await apiRequest(path, { method: 'POST', body: { productId, returnTo: returnToOf(window.location) } });
  return leavePageFor(readAnswer(PaymentPageAnswerSchema, path, answer).url);
}

/** What the screen shows for a failure of `startBitpayPayment`. */
export function bitpayErrorMessage(failure: unknown): ShopNotice {
  if (failure instanceof ApiError && failure.code === ACCOUNT_REQUIRED) return accountFirstNotice();
  return errNotice(translate('Could not open the payment page. Try again in a moment.'));
}

/** A store purchase through Bitpay; it stays pending until the page has gone to the gateway. */
export function useStartBitpayPayment() {
  const mutation = useGuardedMutation({ mutationKey: ['bitpay-start'], mutationFn: startBitpayPayment });
  return { ...mutation, notice: mutation.error ? bitpayErrorMessage(mutation.error) : null };
}
