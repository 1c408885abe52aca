// Web push, as the app shell and the language switch import it.

export { registerServiceWorker, refreshPushSubscription } from './push/webPush';
