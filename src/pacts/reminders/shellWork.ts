// What the app shell keeps running in the background once it is up: the push
// worker, the pacts' reminders, the notice of a new message and the taps on
// native notifications. The shell fetches this module after its first frame,
// so none of it weighs on the first page.

export { registerServiceWorker } from '../push/webPush';
export { notifyNewMessages, onNotificationTap } from './nativeReminders';
export { keepPageReminders } from './pageReminders';
