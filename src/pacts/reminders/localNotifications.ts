// The native shell's local notifications, behind six operations of our own.
//
// The shell's web view carries a plugin bridge (`Capacitor.Plugins`) whose
// local-notification plugin speaks in option records and answers in records;
// this adapter turns it into plain calls so the reminder code never touches the
// bridge. Outside the shell nothing here looks for a plugin at all.

import { isNativeShell } from '../../core/nativeShell';

/** "granted", "denied" or another state (not asked yet). */
export type PermissionAnswer = string;

/** The extra record a notification carries back to the app when it is tapped. */
export type NotificationExtra = Record<string, unknown>;

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /** Device time in ms at which it fires. */
  at: number;
  /** Fires even while the device idles. */
  allowWhileIdle: boolean;
  extra: NotificationExtra;
}

export interface PendingNotification {
  id: number;
  extra: NotificationExtra | null;
}

export interface TappedNotification {
  id: number | null;
  extra: NotificationExtra | null;
}

export interface LocalNotifications {
  checkPermission(): Promise<PermissionAnswer>;
  requestPermission(): Promise<PermissionAnswer>;
  schedule(notifications: LocalNotification[]): Promise<void>;
  listPending(): Promise<PendingNotification[]>;
  cancel(ids: number[]): Promise<void>;
  onTap(listener: (notification: TappedNotification) => void): Promise<void>;
}

/** The shape of the shell's plugin, as far as this app uses it. */
export interface ShellNotificationPlugin {
  checkPermissions(): Promise<{ display?: unknown }>;
  requestPermissions(): Promise<{ display?: unknown }>;
  schedule(options: { notifications: ShellNotification[] }): Promise<unknown>;
  getPending(): Promise<{ notifications?: unknown }>;
  cancel(options: { notifications: { id: number }[] }): Promise<unknown>;
  addListener(event: 'localNotificationActionPerformed', listener: (action: unknown) => void): unknown;
}

export interface ShellNotification {
  id: number;
  title: string;
  body: string;
  schedule: { at: Date; allowWhileIdle: boolean };
  extra: NotificationExtra;
}

interface ShellBridge {
  Capacitor?: { Plugins?: { LocalNotifications?: ShellNotificationPlugin } };
}

const TAP_EVENT = 'localNotificationActionPerformed';

function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

function permissionOf(answer: { display?: unknown } | null | undefined): PermissionAnswer {
  const display = answer?.display;
  return typeof display === 'string' ? display : 'prompt';
}

function idOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** Wraps the shell's plugin into the six operations. */
export function adaptShellPlugin(plugin: ShellNotificationPlugin): LocalNotifications {
  return {
    checkPermission: async () => permissionOf(await plugin.checkPermissions()),
    requestPermission: async () => permissionOf(await plugin.requestPermissions()),
    async schedule(notifications) {
      await plugin.schedule({
        notifications: notifications.map((n) => ({
          id: n.id,
          title: n.title,
          body: n.body,
          schedule: { at: new Date(n.at), allowWhileIdle: n.allowWhileIdle },
          extra: n.extra,
        })),
      });
    },
    async listPending() {
      const answer = await plugin.getPending();
      const list = Array.isArray(answer?.notifications) ? (answer.notifications as unknown[]) : [];
      const pending: PendingNotification[] = [];
      for (const item of list) {
        const record = asRecord(item);
        const id = idOf(record?.id);
        if (id !== null) pending.push({ id, extra: asRecord(record?.extra) });
      }
      return pending;
    },
    async cancel(ids) {
      await plugin.cancel({ notifications: ids.map((id) => ({ id })) });
    },
    async onTap(listener) {
      // Some bridges hand back the listener handle, others a promise of it.
      await plugin.addListener(TAP_EVENT, (action) => {
        const notification = asRecord(asRecord(action)?.notification);
        listener({ id: idOf(notification?.id), extra: asRecord(notification?.extra) });
      });
    },
  };
}

/** The shell's plugin through the adapter; nothing outside the shell or when the bridge lacks it. */
export async function findShellNotifications(): Promise<LocalNotifications | null> {
  if (!isNativeShell()) return null;
  const plugin = (globalThis as ShellBridge).Capacitor?.Plugins?.LocalNotifications;
  return plugin ? adaptShellPlugin(plugin) : null;
}
