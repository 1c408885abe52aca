import { createApp } from './app';
import { createAccount, issueToken } from './state';

// The stand-in's tests call its API in one way: a JSON body, a bearer token
// when given one, and the answer read loosely for assertions.

type StandInApp = ReturnType<typeof createApp>['app'];

/** Calls `path` under /api/v1 (a /__control path as it is); a body that is not JSON reads as an empty record. */
export async function callStandIn(app: StandInApp, method: string, path: string, body: unknown, auth: string | null) {
  const headers: Record<string, string> = {};
  if (auth) headers.authorization = `Bearer ${auth}`;
  if (body !== undefined) headers['content-type'] = 'application/json';
  const res = await app.request(path.startsWith('/__') ? path : `/api/v1${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const type = res.headers.get('content-type') ?? '';
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read loosely in assertions
  const parsed = type.startsWith('application/json') ? ((await res.json()) as Record<string, any>) : {};
  return {
    status: res.status,
    type,
    body: parsed,
    code: parsed.error?.code as string | undefined,
    message: parsed.error?.message as string | undefined,
  };
}

/** A stand-in with its test controls on and one signed-in account. */
export function signedInStandIn() {
  const { app, state } = createApp({ testControls: true });
  const account = createAccount(state);
  return { app, state, userId: account.id, token: issueToken(state, account) };
}
