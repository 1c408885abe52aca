/*
 * Runs the living engine without React, on fake timers that start at 0, and checks what it does at
 * which millisecond. A helper supplies the engine's sink, motion, inputs and random source, keeps
 * the resulting face, and logs events with their time. Conditions go in through update, commands
 * through the handle; a state the engine announces is fed back as a new condition, closing the
 * loop that the component closes by rendering. The expected times are exact for a given seed, so a
 * changed duration or an extra draw from a generator shows up here.
 */
import { behaviorSeed } from '../behavior';
import { findCat } from '../catalogue';
import type { CatState } from '../figure/contract';
import type { SceneSurroundings } from '../surroundings';
import { createLivingEngine, type LivingConditions, type LivingInputs, type LivingSink } from './engine';
import { NO_FLAGS, RESTING_FACE, type LivingFace } from './face';
import { at } from '../../core/listAt';

const ORANGE = findCat('orange')!.config.quirks;

interface Options {
  state?: CatState;
  seed?: number;
  speed?: number;
  paused?: boolean;
  reduced?: boolean;
  items?: SceneSurroundings;
  random?: () => number;
}

/** One engine on fake timers, with a sink that behaves like the component: a new shown state comes back once drawn. */
function livingCat(options: Options = {}) {
  // Times are read from the fake clock, so with one cat per test t is also the time since that cat
  // started.
  const log: { t: number; event: string }[] = [];
  const inputs: LivingInputs = {
    catId: 'orange',
    speed: options.speed ?? 1,
    items: options.items,
    // Only the inputs object is shared with the engine, which reads it through a function; a test
    // may change a field later without calling update.
    onEvent: (event) => log.push({ t: Date.now(), event }),
  };
  let conditions: LivingConditions = {
    shown: options.state ?? 'WAITING',
    seed: options.seed ?? 1234,
    paused: options.paused ?? false,
    reduced: options.reduced ?? false,
  };
  let face: LivingFace = RESTING_FACE;
  const faces: LivingFace[] = [];
  const flagLog: string[] = [];
  const sink: LivingSink = {
    face: (patch) => {
      face = { ...face, ...patch };
      faces.push(face);
    },
    // Logs real changes only, so a flag set twice to the same value leaves one line.
    flag: (name, on) => {
      if (face.flags[name] !== on) flagLog.push(`${Date.now()} ${name} ${on ? 'on' : 'off'}`);
      face = { ...face, flags: { ...face.flags, [name]: on } };
    },
    resetFace: () => {
      // Facing survives a reset, as in the component; turning back is a separate face patch.
      face = { headTilt: 0, facing: face.facing, flags: NO_FLAGS };
    },
    bubble: vi.fn(),
    // Deferred to a microtask so that the engine finishes its current step before update is called
    // again, much as a React render would come back later. It also lets this closure use set,
    // which is defined further down.
    shown: (shown) => queueMicrotask(() => set({ shown })),
    mood: vi.fn(),
    dream: vi.fn(),
    gasp: vi.fn(),
  };
  const motion = { run: vi.fn(), reset: vi.fn(), stop: vi.fn() };
  // The constant 0.5 makes the unseeded timers repeatable. It has no effect on the seeded picks.
  const engine = createLivingEngine({ sink, motion, inputs: () => inputs, now: () => Date.now(), random: options.random ?? (() => 0.5) });
  // Merges into the last conditions, so a test names only what changes, and always hands the
  // engine a complete set.
  const set = (patch: Partial<LivingConditions>) => {
    conditions = { ...conditions, ...patch };
    engine.update(conditions);
  };
  engine.update(conditions);
  return {
    engine,
    handle: engine.handle,
    log,
    sink,
    motion,
    set,
    inputs,
    flagLog,
    // A getter, because face is replaced by a new object on each change; a plain property would
    // keep the resting face for good.
    get face() {
      return face;
    },
    faces,
    events: (prefix?: string) => log.map((entry) => entry.event).filter((event) => !prefix || event.startsWith(prefix)),
    macros: () => log.filter((entry) => entry.event.startsWith('macro:')),
    // The async form runs microtasks between timers, which the deferred shown state needs in order
    // to come back in time.
    run: (ms: number) => vi.advanceTimersByTimeAsync(ms),
  };
}

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('seeded idle loop', () => {
  // No items are given, yet batToy and sniffBowl come up: without a described room the picks are
  // not narrowed.
  it('plays the fixed sequence of seed 1234 while waiting, with its holds and pauses', async () => {
    const cat = livingCat({ seed: 1234 });
    await cat.run(45_000);
    const macros = cat.macros();
    expect(macros.slice(0, 4).map((m) => m.event)).toEqual(['macro:sit', 'macro:shiftWeight', 'macro:batToy', 'macro:sniffBowl']);
    // 0.8 s first; then macro, hold (2,362.7 ms) and a pause of whole 100 ms steps (11,823.3 → 11,900).
    expect(at(macros, 0).t).toBe(800);
    // Sit lasts 1200 ms, so the second macro is due at 16,262.7 ms. Precision −1 accepts a
    // difference below 5 ms, which leaves room for timers that fire on whole milliseconds.
    expect(at(macros, 1).t).toBeCloseTo(800 + 1200 + 2362.7 + 11_900, -1);
    expect(at(macros, 2).t).toBeCloseTo(at(macros, 1).t + 900 + 735.3 + 10_900, -1);
    // Summed up, the third macro is due near 28,798 ms and the fourth near 40,475 ms, both inside
    // the 45 s run.
    expect(at(macros, 3).t).toBeCloseTo(at(macros, 2).t + 2400 + 1276.5 + 8000, -1);
    expect(cat.events('speech:')).toEqual([]);
    expect(cat.events('toy:')).toEqual(['toy:shake', 'toy:shake']);
  });

  it('gives the same actions at the same times for the same seed, and other ones for another window', async () => {
    const start = 1_700_000_000_000;
    const seedA = behaviorSeed('pact-7', start, start + 16_000);
    // A seed holds for 30 s counted from the pact's start: 16 s and 29.999 s share one, while 30
    // s, used further down, gets the next.
    expect(behaviorSeed('pact-7', start, start + 29_999)).toBe(seedA);
    // The three cats start at the same fake instant, so their logged times can be compared
    // directly.
    const one = livingCat({ seed: seedA });
    const two = livingCat({ seed: behaviorSeed('pact-7', start, start + 29_999) });
    const other = livingCat({ seed: behaviorSeed('pact-7', start, start + 30_000) });
    await vi.advanceTimersByTimeAsync(120_000);
    expect(one.macros().length).toBeGreaterThan(4);
    // Compares the whole log with its times, so display and toy events have to match as well as
    // the macros.
    expect(two.log).toEqual(one.log);
    expect(other.macros()).not.toEqual(one.macros());
  });

  it('never plays the same action twice in a row and only what the room allows', async () => {
    const noRoom: SceneSurroundings = {
      behaviors: { canPlay: false, canScratch: false, hasBowl: false, bed: false, blanket: false, aquarium: false },
      bowlSide: 1,
      toySide: 1,
      noYarn: false,
    };
    const cat = livingCat({ seed: 99, items: noRoom });
    await cat.run(600_000);
    // Drops the six characters of "macro:" to leave the bare name.
    const names = cat.macros().map((m) => m.event.slice(6));
    // Guards the checks below, which a short or empty list would pass without proving much.
    expect(names.length).toBeGreaterThan(20);
    // After slice(1), index i in the full list is the name just before, so each action is compared
    // with its predecessor.
    names.slice(1).forEach((name, i) => expect(name).not.toBe(names[i]));
    for (const banned of ['batToy', 'playWithYarn', 'playPounce', 'scratch', 'sniffBowl']) expect(names).not.toContain(banned);
  });

  it('at speed 2 halves the macros and holds but not the pause between actions', async () => {
    const cat = livingCat({ seed: 1234, speed: 2 });
    await cat.run(20_000);
    const macros = cat.macros();
    const [first, second] = [at(macros, 0), at(macros, 1)];
    // The first wait is scaled: 800 ÷ 2 = 400.
    expect(first.t).toBe(400);
    // Macro and hold are halved to 600 and about 1181 ms, the pause stays at 11,900, which puts
    // the second macro near 14,081 ms.
    expect(second.t).toBeCloseTo(400 + 600 + 2362.7 / 2 + 11_900, -1);
  });

  it('says the chosen line with the first pick of a new pact, and never again while it is the last line', async () => {
    const cat = livingCat({ state: 'INITIAL', seed: 5 });
    await cat.run(120_000);
    expect(cat.events()[0]).toBe('display:INITIAL');
    // Two minutes bring several more picks but no second speech event, so the line is not repeated
    // by a later pick.
    expect(cat.events('speech:')).toEqual([`speech:"${ORANGE.chosenLine}"`]);
    expect(cat.log.find((e) => e.event.startsWith('speech:'))!.t).toBe(800);
    expect(cat.macros().length).toBeGreaterThan(3);
  });

  it('starts anew on a new seed: a fresh generator and the 0.8 s wait first', async () => {
    const cat = livingCat({ seed: 1234 });
    await cat.run(5000);
    cat.set({ seed: 1234 });
    cat.set({ seed: 77 });
    // The reseeding happens at 5000 ms, and the first macro after it is expected 800 ms later, as
    // on a first start.
    const restart = Date.now();
    await cat.run(1000);
    // This cat starts 1 s after the restart, so the two are compared by the order of their actions
    // and not by time.
    const fresh = livingCat({ seed: 77 });
    await vi.advanceTimersByTimeAsync(60_000);
    const after = cat.macros().filter((m) => m.t >= restart);
    expect(at(after, 0).t - restart).toBe(800);
    expect(after.map((m) => m.event)).toEqual(
      fresh
        .macros()
        .slice(0, after.length)
        .map((m) => m.event),
    );
    expect(cat.motion.stop).toHaveBeenCalled();
  });

  it('runs no loop while paused or outside the idle states, yet reports the state and obeys the handle', async () => {
    const paused = livingCat({ paused: true });
    const asleep = livingCat({ state: 'SLEEPING' });
    await vi.advanceTimersByTimeAsync(60_000);
    // The two cats cover separate reasons for silence: one is idle but paused, the other unpaused
    // but asleep.
    for (const cat of [paused, asleep]) expect(cat.macros()).toEqual([]);
    expect(paused.events()).toEqual(['display:WAITING']);
    expect(paused.sink.mood).not.toHaveBeenCalled();
    expect(paused.sink.gasp).not.toHaveBeenCalledWith(true);
    expect(paused.flagLog).toEqual([]);
    // No time is advanced after the call: play reports its macro synchronously.
    paused.handle.play('yawn');
    expect(paused.events('macro:')).toEqual(['macro:yawn']);
  });
});

