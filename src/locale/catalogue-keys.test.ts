// Checks the keys the code passes to `translate` against the catalogue: every
// key a screen passes, written out or held in a constant table, must be listed
// in a screen area (else it is a typo in the screen) and must have Persian, so
// a Persian page never shows a built screen's text in English. The keys of an
// area whose Persian is written (`requirePersian`) must all have an entry, also
// those formed at run time that no reading of the code can see.

import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { UI_CATALOGUE_FA } from './index';
import { KEY_AREAS, areaKeys, type KeyArea } from './keys';
import { sourceFiles } from './sourceGraph';

/**
 * `at` is the path from the source folder and the line of the argument, counted from 1, as in
 * `x.tsx:3`.
 */
type KeyUse = { key: string; at: string };

/**
 * Base of both the scan and the reported paths; it is the parent of this test's folder, so moving
 * the test changes what is scanned.
 */
const SRC = join(__dirname, '..');

/**
 * Goes by name alone: a bare `translate` or any `x.translate` counts, wherever it was imported
 * from. The whole name is compared, so `untranslate` does not match.
 */
function isTranslateCallee(callee: ts.Expression): boolean {
  if (ts.isIdentifier(callee)) return callee.text === 'translate';
  return ts.isPropertyAccessExpression(callee) && callee.name.text === 'translate';
}

/** Array methods whose callback's first parameter is one element of the array. */
const ELEMENT_CALLBACKS = new Set(['map', 'flatMap', 'forEach', 'filter', 'find', 'some', 'every']);
/** How far a key is followed through constants, tables and functions. */
const MAX_DEPTH = 8;

/**
 * Every key the code can pass as the first argument of `translate(`: literals,
 * either branch of a choice or a fallback (`a ?? 'b'`), and, followed through
 * the type checker, constants, constant tables (`LABELS[kind]`, `TABS[i].label`,
 * `TABS.map((tab) => translate(tab.label))`) and the returns of the functions
 * called there. An argument built at run time (a parameter, a string from the
 * server) yields nothing.
 */
