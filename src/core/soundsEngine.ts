// The app's one sound engine: the focus room's two ambient loops (rain and the
// cat's contented rumble) through the audio graph, and three short meows as
// plain audio elements. Every audio failure is silent: the app works the same
// without sound. Screens reach it through ./sounds, which fetches this code
// the first time a sound is due.

export const RAIN_URL = '/audio/rain.mp3';
export const NUZZ_URL = '/audio/nuzz.mp3';
export const MEOW_URLS = ['/audio/meow1.mp3', '/audio/meow2.mp3', '/audio/meow3.mp3'] as const;

export const RAIN_VOLUME = 0.4;
export const NUZZ_VOLUME = 0.6;
const MEOW_VOLUME = 0.65;

/** Meows closer together than this on taps would pile up into noise. */
const TAP_MEOW_GAP_MS = 700;
const OCCASIONAL_MEOW_GAP_MS = 12_000;
const OCCASIONAL_MEOW_CHANCE = 0.65;
/** The rumble joins the rain a moment after the focus starts. */
const NUZZ_DELAY_MS = 350;

/** A sample quieter than this counts as silence when a loop's ends are trimmed. */
const AUDIBLE_LEVEL = 0.002;
const DEFAULT_CROSSFADE_SEC = 1.2;
/** Anything shorter than this after trimming is looped as it is. */
const MIN_LOOP_SEC = 0.5;
/** Lets the fade reach zero before the source stops. */
const STOP_SLACK_SEC = 0.05;
/** Stopped nodes leave the graph this long after their fade ends. */
const DISCONNECT_SLACK_SEC = 0.2;

let sharedAudioContext: AudioContext | null = null;

type AudioContextConstructor = new () => AudioContext;

function audioContextConstructor(): AudioContextConstructor | undefined {
  const scope = window as unknown as { AudioContext?: AudioContextConstructor; webkitAudioContext?: AudioContextConstructor };
  return scope.AudioContext ?? scope.webkitAudioContext;
}

/**
 * The page's one audio context, made on first need; none without a window or
 * audio support. A suspended context is asked to resume, which browsers grant
 * inside a user's tap.
 */
export function getAudioContext(): AudioContext | null {
  if (typeof window === 'undefined') return null;
  if (!sharedAudioContext) {
    const Constructor = audioContextConstructor();
    if (!Constructor) return null;
    try {
      sharedAudioContext = new Constructor();
    } catch {
      return null;
    }
  }
  if (sharedAudioContext.state === 'suspended') {
    try {
      void Promise.resolve(sharedAudioContext.resume()).catch(() => undefined);
    } catch {
      // A refusal only means the sound stays off until a later tap.
    }
  }
  return sharedAudioContext;
}

/**
 * Where a track gets its context and files. The app uses the page's shared
 * context; tests hand in a fake one.
 */
export interface AudioBackend {
  /** The context, made on first need (as `getAudioContext`). */
  context(): AudioContext | null;
  /** The context only when one was already made; stopping never makes one. */
  existingContext(): AudioContext | null;
  fetch(url: string): Promise<Response>;
}

const PAGE_AUDIO: AudioBackend = {
  context: getAudioContext,
  existingContext: () => sharedAudioContext,
  fetch: (url) => fetch(url),
};

/**
 * A buffer that loops without a seam: the silent ends are trimmed, then the
 * last `fade` frames are laid under the first ones with equal-power curves and
 * the loop ends where that tail began, so the jump back to the start carries
 * on the sound. Sounds under half a second once trimmed (and silent ones) come
 * back unchanged.
 */
export function makeSeamlessLoop(
  context: BaseAudioContext,
  buffer: AudioBuffer,
  crossfadeSec: number = DEFAULT_CROSSFADE_SEC,
): AudioBuffer {
  const rate = buffer.sampleRate;
  const channels: Float32Array[] = [];
  for (let ch = 0; ch < buffer.numberOfChannels; ch += 1) channels.push(buffer.getChannelData(ch));
  const audible = (frame: number) => channels.some((data) => Math.abs(data[frame] ?? 0) > AUDIBLE_LEVEL);

  let start = 0;
  let end = buffer.length - 1;
  while (start < end && !audible(start)) start += 1;
  while (end > start && !audible(end)) end -= 1;
  const span = end - start + 1;
  const fade = Math.max(1, Math.min(Math.floor(crossfadeSec * rate), Math.floor(span / 3)));
  const length = span - fade;
  if (length < rate * MIN_LOOP_SEC) return buffer;

  const loop = context.createBuffer(channels.length, length, rate);
  channels.forEach((input, ch) => {
    const out = loop.getChannelData(ch);
    for (let t = 0; t < fade; t += 1) {
      const x = ((t / fade) * Math.PI) / 2;
      // t < fade and length + fade = span, so both reads stay inside the audible span.
      out[t] = input[start + t]! * Math.sin(x) + input[start + length + t]! * Math.cos(x);
    }
    out.set(input.subarray(start + fade, start + length), fade);
  });
  return loop;
}

