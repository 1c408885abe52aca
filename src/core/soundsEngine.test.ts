/*
 * Runs the sound engine without real audio, network or waiting. Hand-made doubles replace the
 * audio graph, the fetches and the audio elements, and record what the engine does to them. Two
 * clocks are in play: the context's `currentTime` stands still unless a test sets it, while
 * Vitest's fake timers drive delays and `Date`. Fetches stay open until a test answers them, which
 * lets it act in the middle of a load. The cases go from the pure loop builder through a single
 * track to the whole engine and the shared context.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AudioBackend, LoopTrack, NUZZ_VOLUME, RAIN_VOLUME, SoundEngine, makeSeamlessLoop } from './soundsEngine';
import { at } from './listAt';

// A small stand-in for the platform's audio graph: buffers hold real samples,
// gains record their scheduled changes, sources record start and stop.

class FakeBuffer {
  /**
   * The arrays themselves are handed out by `getChannelData`, so samples written through it change
   * the buffer, as the loop builder needs.
   */
  readonly data: Float32Array[];
  constructor(
    channels: number,
    readonly length: number,
    readonly sampleRate: number,
  ) {
    this.data = Array.from({ length: channels }, () => new Float32Array(length));
  }
  get numberOfChannels() {
    return this.data.length;
  }
  getChannelData(ch: number) {
    return this.data[ch];
  }
}

class FakeParam {
  /**
   * A ramp is only logged and never moves this value. A test that needs a gain in the middle of a
   * fade must set it by hand.
   */
  value = 1;
  /**
   * Cancelling adds an entry and removes none, so the log is the full history and `at(-1)` is the
   * latest change. Cancel entries have two parts, the others three.
   */
  events: Array<[string, number, number?]> = [];
  cancelScheduledValues(at: number) {
    this.events.push(['cancel', at]);
  }
  setValueAtTime(value: number, at: number) {
    this.value = value;
    this.events.push(['set', value, at]);
  }
  linearRampToValueAtTime(value: number, at: number) {
    this.events.push(['ramp', value, at]);
  }
}

class FakeGain {
  gain = new FakeParam();
  connectedTo: unknown = null;
  disconnected = false;
  connect(node: unknown) {
    this.connectedTo = node;
  }
  disconnect() {
    this.disconnected = true;
  }
}

class FakeSource {
  buffer: FakeBuffer | null = null;
  loop = false;
  startedAt: number | null = null;
  stoppedAt: number | null = null;
  disconnected = false;
  connect() {}
  start(at: number) {
    this.startedAt = at;
  }
  stop(at: number) {
    this.stoppedAt = at;
  }
  disconnect() {
    this.disconnected = true;
  }
}

class FakeContext {
  /**
   * Starts away from zero, so a time given relative to now instead of on the context's clock shows
   * up. Fades are expected to end at 10 plus their length.
   */
  currentTime = 10;
  state = 'running';
  destination = { name: 'speakers' };
  gains: FakeGain[] = [];
  sources: FakeSource[] = [];
  /** Frames the next decode gives, at 1000 Hz, all audible. */
  decodedSeconds = 10;
  createGain() {
    const gain = new FakeGain();
    this.gains.push(gain);
    return gain;
  }
  createBufferSource() {
    const source = new FakeSource();
    this.sources.push(source);
    return source;
  }
  createBuffer(channels: number, length: number, rate: number) {
    return new FakeBuffer(channels, length, rate);
  }
  decodeAudioData(_bytes: ArrayBuffer) {
    // The bytes are ignored and each decode makes a new buffer of 10,000 frames by default, so a
    // buffer's identity tells which load a source came from.
    return Promise.resolve(filled(this.decodedSeconds * 1000, 1000));
  }
}