export function keysPassedToTranslate(files: Readonly<Record<string, string>>): KeyUse[] {
  // The program is used only to find where names are declared, so it does without the standard
  // library and ambient types. Node10 resolution is what lets `./shell` reach `shell/index.ts`.
  const options: ts.CompilerOptions = {
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Node10,
    jsx: ts.JsxEmit.Preserve,
    noLib: true,
    types: [],
  };
  const sources = new Map(
    Object.entries(files).map(([name, text]) => {
      // JSX is parsed only in the TSX kind; in a plain `.ts` file `<T>x` has to stay a type
      // assertion.
      const kind = name.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
      // The `true` sets parent links on the nodes. `arrayOfCallback` and `valuesOfName` climb
      // through `parent`, and `getText` needs it to find its source file.
      return [name, ts.createSourceFile(name, text, ts.ScriptTarget.Latest, true, kind)] as const;
    }),
  );
  // Serves the compiler from memory: a file exists only if it is in `files`. An import from
  // elsewhere stays unresolved, and names taken from it yield no keys.
  const host: ts.CompilerHost = {
    getSourceFile: (name) => sources.get(name),
    getDefaultLibFileName: () => 'lib.d.ts',
    writeFile: () => {},
    getCurrentDirectory: () => '',
    getCanonicalFileName: (name) => name,
    useCaseSensitiveFileNames: () => true,
    getNewLine: () => '\n',
    fileExists: (name) => sources.has(name),
    readFile: (name) => files[name],
  };
  const program = ts.createProgram([...sources.keys()], options, host);
  const checker = program.getTypeChecker();

  // Strips wrappers that leave the value unchanged, also when stacked: `({ … } as const)!` comes
  // down to the object literal. The readers below call it before they test a node's kind.
  const unwrap = (node: ts.Expression): ts.Expression => {
    if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node) || ts.isNonNullExpression(node)) {
      return unwrap(node.expression);
    }
    // Object.freeze({ … }) and the like keep their table.
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      node.expression.name.text === 'freeze' &&
      node.arguments[0]
    ) {
      return unwrap(node.arguments[0]);
    }
    return node;
  };

  const declarationOf = (node: ts.Node): ts.Declaration | undefined => {
    let symbol = checker.getSymbolAtLocation(node);
    // An imported name's symbol stands for the import itself. Following the alias leads through
    // re-exports to the constant in its own module; without this step keys held in other files
    // would be missed.
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
    return symbol?.valueDeclaration ?? symbol?.declarations?.[0];
  };

  /** The array a callback parameter walks over, when the callback is given to one of the element methods. */
  const arrayOfCallback = (fn: ts.Node): ts.Expression | undefined => {
    // The function must be the call's first argument, as the element methods take their callback
    // there. The array is then whatever stands before the dot: `TABS` in `TABS.map((tab) => …)`.
    const call = fn.parent;
    if (!call || !ts.isCallExpression(call) || call.arguments[0] !== fn) return undefined;
    const callee = call.expression;
    if (!ts.isPropertyAccessExpression(callee) || !ELEMENT_CALLBACKS.has(callee.name.text)) return undefined;
    return callee.expression;
  };

  /** What a name stands for: a constant's value, or the elements a callback parameter walks over. */
  const valuesOfName = (node: ts.Identifier, depth: number): ts.Expression[] => {
    const declaration = declarationOf(node);
    if (!declaration) return [];
    if (ts.isVariableDeclaration(declaration) && declaration.initializer && ts.isIdentifier(declaration.name)) {
      const list = declaration.parent;
      // Only a `const` keeps its initializer for certain; a `let` may hold another value by the
      // time it is passed. The flag sits on the declaration list, hence the step to the parent.
      return ts.isVariableDeclarationList(list) && list.flags & ts.NodeFlags.Const ? [declaration.initializer] : [];
    }
    // Only the first parameter is an element; in `map` the second is the index. For `tab` in
    // `TABS.map((tab) => …)` the result is the rows of `TABS`.
    if (ts.isParameter(declaration) && declaration.parent.parameters[0] === declaration && ts.isIdentifier(declaration.name)) {
      const array = arrayOfCallback(declaration.parent);
      return array ? elementsOf(array, depth + 1) : [];
    }
    return [];
  };

  /** The elements of a constant array, or the values of a constant object. */
  const elementsOf = (node: ts.Expression, depth: number): ts.Expression[] => {
    // The depth limit ends circular chains, such as two constants defined by each other. A chain
    // cut off here gives no keys and no error.
    if (depth > MAX_DEPTH) return [];
    const expression = unwrap(node);
    // Spread elements are left out, since what they add is not an element written here.
    if (ts.isArrayLiteralExpression(expression)) return expression.elements.filter((e) => !ts.isSpreadElement(e));
    if (ts.isObjectLiteralExpression(expression)) {
      // Only `name: value` pairs count; shorthand names, spreads and methods are passed over.
      return expression.properties.flatMap((p) => (ts.isPropertyAssignment(p) ? [p.initializer] : []));
    }
    if (ts.isIdentifier(expression)) return valuesOfName(expression, depth).flatMap((value) => elementsOf(value, depth + 1));
    return [];
  };

  /** The object literals an expression can denote (a table row, a constant record). */
  const recordsOf = (node: ts.Expression, depth: number): ts.ObjectLiteralExpression[] => {
    if (depth > MAX_DEPTH) return [];
    const expression = unwrap(node);
    if (ts.isObjectLiteralExpression(expression)) return [expression];
    if (ts.isIdentifier(expression)) return valuesOfName(expression, depth).flatMap((value) => recordsOf(value, depth + 1));
    // The index is not worked out, so `ROWS[i]` stands for every row of `ROWS`. The readers gather
    // each value that is possible, not the one picked at run time.
    if (ts.isElementAccessExpression(expression))
      return elementsOf(expression.expression, depth + 1).flatMap((e) => recordsOf(e, depth + 1));
    if (
      ts.isCallExpression(expression) &&
      ts.isPropertyAccessExpression(expression.expression) &&
      expression.expression.name.text === 'find'
    ) {
      // `TABLE.find(…)` may give any element, so all are taken and the test passed to `find` is
      // not read.
      return elementsOf(expression.expression.expression, depth + 1).flatMap((e) => recordsOf(e, depth + 1));
    }
    return [];
  };

  const returnsOf = (fn: ts.SignatureDeclaration): ts.Expression[] => {
    const body = (fn as ts.FunctionLikeDeclarationBase).body;
    // Signatures without a body, such as overloads, have nothing to read.
    if (!body) return [];
    // An arrow function such as `() => 'Close'` has its expression as body, and that is its return
    // value.
    if (!ts.isBlock(body)) return [body];
    const found: ts.Expression[] = [];
    const visit = (node: ts.Node): void => {
      if (ts.isReturnStatement(node) && node.expression) found.push(node.expression);
      // A nested function's returns are its own.
      if (!ts.isFunctionLike(node)) ts.forEachChild(node, visit);
    };
    ts.forEachChild(body, visit);
    return found;
  };

  // Resolves one argument to the string literals it can come to, and is the entry to the helpers
  // above. `depth` grows when a name, table or call is followed, but not when stepping into a
  // branch of the same expression, which ends by itself.
  const keyTexts = (node: ts.Expression, depth: number): ts.StringLiteralLike[] => {
    if (depth > MAX_DEPTH) return [];
    const expression = unwrap(node);
    // A template with `${…}` in it is neither of these kinds, so its text is not taken for a key.
    if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)) return [expression];
    // The condition is not judged: both outcomes can reach the screen, so both need to be listed
    // and translated.
    if (ts.isConditionalExpression(expression)) return [...keyTexts(expression.whenTrue, depth), ...keyTexts(expression.whenFalse, depth)];
    if (ts.isBinaryExpression(expression)) {
      const operator = expression.operatorToken.kind;
      if (operator === ts.SyntaxKind.QuestionQuestionToken || operator === ts.SyntaxKind.BarBarToken) {
        return [...keyTexts(expression.left, depth), ...keyTexts(expression.right, depth)];
      }
      // Other operators give nothing; the parts of `'a' + b`, for one, are not keys in themselves.
      return [];
    }
    if (ts.isIdentifier(expression)) return valuesOfName(expression, depth).flatMap((value) => keyTexts(value, depth + 1));
    if (ts.isElementAccessExpression(expression))
      return elementsOf(expression.expression, depth + 1).flatMap((e) => keyTexts(e, depth + 1));
    if (ts.isPropertyAccessExpression(expression)) {
      const name = expression.name.text;
      // For `ROWS[i].title` with titles "First" and "Second", `recordsOf` gives both rows and the
      // matching field of each is read, so both titles are returned. Fields of other names are
      // left alone.
      return recordsOf(expression.expression, depth + 1).flatMap((record) =>
        record.properties.flatMap((p) =>
          ts.isPropertyAssignment(p) && p.name.getText() === name ? keyTexts(p.initializer, depth + 1) : [],
        ),
      );
    }
    if (ts.isCallExpression(expression)) {
      const declaration = declarationOf(expression.expression);
      let fn: ts.Node | undefined = declaration;
      // A function held in a variable is declared by the variable, so its initializer is opened to
      // get at the arrow or function expression.
      if (declaration && ts.isVariableDeclaration(declaration) && declaration.initializer) fn = unwrap(declaration.initializer);
      if (fn && (ts.isFunctionDeclaration(fn) || ts.isArrowFunction(fn) || ts.isFunctionExpression(fn))) {
        // The call's arguments play no part: `modeLabel(true)` yields the keys of every return,
        // not just the one that `true` leads to.
        return returnsOf(fn).flatMap((value) => keyTexts(value, depth + 1));
      }
    }
    return [];
  };

  const uses: KeyUse[] = [];
  for (const source of sources.values()) {
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node) && isTranslateCallee(node.expression) && node.arguments[0]) {
        // The position is that of the argument, not of the call, so a key on the line after
        // `translate(` is reported where it stands. The compiler counts lines from 0, hence the 1
        // added below.
        const { line } = source.getLineAndCharacterOfPosition(node.arguments[0].getStart(source));
        const at = `${relative(SRC, source.fileName)}:${line + 1}`;
        // An argument with several possible keys gives one use for each, all with the same
        // position; a key passed in two places is listed twice.
        for (const literal of keyTexts(node.arguments[0], 0)) uses.push({ key: literal.text, at });
      }
      // The walk goes on inside a matched call as well, so a `translate` nested in another's
      // arguments is found too.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return uses;
}

