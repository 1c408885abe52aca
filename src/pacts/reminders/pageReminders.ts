// The app shell's reminder keeper. In the native shell it keeps the device's
// reminders in step with the pacts; in a browser where notifications are
// allowed but push is not on, it sets page timers for a day and an hour before
// each open pact's deadline, which remind while the app stays open.

import type { Commitment } from '../../core/contracts';
import { currentLanguage, translate } from '../../core/i18n';
import { isNativeShell } from '../../core/nativeShell';
import { notificationsGranted, pushStatus } from '../push/webPush';
import { showBrowserNotification } from './browserNotices';
import { syncNativeReminders, type ReminderStatus } from './nativeReminders';
import { notificationTexts, type NotificationTexts } from './notificationTexts';

type PageReminderKind = 'T24H' | 'T1H';

export const WEB_REMINDER_OFFSETS: readonly [number, keyof NotificationTexts, PageReminderKind][] = [
  [86_400_000, 't24h', 'T24H'],
  [3_600_000, 't1h', 'T1H'],
];

/** The longest delay a page timer takes; a later reminder waits for a later list. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

export interface ReminderKeeperDeps {
  isNativeShell: () => boolean;
  syncNativeReminders: (pacts: readonly Commitment[]) => Promise<void>;
  notificationsAllowed: () => boolean;
  pushStatus: () => Promise<ReminderStatus>;
  show: (title: string, body: string, tag: string) => void;
  now: () => number;
  setTimer: (run: () => void, delayMs: number) => void;
}

const PAGE_DEPS: ReminderKeeperDeps = {
  isNativeShell: () => isNativeShell(),
  syncNativeReminders,
  notificationsAllowed: notificationsGranted,
  pushStatus,
  show: showBrowserNotification,
  now: () => Date.now(),
  setTimer: (run, delayMs) => {
    setTimeout(run, delayMs);
  },
};

export interface ReminderKeeper {
  /** Hands over the latest list of pacts; nothing while the session is not ready. */
  update(pacts: readonly Commitment[] | undefined): void;
}

export function createReminderKeeper(deps: ReminderKeeperDeps = PAGE_DEPS): ReminderKeeper {
  let latest: readonly Commitment[] | undefined;
  /** Reminder keys (pact id + ":" + kind) whose timer was started; never reused in a page. */
  const started = new Set<string>();
  let run = 0;

  function fire(pactId: string, field: keyof NotificationTexts, key: string) {
    const pact = latest?.find((p) => p.id === pactId);
    if (!pact || pact.status !== 'ACTIVE') return;
    deps.show(translate('Velmora'), notificationTexts(currentLanguage())[field], key);
  }

  function startTimers(pacts: readonly Commitment[]) {
    const nowMs = deps.now();
    for (const pact of pacts) {
      if (pact.status !== 'ACTIVE') continue;
      const remaining = Date.parse(pact.deadlineISO) - nowMs;
      for (const [offset, field, kind] of WEB_REMINDER_OFFSETS) {
        const delay = remaining - offset;
        const key = `${pact.id}:${kind}`;
        if (!(delay > 0 && delay < MAX_TIMER_DELAY_MS) || started.has(key)) continue;
        started.add(key);
        deps.setTimer(() => fire(pact.id, field, key), delay);
      }
    }
  }

  return {
    update(pacts) {
      latest = pacts;
      const thisRun = ++run;
      if (deps.isNativeShell()) {
        if (pacts) void deps.syncNativeReminders(pacts).catch(() => undefined);
        return;
      }
      if (!pacts || pacts.length === 0 || !deps.notificationsAllowed()) return;
      deps.pushStatus().then(
        (status) => {
          // A newer list decides; and with push on, the server's messages remind.
          if (thisRun !== run || status === 'on') return;
          startTimers(pacts);
        },
        () => undefined,
      );
    },
  };
}

const pageKeeper = createReminderKeeper();

/** Hands the page's reminder keeper the app shell's latest pacts (the pacts of its `commitments` query). */
export function keepPageReminders(commitments: readonly Commitment[] | undefined): void {
  pageKeeper.update(commitments);
}
