import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { type Account, type State, now } from './state';

export interface ServerEnv {
  /** `body`: the request body as the contract parsed it (trimmed, lower-cased, defaults filled). */
  Variables: { state: State; account: Account | null; token: string | null; body: unknown };
}

export type Ctx = Context<ServerEnv>;

/** A JSON answer; every one carries the server's clock. */
export function ok(c: Ctx, body: Record<string, unknown> = {}, status: ContentfulStatusCode = 200) {
  return c.json({ ...body, serverTime: now(c.get('state')) }, status);
}

export function fail(c: Ctx, status: ContentfulStatusCode, code: string, message: string, details?: unknown) {
  return c.json({ error: { code, message, details: details ?? null }, serverTime: now(c.get('state')) }, status);
}

/** The signed-in (or guest) account; routes behind the auth check always have one. */
export function accountOf(c: Ctx): Account {
  const account = c.get('account');
  if (!account) throw new Error('route reached without an account');
  return account;
}

export async function readJsonBody(c: Ctx): Promise<unknown> {
  try {
    return await c.req.json();
  } catch {
    return undefined;
  }
}

/** The validated body of a route whose request is declared in the contracts. */
export function bodyOf<T>(c: Ctx): T {
  return c.get('body') as T;
}
