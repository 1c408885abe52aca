/*
 * Pins down the seeded idle behaviour: the hash that makes a seed, the generator it starts, and
 * the weighted picks, holds, speech and pauses drawn from that generator. Devices showing the same
 * pact agree only while the same numbers are drawn in the same order, so many cases check how many
 * numbers a function takes as well as its result. Picks are tested with replayed numbers where a
 * boundary matters and with a real seeded generator where a whole run matters. Changing a weight,
 * a row's position or the order of draws is expected to break the fixed values here.
 */
import {
  behaviorSeed,
  cooldownMs,
  excludedIdleActions,
  fnv1a32,
  IDLE_ACTIONS_BY_STATE,
  IDLE_STATES,
  idleAction,
  itemIdleActions,
  mulberry32,
  pickIdleAction,
  planIdleStep,
  shouldSpeak,
} from './behavior';
import type { SceneBehaviors } from './surroundings';
import { at } from '../core/listAt';

/**
 * A room with nothing in it, which is not the same as `undefined`: this one rules actions out,
 * while missing surroundings rule out none.
 */
const NONE_TRUE: SceneBehaviors = { canPlay: false, canScratch: false, hasBowl: false, bed: false, blanket: false, aquarium: false };
/**
 * The toy is a ball because the toy rules exclude each other; the mouse rows need a case that
 * overrides `toy`.
 */
const ALL_TRUE: SceneBehaviors = { toy: 'ball', canPlay: true, canScratch: true, hasBowl: true, bed: true, blanket: true, aquarium: true };

/** A generator that replays fixed numbers. */
function replay(...values: number[]) {
  const draws = [...values];
  const next = vi.fn(() => {
    const value = draws.shift();
    // Throwing on an extra draw sets an upper limit on the numbers a function may take. Numbers
    // left over go unnoticed, so tests that need an exact count also look at the mock's calls.
    if (value === undefined) throw new Error('drew more numbers than planned');
    return value;
  });
  return next;
}

describe('fnv1a32 and behaviorSeed', () => {
  // The empty text never enters the loop, so its hash is the starting value 0x811c9dc5, which is
  // 2166136261.
  it.each([
    ['', 2166136261],
    ['abc', 440920331],
    ['abc:2', 318890691],
  ])('hashes %j to %s', (text, hash) => {
    expect(fnv1a32(text)).toBe(hash);
  });

  it('mixes UTF-16 code units, not bytes', () => {
    // One unit 0x0628 differs from its two UTF-8 bytes; an astral character is two surrogates.
    const byUnits = (units: number[]) => fnv1a32(String.fromCharCode(...units));
    expect(fnv1a32('ب')).toBe(byUnits([0x0628]));
    expect(fnv1a32('ب')).not.toBe(byUnits([0xd8, 0xa8]));
    expect(fnv1a32('🐈')).toBe(byUnits([0xd83d, 0xdc08]));
  });

  // The index is the elapsed time divided by 15000 and rounded down: 31000 gives 2, and 14999
  // still gives 0. A `now` before the start gives a small negative quotient, which rounds down to
  // −1 and not to 0.
  it.each([
    [0, 31000, 'abc:2'],
    [0, 0, 'abc:0'],
    [0, 14999, 'abc:0'],
    [0, 15000, 'abc:1'],
    [10, 5, 'abc:-1'],
    [Number.NaN, 5, 'abc:NaN'],
  ])('start %s, now %s seeds as %j', (start, now, text) => {
    expect(behaviorSeed('abc', start, now)).toBe(fnv1a32(text));
  });

  it('holds one seed through each 15-second window', () => {
    expect(behaviorSeed('abc', 0, 31000)).toBe(318890691);
    // Windows are counted from the start time, not from round clock times: with start 1000 the
    // first one runs from 1000 to 15999.
    expect(behaviorSeed('pact-1', 1000, 1000)).toBe(behaviorSeed('pact-1', 1000, 15999));
    expect(behaviorSeed('pact-1', 1000, 16000)).not.toBe(behaviorSeed('pact-1', 1000, 15999));
    // With a window of 2000, 4000 ms elapsed is index 2, the same text and therefore the same seed
    // as 31000 ms with the default window.
    expect(behaviorSeed('abc', 0, 4000, 2000)).toBe(fnv1a32('abc:2'));
  });
});

