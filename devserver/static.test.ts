/*
 * Builds a small dist folder in the system's temp directory, creates one app over it and checks
 * encodings, cache headers, the page fallback and 404s. The tests share that folder and app, so a
 * file rewritten by one test stays changed for those after it. Some checks call chooseEncoding and
 * staticFileFor directly instead of going through a request.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { chooseEncoding, IMMUTABLE_CACHE, staticFileFor } from './static';

// A small build folder: the page, a fingerprinted script, a font and a file
// outside assets/.
const dist = mkdtempSync(join(tmpdir(), 'velmora-static-'));
mkdirSync(join(dist, 'assets'));
const PAGE = '<!doctype html><title>page</title>' + '<p>cats</p>'.repeat(200);
/**
 * Repetitive on purpose: the size check below needs the script to shrink to less than half.
 */
const SCRIPT = 'export const cats = ' + JSON.stringify(Array.from({ length: 300 }, (_, i) => `cat-${i}`)) + ';';
/**
 * Yields every byte value twice, for example i = 7 gives 259 % 256 = 3. Many of these bytes are
 * not valid UTF-8, so the font has to be compared as bytes.
 */
const FONT = Buffer.from(Array.from({ length: 512 }, (_, i) => (i * 37) % 256));
writeFileSync(join(dist, 'index.html'), PAGE);
writeFileSync(join(dist, 'assets', 'index-AbC123.js'), SCRIPT);
writeFileSync(join(dist, 'assets', 'font-Xy9.woff2'), FONT);
writeFileSync(join(dist, 'manifest.webmanifest'), '{"name":"Velmora"}');
writeFileSync(join(dist, 'sw.js'), 'self.addEventListener("push", () => {});');

afterAll(() => rmSync(dist, { recursive: true, force: true }));

/**
 * The headers path resolves against the working directory, so the tests must run from the folder
 * that holds public/.
 */
const { app } = createApp({ distDir: dist, headersFile: resolve('public/_headers') });
const get = (path: string, acceptEncoding?: string) =>
  app.request(path, { headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding } });

/**
 * app.request hands back the body as the app produced it, still compressed, so the tests must
 * unpack it themselves.
 */
function decode(body: Buffer, encoding: string | null): string {
  if (encoding === 'br') return brotliDecompressSync(body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(body).toString('utf8');
  return body.toString('utf8');
}

describe('serving the built files', () => {
  // A tie goes to brotli, so '*' gives both codings weight 1 and picks br. With gzip at 0.5 and br
  // at 0.2, gzip wins.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.2', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    ['', null],
    ['gzip;q=0, br;q=0', null],
  ])('Accept-Encoding %j answers with %s', async (accept, expected) => {
    expect(chooseEncoding(accept)).toBe(expected);
    const res = await get('/assets/index-AbC123.js', accept);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-encoding')).toBe(expected);
    // Expected even when nothing was compressed, since another client's header could change the
    // answer.
    expect(res.headers.get('vary')).toBe('Accept-Encoding');
    const body = Buffer.from(await res.arrayBuffer());
    expect(decode(body, expected)).toBe(SCRIPT);
    if (expected) expect(body.length).toBeLessThan(SCRIPT.length / 2);
  });

  it('sends the page compressed for any app path, revalidated on every visit', async () => {
    // None of these paths has an extension, and '/' resolves to the folder itself, so all three
    // fall back to index.html.
    for (const path of ['/', '/pacts', '/commitment/abc']) {
      const res = await get(path, 'gzip, br');
      expect(res.headers.get('content-encoding')).toBe('br');
      expect(res.headers.get('content-type')).toMatch(/^text\/html/);
      expect(res.headers.get('cache-control')).toBe('no-cache');
      expect(decode(Buffer.from(await res.arrayBuffer()), 'br')).toBe(PAGE);
    }
  });

  it.each([
    ['/assets/index-AbC123.js', IMMUTABLE_CACHE],
    ['/assets/font-Xy9.woff2', IMMUTABLE_CACHE],
    ['/manifest.webmanifest', 'no-cache'],
    ['/', 'no-cache'],
    // The service worker's own rule in the headers file is stricter still.
    ['/sw.js', 'no-cache, no-store, must-revalidate'],
  ])('%s is cached as %j', async (path, cacheControl) => {
    const res = await get(path, 'br');
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe(cacheControl);
  });

  it('sends already compressed kinds (fonts) as they are', async () => {
    const res = await get('/assets/font-Xy9.woff2', 'br, gzip');
    expect(res.headers.get('content-encoding')).toBeNull();
    expect(Buffer.from(await res.arrayBuffer()).equals(FONT)).toBe(true);
  });

  it('compresses a file anew when it changes under the same name', async () => {
    const path = join(dist, 'manifest.webmanifest');
    const first = await get('/manifest.webmanifest', 'gzip');
    expect(decode(Buffer.from(await first.arrayBuffer()), 'gzip')).toBe('{"name":"Velmora"}');
    // The cache entry is found by encoding and path, which stay the same here; only comparing the
    // source bytes reveals the change.
    writeFileSync(path, '{"name":"Velmora 2"}');
    const second = await get('/manifest.webmanifest', 'gzip');
    expect(decode(Buffer.from(await second.arrayBuffer()), 'gzip')).toBe('{"name":"Velmora 2"}');
  });

  it('answers 404 for a missing file and never reads outside the build folder', async () => {
    expect((await get('/assets/missing-123.js', 'br')).status).toBe(404);
    // The target, dist/index.html, really exists, so null shows that the root check refused it.
    // These calls skip app.request because URL parsing would collapse the dot segments first.
    expect(await staticFileFor(join(dist, 'assets'), '/../index.html')).toBeNull();
    expect(await staticFileFor(join(dist, 'assets'), '/%2e%2e/index.html')).toBeNull();
  });
});
