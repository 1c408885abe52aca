import { readStored, removeStored, writeStored } from './storage';

// One bearer token per browser, guest or account. Local storage is synchronous,
// so the next request and the next page load both see a change at once.
export const TOKEN_KEY = 'velmora.token';

export function readToken(): string | null {
  return readStored(TOKEN_KEY) || null;
}

export function storeToken(token: string): void {
  writeStored(TOKEN_KEY, token);
}

export function clearToken(): void {
  removeStored(TOKEN_KEY);
}
