// The grant form's rules: which amounts it sends, and to whom.

import { asciiDigits } from './rosterRules';

export const GRANT_MIN = 1;
export const GRANT_MAX = 100_000;
export const GRANT_START = 100;

/**
 * The amount typed, when the form may send it: a whole number from 1 to
 * 100,000 (digits typed on a Persian keyboard count as digits); else none.
 * The field's own browser checks say the same before a submit gets here.
 */
export function grantAmount(text: string): number | null {
  const digits = asciiDigits(text.trim());
  if (!/^\d+$/.test(digits)) return null;
  const amount = Number(digits);
  return amount >= GRANT_MIN && amount <= GRANT_MAX ? amount : null;
}

/** The grant to send: the picked account and a valid amount, or nothing. */
export function grantRequest(pickedId: string | null, amountText: string): { userId: string; amount: number } | null {
  const amount = grantAmount(amountText);
  return pickedId && amount !== null ? { userId: pickedId, amount } : null;
}
