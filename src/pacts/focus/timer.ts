// The focus timer as plain state: phases and the focused time between them.
//
// Focused time is measured from the device clock's timestamps of each focusing
// run, never by counting interval ticks: a browser slows or stops timers in a
// hidden tab, so counting ticks would lose the time someone spent working in
// another tab. The interval only repaints the clock.

export type FocusPhase = 'idle' | 'focusing' | 'paused' | 'finished';

export interface FocusTimer {
  readonly phase: FocusPhase;
  /** Whole seconds of the runs that have ended (each run's part second is dropped, as a pause drops it). */
  readonly bankedSec: number;
  /** Device time (ms) the present focusing run began; none unless focusing. */
  readonly runStartedAt: number | null;
  /** Device time (ms) of the first start of this session. */
  readonly startedAt: number | null;
  /** The seconds of the finished session, for the result card. */
  readonly finishedSec: number | null;
}

export type FocusEvent = 'start' | 'pause' | 'resume' | 'finish' | 'reset';

export const IDLE_TIMER: FocusTimer = { phase: 'idle', bankedSec: 0, runStartedAt: null, startedAt: null, finishedSec: null };

/** Whole seconds of one run from `from` to `to`; a clock set back counts as none. */
function runSeconds(from: number | null, to: number): number {
  if (from === null) return 0;
  return Math.max(0, Math.floor((to - from) / 1000));
}

/** Whole seconds focused so far at device time `now`. */
export function focusedSeconds(timer: FocusTimer, now: number): number {
  return timer.bankedSec + (timer.phase === 'focusing' ? runSeconds(timer.runStartedAt, now) : 0);
}

/** Which events each phase accepts; any other leaves the timer as it is. */
const ACCEPTS: Readonly<Record<FocusPhase, readonly FocusEvent[]>> = {
  idle: ['start'],
  focusing: ['pause', 'finish'],
  paused: ['resume', 'finish'],
  finished: ['reset'],
};

export function canApply(timer: FocusTimer, event: FocusEvent): boolean {
  return ACCEPTS[timer.phase].includes(event);
}

/** The timer after `event` at device time `now`. */
export function applyFocusEvent(timer: FocusTimer, event: FocusEvent, now: number): FocusTimer {
  if (!canApply(timer, event)) return timer;
  switch (event) {
    case 'start':
      return { phase: 'focusing', bankedSec: 0, runStartedAt: now, startedAt: now, finishedSec: null };
    case 'pause':
      return { ...timer, phase: 'paused', bankedSec: focusedSeconds(timer, now), runStartedAt: null };
    case 'resume':
      return { ...timer, phase: 'focusing', runStartedAt: now };
    case 'finish': {
      const total = focusedSeconds(timer, now);
      return { ...timer, phase: 'finished', bankedSec: total, runStartedAt: null, finishedSec: total };
    }
    case 'reset':
      return IDLE_TIMER;
  }
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** h:mm:ss (every part two digits or more) from an hour on, else mm:ss. */
export function formatClock(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return h > 0 ? `${twoDigits(h)}:${twoDigits(m)}:${twoDigits(s)}` : `${twoDigits(m)}:${twoDigits(s)}`;
}
