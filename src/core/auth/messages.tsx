// Error texts of the sign-in screens.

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
