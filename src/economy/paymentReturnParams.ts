// Whether the address carries the outcome of a payment page (Bitpay's or
// Stripe's). The shell asks this once per page load, so the return toast's
// code is fetched only by a page that came back from a payment.

export const BITPAY_RETURN_PARAMS = ['bitpay', 'kind', 'item', 'n'] as const;
export const STRIPE_RETURN_PARAMS = ['checkout', 'session_id'] as const;

export function hasPaymentReturn(search: string): boolean {
  const params = new URLSearchParams(search);
  return params.has('bitpay') || params.has('checkout');
}
