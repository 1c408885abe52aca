// The named macros the living cat plays for its idle actions (and on demand
// through its handle): a start action for the figure, then timed steps of
// face changes, hops, sways and the play events the scene counts.

import { TOY_PLAY_ACTIONS } from '../behavior';
import type { CatAction } from '../figure/contract';
import type { SceneSurroundings } from '../surroundings';
import type { Facing, HeadTilt, LivingFlag } from './face';

/** What a macro's steps may do; waits are in seconds at speed 1, scaled by the kit. */
export interface MacroKit {
  /**
   * Read for the side on which the bowl, the clock or the fish tank stands. When it is undefined,
   * each macro keeps its default direction.
   */
  readonly items: SceneSurroundings | undefined;
  tilt(n: HeadTilt): void;
  action(a: CatAction | undefined): void;
  expression(e: string | undefined): void;
  flag(name: LivingFlag, on: boolean): void;
  facing(f: Facing): void;
  emit(event: string): void;
  wait(seconds: number): Promise<void>;
  /** The root's hop: up 14, down, up 8, down, in 0.7 s. */
  hop(): Promise<void>;
  /** A keyframe run of the root's x offset. */
  sway(xs: readonly number[], seconds: number, times?: readonly number[]): Promise<void>;
}

/**
 * The promise settles after the last step, so a caller can chain on it. If a wait never resolves,
 * the steps after it, resets of tilt and flags included, do not run.
 */
type MacroSteps = (kit: MacroKit) => Promise<void>;

/** The figure action each macro starts with. */
export const MACRO_FACE_ACTION: Readonly<Record<string, CatAction>> = {
  perkUp: 'alert',
  lickLips: 'tongue',
  lookAtClock: 'curious',
  scratch: 'scratchPost',
  batToy: 'bat',
  playWithYarn: 'bat',
  playPounce: 'bat',
  napOnBed: 'nap',
  bigStretch: 'stretch',
  yawn: 'yawn',
  stretch: 'stretch',
  groom: 'lickPaw',
  lickPaw: 'lickPaw',
  sniffBowl: 'lookDownRight',
  inspectBowl: 'lookDownRight',
  inspectCabinet: 'curious',
  pawCabinet: 'pawUp',
  attemptOpenCabinet: 'pawUp',
  dragBowl: 'bat',
  excitedHop: 'alert',
  freeze: 'freeze',
  tossMouse: 'sniff',
  kneadBlanket: 'knead',
  napInBed: 'nap',
  watchFish: 'lookRight',
};

/** The macros that turn the cat toward its toy: the toy-play actions. */
export const TOY_MACROS: ReadonlySet<string> = TOY_PLAY_ACTIONS;

/**
 * Only these two follow the bowl's side; dragBowl is not in the set and starts with 'bat' wherever
 * the bowl stands.
 */
const BOWL_MACROS: ReadonlySet<string> = new Set(['sniffBowl', 'inspectBowl']);

/** The start action, turned toward the bowl or the fish tank when they stand on the left. */
export function macroStartAction(name: string, items: SceneSurroundings | undefined): CatAction | undefined {
  // Only -1 changes the action; a side of 1 or no side falls through to the table, which gives
  // 'lookDownRight'.
  if (BOWL_MACROS.has(name) && items?.bowlSide === -1) return 'lookDownLeft';
  if (name === 'watchFish' && items?.fishSide === -1) return 'lookLeft';
  // The own-property check keeps inherited names such as 'constructor' from coming back as an
  // action. Macros with steps but no entry in the table, such as 'sit', give undefined.
  return Object.hasOwn(MACRO_FACE_ACTION, name) ? MACRO_FACE_ACTION[name] : undefined;
}

/**
 * Runs the rounds strictly one after another: the next step starts only once the promise of the
 * one before has resolved.
 */
async function times(n: number, step: () => Promise<void>): Promise<void> {
  for (let i = 0; i < n; i += 1) await step();
}

const groom: MacroSteps = async (k) => {
  k.tilt(1);
  await k.wait(2.4);
  k.tilt(0);
};

const sniffBowl: MacroSteps = async (k) => {
  // Worked out before the lick so that the gaze can return to the same side of the bowl
  // afterwards. inspectBowl shares these steps, and the fixed name does no harm there because both
  // names give the same action.
  const start = macroStartAction('sniffBowl', k.items);
  await k.wait(1.3);
  k.action('tongue');
  await k.wait(0.6);
  k.action(start);
  await k.wait(0.6);
};

/** Shakes the toy `count` times, 1.2 s apart, with the given face. */
function shakeToy(expression: string, count: number): MacroSteps {
  // The shake falls in the middle of each 1.2 s round. With a count of 2 the events come at 0.6 s
  // and 1.8 s, and the macro ends at 2.4 s.
  return async (k) => {
    k.expression(expression);
    await times(count, async () => {
      await k.wait(0.6);
      k.emit('toy:shake');
      await k.wait(0.6);
    });
    k.expression(undefined);
  };
}

/**
 * The keys here are what MACRO_NAMES lists. A name added only to MACRO_FACE_ACTION would get its
 * start action but merely wait one second.
 */
