// The shared cached copies of the records many screens show. One key per
// record, so an invalidation after any change refreshes every screen at once.

export { ME_KEY, fetchMe, useMe, useSetName, useWelcomeSeen } from './me';
export { COMMITMENTS_KEY, fetchCommitments, useCommitments, type CommitmentsResponse } from './commitments';
export { FOCUS_SUMMARY_KEY, fetchFocusSummary, sendFocusSession, useFocusSummary, useSendFocusSession } from './focus';
export {
  HABITS_KEY,
  HABITS_REFETCH_MS,
  fetchHabits,
  useHabits,
  useOpenHabit,
  useConfessSlip,
  useWithdrawHabit,
  type Habit,
  type HabitStatus,
  type HabitsResponse,
} from './habits';
export { HISTORY_KEY, fetchHistory, useHistory } from './history';
export { localHourNow } from './localHour';
