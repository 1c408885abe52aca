// What the dashboard writes from its records, apart from drawing it.

import type { AdminStats, MeUser } from '../core/contracts';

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

/** The "Numbers" card's rows: an English label and the value as the server sent it. */
export function statRows(stats: AdminStats): { label: string; value: string }[] {
  const habits = stats.habits ?? {};
  const unlocks = Object.entries(stats.unlocksByCat);
  return [
    { label: 'Users (guests + accounts)', value: String(stats.users) },
    { label: 'Accounts', value: String(stats.accounts) },
    { label: 'New in 24h', value: String(stats.newUsers24h) },
    {
      label: 'Pacts active / kept / fed',
      value: [stats.commitments.active, stats.commitments.completed, stats.commitments.failed].join(' / '),
    },
    { label: 'Cases open / dismissed / closed', value: [habits.ACTIVE ?? 0, habits.KEPT ?? 0, habits.BROKEN ?? 0].join(' / ') },
    { label: 'NUZZ purchased', value: String(stats.nuzzPurchased) },
    { label: 'Cat unlocks', value: unlocks.length === 0 ? '—' : unlocks.map(([cat, count]) => `${cat}: ${count}`).join(' · ') },
  ];
}
