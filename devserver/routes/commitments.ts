import { Hono } from 'hono';
import { deadlinePhase } from '../../src/core/domain';
import type { Commitment } from '../../src/core/contracts';
import { type ServerEnv, accountOf, ok } from '../http';
import { type State, type StoredCommitment, commitmentsOf, now } from '../state';

export const commitmentRoutes = new Hono<ServerEnv>();

/** The record as the client sees it: live phase and time left, no owner field. */
export function publicCommitment(state: State, stored: StoredCommitment): Commitment {
  const { userId: _owner, ...commitment } = stored;
  const nowMs = now(state);
  return {
    ...commitment,
    phase: deadlinePhase({ ...commitment, nowMs }),
    remainingMs: Math.max(0, Date.parse(commitment.deadlineISO) - nowMs),
  };
}

commitmentRoutes.get('/commitments', (c) => {
  const state = c.get('state');
  const list = commitmentsOf(state, accountOf(c).id)
    .sort((a, b) => Date.parse(b.createdAtISO) - Date.parse(a.createdAtISO))
    .map((stored) => publicCommitment(state, stored));
  return ok(c, { commitments: list });
});
