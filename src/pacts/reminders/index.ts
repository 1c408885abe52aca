// Deadline reminders and notices, in both worlds: the native shell's local
// notifications and, in a browser, web push and the page's own timers.

export { isNativeShell } from '../../core/nativeShell';
export {
  type ReminderStatus,
  LOCAL_REMINDERS_OFF_KEY,
  INBOX_NOTIFIED_KEY,
  loadLocalNotifications,
  localReminderStatus,
  enableLocalReminders,
  disableLocalReminders,
  cancelPactNotifications,
  syncNativeReminders,
  notifyNewMessages,
  onNotificationTap,
} from './nativeReminders';
export { type PactReminder, PACT_NOTIFICATION_KIND, notificationId, planPactReminders } from './reminderPlan';
export { notificationTexts, type NotificationTexts } from './notificationTexts';
export { keepPageReminders, WEB_REMINDER_OFFSETS } from './pageReminders';
export { showBrowserNotification, offerReminders, notifyPactKept, notifyPactLost } from './browserNotices';
