import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
};

/** Kinds worth compressing; fonts, pictures and sounds are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.ico', '.txt', '.ttf']);

/** Build output named by its content (Vite's `assets/` folder): it never changes under its name. */
const FINGERPRINTED_PREFIX = '/assets/';
export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
/** Everything else keeps its name across releases, so the browser asks again before using its copy. */
export const REVALIDATE = 'no-cache';

export type Encoding = 'br' | 'gzip';

export interface StaticFile {
  body: Buffer;
  type: string;
  cacheControl: string;
  /** Whether the body may be sent compressed (the answer then varies on Accept-Encoding). */
  compressible: boolean;
  /** The file's path inside the build folder, naming it in the compression cache. */
  key: string;
}

/**
 * A file of the built app for a request path; any path that does not name a
 * file (no extension) gets the page itself, so the router can take it.
 */
export async function staticFileFor(distDir: string, urlPath: string): Promise<StaticFile | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const root = normalize(distDir);
  const target = normalize(join(root, decoded));
  if (target !== root && !target.startsWith(root + sep)) return null;
  try {
    const info = await stat(target);
    if (info.isFile()) return describe(target, await readFile(target), decoded.startsWith(FINGERPRINTED_PREFIX));
  } catch {
    // not a file: fall through
  }
  if (extname(decoded)) return null;
  try {
    const page = join(root, 'index.html');
    return describe(page, await readFile(page), false);
  } catch {
    return null;
  }
}

function describe(path: string, body: Buffer, fingerprinted: boolean): StaticFile {
  const ext = extname(path);
  return {
    body,
    type: TYPES[ext] ?? 'application/octet-stream',
    cacheControl: fingerprinted ? IMMUTABLE_CACHE : REVALIDATE,
    compressible: COMPRESSIBLE.has(ext),
    key: path,
  };
}

/**
 * The encoding to answer with for an Accept-Encoding header: brotli when the
 * client takes it, else gzip, else none. A coding listed with q=0 is refused.
 */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (coding: Encoding) => weights.get(coding) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gzip = weightOf('gzip');
  if (br > 0 && br >= gzip) return 'br';
  if (gzip > 0) return 'gzip';
  return null;
}

/**
 * Compressed bodies, made once per file and encoding. A file whose content
 * changes on disk (a rebuild into the same folder) is compressed anew.
 */
export function createCompressionCache() {
  const cache = new Map<string, { source: Buffer; body: Buffer }>();
  return (file: StaticFile, encoding: Encoding): Buffer => {
    const id = `${encoding} ${file.key}`;
    const kept = cache.get(id);
    if (kept && kept.source.equals(file.body)) return kept.body;
    const body =
      encoding === 'br'
        ? brotliCompressSync(file.body, {
            params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: file.body.length },
          })
        : gzipSync(file.body, { level: 9 });
    cache.set(id, { source: file.body, body });
    return body;
  };
}
