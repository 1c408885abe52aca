// The five rooms a pact's cat moves through as the pact's span passes, and the
// period of the day that lights them. The pact screens and the scene share
// these rules so that a screen always names the room the scene draws.

export type StageNumber = 1 | 2 | 3 | 4 | 5;

export interface SceneStage {
  stage: StageNumber;
  key: 'box' | 'yard' | 'room' | 'tree' | 'feast';
  /** An icon name of the app's icon set. */
  icon: string;
  /** English translation key. */
  label: string;
}

/** The row of stage n stands at index n − 1. */
export const STAGES: readonly SceneStage[] = [
  { stage: 1, key: 'box', icon: 'box', label: 'The Box' },
  { stage: 2, key: 'yard', icon: 'yard', label: 'The Yard' },
  { stage: 3, key: 'room', icon: 'room', label: 'Cozy Room' },
  { stage: 4, key: 'tree', icon: 'tree', label: 'Cat Tree' },
  { stage: 5, key: 'feast', icon: 'crown', label: 'Grand Feast' },
];

/** The share of the span that each of the first four stages lasts. */
export const STAGE_STEP = 0.2;

export const LAST_STAGE: StageNumber = 5;

/**
 * Stage of an elapsed share of the span. The division is plain double
 * arithmetic on purpose: 0.6 / 0.2 is 2.9999999999999996, so a share of
 * exactly 0.6 still stands at stage 3, and every device agrees on that.
 * Anything that is not a number reads as the first stage.
 */
export function stageForRatio(ratio: number): StageNumber {
  if (typeof ratio !== 'number' || Number.isNaN(ratio)) return 1;
  const share = Math.min(1, Math.max(0, ratio));
  return Math.min(LAST_STAGE, Math.floor(share / STAGE_STEP) + 1) as StageNumber;
}

/** The scene's states that settle a pact. */
export function isEndingState(state: string): boolean {
  return state === 'SUCCESS' || state === 'FAILURE';
}

/** The scene's stage: a settling pact is always drawn at the feast. */
export function sceneStage(state: string, ratio: number): StageNumber {
  return isEndingState(state) ? LAST_STAGE : stageForRatio(ratio);
}

/** The row of a stage, the argument clamped to 1..5. */
export function stageInfo(stage: number): SceneStage {
  const n = Number.isNaN(stage) ? 1 : Math.min(LAST_STAGE, Math.max(1, Math.floor(stage)));
  return STAGES[n - 1]!; // n is clamped to 1..LAST_STAGE, one row per stage
}

/**
 * Ms until the next stage begins, never below 0; undefined for an empty or
 * reversed span and at the last stage.
 */
export function msUntilNextStage(createdMs: number, deadlineMs: number, nowMs: number): number | undefined {
  const span = deadlineMs - createdMs;
  if (!(span > 0)) return undefined;
  const stage = stageForRatio((nowMs - createdMs) / span);
  if (stage >= LAST_STAGE) return undefined;
  const boundary = createdMs + span * stage * STAGE_STEP;
  return Math.max(0, boundary - nowMs);
}

export type DayPeriod = 'dawn' | 'day' | 'dusk' | 'night';

/** Period of a local hour (0..23). */
export function periodOfDay(hour: number): DayPeriod {
  if (hour >= 5 && hour < 8) return 'dawn';
  if (hour >= 8 && hour < 17) return 'day';
  if (hour >= 17 && hour < 20) return 'dusk';
  return 'night';
}

/** Light of a scene: without an hour the room is lit as by day. */
export function scenePeriod(hour: number | undefined): DayPeriod {
  return hour === undefined ? 'day' : periodOfDay(hour);
}

export interface TwilightTint {
  color: string;
  opacity: number;
}

/** The wash laid over the room at the two twilights; day and night have none. */
export const TWILIGHT_TINTS: Readonly<Partial<Record<DayPeriod, TwilightTint>>> = {
  dawn: { color: '#FFC98B', opacity: 0.16 },
  dusk: { color: '#F08A4B', opacity: 0.2 },
};
