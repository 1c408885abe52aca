/*
 * Runs the sign-in and sign-out calls against a mocked `fetch`, with token storage and the
 * remembered path left real. Each test sets up a token or path, makes the call, then looks at
 * three things: what was sent, which token is held afterwards, and which page was loaded. The
 * sign-in cases show that a token changes only on a usable answer. The sign-out cases show the
 * reverse, that the token goes whatever the server or the device's own cleanup does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('./pageLoad', () => ({ loadPage: vi.fn() }));

import { ApiError, resetSessionState } from '../api';
import { readToken, storeToken } from '../token';
import { AFTER_LOGIN_KEY, rememberAfterLogin } from './afterLogin';
import {
  SIGN_OUT_LET_GO_WAIT_MS,
  finishSignIn,
  phoneSignInEnabled,
  registerWithEmail,
  signInAdmin,
  signInWithEmail,
  signInWithGoogle,
  signOut,
  verifyPhoneCode,
} from './calls';
import { loadPage } from './pageLoad';
import { at } from '../listAt';

const fetchMock = vi.fn<typeof fetch>();
const AUTH = { token: 'account-token', userId: 'u1', email: 'mia@example.com', role: 'USER' };

/**
 * Unpacks one recorded `fetch` call, the first by default. The JSON body is parsed back so that
 * tests compare objects rather than text, and a request without a body gives `undefined`.
 */
function sent(index = 0) {
  const [url, init] = at(fetchMock.mock.calls, index);
  return {
    url: String(url),
    method: init?.method,
    headers: (init?.headers ?? {}) as Record<string, string>,
    body: init?.body ? JSON.parse(String(init.body)) : undefined,
  };
}

// The stub is set again for each test because `afterEach` removes all stubbed globals.
beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock);
  resetSessionState();
});

afterEach(() => {
  vi.unstubAllGlobals();
  fetchMock.mockReset();
  vi.mocked(loadPage).mockReset();
});

