// The Persian catalogue as a Persian page fetches it: every text under the
// short name of its English key (./textKey.ts). The build replaces this module
// with the finished table (vite.config.ts), so the English keys and the merge
// never ship; in development and in tests it is made here.

import { UI_CATALOGUE_FA } from './index';
import { keyedTable } from './textKey';

export const UI_CATALOGUE_FA_KEYED = keyedTable(UI_CATALOGUE_FA);