describe('terminal scripts', () => {
  it('kept pact: the cat sighs, says its lose line and falls asleep after 3.5 s', async () => {
    const cat = livingCat({ seed: 1234 });
    await cat.run(1000);
    cat.handle.playScript('SUCCESS');
    await cat.run(60_000);
    // The time filter leaves out the display:WAITING event from the start, so the list holds the
    // ending alone.
    const ending = cat.log.filter((e) => /^(script|speech|display)/.test(e.event) && e.t >= 1000);
    expect(ending.map((e) => e.event)).toEqual(['script:SUCCESS', `speech:"${ORANGE.loseLine}"`, 'script:done', 'display:SLEEPING']);
    // Started at 1000 ms, the script is done 3500 ms later. Index 2 is script:done, after the
    // start and the spoken line.
    expect(at(ending, 2).t).toBe(4500);
    // The loop ends with the idle state.
    expect(cat.macros().filter((m) => m.t > 4500)).toEqual([]);
  });

  it('missed pact: the cat opens the cabinet, feasts, says its win line and is satisfied', async () => {
    const cat = livingCat({ state: 'VERY_CLOSE', seed: 3 });
    cat.handle.playScript('FAILURE');
    await cat.run(60_000);
    // The pattern cabinet:c keeps only the cabinet events that begin with c, crack and close among
    // them; any others are left out of the comparison.
    const ending = cat.events().filter((e) => /^(script|speech|display|cabinet:c)/.test(e));
    expect(ending).toEqual([
      'display:VERY_CLOSE',
      'script:FAILURE',
      'cabinet:crack',
      'cabinet:close',
      `speech:"${ORANGE.winLine}"`,
      'script:done',
      'display:SATISFIED',
    ]);
    expect(cat.log.find((e) => e.event === 'script:done')!.t).toBeCloseTo(5670, 0);
    // Two hops in 0.7 s, negative y being up: 14 units high at 0.21 s, down at 0.385 s, 8 units
    // high at about 0.55 s, and back on the ground at the end.
    expect(cat.motion.run).toHaveBeenCalledWith('y', [0, -14, 0, -8, 0], 0.7, [0, 0.3, 0.55, 0.78, 1]);
  });

  it('takes the bubble down when it starts', async () => {
    const cat = livingCat({ state: 'INITIAL' });
    await cat.run(900);
    expect(cat.sink.bubble).toHaveBeenLastCalledWith(ORANGE.chosenLine);
    cat.handle.playScript('SUCCESS');
    // Checked with no time advanced, so the old line has to go in the same call that starts the
    // script.
    expect(cat.sink.bubble).toHaveBeenLastCalledWith(undefined);
  });

  it('with reduced motion shows the ending at once, without a script', async () => {
    const cat = livingCat({ state: 'FAILURE', reduced: true });
    await cat.run(10_000);
    // SATISFIED appears only because the helper feeds the announced state back; there is no script
    // event between the two.
    expect(cat.events()).toEqual(['display:FAILURE', 'display:SATISFIED']);
  });
});

