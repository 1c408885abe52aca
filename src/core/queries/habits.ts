import { type MutationKey, useQuery, useQueryClient } from '@tanstack/react-query';
import { apiRequest } from '../api';
import type { NewHabitRequest } from '../contracts';
import type { Habit, HabitsResponse } from '../records';
import { fetchRecord, matchingRecord } from '../lazyRecords';
import { HISTORY_KEY } from './history';
import { ME_KEY } from './me';
import { useGuardedMutation } from './mutation';

export type { Habit, HabitsResponse } from '../contracts';
export type { HabitStatus } from '../domain';

export const HABITS_KEY = ['habits'] as const;
export const HABITS_REFETCH_MS = 60_000;

/** The cases, checked against their record: a case of another shape is a failed load, never drawn. */
export function fetchHabits(): Promise<HabitsResponse> {
  return fetchRecord((checks) => checks.HabitsResponseSchema, '/habits');
}

/** The user's habit cases under ["habits"], fetched again every minute. */
export function useHabits(enabled = true) {
  return useQuery({ queryKey: HABITS_KEY, queryFn: fetchHabits, refetchInterval: HABITS_REFETCH_MS, enabled });
}

/** Every write to a case changes the cases, the pantry's free food and possibly the history. */
// One write of a kind at a time: a double tap confesses one slip, not two.
function useHabitWrite<Variables, Answer>(mutationKey: MutationKey, send: (variables: Variables) => Promise<Answer>) {
  const queryClient = useQueryClient();
  return useGuardedMutation<Answer, Variables>({
    mutationKey,
    mutationFn: send,
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: HABITS_KEY });
      void queryClient.invalidateQueries({ queryKey: ME_KEY });
      void queryClient.invalidateQueries({ queryKey: HISTORY_KEY });
    },
  });
}

/** Opens a case; the stake is reserved from the pantry's free food. */
export function useOpenHabit() {
  return useHabitWrite(['habits', 'open'], (body: NewHabitRequest) => apiRequest<unknown>('/habits', { method: 'POST', body }));
}

/**
 * Confesses one slip on the case; answers with the case after it, or with
 * nothing when the answer is not a case record (the slip still counts: the
 * refetch shows it, and the screen draws nothing it has not checked).
 */
export function useConfessSlip() {
  return useHabitWrite(['habits', 'slip'], async (id: string): Promise<Habit | null> => {
    const answer = await apiRequest<unknown>(`/habits/${encodeURIComponent(id)}/slip`, { method: 'POST' });
    return (await matchingRecord((checks) => checks.HabitSlipResponseSchema, answer))?.habit ?? null;
  });
}

/** Withdraws a fresh case (no slip, inside the free-cancel window); the stake returns to the pantry. */
export function useWithdrawHabit() {
  return useHabitWrite(['habits', 'withdraw'], (id: string) =>
    apiRequest<unknown>(`/habits/${encodeURIComponent(id)}`, { method: 'DELETE' }),
  );
}
