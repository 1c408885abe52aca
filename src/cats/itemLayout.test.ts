/*
 * Checks where scene items may stand, when the cat can reach the toy, which slots show at a stage,
 * and how play events are counted. The tables probe both sides of each limit, so changing a bound
 * by one unit shows up as a failing row. Default positions feed the reach checks, which ties the
 * two functions together: moving a default place or an anchor can break both.
 */
import { CATEGORY_START_STAGE, ITEMS, ITEM_SLOTS } from '../core/items';
import { CAT_ANCHORS, clampPlacement, defaultItemPosition, itemReach, itemShows, SLOT_START_STAGE, type SceneLoadout } from './itemLayout';
import { countPlay, NO_PLAY } from './playCounts';

describe('clampPlacement', () => {
  it.each([
    ['toy', 2, { x: 0, y: 0 }, { x: 24, y: 200 }],
    ['toy', 3, { x: 0, y: 0 }, { x: 24, y: 318 }],
    ['bowl', 5, { x: 999, y: 999 }, { x: 356, y: 468 }],
    ['painting', 3, { x: 400, y: 500 }, { x: 356, y: 300 }],
    ['painting', 2, { x: 100, y: 10 }, { x: 100, y: 92 }],
    ['clock', 4, { x: 100.5, y: 95.5 }, { x: 101, y: 96 }],
    ['plant', 9, { x: 50.4, y: 0 }, { x: 50, y: 318 }],
  ] as const)('%s at stage %s: %o → %o', (kind, stage, point, clamped) => {
    expect(clampPlacement(kind, stage, point)).toEqual(clamped);
  });
});

describe('itemReach', () => {
  const stage4 = CAT_ANCHORS[4];

  // Reach has a near edge as well as a far one. On the right 223 to 299 is in reach and 222 and
  // 300 are not; on the left 151 is in reach and 152 is too close. At x 223 the height may run
  // from 398 to 465. The side is reported even when the toy is out of reach.
  it.each([
    [{ x: 223, y: 425 }, true, 1],
    [{ x: 299, y: 425 }, true, 1],
    [{ x: 151, y: 425 }, true, -1],
    [{ x: 223, y: 398 }, true, 1],
    [{ x: 223, y: 465 }, true, 1],
    [{ x: 222, y: 425 }, false, 1],
    [{ x: 300, y: 425 }, false, 1],
    [{ x: 152, y: 425 }, false, -1],
    [{ x: 223, y: 397 }, false, 1],
    [{ x: 223, y: 466 }, false, 1],
  ])('at stage 4 a toy at %o is in reach: %s (side %s)', (position, inReach, side) => {
    expect(itemReach(position, stage4, 4)).toEqual({ inReach, side });
  });

  it.each([2, 3, 4] as const)('reaches the toy at its default place at stage %s', (stage) => {
    expect(itemReach(defaultItemPosition('toy', stage), CAT_ANCHORS[stage], stage)).toEqual({ inReach: true, side: 1 });
  });

  it.each([1, 5] as const)('reaches nothing at stage %s', (stage) => {
    const anchor = CAT_ANCHORS[stage];
    expect(itemReach(defaultItemPosition('toy', stage), anchor, stage).inReach).toBe(false);
    // This point is measured from the anchor, so the result does not hang on where the default
    // place happens to be.
    expect(itemReach({ x: anchor.x + 81 * anchor.s, y: anchor.y }, anchor, stage).inReach).toBe(false);
  });

  it('without a position is out of reach on the right', () => {
    // `defaultItemPosition` can return undefined, so a missing position must give a full answer
    // and not throw.
    expect(itemReach(undefined, stage4, 4)).toEqual({ inReach: false, side: 1 });
  });
});

describe('defaultItemPosition', () => {
  it('puts the toy by the cat’s paw where the stage has no resting place for it', () => {
    const stage2 = defaultItemPosition('toy', 2);
    // Compared to ten decimals because the computed coordinates may carry floating-point error.
    expect(stage2?.x).toBeCloseTo(269.38, 10);
    expect(stage2?.y).toBeCloseTo(354.8, 10);
    expect(defaultItemPosition('toy', 3)).toEqual(stage2);
    expect(defaultItemPosition('toy', 4)).toEqual({ x: 259.9, y: 434 });
    expect(defaultItemPosition('toy', 1)).toEqual({ x: 258, y: 456 });
    expect(defaultItemPosition('toy', 5)).toEqual({ x: 238, y: 448 });
  });

  it('has no decor place in the two outdoor stages', () => {
    // `clampPlacement` still answers for a painting at stage 2, so a clamped point does not mean
    // the slot has a default place there.
    expect(defaultItemPosition('painting', 2)).toBeUndefined();
    expect(defaultItemPosition('clock', 1)).toBeUndefined();
    expect(defaultItemPosition('aquarium', 5)).toEqual({ x: 328, y: 458 });
  });
});

describe('itemShows', () => {
  const full: SceneLoadout = { toy: 'mouse', bed: 'bed-donut', bowl: 'bowl-calico', painting: 'art-sunset', neck: 'collar-bell' };

  // The bowl differs from the other slots: from stage 2 it shows even with an empty or absent
  // loadout. The clock stays hidden at stage 4 because `full` names none.
  it.each([
    ['toy', 1, full, true],
    ['toy', 1, {}, false],
    ['bowl', 1, full, false],
    ['bowl', 2, {}, true],
    ['bowl', 2, undefined, true],
    ['bed', 2, full, false],
    ['bed', 3, full, true],
    ['painting', 5, full, true],
    ['clock', 4, full, false],
    ['neck', 3, full, true],
    ['neck', 2, full, false],
  ] as const)('%s at stage %s with %o: %s', (slot, stage, loadout, shows) => {
    expect(itemShows(slot, stage, loadout)).toBe(shows);
  });

  it('starts every slot at its shop category’s first stage', () => {
    for (const slot of ITEM_SLOTS) {
      const categories = new Set(ITEMS.filter((item) => item.slot === slot).map((item) => CATEGORY_START_STAGE[item.category]));
      // The set must hold exactly one stage, so this fails when a slot's categories start at
      // different stages and also when a slot has no items.
      expect([...categories]).toEqual([SLOT_START_STAGE[slot]]);
    }
  });
});

describe('countPlay', () => {
  it('returns the very same record for an event that is not play', () => {
    expect(countPlay(NO_PLAY, 'pet')).toBe(NO_PLAY);
    // `toString` is inherited by plain objects, so a lookup that ignored ownership would take it
    // for a play event.
    expect(countPlay(NO_PLAY, 'toString')).toBe(NO_PLAY);
  });

  it.each([
    ['toy:swat', { toy: 0, post: 0, bowl: 0, swat: 1 }],
    ['toy:shake', { toy: 1, post: 0, bowl: 0, swat: 0 }],
    ['scratcher:shake', { toy: 0, post: 1, bowl: 0, swat: 0 }],
    ['bowl:drag', { toy: 0, post: 0, bowl: 1, swat: 0 }],
  ])('%s raises only its own counter', (event, counts) => {
    expect(countPlay(NO_PLAY, event)).toEqual(counts);
    // `NO_PLAY` is shared by all rows, so counting must build a new record; changing it in place
    // would carry counts into the next row.
    expect(NO_PLAY).toEqual({ toy: 0, post: 0, bowl: 0, swat: 0 });
  });
});
