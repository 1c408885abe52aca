/*
 * Runs the reminder functions against a recording plugin placed on the global bridge, so the real
 * adapter lies between the two. Tests choose the user agent, permission and failing calls, then
 * compare returned statuses, stored flags, pending notifications and the order of plugin calls.
 * The clock stands at a fixed time, which makes reminder times exact. State kept by the module
 * between calls must be reset before each test, since a remembered sync or tap listener would
 * change the next result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLanguage } from '../../core/i18n';
import { installFakeShellNotifications, type FakeShellNotifications, type FakeShellNotificationsOptions } from './fakeShellNotifications';
import {
  INBOX_NOTIFIED_KEY,
  LOCAL_REMINDERS_OFF_KEY,
  disableLocalReminders,
  enableLocalReminders,
  localReminderStatus,
  notifyNewMessages,
  onNotificationTap,
  resetNativeReminders,
  syncNativeReminders,
} from './nativeReminders';
import { DAY, MINUTE, NOW, pact } from './pactFixtures';
import { PACT_NOTIFICATION_KIND, notificationId } from './reminderPlan';
import { at } from '../../core/listAt';

const SHELL_UA = 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36 VelmoraApp/2.3.1';
/**
 * Equal to the shell's string except for the app token at its end, so that token alone makes the
 * difference.
 */
const BROWSER_UA = 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';

let fake: FakeShellNotifications;

/**
 * Installs a new fake with empty calls and pending lists. The bridge is installed even when a
 * browser's user agent is passed, so a test can show that it is left alone.
 */
function inShell(options: FakeShellNotificationsOptions = {}, userAgent = SHELL_UA) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
  fake = installFakeShellNotifications(options);
}

/**
 * Sorted by number, because the default sort compares ids as text and would put 10 before 9.
 */
const pendingIds = () => fake.pending.map((n) => n.id).sort((a, b) => a - b);
const idsOf = (pactIds: string[], kinds = ['T24H', 'T1H', 'DEADLINE']) =>
  pactIds.flatMap((id) => kinds.map((kind) => notificationId(id, kind))).sort((a, b) => a - b);
/**
 * The fake records a call before failing it, so failed attempts count here too.
 */
const schedules = () => fake.calls.filter((c) => c.startsWith('schedule'));

beforeEach(() => {
  // Only Date is faked; timeouts and promises run as usual, which the waiting in the overlap tests
  // relies on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  resetNativeReminders();
});

afterEach(() => {
  vi.useRealTimers();
  delete (globalThis as Record<string, unknown>).Capacitor;
  setCurrentLanguage('en');
});

describe('finding the plugin', () => {
  it.each([
    ['a browser', BROWSER_UA],
    ['a letter glued before the token', 'Mozilla/5.0 NotVelmoraApp/2.3'],
  ])('in %s there is none, even with a bridge on the page', async (_name, ua) => {
    inShell({}, ua);
    expect(await localReminderStatus()).toBe('unsupported');
    expect(await enableLocalReminders()).toBe('unsupported');
    expect(await disableLocalReminders()).toBe('unsupported');
    expect(fake.calls).toEqual([]);
  });

  it('in a shell without the plugin reminders are unsupported', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(SHELL_UA);
    expect(await localReminderStatus()).toBe('unsupported');
  });
});

describe('localReminderStatus', () => {
  // The off flag wins over a granted permission, and a permission check that throws reads as
  // "denied", not "off".
  it.each([
    ['granted', false, [], 'on'],
    ['granted', true, [], 'off'],
    ['prompt', false, [], 'off'],
    ['denied', false, [], 'denied'],
    ['granted', false, ['checkPermissions'], 'denied'],
  ])('permission %s, off flag %s, failing %j gives %s', async (permission, offFlag, failing, expected) => {
    inShell({ permission, failing });
    if (offFlag) localStorage.setItem(LOCAL_REMINDERS_OFF_KEY, '1');
    expect(await localReminderStatus()).toBe(expected);
  });

  it('reads any flag value other than "1" as not set', async () => {
    inShell();
    localStorage.setItem(LOCAL_REMINDERS_OFF_KEY, 'yes');
    expect(await localReminderStatus()).toBe('on');
  });
});

