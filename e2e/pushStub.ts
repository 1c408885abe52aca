// Stands in for the browser's push service in the browser tests.

/**
 * Chromium here has no push service, so subscribing is stood in for: the
 * browser's push manager hands out one fixed subscription.
 */
export function stubPushManager(endpoint: string) {
  let current: unknown = null;
  const make = () => ({
    endpoint,
    expirationTime: null,
    options: { userVisibleOnly: true },
    toJSON: () => ({
      endpoint,
      expirationTime: null,
      keys: {
        p256dh: 'BNcRdreALRFXTkOOUHK1EtK2wtaz5Ry4YfYCA_0QTpQtUbVlUls0VJXg7A8u-Ts1XbjhazAkj7I99e8QcYP7DkM',
        auth: 'tBHItJI5svbpez7KI4CCXg',
      },
    }),
    unsubscribe: async () => {
      current = null;
      return true;
    },
  });
  PushManager.prototype.subscribe = async function subscribe(options?: PushSubscriptionOptionsInit) {
    if (!options?.userVisibleOnly || !(options.applicationServerKey instanceof Uint8Array) || options.applicationServerKey.length !== 65) {
      throw new DOMException('bad subscription options', 'InvalidAccessError');
    }
    current = make();
    return current as PushSubscription;
  };
  PushManager.prototype.getSubscription = async function getSubscription() {
    return current as PushSubscription | null;
  };
}