describe('sign-in calls', () => {
  it.each([
    [
      'e-mail sign-in',
      () => signInWithEmail('Mia@Example.com', 'whiskers1'),
      '/auth/login',
      { email: 'Mia@Example.com', password: 'whiskers1' },
    ],
    ['Google sign-in', () => signInWithGoogle('google-credential-text'), '/auth/google', { credential: 'google-credential-text' }],
    [
      'registration',
      () => registerWithEmail('mia@example.com', 'whiskers1', 'Mia', 'Lee'),
      '/auth/register',
      { email: 'mia@example.com', password: 'whiskers1', firstName: 'Mia', lastName: 'Lee' },
    ],
  ])('%s sends the guest token, stores the new one and loads the remembered path', async (_name, call, path, body) => {
    // The guest token must go out with the request, as it is what tells the server which guest is
    // signing in. The new token replaces it only after the answer.
    storeToken('guest-token');
    rememberAfterLogin('/witness/tok9');
    fetchMock.mockResolvedValue(Response.json(AUTH));
    await call();
    expect(sent()).toMatchObject({ url: `/api/v1${path}`, method: 'POST', body, headers: { authorization: 'Bearer guest-token' } });
    expect(readToken()).toBe('account-token');
    expect(loadPage).toHaveBeenCalledWith('/witness/tok9');
    // The path is used up by the landing, so a later sign-in does not go there again.
    expect(sessionStorage.getItem(AFTER_LOGIN_KEY)).toBeNull();
  });

  it('drops the blog drafts left on this device, and nothing else', async () => {
    storeToken('account-token');
    localStorage.setItem('velmora.blogdraft.new', '{"at":"2026-01-01T00:00:00.000Z","draft":{}}');
    localStorage.setItem('velmora.blogdraft.abc123', '{}');
    localStorage.setItem('velmora.lang', 'fa');
    // The logout request fails on purpose: the drafts must go even when the server cannot be told.
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(signOut()).rejects.toBeInstanceOf(TypeError);
    // Compares the whole list of keys, so a draft left behind and a language setting wrongly
    // removed would both fail.
    expect(Object.keys(localStorage)).toEqual(['velmora.lang']);
  });

  it('leaves the remembered path and the token alone when the sign-in fails', async () => {
    storeToken('guest-token');
    rememberAfterLogin('/pacts');
    fetchMock.mockResolvedValue(
      Response.json({ error: { code: 'UNAUTHORIZED', message: 'Email or password is incorrect' } }, { status: 401 }),
    );
    await expect(signInWithEmail('mia@example.com', 'wrong-one')).rejects.toMatchObject({
      code: 'UNAUTHORIZED',
      message: 'Email or password is incorrect',
    });
    // A refused sign-in leaves the guest as they were, with their token and their path ready for
    // another try.
    expect(readToken()).toBe('guest-token');
    expect(sessionStorage.getItem(AFTER_LOGIN_KEY)).toBe('/pacts');
    expect(loadPage).not.toHaveBeenCalled();
  });

  const SIGN_IN_CALLS: [string, () => Promise<unknown>][] = [
    ['e-mail sign-in', () => signInWithEmail('mia@example.com', 'whiskers1')],
    ['Google sign-in', () => signInWithGoogle('google-credential-text')],
    ['registration', () => registerWithEmail('mia@example.com', 'whiskers1', 'Mia', 'Lee')],
    ['admin sign-in', () => signInAdmin('boss@example.com', 'catnip-boss')],
    ['phone verification', () => verifyPhoneCode('09123456789', '12345')],
  ];
  // Answers that report success but carry no usable token. They are functions because a response
  // body can be read only once, so each case needs a fresh one.
  const TOKENLESS_ANSWERS: [string, () => Response][] = [
    ['no token', () => Response.json({ ...AUTH, token: undefined })],
    ['an empty token', () => Response.json({ ...AUTH, token: '' })],
    ['a blank token', () => Response.json({ ...AUTH, token: '   ' })],
    ['a token that is not text', () => Response.json({ ...AUTH, token: 12345 })],
    ['a body that is not JSON', () => new Response('<html>ok</html>', { status: 200 })],
  ];

  // Pairs every call with every answer: 5 calls times 5 answers makes 25 cases.
  it.each(SIGN_IN_CALLS.flatMap(([name, call]) => TOKENLESS_ANSWERS.map(([answer, reply]) => [name, answer, call, reply] as const)))(
    '%s answered with %s fails and keeps the held token',
    async (_name, _answer, call, reply) => {
      storeToken('guest-token');
      rememberAfterLogin('/witness/tok9');
      fetchMock.mockResolvedValue(reply());
      // Turns a rejection into a value, and a success into null, so that a call that wrongly
      // succeeds fails at the next line.
      const failure = await call().then(
        () => null,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(ApiError);
      // The status was 200, yet the caller sees the general `INTERNAL` failure and not a parse
      // error or a half-finished sign-in.
      expect(failure).toMatchObject({ code: 'INTERNAL', message: 'Something went wrong.' });
      expect(readToken()).toBe('guest-token');
      expect(loadPage).not.toHaveBeenCalled();
      expect(sessionStorage.getItem(AFTER_LOGIN_KEY)).toBe('/witness/tok9');
    },
  );

  it('sends admins to the console and keeps the remembered path for later', async () => {
    rememberAfterLogin('/pacts');
    fetchMock.mockResolvedValue(Response.json({ ...AUTH, role: 'ADMIN' }));
    await signInAdmin('boss@example.com', 'catnip-boss');
    expect(loadPage).toHaveBeenCalledWith('/admin');
    // The admin landing is fixed, so the remembered path is not read and stays for the next
    // ordinary sign-in.
    expect(sessionStorage.getItem(AFTER_LOGIN_KEY)).toBe('/pacts');
  });

  // Verifying swaps the token but stays on the page, because a new account still has its name step
  // to go through, and that call is made as the new account. The phone form loads the next page
  // itself.
  it('stores the phone account token without a page load', async () => {
    storeToken('guest-token');
    fetchMock.mockResolvedValue(Response.json({ ...AUTH, email: null, phone: '09123456789', isNew: true }));
    const result = await verifyPhoneCode('09123456789', '12345');
    expect(result.isNew).toBe(true);
    expect(readToken()).toBe('account-token');
    expect(loadPage).not.toHaveBeenCalled();
  });

  // Only a literal `true` turns phone sign-in on: the text 'yes' and a 500 both read as off.
  it.each([
    ['on', Response.json({ enabled: true }), true],
    ['off', Response.json({ enabled: false }), false],
    ['failing', Response.json({ error: { code: 'INTERNAL' } }, { status: 500 }), false],
    ['odd', Response.json({ enabled: 'yes' }), false],
  ])('reads phone sign-in %s as %s', async (_name, response, expected) => {
    storeToken('guest-token');
    fetchMock.mockResolvedValue(response);
    expect(await phoneSignInEnabled()).toBe(expected);
  });

  it('reads an unreachable server as phone sign-in off', async () => {
    storeToken('guest-token');
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    expect(await phoneSignInEnabled()).toBe(false);
  });
});

describe('finishSignIn and signOut', () => {
  it('never loads anything but an app path', () => {
    // The path here comes from the caller, not from storage, and is still checked. The token is
    // stored all the same; only the landing falls back to "/".
    finishSignIn('t', '//evil.example');
    expect(loadPage).toHaveBeenCalledWith('/');
    expect(readToken()).toBe('t');
  });

  it('signs out without retrying a 401 and lands on "/"', async () => {
    storeToken('account-token');
    fetchMock.mockResolvedValue(new Response(null, { status: 204 }));
    await signOut();
    // One call in all: no second request follows the logout.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(sent()).toMatchObject({ url: '/api/v1/auth/logout', method: 'POST', body: undefined });
    expect(readToken()).toBeNull();
    expect(loadPage).toHaveBeenCalledWith('/');
  });

  // The replies are functions so that the rejected promise is created when `fetch` is called, not
  // while the table is being built, where nothing would handle it.
  it.each([
    ['unreachable', () => Promise.reject(new TypeError('Failed to fetch')), TypeError],
    ['answering 401', () => Promise.resolve(Response.json({ error: { code: 'UNAUTHORIZED' } }, { status: 401 })), ApiError],
  ])('still clears the token and loads "/" when the server is %s', async (_name, reply, errorType) => {
    storeToken('account-token');
    fetchMock.mockImplementation(reply);
    // The error still reaches the caller, but only after the local sign-out is complete, as the
    // checks below show.
    await expect(signOut()).rejects.toBeInstanceOf(errorType);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(readToken()).toBeNull();
    expect(loadPage).toHaveBeenCalledWith('/');
  });

  it('forgets the remembered after-login path, so the next person does not land on it', async () => {
    storeToken('account-token');
    rememberAfterLogin('/witness/tok9');
    fetchMock.mockResolvedValue(new Response(null, { status: 204 }));
    await signOut();
    expect(sessionStorage.getItem(AFTER_LOGIN_KEY)).toBeNull();
  });

  it('lets the device go with the account’s token still working, then signs out', async () => {
    storeToken('account-token');
    fetchMock.mockResolvedValue(new Response(null, { status: 204 }));
    // Reads the token at the moment it runs, so the header records whether sign-out had already
    // cleared it.
    const letGo = vi.fn(async () => {
      await fetch('/api/v1/push/unsubscribe', { method: 'POST', headers: { authorization: `Bearer ${readToken()}` } });
    });
    await signOut(letGo);
    expect(letGo).toHaveBeenCalledTimes(1);
    // The order matters: the unsubscribe needs the account's token, which is still held at that
    // point and gone once sign-out ends.
    expect(fetchMock.mock.calls.map(([url]) => String(url))).toEqual(['/api/v1/push/unsubscribe', '/api/v1/auth/logout']);
    expect(sent(0).headers).toMatchObject({ authorization: 'Bearer account-token' });
    expect(readToken()).toBeNull();
    expect(loadPage).toHaveBeenCalledWith('/');
  });

  // The last column is how long sign-out may wait. Only the callback that never answers uses up
  // the full limit; a rejection and a plain throw are two separate ways to fail and must not hold
  // it up.
  it.each([
    ['never answers', () => new Promise<void>(() => {}), SIGN_OUT_LET_GO_WAIT_MS],
    ['fails', () => Promise.reject(new Error('push service down')), 0],
    [
      'throws at once',
      () => {
        throw new Error('no push here');
      },
      0,
    ],
  ])('signs out anyway when letting the device go %s', async (_name, letGo, waitMs) => {
    // Must come before `signOut`, so that the timer behind its wait is a fake one the test can
    // move.
    vi.useFakeTimers();
    try {
      storeToken('account-token');
      fetchMock.mockResolvedValue(new Response(null, { status: 204 }));
      const done = signOut(letGo);
      if (waitMs > 0) {
        // Stops one millisecond short of the limit to show that sign-out is really waiting:
        // nothing has been sent and the token is still held. The next millisecond lets it go on.
        await vi.advanceTimersByTimeAsync(waitMs - 1);
        expect(fetchMock).not.toHaveBeenCalled();
        expect(readToken()).toBe('account-token');
      }
      await vi.advanceTimersByTimeAsync(1);
      // Resolves in all three cases, so a failed `letGo` is not passed on to the caller, unlike a
      // failed logout request.
      await done;
      expect(sent()).toMatchObject({ url: '/api/v1/auth/logout' });
      expect(readToken()).toBeNull();
      expect(loadPage).toHaveBeenCalledWith('/');
    } finally {
      // Runs even when a check above fails; otherwise the fake clock would carry over into later
      // tests.
      vi.useRealTimers();
    }
  });
});
