// The Cafe Bazaar purchase road: the account and the server's billing are
// checked, the store sells one product, the server verifies the purchase token
// and credits the account, and the purchase is consumed in the store when the
// server says so. A purchase that was paid but not verified stays unconsumed
// in the store, and the next restore hands it to the server again.

import { useEffect, useRef } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { translate } from '../../core/i18n';
import { ApiError, apiRequest } from '../../core/api';
import { isGuest } from '../../core/auth/gates';
import { STORE_BILLING_PUBLIC_KEY } from '../../core/config';
import type { BazaarConfig, BazaarVerifyResult } from '../../core/contracts';
import type { StoreProductId } from '../../core/prices';
import { HISTORY_KEY, ME_KEY, fetchMe } from '../../core/queries';
import { useGuardedMutation } from '../../core/queries/mutation';
import { SHOP_KEY } from '../shop/shopResource';
import { BazaarConfigSchema, BazaarVerifyResultSchema, fetchAnswer, readAnswer } from '../../core/records';
import { ACCOUNT_REQUIRED, type ShopNotice, accountFirstNotice, errNotice, okNotice, purchaseFailedNotice } from './notice';
import {
  type BazaarBilling,
  CANCELLED,
  NOT_CONNECTED,
  type StorePurchase,
  errorCodeOf,
  findShellBilling,
  hasStoreBilling,
} from './storeBilling';

export type PurchaseErrorReason = 'server' | 'failed' | 'cancelled' | 'no-bazaar';

/** The failure of a store purchase. `message` is for whoever reads the error, never shown. */
export class PurchaseError extends Error {
  readonly reason: PurchaseErrorReason;
  override readonly cause: unknown;

  constructor(reason: PurchaseErrorReason, message: string, cause?: unknown) {
    super(message);
    this.name = 'PurchaseError';
    this.reason = reason;
    this.cause = cause;
  }
}

export const BAZAAR_KEY = ['bazaar'] as const;

export function fetchBazaarConfig(): Promise<BazaarConfig> {
  return fetchAnswer(BazaarConfigSchema, '/bazaar');
}

/** The server's Cafe Bazaar set-up; asked only where the store billing exists. */
export function useBazaarConfig() {
  return useQuery({ queryKey: BAZAAR_KEY, queryFn: fetchBazaarConfig, enabled: hasStoreBilling() });
}

/** The plugin, connected with the store's public key; any failure is the store missing or signed out. */
export async function connectBazaar(): Promise<BazaarBilling> {
  const billing = findShellBilling();
  if (!billing) throw new PurchaseError('no-bazaar', 'the shell has no billing plugin');
  try {
    await billing.connect({ rsaPublicKey: STORE_BILLING_PUBLIC_KEY });
  } catch (failure) {
    throw new PurchaseError('no-bazaar', failure instanceof Error ? failure.message : String(failure), failure);
  }
  return billing;
}

/**
 * Hands one purchase to the server; consumes it in the store exactly when the
 * answer says so (a failed consume is left for the next restore). A failure of
 * the request is thrown as it came.
 */
export async function verifyBazaarPurchase(billing: BazaarBilling, purchase: StorePurchase): Promise<BazaarVerifyResult> {
  const path = '/bazaar/verify';
  const answer = readAnswer(
    BazaarVerifyResultSchema,
    path,
    await apiRequest(path, { method: 'POST', body: { productId: purchase.productId, purchaseToken: purchase.purchaseToken } }),
  );
  if (answer.consume) {
    try {
      await billing.consume({ purchaseToken: purchase.purchaseToken });
    } catch {
      // Still listed by the store: the next restore sends it to the server again.
    }
  }
  return answer;
}

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * Buys one store product through Cafe Bazaar. Fails with a `PurchaseError`, or
 * with the failure of reading the account or the server's billing set-up as it
 * came.
 */
