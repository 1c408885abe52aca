import { randomBytes } from 'node:crypto';
import { Hono } from 'hono';
import type { z } from 'zod';
import { findCat } from '../../src/cats/catalogue';
import { STARTER_PACT_COUNT, STARTER_STAKE_NUZZ, deadlinePhase } from '../../src/core/domain';
import type { Commitment, CreateCommitmentRequestSchema } from '../../src/core/contracts';
import { MAX_DEADLINE_AHEAD_MS } from '../../src/core/serverRules';
import { type Ctx, type ServerEnv, accountOf, bodyOf, fail, ok } from '../http';
import {
  type Account,
  type State,
  type StoredCommitment,
  blankCommitment,
  commitmentsOf,
  loseStake,
  now,
  stakedFood,
  stakedNuzz,
} from '../state';

export const commitmentRoutes = new Hono<ServerEnv>();

/**
 * The nearest deadline a new pact may have. The forms offer 6 minutes at the
 * least and move on only beyond 5, so anything they let through is accepted.
 */
export const MIN_DEADLINE_AHEAD_MS = 5 * 60_000;

type CreateCommitmentBody = z.output<typeof CreateCommitmentRequestSchema>;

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

/**
 * Settles the account's open pacts whose deadline has passed with no proof
 * sent: each fails at its deadline and its stake is lost (NUZZ leave the
 * balance, staked food goes to the shelter). A pact whose proof waits for
 * review stays open; the review decides it.
 */
export function settleDuePacts(state: State, account: Account): void {
  const nowMs = now(state);
  for (const pact of commitmentsOf(state, account.id)) {
    if (pact.status !== 'ACTIVE' || pact.proofSubmittedAtISO) continue;
    if (!(Date.parse(pact.deadlineISO) <= nowMs)) continue;
    pact.status = 'FAILED';
    pact.failedAtISO = pact.deadlineISO;
    loseStake(state, pact);
  }
}

/** The caller's own pact, or an answer of "not found" (someone else's pact is as unknown as none). */
export function ownPact(c: Ctx): StoredCommitment | Response {
  const account = accountOf(c);
  const pact = c.get('state').commitments.get(c.req.param('id') ?? '');
  if (!pact || pact.userId !== account.id) return fail(c, 404, 'NOT_FOUND', 'Commitment not found');
  return pact;
}

commitmentRoutes.get('/commitments', (c) => {
  const state = c.get('state');
  const account = accountOf(c);
  const list = commitmentsOf(state, account.id)
    .sort((a, b) => Date.parse(b.createdAtISO) - Date.parse(a.createdAtISO))
    .map((stored) => publicCommitment(state, stored));
  return ok(c, { commitments: list });
});

commitmentRoutes.get('/commitments/:id', (c) => {
  const stored = ownPact(c);
  if (stored instanceof Response) return stored;
  return ok(c, { commitment: publicCommitment(c.get('state'), stored) });
});

function deadlineError(c: Ctx, message: string) {
  return fail(c, 400, 'INVALID_INPUT', 'Invalid input', { fieldErrors: { deadlineISO: [message] } });
}

/** True when the witness contact is the account's own e-mail address or mobile number. */
function isOwnContact(account: Account, contact: string): boolean {
  return contact === account.email?.trim().toLowerCase() || contact === account.phone;
}

commitmentRoutes.post('/commitments', (c) => {
  const state = c.get('state');
  const account = accountOf(c);
  const body = bodyOf<CreateCommitmentBody>(c);
  const nowMs = now(state);

  const deadlineMs = Date.parse(body.deadlineISO);
  if (!(deadlineMs - nowMs >= MIN_DEADLINE_AHEAD_MS)) return deadlineError(c, 'must be at least 5 minutes from now');
  if (deadlineMs - nowMs > MAX_DEADLINE_AHEAD_MS) return deadlineError(c, 'must be at most 366 days from now');

  if (!account.unlockedCatIds.includes(body.catId)) {
    const name = findCat(body.catId)?.name ?? body.catId;
    return fail(c, 403, 'CAT_LOCKED', `${name} is not yours yet`, { catId: body.catId, name });
  }

  const base = {
    ...blankCommitment(state, account.id),
    title: body.title,
    deadlineISO: new Date(deadlineMs).toISOString(),
    catId: body.catId,
    mode: body.mode,
  };

  let record: StoredCommitment;
  if (body.mode === 'HONOR') {
    // The first few "on my word" pacts (whatever became of them) are starters,
    // and a starter's stake is fixed, whatever the body asked for.
    const honorPacts = commitmentsOf(state, account.id).filter((pact) => pact.mode === 'HONOR').length;
    const starter = honorPacts < STARTER_PACT_COUNT;
    const stake = starter ? STARTER_STAKE_NUZZ : body.nuzzStake!;
    const freeNuzz = account.nuzz - stakedNuzz(state, account.id);
    if (stake > freeNuzz) return fail(c, 409, 'INSUFFICIENT_NUZZ', `You need ${stake} NUZZ`, { n: stake, free: Math.max(0, freeNuzz) });
    record = {
      ...base,
      consequenceType: 'MEALS',
      consequenceAmount: 0,
      nuzzStake: stake,
      starter,
      proofRequired: false,
      witnessEmail: null,
      witnessToken: null,
    };
  } else {
    const type = body.consequenceType!;
    const amount = body.consequenceAmount!;
    const witness = body.witnessEmail ? body.witnessEmail : null;
    if (witness && isOwnContact(account, witness)) {
      return fail(c, 400, 'WITNESS_IS_YOU', 'Your witness needs an email that is not yours');
    }
    const available = account.pantry[type] - stakedFood(state, account.id, type);
    if (amount > available) {
      return fail(c, 409, 'INSUFFICIENT_AVAILABLE', 'Not enough available credits', {
        creditType: type,
        available: Math.max(0, available),
      });
    }
    record = {
      ...base,
      consequenceType: type,
      consequenceAmount: amount,
      nuzzStake: 0,
      starter: false,
      proofRequired: true,
      witnessEmail: witness,
      // The witness opens the review page with this; unguessable, since it is the only key.
      witnessToken: witness ? randomBytes(18).toString('base64url') : null,
    };
  }

  state.commitments.set(record.id, record);
  return ok(c, { commitment: publicCommitment(state, record) }, 201);
});
