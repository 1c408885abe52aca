// The JavaScript the built first page loads: the entry scripts and the modules
// it preloads, as paths inside the build folder.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export function firstPageScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = new Set();
  for (const m of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) files.add(m[1].replace(/^\//, ''));
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)) files.add(m[1].replace(/^\//, ''));
  return files;
}
