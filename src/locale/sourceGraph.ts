// The client's modules and their imports, read from the files by the build
// (and its checks) to tell which Persian texts ship with which piece: what the
// first page can reach, what only a piece's loader reaches, and which texts
// each module passes. Runs in Node only; nothing in the app imports it.

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';

/** One import of a module: `piece` names the text piece whose loader (`withPieceTexts`) it stands in. */
export interface SourceImport {
  readonly target: string;
  readonly piece?: string;
}

export interface SourceFile {
  /** The path from the project's root, with forward slashes. */
  readonly file: string;
  readonly text: string;
  /** What the module imports for its code, at once or on demand (type-only imports left out). */
  readonly imports: readonly SourceImport[];
}

export type Sources = ReadonlyMap<string, SourceFile>;

const STATIC_IMPORT = /(?:^|[\s;])(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?'(\.[^']+)'/g;
// `typeof import('…')` names a module's type and loads nothing.
const DYNAMIC_IMPORT = /(?<!\btypeof\s+)\bimport\(\s*'(\.[^']+)'\s*\)/g;
const PIECE_LOADER = /\bwithPieceTexts\(\s*'(\w+)'\s*,/g;
const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/** Every module of the client under `dir`: its TypeScript files, tests and declarations left out. */
export function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    const isSource = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts');
    return isSource ? [path] : [];
  });
}

function slashed(path: string): string {
  return path.split('\\').join('/');
}

/** Where a relative import leads, among the files that `exists` knows; null for a file outside them (a stylesheet). */
export function resolveImport(from: string, specifier: string, exists: (file: string) => boolean): string | null {
  const base = slashed(normalize(join(dirname(from), specifier)));
  for (const extension of EXTENSIONS) if (exists(base + extension)) return base + extension;
  return null;
}

/** The end of the call whose opening parenthesis stands just before `start` (strings are not parsed: loaders hold none with parentheses). */
function callEnd(text: string, start: number): number {
  let depth = 1;
  for (let i = start; i < text.length; i += 1) {
    if (text[i] === '(') depth += 1;
    else if (text[i] === ')' && --depth === 0) return i;
  }
  return text.length;
}

/** The module's imports; an on-demand import inside a `withPieceTexts('name', …)` call is that piece's. */
export function parseImports(file: string, text: string, exists: (file: string) => boolean): SourceImport[] {
  const pieceSpans = [...text.matchAll(PIECE_LOADER)].map((match) => {
    const start = (match.index ?? 0) + match[0].length;
    return { piece: match[1] ?? '', start, end: callEnd(text, start) };
  });
  const imports: SourceImport[] = [];
  for (const match of text.matchAll(STATIC_IMPORT)) {
    const target = match[1] ? null : resolveImport(file, match[2] ?? '', exists);
    if (target) imports.push({ target });
  }
  for (const match of text.matchAll(DYNAMIC_IMPORT)) {
    const target = resolveImport(file, match[1] ?? '', exists);
    if (!target) continue;
    const at = match.index ?? 0;
    const span = pieceSpans.find(({ start, end }) => at >= start && at < end);
    imports.push(span ? { target, piece: span.piece } : { target });
  }
  return imports;
}

/** Every source file under `dir` (tests left out) with its imports resolved to files. */
export function readSources(dir: string, root = process.cwd()): Sources {
  const paths = sourceFiles(join(root, dir));
  const known = new Set(paths.map((path) => slashed(relative(root, path))));
  const exists = (file: string) => known.has(file) || (existsSync(join(root, file)) && statSync(join(root, file)).isFile());
  const files = new Map<string, SourceFile>();
  for (const path of paths) {
    const file = slashed(relative(root, path));
    const text = readFileSync(path, 'utf8');
    files.set(file, { file, text, imports: parseImports(file, text, exists) });
  }
  return files;
}

/** The files reached from `roots` through the imports that `follow` lets through. */
export function reachable(sources: Sources, roots: readonly string[], follow: (edge: SourceImport) => boolean): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  while (stack.length > 0) {
    const file = stack.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const edge of sources.get(file)?.imports ?? []) if (follow(edge) && !seen.has(edge.target)) stack.push(edge.target);
  }
  return seen;
}

/** Whether the module's code holds the text as a quoted literal, the way a screen passes a key. */
export function passesText(source: SourceFile, key: string): boolean {
  return ["'", '"', '`'].some((quote) => source.text.includes(quote + key + quote));
}