const MACRO_STEPS: Readonly<Record<string, MacroSteps>> = {
  async perkUp(k) {
    await k.hop();
    k.flag('earBoth', true);
    await k.wait(0.9);
    k.flag('earBoth', false);
  },
  lickLips: (k) => k.wait(1.4),
  async sit(k) {
    k.tilt(0);
    await k.wait(1.2);
  },
  shiftWeight: (k) => k.sway([0, 3, -3, 0], 0.9),
  async lookAround(k) {
    k.tilt(-1);
    k.action('lookLeft');
    await k.wait(0.7);
    k.tilt(1);
    k.action('lookRight');
    await k.wait(0.7);
    k.tilt(0);
    k.action(undefined);
    await k.wait(0.3);
  },
  async lookAtUser(k) {
    k.tilt(-1);
    k.expression('hopeful');
    await k.wait(1.4);
    k.tilt(0);
    k.expression(undefined);
  },
  async lookAtClock(k) {
    k.tilt(1);
    const side = k.items?.clockSide;
    // A side of 1 looks right and any other set side looks left, both with the tilt turned to -1.
    // Without a side, the tilt of 1 from above stays and the cat looks up.
    if (side) {
      k.tilt(-1);
      k.action(side === 1 ? 'lookRight' : 'lookLeft');
    } else {
      k.action('lookUp');
    }
    await k.wait(1.4);
    k.tilt(0);
    k.expression(undefined);
  },
  async scratch(k) {
    // The cat faces -1 for three shakes, at 0, 0.8 and 1.6 s, and turns to 1 at 2.4 s whichever
    // way it faced before.
    k.facing(-1);
    await times(3, async () => {
      k.emit('scratcher:shake');
      await k.wait(0.8);
    });
    k.facing(1);
  },
  batToy: shakeToy('stare', 2),
  playWithYarn: shakeToy('hopeful', 3),
  async playPounce(k) {
    k.action('freeze');
    k.tilt(1);
    k.flag('tailFlick', true);
    await k.wait(0.9);
    k.flag('tailFlick', false);
    k.action('alert');
    await k.hop();
    k.action('bat');
    // Emitted after the hop has been awaited, so the toy moves when the cat lands and not while it
    // is in the air.
    k.emit('toy:shake');
    await k.wait(1.2);
    k.tilt(0);
  },
  async napOnBed(k) {
    k.tilt(1);
    k.expression('sleep');
    await k.wait(1.8);
    k.expression(undefined);
    k.flag('stretch', true);
    await k.wait(0.8);
    k.flag('stretch', false);
    k.tilt(0);
  },
  async bigStretch(k) {
    k.tilt(-1);
    k.flag('stretch', true);
    await k.wait(1.6);
    k.flag('stretch', false);
    k.tilt(0);
    await k.wait(0.4);
  },
  async yawn(k) {
    k.tilt(-1);
    k.expression('sleep');
    await k.wait(2);
    k.expression(undefined);
    k.tilt(0);
  },
  async stretch(k) {
    k.flag('stretch', true);
    await k.wait(1.5);
    k.flag('stretch', false);
  },
  groom,
  lickPaw: groom,
  sniffBowl,
  inspectBowl: sniffBowl,
  async inspectCabinet(k) {
    k.tilt(-1);
    await k.wait(1.8);
    k.tilt(0);
  },
  // The wait follows each event, so the last shake also gets its 0.55 s before the macro ends at
  // 2.2 s.
  pawCabinet: (k) =>
    times(4, async () => {
      k.emit('cabinet:shake');
      await k.wait(0.55);
    }),
  async attemptOpenCabinet(k) {
    k.emit('cabinet:crack');
    await k.wait(1.4);
    k.emit('cabinet:close');
    k.action('curious');
    await k.wait(0.8);
  },
  async dragBowl(k) {
    k.emit('bowl:drag');
    // Both start together, so they overlap instead of adding up, and the macro lasts at least 1.6
    // s even if the sway resolves sooner. The offset holds at -7 from 0.4 to 0.7 of the run, which
    // is 0.64 s to 1.12 s.
    await Promise.all([k.sway([0, -7, -7, 0], 1.6, [0, 0.4, 0.7, 1]), k.wait(1.6)]);
  },
  async excitedHop(k) {
    await k.hop();
    await k.hop();
    await k.wait(0.5);
  },
  async stareAtUser(k) {
    k.flag('stare', true);
    k.expression('stare');
    await k.wait(2.2);
    k.flag('stare', false);
    k.expression(undefined);
  },
  freeze: (k) => k.wait(1.3),
  async tossMouse(k) {
    k.tilt(1);
    await k.wait(1);
    k.tilt(0);
    k.action('bat');
    await k.wait(0.6);
    k.emit('toy:shake');
    await k.wait(0.6);
    k.action('alert');
    await k.hop();
  },
  kneadBlanket: (k) => k.wait(2.6),
  async napInBed(k) {
    k.expression('sleep');
    await k.wait(3.2);
    k.expression(undefined);
    k.action('stretch');
    await k.wait(0.8);
  },
  async watchFish(k) {
    k.expression('stare');
    k.flag('tailFlick', true);
    await k.wait(1.2);
    // The tail stops a second before the stare ends, so the two are cleared at 1.2 s and 2.2 s.
    k.flag('tailFlick', false);
    await k.wait(1);
    k.expression(undefined);
  },
};

/** Every named macro; any other name just waits a second. */
export const MACRO_NAMES: readonly string[] = Object.keys(MACRO_STEPS);

export function macroSteps(name: string): MacroSteps {
  // Without the own-property check, a name such as 'toString' would find a function inherited from
  // Object and run it as a macro.
  return (Object.hasOwn(MACRO_STEPS, name) ? MACRO_STEPS[name] : undefined) ?? ((k) => k.wait(1));
}
