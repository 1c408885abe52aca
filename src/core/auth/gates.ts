// Who counts as a guest, and who must sign in before making a pact or opening
// a case (only guests of the Iranian build).

import { isIranBuild } from '../config';
import type { Me, MeUser } from '../contracts';
import type { CatId } from '../domain';
import { translate } from '../translate';
import { openNewCase, openNewPact, openSignIn } from '../popup/store';

type UserContacts = Pick<MeUser, 'email' | 'phone'>;

/** A guest has no user record, or one with neither an e-mail nor a phone (empty text counts as none). */
export function isGuest(user: UserContacts | null | undefined): boolean {
  return !user || (!user.email && !user.phone);
}

export function signInRequired(me: Me | null | undefined): boolean {
  return isIranBuild() && isGuest(me?.user);
}

/** Opens the new-pact wizard, or the sign-in popup for a guest who must sign in first. */
export function startNewPact(me: Me | null | undefined, catId?: CatId): void {
  if (signInRequired(me)) openSignIn(translate('To make a new pact, sign in first.'));
  else openNewPact(catId);
}

/** Opens the new-case wizard, or the sign-in popup for a guest who must sign in first. */
export function startNewCase(me: Me | null | undefined): void {
  if (signInRequired(me)) openSignIn(translate('To open a case, sign in first.'));
  else openNewCase();
}