describe('mulberry32', () => {
  const firstFive = (seed: number) => {
    const next = mulberry32(seed);
    return Array.from({ length: 5 }, () => next());
  };

  it('gives the published sequence for seed 1234', () => {
    const [a, b, c, d, e] = firstFive(1234);
    expect(a).toBeCloseTo(0.0733, 4);
    expect(b).toBeCloseTo(0.7034, 4);
    expect(c).toBeCloseTo(0.9029, 4);
    expect(d).toBeCloseTo(0.9705, 4);
    expect(e).toBeCloseTo(0.041, 4);
  });

  // Numbers go through `>>> 0`, which drops the fraction and wraps modulo 2^32, so −1 becomes 2^32
  // − 1. Values that are not numbers become 0 before that; otherwise the string `'1234'` would be
  // converted and seed as 1234.
  it.each([
    [1234.9, 1234],
    [2 ** 32 + 5, 5],
    [-1, 2 ** 32 - 1],
    [Number.NaN, 0],
    [undefined, 0],
    ['1234', 0],
  ])('treats seed %s as %s', (seed, same) => {
    expect(firstFive(seed as number)).toEqual(firstFive(same));
  });

  it('keeps each generator’s state apart and stays in [0, 1)', () => {
    const one = mulberry32(7);
    const two = mulberry32(7);
    one();
    expect(two()).not.toBe(one());
    const next = mulberry32(99);
    for (let i = 0; i < 2000; i += 1) {
      const value = next();
      expect(value >= 0 && value < 1).toBe(true);
    }
  });
});

describe('item rows and exclusions', () => {
  it('rules out nothing for a cat without surroundings, and the item actions for an empty room', () => {
    expect(excludedIdleActions(undefined).size).toBe(0);
    // Four toy actions, `scratch` and three bowl actions. Both sides are sorted because the order
    // in which the set was filled carries no meaning.
    expect([...excludedIdleActions(NONE_TRUE)].sort()).toEqual(
      ['batToy', 'dragBowl', 'inspectBowl', 'playPounce', 'playWithYarn', 'scratch', 'sniffBowl', 'tossMouse'].sort(),
    );
    expect(excludedIdleActions(ALL_TRUE).size).toBe(0);
  });

  // The names follow the order of the item rules: toy, bed, scratching, blanket, aquarium. That
  // order must hold, since it decides which part of the draw each extra row owns.
  it.each([
    ['WAITING', ALL_TRUE, ['batToy', 'playPounce', 'napInBed', 'scratch', 'kneadBlanket', 'watchFish']],
    ['WAITING', { ...ALL_TRUE, toy: 'mouse' }, ['tossMouse', 'napInBed', 'scratch', 'kneadBlanket', 'watchFish']],
    ['WAITING', { ...ALL_TRUE, canPlay: false }, ['napInBed', 'scratch', 'kneadBlanket', 'watchFish']],
    ['INITIAL', ALL_TRUE, ['batToy', 'kneadBlanket']],
    ['ANTICIPATING', ALL_TRUE, ['watchFish']],
    ['VERY_CLOSE', ALL_TRUE, []],
    ['WAITING', NONE_TRUE, []],
    ['WAITING', undefined, []],
  ] as const)('%s with %o adds %o', (state, behaviors, names) => {
    expect(itemIdleActions(state, behaviors).map((row) => row.name)).toEqual(names);
  });

  it('keeps the weights of the state tables', () => {
    // The pick tests below divide by the WAITING total of 31, so a changed weight has to show up
    // here first.
    const totals = IDLE_STATES.map((state) => IDLE_ACTIONS_BY_STATE[state].reduce((sum, row) => sum + row.w, 0));
    expect(totals).toEqual([10, 31, 15, 14]);
  });
});

describe('pickIdleAction', () => {
  const rows = IDLE_ACTIONS_BY_STATE.WAITING;

  // A draw is scaled by 31 and used up row by row. 3/31 is exactly the weight of `sit` and still
  // picks it; 3.0001/31 passes it and lands on `shiftWeight`, whose share ends at 5.
  it.each([
    [0, 'sit'],
    [3 / 31, 'sit'],
    [3.0001 / 31, 'shiftWeight'],
    [5 / 31, 'shiftWeight'],
    [0.999999, 'sniffBowl'],
  ])('a draw of %s picks %s', (draw, name) => {
    expect(pickIdleAction('WAITING', replay(draw))?.name).toBe(name);
  });

  // `batToy` occurs twice here, as a base row and as a row granted by the ball. The filter goes by
  // name, so both must disappear.
  it('drops every row of the last name, base and extra alike', () => {
    const extra = itemIdleActions('WAITING', ALL_TRUE);
    const next = mulberry32(42);
    for (let i = 0; i < 500; i += 1) {
      expect(pickIdleAction('WAITING', next, { last: 'batToy', extra })?.name).not.toBe('batToy');
    }
  });

  it('never picks what the room rules out', () => {
    const exclude = excludedIdleActions(NONE_TRUE);
    const next = mulberry32(3);
    const picked = new Set(Array.from({ length: 1000 }, () => pickIdleAction('WAITING', next, { exclude })?.name));
    for (const name of ['batToy', 'playWithYarn', 'playPounce', 'scratch', 'sniffBowl']) expect(picked.has(name)).toBe(false);
    // `napOnBed` is a base row that no exclusion names, so it stays possible without a bed;
    // `napInBed` is the row that the bed grants.
    expect(picked.has('napOnBed')).toBe(true);
    expect(picked.has('lookAtClock')).toBe(true);
  });

  it('counts repeated names separately and appends the extra rows after the base rows', () => {
    // Base total 31, extra batToy 3 and playPounce 3: the extra batToy owns (31, 34].
    const extra = [idleAction('batToy', 3, 1200, 1800), idleAction('playPounce', 3, 1200, 1800)];
    const pick = pickIdleAction('WAITING', replay(32 / 37), { extra });
    // `toBe` compares the object itself, which is needed because the base table also has a
    // `batToy` row with the same hold range.
    expect(pick).toBe(extra[0]);
    expect(pickIdleAction('WAITING', replay(1), { extra })).toBe(extra[1]);
  });

  it('draws nothing when no candidate is left', () => {
    // With no numbers to replay, any draw would throw. An empty pick must leave the generator
    // where it was.
    const next = replay();
    const everything = new Set(rows.map((row) => row.name));
    expect(pickIdleAction('WAITING', next, { exclude: everything })).toBeUndefined();
    expect(next).not.toHaveBeenCalled();
  });
});

