/*
 * Checks the speech memory on a fake clock that starts at 0, so that quiet periods and hide times
 * can be asserted to the millisecond. Each test builds a speech object on a real scheduler, whose
 * timeouts run on that same clock. Shown texts and emitted events are recorded in arrays, and the
 * tests compare those with the bubble and the quiet time.
 */
import { createScheduler } from './scheduler';
import { createSpeech, SPEECH_QUIET_MS } from './speech';

function setup(speed = 1) {
  vi.useFakeTimers({ now: 0 });
  const shown: (string | undefined)[] = [];
  const events: string[] = [];
  const speech = createSpeech({
    scheduler: createScheduler(),
    now: () => Date.now(),
    speed: () => speed,
    show: (text) => shown.push(text),
    emit: (event) => events.push(event),
  });
  const draws = vi.fn(() => 0.5);
  // Takes a time on the clock, not a step: the difference from now is what the timers advance by,
  // so calls must go forward.
  return { speech, shown, events, draws, advanceTo: (ms: number) => vi.advanceTimersByTime(ms - Date.now()) };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('speech memory', () => {
  it('keeps a cat with one close line quiet for 16.8 s and off that line until 40.8 s', () => {
    const { speech, events, draws, advanceTo } = setup();
    const line = 'soon!!';
    speech.sayOneOf([line], draws, 4800);
    expect(events).toEqual(['speech:"soon!!"']);
    expect(speech.quietUntil).toBe(4800 + SPEECH_QUIET_MS);

    // One millisecond before the quiet period ends at 4800 + 12000 = 16800.
    advanceTo(16_799);
    speech.sayOneOf([line], draws, 4800);
    // The quiet period is over, but the line may repeat only after 16800 + 2 × 12000 = 40800, and
    // that comparison is strict. The sole candidate is therefore filtered out.
    advanceTo(40_800);
    speech.sayOneOf([line], draws, 4800);
    expect(events).toHaveLength(1);
    // Skipped lines take no number from the generator.
    expect(draws).toHaveBeenCalledTimes(1);

    advanceTo(40_801);
    speech.sayOneOf([line], draws, 4800);
    expect(events).toEqual(['speech:"soon!!"', 'speech:"soon!!"']);
  });

  it('picks among the lines other than the last one once the quiet period is over', () => {
    const { speech, events, advanceTo } = setup();
    speech.sayOneOf(['a', 'b', 'c'], () => 0, 5000);
    advanceTo(17_001);
    // The last line 'a' and the empty one drop out, leaving 'b' and 'c'; floor(0.99 × 2) is 1,
    // which picks 'c'.
    speech.sayOneOf(['a', '', 'b', 'c'], () => 0.99, 5000);
    expect(events).toEqual(['speech:"a"', 'speech:"c"']);
  });

  it('says nothing and draws nothing from an empty list', () => {
    const { speech, events, draws } = setup();
    speech.sayOneOf([], draws, 5000);
    speech.sayOneOf([''], draws, 5000);
    expect(events).toEqual([]);
    expect(draws).not.toHaveBeenCalled();
  });

  it('hides a line after its time, and a hide timer never takes down a newer line', () => {
    const { speech, shown, advanceTo } = setup();
    speech.say('first', 5000);
    advanceTo(1000);
    speech.say('second', 5000);
    // Past 5000, when the first line would have gone; the second lasts until 1000 + 5000 = 6000.
    advanceTo(5500);
    expect(speech.bubble).toBe('second');
    advanceTo(6000);
    expect(speech.bubble).toBeUndefined();
    expect(shown).toEqual(['first', 'second', undefined]);
  });

  it('says a must-say line through the quiet period, but never the same line twice in a row', () => {
    const { speech, events } = setup();
    speech.sayIfNew('deal!!', 5200);
    speech.sayIfNew('deal!!', 5200);
    speech.sayIfNew('', 5200);
    speech.sayIfNew(undefined, 5200);
    speech.sayIfNew('you did it!!', 5000);
    expect(events).toEqual(['speech:"deal!!"', 'speech:"you did it!!"']);
  });

  it('shows an imposed line for a minute; taking it away frees the cat 12 s later', () => {
    const { speech, advanceTo } = setup();
    speech.impose('a new room!!', 60_000);
    expect(speech.quietUntil).toBe(72_000);
    advanceTo(3000);
    speech.impose(undefined, 60_000);
    expect(speech.bubble).toBeUndefined();
    // The smaller of 72000 and 3000 + 12000.
    expect(speech.quietUntil).toBe(15_000);
  });

  it('scales the line and its quiet period by speed', () => {
    const { speech, advanceTo } = setup(2);
    speech.say('fast', 5000);
    // (5000 + 12000) / 2 = 8500, while the line itself shows for 2500 ms.
    expect(speech.quietUntil).toBe(8500);
    advanceTo(2499);
    expect(speech.bubble).toBe('fast');
    advanceTo(2500);
    expect(speech.bubble).toBeUndefined();
  });
});
