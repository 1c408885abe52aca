// Persian that ships with the piece showing it, not with the first page: the
// legal pages are opened by few visits, so a Persian page fetches their texts
// together with their code. A key that code outside the piece also passes (the
// sign-in note's link, the settings page's) stays with the first page; the test beside this file
// names any other such key, to be listed here.

import { KEY_AREAS, LEGAL_KEYS, areaKeys, type KeyArea } from './keys';
import { UI_CATALOGUE_FA, type PersianTable } from './index';

/** The source files of each piece, whose keys may ship with it. */
export const PIECE_SOURCES = {
  legal: { area: LEGAL_KEYS, files: /^src\/core\/legal\//, alsoOutside: ['Privacy Policy', 'Terms of Service'] },
} as const satisfies Record<string, { area: KeyArea; files: RegExp; alsoOutside: readonly string[] }>;

export type TextPiece = keyof typeof PIECE_SOURCES;

/** The keys with Persian that ship with the piece: its area's own, less those used outside it. */
export function pieceKeys(piece: TextPiece): string[] {
  const { area, alsoOutside } = PIECE_SOURCES[piece];
  const elsewhere = new Set(KEY_AREAS.filter((other) => other !== area).flatMap(areaKeys));
  const outside = new Set<string>(alsoOutside);
  return areaKeys(area).filter((key) => !elsewhere.has(key) && !outside.has(key) && Object.hasOwn(UI_CATALOGUE_FA, key));
}

/** The catalogue's entries for those keys. */
export function pieceTable(keys: readonly string[]): PersianTable {
  return Object.fromEntries(keys.map((key) => [key, UI_CATALOGUE_FA[key] ?? key]));
}

/** The first page's catalogue: every entry that ships with no piece. */
export function firstPageTable(): PersianTable {
  const withPieces = new Set((Object.keys(PIECE_SOURCES) as TextPiece[]).flatMap(pieceKeys));
  return Object.fromEntries(Object.entries(UI_CATALOGUE_FA).filter(([key]) => !withPieces.has(key)));
}