/**
 * Read once while the test file loads, since the scan covers the whole source tree; the tests
 * below share the result and must not change it.
 */
const USES: KeyUse[] = keysPassedToTranslate(Object.fromEntries(sourceFiles(SRC).map((path) => [path, readFileSync(path, 'utf8')])));

/**
 * If two areas listed the same key, the later one would win here without notice; the test that
 * each key is held once rules that out.
 */
const AREA_OF_KEY = new Map<string, KeyArea>();
for (const area of KEY_AREAS) for (const key of areaKeys(area)) AREA_OF_KEY.set(key, area);

function areaOf(key: string): KeyArea | undefined {
  // An exact entry goes first; only then are the beginnings in `keyStarts` tried, which admit keys
  // that are not written out in full. Areas without `keyStarts` are passed over.
  return AREA_OF_KEY.get(key) ?? KEY_AREAS.find((area) => area.keyStarts?.some((start) => key.startsWith(start)));
}

/**
 * Own entries only, so a key that happens to be called `constructor` does not pass as translated.
 */
const hasPersian = (key: string) => Object.hasOwn(UI_CATALOGUE_FA, key);
/**
 * Quoting the key makes stray spaces and line breaks visible in the failure message.
 */
const listing = (uses: KeyUse[]) => uses.map(({ key, at }) => `${at}  ${JSON.stringify(key)}`).join('\n');