describe('handle', () => {
  it('pets once at a time: one pet event and one hop for two quick calls', async () => {
    const cat = livingCat({ paused: true });
    cat.handle.pet();
    await cat.run(100);
    // Falls within the first petting and is dropped, not queued: the 3 s that follow bring no
    // second event or hop.
    cat.handle.pet();
    await cat.run(3000);
    expect(cat.events('pet')).toEqual(['pet']);
    expect(cat.motion.run).toHaveBeenCalledTimes(1);
    expect(cat.face).toMatchObject({ action: undefined, headTilt: 0 });
    // Once the first petting has ended, a new call counts again, so the block is not permanent.
    cat.handle.pet();
    expect(cat.events('pet')).toEqual(['pet', 'pet']);
  });

  it('swats a toy dropped within reach, turned to its side, then turns back', async () => {
    const cat = livingCat({ paused: true });
    cat.handle.toyDropped(true, -1);
    expect(cat.face).toMatchObject({ facing: -1, expression: 'stare', action: 'bat' });
    // One millisecond short of the swat, which together with the next step fixes it at exactly 550
    // ms.
    await cat.run(549);
    expect(cat.events('toy:')).toEqual([]);
    await cat.run(1);
    expect(cat.events('toy:')).toEqual(['toy:swat']);
    // 1250 ms after the drop the cat faces forward again, with expression and action cleared.
    await cat.run(700);
    expect(cat.face).toMatchObject({ facing: 1, expression: undefined, action: undefined });
  });

  it('looks after a toy dropped out of reach, curious, without a swat', async () => {
    const cat = livingCat({ paused: true });
    cat.handle.toyDropped(false, 1);
    expect(cat.face).toMatchObject({ action: 'lookRight', expression: 'hopeful' });
    // The glance gives way to the curious pose by 600 ms, and by 1600 ms the face is back at rest.
    await cat.run(600);
    expect(cat.face.action).toBe('curious');
    await cat.run(1000);
    expect(cat.face).toMatchObject({ action: undefined, expression: undefined });
    expect(cat.events('toy:')).toEqual([]);
  });

  it('watches a dragged toy and lets go', () => {
    const cat = livingCat({ paused: true });
    cat.handle.watch(true);
    expect(cat.face).toMatchObject({ expression: 'stare', action: 'alert' });
    cat.handle.watch(false);
    expect(cat.face).toMatchObject({ expression: undefined, action: undefined });
  });

  it('turns toy macros toward the toy, or forward without one, and back afterwards', async () => {
    const items: SceneSurroundings = {
      behaviors: { toy: 'ball', canPlay: true, canScratch: false, hasBowl: false, bed: false, blanket: false, aquarium: false },
      bowlSide: 1,
      toySide: -1,
      noYarn: true,
    };
    const cat = livingCat({ paused: true, items });
    cat.handle.play('batToy');
    expect(cat.face).toMatchObject({ facing: -1, action: 'bat' });
    await cat.run(2400);
    expect(cat.face).toMatchObject({ facing: 1, action: undefined });
    // Changes the live inputs without an update call; the next play reads them anew and finds no
    // toy side to turn to.
    cat.inputs.items = undefined;
    cat.handle.play('playWithYarn');
    expect(cat.face.facing).toBe(1);
  });

  it('stop halts the root motion', () => {
    const cat = livingCat({ paused: true });
    // Drops any calls made while the engine was set up, so the count below belongs to stop alone.
    cat.motion.stop.mockClear();
    cat.handle.stop();
    expect(cat.motion.stop).toHaveBeenCalledTimes(1);
  });
});

