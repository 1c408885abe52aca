/*
 * Checks the pure rules that turn state, flags and mood into root classes and an idle expression.
 * Each row compares the whole class string, so the order of the classes is fixed as well as their
 * presence.
 */
import { idleFace, livingRootClasses, NO_FLAGS, type LivingFlags } from './face';

/**
 * Starts from all flags off, so a row names only those it switches on.
 */
const flags = (on: Partial<LivingFlags>): LivingFlags => ({ ...NO_FLAGS, ...on });

describe('living root classes', () => {
  // The stare row has no breathing class, while the stretch row outside the idle motion states
  // keeps its pose class.
  it.each([
    ['INITIAL', {}, 'velmora-living lc-sway lc-breathe'],
    ['WAITING', {}, 'velmora-living lc-sway lc-breathe'],
    ['ANTICIPATING', {}, 'velmora-living lc-sway lc-breathe-tense'],
    ['VERY_CLOSE', {}, 'velmora-living lc-swayfast lc-breathe-tense'],
    ['VERY_CLOSE', { stare: true }, 'velmora-living lc-swayfast lc-stare'],
    ['SLEEPING', {}, 'velmora-living'],
    ['SATISFIED', { stretch: true }, 'velmora-living lc-stretch'],
    [
      'WAITING',
      { blink: true, halfBlink: true, earBoth: true, earLeft: true, earRight: true, tailFlick: true, stretch: true },
      'velmora-living lc-sway lc-breathe lc-blinking lc-halfblink lc-earflicking lc-ear-left-twitch lc-ear-right-twitch lc-tailflicking lc-stretch',
    ],
  ] as const)('%s with %o: %s', (state, on, classes) => {
    expect(livingRootClasses(state, flags(on))).toBe(classes);
  });
});

describe('idle faces', () => {
  // Mood wraps in both directions: -1 becomes (-1 + 4) % 4 = 3, the fourth face.
  it.each([
    ['INITIAL', 3, 'happyShut'],
    ['WAITING', 0, 'hopeful'],
    ['WAITING', 1, 'bored'],
    ['ANTICIPATING', 1, 'stare'],
    ['VERY_CLOSE', 3, 'neutral'],
    ['SATISFIED', 2, 'neutral'],
    ['SATISFIED', -1, 'happyShut'],
    ['SLEEPING', 0, undefined],
    ['SUCCESS', 1, undefined],
  ] as const)('%s at mood %i shows %s', (state, mood, face) => {
    expect(idleFace(state, mood)).toBe(face);
  });
});
