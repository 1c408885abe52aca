// Leaving the app for a payment page the server named.
//
// The address comes from the server's answer, so it is checked before the page
// goes there: only an https address, or a plain http one on this very host
// (the local stand-in's payment pages). Any other scheme (javascript:, data:,
// a custom app scheme) or http to another host is refused as a failure, never
// followed.

/** The address to go to, made absolute, or none when it is not a payment page we may leave for. */
export function paymentPageAddress(url: unknown, here: { href: string; host: string }): string | null {
  if (typeof url !== 'string' || !url.trim()) return null;
  let parsed: URL;
  try {
    parsed = new URL(url, here.href);
  } catch {
    return null;
  }
  if (parsed.protocol === 'https:') return parsed.href;
  if (parsed.protocol === 'http:' && parsed.host === here.host) return parsed.href;
  return null;
}

export class PaymentPageRefused extends Error {
  constructor() {
    super('the payment page address was refused');
    this.name = 'PaymentPageRefused';
  }
}

/**
 * Sends the whole page to the payment page (a normal navigation that keeps the
 * app in the history). The returned promise never settles: the caller stays
 * pending until the page is gone. A refused address fails at once.
 */
export function leavePageFor(url: unknown): Promise<never> {
  const address = paymentPageAddress(url, window.location);
  if (!address) return Promise.reject(new PaymentPageRefused());
  window.location.assign(address);
  return new Promise<never>(() => undefined);
}