/** A buffer of `length` frames whose samples are all 0.5, or the given levels. */
function filled(length: number, rate: number, sample: (i: number) => number = () => 0.5, channels = 1): FakeBuffer {
  const buffer = new FakeBuffer(channels, length, rate);
  // Every channel gets the same samples; a test that needs them to differ changes one afterwards.
  for (const data of buffer.data) for (let i = 0; i < length; i += 1) data[i] = sample(i);
  return buffer;
}

/**
 * Holds only the resolving half: these fetches can answer with an error status but cannot reject.
 */
interface Deferred {
  resolve: (answer: Response) => void;
}

/** A backend whose fetches wait until the test answers them. */
function fakeAudio(context: FakeContext | null = new FakeContext()) {
  const fetches: Deferred[] = [];
  // Turns true on the first request for a context, even when the answer is null. Until then
  // `existingContext` gives null, so a test can tell looking for a context from making one.
  let made = false;
  const backend: AudioBackend = {
    context: () => {
      made = true;
      return context as unknown as AudioContext;
    },
    existingContext: () => (made ? (context as unknown as AudioContext) : null),
    // Requests are queued in the order they were made, so index 0 is the oldest one not yet
    // removed.
    fetch: () => new Promise<Response>((resolve) => fetches.push({ resolve })),
  };
  return { backend, context, fetches, wasMade: () => made };
}

function okAnswer(): Response {
  // Only the members used here are filled in; the eight bytes carry no sound, since the fake
  // decoder never reads them.
  return { ok: true, status: 200, arrayBuffer: () => Promise.resolve(new ArrayBuffer(8)) } as unknown as Response;
}

function errorAnswer(status: number): Response {
  return { ok: false, status, arrayBuffer: () => Promise.resolve(new ArrayBuffer(0)) } as unknown as Response;
}

const ctx = new FakeContext() as unknown as BaseAudioContext;

describe('makeSeamlessLoop', () => {
  // The fade is held to a third of the sound: 2.4 s allows 0.8 s instead of 1.2 s and leaves 1.6
  // s, and 0.75 s allows 0.25 s and leaves 0.5 s. At 0.7 s the sound is too short to fade at all.
  it.each([
    // seconds of sound, crossfade seconds → loop seconds (null: returned as decoded)
    [10, 1.2, 8.8],
    [2.4, 1.2, 1.6],
    [0.75, 1.2, 0.5],
    [0.7, 1.2, null],
    [3, 0.3, 2.7],
  ])('%s s of sound with a %s s crossfade loops in %s s', (seconds, crossfade, loopSeconds) => {
    const input = filled(Math.round(seconds * 1000), 1000) as unknown as AudioBuffer;
    const out = makeSeamlessLoop(ctx, input, crossfade);
    // Identity, not equal content: the short sound must come back as the very same buffer.
    if (loopSeconds === null) expect(out).toBe(input);
    else expect(out.length).toBe(Math.round(loopSeconds * 1000));
  });

  it('trims silence at both ends before measuring', () => {
    // 1 s of silence, 2.4 s of sound, 2 s of silence: a 0.8 s crossfade and a 1.6 s loop.
    const input = filled(5400, 1000, (i) => (i >= 1000 && i < 3400 ? 0.5 : 0.001)) as unknown as AudioBuffer;
    const out = makeSeamlessLoop(ctx, input);
    expect(out.length).toBe(1600);
    // The last frame is still audible, so none of the trailing silence got into the loop.
    expect(out.getChannelData(0)[1599]).toBe(0.5);
  });

  it('gives back a silent or empty file unchanged', () => {
    // Neither input has an audible frame to trim to, and the second has no frames at all.
    for (const input of [filled(4000, 1000, () => 0), filled(0, 1000)]) {
      const buffer = input as unknown as AudioBuffer;
      expect(makeSeamlessLoop(ctx, buffer)).toBe(buffer);
    }
  });

  it('lays the tail under the head with equal-power curves, in every channel', () => {
    // Head frames are 1, tail frames 0.25 (second channel the negatives): at t = 0 only
    // the tail sounds, halfway both at √½, after the fade only the head.
    const rate = 1000;
    const input = filled(3000, rate, (i) => (i >= 2000 ? 0.25 : 1), 2) as unknown as AudioBuffer;
    // Negates the second channel in place, so a builder that reuses the first channel's result
    // would get the sign wrong.
    input.getChannelData(1).forEach((v, i, data) => (data[i] = -v));
    const out = makeSeamlessLoop(ctx, input, 1);
    expect(out.length).toBe(2000);
    expect(out.numberOfChannels).toBe(2);
    const [left, right] = [out.getChannelData(0), out.getChannelData(1)];
    // The loop ends on input frame 1999 and begins with frame 2000, the first of the tail. The
    // wrap therefore passes between two frames that were neighbours in the recording.
    expect(left[0]).toBeCloseTo(0.25, 5);
    // Halfway, 1 × 0.7071 plus 0.25 × 0.7071 gives about 0.884. A linear fade would give 0.625.
    expect(left[500]).toBeCloseTo(Math.SQRT1_2 + 0.25 * Math.SQRT1_2, 5);
    expect(left[1000]).toBe(1);
    expect(left[1999]).toBe(1);
    expect(right[500]).toBeCloseTo(-at(left, 500), 5);
  });
});

