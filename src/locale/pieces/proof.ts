// The Persian of the proof sheet, fetched with its code by a Persian page. The build writes
// in the texts that only its code passes (../pieceTexts.ts); in development
// and in tests the first page's table holds them all, so this one is empty.

export const PIECE_TEXTS_FA_KEYED: Readonly<Record<string, string>> = Object.freeze({});
