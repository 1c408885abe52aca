/*
 * Checks the macros as timed lists of steps, without the engine or a drawn cat. `trace` plays one
 * macro on a recording kit under fake timers and returns its length, its steps in order and its
 * events with their times. The tables then compare these with exact values at speed 1. The start
 * actions are tested apart, since `trace` does not apply them.
 */
import type { SceneSurroundings } from '../surroundings';
import { IDLE_ACTIONS_BY_STATE } from '../behavior';
import { macroStartAction, macroSteps, MACRO_NAMES, TOY_MACROS, type MacroKit } from './macros';

const BEHAVIORS = { canPlay: true, canScratch: true, hasBowl: true, bed: true, blanket: true, aquarium: true };

/**
 * Everything present and on the right-hand side by default; a test overrides only the side it is
 * about.
 */
function surroundings(extra: Partial<SceneSurroundings> = {}): SceneSurroundings {
  return { behaviors: BEHAVIORS, bowlSide: 1, toySide: 1, noYarn: false, ...extra };
}

/** Plays a macro on a kit of fake-timer waits, tracing every step with its time. */
async function trace(name: string, items?: SceneSurroundings) {
  // The fake clock starts at 0, so `Date.now()` reads directly as milliseconds since the macro
  // began.
  vi.useFakeTimers({ now: 0 });
  const steps: string[] = [];
  const at = () => Date.now();
  const wait = (s: number) => new Promise<void>((resolve) => setTimeout(resolve, s * 1000));
  const kit: MacroKit = {
    items,
    tilt: (n) => steps.push(`tilt ${n}`),
    // An undefined action is written as `none`, so clearing one shows up in the trace as a step of
    // its own.
    action: (a) => steps.push(`action ${a ?? 'none'}`),
    expression: (e) => steps.push(`expression ${e ?? 'none'}`),
    flag: (f, on) => steps.push(`${f} ${on ? 'on' : 'off'}`),
    facing: (f) => steps.push(`facing ${f}`),
    // Only events carry a time; the other steps are compared by order alone.
    emit: (e) => steps.push(`emit ${e}@${at()}`),
    wait,
    hop: async () => {
      steps.push('hop');
      // Has to equal the engine's hop length, or the totals below would differ from what the
      // living cat plays.
      await wait(0.7);
    },
    sway: async (xs, s) => {
      steps.push(`sway ${xs.join(',')}`);
      await wait(s);
    },
  };
  // Stays -1 if the macro never finishes, which no expected length can match.
  let ms = -1;
  // Not awaited, because the macro can only move on once the fake timers are run below.
  void macroSteps(name)(kit).then(() => {
    ms = at();
  });
  await vi.runAllTimersAsync();
  vi.useRealTimers();
  // Cuts off the five characters of `emit `, so `emit toy:shake@600` is returned as
  // `toy:shake@600`.
  return { ms, steps, emits: steps.filter((s) => s.startsWith('emit')).map((s) => s.slice(5)) };
}

