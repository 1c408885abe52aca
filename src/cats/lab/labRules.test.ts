/*
 * Pins the lab's pure rules to exact results: the behaviour list, the seed arithmetic, the range
 * of a rerolled seed, item toggling and log trimming. Nothing is rendered and no timer runs;
 * chance enters only as a function argument, so each case is repeatable.
 */
import { labSeed, LAB_BEHAVIOURS, LOG_LENGTH, pushLog, rerollSeed, toggleItem, type LogEntry } from './labRules';
import { at } from '../../core/listAt';

describe('LAB_BEHAVIOURS', () => {
  it('lists every idle behaviour once, in the order the states first use them', () => {
    // toEqual also compares order, so a new behaviour in the idle tables, or a changed order of
    // states or rows, can fail here.
    expect(LAB_BEHAVIOURS).toEqual([
      'lookAtUser',
      'shiftWeight',
      'lickLips',
      'perkUp',
      'stretch',
      'sit',
      'lookAround',
      'lookAtClock',
      'scratch',
      'batToy',
      'playWithYarn',
      'playPounce',
      'napOnBed',
      'bigStretch',
      'yawn',
      'groom',
      'lickPaw',
      'sniffBowl',
      'inspectBowl',
      'inspectCabinet',
      'pawCabinet',
      'attemptOpenCabinet',
      'dragBowl',
      'excitedHop',
      'stareAtUser',
      'freeze',
    ]);
  });
});

describe('labSeed', () => {
  it.each([
    [1234, false, 0.4, 1274],
    [1234, true, 0.4, 1234],
    [1234, false, 0, 1234],
    [1234, false, 1, 1334],
    // 0.29 × 100 is 28.999999999999996 in double arithmetic
    [0, false, 0.29, 28],
  ])('seed %i, locked %s, ratio %s → %i', (seed, locked, ratio, expected) => {
    expect(labSeed(seed, locked, ratio)).toBe(expected);
  });
});

it.each([
  [0, 0],
  [0.5, 2 ** 30],
  [0.9999999999, 2 ** 31 - 1],
])('rerollSeed with random %s gives %i', (random, seed) => {
  // The top case stays in range: 0.9999999999 × 2³¹ is about 2147483647.79, and the floor makes it
  // 2³¹ − 1.
  expect(rerollSeed(() => random)).toBe(seed);
});

describe('toggleItem', () => {
  it('puts an item in its slot, replaces another of the same slot, and empties on a second tap', () => {
    const one = toggleItem({}, 'toy', 'ball');
    expect(one).toEqual({ toy: 'ball' });
    // Slots are keys, so the mouse replaces the ball while the bowl slot is untouched.
    const two = toggleItem({ ...one, bowl: 'bowl-kitty' }, 'toy', 'mouse');
    expect(two).toEqual({ toy: 'mouse', bowl: 'bowl-kitty' });
    expect(toggleItem(two, 'toy', 'mouse')).toEqual({ bowl: 'bowl-kitty' });
    expect(one).toEqual({ toy: 'ball' });
  });
});

describe('pushLog', () => {
  it('puts the newest first and lets the 31st entry push the oldest out', () => {
    let log: LogEntry[] = [];
    // The loop pushes e1 to e31, one more than fits; e1 falls off the end, which leaves e2 last.
    for (let id = 1; id <= LOG_LENGTH + 1; id += 1) log = pushLog(log, { id, time: '', event: `e${id}` });
    expect(log).toHaveLength(30);
    expect(at(log, 0).event).toBe('e31');
    expect(log.at(-1)?.event).toBe('e2');
  });
});