describe('LoopTrack', () => {
  // Leaving the graph after a stop is delayed by a timer, which the tests step through by hand.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fades in a looping source once its file is loaded', async () => {
    const audio = fakeAudio();
    const track = new LoopTrack('/audio/rain.mp3', audio.backend);
    // Not awaited yet: the promise settles only after the fetch is answered, so awaiting it here
    // would hang. The next line also relies on `play` having asked for the file before it returns.
    const playing = track.play(0.4, 1);
    at(audio.fetches, 0).resolve(okAnswer());
    await playing;
    const context = audio.context!;
    expect(track.playing).toBe(true);
    expect(context.sources).toHaveLength(1);
    expect(context.sources[0]).toMatchObject({ loop: true, startedAt: 10 });
    // The decoded 10,000 frames lose the default 1.2 s crossfade, 1,200 frames, so the source
    // plays the seamless loop and not the raw file.
    expect(at(context.sources, 0).buffer?.length).toBe(8800);
    expect(at(context.gains, 0).connectedTo).toBe(context.destination);
    // The gain is pinned to 0 at time 10 before the ramp, because a ramp starts from the previous
    // event; the fade of 1 s ends at 11.
    expect(at(context.gains, 0).gain.events).toEqual([
      ['set', 0, 10],
      ['ramp', 0.4, 11],
    ]);
  });

  it('stopped while loading: nothing plays when the load completes', async () => {
    const audio = fakeAudio();
    const track = new LoopTrack('/audio/rain.mp3', audio.backend);
    const playing = track.play(0.4);
    // The stop falls between the request and its answer, so the load must check on arrival whether
    // sound is still wanted.
    track.stop();
    at(audio.fetches, 0).resolve(okAnswer());
    await playing;
    expect(track.playing).toBe(false);
    expect(audio.context!.sources).toHaveLength(0);
  });

  it('two plays while loading: one fetch, one source, the later volume', async () => {
    const audio = fakeAudio();
    const track = new LoopTrack('/audio/rain.mp3', audio.backend);
    const first = track.play(0.2);
    const second = track.play(0.6);
    expect(audio.fetches).toHaveLength(1);
    at(audio.fetches, 0).resolve(okAnswer());
    await Promise.all([first, second]);
    expect(audio.context!.sources).toHaveLength(1);
    // No fade was given, so the default 0.8 s applies: 10 + 0.8. The volume is the second call's
    // 0.6, though the first call began the load.
    expect(at(audio.context!.gains, 0).gain.events.at(-1)).toEqual(['ramp', 0.6, 10.8]);
  });

  it('a play on a playing track only moves its volume, from where it stands', async () => {
    const audio = fakeAudio();
    const track = new LoopTrack('/audio/rain.mp3', audio.backend);
    const first = track.play(0.4);
    at(audio.fetches, 0).resolve(okAnswer());
    await first;
    const context = audio.context!;
    context.currentTime = 20;
    // Puts the gain at a level unlike the 0.4 first asked for, as if caught in the middle of a
    // fade.
    at(context.gains, 0).gain.value = 0.3;
    await track.play(0.9, 2);
    expect(context.sources).toHaveLength(1);
    // The first two events belong to the start. Old changes are cancelled and the present level is
    // pinned before the new ramp, so the volume moves from 0.3 without a jump and arrives at 20 +
    // 2.
    expect(at(context.gains, 0).gain.events.slice(2)).toEqual([
      ['cancel', 20],
      ['set', 0.3, 20],
      ['ramp', 0.9, 22],
    ]);
  });

  it('stop fades out, stops the source after the fade and leaves the graph later', async () => {
    const audio = fakeAudio();
    const track = new LoopTrack('/audio/nuzz.mp3', audio.backend);
    const playing = track.play(0.6);
    at(audio.fetches, 0).resolve(okAnswer());
    await playing;
    const context = audio.context!;
    const [source, gain] = [at(context.sources, 0), at(context.gains, 0)];
    track.stop(0.6);
    // The track counts as stopped at once, although its sound is still fading.
    expect(track.playing).toBe(false);
    expect(gain.gain.events.at(-1)).toEqual(['ramp', 0, 10.6]);
    // The source ends 0.05 s after the fade, so it is not cut while still audible.
    expect(source.stoppedAt).toBeCloseTo(10.65, 10);
    // The nodes are disconnected 800 ms after the stop: the fade's 600 ms and 200 ms more. One
    // millisecond earlier they must still be connected.
    vi.advanceTimersByTime(799);
    expect(source.disconnected).toBe(false);
    vi.advanceTimersByTime(1);
    expect(source.disconnected && gain.disconnected).toBe(true);
  });

  it('stop on a track that never played makes no context', () => {
    const audio = fakeAudio();
    new LoopTrack('/audio/rain.mp3', audio.backend).stop();
    expect(audio.wasMade()).toBe(false);
  });

  it('a file that answers with an error stays silent and is fetched again by the next play', async () => {
    const audio = fakeAudio();
    const track = new LoopTrack('/audio/rain.mp3', audio.backend);
    const failed = track.play(0.4);
    // A 404 resolves a fetch rather than rejecting it, so the track has to look at `ok` itself.
    // The play still settles without throwing.
    at(audio.fetches, 0).resolve(errorAnswer(404));
    await failed;
    expect(track.playing).toBe(false);
    const retried = track.play(0.4);
    // The failed load must not be kept, or this play would wait on the old result and never ask
    // again.
    expect(audio.fetches).toHaveLength(2);
    at(audio.fetches, 1).resolve(okAnswer());
    await retried;
    expect(track.playing).toBe(true);
  });

  it('keeps a successful load for later plays', async () => {
    const audio = fakeAudio();
    const track = new LoopTrack('/audio/rain.mp3', audio.backend);
    const first = track.play(0.4);
    at(audio.fetches, 0).resolve(okAnswer());
    await first;
    track.stop();
    await track.play(0.4);
    expect(audio.fetches).toHaveLength(1);
    // The decoded sound is reused but the source is not, since a buffer source can be started only
    // once.
    expect(audio.context!.sources).toHaveLength(2);
  });

  it('does nothing without audio support', async () => {
    // With a null context both calls must give up before asking for the file.
    const audio = fakeAudio(null);
    const track = new LoopTrack('/audio/rain.mp3', audio.backend);
    await track.play(0.4);
    track.preload();
    expect(audio.fetches).toHaveLength(0);
  });
});

