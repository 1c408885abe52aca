// Reports the gzip size of the JavaScript the first page loads (the entry
// script and the modules it preloads), from the built page.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { firstPageScripts } from './firstPageScripts.mjs';

const dist = process.env.VELMORA_OUT_DIR ?? 'dist';
const files = firstPageScripts(dist);
let raw = 0;
let gzip = 0;
for (const file of files) {
  const body = readFileSync(join(dist, file));
  raw += body.length;
  gzip += gzipSync(body, { level: 9 }).length;
}
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
console.log(`First page JavaScript: ${kb(gzip)} gzip (${kb(raw)} raw, ${files.size} files)`);
