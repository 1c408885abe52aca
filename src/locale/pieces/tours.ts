// The Persian of the guided tours, fetched with their code by a Persian page.
// The build writes in the texts that only their code passes (../pieceTexts.ts);
// in development and in tests the first page's table holds them all, so this
// one is empty.

export const PIECE_TEXTS_FA_KEYED: Readonly<Record<string, string>> = Object.freeze({});
