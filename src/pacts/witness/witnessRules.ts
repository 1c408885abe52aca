// What the witness page shows each viewer (the witness, the pact's owner,
// anyone else) in each state of the pact, kept apart from the page so one
// table covers it.

import type { Me, WitnessView } from '../../core/contracts';
import { isIranMobile } from '../../core/serverRules';

export type Viewer = 'witness' | 'owner' | 'other';

export function viewerOf(view: Pick<WitnessView, 'isWitness' | 'isOwner'>): Viewer {
  if (view.isWitness) return 'witness';
  if (view.isOwner) return 'owner';
  return 'other';
}

export interface WitnessSections {
  /** The proof's text and its sent date. */
  proofText: boolean;
  /** The photo and the voice note themselves (fetched only then). */
  proofMedia: boolean;
  /** "There’s a photo too…" for someone who may not see it. */
  photoNotice: boolean;
  voiceNote: boolean;
  noProofLine: boolean;
  settledCard: boolean;
  decision: boolean;
  wrongAccount: boolean;
  ownerNote: boolean;
}

type SectionView = Pick<WitnessView, 'status' | 'proof' | 'isWitness' | 'isOwner'>;

export function witnessSections(view: SectionView): WitnessSections {
  const viewer = viewerOf(view);
  const open = view.status === 'ACTIVE';
  const proof = view.proof;
  const mayOpen = viewer !== 'other';
  return {
    proofText: proof !== null,
    proofMedia: proof !== null && mayOpen,
    photoNotice: proof !== null && proof.hasImage && !mayOpen,
    voiceNote: proof !== null && proof.hasAudio === true && mayOpen,
    noProofLine: open && proof === null,
    settledCard: !open,
    decision: open && proof !== null && viewer === 'witness',
    wrongAccount: open && proof !== null && viewer === 'other',
    ownerNote: open && viewer === 'owner',
  };
}

/** The settled card's heading key. */
export function settledHeading(status: WitnessView['status']): string {
  return status === 'COMPLETED' ? 'Approved ✓' : 'Not accepted';
}

/**
 * The settled card's line on who decided. The thanks for deciding is said to
 * the witness alone; the owner and anyone else read that the witness decided.
 */
export function settledLine(reviewedBy: WitnessView['reviewedBy'], viewer: Viewer): string {
  switch (reviewedBy) {
    case 'auto':
      return 'Nobody answered within 48 hours, so it counted.';
    case 'admin':
      return 'The Velmora team decided this one.';
    case 'witness':
      return viewer === 'witness' ? 'You decided this one. Thanks for keeping them honest.' : 'The witness decided this one.';
    default:
      return 'The deadline passed without a proof.';
  }
}

/** The state the header's cat is drawn in. */
export function heroCatState(status: WitnessView['status']): 'SLEEPING' | 'SATISFIED' | 'ANTICIPATING' {
  if (status === 'COMPLETED') return 'SLEEPING';
  if (status === 'FAILED') return 'SATISFIED';
  return 'ANTICIPATING';
}

/** The signed-in account's contact: its e-mail address, else its mobile number. */
export function viewerContact(me: Pick<Me, 'user'> | undefined): string | null {
  return me?.user.email || me?.user.phone || null;
}

/** The sign-in page, prefilled with the witness's contact. */
export function witnessSignInPath(contact: string): string {
  const field = isIranMobile(contact) ? 'phone' : 'email';
  return `/login?${field}=${encodeURIComponent(contact)}`;
}

/** The body of a decision: a note only with a rejection, and only when it holds more than blanks. */
export function reviewBody(approve: boolean, note: string): { approve: boolean; note?: string } {
  const trimmed = note.trim();
  return !approve && trimmed ? { approve, note: trimmed } : { approve };
}
