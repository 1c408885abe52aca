/*
 * Runs one real Vite build of a tiny page in a temporary folder, then checks the written files.
 * Both tests read what that build leaves behind, so they depend on it finishing first. A small
 * decoder turns the source map's mappings into line numbers for the second test.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ENTRY_COMPILE_HINT, hintEntryCompile } from './entryCompileHint.mjs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source line (from 0) that each generated line's first segment points to. */
function firstSourceLines(mappings: string): (number | null)[] {
  // Mappings store source lines as differences that carry on across generated lines, so this total
  // must not restart per line.
  let sourceLine = 0;
  return mappings.split(';').map((line) => {
    let first: number | null = null;
    for (const segment of line.split(',').filter(Boolean)) {
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        // Each character holds five bits, lowest group first, and 32 flags a continuation; the
        // finished number's lowest bit is its sign. "D" is 3, giving -1; "gB" is 0 + (1 << 5) =
        // 32, giving 16.
        value += (digit & 31) << shift;
        shift += 5;
        if (digit & 32) continue;
        fields.push(value & 1 ? -(value >> 1) : value >> 1);
        value = 0;
        shift = 0;
      }
      if (fields.length < 4) continue;
      sourceLine += fields[2] ?? 0;
      // Only the first segment is kept, but the loop runs on because later ones still move the
      // total.
      first ??= sourceLine;
    }
    return first;
  });
}

// A real build of a small page whose entry loads a chunk with a stylesheet, so
// that the build writes its preload table on the entry's first line too.
describe('the entry compile hint', () => {
  let root = '';
  let assets = '';
  const files = () => readdirSync(assets);
  const read = (name: string) => readFileSync(join(assets, name), 'utf8');
  // The ending anchor keeps the .js.map file from matching.
  const entryName = () => files().find((name) => /^index-.*\.js$/.test(name)) ?? '';

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'velmora-hint-'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><html><body><script type="module" src="./main.js"></script></body></html>');
    writeFileSync(join(root, 'main.js'), "document.title = 'entry-marker';\nimport('./later.js').then((later) => later.show());\n");
    writeFileSync(
      join(root, 'later.js'),
      "import './later.css';\nexport function show() { document.body.dataset.shown = 'later-marker'; }\n",
    );
    writeFileSync(join(root, 'later.css'), 'body { color: teal; }\n');
    // Without minifying, the marker statement keeps a line of its own, so that line's first
    // segment is the marker's.
    await build({
      configFile: false,
      logLevel: 'silent',
      root,
      plugins: [hintEntryCompile()],
      build: { outDir: join(root, 'dist'), sourcemap: true, minify: false },
    });
    assets = join(root, 'dist', 'assets');
  }, 60_000);

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('opens the entry script, above the preload table, and only the entry', () => {
    const entry = read(entryName());
    expect(entry.split('\n')[0]).toBe(ENTRY_COMPILE_HINT);
    expect(entry).toContain('__vite__mapDeps');
    const later = files().find((name) => /^later-.*\.js$/.test(name)) ?? '';
    expect(read(later)).not.toContain(ENTRY_COMPILE_HINT);
  });

  it("keeps the entry's source map on the lines it describes", () => {
    const entry = read(entryName());
    const map = JSON.parse(read(`${entryName()}.map`)) as { mappings: string };
    const lines = firstSourceLines(map.mappings);
    const markerLine = entry.split('\n').findIndex((line) => line.includes('entry-marker'));
    // The added leading semicolon makes the hint's line empty, hence null; without it, markerLine
    // would read the next line's mapping.
    expect(lines[0]).toBeNull();
    // The marker is on the first line of main.js.
    expect(lines[markerLine]).toBe(0);
  });
});
