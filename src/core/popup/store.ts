// The one app-wide popup. A tiny observable value outside React, so that any
// module (sign-in gates, buttons, wizards) can open or close it; the popup
// host re-renders from it. It lives for the page's life and ignores routing.

import { useSyncExternalStore } from 'react';
import type { CatId } from '../domain';

export type PopupState =
  { kind: 'none' } | { kind: 'login'; reason?: string } | { kind: 'pantry' } | { kind: 'newPact'; catId?: CatId } | { kind: 'newCase' };

export type PopupKind = PopupState['kind'];

const NO_POPUP: PopupState = { kind: 'none' };

let current: PopupState = NO_POPUP;
const listeners = new Set<() => void>();

function setPopup(next: PopupState): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

export function getPopupState(): PopupState {
  return current;
}

export function subscribePopup(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The popup open now; the caller re-renders on every change. */
export function usePopup(): PopupState {
  return useSyncExternalStore(subscribePopup, getPopupState, getPopupState);
}

/** Opens the sign-in popup; `reason` (already translated) is shown above the panel. */
export function openSignIn(reason?: string): void {
  // A click event handed in by mistake is no reason.
  setPopup(typeof reason === 'string' && reason ? { kind: 'login', reason } : { kind: 'login' });
}

/** Opens the new-pact wizard, starting with `catId` when given. */
export function openNewPact(catId?: CatId): void {
  setPopup(typeof catId === 'string' && catId ? { kind: 'newPact', catId } : { kind: 'newPact' });
}

export function openNewCase(): void {
  setPopup({ kind: 'newCase' });
}

/** Takes no argument and ignores any, so it can be handed straight to a button's onClick. */
export function openPantryPeek(..._ignored: unknown[]): void {
  setPopup({ kind: 'pantry' });
}

export function closePopup(): void {
  setPopup(NO_POPUP);
}