class FakeMeow {
  /**
   * Starts away from 0 so that a rewind can be seen.
   */
  currentTime = 3;
  volume = 1;
  preload = '';
  plays: number[] = [];
  paused = false;
  refuse = false;
  constructor(readonly url: string) {}
  play() {
    // Logs the volume at the moment of playing, so the list's length counts the plays and its
    // entries give their loudness.
    this.plays.push(this.volume);
    // Browsers reject `play()` in this way when sound is not allowed without a user's gesture.
    return this.refuse ? Promise.reject(new Error('NotAllowedError')) : Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
}

function engineWithFakes() {
  const audio = fakeAudio();
  const meows: FakeMeow[] = [];
  const engine = new SoundEngine({
    audio: audio.backend,
    makeAudio: (url) => {
      const meow = new FakeMeow(url);
      meows.push(meow);
      return meow as unknown as HTMLAudioElement;
    },
  });
  // Sums over all the elements, because which one plays is random.
  const meowCount = () => meows.reduce((n, m) => n + m.plays.length, 0);
  return { engine, audio, meows, meowCount };
}

describe('SoundEngine meows', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A clock far from 0 puts the first meow well past any gap, as the last meow time starts at 0.
    vi.setSystemTime(1_000_000);
  });
  afterEach(() => vi.useRealTimers());

  it('prepares the three meows ahead of use', () => {
    const { meows } = engineWithFakes();
    expect(meows.map((m) => [m.url, m.preload, m.volume])).toEqual([
      ['/audio/meow1.mp3', 'auto', 0.65],
      ['/audio/meow2.mp3', 'auto', 0.65],
      ['/audio/meow3.mp3', 'auto', 0.65],
    ]);
  });

  it('plays a random meow from its start, the volume clamped', () => {
    const { engine, meows } = engineWithFakes();
    // With three meows, 0.99 × 3 is 2.97, which rounds down to index 2, the last one.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    engine.playRandomMeow(1.4);
    expect(at(meows, 2).currentTime).toBe(0);
    // 1.4 is brought down to 1; a real audio element throws on a volume outside 0 to 1.
    expect(at(meows, 2).plays).toEqual([1]);
    expect(engine.lastMeowTime).toBe(1_000_000);
  });

  it.each([
    [500, 1],
    [800, 2],
  ])('two taps %i ms apart give %i meows', (gap, count) => {
    const { engine, meowCount } = engineWithFakes();
    engine.meowOnTap();
    vi.advanceTimersByTime(gap);
    engine.meowOnTap();
    expect(meowCount()).toBe(count);
  });

  it('a tap meows at 0.6 to 0.75', () => {
    const { engine, meows } = engineWithFakes();
    const random = vi.spyOn(Math, 'random');
    // The order of the draws matters: the first sets the volume, 0.6 + 0.999 × 0.15 = 0.74985, and
    // the second picks the first meow.
    random.mockReturnValueOnce(0.999).mockReturnValueOnce(0);
    engine.meowOnTap();
    expect(at(meows, 0).plays[0]).toBeCloseTo(0.74985, 5);
  });

  it('an occasional meow waits for the gap since any meow, then comes about 65 times in 100', () => {
    const { engine, meowCount } = engineWithFakes();
    engine.meowOnTap();
    // One millisecond short of the default 12 s gap, counted from a tap's meow and not only from
    // occasional ones.
    vi.advanceTimersByTime(11_999);
    engine.playOccasionalMeow();
    expect(meowCount()).toBe(1);

    vi.advanceTimersByTime(1);
    const random = vi.spyOn(Math, 'random');
    // At exactly 12,000 ms the gap is met and chance decides: 0.66 misses the 0.65 limit and 0.64
    // passes. The miss does not restart the gap, as the next call plays at the same moment.
    random.mockReturnValueOnce(0.66);
    engine.playOccasionalMeow();
    expect(meowCount()).toBe(1);
    random.mockReturnValueOnce(0.64);
    engine.playOccasionalMeow();
    expect(meowCount()).toBe(2);
    random.mockRestore();

    // The pact page asks with its own gap of 10 s.
    vi.advanceTimersByTime(9_999);
    engine.playOccasionalMeow(10_000);
    expect(meowCount()).toBe(2);
  });

  it('a refused play still counts as the last meow', async () => {
    const { engine, meows, meowCount } = engineWithFakes();
    // All of them refuse, since the pick is random.
    for (const meow of meows) meow.refuse = true;
    engine.meowOnTap();
    // Lets the rejected play settle before the second tap, so a handler that took the time back
    // would be noticed.
    await Promise.resolve();
    vi.advanceTimersByTime(500);
    engine.meowOnTap();
    expect(meowCount()).toBe(1);
    expect(engine.lastMeowTime).toBe(1_000_000);
  });

  it('a refused rewind leaves the last meow time as it was', () => {
    const { engine, meows } = engineWithFakes();
    for (const meow of meows) {
      // Shadows the field with a setter that throws, so the failure comes before `play()` is
      // reached.
      Object.defineProperty(meow, 'currentTime', {
        set() {
          throw new Error('InvalidStateError');
        },
      });
    }
    expect(() => engine.playRandomMeow()).not.toThrow();
    // The time is recorded only once the rewind has succeeded, so a meow that never began does not
    // hold back the next.
    expect(engine.lastMeowTime).toBe(0);
  });
});

