import { beforeEach, describe, expect, it } from 'vitest';
import { PROOF_AUDIO_MAX_BYTES, PROOF_IMAGE_MAX_BYTES } from '../src/core/domain';
import type { createApp } from './app';
import { seedCommitment } from './control';
import { MAX_BODY_BYTES } from './guards';
import type { State } from './state';
import { signedInStandIn } from './testCall';

// Limits every request meets before a route reads it, seen from outside.

let app: ReturnType<typeof createApp>['app'];
let state: State;
let token: string;
let userId: string;

beforeEach(() => {
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as an assignment to the variables above.
  ({ app, state, userId, token } = signedInStandIn());
});

/** A file of `bytes` bytes that starts with `head`, as base64. */
function fileOf(head: number[], bytes: number): string {
  const file = Buffer.alloc(bytes, 0x61);
  // Copying over the filler keeps the size at exactly `bytes`, which the limit test depends on;
  // appending the head would make the file longer.
  Buffer.from(head).copy(file);
  return file.toString('base64');
}

/** A stream that yields `total` bytes in chunks and never declares its length. */
function streamOf(total: number): ReadableStream<Uint8Array> {
  const chunk = new Uint8Array(64 * 1024).fill(0x20);
  let sent = 0;
  return new ReadableStream({
    pull(controller) {
      if (sent >= total) return controller.close();
      // The last part is cut to what remains, so the total is exact to the byte. For 150,000 bytes
      // the parts are 65,536, 65,536 and 18,928.
      const part = chunk.subarray(0, Math.min(chunk.length, total - sent));
      sent += part.length;
      controller.enqueue(part);
    },
  });
}

async function envelope(res: Response) {
  // The cast checks nothing at run time; the caller's toEqual does, and it also sees the
  // serverTime this type leaves out.
  return (await res.json()) as { error: { code: string; message: string; details: unknown } };
}

describe('request body size', () => {
  it('takes the largest proof there can be: a photo and a voice note at their limits', async () => {
    const pact = seedCommitment(state, userId, { mode: 'STRICT', proofRequired: true, consequenceAmount: 1 });
    const body = JSON.stringify({
      text: 'ü'.repeat(600),
      image: { type: 'image/jpeg', data: fileOf([0xff, 0xd8, 0xff, 0xe0], PROOF_IMAGE_MAX_BYTES) },
      audio: { type: 'audio/webm', data: fileOf([0x1a, 0x45, 0xdf, 0xa3], PROOF_AUDIO_MAX_BYTES) },
    });
    // Counts bytes, not characters: the 600 letters of the text take 1,200 bytes in UTF-8, and
    // base64 turns every 3 bytes of a file into 4.
    expect(Buffer.byteLength(body)).toBeLessThanOrEqual(MAX_BODY_BYTES);
    const res = await app.request(`/api/v1/commitments/${pact.id}/proof`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body,
    });
    expect(res.status).toBe(200);
  });

  it.each([
    ['by its declared length', (bytes: number) => ({ body: ' '.repeat(bytes), headers: { 'content-length': String(bytes) } })],
    ['while it streams in without a length', (bytes: number) => ({ body: streamOf(bytes), headers: {}, duplex: 'half' })],
  ])('refuses a body one byte over the allowance %s, with the error envelope', async (_how, make) => {
    // One path lies in the API and one in the test controls, since limitBodySize is registered
    // ahead of both.
    for (const path of ['/api/v1/me/name', '/__control/accounts']) {
      // The body is built anew for each path because a stream can be read only once. The remaining
      // `duplex` option is what Node's fetch API requires for a streamed request body.
      const { body, headers, ...rest } = make(MAX_BODY_BYTES + 1);
      const res = await app.request(path, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', ...headers },
        body,
        ...rest,
      } as RequestInit);
      expect(res.status, path).toBe(413);
      expect(await envelope(res)).toEqual({
        error: { code: 'PAYLOAD_TOO_LARGE', message: expect.any(String), details: { maxBytes: MAX_BODY_BYTES } },
        serverTime: expect.any(Number),
      });
    }
    // The one account is the signed-in user's; a second would mean that the refused /accounts
    // request had still reached its route.
    expect(state.accounts.size).toBe(1);
  });

  it('stops reading a streamed body once it passes the allowance', async () => {
    // Four times the allowance, counted as the server pulls it.
    const chunkBytes = 64 * 1024;
    let pulled = 0;
    const huge = new ReadableStream<Uint8Array>({
      pull(controller) {
        if (pulled * chunkBytes >= 4 * MAX_BODY_BYTES) return controller.close();
        pulled += 1;
        controller.enqueue(new Uint8Array(chunkBytes).fill(0x20));
      },
    });
    const res = await app.request('/api/v1/me/name', {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: huge,
      duplex: 'half',
    } as RequestInit);
    expect(res.status).toBe(413);
    // The stream may be pulled a little ahead of its reader, so three chunks (196,608 bytes) of
    // slack are allowed. Reading to the end would count four times the allowance.
    expect(pulled * chunkBytes).toBeLessThan(MAX_BODY_BYTES + 3 * chunkBytes);
  });
});

