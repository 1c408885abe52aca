/*
 * Checks how a held sign-in ends, with the page load mocked so that a call can be counted instead
 * of leaving the page. The hold and the finishing flag are module variables shared by the tests,
 * so afterEach resets them along with the mock's calls and the session storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('./pageLoad', () => ({ loadPage: vi.fn() }));
const { loadPage } = await import('./pageLoad');
const { beginFinishingSignIn, finishHeldSignIn, holdSignInScreen, releaseSignInScreenForTests } = await import('./signInProgress');

afterEach(() => {
  releaseSignInScreenForTests();
  vi.mocked(loadPage).mockClear();
  sessionStorage.clear();
});

describe('finishing a held sign-in', () => {
  it('does nothing while no sign-in is held', () => {
    expect(finishHeldSignIn()).toBe(false);
    expect(loadPage).not.toHaveBeenCalled();
  });

  it('loads the remembered path once, however often the name step is left', () => {
    sessionStorage.setItem('velmora.afterLogin', '/pacts');
    holdSignInScreen();
    expect(finishHeldSignIn()).toBe(true);
    expect(finishHeldSignIn()).toBe(true);
    expect(vi.mocked(loadPage).mock.calls).toEqual([['/pacts']]);
    expect(sessionStorage.getItem('velmora.afterLogin')).toBeNull();
  });

  it('leaves the page load to a name being saved', () => {
    holdSignInScreen();
    // Sets the finishing flag first, so finishHeldSignIn still answers true but skips
    // goAfterLogin.
    beginFinishingSignIn();
    expect(finishHeldSignIn()).toBe(true);
    expect(loadPage).not.toHaveBeenCalled();
  });
});
