// The payment notes of the card road (the rest of the payment roads' texts
// stand with the shop's and the pantry's).

export const FA_PAYMENT_TEXTS: Readonly<Record<string, string>> = {
  // The test-card note: its sentence runs around the gateway's test card number.
  'Test mode: nothing is charged. Pay with card': 'حالت آزمایشی: پولی کم نمی‌شه. با کارت',
  ', any future date, any CVC.': '، هر تاریخی در آینده و هر CVC پرداخت کن.',
};