function decode(context: BaseAudioContext, bytes: ArrayBuffer): Promise<AudioBuffer> {
  // Older Safari only knows the callback form and returns nothing.
  return new Promise((resolve, reject) => {
    const pending = context.decodeAudioData(bytes, resolve, reject) as Promise<AudioBuffer> | undefined;
    if (pending && typeof pending.then === 'function') pending.then(resolve, reject);
  });
}

/** Moves a gain from wherever it is now to `value` over `seconds`. */
function rampGain(context: BaseAudioContext, gain: GainNode, value: number, seconds: number): void {
  const at = context.currentTime;
  gain.gain.cancelScheduledValues(at);
  gain.gain.setValueAtTime(gain.gain.value, at);
  gain.gain.linearRampToValueAtTime(value, at + seconds);
}

/** One looping track: fetched and decoded once, faded in and out by a gain. */
export class LoopTrack {
  readonly url: string;
  /** The pending or finished load, held so the file is fetched once; cleared by a failure. */
  buffer: Promise<AudioBuffer | null> | null = null;
  src: AudioBufferSourceNode | null = null;
  gain: GainNode | null = null;
  /** Raised by every play and stop: a play whose load ends after a later call gives up. */
  token = 0;
  private readonly audio: AudioBackend;

  constructor(url: string, audio: AudioBackend = PAGE_AUDIO) {
    this.url = url;
    this.audio = audio;
  }

  get playing(): boolean {
    return this.src !== null;
  }

  load(context: BaseAudioContext): Promise<AudioBuffer | null> {
    if (this.buffer) return this.buffer;
    const pending: Promise<AudioBuffer | null> = (async () => {
      const answer = await this.audio.fetch(this.url);
      if (!answer.ok) throw new Error(`${this.url}: ${answer.status}`);
      const decoded = await decode(context, await answer.arrayBuffer());
      return makeSeamlessLoop(context, decoded);
    })().catch(() => {
      // Forget the failure so that the next play fetches the file again.
      if (this.buffer === pending) this.buffer = null;
      return null;
    });
    this.buffer = pending;
    return pending;
  }

  preload(): void {
    const context = this.audio.context();
    if (context) void this.load(context);
  }

  /** Starts the loop fading in to `volume`, or moves a playing loop's volume there. */
  async play(volume: number, fadeSec = 0.8): Promise<void> {
    const context = this.audio.context();
    if (!context) return;
    const token = ++this.token;
    try {
      if (this.gain) {
        rampGain(context, this.gain, volume, fadeSec);
        return;
      }
      const buffer = await this.load(context);
      if (!buffer || token !== this.token) return;
      const gain = context.createGain();
      const at = context.currentTime;
      gain.gain.setValueAtTime(0, at);
      gain.gain.linearRampToValueAtTime(volume, at + fadeSec);
      gain.connect(context.destination);
      const src = context.createBufferSource();
      src.buffer = buffer;
      src.loop = true;
      src.connect(gain);
      src.start(at);
      this.src = src;
      this.gain = gain;
    } catch {
      // A graph the platform refuses to build leaves the loop silent.
    }
  }

  /** Fades out and stops; a play still loading gives up. */
  stop(fadeSec = 0.3): void {
    this.token += 1;
    const { src, gain } = this;
    this.src = null;
    this.gain = null;
    const context = this.audio.existingContext();
    if (!context || !src || !gain) return;
    const at = context.currentTime;
    try {
      rampGain(context, gain, 0, fadeSec);
    } catch {
      // The stop below still ends the sound.
    }
    try {
      src.stop(at + fadeSec + STOP_SLACK_SEC);
    } catch {
      // Already stopped.
    }
    setTimeout(
      () => {
        for (const node of [src, gain]) {
          try {
            node.disconnect();
          } catch {
            // Already out of the graph.
          }
        }
      },
      (fadeSec + DISCONNECT_SLACK_SEC) * 1000,
    );
  }
}

