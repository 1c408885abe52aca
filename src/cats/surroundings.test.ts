/*
 * Checks what the living cat is told about its room for a given stage, loadout and set of
 * positions. The positions come from the real layout's defaults, so moving a default spot or an
 * anchor there can change the sides and reach expected here.
 */
import { defaultItemPosition, type SceneLoadout } from './itemLayout';
import type { StageNumber } from './stages';
import { sceneSurroundings, type SurroundingPositions } from './surroundings';

function defaults(stage: StageNumber): SurroundingPositions {
  return {
    toy: defaultItemPosition('toy', stage),
    bowl: defaultItemPosition('bowl', stage),
    aquarium: defaultItemPosition('aquarium', stage),
    clock: defaultItemPosition('clock', stage),
  };
}

describe('sceneSurroundings', () => {
  it.each([
    [1, false],
    [2, true],
    [3, true],
    [4, true],
    [5, false],
  ] as const)('without a toy the cat plays with its own yarn at stage %s: %s', (stage, canPlay) => {
    expect(sceneSurroundings(stage, {}, defaults(stage)).behaviors.canPlay).toBe(canPlay);
  });

  it('lets the cat play with its toy only when the toy is in reach', () => {
    const loadout: SceneLoadout = { toy: 'ball' };
    const near = sceneSurroundings(3, loadout, defaults(3));
    expect(near.behaviors).toMatchObject({ toy: 'ball', canPlay: true });
    expect(near.noYarn).toBe(true);
    // Only the toy moves: at x 40 it lies left of the cat's anchor, which turns its side to -1,
    // and it is out of reach. Such a toy rules out play even at stage 3, where a cat with no toy
    // would fall back on its yarn.
    const far = sceneSurroundings(3, loadout, { ...defaults(3), toy: { x: 40, y: 450 } });
    expect(far.behaviors.canPlay).toBe(false);
    expect(far.toySide).toBe(-1);
    expect(sceneSurroundings(1, loadout, defaults(1)).behaviors.canPlay).toBe(false);
  });

  it.each([
    [4, {}, true],
    [3, {}, false],
    [3, { scratcher: 'scratch-post' }, true],
    [5, { scratcher: 'scratch-post' }, false],
    [2, { scratcher: 'scratch-post' }, false],
  ] as const)('canScratch at stage %s with %o: %s', (stage, loadout, canScratch) => {
    // Stage 4 allows scratching with an empty loadout. At the other stages the post must both show
    // and stand in reach, so owning one is not enough at 2 or 5.
    expect(sceneSurroundings(stage, loadout, defaults(stage)).behaviors.canScratch).toBe(canScratch);
  });

  it('reports what shows and on which side of the cat it stands', () => {
    const loadout: SceneLoadout = { bed: 'bed-donut', blanket: 'blanket-knit', aquarium: 'aquarium', clock: 'clock-cat', neck: 'bow-tie' };
    expect(sceneSurroundings(5, loadout, defaults(5))).toEqual({
      behaviors: { canPlay: false, canScratch: false, hasBowl: true, bed: true, blanket: true, aquarium: true },
      bowlSide: -1,
      toySide: 1,
      fishSide: 1,
      clockSide: -1,
      wear: { collar: false, bow: true },
      noYarn: false,
    });
  });

  it('keeps room items and wear out of the outdoor stages', () => {
    const loadout: SceneLoadout = { bed: 'bed-donut', aquarium: 'aquarium', clock: 'clock-cat', neck: 'collar-bell' };
    // Here bowlSide is the fallback 1 for a bowl that does not show. The absence of fishSide,
    // clockSide and wear is part of the check: toEqual fails if one holds a value, though the
    // loadout names an aquarium, a clock and a collar.
    expect(sceneSurroundings(1, loadout, defaults(1))).toEqual({
      behaviors: { canPlay: false, canScratch: false, hasBowl: false, bed: false, blanket: false, aquarium: false },
      bowlSide: 1,
      toySide: 1,
      noYarn: false,
    });
    expect(sceneSurroundings(2, loadout, defaults(2)).behaviors.hasBowl).toBe(true);
  });
});
