// Between a verified phone code and the page load that ends the sign-in, the
// new account's token is already in use while the form asks for a name. A
// refetch of the account in that window (the window regaining focus is
// enough) would make the sign-in page think the visit is over and show
// "signed in", throwing away the name step and the remembered path. The form
// holds the screen here until its page load.

import { useSyncExternalStore } from 'react';

let held = false;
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

export function useSignInScreenHeld(): boolean {
  return useSyncExternalStore(subscribe, isHeld, isHeld);
}

/** Tests only: forget the hold. */
export function releaseSignInScreenForTests(): void {
  held = false;
  for (const listener of [...listeners]) listener();
}
