import { Hono } from 'hono';
import type { z } from 'zod';
import type { AppealDecisionRequestSchema, ProofAppeal, ProofReview, ReviewDecisionRequestSchema } from '../../../src/core/contracts';
import { type Ctx, type ServerEnv, bodyOf, fail, ok } from '../../http';
import { type State, type StoredCommitment, now } from '../../state';
import { decideProof, mediaAnswer, proofOf } from '../pactActions';

// The team's two queues, read from the pacts and proofs the players' own
// calls record: a proof waits for review from the moment it is sent until a
// witness, an admin or the clock decides it; an appeal stays listed once
// decided. An item's id is its pact's id, which also names the proof's media.

export const queueRoutes = new Hono<ServerEnv>();

type ReviewBody = z.output<typeof ReviewDecisionRequestSchema>;
type AppealBody = z.output<typeof AppealDecisionRequestSchema>;

const iso = (ms: number) => new Date(ms).toISOString();

function waitsForReview(pact: StoredCommitment): boolean {
  return pact.status === 'ACTIVE' && Boolean(pact.proofSubmittedAtISO) && !pact.reviewedBy;
}

function proofSummary(state: State, pact: StoredCommitment) {
  const proof = proofOf(state, pact.id);
  return { text: proof?.text ?? '', hasImage: Boolean(proof?.image), hasAudio: Boolean(proof?.audio) };
}

function reviewItem(state: State, pact: StoredCommitment): ProofReview {
  const owner = state.accounts.get(pact.userId);
  return {
    id: pact.id,
    title: pact.title,
    owner: { email: owner?.email ?? null },
    consequenceType: pact.consequenceType,
    consequenceAmount: pact.consequenceAmount,
    reviewDueAtISO: pact.reviewDueAtISO ?? '',
    witnessEmail: pact.witnessEmail ?? null,
    proof: proofSummary(state, pact),
  };
}

function appealItem(state: State, pact: StoredCommitment & { appeal: NonNullable<StoredCommitment['appeal']> }): ProofAppeal {
  const owner = state.accounts.get(pact.userId);
  return {
    id: pact.id,
    title: pact.title,
    owner: { phone: owner?.phone ?? null, email: owner?.email ?? null },
    consequenceType: pact.consequenceType,
    consequenceAmount: pact.consequenceAmount,
    reviewedBy: pact.reviewedBy ?? 'admin',
    witnessEmail: pact.witnessEmail ?? null,
    reviewNote: pact.reviewNote ?? null,
    proof: proofSummary(state, pact),
    appeal: { status: pact.appeal.status, text: pact.appeal.text, createdAtISO: pact.appeal.createdAtISO },
  };
}

function appealed(pact: StoredCommitment): pact is StoredCommitment & { appeal: NonNullable<StoredCommitment['appeal']> } {
  return Boolean(pact.appeal);
}

queueRoutes.get('/admin/reviews', (c) => {
  const state = c.get('state');
  const waiting = [...state.commitments.values()].filter(waitsForReview);
  // The proof the clock decides first comes first.
  waiting.sort((a, b) => (a.reviewDueAtISO ?? '').localeCompare(b.reviewDueAtISO ?? ''));
  return ok(c, { reviews: waiting.map((pact) => reviewItem(state, pact)) });
});

queueRoutes.post('/admin/reviews/:id', (c) => {
  const state = c.get('state');
  const pact = state.commitments.get(c.req.param('id'));
  if (!pact || !pact.proofSubmittedAtISO) return fail(c, 404, 'NOT_FOUND', 'Commitment not found');
  if (!waitsForReview(pact)) return fail(c, 409, 'ALREADY_SETTLED', 'This one is already settled.');
  const { approve, note } = bodyOf<ReviewBody>(c);
  decideProof(state, pact, approve, 'admin', note || null);
  return ok(c, {});
});

/** The pact behind a queue item whose proof was sent, or the refusal. */
function provedPact(c: Ctx): StoredCommitment | Response {
  const pact = c.get('state').commitments.get(c.req.param('id') ?? '');
  if (!pact || !pact.proofSubmittedAtISO) return fail(c, 404, 'NOT_FOUND', 'Not found');
  return pact;
}

queueRoutes.get('/admin/reviews/:id/image', (c) => {
  const pact = provedPact(c);
  if (pact instanceof Response) return pact;
  const image = proofOf(c.get('state'), pact.id)?.image;
  return image ? mediaAnswer(image) : fail(c, 404, 'NOT_FOUND', 'Not found');
});

queueRoutes.get('/admin/reviews/:id/audio', (c) => {
  const pact = provedPact(c);
  if (pact instanceof Response) return pact;
  const audio = proofOf(c.get('state'), pact.id)?.audio;
  return audio ? mediaAnswer(audio) : fail(c, 404, 'NOT_FOUND', 'Not found');
});

/** The food a rejection took goes back to the pantry, and out of the history of what the cats ate. */
function returnEatenFood(state: State, pact: StoredCommitment): void {
  const owner = state.accounts.get(pact.userId);
  const eaten = state.ledger.filter((entry) => entry.commitmentId === pact.id && entry.type === 'FAILURE_DEDUCTION');
  for (const entry of eaten) {
    if (owner) owner.pantry[entry.creditType] += entry.amount;
    state.ledger.splice(state.ledger.indexOf(entry), 1);
  }
}

queueRoutes.get('/admin/appeals', (c) => {
  const state = c.get('state');
  const listed = [...state.commitments.values()].filter(appealed);
  // Pending appeals first, each group newest first.
  listed.sort(
    (a, b) =>
      Number(b.appeal.status === 'pending') - Number(a.appeal.status === 'pending') ||
      b.appeal.createdAtISO.localeCompare(a.appeal.createdAtISO),
  );
  return ok(c, { appeals: listed.map((pact) => appealItem(state, pact)) });
});

queueRoutes.post('/admin/appeals/:id', (c) => {
  const state = c.get('state');
  const pact = state.commitments.get(c.req.param('id'));
  if (!pact || !pact.appeal) return fail(c, 404, 'NOT_FOUND', 'No appeal for this pact');
  if (pact.appeal.status !== 'pending') return fail(c, 409, 'ALREADY_SETTLED', 'This one is already settled.');
  const { overturn, note } = bodyOf<AppealBody>(c);
  const nowMs = now(state);
  pact.appeal = { ...pact.appeal, status: overturn ? 'overturned' : 'upheld', decidedAtISO: iso(nowMs), note: note || null };
  if (overturn) {
    // The rejection is taken back: the pact counts as kept and its food returns to the pantry.
    pact.status = 'COMPLETED';
    pact.completedAtISO = iso(nowMs);
    pact.failedAtISO = null;
    pact.appealUntilISO = null;
    returnEatenFood(state, pact);
  }
  return ok(c, {});
});