/** Fixture files as if they stood in the source folder. */
const fixture = (files: Record<string, string>) =>
  keysPassedToTranslate(Object.fromEntries(Object.entries(files).map(([name, text]) => [join(SRC, name), text])));
/**
 * Keeps order and repeats, which the exact comparisons below depend on.
 */
const keysOf = (uses: KeyUse[]) => uses.map(({ key }) => key);

describe('reading the keys passed to translate', () => {
  it('finds literal first arguments, across lines, in templates, in either branch of a choice and in a fallback', () => {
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
      "const j = translate(picked ?? 'Care pack');",
    ].join('\n');
    expect(fixture({ 'x.tsx': code })).toEqual([
      { key: 'Close', at: 'x.tsx:1' },
      { key: 'Welcome back', at: 'x.tsx:3' },
      { key: 'Got it', at: 'x.tsx:6' },
      { key: 'Back', at: 'x.tsx:9' },
      { key: 'Don’t', at: 'x.tsx:11' },
      { key: 'Create account', at: 'x.tsx:12' },
      { key: 'Sign in', at: 'x.tsx:12' },
      { key: 'Care pack', at: 'x.tsx:13' },
    ]);
  });

  // Each row is a small source tree and the keys expected from it. Where an index or condition is
  // unknown, every candidate is expected: `PACK_LABELS[n] ?? 'Care pack'` gives both labels and
  // then the fallback.
  it.each([
    [
      'a label table indexed by a value, in another module, with its fallback',
      {
        'core/labels.ts': "export const PACK_LABELS: Partial<Record<number, string>> = { 1: 'Bandage pack', 2: 'Vaccine pack' };",
        'feature/chip.ts':
          "import { PACK_LABELS } from '../core/labels';\nexport const chip = (n: number) => translate(PACK_LABELS[n] ?? 'Care pack');",
      },
      ['Bandage pack', 'Vaccine pack', 'Care pack'],
    ],
    [
      'a field of the rows a callback walks over, through a re-exporting entry file',
      {
        'shell/tabs.ts':
          "export const TABS = [{ to: '/', label: 'Home', icon: 'home' }, { to: '/shop', label: 'Shop', icon: 'shop' }] as const;",
        'shell/index.ts': "export { TABS } from './tabs';",
        'nav.tsx': "import { TABS } from './shell';\nexport const Nav = () => TABS.map((tab) => <b>{translate(tab.label)}</b>);",
      },
      ['Home', 'Shop'],
    ],
    [
      'a constant key, a row picked by index, and a record’s field',
      {
        'a.ts': [
          "const PENDING = 'Waiting for your witness';",
          "const ROWS = [{ title: 'First' }, { title: 'Second' }];",
          "const COPY = Object.freeze({ heading: 'Your cat', hint: 'Tap to pet' });",
          'export const x = [translate(PENDING), translate(ROWS[i].title), translate(COPY.heading)];',
        ].join('\n'),
      },
      ['Waiting for your witness', 'First', 'Second', 'Your cat'],
    ],
    [
      'the returns of a function the call passes on, in another module',
      {
        'rules.ts':
          "export function modeLabel(honor: boolean): string {\n  if (honor) return 'On my word';\n  return strict ? 'Strict' : 'Food pact';\n}",
        'page.tsx': "import { modeLabel } from './rules';\nexport const Chip = () => <span>{translate(modeLabel(true))}</span>;",
      },
      ['On my word', 'Strict', 'Food pact'],
    ],
    [
      'nothing from a parameter, a string built at run time or a variable that may change',
      {
        'b.ts':
          "let mutable = 'Changes';\nexport const y = (label: string) => [translate(label), translate(label.toLowerCase()), translate(mutable)];",
      },
      [],
    ],
  ])('follows %s', (_label, files, keys) => {
    // The order counts too: keys come in the order of the files, then of the calls, then of the
    // rows or branches.
    expect(keysOf(fixture(files))).toEqual(keys);
  });

  // Runs on the real sources. The two checks after this one filter `USES` and would pass if it
  // were empty, so this shows that the scan does reach the keys held in tables.
  it('finds the keys the tree passes through its tables (pack labels, stamps, navigation)', () => {
    const found = new Set(keysOf(USES));
    for (const key of ['Bandage pack', 'Vaccine pack', 'Check-up pack', 'Full care pack', 'Care pack', 'FED', 'KEPT', 'Home', 'Pantry']) {
      // The second argument of `expect` puts the key in the failure message, as a set of all found
      // keys would not tell which one is absent.
      expect(found, key).toContain(key);
    }
  });
});

