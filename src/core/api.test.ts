/*
 * Checks how the request layer gets a session, attaches its token, repeats after a 401 and turns
 * answers into values or errors. No network is used: serve puts a stub in place of fetch, which
 * logs each request in the shared sent array and hands it to the test's handler. The tests then
 * compare that log, the stored token and the server clock with what they expect. A handler has to
 * be installed before the call under test, and beforeEach empties the log between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, apiRequest, fetchPhoto, fetchVoiceNote, resetSessionState } from './api';
import { serverNow, setServerTime } from './clock';
import { readToken, storeToken } from './token';
import { at } from './listAt';

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

type Handler = (req: Sent) => Response | Promise<Response>;

let sent: Sent[] = [];

/**
 * The request is logged before the handler runs, so one that fails or is still waiting counts too.
 * Calling serve again within a test swaps the handler but keeps the log, so indexes into sent
 * carry on from the earlier requests.
 */
function serve(handler: Handler) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      const req: Sent = {
        url: String(url),
        method: init.method ?? 'GET',
        headers: { ...(init.headers as Record<string, string>) },
        body: init.body as string | undefined,
      };
      sent.push(req);
      return handler(req);
    }),
  );
}

const json = (body: unknown, status = 200, headers: Record<string, string> = {}) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json', ...headers } });

/**
 * Cuts everything through /api/v1 but keeps a query string, so '/cats?lang=fa' stays whole.
 */
const path = (req: Sent) => req.url.replace(/^.*\/api\/v1/, '');
const sessions = () => sent.filter((r) => path(r) === '/session');

/** A server that hands out guest tokens t1, t2, … and accepts only the tokens in `valid`. */
function guestServer(valid: Set<string>, answer: (req: Sent) => Response = () => json({ ok: true })) {
  let n = 0;
  serve(async (req) => {
    if (path(req) === '/session') {
      // Holds the session request open for a moment, so callers arriving meanwhile find it pending
      // and wait for the same token.
      await new Promise((r) => setTimeout(r, 5));
      const token = `t${++n}`;
      valid.add(token);
      return json({ token });
    }
    // Seven is the length of 'Bearer ' with its space: 'Bearer t1' leaves 't1'. Without the header
    // the token is undefined and the answer is 401.
    const token = req.headers.authorization?.slice(7);
    if (!token || !valid.has(token)) return json({ error: { code: 'UNAUTHORIZED', message: 'Invalid session' } }, 401);
    return answer(req);
  });
}

