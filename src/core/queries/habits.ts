import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { apiRequest } from '../api';
import type { HabitSlipResponse, HabitsResponse, NewHabitRequest } from '../contracts';
import { ME_KEY } from './me';

export type { Habit, HabitsResponse } from '../contracts';
export type { HabitStatus } from '../domain';

export const HABITS_KEY = ['habits'] as const;
export const HABITS_REFETCH_MS = 60_000;
// A settled or broken case writes its food into the history.
const HISTORY_KEY = ['history'] as const;

export function fetchHabits(): Promise<HabitsResponse> {
  return apiRequest<HabitsResponse>('/habits');
}

/** The user's habit cases under ["habits"], fetched again every minute. */
export function useHabits(enabled = true) {
  return useQuery({ queryKey: HABITS_KEY, queryFn: fetchHabits, refetchInterval: HABITS_REFETCH_MS, enabled });
}

/** Every write to a case changes the cases, the pantry's free food and possibly the history. */
function useHabitWrite<Variables, Answer>(send: (variables: Variables) => Promise<Answer>) {
  const queryClient = useQueryClient();
  return useMutation({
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
  return useHabitWrite((body: NewHabitRequest) => apiRequest<unknown>('/habits', { method: 'POST', body }));
}

/** Confesses one slip on the case; answers with the case after it. */
export function useConfessSlip() {
  return useHabitWrite((id: string) => apiRequest<HabitSlipResponse>(`/habits/${encodeURIComponent(id)}/slip`, { method: 'POST' }));
}

/** Withdraws a fresh case (no slip, inside the free-cancel window); the stake returns to the pantry. */
export function useWithdrawHabit() {
  return useHabitWrite((id: string) => apiRequest<unknown>(`/habits/${encodeURIComponent(id)}`, { method: 'DELETE' }));
}
