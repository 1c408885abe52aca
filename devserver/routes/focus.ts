/*
 * Stores finished focus sessions in the shared state and adds them up on request. No totals are
 * kept: each summary walks the whole session list and skips other users' entries.
 */
import { Hono } from 'hono';
import type { z } from 'zod';
import type { FocusSessionSchema } from '../../src/core/contracts';
import { type ServerEnv, accountOf, bodyOf, ok } from '../http';
import { now } from '../state';

export const focusRoutes = new Hono<ServerEnv>();

/** Start of the server's day, in UTC: the stand-in keeps no time zone per account. */
function dayStart(ms: number): number {
  // For example, 15:30 UTC on 4 May gives 00:00 UTC on 4 May.
  const d = new Date(ms);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
}

focusRoutes.post('/focus/sessions', (c) => {
  const body = bodyOf<z.output<typeof FocusSessionSchema>>(c);
  c.get('state').focusSessions.push({
    userId: accountOf(c).id,
    commitmentId: body.commitmentId ?? null,
    catId: body.catId,
    durationSec: body.durationSec,
    startedAtISO: new Date(Date.parse(body.startedAtISO)).toISOString(),
  });
  return ok(c, { ok: true });
});

focusRoutes.get('/focus/summary', (c) => {
  const state = c.get('state');
  const userId = accountOf(c).id;
  const today = dayStart(now(state));
  let totalSec = 0;
  let todaySec = 0;
  const byCommitment: Record<string, number> = {};
  for (const session of state.focusSessions) {
    if (session.userId !== userId) continue;
    totalSec += session.durationSec;
    // A session belongs to the day it started: 20 minutes begun at 23:50 UTC count wholly for that
    // day, not the next.
    if (Date.parse(session.startedAtISO) >= today) todaySec += session.durationSec;
    if (session.commitmentId) byCommitment[session.commitmentId] = (byCommitment[session.commitmentId] ?? 0) + session.durationSec;
  }
  return ok(c, { totalSec, todaySec, byCommitment });
});
