// Reading the outcome a payment page sends back in the address, and what the
// return toast says about it. Pure: the toast's run (./paymentReturnRun.ts)
// does the requests and the waiting.

import { CREDIT_TYPES, type CreditType } from '../../core/domain';
import { foodAmountLabel, translate } from '../../core/i18n';
import { findNuzzPack } from '../../core/prices';
import { BITPAY_RETURN_PARAMS, STRIPE_RETURN_PARAMS } from '../paymentReturnParams';

export interface BitpayReturn {
  /** `ok`, `failed`, or anything else (not known yet). */
  outcome: string;
  /** `nuzz` for a pack; anything else is food. */
  kind: string;
  /** The pack id, or the credit type; empty when absent. */
  item: string;
  /** Food units. */
  n: number;
}

export interface StripeReturn {
  /** `done` or `cancelled` (or anything else, which shows nothing). */
  checkout: string;
  sessionId: string | null;
}

export interface PaymentReturn {
  bitpay: BitpayReturn | null;
  stripe: StripeReturn | null;
  /** The query without the outcome's parameters (with its "?" when anything is left). */
  search: string;
}

/** A food count from the address: anything but a positive number (missing, zero, negative, not a number) counts as 1. */
export function returnCount(value: string | null): number {
  const count = Math.floor(Number(value ?? ''));
  return Number.isFinite(count) && count >= 1 ? count : 1;
}

/** Both outcomes of the address, each read from the address left by the one before, and the address without them. */
export function readPaymentReturn(search: string): PaymentReturn {
  const params = new URLSearchParams(search);
  let bitpay: BitpayReturn | null = null;
  if (params.has('bitpay')) {
    bitpay = {
      outcome: params.get('bitpay') ?? '',
      kind: params.get('kind') ?? '',
      item: params.get('item') ?? '',
      n: returnCount(params.get('n')),
    };
    for (const name of BITPAY_RETURN_PARAMS) params.delete(name);
  }
  let stripe: StripeReturn | null = null;
  if (params.has('checkout')) {
    stripe = { checkout: params.get('checkout') ?? '', sessionId: params.get('session_id') || null };
    for (const name of STRIPE_RETURN_PARAMS) params.delete(name);
  }
  const rest = params.toString();
  return { bitpay, stripe, search: rest ? `?${rest}` : '' };
}

export const NOT_CONFIRMED_TEXT = 'We couldn’t confirm the payment yet. If you were charged, it will show up shortly.';

const isCreditType = (value: string): value is CreditType => (CREDIT_TYPES as readonly string[]).includes(value);

/**
 * What a settled payment gave. The address is anyone's to write, so only a
 * known credit type is named: any other item reads as not confirmed yet rather
 * than putting the address's words into the sentence.
 */
export function paidText(kind: string, item: string, quantity: number): string {
  if (kind === 'nuzz') return translate('Payment received: +{n} NUZZ.', { n: findNuzzPack(item)?.nuzz ?? 0 });
  if (!isCreditType(item)) return translate(NOT_CONFIRMED_TEXT);
  return translate('Payment received: {food} added to your pantry.', { food: foodAmountLabel(item, quantity) });
}

export function bitpayReturnText(back: BitpayReturn): string {
  if (back.outcome === 'ok') return paidText(back.kind, back.item, back.n);
  if (back.outcome === 'failed') {
    return translate('The payment was not completed. If money was taken from your card, the bank returns it within 72 hours.');
  }
  return translate(NOT_CONFIRMED_TEXT);
}

/** Attempts of the Stripe confirmation after the first, and the wait after each answer. */
export const CONFIRM_RETRIES = 5;
export const CONFIRM_RETRY_MS = 2_500;