describe('macro steps', () => {
  // Lengths include hops and sways. The last row is a name without a macro of its own, which still
  // takes a second, so an unknown name cannot make a caller loop without pause.
  it.each([
    ['perkUp', 1600],
    ['lickLips', 1400],
    ['sit', 1200],
    ['shiftWeight', 900],
    ['lookAround', 1700],
    ['lookAtUser', 1400],
    ['lookAtClock', 1400],
    ['scratch', 2400],
    ['batToy', 2400],
    ['playWithYarn', 3600],
    ['playPounce', 2800],
    ['napOnBed', 2600],
    ['bigStretch', 2000],
    ['yawn', 2000],
    ['stretch', 1500],
    ['groom', 2400],
    ['lickPaw', 2400],
    ['sniffBowl', 2500],
    ['inspectBowl', 2500],
    ['inspectCabinet', 1800],
    ['pawCabinet', 2200],
    ['attemptOpenCabinet', 2200],
    ['excitedHop', 1900],
    ['stareAtUser', 2200],
    ['freeze', 1300],
    ['tossMouse', 2900],
    ['kneadBlanket', 2600],
    ['napInBed', 4000],
    ['watchFish', 2200],
    ['dragBowl', 1600],
    ['somethingElse', 1000],
  ])('%s lasts %i ms at speed 1', async (name, ms) => {
    expect((await trace(name)).ms).toBe(ms);
  });

  // Each time is the moment of the event, not a gap: the yarn shakes at 600, 1800 and 3000 ms,
  // 1200 ms apart. An empty list means the macro must report nothing.
  it.each([
    ['batToy', ['toy:shake@600', 'toy:shake@1800']],
    ['playWithYarn', ['toy:shake@600', 'toy:shake@1800', 'toy:shake@3000']],
    ['playPounce', ['toy:shake@1600']],
    ['tossMouse', ['toy:shake@1600']],
    ['dragBowl', ['bowl:drag@0']],
    ['scratch', ['scratcher:shake@0', 'scratcher:shake@800', 'scratcher:shake@1600']],
    ['pawCabinet', ['cabinet:shake@0', 'cabinet:shake@550', 'cabinet:shake@1100', 'cabinet:shake@1650']],
    ['attemptOpenCabinet', ['cabinet:crack@0', 'cabinet:close@1400']],
    ['lookAround', []],
  ])('%s reports its play events on time', async (name, emits) => {
    expect((await trace(name)).emits).toEqual(emits);
  });

  // Each pose flag that goes on must go off again, and the tilt or expression set with it must be
  // undone too.
  it('holds the stare and the stretch poses only while they last', async () => {
    expect((await trace('stareAtUser')).steps).toEqual(['stare on', 'expression stare', 'stare off', 'expression none']);
    expect((await trace('bigStretch')).steps).toEqual(['tilt -1', 'stretch on', 'stretch off', 'tilt 0']);
    expect((await trace('napOnBed')).steps).toEqual([
      'tilt 1',
      'expression sleep',
      'expression none',
      'stretch on',
      'stretch off',
      'tilt 0',
    ]);
  });

  it('scratches facing away, then turns back', async () => {
    const { steps } = await trace('scratch');
    expect(steps[0]).toBe('facing -1');
    expect(steps.at(-1)).toBe('facing 1');
  });

  // With a clock the head tilts a second time before the sideways look; without surroundings the
  // look up follows the first tilt directly.
  it('looks toward the clock on its side, else up', async () => {
    expect((await trace('lookAtClock', surroundings({ clockSide: -1 }))).steps.slice(0, 3)).toEqual([
      'tilt 1',
      'tilt -1',
      'action lookLeft',
    ]);
    expect((await trace('lookAtClock', surroundings({ clockSide: 1 }))).steps.slice(0, 3)).toEqual([
      'tilt 1',
      'tilt -1',
      'action lookRight',
    ]);
    expect((await trace('lookAtClock')).steps.slice(0, 2)).toEqual(['tilt 1', 'action lookUp']);
  });

  // The first look down is missing from these steps because it is the start action, set by the
  // caller; the macro itself has to restore it after the lick.
  it('sniffs the bowl on its side and goes back to that look after licking', async () => {
    expect((await trace('sniffBowl', surroundings({ bowlSide: -1 }))).steps).toEqual(['action tongue', 'action lookDownLeft']);
  });
});

describe('macro start actions', () => {
  // The `constructor` row makes sure that a name every plain object inherits is not mistaken for
  // an entry. Without surroundings the fish is looked for on the right.
  it.each([
    ['sniffBowl', surroundings(), 'lookDownRight'],
    ['sniffBowl', surroundings({ bowlSide: -1 }), 'lookDownLeft'],
    ['inspectBowl', surroundings({ bowlSide: -1 }), 'lookDownLeft'],
    ['watchFish', surroundings({ fishSide: -1 }), 'lookLeft'],
    ['watchFish', surroundings({ fishSide: 1 }), 'lookRight'],
    ['watchFish', undefined, 'lookRight'],
    ['scratch', undefined, 'scratchPost'],
    ['tossMouse', undefined, 'sniff'],
    ['sit', undefined, undefined],
    ['stareAtUser', undefined, undefined],
    ['constructor', undefined, undefined],
  ])('%s starts with %s', (name, items, action) => {
    expect(macroStartAction(name, items as SceneSurroundings | undefined)).toBe(action);
  });

  it('has a macro for every idle action and marks the four toy macros', () => {
    // Gathers the names from all states into a set, so an action added to any state without a
    // macro fails here.
    const names = new Set(Object.values(IDLE_ACTIONS_BY_STATE).flatMap((rows) => rows.map((row) => row.name)));
    for (const name of names) expect(MACRO_NAMES).toContain(name);
    // Sorted so that only membership counts, not the order in the set; a fifth toy macro would
    // fail too.
    expect([...TOY_MACROS].sort()).toEqual(['batToy', 'playPounce', 'playWithYarn', 'tossMouse']);
  });
});
