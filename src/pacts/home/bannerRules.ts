// What the room banners say and do: the counts behind their badges and where
// the pacts banner leads.

import { isGuest } from '../../core/auth/gates';
import type { Me } from '../../core/contracts';
import { translate } from '../../core/i18n';

type WithStatus = { status: string };

/** How many of the records are still open (`ACTIVE`); none while the list is not loaded. */
export function openCount(records: readonly WithStatus[] | undefined): number {
  return records?.filter((record) => record.status === 'ACTIVE').length ?? 0;
}

/** The pacts banner's badge: the number of open pacts, when there is any. */
export function pactsBadge(openPacts: number): string | undefined {
  return openPacts > 0 ? translate('{n} active pacts', { n: openPacts }) : undefined;
}

/** The detective banner's badge: the number of open cases, when there is any. */
export function casesBadge(openCases: number): string | undefined {
  if (openCases <= 0) return undefined;
  return translate(openCases === 1 ? '{n} open case' : '{n} open cases', { n: openCases });
}

export type PactsBannerAction = 'new-pact' | 'pacts-list';

/**
 * A guest, or a user with no open pact, starts a new pact; anyone else goes to
 * the list of their pacts. Until the account has loaded nobody counts as a guest.
 */
export function pactsBannerAction(me: Me | undefined, openPacts: number): PactsBannerAction {
  const guest = me !== undefined && isGuest(me.user);
  return guest || openPacts === 0 ? 'new-pact' : 'pacts-list';
}
