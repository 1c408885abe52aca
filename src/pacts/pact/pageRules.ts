// The pact page's rules, apart from the page that draws them: which pieces
// show for a pact in each situation, the result, the mode and reviewer lines,
// and what a new pact record sets off.

import type { Commitment } from '../../core/contracts';
import type { CommitmentStatus } from '../../core/domain';
import type { PactProgress } from '../progress';

export type PactResult = 'success' | 'failure';
export type ShareOutcome = 'started' | PactResult;

/** How long after its script starts an ending shows its result card. */
export const RESULT_DELAY_MS = 2600;
/** The one refetch after the deadline passes on an open page, so the server can settle the pact. */
export const PENDING_RECHECK_MS = 1200;
export const REPAINT_MS = 1000;
/** The scene's meows come at most this often, by chance. */
export const OCCASIONAL_MEOW_MS = 10_000;
export const PACT_TOUR_DELAY_MS = 1200;

/**
 * The pact page's reading of the reduced-motion setting: only an explicit "1"
 * counts (no fallback to the system's preference; a storage failure reads as off).
 */
export { storedReducedMotion as reducedMotionSetting } from '../../core/ui/reducedMotion';

/** The result the page shows: its own ending first, nothing while the server settles, else the status. */
export function pactResult(localResult: PactResult | null, status: CommitmentStatus, pending: boolean): PactResult | null {
  if (localResult) return localResult;
  if (pending) return null;
  if (status === 'COMPLETED') return 'success';
  if (status === 'FAILED') return 'failure';
  return null;
}

export const isWordPact = (pact: Pick<Commitment, 'mode'>): boolean => pact.mode === 'HONOR';

/** The mode chip's English key; an absent mode counts as not "on my word". */
export function modeLabel(pact: Pick<Commitment, 'mode' | 'proofRequired'>): string {
  if (pact.mode === 'HONOR') return 'On my word';
  return pact.proofRequired ? 'Strict' : 'Food pact';
}

/** Whole minutes of focus logged against the pact, from seconds. */
export function focusedMinutes(byCommitment: Readonly<Record<string, number>> | undefined, id: string): number {
  const seconds = (byCommitment && Object.hasOwn(byCommitment, id) ? byCommitment[id] : undefined) ?? 0;
  return Number.isFinite(seconds) ? Math.round(seconds / 60) : 0;
}

export interface PageSections {
  tour: boolean;
  timeLeftChip: boolean;
  reviewChip: boolean;
  focusLink: boolean;
  checkingChip: boolean;
  keptCard: boolean;
  lostCard: boolean;
  resultActions: boolean;
  reviewCard: boolean;
  newPactCard: boolean;
  witnessLink: boolean;
  stagePath: boolean;
  didIt: boolean;
  linkShare: boolean;
  graceCancel: boolean;
}

export interface SectionInput {
  pact: Pick<Commitment, 'status' | 'witnessEmail' | 'witnessToken'>;
  pending: boolean;
  underReview: boolean;
  result: PactResult | null;
  newFlag: boolean;
}

/** Which pieces of the page show, top to bottom. "Open" is status ACTIVE. */
export function pageSections({ pact, pending, underReview, result, newFlag }: SectionInput): PageSections {
  const open = pact.status === 'ACTIVE';
  const following = open && !pending && !underReview;
  return {
    tour: following,
    timeLeftChip: following,
    reviewChip: underReview,
    focusLink: open && !pending,
    checkingChip: pending,
    keptCard: result === 'success',
    lostCard: result === 'failure',
    resultActions: result !== null,
    reviewCard: underReview,
    newPactCard: open && !pending && newFlag,
    witnessLink: open && Boolean(pact.witnessEmail) && Boolean(pact.witnessToken),
    stagePath: following,
    didIt: following && result === null,
    linkShare: open && !pending && !newFlag,
    graceCancel: following,
  };
}

/** The muted line under "You did it." naming who let the proof through; none for a pact kept on the user's word. */
export function keptReviewerLine(reviewedBy: Commitment['reviewedBy']): string | null {
  switch (reviewedBy) {
    case 'witness':
      return 'Your witness approved your proof.';
    case 'admin':
      return 'The Velmora team approved your proof.';
    case 'auto':
      return 'Nobody objected within 48 hours, so it counts.';
    default:
      return null;
  }
}

/** The muted line of a lost card naming who refused the proof; none when nobody reviewed it or nobody answered. */
export function lostReviewerLine(reviewedBy: Commitment['reviewedBy']): string | null {
  if (!reviewedBy || reviewedBy === 'auto') return null;
  return reviewedBy === 'witness' ? 'Your witness didn’t accept the proof.' : 'The Velmora team didn’t accept the proof.';
}

/** What the share button shares: the result, or the open pact; nothing for a settled pact before its result shows. */
export function shareOutcome(result: PactResult | null, status: CommitmentStatus): ShareOutcome | null {
  if (result) return result;
  return status === 'ACTIVE' ? 'started' : null;
}

export type StatusWatchAction =
  /** The page opened on a settled pact: its result at once, no script, no notice. */
  | { kind: 'settled'; result: PactResult }
  /** The pact was lost while the page was open: the lost notice and the failure ending. */
  | { kind: 'lost' }
  /** A proof was approved while the page was open: the success ending, no notice. */
  | { kind: 'approved' }
  | { kind: 'none' };

/**
 * What a new pact record sets off, given the status seen before it (none for
 * the first record). A pact kept on the user's word on this page already ran
 * its ending when the call answered, and one kept elsewhere just shows its result.
 */
export function statusWatch(previous: CommitmentStatus | null, pact: Pick<Commitment, 'status' | 'proofRequired'>): StatusWatchAction {
  if (previous === null) {
    if (pact.status === 'ACTIVE') return { kind: 'none' };
    return { kind: 'settled', result: pact.status === 'FAILED' ? 'failure' : 'success' };
  }
  if (previous !== 'ACTIVE') return { kind: 'none' };
  if (pact.status === 'FAILED') return { kind: 'lost' };
  if (pact.status === 'COMPLETED' && pact.proofRequired) return { kind: 'approved' };
  return { kind: 'none' };
}

/** The phase the scene's sentence is about: none while pending, the deadline phase while open, else the status. */
export function sceneLinePhase(status: CommitmentStatus, progress: Pick<PactProgress, 'pending' | 'phase'>): string {
  if (progress.pending) return '';
  return status === 'ACTIVE' ? progress.phase : status;
}
