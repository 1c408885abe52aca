import { Hono } from 'hono';
import type { z } from 'zod';
import { PROOF_AUDIO_MAX_BYTES, PROOF_IMAGE_MAX_BYTES, STARTER_KEEP_BONUS } from '../../src/core/domain';
import type { AppealRequestSchema, ProofRequestSchema } from '../../src/core/contracts';
import { GRACE_WINDOW_MS } from '../../src/pacts/pact/graceWindow';
import { type Ctx, type ServerEnv, accountOf, bodyOf, fail, ok } from '../http';
import { type Account, type State, type StoredCommitment, loseStake, now, stateSlot } from '../state';
import { ownPact, publicCommitment } from './commitments';

// Settling a pact from its page: keeping it on the user's word, taking it back
// within the free-cancel window, sending a proof, appealing a rejection; and
// the rules that settle pacts on read (an unanswered proof counts after 48
// hours, the appeal window closes after 3 days).

export const pactActionRoutes = new Hono<ServerEnv>();

/** An unanswered proof counts as approved this long after it was sent. */
export const REVIEW_WINDOW_MS = 48 * 3600_000;
/** A rejected proof may be appealed for this long after the decision. */
export const APPEAL_WINDOW_MS = 3 * 24 * 3600_000;

type ProofBody = z.output<typeof ProofRequestSchema>;
type AppealBody = z.output<typeof AppealRequestSchema>;

/** A stored attachment: the bytes and the type they were sent with. */
export interface StoredMedia {
  type: string;
  bytes: Uint8Array;
}

export interface StoredProof {
  text: string;
  image: StoredMedia | null;
  audio: StoredMedia | null;
  submittedAtISO: string;
}

// Proofs of every pact, by pact id, kept beside the rest of one server's state.
const PROOFS = stateSlot(() => new Map<string, StoredProof>());
const proofsOf = PROOFS.of;

export function proofOf(state: State, pactId: string): StoredProof | undefined {
  return proofsOf(state).get(pactId);
}

/** Test controls: store a proof as if the owner had sent it. */
export function storeProof(state: State, pactId: string, proof: StoredProof): void {
  proofsOf(state).set(pactId, proof);
}

export function resetPactActionState(state: State): void {
  PROOFS.reset(state);
}

const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Settles what the clock alone decides, for every pact: a proof nobody
 * answered within its review window counts as approved, and an appeal window
 * that has closed unused is no longer offered. Runs before every request.
 */
export function settlePactReviews(state: State): void {
  const nowMs = now(state);
  for (const pact of state.commitments.values()) {
    if (pact.status === 'ACTIVE' && pact.proofSubmittedAtISO && pact.reviewDueAtISO && Date.parse(pact.reviewDueAtISO) <= nowMs) {
      pact.status = 'COMPLETED';
      pact.completedAtISO = pact.reviewDueAtISO;
      pact.reviewedAtISO = pact.reviewDueAtISO;
      pact.reviewedBy = 'auto';
      pact.reviewNote = null;
    }
    if (pact.appealUntilISO && !pact.appeal && Date.parse(pact.appealUntilISO) <= nowMs) pact.appealUntilISO = null;
  }
}

/** Records a decision on a proof under review: approval keeps the pact, rejection loses it and opens the appeal window. */
export function decideProof(state: State, pact: StoredCommitment, approve: boolean, by: 'witness' | 'admin', note: string | null): void {
  const nowMs = now(state);
  pact.reviewedAtISO = iso(nowMs);
  pact.reviewedBy = by;
  pact.reviewNote = note;
  if (approve) {
    pact.status = 'COMPLETED';
    pact.completedAtISO = iso(nowMs);
  } else {
    pact.status = 'FAILED';
    pact.failedAtISO = iso(nowMs);
    pact.appealUntilISO = iso(nowMs + APPEAL_WINDOW_MS);
    loseStake(state, pact);
  }
}

/** Lost at its deadline with no proof sent, as opposed to lost or kept by a review. */
function lostAtDeadline(pact: StoredCommitment): boolean {
  return pact.status === 'FAILED' && !pact.proofSubmittedAtISO && !pact.reviewedBy;
}

/** The refusal for acting on a pact that is already settled. */
function settledRefusal(c: Ctx, pact: StoredCommitment): Response {
  if (lostAtDeadline(pact)) return fail(c, 409, 'FAILED_AT_DEADLINE', 'Too late — the deadline passed and the cat already ate.');
  return fail(c, 409, 'ALREADY_SETTLED', 'This one is already settled.');
}

pactActionRoutes.post('/commitments/:id/complete', (c) => {
  const state = c.get('state');
  const pact = ownPact(c);
  if (pact instanceof Response) return pact;
  if (pact.status !== 'ACTIVE') return settledRefusal(c, pact);
  if (pact.proofRequired) return fail(c, 400, 'PROOF_REQUIRED', 'Send a proof to finish this pact');
  pact.status = 'COMPLETED';
  pact.completedAtISO = iso(now(state));
  if (pact.mode === 'HONOR' && pact.starter) {
    const owner = accountOf(c);
    owner.nuzz += STARTER_KEEP_BONUS;
  }
  return ok(c, { commitment: publicCommitment(state, pact) });
});

pactActionRoutes.delete('/commitments/:id', (c) => {
  const state = c.get('state');
  const pact = ownPact(c);
  if (pact instanceof Response) return pact;
  if (pact.status !== 'ACTIVE') return settledRefusal(c, pact);
  if (now(state) - Date.parse(pact.createdAtISO) >= GRACE_WINDOW_MS || pact.proofSubmittedAtISO) {
    return fail(c, 409, 'GRACE_EXPIRED', 'Grace window expired');
  }
  state.commitments.delete(pact.id);
  proofsOf(state).delete(pact.id);
  return ok(c, {});
});

