// Web push in a browser: whether it is possible here, its status, subscribing
// and unsubscribing this browser, and the push worker's registration. Inside the
// native shell every operation hands over to the native reminders, so callers
// use one set of calls in both worlds.

import { apiRequest } from '../../core/api';
import type { PushSubscribeRequest } from '../../core/contracts';
import { currentLanguage } from '../../core/i18n';
import { isNativeShell } from '../../core/nativeShell';
import { disableLocalReminders, enableLocalReminders, localReminderStatus, type ReminderStatus } from '../reminders/nativeReminders';

/** The push worker's script, at the site root so that its scope can be the whole app. */
export const PUSH_WORKER_URL = '/sw.js';
export const PUSH_WORKER_SCOPE = '/';

/**
 * How long subscribing waits for the worker to be active and for the push
 * service to answer; past it the call fails, so a settings switch never spins
 * forever.
 */
export const PUSH_WAIT_LIMIT_MS = 15_000;

export class PushTimeoutError extends Error {
  constructor(step: string) {
    super(`Timed out waiting for ${step}`);
    this.name = 'PushTimeoutError';
  }
}

function withinLimit<T>(promise: Promise<T>, step: string, limitMs = PUSH_WAIT_LIMIT_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PushTimeoutError(step)), limitMs);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

export function hasNotificationApi(): boolean {
  return typeof globalThis.Notification === 'function';
}

/** Notifications exist here and the user has allowed them. */
export function notificationsGranted(): boolean {
  return hasNotificationApi() && Notification.permission === 'granted';
}

function serviceWorkers(): ServiceWorkerContainer | null {
  try {
    return typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : null;
  } catch {
    return null;
  }
}

export function webPushSupported(): boolean {
  return !isNativeShell() && hasNotificationApi() && serviceWorkers() !== null && typeof globalThis.PushManager === 'function';
}

/** Registers the push worker; nothing in the native shell, without service workers or on failure. */
export async function registerServiceWorker(): Promise<ServiceWorkerRegistration | undefined> {
  if (isNativeShell()) return undefined;
  const container = serviceWorkers();
  if (!container) return undefined;
  try {
    // The worker's script is never taken from the HTTP cache either.
    return await container.register(PUSH_WORKER_URL, { scope: PUSH_WORKER_SCOPE, updateViaCache: 'none' });
  } catch {
    return undefined;
  }
}

/** The push worker's registration, if this page has one. */
export async function currentRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  return (await serviceWorkers()?.getRegistration(PUSH_WORKER_SCOPE)) ?? undefined;
}

export async function pushStatus(): Promise<ReminderStatus> {
  if (isNativeShell()) return localReminderStatus();
  if (!webPushSupported()) return 'unsupported';
  if (Notification.permission === 'denied') return 'denied';
  const registration = await currentRegistration();
  if (!registration) return 'off';
  return (await registration.pushManager.getSubscription()) ? 'on' : 'off';
}

async function askNotificationPermission(): Promise<NotificationPermission> {
  try {
    // Older browsers answer through a callback instead of a promise.
    return await new Promise<NotificationPermission>((resolve, reject) => {
      const answer = Notification.requestPermission(resolve);
      if (answer) answer.then(resolve, reject);
    });
  } catch {
    return 'denied';
  }
}

/** The URL-safe (or plain) Base64 text of the server's key as bytes; throws on text that is not Base64. */
export function decodePushKey(key: string): Uint8Array<ArrayBuffer> {
  const base64 = key.trim().replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const binary = atob(padded);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The registration to subscribe on, once its worker is active. */
async function activeRegistration(): Promise<ServiceWorkerRegistration> {
  const container = serviceWorkers();
  if (!container) throw new Error('Service workers are not available');
  const registered = await registerServiceWorker();
  // A push subscription needs an active worker; right after registering it may
  // still be installing, and without a registration only the page's own will do.
  if (registered?.active) return registered;
  return withinLimit(container.ready, 'the push worker');
}

export function subscriptionBody(subscription: PushSubscription): PushSubscribeRequest {
  const json = subscription.toJSON();
  const keys: Record<string, string> = {};
  if (typeof json.keys?.p256dh === 'string') keys.p256dh = json.keys.p256dh;
  if (typeof json.keys?.auth === 'string') keys.auth = json.keys.auth;
  return {
    endpoint: json.endpoint ?? subscription.endpoint,
    keys: keys as PushSubscribeRequest['keys'],
    locale: currentLanguage(),
  };
}

export async function subscribePush(): Promise<ReminderStatus> {
  if (isNativeShell()) return enableLocalReminders();
  if (!webPushSupported()) return 'unsupported';
  const permission = await askNotificationPermission();
  if (permission !== 'granted') return permission === 'denied' ? 'denied' : 'off';

  const answer = await apiRequest<{ publicKey?: unknown } | undefined>('/push/public-key');
  const publicKey = typeof answer?.publicKey === 'string' ? answer.publicKey.trim() : '';
  if (!publicKey) return 'unavailable';

  const registration = await activeRegistration();
  const subscription =
    (await registration.pushManager.getSubscription()) ??
    (await withinLimit(
      registration.pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: decodePushKey(publicKey) }),
      'the push service',
    ));
  await apiRequest('/push/subscribe', { method: 'POST', body: subscriptionBody(subscription) });
  return 'on';
}

export async function unsubscribePush(): Promise<ReminderStatus> {
  if (isNativeShell()) return disableLocalReminders();
  if (!webPushSupported()) return 'unsupported';
  try {
    const subscription = await (await currentRegistration())?.pushManager.getSubscription();
    if (subscription) {
      await apiRequest('/push/unsubscribe', { method: 'POST', body: { endpoint: subscription.endpoint } }).catch(() => undefined);
      await subscription.unsubscribe().catch(() => false);
    }
  } catch {
    // Nothing to end, or the browser would not tell: either way push is off here.
  }
  return 'off';
}

/** Subscribes again so that the server stores the current language; never fails. */
export async function refreshPushSubscription(): Promise<void> {
  if (isNativeShell()) return;
  const status = await pushStatus().catch((): ReminderStatus => 'off');
  if (status !== 'on') return;
  await subscribePush().catch(() => undefined);
}
