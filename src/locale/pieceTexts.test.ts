/*
 * Splits a catalogue between the first page and the pieces, and checks which table each text lands
 * in. The first group runs on a small client held in strings, built so that each text reaches its
 * table by a different rule. The second group runs the same split over the real modules under
 * `src`, read relative to the working directory, so it holds only when the tests start at the
 * project's root. Each group splits once while its tests are being collected, and its tests share
 * that result.
 */
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { UI_CATALOGUE_FA } from './index';
import { ERROR_KEYS, KEY_AREAS, UNPASSED_GROUP, areaKeys } from './keys';
import { parseImports, readSources, type SourceFile } from './sourceGraph';
import { pieceModules, pieceNames, splitCatalogue } from './pieceTexts';

/** A small client: each file's text, imports resolved among the files given. */
function fixture(files: Record<string, string>): Map<string, SourceFile> {
  // Only the files given exist, so the stylesheet import in `main.tsx` resolves to null and leaves
  // no edge.
  const exists = (file: string) => Object.hasOwn(files, file);
  return new Map(Object.entries(files).map(([file, text]) => [file, { file, text, imports: parseImports(file, text, exists) }]));
}

/**
 * The Shop module passes this key as a literal, so only the rule for server messages keeps it out
 * of the shop piece.
 */
const SERVER_TEXT = areaKeys(ERROR_KEYS).find((key) => Object.hasOwn(UI_CATALOGUE_FA, key)) ?? '';
// Two texts the key lists file as passed by no screen (sentences, which no other code spells by chance).
const [UNPASSED, UNPASSED_BUT_PASSED] = KEY_AREAS.flatMap((area) => area.groups[UNPASSED_GROUP] ?? []).filter((key) => key.includes(' '));

const CATALOGUE = {
  Home: 'خانه',
  Buy: 'بخر',
  'Try again': 'دوباره',
  'Sheet title': 'برگه',
  'Widget text': 'ابزار',
  'Stage 1': 'مرحله ۱',
  'Both pieces': 'هر دو',
  'Only the settings': 'تنظیمات',
  Nowhere: 'هیچ‌جا',
  [SERVER_TEXT]: 'پیام کارساز',
  [UNPASSED ?? '']: 'بی‌صفحه',
  [UNPASSED_BUT_PASSED ?? '']: 'با صفحه',
};

/**
 * This text is parsed, never run. If the type-only import or the `typeof import` counted as an
 * edge, the first page would reach Shop outside its loader and the shop piece would lose its
 * texts.
 */
const SHELL = `
import { translate, withPieceTexts } from './core/i18n';
import { Widget } from './widget';
import type { ShopProps } from './shop/Shop';
export type ShopModule = typeof import('./shop/Shop');
export const SCREENS = {
  Shop: withPieceTexts('shop', () => import('./shop/Shop').then((m) => m.Shop)),
  Settings: withPieceTexts('settings', () => import('./Settings').then((m) => m.Settings)),
};
export const HOME = translate('Home') + translate('Try again');
`;

/**
 * Sheet is loaded without a piece name, so it belongs to whichever piece reaches Shop.
 */
const CLIENT = {
  'src/main.tsx': "import { SCREENS } from './shell';\nimport './shell.css';",
  'src/shell.tsx': SHELL,
  'src/core/i18n.ts': 'export function translate(key) { return key; }',
  'src/widget.tsx': "export const Widget = () => translate('Widget text');",
  'src/shop/Shop.tsx': `
import { Widget } from '../widget';
import { lazyPiece } from '../core/ui';
const Sheet = lazyPiece(() => import('./Sheet'));
export const Shop = () => [translate('Buy'), translate("Try again"), translate(\`Stage \${stage}\`), translate('Both pieces'), translate('${SERVER_TEXT}')];
`,
  'src/shop/Sheet.tsx': "export default () => translate('Sheet title');",
  'src/Settings.tsx': `export const Settings = () => [translate('Both pieces'), translate('Only the settings'), translate('${UNPASSED_BUT_PASSED}')];`,
};

