// A pact's cat put into words for the pact screens: the stamp caption of its
// phase, one sentence on what the cat is doing in its room, the stake as text
// and whether a sent proof still waits for its review.

import type { Commitment } from '../core/contracts';
import { foodAmountLabel, translate } from '../core/i18n';
import { catDisplayName } from '../cats/catalogue';

export { catDisplayName } from '../cats/catalogue';

export interface StateCaption {
  /** Translated stamp text. */
  short: string;
  /** The cat is about to eat, or has eaten: the stamp takes its red style. */
  hot: boolean;
}

/** Stamp captions by deadline phase or settled status, as English keys. */
const STATE_CAPTIONS: Readonly<Record<string, { short: string; hot: boolean }>> = {
  INITIAL: { short: 'pact sealed', hot: false },
  WAITING: { short: 'relaxed', hot: false },
  ANTICIPATING: { short: 'getting hungry', hot: false },
  VERY_CLOSE: { short: 'eyeing the food', hot: true },
  COMPLETED: { short: 'kept', hot: false },
  FAILED: { short: 'fed', hot: true },
};

// Past the deadline, or with no phase at all, the outcome is still being
// worked out, and that is the tense moment.
const UNSETTLED_CAPTION = { short: 'checking…', hot: true };

/** The stamp caption of a phase or a settled status; anything else reads "checking…". */
export function stateCaption(phase: string | null | undefined): StateCaption {
  const row = (phase && Object.hasOwn(STATE_CAPTIONS, phase) ? STATE_CAPTIONS[phase] : undefined) ?? UNSETTLED_CAPTION;
  return { short: translate(row.short), hot: row.hot };
}

/** Scene lines by phase; only the calm phases name the room. */
const SCENE_LINES: Readonly<Record<string, string>> = {
  INITIAL: '{name} just shook on it. Deal sealed in {room}.',
  WAITING: '{name} is relaxing in {room}.',
  ANTICIPATING: '{name} is getting hungry in {room}…',
  VERY_CLOSE: '{name} is eyeing the food. Hurry!',
  COMPLETED: '{name} is sleeping it off.',
  FAILED: '{name} is satisfied. For now.',
};

const WAITING_LINE = '{name} is waiting…';
const PENDING_LINE = 'Time is up. Checking on {name}…';

/**
 * One sentence on the cat in its room. `room` is the English label of the
 * pact's current stage; a proof awaiting review overrides the phase.
 */
export function sceneLine(catId: string | null | undefined, phase: string | null | undefined, room: string, pending: boolean): string {
  const name = catDisplayName(catId);
  if (pending) return translate(PENDING_LINE, { name });
  const line = (phase && Object.hasOwn(SCENE_LINES, phase) ? SCENE_LINES[phase] : undefined) ?? WAITING_LINE;
  return translate(line, { name, room: translate(room) });
}

type StakeFields = Pick<Commitment, 'mode' | 'nuzzStake' | 'consequenceType' | 'consequenceAmount'>;

/** The stake as text: NUZZ for an "on my word" pact, the food amount for any other. */
export function formatPactStake(pact: StakeFields): string {
  if (pact.mode === 'HONOR') return translate('{n} NUZZ', { n: pact.nuzzStake ?? 0 });
  return foodAmountLabel(pact.consequenceType, pact.consequenceAmount);
}

/** A proof has been sent for this open pact and awaits its review. */
export function isProofPending(pact: Pick<Commitment, 'status' | 'proofSubmittedAtISO'>): boolean {
  return pact.status === 'ACTIVE' && typeof pact.proofSubmittedAtISO === 'string' && pact.proofSubmittedAtISO !== '';
}
