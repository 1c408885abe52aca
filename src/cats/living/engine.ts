// The living cat's behaviour apart from its drawing: the seeded idle loop, the
// speech memory with its quiet periods, the macros, the two ending scripts,
// the handle's reactions and the unseeded blink, ear, mood and gasp timers.
// Every change goes out through a sink (the component's state) and every
// event through `onEvent`; every timer runs on one scheduler, so the whole
// cat stops at once when it goes away and reports nothing afterwards.

import { catConfig } from '../figure/lookups';
import type { CatAction, CatState } from '../figure/contract';
import { BEHAVIOR_TIMING, cooldownMs, isIdleState, mulberry32, planIdleStep, type IdleState } from '../behavior';
import type { SceneSurroundings } from '../surroundings';
import { macroStartAction, macroSteps, TOY_MACROS, type MacroKit } from './macros';
import { createScheduler } from './scheduler';
import { createSpeech } from './speech';
import type { Facing, HeadTilt, LivingFlag } from './face';

/**
 * Milliseconds handed to the speech memory along with a line; `imposed` goes with the host's own
 * text, the others with lines taken from the cat's quirks.
 */
export const LINE_MS = { chosen: 5200, waiting: 5000, close: 4800, ending: 5000, imposed: 60_000 } as const;

/** What the host starts on the living cat; each operation returns at once and plays on by itself. */
export interface LivingCatHandle {
  play(name: string): void;
  playScript(name: string): void;
  pet(): void;
  watch(on: boolean): void;
  toyDropped(inReach: boolean, side: Facing): void;
  stop(): void;
}

/** Where the engine's changes go. */
export interface LivingSink {
  /**
   * The engine counts on a key that is present with `undefined` clearing that field, and on a
   * missing key leaving it alone: a macro ends with `{ action: undefined }` and expects tilt and
   * facing to stay.
   */
  face(patch: { action?: CatAction | undefined; expression?: string | undefined; headTilt?: HeadTilt; facing?: Facing }): void;
  flag(name: LivingFlag, on: boolean): void;
  /** Every flag off, no tilt, no action, no expression (facing stays). */
  resetFace(): void;
  bubble(text: string | undefined): void;
  /** Asks for a new shown state; it comes back through `update` once drawn. */
  shown(state: CatState): void;
  mood(mood: number): void;
  dream(dream: number): void;
  gasp(on: boolean): void;
}

/** The root group's keyframe motion. */
export interface RootMotion {
  /**
   * `seconds` arrives already divided by the speed, and `times` places each keyframe as a fraction
   * of it from 0 to 1.
   */
  run(axis: 'x' | 'y', keyframes: readonly number[], seconds: number, times?: readonly number[]): void;
  reset(): void;
  stop(): void;
}

export interface LivingInputs {
  catId: string;
  speed: number;
  items: SceneSurroundings | undefined;
  onEvent: ((event: string) => void) | undefined;
}

export interface LivingConditions {
  shown: CatState;
  /**
   * An absent seed plays the same loop as seed 0. A change here restarts only the idle loop, not
   * the blinks or the mood.
   */
  seed: number | undefined;
  paused: boolean;
  reduced: boolean;
}

export interface LivingEngineOptions {
  sink: LivingSink;
  motion: RootMotion;
  /** The latest inputs, read at each use. */
  inputs: () => LivingInputs;
  /** Monotonic ms. */
  now?: () => number;
  /** Plain random numbers for the unseeded timers. */
  random?: () => number;
}

export interface LivingEngine {
  readonly handle: LivingCatHandle;
  /** The shown state, seed and switches as drawn; restarts what they govern. */
  update(conditions: LivingConditions): void;
  /** The host's imposed line, or none. */
  applySpeech(text: string | null | undefined): void;
  dispose(): void;
}

/**
 * Where each ending leads. The pairs must agree with `next` in `playTerminalScript`, because
 * reduced motion takes this table instead of the script.
 */
const ENDING_STATE: Partial<Record<CatState, CatState>> = { SUCCESS: 'SLEEPING', FAILURE: 'SATISFIED' };

