/*
 * Covers the path remembered for after sign-in, from storing it to the page load that uses it.
 * Both ends are checked on their own: a bad path is not stored, and a bad value already in storage
 * is removed and not given back. Most cases go through real session storage; `loadPage` is mocked
 * so that the landing can be read from its calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this above the imports, so `afterLogin` receives the mocked `loadPage`.
vi.mock('./pageLoad', () => ({ loadPage: vi.fn() }));

import { AFTER_LOGIN_KEY, afterLoginPath, goAfterLogin, rememberAfterLogin, takeAfterLogin } from './afterLogin';
import { loadPage } from './pageLoad';

afterEach(() => vi.mocked(loadPage).mockReset());

describe('after-login path', () => {
  it.each([
    ['a witness path', '/witness/tok123', '/witness/tok123'],
    ['a path with a query', '/shop?section=cats', '/shop?section=cats'],
    ['two leading slashes', '//evil.example', '/'],
    ['a slash and a backslash', '/\\evil.example', '/'],
    ['no slash', 'witness/tok123', '/'],
    ['white space', '/shop now', '/'],
  ])('remembers %s and lands on what it should', (_name, path, landing) => {
    rememberAfterLogin(path);
    expect(afterLoginPath()).toBe(landing);
    // Holds for both kinds of row: a good path was removed by being read, a refused one was not
    // written at all.
    expect(sessionStorage.getItem(AFTER_LOGIN_KEY)).toBeNull();
  });

  it.each(['//evil.example', '/\\evil.example', 'https://evil.example', ' /x'])(
    'takes away and ignores a stored %s written by someone else',
    (stored) => {
      // Writes straight to storage, past the check in `rememberAfterLogin`, so only the check on
      // reading is at work.
      sessionStorage.setItem(AFTER_LOGIN_KEY, stored);
      expect(takeAfterLogin()).toBeUndefined();
      expect(sessionStorage.getItem(AFTER_LOGIN_KEY)).toBeNull();
    },
  );

  it('is taken once: the second sign-in lands on "/"', () => {
    rememberAfterLogin('/pacts');
    expect(afterLoginPath()).toBe('/pacts');
    expect(afterLoginPath()).toBe('/');
  });

  it('keeps the path in this tab only, away from local storage', () => {
    rememberAfterLogin('/pacts');
    expect(localStorage.getItem(AFTER_LOGIN_KEY)).toBeNull();
    expect(sessionStorage.getItem(AFTER_LOGIN_KEY)).toBe('/pacts');
  });

  it('lands on "/" when session storage cannot be used', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(() => rememberAfterLogin('/pacts')).not.toThrow();
    goAfterLogin();
    expect(loadPage).toHaveBeenCalledWith('/');
  });

  it('loads the remembered path as a full page', () => {
    rememberAfterLogin('/commitment/7');
    goAfterLogin();
    expect(loadPage).toHaveBeenCalledWith('/commitment/7');
  });
});
