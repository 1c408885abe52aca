// Loading a piece whose Persian ships with it (a screen or a rare part of one,
// fetched on first use; see locale/pieceTexts.ts): on a Persian page its texts are fetched beside its
// code and are in the catalogue before the piece first draws.

import { currentLanguage } from './language';
import { addKeyedTranslations } from './translate';

const PIECE_TEXTS = {
  legal: () => import('../locale/pieces/legal'),
  admin: () => import('../locale/pieces/admin'),
  witness: () => import('../locale/pieces/witness'),
  pacts: () => import('../locale/pieces/pacts'),
  detective: () => import('../locale/pieces/detective'),
  focus: () => import('../locale/pieces/focus'),
  shop: () => import('../locale/pieces/shop'),
  settings: () => import('../locale/pieces/settings'),
  proof: () => import('../locale/pieces/proof'),
  pactParts: () => import('../locale/pieces/pactParts'),
  ranks: () => import('../locale/pieces/ranks'),
  paymentReturn: () => import('../locale/pieces/paymentReturn'),
  tours: () => import('../locale/pieces/tours'),
} as const;

export type TextPiece = keyof typeof PIECE_TEXTS;

type KeyedTexts = { readonly PIECE_TEXTS_FA_KEYED: Readonly<Record<string, string>> };

/** The loader, which on a Persian page also waits for the texts (a failed fetch fails the load, to be tried again). */
export function withTexts<T>(loadTexts: () => Promise<KeyedTexts>, load: () => Promise<T>): () => Promise<T> {
  return async () => {
    if (currentLanguage() !== 'fa') return load();
    const [loaded, texts] = await Promise.all([load(), loadTexts()]);
    addKeyedTranslations('fa', texts.PIECE_TEXTS_FA_KEYED);
    return loaded;
  };
}

/** The piece's loader, bringing the piece's own Persian with it. */
export function withPieceTexts<T>(piece: TextPiece, load: () => Promise<T>): () => Promise<T> {
  return withTexts(PIECE_TEXTS[piece], load);
}
