// Constants of the server's request rules that screens check before sending.
// Kept free of the schema library so the client bundle can import them; the
// declared contracts (contracts.ts) build on the same values.
import { PROOF_AUDIO_MAX_BYTES, PROOF_IMAGE_MAX_BYTES } from './domain';

/** An Iranian mobile number once its digits are normalised: "09" and nine more digits. */
export const IRAN_MOBILE_PATTERN = /^09[0-9]{9}$/;

/** Digits of the SMS sign-in code. */
export const SMS_CODE_LENGTH = 5;

/** What the server says of a mobile number or an SMS code it refuses; the sign-in form shows the same. */
export const MOBILE_NUMBER_MESSAGE = 'The number must start with 09 and have 11 digits';
export const SMS_CODE_MESSAGE = 'Enter the code from the SMS';

/** Lengths of a password and of a first or last name that the server accepts. */
export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 128;
export const NAME_MAX_LENGTH = 40;

/** How far ahead of the present a pact's deadline may lie: 366 days. */
export const MAX_DEADLINE_AHEAD_MS = 366 * 24 * 60 * 60 * 1000;

/** A habit case's length in days and its slip allowance, as the wizard offers them and the server accepts them. */
export const HABIT_MIN_DAYS = 3;
export const HABIT_MAX_DAYS = 365;
export const HABIT_MIN_SLIPS = 2;
export const HABIT_MAX_SLIPS = 10;
/** The new-case wizard's starting allowance and length. */
export const HABIT_DEFAULT_SLIPS = 4;
export const HABIT_DEFAULT_DAYS = 30;
/** Longest title of a habit case. */
export const HABIT_TITLE_MAX_LENGTH = 80;
/** Largest food stake of a habit case, in units of its kind. */
export const HABIT_MAX_STAKE = 9999;

/** Longest focus session the server records: 12 hours. */
export const FOCUS_SESSION_MAX_SECONDS = 43_200;

/** Longest base64 text of a file of `bytes`: four characters per three bytes, plus a little slack. */
function base64LengthLimit(bytes: number): number {
  return Math.ceil((bytes * 4) / 3) + 8;
}

/** Longest base64 text of a proof photo (800,008 characters). */
export const PROOF_IMAGE_DATA_MAX_LENGTH = base64LengthLimit(PROOF_IMAGE_MAX_BYTES);
/** Longest base64 text of a voice note (1,333,342 characters). */
export const PROOF_AUDIO_DATA_MAX_LENGTH = base64LengthLimit(PROOF_AUDIO_MAX_BYTES);

/**
 * True only for text that already is an Iranian mobile number, without any
 * normalising; tells a mobile-number witness from an e-mail witness.
 */
export function isIranMobile(value: unknown): boolean {
  return typeof value === 'string' && IRAN_MOBILE_PATTERN.test(value);
}
