// The shared vocabulary: value lists as the API writes them, fixed limits and
// amounts, and the rule that turns a pact's dates into its deadline phase.

export const COMMITMENT_STATUSES = ['ACTIVE', 'COMPLETED', 'FAILED'] as const;
export type CommitmentStatus = (typeof COMMITMENT_STATUSES)[number];

export const PACT_MODES = ['STRICT', 'HONOR'] as const;
export type PactMode = (typeof PACT_MODES)[number];

export const CREDIT_TYPES = ['MEALS', 'DRY_FOOD', 'VET_CARE'] as const;
export type CreditType = (typeof CREDIT_TYPES)[number];

/** A habit case is open (ACTIVE), ended and dismissed (KEPT), or closed against the user (BROKEN). */
export const HABIT_STATUSES = ['ACTIVE', 'KEPT', 'BROKEN'] as const;
export type HabitStatus = (typeof HABIT_STATUSES)[number];

export const LEDGER_ENTRY_TYPES = ['STARTER_GRANT', 'TOPUP', 'FAILURE_DEDUCTION'] as const;
export type LedgerEntryType = (typeof LEDGER_ENTRY_TYPES)[number];

export const CAT_IDS = ['orange', 'tuxedo', 'black', 'boba', 'mochi', 'oreo', 'pepper', 'yuki'] as const;
export type CatId = (typeof CAT_IDS)[number];

export const ROLES = ['USER', 'ADMIN'] as const;
export type Role = (typeof ROLES)[number];

export const REVIEW_DECIDERS = ['witness', 'admin', 'auto'] as const;
export type ReviewDecider = (typeof REVIEW_DECIDERS)[number];

export const APPEAL_STATUSES = ['pending', 'upheld', 'overturned'] as const;
export type AppealStatus = (typeof APPEAL_STATUSES)[number];

export const PUSH_LOCALES = ['en', 'fa'] as const;

export const CREDIT_TYPE_LABELS: Record<CreditType, string> = {
  MEALS: 'Cat Meals',
  DRY_FOOD: 'Dry Food',
  VET_CARE: 'Vet Care',
};

export const CREDIT_TYPE_EMOJI: Record<CreditType, string> = {
  MEALS: '🥫',
  DRY_FOOD: '🍚',
  VET_CARE: '🏥',
};

export const WELCOME_NUZZ = 120;
export const STARTER_PACT_COUNT = 3;
export const STARTER_STAKE_NUZZ = 40;
export const STARTER_KEEP_BONUS = 10;
export const MIN_NUZZ_STAKE = 10;
export const PROOF_IMAGE_MAX_BYTES = 600_000;
export const PROOF_IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/webp'] as const;
export const PROOF_AUDIO_MAX_BYTES = 1_000_000;
export const PROOF_AUDIO_MAX_SECONDS = 60;
export const PROOF_AUDIO_TYPES = ['audio/webm', 'audio/ogg', 'audio/mp4', 'audio/aac', 'audio/mpeg'] as const;

export const DEADLINE_PHASE_THRESHOLDS = {
  initialDurationMs: 60_000,
  anticipatingRatio: 0.6,
  veryCloseRatio: 0.25,
  veryCloseAbsoluteMs: 43_200_000,
} as const;

export type DeadlinePhase = 'COMPLETED' | 'FAILED' | 'PAST_DUE' | 'INITIAL' | 'VERY_CLOSE' | 'ANTICIPATING' | 'WAITING';

/**
 * Elapsed share of a pact's span, 0..1; a span that is not positive counts as
 * fully elapsed. Unreadable dates give NaN, which every phase test rejects.
 */
export function elapsedRatio(createdMs: number, deadlineMs: number, nowMs: number): number {
  const span = deadlineMs - createdMs;
  if (span <= 0) return 1;
  const ratio = (nowMs - createdMs) / span;
  return Math.min(1, Math.max(0, ratio));
}

export function deadlinePhase(input: {
  status: CommitmentStatus;
  createdAtISO: string;
  deadlineISO: string;
  nowMs: number;
}): DeadlinePhase {
  const { status, nowMs } = input;
  if (status === 'COMPLETED' || status === 'FAILED') return status;
  const created = Date.parse(input.createdAtISO);
  const deadline = Date.parse(input.deadlineISO);
  const t = DEADLINE_PHASE_THRESHOLDS;
  // Comparisons with NaN are false, so unreadable dates fall through to WAITING.
  if (nowMs >= deadline) return 'PAST_DUE';
  if (nowMs - created < t.initialDurationMs) return 'INITIAL';
  const left = deadline - nowMs;
  const shareLeft = 1 - elapsedRatio(created, deadline, nowMs);
  if (left <= t.veryCloseAbsoluteMs || shareLeft <= t.veryCloseRatio) return 'VERY_CLOSE';
  if (shareLeft <= t.anticipatingRatio) return 'ANTICIPATING';
  return 'WAITING';
}

/** The server's card-payment mode: no card payments, free sandbox credits, or Stripe checkout. */
export const PAYMENTS_MODES = ['disabled', 'sandbox', 'stripe'] as const;
export type PaymentsMode = (typeof PAYMENTS_MODES)[number];
