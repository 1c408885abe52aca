// The id of each drawing's outer group, before the per-figure suffix: the
// figure names the group (its drawing draws it) and scopes its motion rules
// by it while the drawing's code may still be on its way.

import type { CatId } from '../../core/domain';

export const CAT_GROUP_IDS: Readonly<Record<CatId, string>> = {
  mochi: 'cat-mochi',
  orange: 'cat-miso',
  oreo: 'cat-oreo',
  pepper: 'cat-pepper',
  yuki: 'cat-yuki',
  black: 'cat-nyx',
  boba: 'cat-boba',
  tuxedo: 'cat-winston',
};