describe('enableLocalReminders', () => {
  it.each([
    ['granted', [], 'on'],
    ['denied', [], 'denied'],
    ['prompt', [], 'off'],
    ['granted', ['requestPermissions'], 'denied'],
  ])('a request answered %s (failing %j) gives %s', async (requestAnswer, failing, expected) => {
    inShell({ permission: 'prompt', requestAnswer, failing });
    localStorage.setItem(LOCAL_REMINDERS_OFF_KEY, '1');
    expect(await enableLocalReminders()).toBe(expected);
    // The flag is cleared only when the answer turns reminders on; after a refusal or a failed
    // request the earlier choice stays.
    expect(localStorage.getItem(LOCAL_REMINDERS_OFF_KEY)).toBe(expected === 'on' ? null : '1');
    // Switching on schedules nothing by itself; reminders come with the next sync.
    expect(schedules()).toEqual([]);
  });
});

describe('syncNativeReminders', () => {
  it('schedules every open pact’s three reminders with their extras', async () => {
    inShell();
    await syncNativeReminders([pact('p1', 2 * DAY, { title: 'Run' }), pact('p2', 30 * MINUTE)]);
    // p1 is two days away, so its three moments all lie ahead. p2 is due in 30 minutes, so its
    // 24-hour and 1-hour moments have passed and only the deadline remains: four ids in one
    // schedule call.
    expect(pendingIds()).toEqual([...idsOf(['p1']), ...idsOf(['p2'], ['DEADLINE'])].sort((a, b) => a - b));
    expect(schedules()).toHaveLength(1);
    const deadline = fake.pending.find((n) => n.id === notificationId('p1', 'DEADLINE'));
    // The title carries invisible isolate marks around the pact's name, which keep its writing
    // direction from disturbing the quotes around it.
    expect(deadline).toEqual({
      id: notificationId('p1', 'DEADLINE'),
      title: '“\u2068Run\u2069”',
      body: 'Time’s up. Open Velmora to see how it went.',
      at: NOW + 2 * DAY,
      allowWhileIdle: true,
      extra: { kind: PACT_NOTIFICATION_KIND, url: '/commitment/p1' },
    });
  });

  // An undefined list leaves the plugin untouched, while an empty one says that no pact is open
  // and clears what was scheduled.
  it('does nothing without a list, and an empty list only cancels', async () => {
    inShell();
    await syncNativeReminders(undefined);
    expect(fake.calls).toEqual([]);
    await syncNativeReminders([pact('p1', 2 * DAY)]);
    await syncNativeReminders([]);
    expect(fake.pending).toEqual([]);
    expect(schedules()).toHaveLength(1);
  });

  // The description is no part of a reminder, so changing it must not cause new plugin work. The
  // language changes the texts, so the same list has to be scheduled again.
  it('skips a refetch that changes nothing, but not a change of language', async () => {
    inShell();
    const list = [pact('p1', 2 * DAY)];
    await syncNativeReminders(list);
    await syncNativeReminders([{ ...at(list, 0), description: 'new words' }]);
    expect(schedules()).toHaveLength(1);
    setCurrentLanguage('fa');
    await syncNativeReminders(list);
    expect(schedules()).toHaveLength(2);
  });

  // The message notice shares the pending list with the pact reminders but has no pact kind in its
  // extra, so a sync must not sweep it away with them.
  it('cancels a settled pact’s reminders and keeps the new-message notice', async () => {
    inShell();
    await notifyNewMessages(1);
    await syncNativeReminders([pact('kept', 2 * DAY), pact('open', 3 * DAY)]);
    await syncNativeReminders([pact('kept', 2 * DAY, { status: 'COMPLETED' }), pact('open', 3 * DAY)]);
    expect(pendingIds()).toEqual([...idsOf(['open']), 990001].sort((a, b) => a - b));
  });

  it('schedules nothing while switched off, and again once switched back on', async () => {
    inShell();
    const list = [pact('p1', 2 * DAY)];
    await syncNativeReminders(list);
    expect(await disableLocalReminders()).toBe('off');
    expect(localStorage.getItem(LOCAL_REMINDERS_OFF_KEY)).toBe('1');
    expect(fake.pending).toEqual([]);
    await syncNativeReminders(list);
    expect(fake.pending).toEqual([]);
    expect(await enableLocalReminders()).toBe('on');
    // The list is the same as in the first sync, so reminders return only if switching off also
    // makes the module forget what it had scheduled.
    await syncNativeReminders(list);
    expect(pendingIds()).toEqual(idsOf(['p1']));
  });

  it('schedules nothing without the permission', async () => {
    inShell({ permission: 'prompt' });
    await syncNativeReminders([pact('p1', 2 * DAY)]);
    expect(schedules()).toEqual([]);
  });

  // A failed schedule neither rejects the sync nor counts as done; otherwise the second sync would
  // skip the unchanged list.
  it('tries again at the next sync after a failed schedule', async () => {
    inShell({ failing: ['schedule'] });
    const list = [pact('p1', 2 * DAY)];
    await syncNativeReminders(list);
    fake.failing = [];
    await syncNativeReminders(list);
    expect(pendingIds()).toEqual(idsOf(['p1']));
  });

  it('reschedules the rest once a reminder has fired', async () => {
    inShell();
    const list = [pact('p1', 2 * DAY)];
    await syncNativeReminders(list);
    // The 24-hour reminder was due at NOW + DAY, one minute ago. The fake never fires or removes
    // anything by time, so that id disappears only because the sync cancels it.
    vi.setSystemTime(NOW + DAY + MINUTE);
    await syncNativeReminders(list);
    expect(pendingIds()).toEqual(idsOf(['p1'], ['T1H', 'DEADLINE']));
  });

  describe('overlapping work', () => {
    /** Holds the plugin's next schedule call until released. */
    function holdNextSchedule() {
      const plugin = (
        globalThis as unknown as { Capacitor: { Plugins: { LocalNotifications: { schedule: (o: unknown) => Promise<unknown> } } } }
      ).Capacitor.Plugins.LocalNotifications;
      const original = plugin.schedule;
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      plugin.schedule = async (options) => {
        // Puts the original back before waiting, so just one call is held. The fake logs that call
        // only after the release.
        plugin.schedule = original;
        await held;
        return original(options);
      };
      return () => release();
    }

    it('a sync started while another is scheduling waits for it, so a kept pact stays cancelled', async () => {
      inShell();
      const release = holdNextSchedule();
      const first = syncNativeReminders([pact('kept', 2 * DAY), pact('open', 3 * DAY)]);
      const second = syncNativeReminders([pact('kept', 2 * DAY, { status: 'COMPLETED' }), pact('open', 3 * DAY)]);
      // The first sync reads the pending list before it schedules, so this entry shows it is on
      // its way to the held call. A second entry would mean that the other sync had not waited.
      await vi.waitFor(() => expect(fake.calls.filter((c) => c === 'getPending')).toHaveLength(1));
      await Promise.resolve();
      expect(fake.calls.filter((c) => c === 'getPending')).toHaveLength(1);
      release();
      await Promise.all([first, second]);
      // Had the two run side by side, the held schedule would land after the second sync's cancel
      // and bring back the reminders of the settled pact.
      expect(pendingIds()).toEqual(idsOf(['open']));
    });

    it('switching off while a sync is scheduling leaves nothing scheduled', async () => {
      inShell();
      const release = holdNextSchedule();
      const sync = syncNativeReminders([pact('p1', 2 * DAY)]);
      // Waits until the sync is under way, so that switching off falls between its reading and its
      // scheduling.
      await vi.waitFor(() => expect(fake.calls).toContain('getPending'));
      const off = disableLocalReminders();
      release();
      await Promise.all([sync, off]);
      expect(fake.pending).toEqual([]);
    });
  });
});

