// Pacts for the reminder tests, due a given time after a fixed now.

import type { Commitment } from '../../core/contracts';

export const NOW = Date.parse('2025-03-01T12:00:00Z');
export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/**
 * Fields are spread last, so a test can replace even the computed deadline. Pass nowMs when the
 * real clock runs; with the default, a pact due in HOUR has the deadline 2025-03-01T13:00:00Z.
 */
export function pact(id: string, dueInMs: number, fields: Partial<Commitment> = {}, nowMs = NOW): Commitment {
  return {
    id,
    title: `Pact ${id}`,
    description: null,
    deadlineISO: new Date(nowMs + dueInMs).toISOString(),
    status: 'ACTIVE',
    catId: 'orange',
    consequenceType: 'MEALS',
    consequenceAmount: 0,
    createdAtISO: new Date(nowMs - HOUR).toISOString(),
    mode: 'HONOR',
    nuzzStake: 40,
    ...fields,
  } as Commitment;
}