describe('splitting the Persian between the first page and the pieces', () => {
  const { firstPage, pieces, unshipped } = splitCatalogue(fixture(CLIENT), ['src/main.tsx'], CATALOGUE);

  it('finds the pieces by their loaders, and their modules by what only those reach', () => {
    const sources = fixture(CLIENT);
    expect(pieceNames(sources)).toEqual(['settings', 'shop']);
    // The type-only imports leave the screen's module to the piece; the shared widget is the first page's.
    expect([...pieceModules(sources, ['src/main.tsx'], 'shop')].sort()).toEqual(['src/shop/Sheet.tsx', 'src/shop/Shop.tsx']);
  });

  it('ships with a piece the texts its own modules alone pass, a part it fetches later included', () => {
    // The exact match also proves that nothing else slipped in. `Buy` stands only in Shop and
    // `Sheet title` only in Sheet, which the walk reaches through Shop.
    expect(pieces).toEqual({
      shop: { Buy: 'بخر', 'Sheet title': 'برگه' },
      settings: { 'Only the settings': 'تنظیمات', [UNPASSED_BUT_PASSED ?? '']: 'با صفحه' },
    });
  });

  it('ships no text that is filed as passed by no screen and that no module passes', () => {
    // The other filed text is missing here because Settings holds it as a literal, which overrides
    // the filing.
    expect(unshipped).toEqual([UNPASSED]);
    expect(firstPage).not.toHaveProperty(UNPASSED ?? '');
  });

  // For `Both pieces`, each piece sees the other's module as elsewhere, so neither takes it. For
  // `Stage 1`, Shop holds only the template with `${stage}`, so no quoted literal matches.
  it.each([
    ['passed by the first page too', 'Try again'],
    ['the first page alone passes', 'Home'],
    ['passed by a module the first page also imports', 'Widget text'],
    ['passed by two pieces', 'Both pieces'],
    ['formed at run time', 'Stage 1'],
    ['a server message', SERVER_TEXT],
    ['passed by no module', 'Nowhere'],
  ])('keeps a text %s with the first page', (_, key) => {
    expect(firstPage[key]).toBe(CATALOGUE[key as keyof typeof CATALOGUE]);
    for (const table of Object.values(pieces)) expect(table).not.toHaveProperty(key);
  });

  it('leaves a screen to the first page when code elsewhere loads it without its texts', () => {
    // The widget is on the first page, so this plain import makes Shop, and Sheet behind it,
    // reachable without the piece's loader.
    const client = { ...CLIENT, 'src/widget.tsx': "export const warm = () => import('./shop/Shop');" };
    const split = splitCatalogue(fixture(client), ['src/main.tsx'], CATALOGUE);
    // The loader still names the piece, so its table stays, but empty.
    expect(split.pieces['shop']).toEqual({});
    expect(split.firstPage).toMatchObject({ Buy: 'بخر', 'Sheet title': 'برگه' });
  });

  it('refuses a catalogue with two texts of one short name, wherever each would ship', () => {
    // The whole catalogue is keyed before it is split, so a clash is caught even between texts
    // that would go to different tables.
    expect(() => splitCatalogue(fixture(CLIENT), ['src/main.tsx'], { 'cat 869883': 'یک', 'cat 1276910': 'دو' })).toThrow(
      /share the text key/,
    );
  });
});

describe('the client’s Persian as it ships', () => {
  const sources = readSources('src');
  const { firstPage, pieces, unshipped } = splitCatalogue(sources, ['src/main.tsx'], UI_CATALOGUE_FA);

  it('has each text of the catalogue in exactly one table, but those no screen passes', () => {
    // The list keeps duplicates, so a text shipped in two tables makes it longer than the
    // catalogue and fails the comparison.
    const shipped = [firstPage, ...Object.values(pieces)].flatMap((table) => Object.keys(table));
    expect([...shipped, ...unshipped].sort()).toEqual(Object.keys(UI_CATALOGUE_FA).sort());
  });

  it('has a texts module for each piece the code loads, and each such piece has texts of its own', () => {
    const modules = readdirSync('src/locale/pieces').map((file) => file.replace(/\.ts$/, ''));
    // Fails both ways: for a loader whose piece has no module in the folder, and for a module that
    // no loader names.
    expect(pieceNames(sources)).toEqual(modules.sort());
    // A piece falls to zero once other reachable code passes all its texts too; the last argument
    // names that piece in the failure.
    for (const piece of modules) expect(Object.keys(pieces[piece] ?? {}).length, piece).toBeGreaterThan(0);
  });

  it.each([
    ['the settings page’s and the sign-in note’s links', 'Privacy Policy'],
    ['the settings page’s and the sign-in note’s links', 'Terms of Service'],
    ['the guard in front of the console', 'checking your badge…'],
    ['the text of a screen that did not load', 'This page didn’t load. Check your connection and try again.'],
  ])('keeps on the first page what %s show', (_, key) => {
    expect(firstPage[key]).toBe(UI_CATALOGUE_FA[key]);
  });
});
