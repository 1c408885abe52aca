// The eight hand-made cat drawings, by cat id.

import type { ComponentType } from 'react';
import type { CatId } from '../../core/domain';
import { BobaDrawing, BOBA_GROUP_ID } from './Boba';
import type { DrawingContext } from './frame';
import { MisoDrawing, MISO_GROUP_ID } from './Miso';
import { MochiDrawing, MOCHI_GROUP_ID } from './Mochi';
import { NyxDrawing, NYX_GROUP_ID } from './Nyx';
import { OreoDrawing, OREO_GROUP_ID } from './Oreo';
import { PepperDrawing, PEPPER_GROUP_ID } from './Pepper';
import { WinstonDrawing, WINSTON_GROUP_ID } from './Winston';
import { YukiDrawing, YUKI_GROUP_ID } from './Yuki';

export type CatDrawing = {
  /** Id of the drawing's outer group, before the per-figure suffix. */
  groupId: string;
  Component: ComponentType<{ ctx: DrawingContext }>;
};

export const CAT_DRAWINGS: Readonly<Record<CatId, CatDrawing>> = {
  mochi: { groupId: MOCHI_GROUP_ID, Component: MochiDrawing },
  orange: { groupId: MISO_GROUP_ID, Component: MisoDrawing },
  oreo: { groupId: OREO_GROUP_ID, Component: OreoDrawing },
  pepper: { groupId: PEPPER_GROUP_ID, Component: PepperDrawing },
  yuki: { groupId: YUKI_GROUP_ID, Component: YukiDrawing },
  black: { groupId: NYX_GROUP_ID, Component: NyxDrawing },
  boba: { groupId: BOBA_GROUP_ID, Component: BobaDrawing },
  tuxedo: { groupId: WINSTON_GROUP_ID, Component: WinstonDrawing },
};
