// What a finished session sends to the server.

import type { FocusSession } from '../../core/contracts';
import { FOCUS_SESSION_MAX_SECONDS } from '../../core/serverRules';

export interface FinishedSession {
  readonly seconds: number;
  readonly startedAt: number | null;
  readonly catId: FocusSession['catId'];
  readonly commitmentId: string;
  readonly now: number;
}

/** The record to post, or none for a session with no whole second of focus. */
export function focusSessionBody({ seconds, startedAt, catId, commitmentId, now }: FinishedSession): FocusSession | null {
  if (seconds <= 0) return null;
  const body: FocusSession = {
    catId,
    durationSec: Math.min(seconds, FOCUS_SESSION_MAX_SECONDS),
    startedAtISO: new Date(startedAt ?? now - seconds * 1000).toISOString(),
  };
  return commitmentId ? { commitmentId, ...body } : body;
}