describe('SoundEngine focus operations', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function answerAll(audio: ReturnType<typeof fakeAudio>) {
    // Emptying the list as it answers means that later counts and answers concern new requests
    // only.
    for (const fetch of audio.fetches.splice(0)) fetch.resolve(okAnswer());
    // Advancing by 0 ms runs the waiting promise steps (read, decode, start) without bringing any
    // delay nearer.
    await vi.advanceTimersByTimeAsync(0);
  }

  it('starts the rain at once and the rumble 350 ms later', async () => {
    const { engine, audio, meowCount } = engineWithFakes();
    engine.startFocus();
    expect(meowCount()).toBe(1);
    await answerAll(audio);
    expect(engine.rain.playing).toBe(true);
    expect(engine.nuzz.playing).toBe(false);
    await vi.advanceTimersByTimeAsync(349);
    // The rumble's file has not even been requested at 349 ms; the delay comes before the load,
    // not after it.
    expect(audio.fetches).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await answerAll(audio);
    expect(engine.nuzz.playing).toBe(true);
    // Gains are numbered in order of creation, the rain's first. The context clock still reads 10,
    // so the fades of 1 s and 1.2 s end at 11 and 11.2.
    const [rainGain, nuzzGain] = [at(audio.context!.gains, 0), at(audio.context!.gains, 1)];
    expect(rainGain.gain.events.at(-1)).toEqual(['ramp', RAIN_VOLUME, 11]);
    expect(nuzzGain.gain.events.at(-1)).toEqual(['ramp', NUZZ_VOLUME, 11.2]);
  });

  it('a stop within 350 ms never starts the rumble', async () => {
    const { engine, audio, meows } = engineWithFakes();
    engine.startFocus();
    await vi.advanceTimersByTimeAsync(200);
    // At 200 ms the rumble's timer is pending and the rain's fetch is still unanswered, so the
    // stop has to call off both. The answer arrives only afterwards and must start nothing.
    engine.stop();
    await vi.advanceTimersByTimeAsync(1_000);
    await answerAll(audio);
    expect(engine.rain.playing).toBe(false);
    expect(engine.nuzz.playing).toBe(false);
    expect(audio.context!.sources).toHaveLength(0);
    // The stop pauses and rewinds every meow, including those that never played.
    expect(meows.every((m) => m.paused && m.currentTime === 0)).toBe(true);
  });

  it('pause keeps the rain and fades the rumble out; resume brings it back after 350 ms', async () => {
    const { engine, audio } = engineWithFakes();
    engine.startFocus();
    await answerAll(audio);
    await vi.advanceTimersByTimeAsync(350);
    await answerAll(audio);
    // Held before the pause, because resuming gives the rumble a new gain and leaves this one to
    // its fade-out.
    const nuzzGain = at(audio.context!.gains, 1);

    engine.pauseFocus();
    expect(engine.rain.playing).toBe(true);
    expect(engine.nuzz.playing).toBe(false);
    expect(nuzzGain.gain.events.at(-1)).toEqual(['ramp', 0, 10.6]);

    engine.resumeFocus();
    await vi.advanceTimersByTimeAsync(349);
    expect(engine.nuzz.playing).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // No fetch needs answering this time: the rumble's loop was kept from its first load.
    expect(engine.nuzz.playing).toBe(true);
    expect(at(audio.context!.gains, 2).gain.events.at(-1)).toEqual(['ramp', NUZZ_VOLUME, 11.2]);
    // The rain was already playing: its gain moves back to its volume, no second source.
    expect(audio.context!.sources.filter((s) => s.buffer === at(audio.context!.sources, 0).buffer)).toHaveLength(1);
    // The move uses the default 0.8 s fade, not the 1 s used by `startFocus`.
    expect(at(audio.context!.gains, 0).gain.events.at(-1)).toEqual(['ramp', RAIN_VOLUME, 10.8]);
  });

  it('finish fades the rumble quickly and the rain slowly', async () => {
    const { engine, audio } = engineWithFakes();
    engine.startFocus();
    await answerAll(audio);
    await vi.advanceTimersByTimeAsync(350);
    await answerAll(audio);
    engine.finishFocus();
    const [rainGain, nuzzGain] = [at(audio.context!.gains, 0), at(audio.context!.gains, 1)];
    // The rain takes 2.5 s to fade and the rumble 0.4 s, both counted from 10.
    expect(rainGain.gain.events.at(-1)).toEqual(['ramp', 0, 12.5]);
    expect(nuzzGain.gain.events.at(-1)).toEqual(['ramp', 0, 10.4]);
  });
});

