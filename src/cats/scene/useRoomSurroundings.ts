// What the living cat knows of its room: the items' committed places only, so
// a drag in progress does not disturb it. Points are compared by value, so a
// redraw keeps the record and the cat's behaviour undisturbed.

import { useMemo } from 'react';
import type { Loadout } from '../../core/contracts';
import type { CatAnchor, PlacementKind, ScenePoint } from '../itemLayout';
import type { StageNumber } from '../stages';
import { sceneSurroundings, type SceneSurroundings } from '../surroundings';

export function useRoomSurroundings(
  stage: StageNumber,
  loadout: Loadout | undefined,
  anchor: CatAnchor,
  committed: (kind: PlacementKind) => ScenePoint | undefined,
): SceneSurroundings {
  const toyAt = committed('toy');
  const bowlAt = committed('bowl');
  const aquariumAt = committed('aquarium');
  const clockAt = committed('clock');
  return useMemo(
    () => sceneSurroundings(stage, loadout, { toy: toyAt, bowl: bowlAt, aquarium: aquariumAt, clock: clockAt }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [stage, loadout, anchor.x, toyAt?.x, toyAt?.y, bowlAt?.x, bowlAt?.y, aquariumAt?.x, aquariumAt?.y, clockAt?.x, clockAt?.y],
  );
}
