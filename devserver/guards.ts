import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { PROOF_AUDIO_DATA_MAX_LENGTH, PROOF_IMAGE_DATA_MAX_LENGTH } from '../src/core/serverRules';
import { type ServerEnv, fail } from './http';

// Guards every request passes before a route reads it.

/**
 * Room for the rest of a proof's JSON around its two attachments: the proof
 * text (600 characters, each at most six bytes once escaped), the media types,
 * field names and white space.
 */
const PROOF_ENVELOPE_BYTES = 16 * 1024;

/**
 * The largest body any route takes: a proof carrying both a photo and a voice
 * note of the largest size, as base64 text inside JSON.
 */
export const MAX_BODY_BYTES = PROOF_IMAGE_DATA_MAX_LENGTH + PROOF_AUDIO_DATA_MAX_LENGTH + PROOF_ENVELOPE_BYTES;

/**
 * Refuses a larger body by its declared length, or while it streams in,
 * before anything is parsed or held in memory beyond the allowance.
 */
export const limitBodySize: MiddlewareHandler<ServerEnv> = bodyLimit({
  maxSize: MAX_BODY_BYTES,
  onError: (c) => fail(c, 413, 'PAYLOAD_TOO_LARGE', 'That is too large to send.', { maxBytes: MAX_BODY_BYTES }),
});

/** Answers of the API are per account and change with every call: never kept by a cache. */
export const noStore: MiddlewareHandler<ServerEnv> = async (c, next) => {
  await next();
  c.res.headers.set('Cache-Control', 'no-store');
};

const READ_ONLY_METHODS = new Set(['GET', 'HEAD']);

/**
 * The test controls reset state, move the clock and make accounts. A page of
 * another site must not reach them: a request that names another origin is
 * refused, and a request that changes something must be JSON, which a page of
 * another site cannot send without the browser asking first (and this server
 * never agrees).
 */
export const sameSiteJsonOnly: MiddlewareHandler<ServerEnv> = async (c, next) => {
  const origin = c.req.header('origin');
  // The request's own origin comes from its Host header, which a proxy in front
  // (Vite's, under `npm run dev`) passes on as the browser sent it.
  if (origin !== undefined && origin !== new URL(c.req.url).origin) {
    return c.json({ error: { code: 'FORBIDDEN', message: 'Test controls take requests from this site only', details: null } }, 403);
  }
  if (!READ_ONLY_METHODS.has(c.req.method) && !isJson(c.req.header('content-type'))) {
    return c.json({ error: { code: 'UNSUPPORTED_MEDIA_TYPE', message: 'Test controls take JSON only', details: null } }, 415);
  }
  await next();
};

function isJson(type: string | undefined): boolean {
  const [mediaType = ''] = (type ?? '').split(';', 1);
  return mediaType.trim().toLowerCase() === 'application/json';
}
