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
  UNAUTHORIZED: 'Your session ran out. Please sign in again.',
  FORBIDDEN: 'You can’t do that here.',
  NOT_FOUND: 'We couldn’t find that.',
  RATE_LIMITED: 'Slow down a little and try again in a moment.',
  INTERNAL: 'Something went wrong on our side. Try again in a bit.',
};

export function localizeApiError(code: string, message: string | undefined, _details?: unknown): string {
  const text = typeof message === 'string' ? message.trim() : '';
  if (text) return translateError(text);
  const fallback = ERROR_CODE_TEXTS[code] ?? ERROR_CODE_TEXTS.INTERNAL;
  return translateError(fallback);
}