export async function buyWithBazaar(productId: StoreProductId): Promise<BazaarVerifyResult> {
  const me = await fetchMe();
  if (isGuest(me.user)) {
    throw new PurchaseError('server', 'account required', new ApiError(403, ACCOUNT_REQUIRED, 'Sign in first'));
  }
  const config = await fetchBazaarConfig();
  if (!config.enabled) throw new PurchaseError('failed', 'Bazaar billing is off on the server');
  const billing = await connectBazaar();
  let purchase: StorePurchase;
  try {
    purchase = await billing.purchase({ productId, payload: config.payload ?? productId });
  } catch (failure) {
    const code = errorCodeOf(failure);
    if (code === CANCELLED) throw new PurchaseError('cancelled', 'cancelled', failure);
    if (code === NOT_CONNECTED) throw new PurchaseError('no-bazaar', 'not connected', failure);
    throw new PurchaseError('failed', messageOf(failure), failure);
  }
  try {
    // The store's own record of what it sold, not the id that was asked for.
    return await verifyBazaarPurchase(billing, purchase);
  } catch (failure) {
    throw new PurchaseError('server', messageOf(failure), failure);
  }
}

/** Verifies every purchase the store still holds, in its order; never fails (nothing found is an empty list). */
export async function restoreBazaarPurchases(): Promise<BazaarVerifyResult[]> {
  if (!hasStoreBilling()) return [];
  let billing: BazaarBilling;
  let purchases: StorePurchase[];
  try {
    billing = await connectBazaar();
    purchases = (await billing.getPurchases()).purchases;
  } catch {
    return [];
  }
  const results: BazaarVerifyResult[] = [];
  for (const purchase of purchases) {
    try {
      results.push(await verifyBazaarPurchase(billing, purchase));
    } catch {
      // Left in the store for the next visit; the others still go through.
    }
  }
  return results;
}

/** What the screen shows for a failure of `buyWithBazaar`. */
export function bazaarErrorMessage(failure: unknown): ShopNotice {
  if (!(failure instanceof PurchaseError)) return purchaseFailedNotice();
  switch (failure.reason) {
    case 'cancelled':
      return okNotice(translate('Purchase cancelled. Nothing was charged.'));
    case 'no-bazaar':
      return errNotice(translate('Cafe Bazaar is not installed or you are not signed in to it.'));
    case 'server':
      return failure.cause instanceof ApiError && failure.cause.code === ACCOUNT_REQUIRED
        ? accountFirstNotice()
        : errNotice(translate('Paid, but not added yet. Open the shop again in a minute and it will be added.'));
    default:
      return purchaseFailedNotice();
  }
}

function useRefreshBalances() {
  const queryClient = useQueryClient();
  return () =>
    Promise.all([ME_KEY, SHOP_KEY, HISTORY_KEY].map((queryKey) => queryClient.invalidateQueries({ queryKey }))).then(() => undefined);
}

/**
 * A store purchase through Cafe Bazaar. `notice` is the failure's line (the
 * success line is the screen's: the pantry names the food, the shop the new
 * balance); the balances refresh after a purchase that went through.
 */
export function useBuyWithBazaar() {
  const refresh = useRefreshBalances();
  const mutation = useGuardedMutation({
    mutationKey: ['bazaar-purchase'],
    mutationFn: buyWithBazaar,
    onSuccess: refresh,
  });
  return { ...mutation, notice: mutation.error ? bazaarErrorMessage(mutation.error) : null };
}

/**
 * Hands the store's unverified purchases to the server while the Bazaar road
 * is open: when the screen mounts with it open and each time it opens. When
 * any of them was credited, the balances refresh. It shows nothing.
 */
export function useBazaarRestore(roadOpen: boolean): void {
  const refresh = useRefreshBalances();
  const restore = useGuardedMutation({
    mutationKey: ['bazaar-restore'],
    mutationFn: restoreBazaarPurchases,
    onSuccess: (results) => (results.some((result) => result.credited) ? refresh() : undefined),
  });
  const wasOpen = useRef(false);
  const mutate = restore.mutate;
  useEffect(() => {
    if (roadOpen && !wasOpen.current) mutate();
    wasOpen.current = roadOpen;
  }, [roadOpen, mutate]);
}
