// Which native reminders the open pacts need: three per pact (a day before, an
// hour before, at the deadline), each with an id fixed by pact and kind so that
// scheduling the same reminder again replaces it instead of doubling it.

import type { Commitment } from '../../core/contracts';
import { currentLanguage, translate, type Language } from '../../core/i18n';
import { isolated } from '../../core/sentences';
import { notificationTexts } from './notificationTexts';

export type ReminderKind = 'T24H' | 'T1H' | 'DEADLINE';

export interface PactReminder {
  id: number;
  at: number;
  title: string;
  body: string;
  commitmentId: string;
}

/** The extra `kind` of every pact notification; how the app finds its own again. */
export const PACT_NOTIFICATION_KIND = 'velmora-pact';

/** The platforms keep a bounded number of pending notifications; the earliest win. */
export const MAX_SCHEDULED_REMINDERS = 60;

/** A reminder this close to now would fire before the plugin is done scheduling it. */
export const MIN_LEAD_MS = 5_000;

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

const FNV_OFFSET_BASIS = 2166136261;
const FNV_PRIME = 16777619;

/**
 * The 32-bit FNV-1a hash of "pactId:kind" halved into 1..2^31 − 1, the range
 * notification ids must keep to. A character outside the basic plane counts
 * once, by the first unit of its pair.
 */
export function notificationId(pactId: string, kind: string): number {
  let hash = FNV_OFFSET_BASIS;
  for (const character of `${pactId}:${kind}`) {
    hash ^= character.charCodeAt(0);
    hash = Math.imul(hash, FNV_PRIME) >>> 0;
  }
  const id = hash >>> 1;
  return id === 0 ? 1 : id;
}

export function planPactReminders(pacts: readonly Commitment[], nowMs: number): PactReminder[] {
  const texts = notificationTexts(currentLanguage());
  const candidates: PactReminder[] = [];
  for (const pact of pacts) {
    if (pact.status !== 'ACTIVE') continue;
    const deadline = Date.parse(pact.deadlineISO);
    // A deadline that does not read as a time cannot be reminded of.
    if (!Number.isFinite(deadline)) continue;
    const title = translate('“{title}”', { title: isolated(pact.title) });
    const rows: [ReminderKind, number, string][] = [
      ['T24H', deadline - DAY_MS, texts.t24h],
      ['T1H', deadline - HOUR_MS, texts.t1h],
      ['DEADLINE', deadline, translate('Time’s up. Open Velmora to see how it went.')],
    ];
    for (const [kind, at, body] of rows) {
      if (at <= nowMs + MIN_LEAD_MS) continue;
      candidates.push({ id: notificationId(pact.id, kind), at, title, body, commitmentId: pact.id });
    }
  }
  // Array sorting is stable: equal times keep the pact and kind order above.
  return candidates.sort((a, b) => a.at - b.at).slice(0, MAX_SCHEDULED_REMINDERS);
}

/** Describes a plan by what the plugin would be given, and in which language. */
export function reminderSignature(plan: readonly PactReminder[], language: Language = currentLanguage()): string {
  return plan.map((r) => `${r.id}@${r.at}:${r.title}`).join('|') + language;
}

export function pactUrl(commitmentId: string): string {
  return `/commitment/${encodeURIComponent(commitmentId)}`;
}
