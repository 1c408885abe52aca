// The store-billing panel's texts and the one address it may leave for.

import type { BazaarBillingStatus, BazaarCheckResult } from '../../core/contracts';

/** The line for the `bazaar` parameter the store's return puts on /admin; other values show nothing. */
export const BAZAAR_RETURN_TEXTS: Readonly<Record<string, { key: string; ok: boolean }>> = {
  ok: { key: 'Connected to Cafe Bazaar. Purchases can be checked now.', ok: true },
  denied: { key: 'Bazaar did not give access. Try again and approve it.', ok: false },
  expired: { key: 'The connection took too long. Press the button again.', ok: false },
  error: { key: 'Bazaar refused the connection. Check the client id, secret and redirect URL, then try again.', ok: false },
};

export function returnLine(value: string | null): { key: string; ok: boolean } | null {
  return value !== null && Object.hasOwn(BAZAAR_RETURN_TEXTS, value) ? BAZAAR_RETURN_TEXTS[value]! : null;
}

export function stateLine(status: BazaarBillingStatus): string {
  if (status.enabled) return 'On: the app can sell food and NUZZ through Bazaar.';
  if (status.mode === 'none') return 'Off: put the Bazaar API token in BAZAAR_API_SECRET in the server settings.';
  return 'Almost: connect the Bazaar client once.';
}

/** The package text names the store package id, filled in as `{id}`. */
export const PACKAGE_PROBLEM = 'Bazaar does not know the package name. It must be {id}.';

export const BAZAAR_PROBLEM_TEXTS: Readonly<Record<string, string>> = {
  off: 'Billing is off, so there is nothing to test yet.',
  unreachable: 'The server could not reach Cafe Bazaar. Try again in a minute.',
  key: 'Bazaar rejected the key. Make a new API token in the Bazaar panel and put it in BAZAAR_API_SECRET.',
  package: PACKAGE_PROBLEM,
  product: 'Bazaar does not know the product nuzz_150. Check the product ids in the Bazaar panel.',
  unknown: 'Bazaar gave an unexpected answer. Try again later.',
};

/** What a connection test found: its key, and the store's HTTP status when it gave one. */
export function checkLine(result: BazaarCheckResult): { key: string; ok: boolean; status?: number } {
  if (result.ok) return { key: 'Works: Bazaar accepted the key, the package name and the products.', ok: true };
  const problem = result.problem !== undefined && Object.hasOwn(BAZAAR_PROBLEM_TEXTS, result.problem) ? result.problem : 'unknown';
  return { key: BAZAAR_PROBLEM_TEXTS[problem]!, ok: false, status: result.status };
}

/**
 * The store's approval page to leave for, only when the server gave an
 * absolute `https:` address: anything else (a script address, plain http, a
 * path) is never opened.
 */
export function connectAddress(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}
