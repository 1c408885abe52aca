// Stands in for web push until it lands.

/** Registers the push worker; gives nothing yet and never fails. */
export async function registerServiceWorker(): Promise<ServiceWorkerRegistration | undefined> {
  return undefined;
}

/** Subscribes to push again with the current locale; nothing yet, never rejects. */
export async function refreshPushSubscription(): Promise<void> {
  // No push subscription yet.
}
