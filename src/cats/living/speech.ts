// The living cat's speech memory: the line on show with its hide timer, the
// quiet period that follows every line, and the last line said, so the cat
// neither chatters nor repeats itself.

import type { RandomGenerator } from '../behavior';
import type { Scheduler } from './scheduler';

/** The quiet period added after every line. */
export const SPEECH_QUIET_MS = 12_000;

export interface SpeechOptions {
  scheduler: Scheduler;
  now: () => number;
  speed: () => number;
  /** The line on show changed (undefined: none). */
  show: (text: string | undefined) => void;
  emit: (event: string) => void;
}

export interface Speech {
  readonly bubble: string | undefined;
  readonly quietUntil: number;
  /** Shows the line for durationMs and keeps the cat quiet 12 s longer (both ÷ speed). */
  say(line: string, durationMs: number): void;
  /** A line of the loop: nothing while quiet; never the last line again until long after. Draws only when it speaks. */
  sayOneOf(lines: readonly string[], generator: RandomGenerator, durationMs: number): void;
  /** A line that must come once: ignores the quiet period, skips a repeat of the last line. */
  sayIfNew(line: string | undefined, durationMs: number): void;
  /** Takes the line down; the quiet period and the last line stay. */
  hide(): void;
  /** The host's imposed line, or none: none takes any line down and ends the quiet period within 12 s. */
  impose(text: string | null | undefined, durationMs: number): void;
}

export function createSpeech({ scheduler, now, speed, show, emit }: SpeechOptions): Speech {
  let bubble: string | undefined;
  let quietUntil = 0;
  let last = '';
  let cancelHide: (() => void) | undefined;

  const setBubble = (text: string | undefined) => {
    if (bubble === text) return;
    bubble = text;
    show(text);
  };

  const say = (line: string, durationMs: number) => {
    const s = speed();
    quietUntil = now() + (durationMs + SPEECH_QUIET_MS) / s;
    last = line;
    setBubble(line);
    emit(`speech:"${line}"`);
    cancelHide?.();
    // A hide timer only ever takes down its own line.
    cancelHide = scheduler.after(durationMs / s, () => {
      if (bubble === line) setBubble(undefined);
    });
  };

  return {
    get bubble() {
      return bubble;
    },
    get quietUntil() {
      return quietUntil;
    },
    say,
    sayOneOf(lines, generator, durationMs) {
      const t = now();
      if (t < quietUntil) return;
      const repeatAllowed = t > quietUntil + (2 * SPEECH_QUIET_MS) / speed();
      const candidates = lines.filter((line) => line && (repeatAllowed || line !== last));
      if (candidates.length === 0) return;
      const n = candidates.length;
      const line = candidates[Math.floor(generator() * n) % n];
      if (line) say(line, durationMs);
    },
    sayIfNew(line, durationMs) {
      if (!line || line === last) return;
      say(line, durationMs);
    },
    hide() {
      setBubble(undefined);
    },
    impose(text, durationMs) {
      if (text) {
        say(text, durationMs);
        return;
      }
      setBubble(undefined);
      quietUntil = Math.min(quietUntil, now() + SPEECH_QUIET_MS / speed());
    },
  };
}