/**
 * Two bounces, upwards because negative y is up. At speed 1 the peaks come at 0.3 × 0.7 = 0.21 s
 * and 0.78 × 0.7 = 0.546 s, with a landing between them at 0.385 s.
 */
const HOP_KEYFRAMES = [0, -14, 0, -8, 0] as const;
const HOP_TIMES = [0, 0.3, 0.55, 0.78, 1] as const;
const HOP_SECONDS = 0.7;

/**
 * Speed is a divisor of nearly every delay, so zero, negative, NaN and infinite values fall back
 * to 1 instead of producing endless or meaningless waits.
 */
function validSpeed(speed: number): number {
  return Number.isFinite(speed) && speed > 0 ? speed : 1;
}

export function createLivingEngine(options: LivingEngineOptions): LivingEngine {
  const { sink, motion, inputs } = options;
  const now = options.now ?? (() => performance.now());
  const random = options.random ?? Math.random;
  const scheduler = createScheduler();
  const speed = () => validSpeed(inputs().speed);

  let disposed = false;
  let current: LivingConditions | undefined;
  // Set on entering INITIAL and cleared once the loop reaches its first line. It lives outside the
  // loop, so a pause before that line does not lose it.
  let firstLineOwed = false;
  let petting = false;
  let mood = 0;

  // The callback is looked up at each event, so a host may swap `onEvent` without restarting
  // anything; after disposal events are dropped.
  const emit = (event: string) => {
    if (!disposed) inputs().onEvent?.(event);
  };
  const quirks = () => catConfig(inputs().catId).quirks;

  const speech = createSpeech({ scheduler, now, speed, show: sink.bubble, emit });
  const { sayOneOf, sayIfNew } = speech;

  // Steps, at the speed taken when the chain began.
  const kitAt = (s: number): MacroKit => {
    // Takes unscaled seconds: `wait(0.7)` at speed 2 lasts 350 ms. Callers must not divide by the
    // speed themselves.
    const wait = (seconds: number) => scheduler.wait((seconds * 1000) / s);
    return {
      // A getter, so a macro that looks at the surroundings halfway through sees the current ones,
      // not those from its start.
      get items() {
        return inputs().items;
      },
      tilt: (headTilt) => sink.face({ headTilt }),
      action: (action) => sink.face({ action }),
      expression: (expression) => sink.face({ expression }),
      flag: (name, on) => sink.flag(name, on),
      facing: (facing) => sink.face({ facing }),
      emit,
      wait,
      // The motion and the wait both come to 0.7 s divided by the speed, so the reset falls when
      // the bounce is over and two hops in a row do not overlap.
      async hop() {
        motion.run('y', HOP_KEYFRAMES, HOP_SECONDS / s, HOP_TIMES);
        await wait(HOP_SECONDS);
        motion.reset();
      },
      // Unlike `hop`, no reset follows, so the keyframes passed in decide where the root ends.
      async sway(xs, seconds, times) {
        motion.run('x', xs, seconds / s, times);
        await wait(seconds);
      },
    };
  };

  // Plays one macro and resolves when its last step is over, which lets the idle loop await it
  // while the handle lets it run on its own. The speed is fixed at the start, so a change during
  // the macro affects the next one.
  const playMacro = async (name: string) => {
    const s = speed();
    emit(`macro:${name}`);
    const kit = kitAt(s);
    // Written even when the macro has no start action, which clears an action left by something
    // earlier.
    sink.face({ action: macroStartAction(name, inputs().items) });
    const turns = TOY_MACROS.has(name);
    // Toy macros turn the cat to the toy's side, or to 1 when no surroundings are given, and the
    // `finally` block turns it back.
    if (turns) sink.face({ facing: inputs().items?.toySide ?? 1 });
    try {
      await macroSteps(name)(kit);
    } finally {
      sink.face({ action: undefined });
      if (turns) sink.face({ facing: 1 });
    }
  };

  // Plays an ending from start to finish and only then asks for the state that follows, so the
  // ending state stays shown throughout. At speed 1 the SUCCESS script takes 0.6 + 0.5 + 0.4 + 2 =
  // 3.5 s and the other one 5.67 s.
  const playTerminalScript = async (name: string) => {
    const k = kitAt(speed());
    sink.face({ facing: 1 });
    speech.hide();
    emit(`script:${name}`);
    let next: CatState;
    // SUCCESS is the sad ending with `loseLine`; every other name takes the feast with `winLine`.
    if (name === 'SUCCESS') {
      k.action('freeze');
      await k.wait(0.6);
      sink.face({ action: 'sigh', expression: 'sad', headTilt: 1 });
      await k.wait(0.5);
      k.tilt(-1);
      await k.wait(0.4);
      k.tilt(0);
      sayIfNew(quirks().loseLine, LINE_MS.ending);
      await k.wait(2);
      sink.face({ action: undefined, expression: undefined });
      next = 'SLEEPING';
    } else {
      k.action('alert');
      await k.wait(0.35);
      emit('cabinet:crack');
      await k.wait(0.3);
      emit('cabinet:close');
      k.action('feast');
      // Three bites of 0.34 s head down or up and 0.2 s level, 1.62 s in all at speed 1.
      for (let i = 0; i < 3; i += 1) {
        k.tilt(1);
        await k.wait(0.34);
        k.tilt(0);
        await k.wait(0.2);
      }
      k.action('tongue');
      await k.hop();
      await k.hop();
      sayIfNew(quirks().winLine, LINE_MS.ending);
      await k.wait(2);
      k.action(undefined);
      next = 'SATISFIED';
    }
    // Asked for before `script:done`, so a host that reacts to the event finds the new state
    // already requested.
    sink.shown(next);
    emit('script:done');
  };

  // The seeded idle loop of one shown state and seed.
  const runIdleLoop = (state: IdleState, seed: number | undefined) => {
    // Each run owns its token. Stopping cancels no wait; the loop sees the token at its next check
    // after an await, and a macro under way finishes its steps first.
    const token = { stopped: false };
    const wait = (ms: number) => scheduler.wait(ms / speed());
    void (async () => {
      // One generator serves the plan, the choice of line and the pause, so the same seed repeats
      // the same sequence. An extra draw anywhere shifts every later choice.
      const generator = mulberry32(seed ?? 0);
      let last: string | undefined;
      await wait(800);
      while (!token.stopped) {
        const step = planIdleStep(state, generator, {
          last,
          behaviors: inputs().items?.behaviors,
          forceSpeak: state === 'INITIAL' && firstLineOwed,
        });
        // Nothing to do right now: look again after a second, so the loop never spins without
        // waiting.
        if (!step) {
          await wait(1000);
          continue;
        }
        last = step.action.name;
        if (step.speak) {
          const lines = quirks();
          if (state === 'INITIAL') {
            // Cleared before the line is offered, so the debt counts as paid even if the speech
            // memory holds the line back.
            firstLineOwed = false;
            sayIfNew(lines.chosenLine, LINE_MS.chosen);
          } else if (state === 'WAITING') {
            sayOneOf(lines.waitingLines, generator, LINE_MS.waiting);
          } else {
            sayOneOf(lines.closeLines, generator, LINE_MS.close);
          }
        }
        await playMacro(step.action.name);
        if (token.stopped) return;
        await wait(step.holdMs);
        if (token.stopped) return;
        // The pause between actions is not shortened by speed.
        const steps = Math.ceil(cooldownMs(generator) / 100);
        // The pause is cut into 100 ms waits so that a stopped loop leaves within one of them. It
        // rounds up: 250 ms becomes three waits, 300 ms.
        for (let i = 0; i < steps && !token.stopped; i += 1) await scheduler.wait(100);
      }
    })();
    return () => {
      token.stopped = true;
    };
  };

  // Unseeded timers.
  const runMoodAndDream = () => {
    // Replaced on each rescheduling; the returned function calls whichever one is current, so
    // stopping reaches the pending timer.
    let cancel = () => {};
    const next = () => {
      cancel = scheduler.after((4500 + random() * 4500) / speed(), () => {
        // Moves on by 1 to 3 places out of 4, so the mood always changes: from 3 with a draw of
        // 0.5, (3 + 1 + 1) % 4 gives 1. The dream below may repeat.
        mood = (mood + 1 + Math.floor(random() * 3)) % 4;
        sink.mood(mood);
        sink.dream(Math.floor(random() * 5));
        next();
      });
    };
    next();
    return () => cancel();
  };

  // Two steps that schedule each other: at speed 1 the mouth is off for 9 to 19 s and on for 1.3
  // to 2.2 s, starting with off.
  const runGasp = () => {
    let cancel = () => {};
    const closed = () => {
      sink.gasp(false);
      cancel = scheduler.after((9000 + random() * 10000) / speed(), open);
    };
    const open = () => {
      sink.gasp(true);
      cancel = scheduler.after((1300 + random() * 900) / speed(), closed);
    };
    closed();
    return () => cancel();
  };

  /** Sets flags one after another, each held for its fixed (unscaled) ms; done follows the last. */
  const pulse = (pattern: readonly (readonly [LivingFlag, boolean, number])[], done: () => void, track: (cancel: () => void) => void) => {
    const stepAt = (i: number) => {
      const step = pattern[i];
      if (!step) return;
      const [flag, on, ms] = step;
      sink.flag(flag, on);
      // The last entry's ms is not waited for; `done` runs as soon as its flag is set, so the next
      // random gap counts from there.
      if (i === pattern.length - 1) done();
      else track(scheduler.after(ms, () => stepAt(i + 1)));
    };
    stepAt(0);
  };

  const BLINK_FLAGS: readonly LivingFlag[] = ['blink', 'halfBlink'];
  const runBlinks = () => {
    let cancel = () => {};
    const track = (c: () => void) => {
      cancel = c;
    };
    const next = () => {
      const { blinkMinMs, blinkMaxMs } = BEHAVIOR_TIMING;
      track(scheduler.after((blinkMinMs + random() * (blinkMaxMs - blinkMinMs)) / speed(), blink));
    };
    const blink = () => {
      const r = random();
      // One draw picks the kind: 20% half blink, 15% double blink, 65% single.
      if (r < 0.2) {
        pulse(
          [
            ['halfBlink', true, 320],
            ['halfBlink', false, 0],
          ],
          next,
          track,
        );
      } else if (r < 0.35) {
        // Dropping the flag for 140 ms takes the class off the root, and putting it back restarts
        // the one-shot CSS animation for the second blink.
        pulse(
          [
            ['blink', true, 170],
            ['blink', false, 140],
            ['blink', true, 160],
            ['blink', false, 0],
          ],
          next,
          track,
        );
      } else {
        // 180 ms is the length of the blink animation in the stylesheet. Those CSS times ignore
        // the speed, so the holds are not scaled either.
        pulse(
          [
            ['blink', true, 180],
            ['blink', false, 0],
          ],
          next,
          track,
        );
      }
    };
    next();
    return () => {
      cancel();
      // A stop can fall in the middle of a blink, with the cancelled timer being the one that
      // would have switched the flag off.
      for (const flag of BLINK_FLAGS) sink.flag(flag, false);
    };
  };

  const EAR_FLAGS: readonly LivingFlag[] = ['earLeft', 'earRight', 'earBoth'];
  const runEars = () => {
    let cancel = () => {};
    const track = (c: () => void) => {
      cancel = c;
    };
    const next = () => {
      track(
        scheduler.after((4500 + random() * 5500) / speed(), () => {
          const r = random();
          // Left and right get 40% each and both ears 20%; the 360 ms matches the single-ear
          // twitch animation.
          const [flag, ms]: [LivingFlag, number] = r < 0.4 ? ['earLeft', 360] : r < 0.8 ? ['earRight', 360] : ['earBoth', 420];
          pulse(
            [
              [flag, true, ms],
              [flag, false, 0],
            ],
            next,
            track,
          );
        }),
      );
    };
    next();
    return () => {
      cancel();
      for (const flag of EAR_FLAGS) sink.flag(flag, false);
    };
  };

  // One stop function per group, because the groups restart on different changes; undefined means
  // the group is not running.
  let stopLoop: (() => void) | undefined;
  let stopMoodGasp: (() => void) | undefined;
  let stopBlinksEars: (() => void) | undefined;

  // Compares the drawn conditions with the previous ones and restarts only what a change touches.
  // On the first call there is nothing to compare with, so everything counts as changed.
  const update = (next: LivingConditions) => {
    if (disposed) return;
    const prev = current;
    current = next;
    const shownChanged = !prev || prev.shown !== next.shown;
    const switchesChanged = !prev || prev.paused !== next.paused || prev.reduced !== next.reduced;
    const running = !next.paused && !next.reduced;
    const idle = isIdleState(next.shown);

    if (shownChanged) {
      emit(`display:${next.shown}`);
      sink.resetFace();
      firstLineOwed = next.shown === 'INITIAL';
    }
    // The only group that also restarts on a new seed. The old loop is stopped and the root motion
    // halted before a new loop begins, so two loops never plan at once.
    if (shownChanged || switchesChanged || prev.seed !== next.seed) {
      stopLoop?.();
      stopLoop = undefined;
      motion.stop();
      if (running && idle) stopLoop = runIdleLoop(next.shown as IdleState, next.seed);
    }
    // Mood, dream and gasp do not depend on the shown state, so they carry on through state
    // changes, including non-idle states.
    if (switchesChanged) {
      stopMoodGasp?.();
      stopMoodGasp = undefined;
      if (running) {
        const stopMood = runMoodAndDream();
        const stopGasp = runGasp();
        stopMoodGasp = () => {
          stopMood();
          stopGasp();
        };
      }
    }
    if (shownChanged || switchesChanged) {
      stopBlinksEars?.();
      stopBlinksEars = undefined;
      if (running && idle) {
        const stopBlinks = runBlinks();
        const stopEars = runEars();
        stopBlinksEars = () => {
          stopBlinks();
          stopEars();
        };
      }
    }
    // Reduced motion shows the ending at once, without its script.
    const ending = ENDING_STATE[next.shown];
    // SUCCESS goes straight to SLEEPING, which has no entry in the table, so the update that
    // follows asks for nothing more.
    if (next.reduced && ending) sink.shown(ending);
  };

  const applySpeech = (text: string | null | undefined) => {
    if (!disposed) speech.impose(text, LINE_MS.imposed);
  };

  const handle: LivingCatHandle = {
    play(name) {
      if (!disposed) void playMacro(name);
    },
    playScript(name) {
      if (!disposed) void playTerminalScript(name);
    },
    pet() {
      // A second pet is ignored until the first is over, 0.5 + 0.7 + 0.9 = 2.1 s at speed 1.
      if (disposed || petting) return;
      petting = true;
      const k = kitAt(speed());
      emit('pet');
      void (async () => {
        sink.face({ action: 'loved', headTilt: 1 });
        await k.wait(0.5);
        await k.hop();
        await k.wait(0.9);
        sink.face({ action: undefined, headTilt: 0 });
        petting = false;
      })();
    },
    watch(on) {
      if (disposed) return;
      sink.face(on ? { expression: 'stare', action: 'alert' } : { expression: undefined, action: undefined });
    },
    toyDropped(inReach, side) {
      if (disposed) return;
      const k = kitAt(speed());
      void (async () => {
        // In reach, the cat turns to the toy and reports the swat after 0.55 s; out of reach, it
        // only looks that way, with side 1 as right, and the body keeps its facing.
        if (inReach) {
          sink.face({ facing: side, expression: 'stare', action: 'bat' });
          await k.wait(0.55);
          emit('toy:swat');
          await k.wait(0.7);
          sink.face({ facing: 1 });
        } else {
          sink.face({ action: side === 1 ? 'lookRight' : 'lookLeft', expression: 'hopeful' });
          await k.wait(0.6);
          k.action('curious');
          await k.wait(1);
        }
        sink.face({ action: undefined, expression: undefined });
      })();
    },
    stop() {
      // Halts the root's keyframe motion only; the idle loop and the timers go on.
      if (!disposed) motion.stop();
    },
  };

  return {
    handle,
    update,
    applySpeech,
    dispose() {
      // Clearing the scheduler ends every chain where it waits; nothing is
      // written or reported after this.
      disposed = true;
      scheduler.clear();
      motion.stop();
    },
  };
}
