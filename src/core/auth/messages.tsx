// Error texts of the sign-in screens, and the helper that puts links and other
// elements into an already translated sentence.

import { Fragment, type ReactNode } from 'react';
import { codeWording, failureText } from '../failureText';
import { MOBILE_NUMBER_MESSAGE, PASSWORD_MIN_LENGTH } from '../serverRules';

export const EMAIL_PREFILL_MAX_LENGTH = 254;
export const PHONE_FIELD_MAX_LENGTH = 20;

/** What the phone form shows for a failed call. */
export function phoneErrorMessage(error: unknown): string {
  return failureText(error, { byCode: codeWording('INVALID_INPUT', MOBILE_NUMBER_MESSAGE) });
}

/** What the e-mail form and the Google button show for a failed call. */
export function panelErrorMessage(error: unknown): string {
  return failureText(error, {
    byCode: codeWording('INVALID_INPUT', 'Check your name and email, and use a password of at least {n} characters.', {
      n: PASSWORD_MIN_LENGTH,
    }),
  });
}

const TOKEN = /\{([A-Za-z0-9_]+)\}/g;

/**
 * Splits a translated text at its `{word}` tokens and puts the element named by
 * each word in its place; a token without an element stays as written.
 */
export function fillPlaceholders(text: string, elements: Readonly<Record<string, ReactNode>>): ReactNode[] {
  const pieces: ReactNode[] = [];
  let last = 0;
  for (const match of text.matchAll(TOKEN)) {
    const word = match[1];
    if (!Object.hasOwn(elements, word)) continue;
    const at = match.index;
    if (at > last) pieces.push(text.slice(last, at));
    pieces.push(<Fragment key={`${word}-${at}`}>{elements[word]}</Fragment>);
    last = at + match[0].length;
  }
  if (last < text.length) pieces.push(text.slice(last));
  return pieces;
}