describe('notifyNewMessages', () => {
  // Counts calls rather than pending entries, because a repeated id replaces the earlier entry and
  // two notices would look like one.
  const notices = () => fake.calls.filter((c) => c === 'schedule:990001').length;

  it('announces a rise only, and stores every count', async () => {
    inShell();
    localStorage.setItem(INBOX_NOTIFIED_KEY, '3');
    const seen: [number, string | null, number][] = [];
    for (const count of [5, 2, 3]) {
      await notifyNewMessages(count);
      seen.push([count, localStorage.getItem(INBOX_NOTIFIED_KEY), notices()]);
    }
    // From a stored 3, the 5 is a rise and gives a notice; 2 is a fall and is only stored; 3 is
    // then a rise over 2 and gives the second. If the fall were not stored, 3 would be compared
    // with 5 and stay silent.
    expect(seen).toEqual([
      [5, '5', 1],
      [2, '2', 1],
      [3, '3', 2],
    ]);
  });

  it('shows the notice a second after, with only the messages address', async () => {
    inShell();
    await notifyNewMessages(1);
    expect(fake.pending).toEqual([
      { id: 990001, title: 'Velmora', body: 'You have a new message.', at: NOW + 1_000, allowWhileIdle: true, extra: { url: '/messages' } },
    ]);
  });

  // A missing or unreadable stored value does not hold back the notice for one unread message. An
  // undefined count leaves the stored value as it was.
  it.each([
    ['nothing stored', null, 1, 1],
    ['nothing stored and no unread', null, 0, 0],
    ['a stored value that is not a number', 'many', 1, 1],
    ['nothing given', '0', undefined, 0],
  ])('with %s', async (_name, stored, count, expected) => {
    inShell();
    if (stored !== null) localStorage.setItem(INBOX_NOTIFIED_KEY, stored);
    await notifyNewMessages(count);
    expect(notices()).toBe(expected);
    if (count === undefined) expect(localStorage.getItem(INBOX_NOTIFIED_KEY)).toBe('0');
  });

  it('comes while deadline reminders are switched off, but not when notifications are refused', async () => {
    inShell();
    localStorage.setItem(LOCAL_REMINDERS_OFF_KEY, '1');
    await notifyNewMessages(1);
    expect(notices()).toBe(1);
    fake.permission = 'denied';
    // Two is a rise over the stored 1, so only the refused permission can keep this notice back.
    await notifyNewMessages(2);
    expect(notices()).toBe(1);
  });

  it('in a browser only stores the count', async () => {
    inShell({}, BROWSER_UA);
    await notifyNewMessages(4);
    expect(localStorage.getItem(INBOX_NOTIFIED_KEY)).toBe('4');
    expect(fake.calls).toEqual([]);
  });

  it('ends quietly when the count cannot be stored', async () => {
    inShell();
    // With storage failing, the notice is held back too; a count announced but not stored would be
    // announced again at the next call.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    await notifyNewMessages(3);
    expect(notices()).toBe(0);
  });

  it('ignores a failed notice', async () => {
    inShell({ failing: ['schedule'] });
    await expect(notifyNewMessages(2)).resolves.toBeUndefined();
  });
});