describe('shouldSpeak', () => {
  it('speaks when forced without drawing, else when the draw is below the state’s chance', () => {
    // The forced call takes none of the three numbers. The comparison is strict, so with a chance
    // of 0.08 a draw of 0.079 speaks and 0.08 stays silent; 0.29 is below 0.3 for VERY_CLOSE.
    const next = replay(0.079, 0.08, 0.29);
    expect(shouldSpeak('INITIAL', next, true)).toBe(true);
    expect(next).not.toHaveBeenCalled();
    expect(shouldSpeak('WAITING', next)).toBe(true);
    expect(shouldSpeak('WAITING', next)).toBe(false);
    expect(shouldSpeak('VERY_CLOSE', next)).toBe(true);
  });
});

describe('the seeded idle plan', () => {
  // Plays the caller's part: it hands the last name back in and draws the pause after each step
  // from the same generator. No spoken line is drawn, so a cycle takes four numbers: pick, hold,
  // speech, pause.
  function cycles(seed: number, count: number, behaviors?: SceneBehaviors) {
    const next = mulberry32(seed);
    let last: string | undefined;
    const out: { name: string; hold: number; speak: boolean; pause: number }[] = [];
    for (let i = 0; i < count; i += 1) {
      const step = planIdleStep('WAITING', next, { last, behaviors });
      if (!step) break;
      last = step.action.name;
      out.push({ name: step.action.name, hold: step.holdMs, speak: step.speak, pause: cooldownMs(next) });
    }
    return out;
  }

  it('plays the fixed sequence of seed 1234 in WAITING', () => {
    // The first cycle uses 0.0733, 0.7034, 0.9029 and 0.9705. The pick is 0.0733 × 31 ≈ 2.27,
    // inside `sit`; the hold is 1800 + 0.7034 × 800 ≈ 2362.7; 0.9029 is not below 0.08, so no
    // speech; the pause is 6000 + 0.9705 × 6000 ≈ 11823. The next pick, 0.041, is scaled by 28
    // because `sit` has been left out.
    const played = cycles(1234, 4);
    const [a, b, c, d] = [at(played, 0), at(played, 1), at(played, 2), at(played, 3)];
    expect([a.name, b.name, c.name, d.name]).toEqual(['sit', 'shiftWeight', 'batToy', 'sniffBowl']);
    expect(a.hold).toBeCloseTo(2362.7, 1);
    expect(a.pause).toBeCloseTo(11823.3, 1);
    expect(b.hold).toBeCloseTo(735.3, 1);
    expect(b.pause).toBeCloseTo(10816.5, 1);
    expect(c.hold).toBeCloseTo(1276.5, 1);
    expect(c.pause).toBeCloseTo(7913.4, 1);
    expect([a.speak, b.speak, c.speak]).toEqual([false, false, false]);
  });

  it('plays the same actions for the same seed and a different sequence for another', () => {
    expect(cycles(987654, 12, ALL_TRUE)).toEqual(cycles(987654, 12, ALL_TRUE));
    // Neighbouring seeds are used on purpose: a seed one higher must already lead to different
    // actions.
    expect(cycles(987654, 12).map((c) => c.name)).not.toEqual(cycles(987655, 12).map((c) => c.name));
  });

  it('forces the first line without a draw, so the rest of the sequence moves one place earlier', () => {
    const next = mulberry32(1234);
    const step = planIdleStep('INITIAL', next, { forceSpeak: true });
    expect(step?.speak).toBe(true);
    // pick and hold took the first two numbers; the third is still unused.
    expect(next()).toBeCloseTo(0.9029, 4);
  });
});
