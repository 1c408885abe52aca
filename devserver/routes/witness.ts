/*
 * Serves one pact by its witness token: a view, the proof's two media kinds, and the verdict. Each
 * handler starts with linkedPact, which gives either the pact or a finished error answer, so the
 * instanceof Response check must come before the pact is used. Roles are worked out per request
 * from the signed-in account.
 */
import { Hono } from 'hono';
import type { z } from 'zod';
import type { WitnessReviewRequestSchema, WitnessView } from '../../src/core/contracts';
import { type Ctx, type ServerEnv, bodyOf, fail, ok } from '../http';
import { type State, type StoredCommitment } from '../state';
import { settleDuePacts } from './commitments';
import { decideProof, isWitnessAccount, mediaAnswer, proofOf } from './pactActions';

// The witness page's calls. Anyone holding the link may read the pact and its
// proof's text; only the account that signs in with the witness's contact may
// decide it, and only the witness and the owner get the photo and the voice note.

export const witnessRoutes = new Hono<ServerEnv>();

type ReviewBody = z.output<typeof WitnessReviewRequestSchema>;

/**
 * A linear scan, because commitments are keyed by pact id and not by token. A blank commitment's
 * witnessToken is null, which no string equals.
 */
function pactOfToken(state: State, token: string): StoredCommitment | undefined {
  if (!token) return undefined;
  for (const pact of state.commitments.values()) if (pact.witnessToken === token) return pact;
  return undefined;
}

/**
 * The pact behind the link, settled first as its owner's requests would settle
 * it (the owner may not have opened the app since the deadline passed).
 */
function linkedPact(c: Ctx): StoredCommitment | Response {
  const state = c.get('state');
  const pact = pactOfToken(state, c.req.param('token') ?? '');
  // A pact without a witness email gets the same 404 as an unknown token.
  if (!pact || !pact.witnessEmail) return fail(c, 404, 'NOT_FOUND', 'This witness link does not work');
  const owner = state.accounts.get(pact.userId);
  // The pact was fetched before this call and is returned after it, so callers see the outcome
  // only if settling changes that same object.
  if (owner) settleDuePacts(state, owner);
  return pact;
}

/**
 * The two flags are independent. When signed out, account?.id is undefined, which never equals the
 * pact's userId.
 */
function viewerRoles(c: Ctx, pact: StoredCommitment) {
  const account = c.get('account');
  return { isWitness: isWitnessAccount(account, pact.witnessEmail), isOwner: account?.id === pact.userId };
}

export function witnessView(c: Ctx, pact: StoredCommitment): WitnessView {
  const state = c.get('state');
  const owner = state.accounts.get(pact.userId);
  // Media appear in the view only as the hasImage and hasAudio flags; the content itself goes
  // through mediaRoute and its role check.
  const proof = pact.proofSubmittedAtISO ? proofOf(state, pact.id) : undefined;
  return {
    title: pact.title,
    ownerName: owner?.firstName?.trim() || null,
    catId: pact.catId,
    deadlineISO: pact.deadlineISO,
    status: pact.status,
    stakeLabel: { type: pact.consequenceType, amount: pact.consequenceAmount },
    witnessEmail: pact.witnessEmail ?? '',
    ...viewerRoles(c, pact),
    proof: proof
      ? { text: proof.text, hasImage: proof.image !== null, hasAudio: proof.audio !== null, submittedAtISO: proof.submittedAtISO }
      : null,
    reviewDueAtISO: pact.reviewDueAtISO ?? null,
    reviewedBy: pact.reviewedBy ?? null,
    reviewNote: pact.reviewNote ?? null,
  };
}

witnessRoutes.get('/witness/:token', (c) => {
  const pact = linkedPact(c);
  if (pact instanceof Response) return pact;
  return ok(c, { witness: witnessView(c, pact) });
});

function mediaRoute(kind: 'image' | 'audio', refusal: string) {
  return (c: Ctx) => {
    const pact = linkedPact(c);
    if (pact instanceof Response) return pact;
    const { isWitness, isOwner } = viewerRoles(c, pact);
    if (!isWitness && !isOwner) return fail(c, 403, 'FORBIDDEN', refusal);
    const media = proofOf(c.get('state'), pact.id)?.[kind];
    // One 404 covers three cases: nothing submitted, no proof record, or a proof lacking this
    // kind.
    if (!pact.proofSubmittedAtISO || !media) return fail(c, 404, 'NOT_FOUND', 'Not found');
    return mediaAnswer(media);
  };
}

witnessRoutes.get('/witness/:token/image', mediaRoute('image', 'Sign in as the witness to see the photo'));
witnessRoutes.get('/witness/:token/audio', mediaRoute('audio', 'Sign in as the witness to hear the voice note'));

witnessRoutes.post('/witness/:token/review', (c) => {
  const pact = linkedPact(c);
  if (pact instanceof Response) return pact;
  if (!viewerRoles(c, pact).isWitness) return fail(c, 403, 'FORBIDDEN', 'Only the witness can decide');
  // Runs after linkedPact, so a pact that settling closes during this very request is refused too.
  if (pact.status !== 'ACTIVE') return fail(c, 409, 'ALREADY_SETTLED', 'This one is already settled.');
  if (!pact.proofSubmittedAtISO) return fail(c, 409, 'CONFLICT', 'Conflicting state');
  const { approve, note } = bodyOf<ReviewBody>(c);
  // An empty or absent note is passed on as null.
  decideProof(c.get('state'), pact, approve, 'witness', note ? note : null);
  return ok(c, { witness: witnessView(c, pact) });
});
