/*
 * Checks how dragged item positions are read from local storage, written back and turned into the
 * place where an item stands. The storage tests put raw text under the key and look at what
 * loading returns or what a save leaves there, with storage made to throw in two of them. The
 * position tests need no storage: they pass a placements object straight in.
 */
import { itemPosition, loadPlacements, PLACEMENT_STORAGE_KEY, savePlacement, withPlacement } from './placement';

/**
 * Reads the raw stored value past loadPlacements, whose filter would hide members of the wrong
 * shape.
 */
const stored = () => JSON.parse(localStorage.getItem(PLACEMENT_STORAGE_KEY) ?? 'null');

describe('loadPlacements', () => {
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"3:toy":'],
    ['a JSON array', '[{"x":1,"y":2}]'],
    ['a JSON number', '42'],
  ])('reads %s as no placements', (_what, text) => {
    // The null case stands for a missing key, so nothing is written for it.
    if (text !== null) localStorage.setItem(PLACEMENT_STORAGE_KEY, text);
    expect(loadPlacements()).toEqual({});
  });

  it('keeps well-formed entries and leaves out those of the wrong shape', () => {
    localStorage.setItem(
      PLACEMENT_STORAGE_KEY,
      JSON.stringify({
        '3:toy': { x: 100, y: 400 },
        '3:bowl': 'left',
        '4:clock': { x: '1', y: 2 },
        '2:toy': { x: 10 },
        '5:plant': null,
        '4:painting': { x: 30, y: 120, z: 1 },
      }),
    );
    // A numeric string, a missing coordinate and null are all refused. The extra z does not
    // disqualify its entry, but only x and y are copied.
    expect(loadPlacements()).toEqual({ '3:toy': { x: 100, y: 400 }, '4:painting': { x: 30, y: 120 } });
  });

  it('reads nothing when storage itself fails', () => {
    localStorage.setItem(PLACEMENT_STORAGE_KEY, '{"3:toy":{"x":100,"y":400}}');
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(loadPlacements()).toEqual({});
  });
});

describe('savePlacement', () => {
  it('writes the clamped point under its stage and kind, compactly', () => {
    // The point lies outside the toy's range at stage 2, so both coordinates are moved to the edge
    // of that range.
    expect(savePlacement(2, 'toy', { x: 0, y: 0 })).toEqual({ x: 24, y: 200 });
    expect(localStorage.getItem(PLACEMENT_STORAGE_KEY)).toBe('{"2:toy":{"x":24,"y":200}}');
  });

  it('changes only the moved item, so two open scenes keep each other’s moves', () => {
    const sceneA = loadPlacements();
    const sceneB = loadPlacements();
    savePlacement(3, 'painting', { x: 300, y: 150 });
    // Scene B never saw A's move; its write must not erase it.
    savePlacement(3, 'bowl', { x: 200, y: 440 });
    // The loaded objects are snapshots: neither save changes them, which is why each save has to
    // read storage again before it writes.
    expect(sceneA).toEqual({});
    expect(sceneB).toEqual({});
    expect(stored()).toEqual({ '3:painting': { x: 300, y: 150 }, '3:bowl': { x: 200, y: 440 } });
  });

  it('leaves other members as they were stored, and starts afresh over a corrupt value', () => {
    // The first member has a valid name but a bad value, which the save replaces. The second is no
    // stage and kind at all, and must survive.
    localStorage.setItem(PLACEMENT_STORAGE_KEY, '{"4:toy":"odd","future":{"x":1,"y":1}}');
    savePlacement(4, 'toy', { x: 100, y: 400 });
    expect(stored()).toEqual({ '4:toy': { x: 100, y: 400 }, future: { x: 1, y: 1 } });

    localStorage.setItem(PLACEMENT_STORAGE_KEY, 'not json');
    savePlacement(4, 'clock', { x: 100, y: 100 });
    expect(stored()).toEqual({ '4:clock': { x: 100, y: 100 } });
  });

  it('gives the stored point back even when the write fails', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    // The halves round up, and the caller gets the same point it would have got from a successful
    // write.
    expect(savePlacement(3, 'clock', { x: 100.5, y: 95.5 })).toEqual({ x: 101, y: 96 });
  });
});

describe('itemPosition', () => {
  const placements = withPlacement({}, 3, 'painting', { x: 300, y: 150 });

  it('uses the stored place of that stage, else the default', () => {
    expect(itemPosition('painting', 3, { painting: 'art-fish' }, placements)).toEqual({ x: 300, y: 150 });
    // The key includes the stage, so the place stored for stage 3 has no effect at stage 4.
    expect(itemPosition('painting', 4, { painting: 'art-fish' }, placements)).toEqual({ x: 236, y: 150 });
  });

  it('never makes a hidden item show', () => {
    expect(itemPosition('painting', 3, {}, placements)).toBeUndefined();
    // Here the loadout does name a painting, but none shows at stage 2, so the stored place is
    // ignored.
    expect(itemPosition('painting', 2, { painting: 'art-fish' }, withPlacement({}, 2, 'painting', { x: 1, y: 1 }))).toBeUndefined();
  });

  it('ignores inherited names of the placements object', () => {
    // The entry sits on the prototype, so the own-property check misses it and the bowl takes its
    // default place.
    expect(itemPosition('bowl', 2, undefined, Object.create({ '2:bowl': { x: 1, y: 1 } }))).toEqual({ x: 318, y: 430 });
  });
});
