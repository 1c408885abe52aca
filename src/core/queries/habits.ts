import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '../api';
import type { CatId, CreditType } from '../domain';

export const HABITS_KEY = ['habits'] as const;
export const HABITS_REFETCH_MS = 60_000;

export type HabitStatus = 'ACTIVE' | 'KEPT' | 'BROKEN';

/** A habit case as the server sends it. */
export interface Habit {
  id: string;
  title: string;
  catId: CatId;
  status: HabitStatus;
  consequenceType: CreditType;
  stakeAmount: number;
  maxSlips: number;
  slipCount: number;
  locked: number;
  lostAmount?: number | null;
  startedAtISO: string;
  endsAtISO: string;
}

export interface HabitsResponse {
  habits: Habit[];
}

export function fetchHabits(): Promise<HabitsResponse> {
  return apiRequest<HabitsResponse>('/habits');
}

/** The user's habit cases under ["habits"], fetched again every minute. */
export function useHabits(enabled = true) {
  return useQuery({ queryKey: HABITS_KEY, queryFn: fetchHabits, refetchInterval: HABITS_REFETCH_MS, enabled });
}
