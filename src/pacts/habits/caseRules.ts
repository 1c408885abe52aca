// The arithmetic of a habit case that the screens show before the server
// settles anything: what a slip costs, what the cats would get today, how
// many days are left, and how far each food picture in the evidence locker is
// locked. Every function takes any numbers and never fails.

import type { Habit } from '../../core/contracts';
import { GRACE_WINDOW_MS } from '../pact/graceWindow';

export const DAY_MS = 86_400_000;
/** The evidence locker never draws more food pictures than this. */
export const LOCKER_MAX_PICTURES = 12;

/** The part of the stake one slip locks, unrounded (10 cans over 4 slips: 2.5). */
export function slipShare(stake: number, maxSlips: number): number {
  return maxSlips > 0 ? stake / maxSlips : 0;
}

/**
 * Whole units the cats would get if the case ended now: the whole stake once
 * the allowance is spent, else the slips' share rounded half up (a hair is
 * added so a share like 2.5 × 3 = 7.4999… still rounds up), never above the stake.
 */
export function forfeitedSoFar(stake: number, slips: number, maxSlips: number): number {
  if (slips >= maxSlips) return stake;
  const loss = maxSlips > 0 ? (stake * Math.min(slips, maxSlips)) / maxSlips : 0;
  return Math.min(stake, Math.floor(loss + 1e-9 + 0.5));
}

/** Whole days from `nowMs` until the case ends, rounded up, never below 0. */
export function daysLeftInCase(habit: Pick<Habit, 'endsAtISO'>, nowMs: number): number {
  const left = Date.parse(habit.endsAtISO) - nowMs;
  return Number.isFinite(left) && left > 0 ? Math.ceil(left / DAY_MS) : 0;
}

/**
 * How far each food picture of the locker is locked, from 0 to 1: a stake of
 * `stake` units is drawn as min(stake, 12) pictures of equal worth, filled in
 * order by the locked amount.
 */
export function lockerFill(stake: number, locked: number): number[] {
  const pictures = Math.max(0, Math.min(Math.floor(stake), LOCKER_MAX_PICTURES));
  if (pictures === 0) return [];
  const worth = stake / pictures;
  const filled = Number.isFinite(locked) ? locked / worth : 0;
  return Array.from({ length: pictures }, (_unused, k) => Math.min(1, Math.max(0, filled - k)));
}

/** A fresh case may be withdrawn before its first slip and inside the free-cancel window. */
export function canWithdrawCase(habit: Pick<Habit, 'slipCount' | 'startedAtISO'>, nowMs: number): boolean {
  const age = nowMs - Date.parse(habit.startedAtISO);
  return habit.slipCount === 0 && age < GRACE_WINDOW_MS;
}
