// The pacts list's rules, apart from the screen: which open pacts it shows and
// in what order, which pacts to ask the server to settle, which pacts were
// lost while the screen was open, the cat's remark and the summary numbers.

import type { Commitment, Me } from '../../core/records';
import type { CommitmentStatus } from '../../core/domain';
import { catDisplayName, findCat } from '../../cats/catalogue';
import { type PactProgress, pactProgress } from '../progress';

/** How often the screen asks for the pact list again. */
export const PACTS_REFETCH_MS = 30_000;
/** How often the screen redraws, so times, phases, rooms and the light move between polls. */
export const PACTS_REPAINT_MS = 1000;

export interface OpenPact {
  pact: Commitment;
  progress: PactProgress;
}

/**
 * The open pacts with their progress at `nowMs`, earliest deadline first;
 * pacts due at the same moment keep the server's order. The first is the
 * featured one.
 */
export function openPactsByUrgency(pacts: readonly Commitment[], nowMs: number): OpenPact[] {
  return pacts
    .filter((pact) => pact.status === 'ACTIVE')
    .map((pact) => ({ pact, progress: pactProgress(pact, nowMs) }))
    .sort((a, b) => deadlineOrder(a.progress.deadlineMs) - deadlineOrder(b.progress.deadlineMs));
}

// An unreadable deadline sorts last rather than breaking the order of the rest.
const deadlineOrder = (ms: number): number => (Number.isNaN(ms) ? Number.POSITIVE_INFINITY : ms);

/** Pending pacts (past their deadline, no proof) not yet asked about in this visit. */
export function pactsToSettle(open: readonly OpenPact[], asked: ReadonlySet<string>): string[] {
  return open.filter(({ pact, progress }) => progress.pending && !asked.has(pact.id)).map(({ pact }) => pact.id);
}

export type SeenStatuses = ReadonlyMap<string, CommitmentStatus>;

/**
 * The pacts seen open on this screen before and lost in the new list. Without
 * an earlier list (the first of a visit) nothing was seen, so nothing is lost.
 */
export function lostSinceLastList(seen: SeenStatuses | null, pacts: readonly Pick<Commitment, 'id' | 'status'>[]): string[] {
  if (!seen) return [];
  return pacts.filter((pact) => pact.status === 'FAILED' && seen.get(pact.id) === 'ACTIVE').map((pact) => pact.id);
}

/** Every pact's status in the list, to compare the next list with. */
export function statusesOf(pacts: readonly Pick<Commitment, 'id' | 'status'>[]): Map<string, CommitmentStatus> {
  return new Map(pacts.map((pact) => [pact.id, pact.status]));
}

export interface CatRemark {
  name: string;
  line: string;
}

/** The first pact in order whose cat is eyeing the food speaks its first close line; none without one. */
export function catRemark(open: readonly OpenPact[]): CatRemark | null {
  const close = open.find(({ progress }) => progress.phase === 'VERY_CLOSE');
  if (!close) return null;
  const line = findCat(close.pact.catId)?.config.quirks.closeLines[0];
  if (!line) return null;
  return { name: catDisplayName(close.pact.catId), line };
}

export interface PactsSummary {
  active: number;
  mealsAtStake: number;
  nuzz: number;
}

/** The summary chips' numbers; an account not loaded (or failed) counts 0. */
export function pactsSummary(openCount: number, me: Pick<Me, 'nuzz' | 'balances'> | undefined): PactsSummary {
  const meals = me?.balances.find((balance) => balance.creditType === 'MEALS');
  return { active: openCount, mealsAtStake: meals?.stakedActive ?? 0, nuzz: me?.nuzz ?? 0 };
}
