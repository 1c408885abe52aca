// The native shell's notices, as the app shell imports them.

export { notifyNewMessages, onNotificationTap } from './reminders/nativeReminders';
