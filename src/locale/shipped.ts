// The Persian catalogue as a Persian page fetches it before it draws: every
// text under the short name of its English key (./textKey.ts), less the texts
// that ship with their pieces (./pieceTexts.ts). The build replaces this module
// with the finished table (vite.config.ts), so neither the English keys nor the
// merge ship; in development and in tests it is made here.

import { firstPageTable } from './pieceTexts';
import { keyedTable } from './textKey';

export const UI_CATALOGUE_FA_KEYED = keyedTable(firstPageTable());
