// The app path to open after the next sign-in, kept in session storage so it
// belongs to this tab only. It is taken (and removed) by the first sign-in
// that reads it, and only an app path is ever stored or given back.

import { isAppPath } from '../appPath';
import { readStored, removeStored, writeStored } from '../storage';
import { loadPage } from './pageLoad';

export const AFTER_LOGIN_KEY = 'velmora.afterLogin';

/** Remembers `path` for after the next sign-in; anything but an app path is ignored. */
export function rememberAfterLogin(path: string): void {
  if (!isAppPath(path)) return;
  writeStored(AFTER_LOGIN_KEY, path, 'session');
}

/** Reads and removes the remembered path; gives it only when it is an app path. */
export function takeAfterLogin(): string | undefined {
  const stored = readStored(AFTER_LOGIN_KEY, 'session');
  if (stored === null) return undefined;
  removeStored(AFTER_LOGIN_KEY, 'session');
  return isAppPath(stored) ? stored : undefined;
}

/** Drops the remembered path: the next person to sign in on this device starts on their own. */
export function forgetAfterLogin(): void {
  removeStored(AFTER_LOGIN_KEY, 'session');
}

export function afterLoginPath(): string {
  return takeAfterLogin() ?? '/';
}

/** A full page load of the remembered path, else of "/". */
export function goAfterLogin(): void {
  loadPage(afterLoginPath());
}