describe('API answers', () => {
  it.each([
    ['a record', 'GET', '/me', token],
    ['a refusal without a session', 'GET', '/me', null],
    ['an unknown route', 'GET', '/no-such-route', token],
    ['a refused body', 'POST', '/me/name', token],
  ])('are never kept by a cache: %s', async (_what, method, path, auth) => {
    const res = await app.request(`/api/v1${path}`, {
      method,
      headers: { ...(auth ? { authorization: `Bearer ${auth}` } : {}), 'content-type': 'application/json' },
      body: method === 'GET' ? undefined : '{}',
    });
    // noStore is registered before the token and schema checks, so refusals that never reach a
    // route pass through it too.
    expect(res.headers.get('cache-control')).toBe('no-store');
  });
});

describe('test controls', () => {
  // The full URL gives the request a host and port for its origin to be compared with. `init` is
  // spread last so that a case can replace POST.
  const control = (path: string, init: { method?: string; headers?: Record<string, string>; body?: string }) =>
    app.request(`http://127.0.0.1:5173/__control${path}`, { method: 'POST', ...init });

  it.each([
    ['a plain-text body', { 'content-type': 'text/plain' }],
    ['a form post', { 'content-type': 'application/x-www-form-urlencoded' }],
    ['no type at all', {}],
  ])('refuse a change sent as %s', async (_what, headers) => {
    const res = await control('/clock', { headers, body: JSON.stringify({ shiftMs: 86_400_000 }) });
    expect(res.status).toBe(415);
    // Had the route run, the clock would be shifted by 86,400,000 ms.
    expect(state.clockShiftMs).toBe(0);
  });

  // Port 6000 on the same host counts as foreign, and the text "null" is what browsers send as the
  // origin of an opaque page.
  it.each([
    ['another site', 'https://evil.example'],
    ['another port of this host', 'http://127.0.0.1:6000'],
    ['an opaque origin', 'null'],
  ])('refuse a request from %s, even as JSON', async (_what, origin) => {
    const res = await control('/accounts', {
      headers: { 'content-type': 'application/json', origin },
      body: JSON.stringify({ role: 'ADMIN', email: 'planted@evil.example' }),
    });
    expect(res.status).toBe(403);
    expect([...state.accounts.values()].some((account) => account.role === 'ADMIN')).toBe(false);
    // Reading is refused as well, so the origin rule covers GET and not only requests that change
    // something.
    expect((await control('/requests', { method: 'GET', headers: { origin } })).status).toBe(403);
  });

  it.each([
    ['from the same site', { origin: 'http://127.0.0.1:5173' }],
    ['from a tool that names no origin', {}],
  ])('take JSON %s', async (_what, headers) => {
    // The charset parameter shows that the type is not compared as one whole string.
    const res = await control('/clock', {
      headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
      body: JSON.stringify({ shiftMs: 5_000 }),
    });
    expect(res.status).toBe(200);
    expect(state.clockShiftMs).toBe(5_000);
    // A GET needs no JSON content type, which lets a browser open the blank page directly.
    expect((await control('/blank', { method: 'GET', headers })).status).toBe(200);
  });
});
