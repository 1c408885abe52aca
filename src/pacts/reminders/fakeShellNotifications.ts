// A recording stand-in for the native shell's local-notification plugin, for
// tests only (nothing in the app imports it). It puts itself where the shell's
// bridge puts the real one, so the app runs unchanged; browser tests install it
// with `page.addInitScript(installFakeShellNotifications, options)`, which is
// why the function body refers to nothing outside itself.

export interface FakeShellNotificationsOptions {
  /** What the permission check answers; "granted" unless given. */
  permission?: string;
  /** What a permission request answers (and then keeps); "granted" unless given. */
  requestAnswer?: string;
  /** Calls that fail, by operation name. */
  failing?: string[];
}

export interface FakeShellRecord {
  id: number;
  title: string;
  body: string;
  at: number;
  allowWhileIdle: boolean;
  extra: Record<string, unknown>;
}

export interface FakeShellNotifications {
  permission: string;
  requestAnswer: string;
  failing: string[];
  /** Notifications scheduled and neither cancelled nor fired. */
  pending: FakeShellRecord[];
  /** Every call made, in order: "schedule:1,2", "cancel:3", "getPending", ... */
  calls: string[];
  /** Hands a tapped notification with this extra record to the app's listeners. */
  tap(extra: Record<string, unknown> | null, id?: number): void;
}

export const FAKE_GLOBAL = '__velmoraShellNotifications';

export function installFakeShellNotifications(options: FakeShellNotificationsOptions = {}): FakeShellNotifications {
  const listeners: ((action: unknown) => void)[] = [];
  const fake: FakeShellNotifications = {
    permission: options.permission ?? 'granted',
    requestAnswer: options.requestAnswer ?? 'granted',
    failing: options.failing ?? [],
    pending: [],
    calls: [],
    tap(extra, id = 0) {
      for (const listener of listeners) listener({ actionId: 'tap', notification: { id, extra } });
    },
  };
  const step = (name: string, detail = '') => {
    fake.calls.push(detail ? `${name}:${detail}` : name);
    if (fake.failing.includes(name)) return Promise.reject(new Error(`${name} failed`));
    return Promise.resolve();
  };
  type Scheduled = {
    id: number;
    title: string;
    body: string;
    schedule: { at: Date; allowWhileIdle: boolean };
    extra: Record<string, unknown>;
  };
  const plugin = {
    checkPermissions: () => step('checkPermissions').then(() => ({ display: fake.permission })),
    requestPermissions: () =>
      step('requestPermissions').then(() => {
        fake.permission = fake.requestAnswer;
        return { display: fake.permission };
      }),
    schedule: ({ notifications }: { notifications: Scheduled[] }) =>
      step('schedule', notifications.map((n) => n.id).join(',')).then(() => {
        for (const n of notifications) {
          fake.pending = fake.pending.filter((p) => p.id !== n.id);
          fake.pending.push({
            id: n.id,
            title: n.title,
            body: n.body,
            at: n.schedule.at.getTime(),
            allowWhileIdle: n.schedule.allowWhileIdle,
            extra: n.extra,
          });
        }
        return { notifications: notifications.map((n) => ({ id: n.id })) };
      }),
    getPending: () =>
      step('getPending').then(() => ({
        notifications: fake.pending.map((p) => ({ id: p.id, title: p.title, body: p.body, extra: p.extra })),
      })),
    cancel: ({ notifications }: { notifications: { id: number }[] }) =>
      step('cancel', notifications.map((n) => n.id).join(',')).then(() => {
        const gone = new Set(notifications.map((n) => n.id));
        fake.pending = fake.pending.filter((p) => !gone.has(p.id));
      }),
    addListener: (event: string, listener: (action: unknown) => void) =>
      step('addListener', event).then(() => {
        if (event === 'localNotificationActionPerformed') listeners.push(listener);
        return { remove: () => Promise.resolve() };
      }),
  };
  const root = globalThis as unknown as Record<string, unknown>;
  const bridge = (root.Capacitor ?? {}) as { Plugins?: Record<string, unknown> };
  bridge.Plugins = { ...bridge.Plugins, LocalNotifications: plugin };
  root.Capacitor = bridge;
  root.__velmoraShellNotifications = fake;
  return fake;
}