export interface SoundEngineOptions {
  audio?: AudioBackend;
  /** Makes one meow element; the page's `Audio` by default. */
  makeAudio?: (url: string) => HTMLAudioElement;
}

function pageAudioElement(url: string): HTMLAudioElement {
  return new Audio(url);
}

export class SoundEngine {
  readonly rain: LoopTrack;
  readonly nuzz: LoopTrack;
  meowAudios: HTMLAudioElement[] = [];
  /** When a meow was last started, by any caller; the gaps between meows count from it. */
  lastMeowTime = 0;
  nuzzTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly audio: AudioBackend;
  private readonly makeAudio: (url: string) => HTMLAudioElement;

  constructor(options: SoundEngineOptions = {}) {
    const audio = options.audio ?? PAGE_AUDIO;
    this.audio = audio;
    this.rain = new LoopTrack(RAIN_URL, audio);
    this.nuzz = new LoopTrack(NUZZ_URL, audio);
    this.makeAudio = options.makeAudio ?? pageAudioElement;
    // The meows load as soon as the engine does, so a later one plays without delay.
    if (typeof window !== 'undefined') this.initMeows();
  }

  initMeows(): void {
    try {
      this.meowAudios = MEOW_URLS.map((url) => {
        const element = this.makeAudio(url);
        element.preload = 'auto';
        element.volume = MEOW_VOLUME;
        return element;
      });
    } catch {
      this.meowAudios = [];
    }
  }

  preloadFocus(): void {
    this.rain.preload();
    this.nuzz.preload();
  }

  playRandomMeow(volume = MEOW_VOLUME): void {
    try {
      if (this.meowAudios.length === 0) this.initMeows();
      const list = this.meowAudios;
      if (list.length > 0) {
        const element = list[Math.min(list.length - 1, Math.floor(Math.random() * list.length))]!; // clamped into a non-empty list
        element.currentTime = 0;
        element.volume = Math.min(1, Math.max(0, volume));
        try {
          const started = element.play() as Promise<void> | undefined;
          if (started && typeof started.catch === 'function') started.catch(() => undefined);
        } catch {
          // Refused (before any user gesture, say): skipped, but still counts as a meow.
        }
      }
      this.lastMeowTime = Date.now();
    } catch {
      // The platform refused the rewind or the volume: no meow happened.
    }
  }

  meowOnTap(): void {
    if (Date.now() - this.lastMeowTime < TAP_MEOW_GAP_MS) return;
    this.playRandomMeow(0.6 + Math.random() * 0.15);
  }

  playOccasionalMeow(gapMs: number = OCCASIONAL_MEOW_GAP_MS): void {
    if (Date.now() - this.lastMeowTime < gapMs) return;
    if (Math.random() < OCCASIONAL_MEOW_CHANCE) this.playRandomMeow(0.55 + Math.random() * 0.15);
  }

  startNuzzSoon(): void {
    this.cancelNuzzTimer();
    this.nuzzTimer = setTimeout(() => {
      this.nuzzTimer = null;
      void this.nuzz.play(NUZZ_VOLUME, 1.2);
    }, NUZZ_DELAY_MS);
  }

  /** Called inside the user's tap, before anything awaits: that is when browsers let audio start. */
  startFocus(): void {
    this.audio.context();
    this.playRandomMeow(0.7);
    void this.rain.play(RAIN_VOLUME, 1);
    this.startNuzzSoon();
  }

  pauseFocus(): void {
    this.playRandomMeow(0.55);
    this.cancelNuzzTimer();
    this.nuzz.stop(0.6);
  }

  resumeFocus(): void {
    this.audio.context();
    this.playRandomMeow(0.6);
    void this.rain.play(RAIN_VOLUME, 0.8);
    this.startNuzzSoon();
  }

  finishFocus(): void {
    this.playRandomMeow(0.75);
    this.cancelNuzzTimer();
    this.nuzz.stop(0.4);
    this.rain.stop(2.5);
  }

  stop(): void {
    this.cancelNuzzTimer();
    this.rain.stop(0.3);
    this.nuzz.stop(0.3);
    for (const element of this.meowAudios) {
      try {
        element.pause();
        element.currentTime = 0;
      } catch {
        // Nothing to stop.
      }
    }
  }

  private cancelNuzzTimer(): void {
    if (this.nuzzTimer !== null) clearTimeout(this.nuzzTimer);
    this.nuzzTimer = null;
  }
}

/** The app's one sound engine. */
export const sounds = new SoundEngine();

/** A meow when the cat is tapped, unless one just started. */
export function meowOnTap(): void {
  sounds.meowOnTap();
}
