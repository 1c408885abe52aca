// The sign-in writes as mutations, for the forms to read their busy and
// failure state from. Every way in but the phone code ends in a full page
// load from the call itself, so a successful sign-in stays busy until the page
// goes. One sign-in at a time: a second press while one is out sends nothing.

import { useGuardedMutation } from '../queries/mutation';
import { registerWithEmail, sendPhoneCode, signInAdmin, signInWithEmail, signInWithGoogle, signOut, verifyPhoneCode } from './calls';

export type SignInWay =
  | { way: 'email'; email: string; password: string }
  | { way: 'register'; email: string; password: string; firstName: string; lastName: string }
  | { way: 'google'; credential: string }
  | { way: 'admin'; email: string; password: string };

export const SIGN_IN_KEY = ['sign-in'] as const;

/** Sends the sign-in of that way; success loads the page it leads to. */
export function signInBy(way: SignInWay): Promise<void> {
  switch (way.way) {
    case 'email':
      return signInWithEmail(way.email, way.password);
    case 'register':
      return registerWithEmail(way.email, way.password, way.firstName, way.lastName);
    case 'google':
      return signInWithGoogle(way.credential);
    case 'admin':
      return signInAdmin(way.email, way.password);
  }
}

export function useSignIn() {
  return useGuardedMutation<void, SignInWay>({ mutationKey: SIGN_IN_KEY, mutationFn: signInBy });
}

/** Asks for an SMS code for the (normalised) number. */
export function useSendPhoneCode() {
  return useGuardedMutation({ mutationKey: ['phone-code'], mutationFn: sendPhoneCode });
}

/** Checks the SMS code; the account's token is in use once it succeeds. */
export function useVerifyPhoneCode() {
  return useGuardedMutation({
    mutationKey: ['phone-verify'],
    mutationFn: ({ phone, code }: { phone: string; code: string }) => verifyPhoneCode(phone, code),
  });
}

/**
 * Signing out, with what to let go of first (`signOut`). It ends in a page load
 * whatever the server answers, so the caller stays busy once it settles.
 */
export function useSignOut() {
  return useGuardedMutation({ mutationKey: ['sign-out'], mutationFn: (letGo?: () => Promise<unknown>) => signOut(letGo) });
}
