// The backdrop of a stage, with the built-in pieces the user's own items replace.

import { CouchRoomBackdrop } from './CouchRoomBackdrop';
import { IndoorBackdrop } from './IndoorBackdrop';
import { ScratcherRoomBackdrop } from './ScratcherRoomBackdrop';
import { SidewalkBackdrop } from './SidewalkBackdrop';
import { YardBackdrop } from './YardBackdrop';

export interface StageBackdropProps {
  stage: number;
  /** The user's plant shows: the cozy room leaves out its own. */
  hidePlant?: boolean;
  /** The user's painting shows: the cozy room's picture and the couch room's second frame make way. */
  hideArt?: boolean;
  /** The user's scratching post shows: the cat-tree room leaves out its tree. */
  hideTree?: boolean;
}

export function StageBackdrop({ stage, hidePlant = false, hideArt = false, hideTree = false }: StageBackdropProps) {
  switch (stage) {
    case 1:
      return <SidewalkBackdrop />;
    case 2:
      return <YardBackdrop />;
    case 3:
      return <IndoorBackdrop hidePlant={hidePlant} hideArt={hideArt} />;
    case 4:
      return <ScratcherRoomBackdrop hideTree={hideTree} />;
    default:
      return <CouchRoomBackdrop hideFrame={hideArt} />;
  }
}
