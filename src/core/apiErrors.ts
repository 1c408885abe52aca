// Turns an error answer into the text a screen shows.
//
// In English the server's own message is the best text; the per-code texts
// stand in only when it sends none. In Persian the server's message is shown
// through its catalogue entry (placeholders such as the NUZZ amount in
// "You need 40 NUZZ" are read back out of the message and filled in again), and
// a message the catalogue does not know gives way to the per-code text of its
// error code, so a Persian page never shows an English server message.

import { currentLanguage } from './language';
import { FIELD_MESSAGES, SERVER_MESSAGES } from '../locale/keys/errorKeys';

export type ErrorTranslator = (key: string, params?: Record<string, string | number>) => string;

const identity: ErrorTranslator = (key) => key;
let translateError: ErrorTranslator = identity;

/** The translation runtime installs itself here so that this module stays free of it. */
export function setErrorTranslator(fn: ErrorTranslator): void {
  translateError = fn;
}

// Which error code takes which text:
//
// | code                                     | text                                                             |
// |------------------------------------------|------------------------------------------------------------------|
// | INVALID_INPUT, WITNESS_IS_YOU,           | Something in there doesn’t look right. Check it and try again.   |
// | WRONG_CODE, CODE_EXPIRED                 |   (the request itself is at fault: a field, the witness, the SMS |
// |                                          |   code)                                                          |
// | UNAUTHORIZED                             | Your session ran out. Reload the page and try again.             |
// | FORBIDDEN, ACCOUNT_REQUIRED              | You can’t do that from this account.                             |
// | NOT_FOUND                                | We couldn’t find that.                                           |
// | INSUFFICIENT_AVAILABLE                   | Not enough free food in your pantry for that.                    |
// | ALREADY_SETTLED                          | This one is already settled.                                     |
// | FAILED_AT_DEADLINE                       | Too late — the deadline passed and the cat already ate.          |
// | GRACE_EXPIRED                            | Too late to take this one back.                                  |
// | RATE_LIMITED                             | Too many tries. Take a short break and try again.                |
// | CONFLICT                                 | Something changed in the meantime. Try again.                    |
// | CAT_LOCKED                               | That cat isn’t yours yet.                                        |
// | ITEM_NOT_OWNED                           | That item isn’t yours yet.                                       |
// | ALREADY_OWNED                            | You already have that.                                           |
// | INSUFFICIENT_NUZZ                        | Not enough NUZZ for that.                                        |
// | INTERNAL, PAYMENTS_UNAVAILABLE and any   | Something went wrong on our side. Try again in a bit.            |
// | code not listed here                     |   (nothing the user can change from their side)                  |
const INTERNAL_ERROR_TEXT = 'Something went wrong on our side. Try again in a bit.';

export const ERROR_CODE_TEXTS: Readonly<Record<string, string>> = {
  INVALID_INPUT: 'Something in there doesn’t look right. Check it and try again.',
  WITNESS_IS_YOU: 'Something in there doesn’t look right. Check it and try again.',
  WRONG_CODE: 'Something in there doesn’t look right. Check it and try again.',
  CODE_EXPIRED: 'Something in there doesn’t look right. Check it and try again.',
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
  PAYMENTS_UNAVAILABLE: 'Something went wrong on our side. Try again in a bit.',
  INTERNAL: INTERNAL_ERROR_TEXT,
};

/** The English text that stands for an error code; an unknown code reads as an internal error. */
export function errorCodeText(code: string): string {
  return (Object.hasOwn(ERROR_CODE_TEXTS, code) ? ERROR_CODE_TEXTS[code] : undefined) ?? INTERNAL_ERROR_TEXT;
}

export type ServerMessageMatch = { key: string; params?: Record<string, string | number> };

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;
const NUMBER_TEXT = /^-?\d+(?:\.\d+)?$/;

type MessagePattern = { key: string; names: string[]; pattern: RegExp };

const KNOWN_MESSAGES: readonly string[] = [...SERVER_MESSAGES, ...FIELD_MESSAGES];
const EXACT_MESSAGES = new Set(KNOWN_MESSAGES.filter((key) => !key.includes('{')));

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// Messages with parts the server fills in ("{name} is not yours yet"), as
// patterns that read those parts back out of the message.
const MESSAGE_PATTERNS: readonly MessagePattern[] = KNOWN_MESSAGES.filter((key) => key.includes('{')).map((key) => {
  const names: string[] = [];
  let source = '';
  let last = 0;
  for (const m of key.matchAll(PLACEHOLDER)) {
    source += escapeForPattern(key.slice(last, m.index)) + '(.+?)';
    names.push(m[1] ?? '');
    last = m.index + m[0].length;
  }
  source += escapeForPattern(key.slice(last));
  return { key, names, pattern: new RegExp(`^${source}$`, 'u') };
});

/**
 * The catalogue key of a message the server sends, with the parts it filled in:
 * numbers as numbers (so they take the page's digits), names as they came.
 */
export function matchServerMessage(message: string): ServerMessageMatch | undefined {
  const text = message.trim();
  if (!text) return undefined;
  if (EXACT_MESSAGES.has(text)) return { key: text };
  for (const { key, names, pattern } of MESSAGE_PATTERNS) {
    const m = pattern.exec(text);
    if (!m) continue;
    const parts = names.map((_, i) => (m[i + 1] ?? '').trim());
    if (parts.some((part) => !part)) continue;
    const params: Record<string, string | number> = {};
    names.forEach((name, i) => {
      const part = parts[i] ?? '';
      params[name] = NUMBER_TEXT.test(part) ? Number(part) : part;
    });
    return { key, params };
  }
  return undefined;
}

function localizedName(value: string | number): string | number {
  // A name the catalogue knows (a room item, say) reads in the page's language;
  // any other name (a cat's) stays as the server wrote it.
  return typeof value === 'string' ? translateError(value) : value;
}

/**
 * One server message in the page's language: the message itself in English;
 * in Persian its catalogue entry, or else the text of `code`. Screens use it for
 * the messages inside `details.fieldErrors`, whose code is `INVALID_INPUT`.
 */
export function localizeServerMessage(message: string | undefined, code = 'INVALID_INPUT'): string {
  const text = typeof message === 'string' ? message.trim() : '';
  if (!text) return translateError(errorCodeText(code));
  if (currentLanguage() === 'en') return text;

  const match = matchServerMessage(text);
  if (match) {
    const entry = translateError(match.key);
    if (entry !== match.key) {
      if (!match.params) return entry;
      const params = Object.fromEntries(Object.entries(match.params).map(([name, value]) => [name, localizedName(value)]));
      return translateError(match.key, params);
    }
  }
  // Another text with a catalogue entry, such as the client's own media messages.
  const entry = translateError(text);
  if (entry !== text) return entry;
  return translateError(errorCodeText(code));
}

/**
 * The message of an `ApiError`, from the answer's code, the server's message (or
 * the HTTP status text) and its details. A server message with a Persian entry
 * goes ahead of the per-code text, which is only the fallback.
 */
export function localizeApiError(code: string, message: string | undefined, _details?: unknown): string {
  return localizeServerMessage(message, code);
}
