// The calls that move the browser from one account to another. Every one that
// ends a sign-in stores the new token and loads the page anew.

import { ApiError, apiRequest } from '../api';
import { isAppPath } from '../appPath';
import type { AuthResult } from '../contracts';
import { clearToken, storeToken } from '../token';
import { translate } from '../translate';
import { forgetAccountDrafts } from './accountDrafts';
import { afterLoginPath, forgetAfterLogin } from './afterLogin';
import { loadPage } from './pageLoad';

export interface PhoneCodeSent {
  /** Milliseconds until another code may be asked for. */
  resendInMs: number;
}

/** Stores the token (or forgets the held one) and loads `target` as a full page. */
export function finishSignIn(token?: string, target = '/'): void {
  if (token) storeToken(token);
  else clearToken();
  loadPage(isAppPath(target) ? target : '/');
}

/**
 * The token of a sign-in answer. An answer without one is a failed sign-in:
 * storing nothing (or clearing the held token) would cut a guest off from
 * their pacts and NUZZ.
 */
function tokenOf(result: AuthResult | null | undefined): string {
  const token: unknown = result?.token;
  if (typeof token === 'string' && token.trim() !== '') return token;
  throw new ApiError(200, 'INTERNAL', translate('Something went wrong.'));
}

/** Sends a sign-in call and ends it with its token and the page it leads to. */
async function signIn(path: string, body: Record<string, string>, target: () => string): Promise<void> {
  const token = tokenOf(await apiRequest<AuthResult>(path, { method: 'POST', body }));
  finishSignIn(token, target());
}

export function signInWithEmail(email: string, password: string): Promise<void> {
  return signIn('/auth/login', { email, password }, afterLoginPath);
}

/** `credential`: the text Google's sign-in handed to the page. */
export function signInWithGoogle(credential: string): Promise<void> {
  return signIn('/auth/google', { credential }, afterLoginPath);
}

export function registerWithEmail(email: string, password: string, firstName: string, lastName: string): Promise<void> {
  return signIn('/auth/register', { email, password, firstName, lastName }, afterLoginPath);
}

/** Admin sign-in always lands on the console and leaves any remembered path alone. */
export function signInAdmin(email: string, password: string): Promise<void> {
  return signIn('/auth/admin/login', { email, password }, () => '/admin');
}

/** Whether the server offers phone sign-in now; any failure reads as no. */
export async function phoneSignInEnabled(): Promise<boolean> {
  try {
    const answer = await apiRequest<{ enabled?: unknown }>('/auth/phone');
    return answer?.enabled === true;
  } catch {
    return false;
  }
}

export function sendPhoneCode(phone: string): Promise<PhoneCodeSent> {
  return apiRequest<PhoneCodeSent>('/auth/phone/send', { method: 'POST', body: { phone } });
}

/**
 * Checks the SMS code and stores the account's token at once, without a page
 * load: a new account is asked its name first, with the new token in use.
 */
export async function verifyPhoneCode(phone: string, code: string): Promise<AuthResult> {
  const result = await apiRequest<AuthResult>('/auth/phone/verify', { method: 'POST', body: { phone, code } });
  storeToken(tokenOf(result));
  return result;
}

export async function saveName(firstName: string, lastName: string): Promise<void> {
  await apiRequest('/me/name', { method: 'POST', body: { firstName, lastName } });
}

/**
 * How long sign-out waits for the device to let go of the account (its push
 * subscription) before it signs out anyway: a push service or server that does
 * not answer must not keep anyone signed in.
 */
export const SIGN_OUT_LET_GO_WAIT_MS = 3_000;

/** Settles when `task` does or once `ms` have passed, whichever comes first; never fails. */
function settledWithin(task: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    task.then(done, done);
  });
}

/**
 * Always ends signed out on "/"; a failed call still reaches the caller once
 * the load has begun. On a shared device nothing of the account may stay
 * behind: the remembered after-login path and unsent drafts are dropped, and `letGo` (ending this
 * browser's push subscription, whose reminders carry the pacts' titles) runs
 * first, while the account's token still works, for at most
 * `SIGN_OUT_LET_GO_WAIT_MS`.
 */
export async function signOut(letGo?: () => Promise<unknown>): Promise<void> {
  forgetAfterLogin();
  forgetAccountDrafts();
  if (letGo) {
    let started: Promise<unknown>;
    try {
      started = letGo();
    } catch (error) {
      started = Promise.reject(error);
    }
    await settledWithin(started, SIGN_OUT_LET_GO_WAIT_MS);
  }
  try {
    await apiRequest('/auth/logout', { method: 'POST', retryOn401: false });
  } catch (error) {
    finishSignIn();
    throw error;
  }
  finishSignIn();
}
