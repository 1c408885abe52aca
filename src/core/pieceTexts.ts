// Loading a piece whose Persian ships with it (the legal pages; see
// locale/pieceTexts.ts): on a Persian page its texts are fetched
// beside its code and are in the catalogue before the piece first draws.

import { currentLanguage } from './language';
import { addKeyedTranslations } from './translate';

const PIECE_TEXTS = {
  legal: () => import('../locale/shippedLegal'),
} as const;

export type TextPiece = keyof typeof PIECE_TEXTS;

/** The piece's loader, which on a Persian page also waits for the piece's texts (a failed fetch fails the load, to be tried again). */
export function withPieceTexts<T>(piece: TextPiece, load: () => Promise<T>): () => Promise<T> {
  return async () => {
    if (currentLanguage() !== 'fa') return load();
    const [loaded, texts] = await Promise.all([load(), PIECE_TEXTS[piece]()]);
    addKeyedTranslations('fa', texts.PIECE_TEXTS_FA_KEYED);
    return loaded;
  };
}
