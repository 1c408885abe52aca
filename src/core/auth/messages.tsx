// Error texts of the sign-in screens.

import { type FailureWording, codeWording, failureText } from '../failureText';
import { MOBILE_NUMBER_MESSAGE, PASSWORD_MIN_LENGTH, SMS_CODE_MESSAGE } from '../serverRules';

export const EMAIL_PREFILL_MAX_LENGTH = 254;
export const PHONE_FIELD_MAX_LENGTH = 20;

/** How the phone form words a failed call: a refused number reads as the number's rule. */
export const PHONE_WORDING: FailureWording = { byCode: codeWording('INVALID_INPUT', MOBILE_NUMBER_MESSAGE) };

/** How the code step words a failed check: a refused code asks for the code from the SMS. */
export const CODE_WORDING: FailureWording = { byCode: codeWording('INVALID_INPUT', SMS_CODE_MESSAGE) };

/** How the e-mail form and the Google button word a failed call. */
export const PANEL_WORDING: FailureWording = {
  byCode: codeWording('INVALID_INPUT', 'Check your name and email, and use a password of at least {n} characters.', {
    n: PASSWORD_MIN_LENGTH,
  }),
};

/** What the phone form shows for a failed call. */
export function phoneErrorMessage(error: unknown): string {
  return failureText(error, PHONE_WORDING);
}

/** What the e-mail form and the Google button show for a failed call. */
export function panelErrorMessage(error: unknown): string {
  return failureText(error, PANEL_WORDING);
}
