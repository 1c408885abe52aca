// Inside the native shell: the three local reminders of every open pact, the
// notice of a new inbox message, and taps on either opening their app path.
// Every plugin call fails quietly; a failed schedule is retried by the next sync.

import type { Commitment } from '../../core/contracts';
import { isAppPath } from '../../core/appPath';
import { isNativeShell } from '../../core/nativeShell';
import { translate } from '../../core/i18n';
import { readStored, removeStored, writeStored } from '../../core/storage';
import { findShellNotifications, type LocalNotification, type LocalNotifications } from './localNotifications';
import { PACT_NOTIFICATION_KIND, pactUrl, planPactReminders, reminderSignature } from './reminderPlan';

export type ReminderStatus = 'on' | 'off' | 'denied' | 'unsupported' | 'unavailable';

export const LOCAL_REMINDERS_OFF_KEY = 'velmora.localReminders.off';
export const INBOX_NOTIFIED_KEY = 'velmora.inbox.notified';

export const NEW_MESSAGE_NOTIFICATION_ID = 990001;
const NEW_MESSAGE_DELAY_MS = 1_000;

let pluginLoad: Promise<LocalNotifications | null> | null = null;
let lastReminderSignature = '';
/** The tail of the sync queue: each sync starts after the one before has finished. */
let syncQueue: Promise<void> = Promise.resolve();
let tapNavigate: ((path: string) => void) | null = null;
let tapListening = false;

/** The plugin, loaded once per page and only inside the shell; a failed load stays failed. */
export function loadLocalNotifications(): Promise<LocalNotifications | null> {
  if (!isNativeShell()) return Promise.resolve(null);
  pluginLoad ??= findShellNotifications().catch(() => null);
  return pluginLoad;
}

function offFlagSet(): boolean {
  return readStored(LOCAL_REMINDERS_OFF_KEY) === '1';
}

async function statusWith(plugin: LocalNotifications): Promise<ReminderStatus> {
  const permission = await plugin.checkPermission().catch(() => 'denied');
  if (permission === 'denied') return 'denied';
  if (permission !== 'granted' || offFlagSet()) return 'off';
  return 'on';
}

export async function localReminderStatus(): Promise<ReminderStatus> {
  const plugin = await loadLocalNotifications();
  return plugin ? statusWith(plugin) : 'unsupported';
}

export async function enableLocalReminders(): Promise<ReminderStatus> {
  const plugin = await loadLocalNotifications();
  if (!plugin) return 'unsupported';
  const answer = await plugin.requestPermission().catch(() => 'denied');
  if (answer === 'granted') {
    removeStored(LOCAL_REMINDERS_OFF_KEY);
    return 'on';
  }
  return answer === 'denied' ? 'denied' : 'off';
}

/** Runs one step of reminder work after every step queued before it. */
function queued(step: () => Promise<void>): Promise<void> {
  const run = syncQueue.then(step).catch(() => undefined);
  syncQueue = run;
  return run;
}

export async function disableLocalReminders(): Promise<ReminderStatus> {
  const plugin = await loadLocalNotifications();
  if (!plugin) return 'unsupported';
  writeStored(LOCAL_REMINDERS_OFF_KEY, '1');
  lastReminderSignature = '';
  // Queued behind any sync under way, so its schedule cannot land after this cancel.
  await queued(async () => {
    lastReminderSignature = '';
    await cancelPactNotifications(plugin);
  });
  return 'off';
}

/** Cancels every pending pact reminder; the new-message notice stays. */
export async function cancelPactNotifications(plugin: LocalNotifications): Promise<void> {
  const pending = await plugin.listPending().catch(() => []);
  const ids = pending.filter((n) => n.extra?.kind === PACT_NOTIFICATION_KIND).map((n) => n.id);
  if (ids.length === 0) return;
  await plugin.cancel(ids).catch(() => undefined);
}

async function syncNow(pacts: readonly Commitment[]): Promise<void> {
  const plugin = await loadLocalNotifications();
  if (!plugin) return;
  if ((await statusWith(plugin)) !== 'on') return;
  const plan = planPactReminders(pacts, Date.now());
  const signature = reminderSignature(plan);
  if (signature === lastReminderSignature) return;
  lastReminderSignature = signature;
  await cancelPactNotifications(plugin);
  if (plan.length === 0) return;
  const notifications: LocalNotification[] = plan.map((reminder) => ({
    id: reminder.id,
    title: reminder.title,
    body: reminder.body,
    at: reminder.at,
    allowWhileIdle: true,
    extra: { kind: PACT_NOTIFICATION_KIND, url: pactUrl(reminder.commitmentId) },
  }));
  try {
    await plugin.schedule(notifications);
  } catch {
    lastReminderSignature = '';
  }
}

/**
 * Brings the scheduled pact reminders in line with the list. Syncs run one
 * after another: were two to overlap, the older one's schedule could land after
 * the newer one's cancel and bring back the reminders of a pact just kept.
 */
export function syncNativeReminders(pacts: readonly Commitment[] | undefined): Promise<void> {
  if (!pacts) return Promise.resolve();
  return queued(() => syncNow(pacts));
}

function storedCount(): number {
  const raw = readStored(INBOX_NOTIFIED_KEY);
  if (raw === null || raw.trim() === '') return 0;
  const count = Number(raw);
  return Number.isFinite(count) ? count : 0;
}

/** Announces a rise of the unread count inside the shell, once per rise. */
export async function notifyNewMessages(unread: number | undefined): Promise<void> {
  if (typeof unread !== 'number') return;
  const announced = storedCount();
  if (!writeStored(INBOX_NOTIFIED_KEY, String(unread))) return;
  if (!(unread > announced)) return;
  const plugin = await loadLocalNotifications();
  if (!plugin) return;
  // Switching deadline reminders off does not silence this notice; a refusal does.
  if ((await statusWith(plugin)) === 'denied') return;
  await plugin
    .schedule([
      {
        id: NEW_MESSAGE_NOTIFICATION_ID,
        title: translate('Velmora'),
        body: translate('You have a new message.'),
        at: Date.now() + NEW_MESSAGE_DELAY_MS,
        allowWhileIdle: true,
        extra: { url: '/messages' },
      },
    ])
    .catch(() => undefined);
}

/**
 * Moves to the app path of a tapped notification. The listener is registered
 * once per page; a later call only replaces the move, so a shell mounted twice
 * does not move twice per tap.
 */
export async function onNotificationTap(navigateTo: (path: string) => void): Promise<void> {
  tapNavigate = navigateTo;
  if (tapListening) return;
  const plugin = await loadLocalNotifications();
  if (!plugin || tapListening) return;
  tapListening = true;
  try {
    await plugin.onTap((notification) => {
      const url = notification.extra?.url;
      if (isAppPath(url)) tapNavigate?.(url);
    });
  } catch {
    tapListening = false;
  }
}

/** Forgets the page's plugin, signature, queue and tap listener; for tests. */
export function resetNativeReminders(): void {
  pluginLoad = null;
  lastReminderSignature = '';
  syncQueue = Promise.resolve();
  tapNavigate = null;
  tapListening = false;
}
