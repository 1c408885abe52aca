import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import type { z } from 'zod';
import type { Habit, NewHabitRequestSchema } from '../../src/core/contracts';
import { GRACE_WINDOW_MS } from '../../src/pacts/pact/graceWindow';
import { forfeitedSoFar } from '../../src/pacts/habits/caseRules';
import { type Ctx, type ServerEnv, accountOf, bodyOf, fail, ok } from '../http';
import { type Account, type State, type StoredHabit, habitsOf, now, stakedFood } from '../state';

// Habit cases: opening one reserves its stake from the pantry's free food;
// every confessed slip locks an equal share of it; the last allowed slip
// closes the case against the user (the whole stake goes to the cats); a case
// that reaches its end is dismissed, the locked part going to the cats and the
// rest back to the pantry. A fresh case may be withdrawn before any slip,
// inside the same free-cancel window as a pact.

export const habitRoutes = new Hono<ServerEnv>();

const DAY_MS = 86_400_000;
const iso = (ms: number) => new Date(ms).toISOString();

type NewHabitBody = z.output<typeof NewHabitRequestSchema>;

/** The case as the client sees it: without its owner. */
export function publicHabit(stored: StoredHabit): Habit {
  const { userId: _owner, ...habit } = stored;
  return habit;
}

/** Takes `amount` of the case's food from its owner's pantry for the cats, and writes it into the history. */
function feedTheCats(state: State, habit: StoredHabit, amount: number, atMs: number): void {
  habit.lostAmount = amount;
  if (amount <= 0) return;
  const owner = state.accounts.get(habit.userId);
  if (owner) owner.pantry[habit.consequenceType] = Math.max(0, owner.pantry[habit.consequenceType] - amount);
  state.ledger.push({
    id: randomUUID(),
    userId: habit.userId,
    type: 'FAILURE_DEDUCTION',
    creditType: habit.consequenceType,
    amount,
    commitmentId: null,
    habitId: habit.id,
    title: habit.title,
    atISO: iso(atMs),
  });
}

/**
 * Dismisses every open case of the account whose end has come: the whole
 * units the slips locked go to the cats, the rest of the stake is free again.
 * Runs before every request, so lists and balances never show a case that
 * should already be over.
 */
export function settleDueHabits(state: State, account: Account): void {
  const nowMs = now(state);
  for (const habit of habitsOf(state, account.id)) {
    if (habit.status !== 'ACTIVE' || !(Date.parse(habit.endsAtISO) <= nowMs)) continue;
    habit.status = 'KEPT';
    feedTheCats(state, habit, forfeitedSoFar(habit.stakeAmount, habit.slipCount, habit.maxSlips), Date.parse(habit.endsAtISO));
  }
}

/** The caller's own case, or "not found" (someone else's case is as unknown as none). */
function ownHabit(c: Ctx): StoredHabit | Response {
  const habit = c.get('state').habits.get(c.req.param('id') ?? '');
  if (!habit || habit.userId !== accountOf(c).id) return fail(c, 404, 'NOT_FOUND', 'Case not found');
  return habit;
}

function closedRefusal(c: Ctx): Response {
  return fail(c, 409, 'ALREADY_SETTLED', 'This case is already closed.');
}

habitRoutes.get('/habits', (c) => {
  const habits = habitsOf(c.get('state'), accountOf(c).id)
    .sort((a, b) => Date.parse(b.startedAtISO) - Date.parse(a.startedAtISO))
    .map(publicHabit);
  return ok(c, { habits });
});

habitRoutes.post('/habits', (c) => {
  const state = c.get('state');
  const account = accountOf(c);
  const body = bodyOf<NewHabitBody>(c);
  if (!account.unlockedCatIds.includes(body.catId)) {
    return fail(c, 403, 'CAT_LOCKED', 'That detective is not yours yet', { catId: body.catId });
  }
  const type = body.consequenceType;
  const available = account.pantry[type] - stakedFood(state, account.id, type);
  if (body.stakeAmount > available) {
    return fail(c, 409, 'INSUFFICIENT_AVAILABLE', 'Not enough available credits', {
      creditType: type,
      available: Math.max(0, available),
    });
  }
  const startedMs = now(state);
  const habit: StoredHabit = {
    id: randomUUID(),
    userId: account.id,
    title: body.title,
    catId: body.catId,
    status: 'ACTIVE',
    consequenceType: type,
    stakeAmount: body.stakeAmount,
    maxSlips: body.maxSlips,
    slipCount: 0,
    locked: 0,
    lostAmount: null,
    startedAtISO: iso(startedMs),
    endsAtISO: iso(startedMs + body.durationDays * DAY_MS),
  };
  state.habits.set(habit.id, habit);
  return ok(c, { habit: publicHabit(habit) }, 201);
});

habitRoutes.post('/habits/:id/slip', (c) => {
  const state = c.get('state');
  const habit = ownHabit(c);
  if (habit instanceof Response) return habit;
  if (habit.status !== 'ACTIVE') return closedRefusal(c);
  habit.slipCount += 1;
  habit.locked = (habit.stakeAmount * Math.min(habit.slipCount, habit.maxSlips)) / habit.maxSlips;
  if (habit.slipCount >= habit.maxSlips) {
    habit.status = 'BROKEN';
    habit.locked = habit.stakeAmount;
    feedTheCats(state, habit, habit.stakeAmount, now(state));
  }
  return ok(c, { habit: publicHabit(habit) });
});

habitRoutes.delete('/habits/:id', (c) => {
  const state = c.get('state');
  const habit = ownHabit(c);
  if (habit instanceof Response) return habit;
  if (habit.status !== 'ACTIVE') return closedRefusal(c);
  if (habit.slipCount > 0 || now(state) - Date.parse(habit.startedAtISO) >= GRACE_WINDOW_MS) {
    return fail(c, 409, 'GRACE_EXPIRED', 'Grace window expired');
  }
  state.habits.delete(habit.id);
  return ok(c, {});
});
