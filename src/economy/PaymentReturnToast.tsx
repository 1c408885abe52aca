// Stands in for the payment-return toast until it lands: shows nothing yet.

export function PaymentReturnToast() {
  return null;
}
