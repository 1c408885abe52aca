// Turns an error answer into the text a screen shows. The server's message is
// the best text when it has one; the per-code texts stand in when it has none.

export type ErrorTranslator = (key: string, params?: Record<string, string | number>) => string;

const identity: ErrorTranslator = (key) => key;
let translateError: ErrorTranslator = identity;

/** The translation runtime installs itself here so that this module stays free of it. */
export function setErrorTranslator(fn: ErrorTranslator): void {
  translateError = fn;
}

export const ERROR_CODE_TEXTS: Record<string, string> = {
  INVALID_INPUT: 'Something in there doesn’t look right. Check it and try again.',
  UNAUTHORIZED: 'Your session ran out. Reload the page and try again.',
  FORBIDDEN: 'You can’t do that from this account.',
  ACCOUNT_REQUIRED: 'You can’t do that from this account.',
  NOT_FOUND: 'We couldn’t find that.',
  INSUFFICIENT_AVAILABLE: 'Not enough free food in your pantry for that.',
  ALREADY_SETTLED: 'This one is already settled.',
  FAILED_AT_DEADLINE: 'Too late — the deadline passed and the cat already ate.',
  GRACE_EXPIRED: 'Too late to take this one back.',
  RATE_LIMITED: 'Too many tries. Take a short break and try again.',
  CONFLICT: 'Something changed in the meantime. Try again.',
  CAT_LOCKED: 'That cat isn’t yours yet.',
  ITEM_NOT_OWNED: 'That item isn’t yours yet.',
  ALREADY_OWNED: 'You already have that.',
  INSUFFICIENT_NUZZ: 'Not enough NUZZ for that.',
  INTERNAL: 'Something went wrong on our side. Try again in a bit.',
};

export function localizeApiError(code: string, message: string | undefined, _details?: unknown): string {
  const text = typeof message === 'string' ? message.trim() : '';
  if (text) return translateError(text);
  const fallback = ERROR_CODE_TEXTS[code] ?? ERROR_CODE_TEXTS.INTERNAL;
  return translateError(fallback);
}
