// The user file's rules, apart from what draws it.

import type { AdminUserFile, AdminUserLoss, Commitment } from '../../core/contracts';
import { CREDIT_TYPES, type CreditType } from '../../core/domain';

export interface StatusStamp {
  /** English key of the stamp's word. */
  label: string;
  className?: string;
}

export const PACT_STATUS_STAMPS: Readonly<Record<string, StatusStamp>> = {
  ACTIVE: { label: 'active' },
  COMPLETED: { label: 'kept', className: 'stamp-kept' },
  FAILED: { label: 'lost', className: 'stamp-fed' },
};

export const CASE_STATUS_STAMPS: Readonly<Record<string, StatusStamp>> = {
  ACTIVE: { label: 'open' },
  KEPT: { label: 'dismissed', className: 'stamp-kept' },
  BROKEN: { label: 'closed', className: 'stamp-fed' },
};

/** A status outside its table shows itself, with no class of its own. */
export function stampOf(table: Readonly<Record<string, StatusStamp>>, status: string): StatusStamp {
  return Object.hasOwn(table, status) ? table[status]! : { label: status };
}

/**
 * What the cats got over all time, one sum per food kind in the app's order
 * of kinds: cans, grams and shares are different things and never added
 * together.
 */
export function lossesByKind(
  losses: readonly Pick<AdminUserLoss, 'creditType' | 'amount'>[],
): { creditType: CreditType; amount: number }[] {
  const sums = new Map<CreditType, number>();
  for (const loss of losses) sums.set(loss.creditType, (sums.get(loss.creditType) ?? 0) + loss.amount);
  return CREDIT_TYPES.filter((type) => (sums.get(type) ?? 0) > 0).map((creditType) => ({ creditType, amount: sums.get(creditType)! }));
}

/** The file's heading: name, e-mail, phone; none for a guest. */
export const fileTitle = (user: AdminUserFile['user']): string | null => user.name || user.email || user.phone || null;

/** Only a player with an e-mail address or a mobile number can be messaged from the file. */
export const canMessage = (user: AdminUserFile['user']): boolean => Boolean(user.email || user.phone);

/** A pact's stake: NUZZ for an on-my-word pact, food otherwise. */
export function pactStake(
  pact: Pick<Commitment, 'mode' | 'nuzzStake' | 'consequenceType' | 'consequenceAmount'>,
): { kind: 'nuzz'; amount: number } | { kind: 'food'; creditType: CreditType; amount: number } {
  if (pact.mode === 'HONOR') return { kind: 'nuzz', amount: pact.nuzzStake ?? 0 };
  return { kind: 'food', creditType: pact.consequenceType, amount: pact.consequenceAmount };
}