describe('unseeded timers', () => {
  // Every random number is r: the wait is (2000 + r × 5000) ÷ speed, then r picks the kind.
  it.each([
    [0.5, ['2250 blink on', '2430 blink off', '4680 blink on']],
    [0.3, ['1750 blink on', '1920 blink off', '2060 blink on', '2220 blink off', '3970 blink on']],
    [0.1, ['1250 halfBlink on', '1570 halfBlink off', '2820 halfBlink on']],
  ])('at speed 2 with r = %s blinks on the blink waits, its own on and off times unscaled', async (r, expected) => {
    // With r = 0.5 the wait is (2000 + 2500) ÷ 2 = 2250 ms; the blink stays on for 180 ms, and the
    // next wait starts at 2430, giving 4680. With r = 0.3 a second blink follows 140 ms after the
    // first. With r = 0.1 it is a half blink of 320 ms.
    const cat = livingCat({ speed: 2, random: () => r });
    await cat.run(5000);
    // The pattern matches blink and halfBlink but drops other flags, and the slice ignores later
    // blinks within the 5 s.
    expect(cat.flagLog.filter((line) => /blink/i.test(line)).slice(0, expected.length)).toEqual(expected);
  });

  it('does not blink or twitch outside the idle states', async () => {
    const cat = livingCat({ state: 'SLEEPING' });
    await cat.run(60_000);
    expect(cat.flagLog).toEqual([]);
  });

  it('changes the mood every 4.5 to 9 s to another of the four, and dreams anew', async () => {
    // Random 0 gives the shortest wait, 4500 ms. The cat is asleep, so unlike blinks the mood
    // timer does not depend on an idle state.
    const cat = livingCat({ state: 'SLEEPING', random: () => 0 });
    await cat.run(4500);
    expect(cat.sink.mood).toHaveBeenLastCalledWith(1);
    expect(cat.sink.dream).toHaveBeenLastCalledWith(0);
    await cat.run(4500 * 3);
    // Four changes in 18 s lead back to mood 0, one round through the four moods.
    expect(cat.sink.mood).toHaveBeenLastCalledWith(0);
  });

  it('gasps for 1.3 to 2.2 s after 9 to 19 s with its mouth shut', async () => {
    const cat = livingCat({ state: 'SLEEPING', random: () => 0 });
    expect(cat.sink.gasp).toHaveBeenLastCalledWith(false);
    // Stops 1 ms before the shortest wait of 9 s ends; the gasp then lasts its shortest time, 1300
    // ms.
    await cat.run(8999);
    expect(cat.sink.gasp).not.toHaveBeenCalledWith(true);
    await cat.run(1);
    expect(cat.sink.gasp).toHaveBeenLastCalledWith(true);
    await cat.run(1300);
    expect(cat.sink.gasp).toHaveBeenLastCalledWith(false);
  });
});

describe('going away', () => {
  it('stops every timer and reports nothing more, even mid-script', async () => {
    const cat = livingCat({ state: 'INITIAL' });
    await cat.run(1000);
    // Script and petting are both started so that dispose meets several kinds of pending timers at
    // once.
    cat.handle.playScript('FAILURE');
    cat.handle.pet();
    await cat.run(500);
    const before = cat.log.length;
    cat.engine.dispose();
    expect(vi.getTimerCount()).toBe(0);
    // Calls after dispose must stay without effect: no event is logged and no timer is started,
    // since nothing would clear it any more.
    cat.handle.play('yawn');
    cat.engine.applySpeech('hello');
    await cat.run(60_000);
    expect(cat.log).toHaveLength(before);
    expect(vi.getTimerCount()).toBe(0);
  });
});
