// The Persian of the legal piece, fetched with its code by a Persian page; the
// build writes it out finished, as it does the first page's (./shipped.ts).

import { pieceKeys, pieceTable } from './pieceTexts';
import { keyedTable } from './textKey';

export const PIECE_TEXTS_FA_KEYED = keyedTable(pieceTable(pieceKeys('legal')));
