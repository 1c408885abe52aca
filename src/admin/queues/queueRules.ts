// The queues' rules, apart from what draws them.

import type { ProofAppeal, ProofReview } from '../../core/contracts';

export const REVIEW_NOTE_MAX_LENGTH = 200;
export const APPEAL_NOTE_MAX_LENGTH = 300;
/** Both queues are read again this often while shown. */
export const QUEUE_REFETCH_MS = 60_000;

/** The note of a decision: trimmed, and left out when nothing is left of it. */
export function decisionNote(text: string): { note?: string } {
  const note = text.trim();
  return note ? { note } : {};
}

/** How the review queue names a proof's owner: the e-mail address, else nobody (a guest). */
export function reviewOwner(owner: ProofReview['owner']): string | null {
  return owner.email || null;
}

/** How the appeal queue names an appeal's owner: the mobile number, else the e-mail address, else nobody. */
export function appealOwner(owner: ProofAppeal['owner']): string | null {
  return owner.phone || owner.email || null;
}

/** Only appeals still waiting count; decided ones stay listed. */
export function pendingAppeals(appeals: readonly ProofAppeal[]): number {
  return appeals.filter((item) => item.appeal.status === 'pending').length;
}

/** Who rejected the proof, in the queue's words. */
export function rejectedByKey(reviewedBy: ProofAppeal['reviewedBy']): string {
  return reviewedBy === 'witness' ? 'Rejected by the witness' : 'Rejected by the Velmora team';
}

/** The photo and voice note of a queue item. */
export const proofMediaPath = (id: string, kind: 'image' | 'audio') => `/admin/reviews/${encodeURIComponent(id)}/${kind}`;
