// The one wording of a failed call to the server, for every screen.
//
// An answer that came back (`ApiError`) already carries its message in the
// page's language (the server's own message through its catalogue entry, else
// the text of its code). Any other failure means no answer came, and reads as
// the network text. A screen that gives some codes, or the missing answer, its
// own words passes them in; what it leaves out takes the common wording.

import { ApiError } from './api';
import { errorCodeText } from './apiErrors';
import { translate } from './translate';

export const NO_ANSWER_TEXT = 'Could not reach the server.';

export interface FailureWording {
  /** The screen's own text for an answer with this code, or none to keep the answer's message. */
  byCode?: (error: ApiError) => string | undefined;
  /** The catalogue key the screen shows when no answer came, in place of the network text. */
  noAnswer?: string;
}

/** What the user reads about a failed call, in the page's language. */
export function failureText(error: unknown, wording: FailureWording = {}): string {
  if (error instanceof ApiError) {
    const own = wording.byCode?.(error);
    if (own) return own;
    return error.message.trim() || translate(errorCodeText(error.code));
  }
  return translate(wording.noAnswer ?? NO_ANSWER_TEXT);
}

/** A wording that gives one code a text of its own. */
export function codeWording(code: string, key: string, params?: Record<string, string | number>): FailureWording['byCode'] {
  return (error) => (error.code === code ? translate(key, params) : undefined);
}
