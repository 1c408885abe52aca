// Everything a pact screen shows about a pact's timing, worked out from the
// record and the server-corrected time: how much of the span has passed, the
// phase, the state the cat is shown in, the room it has reached and when the
// next one comes, and the seed of its idle behaviour. Pure: screens call it
// again on every repaint.

import type { Commitment } from '../core/contracts';
import { serverNow } from '../core/clock';
import { type DeadlinePhase, deadlinePhase } from '../core/domain';
import { type Language, currentLanguage, translate } from '../core/i18n';
import { behaviorSeed } from '../cats/behaviorSeed';
import type { CatState } from '../cats/figure/contract';
import { type SceneStage, msUntilNextStage, stageForRatio, stageInfo } from '../cats/stages';

/** The deadline phases an open pact shows as its cat state, as they are. */
export const SCENE_PHASES = ['INITIAL', 'WAITING', 'ANTICIPATING', 'VERY_CLOSE'] as const;
type ScenePhase = (typeof SCENE_PHASES)[number];

/** The cat states a pact's progress can show (the endings' scripted states are the pact page's). */
export type PactSceneState = Extract<CatState, ScenePhase | 'SLEEPING' | 'SATISFIED'>;

export interface PactProgress {
  createdMs: number;
  deadlineMs: number;
  /** Deadline minus now; negative once past. */
  remainingMs: number;
  /** Open, deadline reached and no proof sent: waiting for the server to settle it. */
  pending: boolean;
  /** The elapsed share of the span, 0 to 1. */
  phaseRatio: number;
  phase: DeadlinePhase;
  sceneState: PactSceneState;
  stage: SceneStage;
  /** Time until the next room, or null when there is none to wait for. */
  nextStageInMs: number | null;
  seed: number;
}

export type ProgressInput = Pick<Commitment, 'id' | 'status' | 'createdAtISO' | 'deadlineISO' | 'completedAtISO' | 'proofSubmittedAtISO'>;

function isScenePhase(phase: DeadlinePhase): phase is ScenePhase {
  return (SCENE_PHASES as readonly string[]).includes(phase);
}

/** The end of the elapsed span: when it was kept, the deadline for a lost pact, else now. */
function spanEnd(pact: ProgressInput, deadlineMs: number, nowMs: number): number {
  if (pact.status === 'COMPLETED' && pact.completedAtISO) {
    const completed = Date.parse(pact.completedAtISO);
    return Number.isNaN(completed) ? nowMs : completed;
  }
  if (pact.status === 'FAILED') return deadlineMs;
  return nowMs;
}

export function pactProgress(pact: ProgressInput, nowMs: number = serverNow()): PactProgress {
  const createdMs = Date.parse(pact.createdAtISO);
  const deadlineMs = Date.parse(pact.deadlineISO);
  const remainingMs = deadlineMs - nowMs;
  const pending = pact.status === 'ACTIVE' && remainingMs <= 0 && !pact.proofSubmittedAtISO;

  const elapsed = (spanEnd(pact, deadlineMs, nowMs) - createdMs) / Math.max(1, deadlineMs - createdMs);
  // An unreadable date makes the share NaN; such a pact reads as just begun.
  const phaseRatio = Number.isNaN(elapsed) ? 0 : Math.min(1, Math.max(0, elapsed));

  const phase = deadlinePhase({ status: pact.status, createdAtISO: pact.createdAtISO, deadlineISO: pact.deadlineISO, nowMs });

  let sceneState: PactSceneState;
  if (pending) sceneState = 'VERY_CLOSE';
  else if (pact.status === 'COMPLETED') sceneState = 'SLEEPING';
  else if (pact.status === 'FAILED') sceneState = 'SATISFIED';
  else if (isScenePhase(phase)) sceneState = phase;
  // Past its deadline with a proof under review.
  else sceneState = 'WAITING';

  const nextStageInMs = pact.status === 'ACTIVE' && !pending ? (msUntilNextStage(createdMs, deadlineMs, nowMs) ?? null) : null;

  return {
    createdMs,
    deadlineMs,
    remainingMs,
    pending,
    phaseRatio,
    phase,
    sceneState,
    stage: stageInfo(stageForRatio(phaseRatio)),
    nextStageInMs,
    seed: behaviorSeed(pact.id, createdMs, nowMs),
  };
}

const MINUTE_MS = 60_000;

/**
 * The time-left text. English always shows both parts ("1h 0min"); Persian
 * leaves out a zero part ("1h").
 */
export function formatTimeLeft(ms: number, language: Language = currentLanguage()): string {
  // Not a number reads as no time left.
  if (!(ms > 0)) return translate('time is up', undefined, language);
  const minutes = Math.floor(ms / MINUTE_MS);
  if (minutes < 1) return translate('seconds', undefined, language);
  if (minutes < 60) return translate('{m} min', { m: minutes }, language);
  const hours = Math.floor(minutes / 60);
  const persian = language === 'fa';
  if (hours < 24) {
    const m = minutes % 60;
    return persian && m === 0 ? translate('{h}h', { h: hours }, language) : translate('{h}h {m}min', { h: hours, m }, language);
  }
  const days = Math.floor(hours / 24);
  const h = hours % 24;
  return persian && h === 0 ? translate('{d}d', { d: days }, language) : translate('{d}d {h}h', { d: days, h }, language);
}