// File signatures of the accepted types, so that what is stored and served
// under a type really is of that type.
const startsWith = (bytes: Uint8Array, head: readonly number[], at = 0) => head.every((byte, i) => bytes[at + i] === byte);
const ascii = (text: string) => [...text].map((ch) => ch.charCodeAt(0));

const SIGNATURES: Readonly<Record<string, (bytes: Uint8Array) => boolean>> = {
  'image/jpeg': (b) => startsWith(b, [0xff, 0xd8, 0xff]),
  'image/png': (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  'image/webp': (b) => startsWith(b, ascii('RIFF')) && startsWith(b, ascii('WEBP'), 8),
  'audio/webm': (b) => startsWith(b, [0x1a, 0x45, 0xdf, 0xa3]),
  'audio/ogg': (b) => startsWith(b, ascii('OggS')),
  'audio/mp4': (b) => startsWith(b, ascii('ftyp'), 4),
  'audio/aac': (b) => b[0] === 0xff && ((b[1] ?? 0) & 0xf6) === 0xf0,
  'audio/mpeg': (b) => startsWith(b, ascii('ID3')) || (b[0] === 0xff && ((b[1] ?? 0) & 0xe0) === 0xe0),
};

/** The decoded attachment, or null when it is empty, too large or not what its type says. */
function readAttachment(sent: { type: string; data: string } | undefined, maxBytes: number): StoredMedia | null | 'bad' {
  if (!sent) return null;
  const bytes = new Uint8Array(Buffer.from(sent.data, 'base64'));
  const looksRight = SIGNATURES[sent.type]?.(bytes) ?? false;
  if (bytes.length === 0 || bytes.length > maxBytes || !looksRight) return 'bad';
  return { type: sent.type, bytes };
}

pactActionRoutes.post('/commitments/:id/proof', (c) => {
  const state = c.get('state');
  const pact = ownPact(c);
  if (pact instanceof Response) return pact;
  if (pact.status !== 'ACTIVE') return settledRefusal(c, pact);
  if (!pact.proofRequired) return fail(c, 400, 'INVALID_REQUEST', 'Invalid request');
  if (pact.proofSubmittedAtISO) return fail(c, 409, 'CONFLICT', 'Conflicting state');

  const body = bodyOf<ProofBody>(c);
  const image = readAttachment(body.image, PROOF_IMAGE_MAX_BYTES);
  if (image === 'bad')
    return fail(c, 400, 'INVALID_INPUT', 'That photo could not be used', { fieldErrors: { image: ['That photo could not be used'] } });
  const audio = readAttachment(body.audio, PROOF_AUDIO_MAX_BYTES);
  if (audio === 'bad') {
    return fail(c, 400, 'INVALID_INPUT', 'That voice note could not be used', {
      fieldErrors: { audio: ['That voice note could not be used'] },
    });
  }

  const nowMs = now(state);
  const submittedAtISO = iso(nowMs);
  proofsOf(state).set(pact.id, { text: body.text, image, audio, submittedAtISO });
  pact.proofSubmittedAtISO = submittedAtISO;
  pact.reviewDueAtISO = iso(nowMs + REVIEW_WINDOW_MS);
  pact.reviewedAtISO = null;
  pact.reviewedBy = null;
  pact.reviewNote = null;
  return ok(c, { commitment: publicCommitment(state, pact) });
});

/** A stored photo or voice note as its own answer, never cached by the browser. */
export function mediaAnswer(media: StoredMedia): Response {
  return new Response(new Uint8Array(media.bytes), {
    status: 200,
    headers: { 'content-type': media.type, 'cache-control': 'private, no-store', 'content-disposition': 'inline' },
  });
}

pactActionRoutes.get('/commitments/:id/proof-image', (c) => {
  const pact = ownPact(c);
  if (pact instanceof Response) return pact;
  const image = proofOf(c.get('state'), pact.id)?.image;
  if (!image) return fail(c, 404, 'NOT_FOUND', 'Not found');
  return mediaAnswer(image);
});

pactActionRoutes.post('/commitments/:id/appeal', (c) => {
  const state = c.get('state');
  const pact = ownPact(c);
  if (pact instanceof Response) return pact;
  if (pact.appeal) return fail(c, 409, 'CONFLICT', 'You already appealed this one');
  const rejected = pact.status === 'FAILED' && (pact.reviewedBy === 'witness' || pact.reviewedBy === 'admin');
  if (!rejected) return fail(c, 409, 'CONFLICT', 'Only a rejected proof can be appealed');
  if (!pact.appealUntilISO || Date.parse(pact.appealUntilISO) <= now(state)) {
    return fail(c, 409, 'CONFLICT', 'The time to appeal has passed');
  }
  const { text } = bodyOf<AppealBody>(c);
  pact.appeal = { status: 'pending', text, createdAtISO: iso(now(state)), decidedAtISO: null, note: null };
  return ok(c, { commitment: publicCommitment(state, pact) });
});

/** True when the account signs in with the witness contact (an e-mail address or a mobile number). */
export function isWitnessAccount(account: Account | null, contact: string | null | undefined): boolean {
  if (!account || !contact) return false;
  const wanted = contact.trim().toLowerCase();
  const email = account.email?.trim().toLowerCase();
  return (Boolean(email) && email === wanted) || (Boolean(account.phone) && account.phone === wanted);
}
