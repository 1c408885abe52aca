// Error texts of the sign-in screens, and the helper that puts links and other
// elements into an already translated sentence.

import { Fragment, type ReactNode } from 'react';
import { ApiError } from '../api';
import { MOBILE_NUMBER_MESSAGE, PASSWORD_MIN_LENGTH } from '../serverRules';
import { translate } from '../translate';

export const EMAIL_PREFILL_MAX_LENGTH = 254;
export const PHONE_FIELD_MAX_LENGTH = 20;

export const NO_ANSWER_MESSAGE = 'Could not reach the server.';

/** A failed call's message as the server gave it (already localised), or the no-answer text when none came. */
export function failedCallMessage(error: unknown): string {
  return error instanceof ApiError ? error.message : translate(NO_ANSWER_MESSAGE);
}

const refusedInput = (error: unknown): boolean => error instanceof ApiError && error.code === 'INVALID_INPUT';

/** What the phone form shows for a failed call. */
export function phoneErrorMessage(error: unknown): string {
  return refusedInput(error) ? translate(MOBILE_NUMBER_MESSAGE) : failedCallMessage(error);
}

/** What the e-mail form and the Google button show for a failed call. */
export function panelErrorMessage(error: unknown): string {
  return refusedInput(error)
    ? translate('Check your name and email, and use a password of at least {n} characters.', { n: PASSWORD_MIN_LENGTH })
    : failedCallMessage(error);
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
