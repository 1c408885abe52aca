// Notifications shown by the page itself: the in-page deadline reminders and
// the notices of a kept or lost pact, and the offer of reminders after a pact
// is sealed.

import { currentLanguage, translate } from '../../core/i18n';
import { isNativeShell } from '../../core/nativeShell';
import { currentRegistration, hasNotificationApi, notificationsGranted, subscribePush } from '../push/webPush';
import { enableLocalReminders, type ReminderStatus } from './nativeReminders';
import { notificationTexts } from './notificationTexts';

/**
 * Shows a notification from the page while notifications are allowed. Where the
 * page may not construct one (mobile browsers allow only the worker's), the push
 * worker shows it instead. Failures are ignored.
 */
export function showBrowserNotification(title: string, body: string, tag: string): void {
  if (!notificationsGranted()) return;
  try {
    new Notification(title, { body, tag });
    return;
  } catch {
    // Fall through to the worker.
  }
  void (async () => {
    const registration = await currentRegistration();
    await registration?.showNotification(title, { body, tag, data: { url: '/' } });
  })().catch(() => undefined);
}

export function notifyPactKept(pactId: string): void {
  showBrowserNotification(translate('Velmora'), notificationTexts(currentLanguage()).success, `${pactId}:SUCCESS`);
}

export function notifyPactLost(pactId: string): void {
  showBrowserNotification(translate('Velmora'), notificationTexts(currentLanguage()).failure, `${pactId}:FAILED`);
}

/**
 * Asks for reminders right after a pact is sealed; true when they will come,
 * by the device's notifications, by push, or by the page's own timers.
 */
export async function offerReminders(): Promise<boolean> {
  if (isNativeShell()) {
    const status = await enableLocalReminders().catch((): ReminderStatus => 'off');
    return status === 'on';
  }
  if (!hasNotificationApi() || Notification.permission === 'denied') return false;
  const status = await subscribePush().catch((): ReminderStatus => 'off');
  return status === 'on' || notificationsGranted();
}
