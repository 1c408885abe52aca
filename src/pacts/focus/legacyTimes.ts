// Focus times that older versions of the app kept in the browser, one key per
// pact, sent once to the server and then removed.

import type { FocusSession } from '../../core/contracts';
import { FOCUS_SESSION_MAX_SECONDS } from '../../core/serverRules';
import { removeStored, readStored, storedKeysStartingWith } from '../../core/storage';

export const LEGACY_FOCUS_TIME_PREFIX = 'velmora.focus_time.';
/** The cat the older versions showed in their timer. */
const LEGACY_FOCUS_CAT = 'orange';

/** Whole seconds in a stored value, capped to one session; text that is no number counts as none. */
export function legacySeconds(value: string | null): number {
  const n = Number.parseFloat(value ?? '');
  if (!Number.isFinite(n)) return 0;
  return Math.min(FOCUS_SESSION_MAX_SECONDS, Math.floor(n));
}

/**
 * Sends each stored time, one after the other, and removes its key whether
 * the post succeeded or not: a time that cannot be sent is dropped, not
 * retried on every visit. True when any key was found.
 */
export async function sendLegacyFocusTimes(post: (body: FocusSession) => Promise<unknown>, now: () => number = Date.now): Promise<boolean> {
  const keys = storedKeysStartingWith(LEGACY_FOCUS_TIME_PREFIX);
  for (const key of keys) {
    const seconds = legacySeconds(readStored(key));
    if (seconds > 0) {
      try {
        await post({
          commitmentId: key.slice(LEGACY_FOCUS_TIME_PREFIX.length),
          catId: LEGACY_FOCUS_CAT,
          durationSec: seconds,
          startedAtISO: new Date(now() - seconds * 1000).toISOString(),
        });
      } catch {
        // dropped: the room works the same without the old time
      }
    }
    removeStored(key);
  }
  return keys.length > 0;
}

let flushed: Promise<boolean> | null = null;

/**
 * `sendLegacyFocusTimes` once per page: a second opening of the room, or the
 * second mount of a development double render, gets the first run's answer
 * instead of sending the same times again.
 */
export function flushLegacyFocusTimes(post: (body: FocusSession) => Promise<unknown>): Promise<boolean> {
  flushed ??= sendLegacyFocusTimes(post);
  return flushed;
}
