// Card checkout through Stripe: the server opens a checkout session and names
// its page; the page leaves the app and comes back with a session id that the
// payment return toast confirms. The pantry buys food this way; the shop of the
// international build buys NUZZ packs, which a server without real payments
// credits at once instead.

import { useQueryClient } from '@tanstack/react-query';
import { translate } from '../../core/i18n';
import { ApiError, apiRequest } from '../../core/api';
import type { CreditType } from '../../core/domain';
import { ME_KEY } from '../../core/queries';
import { useGuardedMutation } from '../../core/queries/mutation';
import { SHOP_KEY } from '../shop/shopResource';
import type { PaymentConfirmation } from '../../core/contracts';
import { PaymentConfirmationSchema, PaymentPageAnswerSchema, ShopCheckoutAnswerSchema, readAnswer } from '../../core/records';
import { leavePageFor } from './leavePage';
import { ACCOUNT_REQUIRED, type ShopNotice, accountFirstNotice, errNotice, okNotice, purchaseFailedNotice } from './notice';
import { hasStoreBilling } from './storeBilling';

/**
 * Card checkout may be offered away from the native shell: the store app sells
 * through the store's own billing only.
 */
export function canUseStripeCheckout(): boolean {
  return !hasStoreBilling();
}

/** Leaves the app for the checkout page; the way back is the payment return toast. */
export function goToCheckout(url: unknown): Promise<never> {
  return leavePageFor(url);
}

/** Opens a card checkout of food and leaves for it; never completes. */
export async function startFoodCheckout(order: { creditType: CreditType; quantity: number }): Promise<never> {
  const path = '/wallet/checkout';
  const answer = await apiRequest(path, { method: 'POST', body: order });
  return goToCheckout(readAnswer(PaymentPageAnswerSchema, path, answer).url);
}

/** What the screen shows for a failure of the card checkout of food. */
export function foodCheckoutErrorMessage(failure: unknown): ShopNotice {
  if (failure instanceof ApiError) {
    if (failure.code === ACCOUNT_REQUIRED) return accountFirstNotice();
    return { kind: 'err', text: failure.message };
  }
  return purchaseFailedNotice();
}

/** Card checkout of food; it stays pending until the page has gone to the checkout. */
export function useFoodCheckout() {
  const mutation = useGuardedMutation({ mutationKey: ['wallet-checkout'], mutationFn: startFoodCheckout });
  return { ...mutation, notice: mutation.error ? foodCheckoutErrorMessage(mutation.error) : null };
}

/**
 * Buys a NUZZ pack by card: leaves for the checkout when the server sends one
 * (never completing), else gives the new NUZZ balance the server credited. An
 * answer that is neither fails, so it never reads as a purchase.
 */
export async function buyNuzzPack(packId: string): Promise<{ nuzz: number }> {
  const path = '/shop/checkout';
  const answer = readAnswer(ShopCheckoutAnswerSchema, path, await apiRequest(path, { method: 'POST', body: { packId } }));
  if ('url' in answer) return goToCheckout(answer.url);
  return { nuzz: answer.nuzz };
}

export function nuzzPackNotice(result: { nuzz: number }): ShopNotice {
  return okNotice(translate('Done! You now have {n} NUZZ.', { n: result.nuzz }));
}

/** What the screen shows for a failure of `buyNuzzPack`. */
export function nuzzPackErrorMessage(failure: unknown): ShopNotice {
  if (failure instanceof ApiError && failure.code === ACCOUNT_REQUIRED) return accountFirstNotice();
  if (failure instanceof ApiError && failure.code === 'PAYMENTS_UNAVAILABLE') return errNotice(translate('Buying NUZZ is coming soon.'));
  return purchaseFailedNotice();
}

/** A NUZZ pack by card; a pack credited at once refreshes the shop and the account. */
export function useBuyNuzzPack() {
  const queryClient = useQueryClient();
  const mutation = useGuardedMutation({
    mutationKey: ['shop-checkout'],
    mutationFn: buyNuzzPack,
    onSuccess: () =>
      Promise.all([queryClient.invalidateQueries({ queryKey: SHOP_KEY }), queryClient.invalidateQueries({ queryKey: ME_KEY })]),
  });
  const notice = mutation.error ? nuzzPackErrorMessage(mutation.error) : mutation.data ? nuzzPackNotice(mutation.data) : null;
  return { ...mutation, notice };
}

/** Asks the server whether a checkout the page came back from is paid; the payment return toast asks again while it is not. */
export async function confirmPayment(sessionId: string): Promise<PaymentConfirmation> {
  const path = '/payments/confirm';
  return readAnswer(PaymentConfirmationSchema, path, await apiRequest(path, { method: 'POST', body: { sessionId } }));
}
