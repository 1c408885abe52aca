// What the detective's room shows for the cases as the server lists them:
// which case is on the table, whose cat sits in the room, what it says and
// how it looks. Drawn anew on every redraw, so a refetch that moves a case to
// the files moves the room with it.

import type { Habit } from '../../core/contracts';
import type { CatId } from '../../core/domain';
import { detectiveLine } from './detectiveLines';

/** The button waits this long for its second tap. */
export const CONFESS_ARM_MS = 3500;
/** The cat stares this long after a confession. */
export const STARE_MS = 2600;
/** The cat in the room when there is no case at all. */
export const ROOM_DEFAULT_CAT: CatId = 'tuxedo';

export interface CaseRoom {
  open: Habit[];
  closed: Habit[];
  /** The open case the confession button and the locker are for. */
  current: Habit | undefined;
  /** The case whose detective sits in the room. */
  shown: Habit | undefined;
}

/** The open case picked by id, else the first open one; the shown case is the current one, else the first closed one. */
export function caseRoom(habits: readonly Habit[], selectedId: string | null): CaseRoom {
  const open = habits.filter((habit) => habit.status === 'ACTIVE');
  const closed = habits.filter((habit) => habit.status !== 'ACTIVE');
  const current = open.find((habit) => habit.id === selectedId) ?? open[0];
  return { open, closed, current, shown: current ?? closed[0] };
}

/**
 * The bubble's line: the line said after the last confession; for an open
 * case its standing line (the third idle line, or the fourth of its mood); for
 * a closed case its first closed or kept line; with no case the third idle line.
 */
export function roomLine(room: Pick<CaseRoom, 'current' | 'shown'>, slipLine: string | null): string {
  if (slipLine) return slipLine;
  const { current, shown } = room;
  if (current) return detectiveLine(current.slipCount, current.maxSlips, 'ACTIVE', current.slipCount === 0 ? 2 : 3);
  if (shown) return detectiveLine(shown.slipCount, shown.maxSlips, shown.status, 0);
  return detectiveLine(0, 1, 'ACTIVE', 2);
}

export type RoomExpression = 'bored' | 'stare' | 'happyShut';

/** Bored; staring after a confession; pleased with itself over a case closed against the user. */
export function roomExpression(room: Pick<CaseRoom, 'current' | 'shown'>, staring: boolean): RoomExpression {
  if (!room.current && room.shown?.status === 'BROKEN') return 'happyShut';
  return staring ? 'stare' : 'bored';
}

/** A whole number from 0 to 999, for the line after a confession. */
export function confessionSeed(random: () => number = Math.random): number {
  return Math.min(999, Math.max(0, Math.floor(random() * 1000)));
}
