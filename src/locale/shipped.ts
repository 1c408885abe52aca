// The Persian catalogue as a Persian page fetches it before it draws: every
// text under the short name of its English key (./textKey.ts). The build
// writes this module out finished (vite.config.ts), leaving out the texts that
// ship with their pieces (./pieceTexts.ts, ./pieces/), so neither the English
// keys nor the merge ship; in development and in tests it is made here, whole.

import { UI_CATALOGUE_FA } from './index';
import { keyedTable } from './textKey';

export const UI_CATALOGUE_FA_KEYED = keyedTable(UI_CATALOGUE_FA);
