// The calls that move the browser from one account to another. Every one that
// ends a sign-in stores the new token and loads the page anew.

import { apiRequest } from '../api';
import { isAppPath } from '../appPath';
import type { AuthResult } from '../contracts';
import { clearToken, storeToken } from '../token';
import { afterLoginPath } from './afterLogin';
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

export async function signInWithEmail(email: string, password: string): Promise<void> {
  const result = await apiRequest<AuthResult>('/auth/login', { method: 'POST', body: { email, password } });
  finishSignIn(result.token, afterLoginPath());
}

/** `credential`: the text Google's sign-in handed to the page. */
export async function signInWithGoogle(credential: string): Promise<void> {
  const result = await apiRequest<AuthResult>('/auth/google', { method: 'POST', body: { credential } });
  finishSignIn(result.token, afterLoginPath());
}

export async function registerWithEmail(email: string, password: string, firstName: string, lastName: string): Promise<void> {
  const result = await apiRequest<AuthResult>('/auth/register', {
    method: 'POST',
    body: { email, password, firstName, lastName },
  });
  finishSignIn(result.token, afterLoginPath());
}

/** Admin sign-in always lands on the console and leaves any remembered path alone. */
export async function signInAdmin(email: string, password: string): Promise<void> {
  const result = await apiRequest<AuthResult>('/auth/admin/login', { method: 'POST', body: { email, password } });
  finishSignIn(result.token, '/admin');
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
  storeToken(result.token);
  return result;
}

export async function saveName(firstName: string, lastName: string): Promise<void> {
  await apiRequest('/me/name', { method: 'POST', body: { firstName, lastName } });
}

/** Always ends signed out on "/"; a failed call still reaches the caller once the load has begun. */
export async function signOut(): Promise<void> {
  try {
    await apiRequest('/auth/logout', { method: 'POST', retryOn401: false });
  } catch (error) {
    finishSignIn();
    throw error;
  }
  finishSignIn();
}