describe('getAudioContext', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The module keeps its context between calls, so a copy left loaded would carry one test's
    // context into the next.
    vi.resetModules();
  });

  async function freshModule() {
    // The reset must come before the import, which would otherwise return the cached module along
    // with its context.
    vi.resetModules();
    return import('./soundsEngine');
  }

  it('makes one context, through the vendor-prefixed constructor when that is all there is', async () => {
    const made: FakeContext[] = [];
    class Prefixed extends FakeContext {
      constructor() {
        super();
        // Each construction registers itself, so the list's length shows whether a second context
        // was made.
        made.push(this);
      }
    }
    vi.stubGlobal('AudioContext', undefined);
    vi.stubGlobal('webkitAudioContext', Prefixed);
    const { getAudioContext } = await freshModule();
    const first = getAudioContext();
    expect(first).toBe(made[0]);
    expect(getAudioContext()).toBe(first);
    expect(made).toHaveLength(1);
  });

  it('asks a suspended context to resume, ignoring a refusal', async () => {
    // The refusal has to be caught inside the module; left unhandled, it would make the test run
    // fail.
    const resume = vi.fn(() => Promise.reject(new Error('not allowed')));
    class Suspended extends FakeContext {
      override state = 'suspended';
      resume = resume;
    }
    vi.stubGlobal('AudioContext', Suspended);
    const { getAudioContext } = await freshModule();
    expect(getAudioContext()).not.toBeNull();
    expect(resume).toHaveBeenCalledTimes(1);
  });

  it('gives none without audio support or when making one fails', async () => {
    vi.stubGlobal('AudioContext', undefined);
    vi.stubGlobal('webkitAudioContext', undefined);
    // Each half loads its own copy, so the second answer cannot come from anything kept by the
    // first.
    expect((await freshModule()).getAudioContext()).toBeNull();
    // Here the constructor exists but throws, and the caller must get null instead of the error.
    vi.stubGlobal('AudioContext', function Broken() {
      throw new Error('too many contexts');
    });
    expect((await freshModule()).getAudioContext()).toBeNull();
  });
});