describe('keys the screens pass to translate', () => {
  it('are all listed in a screen area (a key no area lists is a typo)', () => {
    // A key covered by an area's `keyStarts` counts as listed, even if it is not written out
    // there.
    const typos = USES.filter(({ key }) => !areaOf(key));
    expect(typos, `keys that no screen area lists:\n${listing(typos)}`).toEqual([]);
  });

  it('all have Persian: a key a built screen passes shows in Persian on a Persian page', () => {
    // This holds for every passed key, whether or not its area sets `requirePersian`; that flag
    // adds the keys no call shows, checked below.
    const missing = USES.filter(({ key }) => !hasPersian(key));
    expect(missing, `keys without Persian:\n${listing(missing)}`).toEqual([]);
  });
});

// Makes one group for each area that requires Persian. The name is put first in the row because
// `%s` in the title prints the first value.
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
    // `indexOf` gives a key's first place, so a later copy differs from its own index: in a, b, a
    // the last has index 2 but first place 0 and is reported.
    const repeated = all.filter((key, i) => all.indexOf(key) !== i);
    expect(repeated).toEqual([]);
  });

  it('list every key of the catalogue', () => {
    // The opposite direction to the checks above: a translation left in the catalogue after its
    // key was dropped from the areas fails here.
    expect(Object.keys(UI_CATALOGUE_FA).filter((key) => !areaOf(key))).toEqual([]);
  });
});
