// One reading of a payment return, for the life of the page: the outcome's
// parameters leave the address, a Bitpay outcome is told at once, a Stripe
// checkout is confirmed with the server, asking again while it is processing.
// The run outlives the toast's effects being run twice (React's StrictMode
// mounts, unmounts and mounts again at once), so one return sends its requests
// once; once nobody shows it any more it stops answering and asking.

import type { PaymentConfirmation } from '../../core/contracts';
import { translate } from '../../core/i18n';
import { CONFIRM_RETRIES, CONFIRM_RETRY_MS, NOT_CONFIRMED_TEXT, bitpayReturnText, paidText, readPaymentReturn } from './paymentReturn';

export interface PaymentReturnDeps {
  /** The address's query as the page was loaded. */
  search: string;
  /** Replaces the address's query (the current history entry; path and hash stay). */
  replaceSearch: (search: string) => void;
  confirm: (sessionId: string) => Promise<PaymentConfirmation>;
  /** Refetches what shows balances. */
  refresh: () => void;
}

export interface PaymentReturnRun {
  /** The toast shows `listener`'s text from now on (the current one at once). */
  attach(listener: (text: string | null) => void): void;
  /** The toast is gone; unless it comes back at once, the run stops. */
  detach(): void;
  /** The close button: the text goes, the attempts go on. */
  clear(): void;
}

export function startPaymentReturn(deps: PaymentReturnDeps): PaymentReturnRun {
  let text: string | null = null;
  let listener: ((text: string | null) => void) | null = null;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const show = (next: string | null) => {
    if (stopped) return;
    text = next;
    listener?.(text);
  };

  const back = readPaymentReturn(deps.search);
  if (back.bitpay || back.stripe) deps.replaceSearch(back.search);

  if (back.bitpay) {
    show(bitpayReturnText(back.bitpay));
    if (back.bitpay.outcome === 'ok') deps.refresh();
  }

  const attempt = (number: number, sessionId: string) => {
    deps.confirm(sessionId).then(
      (answer) => {
        if (stopped) return;
        if (answer.status === 'paid') {
          show(paidText(answer.kind ?? '', answer.item ?? '', answer.quantity ?? 1));
          deps.refresh();
        } else if (number < CONFIRM_RETRIES) {
          show(translate('Payment is processing…'));
          timer = setTimeout(() => attempt(number + 1, sessionId), CONFIRM_RETRY_MS);
        } else {
          show(translate('Payment is still processing. It will show up here as soon as Stripe confirms it.'));
        }
      },
      () => show(translate(NOT_CONFIRMED_TEXT)),
    );
  };

  const stripe = back.stripe;
  if (stripe?.checkout === 'cancelled') show(translate('Checkout cancelled. Nothing was charged.'));
  else if (stripe?.checkout === 'done' && stripe.sessionId) attempt(0, stripe.sessionId);

  return {
    attach(next) {
      listener = next;
      next(text);
    },
    detach() {
      listener = null;
      // A remount in the same breath (StrictMode) attaches again before this runs.
      setTimeout(() => {
        if (listener) return;
        stopped = true;
        clearTimeout(timer);
      }, 0);
    },
    clear() {
      show(null);
    },
  };
}
