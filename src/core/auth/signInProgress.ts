// Between a verified phone code and the page load that ends the sign-in, the
// new account's token is already in use while the form asks for a name. A
// refetch of the account in that window (the window regaining focus is
// enough) would make the sign-in page think the visit is over and show
// "signed in", throwing away the name step and the remembered path. The form
// holds the screen here until its page load.
//
// However the name step is left (the popup closed, the page left, the form
// unmounted), the sign-in ends as every sign-in does: with the full page load
// of the remembered path.

import { useSyncExternalStore } from 'react';
import { goAfterLogin } from './afterLogin';

let held = false;
// The page load that ends the held sign-in has been asked for (or is on its way after the name is saved).
let finishing = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isHeld = () => held;

/** Keeps the sign-in screens as they are until the page is loaded anew. */
export function holdSignInScreen(): void {
  if (held) return;
  held = true;
  for (const listener of [...listeners]) listener();
}

export function signInScreenHeld(): boolean {
  return held;
}

/** The held sign-in ends with a page load the caller makes itself (after saving the name). */
export function beginFinishingSignIn(): void {
  finishing = true;
}

/**
 * Ends a held sign-in with the full page load of the remembered path, once;
 * false when no sign-in is held (the caller goes on as usual).
 */
export function finishHeldSignIn(): boolean {
  if (!held) return false;
  if (!finishing) {
    finishing = true;
    goAfterLogin();
  }
  return true;
}

export function useSignInScreenHeld(): boolean {
  return useSyncExternalStore(subscribe, isHeld, isHeld);
}

/** Tests only: forget the hold. */
export function releaseSignInScreenForTests(): void {
  held = false;
  finishing = false;
  for (const listener of [...listeners]) listener();
}
