// The deadline reminder keeper, as the app shell imports it.

export { usePactReminders } from './reminders/pageReminders';