beforeEach(() => {
  sent = [];
  // Drops only the pending session promise; the stored token is a separate state that this call
  // leaves alone.
  resetSessionState();
  setServerTime(Date.now());
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('guest session', () => {
  it('shares one POST /session between calls that start together, and sends each with its token', async () => {
    guestServer(new Set());
    await Promise.all([apiRequest('/me'), apiRequest('/commitments'), apiRequest('/habits')]);
    expect(sessions()).toHaveLength(1);
    expect(sessions()[0]).toMatchObject({ method: 'POST', headers: {} });
    expect(at(sessions(), 0).body).toBeUndefined();
    const calls = sent.filter((r) => path(r) !== '/session');
    expect(calls.map((r) => r.headers.authorization)).toEqual(['Bearer t1', 'Bearer t1', 'Bearer t1']);
    expect(readToken()).toBe('t1');
  });

  it('sends public paths as they are; a query string makes a path non-public', async () => {
    serve((req) =>
      path(req) === '/session' ? json({ token: 'g' }) : json({ error: { code: 'UNAUTHORIZED', message: 'Missing bearer token' } }, 401),
    );
    const err = await apiRequest('/cats').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ApiError);
    expect(err).toMatchObject({ status: 401, code: 'UNAUTHORIZED' });
    expect(sent).toHaveLength(1);
    expect(at(sent, 0).headers.authorization).toBeUndefined();
    await apiRequest('/healthz').catch(() => undefined);
    expect(sessions()).toHaveLength(0);

    // The public list holds '/cats', not '/cats?lang=fa', so this call first gets token 'g'. Its
    // 401 then clears 'g', asks for a second session and repeats once before the error is thrown.
    await apiRequest('/cats?lang=fa').catch(() => undefined);
    expect(sessions().length).toBeGreaterThan(0);
  });

  it('answers a 401 with one new session and one repeat; a second 401 is thrown', async () => {
    storeToken('stale');
    const valid = new Set<string>();
    guestServer(valid);
    await expect(apiRequest('/me')).resolves.toEqual({ ok: true });
    expect(sent.map(path)).toEqual(['/me', '/session', '/me']);
    expect(at(sent, 2).headers.authorization).toBe('Bearer t1');

    // The log is emptied so that the second half can compare the whole request order from its own
    // start.
    sent = [];
    storeToken('stale-again');
    serve((req) =>
      path(req) === '/session' ? json({ token: 'fresh' }) : json({ error: { code: 'UNAUTHORIZED', message: 'Session expired' } }, 401),
    );
    const err = await apiRequest('/me').catch((e: unknown) => e);
    expect(err).toMatchObject({ status: 401, code: 'UNAUTHORIZED', message: 'Session expired' });
    // The repeat runs with retryOn401 set to false, so its 401 becomes the thrown error instead of
    // starting another round.
    expect(sent.map(path)).toEqual(['/me', '/session', '/me']);
  });

  it('does not retry when told not to, and keeps the token', async () => {
    storeToken('kept');
    serve(() => json({ error: { code: 'UNAUTHORIZED', message: 'Invalid session' } }, 401));
    // With retryOn401 false the whole 401 branch is skipped, including the step that clears the
    // token.
    await expect(apiRequest('/me', { retryOn401: false })).rejects.toMatchObject({ status: 401 });
    expect(readToken()).toBe('kept');
    expect(sent).toHaveLength(1);
  });

  it('lets the first 401 stand when no new session can be made', async () => {
    storeToken('old');
    serve((req) => (path(req) === '/session' ? json({}, 503) : json({ error: { code: 'UNAUTHORIZED', message: 'Invalid session' } }, 401)));
    await expect(apiRequest('/me')).rejects.toMatchObject({ status: 401, message: 'Invalid session' });
    // The rejected token is cleared before the new session is tried, so it stays gone even though
    // the 503 makes that attempt fail.
    expect(readToken()).toBeNull();
  });

  it('does not let a late 401 wipe a token that another call already renewed', async () => {
    storeToken('old');
    const valid = new Set<string>();
    // The promise executor runs at once and assigns this before it is used; the exclamation mark
    // tells TypeScript so, as it can't see that.
    let releaseSlow!: () => void;
    const slowGate = new Promise<void>((r) => (releaseSlow = r));
    let n = 0;
    serve(async (req) => {
      if (path(req) === '/session') {
        valid.add(`new${++n}`);
        return json({ token: `new${n}` });
      }
      const token = req.headers.authorization?.slice(7) ?? '';
      // Only a /slow request carrying 'old' waits here. Its repeat carries 'new1' and passes
      // straight through.
      if (path(req) === '/slow' && token === 'old') await slowGate;
      return valid.has(token) ? json({ path: path(req) }) : json({ error: { code: 'UNAUTHORIZED', message: 'Invalid session' } }, 401);
    });
    // Not awaited on purpose: with a token stored, apiRequest reaches fetch synchronously, so
    // /slow has gone out with 'old' before /fast begins and renews the session.
    const slow = apiRequest('/slow');
    await expect(apiRequest('/fast')).resolves.toEqual({ path: '/fast' });
    expect(readToken()).toBe('new1');
    releaseSlow();
    // When the late 401 arrives, the stored token is 'new1' and no longer the 'old' this call
    // used. It is therefore kept, ensureSession returns it, and the repeat needs no second POST
    // /session.
    await expect(slow).resolves.toEqual({ path: '/slow' });
    expect(readToken()).toBe('new1');
    expect(sessions()).toHaveLength(1);
    expect(sent.at(-1)?.headers.authorization).toBe('Bearer new1');
  });

  it('reports a session answer without a token', async () => {
    serve((req) => (path(req) === '/session' ? json({ token: '' }) : json({ ok: true })));
    // Called directly because apiRequest swallows a failed first session and sends the request
    // without a token. It needs an empty token store, since a stored token is returned without
    // asking the server.
    const { ensureSession } = await import('./api');
    await expect(ensureSession()).rejects.toThrow('No token returned from session');
  });
});

describe('answers', () => {
  // A stored token keeps session requests out of the log, so sent[0] is the call under test.
  beforeEach(() => storeToken('tok'));

  it('sends JSON only with a body, and JSON null counts as a body', async () => {
    serve(() => json({ ok: true }));
    await apiRequest('/me');
    await apiRequest('/x', { method: 'POST', body: null });
    expect(at(sent, 0).headers).toEqual({ authorization: 'Bearer tok' });
    expect(sent[1]).toMatchObject({ method: 'POST', body: 'null', headers: { 'content-type': 'application/json' } });
  });

  it('sets the clock only from a finite numeric serverTime, in error answers too', async () => {
    const ahead = Date.now() + 3_600_000;
    serve(() => json({ serverTime: String(ahead) }));
    await apiRequest('/me');
    // The hour-ahead time came as a string and must leave the clock near the present. The 100 ms
    // margin covers the time that passes while the test runs.
    expect(Math.abs(serverNow() - Date.now())).toBeLessThan(100);

    // The clock is set before the status check throws, so a 404 still moves it an hour ahead.
    serve(() => json({ error: { code: 'NOT_FOUND', message: 'Not found' }, serverTime: ahead }, 404));
    await expect(apiRequest('/me')).rejects.toBeInstanceOf(ApiError);
    expect(Math.abs(serverNow() - ahead)).toBeLessThan(100);
  });

  // Each Response is built once with the table and its body can be read only once, which suffices
  // because none of these statuses causes a repeat. In the first row parsing fails, so the code
  // falls back to INTERNAL and the message to the status text.
  it.each([
    [
      'a body that is not JSON',
      new Response('<h1>Bad gateway</h1>', { status: 502, statusText: 'Bad Gateway' }),
      'INTERNAL',
      'Bad Gateway',
    ],
    ['an error without a code', json({ error: { message: 'x' } }, 400), 'INTERNAL', 'x'],
    [
      'an error with code and details',
      json({ error: { code: 'INVALID_INPUT', message: 'Invalid input', details: { fieldErrors: { title: ['Too short'] } } } }, 400),
      'INVALID_INPUT',
      'Invalid input',
    ],
  ])('turns %s into ApiError', async (_name, response, code, message) => {
    serve(() => response);
    const err = (await apiRequest('/me').catch((e: unknown) => e)) as ApiError;
    expect(err).toBeInstanceOf(ApiError);
    expect(err.code).toBe(code);
    expect(err.message).toBe(message);
    expect(err.status).toBe(response.status);
  });

  it('gives nothing for 204 and null for a success that is not JSON', async () => {
    // A 204 returns before the body is read, hence undefined; the 'plain' answer below is read,
    // fails to parse and gives null.
    serve(() => new Response(null, { status: 204 }));
    await expect(apiRequest('/inbox/read', { method: 'POST' })).resolves.toBeUndefined();
    serve(() => new Response('plain', { status: 200 }));
    await expect(apiRequest('/me')).resolves.toBeNull();
  });

  it('lets a network failure through as it is', async () => {
    serve(() => Promise.reject(new TypeError('Failed to fetch')));
    const err = await apiRequest('/me').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(TypeError);
    expect(err).not.toBeInstanceOf(ApiError);
  });
});

describe('protected media', () => {
  beforeEach(() => {
    storeToken('tok');
    // The fixed address lets the success case compare an exact result; fetchMedia still reads the
    // blob first.
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:local/1' }));
  });

  // Both the status and the media type must fit. The error code is NOT_FOUND in each case while
  // the real status is kept, so an HTML page answered with 200 gives an error with status 200.
  it.each([
    [
      'an HTML page with status 200',
      fetchPhoto,
      new Response('<html>', { status: 200, headers: { 'content-type': 'text/html' } }),
      200,
      'No photo',
    ],
    ['a missing photo', fetchPhoto, new Response('', { status: 404 }), 404, 'No photo'],
    [
      'an image where audio was asked',
      fetchVoiceNote,
      new Response('x', { status: 200, headers: { 'content-type': 'image/png' } }),
      200,
      'No voice note',
    ],
  ])('refuses %s', async (_name, fn, response, status, message) => {
    serve(() => response);
    await expect(fn('/witness/abc/image')).rejects.toMatchObject({ status, code: 'NOT_FOUND', message });
    expect(sent).toHaveLength(1);
  });

  it('gives an object address for the right media type, with the token and no retry', async () => {
    serve(() => new Response(new Uint8Array([1, 2, 3]), { status: 200, headers: { 'content-type': 'audio/webm' } }));
    await expect(fetchVoiceNote('/admin/reviews/1/audio')).resolves.toBe('blob:local/1');
    expect(at(sent, 0).headers).toEqual({ authorization: 'Bearer tok' });
  });
});