describe('onNotificationTap', () => {
  // Only paths within the app lead to a move. Browsers read a leading double slash, or a slash and
  // backslash, as the start of another host, so a check for the first slash alone would not do.
  it.each([
    ['/messages', '/messages'],
    ['/commitment/abc?x=1', '/commitment/abc?x=1'],
    ['//evil.example', null],
    ['/\\evil.example', null],
    ['https://evil.example/', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('a tap with url %j moves to %j', async (url, expected) => {
    inShell();
    const moves: string[] = [];
    await onNotificationTap((path) => moves.push(path));
    fake.tap(url === undefined ? {} : { url });
    expect(moves).toEqual(expected === null ? [] : [expected]);
  });

  it('ignores a tap without an extra record', async () => {
    inShell();
    const moves: string[] = [];
    await onNotificationTap((path) => moves.push(path));
    fake.tap(null);
    expect(moves).toEqual([]);
  });

  // The page registers one listener, which looks up the current callback at each tap. Registering
  // again would make a single tap move twice, as the fake's remove handle does nothing.
  it('listens once per page and moves with the latest callback', async () => {
    inShell();
    const first: string[] = [];
    const latest: string[] = [];
    await onNotificationTap((path) => first.push(path));
    await onNotificationTap((path) => latest.push(path));
    fake.tap({ url: '/pacts' });
    expect(fake.calls.filter((c) => c.startsWith('addListener'))).toHaveLength(1);
    expect([first, latest]).toEqual([[], ['/pacts']]);
  });

  it('does nothing in a browser and ignores a failed registration', async () => {
    inShell({}, BROWSER_UA);
    await onNotificationTap(() => {});
    expect(fake.calls).toEqual([]);
    // Clears what the browser half left in the module, so the second half starts as a new page
    // would and really tries to register.
    resetNativeReminders();
    inShell({ failing: ['addListener'] });
    await expect(onNotificationTap(() => {})).resolves.toBeUndefined();
  });
});
