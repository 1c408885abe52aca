/*
 * Calls the store's functions directly, without React, and reads the result through getPopupState
 * or a subscribed listener. The state belongs to the module and outlives a test, so it is closed
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closePopup, getPopupState, openNewCase, openNewPact, openPantryPeek, openSignIn, subscribePopup } from './store';

afterEach(() => closePopup());

describe('popup store', () => {
  // Runs before any opener or afterEach, so it sees the module's initial value.
  it('starts with no popup', () => {
    expect(getPopupState()).toEqual({ kind: 'none' });
  });

  // The click-event rows pass an object where a string or nothing is expected; the cast on
  // openSignIn gets it past the type check.
  it.each([
    [
      'sign-in with a reason',
      () => openSignIn('To make a new pact, sign in first.'),
      { kind: 'login', reason: 'To make a new pact, sign in first.' },
    ],
    ['sign-in without one', () => openSignIn(), { kind: 'login' }],
    ['the new-pact wizard with a cat', () => openNewPact('mochi'), { kind: 'newPact', catId: 'mochi' }],
    ['the new-pact wizard without one', () => openNewPact(), { kind: 'newPact' }],
    ['the new-case wizard', () => openNewCase(), { kind: 'newCase' }],
    ['the pantry peek, ignoring a click event handed in', () => openPantryPeek({ type: 'click' }), { kind: 'pantry' }],
    ['sign-in, ignoring a click event handed in', () => (openSignIn as (x: unknown) => void)({ type: 'click' }), { kind: 'login' }],
  ])('opens %s', (_name, open, expected) => {
    open();
    expect(getPopupState()).toEqual(expected);
  });

  it('holds one popup only: opening another replaces it, closing leaves none', () => {
    const listener = vi.fn();
    const unsubscribe = subscribePopup(listener);
    openNewPact('boba');
    openSignIn('To make a new pact, sign in first.');
    expect(getPopupState()).toEqual({ kind: 'login', reason: 'To make a new pact, sign in first.' });
    closePopup();
    expect(getPopupState()).toEqual({ kind: 'none' });
    // One call per change: the wizard, the sign-in that replaces it, and the close. Replacing does
    // not pass through "none", which would make it four.
    expect(listener).toHaveBeenCalledTimes(3);
    unsubscribe();
    // The state still changes here, but the removed listener stays at three calls.
    openNewCase();
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
