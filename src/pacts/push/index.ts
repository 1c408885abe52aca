// Web push: the page's side of the subscription and the push worker's registration.

export {
  hasNotificationApi,
  webPushSupported,
  registerServiceWorker,
  pushStatus,
  subscribePush,
  unsubscribePush,
  refreshPushSubscription,
  decodePushKey,
  PUSH_WORKER_URL,
} from './webPush';
