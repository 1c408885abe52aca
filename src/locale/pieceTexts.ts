// Persian that ships with the piece showing it, not with the first page. A
// screen fetched on first use is a piece when its loader is wrapped in
// `withPieceTexts('name', …)` (core/pieceTexts.ts): a Persian page then fetches
// the piece's texts beside its code, and both are in before it draws.
//
// Which texts a piece takes is read from the code, not listed: a text goes with
// the piece when the piece's own modules (those that only its loader reaches)
// pass it, and no module the first page or another piece can reach does. So a
// text that code elsewhere also passes stays with the first page by itself,
// as do the texts formed at run time and those that come from the server, whose
// start no module spells out. The texts the key lists file as passed by no
// screen ship nowhere, unless some module does pass one after all.

import { ERROR_KEYS, KEY_AREAS, UNPASSED_GROUP, areaKeys } from './keys';
import { keyedTable } from './textKey';
import { passesText, reachable, type SourceFile, type Sources } from './sourceGraph';
import type { PersianTable } from './index';

/** The modules that are no text's source: the tables and key lists themselves. */
const NOT_CODE = /^src\/locale\//;

/** The server's messages, worded by the one function every failed call goes through, on any screen. */
const SERVER_TEXTS: ReadonlySet<string> = new Set(areaKeys(ERROR_KEYS));

/** Texts no screen passes: a page would never look them up. */
const UNPASSED_TEXTS: ReadonlySet<string> = new Set(KEY_AREAS.flatMap((area) => area.groups[UNPASSED_GROUP] ?? []));

export interface ShippedCatalogue {
  /** What a Persian page fetches before it first draws. */
  readonly firstPage: PersianTable;
  /** Each piece's own texts, fetched with its code. */
  readonly pieces: Readonly<Record<string, PersianTable>>;
  /** The texts filed as passed by no screen that indeed no module passes, shipped in no table. */
  readonly unshipped: readonly string[];
}

/** The pieces named by loaders in the code. */
export function pieceNames(sources: Sources): string[] {
  const names = new Set<string>();
  for (const { imports } of sources.values()) for (const { piece } of imports) if (piece) names.add(piece);
  return [...names].sort();
}

/** The modules only the piece's loaders reach: what the app's `roots` reach through every other import leaves them out. */
export function pieceModules(sources: Sources, roots: readonly string[], piece: string): Set<string> {
  const entries = [...sources.values()].flatMap(({ imports }) => imports.filter((edge) => edge.piece === piece).map((edge) => edge.target));
  const inside = reachable(sources, entries, (edge) => edge.piece === undefined || edge.piece === piece);
  const elsewhere = reachable(sources, roots, (edge) => edge.piece !== piece);
  return new Set([...inside].filter((file) => !elsewhere.has(file)));
}

/** The catalogue split between the first page and the pieces (see the top of this file). */
export function splitCatalogue(sources: Sources, roots: readonly string[], catalogue: PersianTable): ShippedCatalogue {
  // Keyed whole once, so a text of a piece can never share its short name with one of the first page.
  keyedTable(catalogue);
  const code = [...sources.values()].filter(({ file }) => !NOT_CODE.test(file));
  const reached = reachable(sources, roots, () => true);
  const pieces: Record<string, PersianTable> = {};
  const shipped = new Set<string>();
  for (const piece of pieceNames(sources)) {
    const own = pieceModules(sources, roots, piece);
    const isOwn = ({ file }: SourceFile) => own.has(file);
    const isElsewhere = ({ file }: SourceFile) => reached.has(file) && !own.has(file);
    const keys = Object.keys(catalogue).filter(
      (key) =>
        !SERVER_TEXTS.has(key) &&
        code.some((source) => isOwn(source) && passesText(source, key)) &&
        !code.some((source) => isElsewhere(source) && passesText(source, key)),
    );
    pieces[piece] = Object.fromEntries(keys.map((key) => [key, catalogue[key] ?? key]));
    for (const key of keys) shipped.add(key);
  }
  const unshipped = Object.keys(catalogue).filter(
    (key) => UNPASSED_TEXTS.has(key) && !code.some((source) => reached.has(source.file) && passesText(source, key)),
  );
  for (const key of unshipped) shipped.add(key);
  const firstPage = Object.fromEntries(Object.entries(catalogue).filter(([key]) => !shipped.has(key)));
  return { firstPage, pieces, unshipped };
}
