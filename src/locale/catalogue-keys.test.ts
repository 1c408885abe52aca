// Checks the keys the screens pass to `translate` against the catalogue: a key
// that no screen area lists is a typo in the screen; a key of an area whose
// Persian is written (`requirePersian`) must have an entry; any other key
// without Persian is only reported, until its area's Persian lands.

import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { UI_CATALOGUE_FA } from './index';
import { KEY_AREAS, areaKeys, type KeyArea } from './keys';

type KeyUse = { key: string; at: string };

const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    const isSource = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts');
    return isSource ? [path] : [];
  });
}

function isTranslateCallee(callee: ts.Expression): boolean {
  if (ts.isIdentifier(callee)) return callee.text === 'translate';
  return ts.isPropertyAccessExpression(callee) && callee.name.text === 'translate';
}

/** The literal texts an argument can be: itself, or either branch of a `cond ? 'a' : 'b'` choice. */
function literalTexts(node: ts.Expression): ts.StringLiteralLike[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node];
  if (ts.isParenthesizedExpression(node)) return literalTexts(node.expression);
  if (ts.isConditionalExpression(node)) return [...literalTexts(node.whenTrue), ...literalTexts(node.whenFalse)];
  return [];
}

/** Every string literal passed as the first argument of `translate(` in one file. */
export function translateLiterals(fileName: string, text: string): KeyUse[] {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
  const uses: KeyUse[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && isTranslateCallee(node.expression) && node.arguments[0]) {
      for (const literal of literalTexts(node.arguments[0])) {
        const { line } = source.getLineAndCharacterOfPosition(literal.getStart(source));
        uses.push({ key: literal.text, at: `${fileName}:${line + 1}` });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

const USES: KeyUse[] = sourceFiles(SRC).flatMap((path) => translateLiterals(relative(SRC, path), readFileSync(path, 'utf8')));

const AREA_OF_KEY = new Map<string, KeyArea>();
for (const area of KEY_AREAS) for (const key of areaKeys(area)) AREA_OF_KEY.set(key, area);

function areaOf(key: string): KeyArea | undefined {
  return AREA_OF_KEY.get(key) ?? KEY_AREAS.find((area) => area.keyStarts?.some((start) => key.startsWith(start)));
}

const hasPersian = (key: string) => Object.hasOwn(UI_CATALOGUE_FA, key);
const listing = (uses: KeyUse[]) => uses.map(({ key, at }) => `${at}  ${JSON.stringify(key)}`).join('\n');

describe('reading translate calls', () => {
  it('finds literal first arguments, across lines, in templates and in either branch of a choice, and skips computed ones', () => {
    const code = [
      "const a = translate('Close');",
      'const b = translate(',
      '  "Welcome back",',
      '  { n: 1 },',
      ');',
      'const c = translate(`Got it`);',
      'const d = translate(label);',
      'const e = translate(`Hi ${name}`);',
      "const f = i18n.translate('Back');",
      "const g = untranslate('Nope');",
      "const h = <p>{translate('Don\\u2019t')}</p>;",
      "const i = translate(register ? 'Create account' : (other ? 'Sign in' : label));",
    ].join('\n');
    expect(translateLiterals('x.tsx', code)).toEqual([
      { key: 'Close', at: 'x.tsx:1' },
      { key: 'Welcome back', at: 'x.tsx:3' },
      { key: 'Got it', at: 'x.tsx:6' },
      { key: 'Back', at: 'x.tsx:9' },
      { key: 'Don’t', at: 'x.tsx:11' },
      { key: 'Create account', at: 'x.tsx:12' },
      { key: 'Sign in', at: 'x.tsx:12' },
    ]);
  });
});

describe('keys the screens pass to translate', () => {
  it('are all listed in a screen area (a key no area lists is a typo)', () => {
    const typos = USES.filter(({ key }) => !areaOf(key));
    expect(typos, `keys that no screen area lists:\n${listing(typos)}`).toEqual([]);
  });

  it('have Persian wherever their area’s Persian is written, and the rest are reported', () => {
    const waiting = USES.filter(({ key }) => areaOf(key) && !areaOf(key)?.requirePersian && !hasPersian(key));
    if (waiting.length > 0) console.info(`Keys shown in English on a Persian page until their area's Persian lands:\n${listing(waiting)}`);
    const missing = USES.filter(({ key }) => areaOf(key)?.requirePersian && !hasPersian(key));
    expect(missing, `keys without Persian:\n${listing(missing)}`).toEqual([]);
  });
});

describe.each(KEY_AREAS.filter((area) => area.requirePersian).map((area) => [area.name, area] as const))(
  'the keys of %s',
  (_name, area) => {
    it('all have Persian', () => {
      expect(areaKeys(area).filter((key) => !hasPersian(key))).toEqual([]);
    });
  },
);

describe('the area lists', () => {
  it('hold each key once, in one area', () => {
    const all = KEY_AREAS.flatMap(areaKeys);
    const repeated = all.filter((key, i) => all.indexOf(key) !== i);
    expect(repeated).toEqual([]);
  });

  it('list every key of the catalogue', () => {
    expect(Object.keys(UI_CATALOGUE_FA).filter((key) => !areaOf(key))).toEqual([]);
  });
});
