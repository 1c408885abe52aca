// What the dashboard writes from its records, apart from drawing it.

import type { MeUser } from '../core/contracts';

/**
 * The greeting's sentence and the contact that fills it: an admin signs in
 * with an e-mail address or a mobile number; with neither, the line names no
 * one rather than showing its placeholder.
 */
export function greetingOf(user: Pick<MeUser, 'email' | 'phone'> | undefined): { key: string; contact: string | null } {
  const contact = user?.email?.trim() || user?.phone?.trim() || null;
  if (!contact) return { key: 'Every cat and tool is unlocked for you.', contact: null };
  return { key: 'Signed in as {email}. Every cat and tool is unlocked for you.', contact };
}
