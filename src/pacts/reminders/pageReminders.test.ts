/*
 * Feeds lists of pacts to the reminder keeper and checks which notices appear and how many timers
 * wait. The browser and native suites build a keeper per test from replaced dependencies, on a
 * fake clock. In a browser, timers start only once the push status has answered, so a test lets
 * that answer arrive before it moves the clock. The last suite goes through the page's shared
 * keeper instead, with real timers and a fake plugin, and so has module state to reset.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Commitment } from '../../core/contracts';
import { addTranslations, setCurrentLanguage } from '../../core/i18n';
import { UI_CATALOGUE_FA } from '../../locale';
import { installFakeShellNotifications } from './fakeShellNotifications';
import { resetNativeReminders, type ReminderStatus } from './nativeReminders';
import { NOTIFICATION_TEXT_KEYS } from './notificationTexts';
import { DAY, HOUR, MINUTE, NOW, pact } from './pactFixtures';
import { createReminderKeeper, keepPageReminders, type ReminderKeeperDeps } from './pageReminders';
import { at } from '../../core/listAt';

interface Shown {
  title: string;
  body: string;
  tag: string;
}

/**
 * The defaults describe a browser with notifications allowed and push off, the one combination
 * that starts page timers. Overrides are spread last, so each test changes just the condition it
 * is about.
 */
function keeperWith(overrides: Partial<ReminderKeeperDeps> = {}) {
  const shown: Shown[] = [];
  const deps: ReminderKeeperDeps = {
    isNativeShell: () => false,
    syncNativeReminders: vi.fn(async () => {}),
    notificationsAllowed: () => true,
    pushStatus: vi.fn(async (): Promise<ReminderStatus> => 'off'),
    show: (title, body, tag) => shown.push({ title, body, tag }),
    now: () => Date.now(),
    // Going through the global setTimeout puts the keeper's timers on the fake clock, where
    // getTimerCount can count them.
    setTimer: (run, delay) => {
      setTimeout(run, delay);
    },
    ...overrides,
  };
  return { keeper: createReminderKeeper(deps), shown, deps };
}

/** Lets the status answer arrive. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  // The fixtures count deadlines from NOW, so the clock has to stand there for a 30 hour pact to
  // have 30 hours left.
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
  setCurrentLanguage('en');
});

describe('page reminders in a browser', () => {
  it('reminds a day and an hour before a deadline 30 hours away, not at it', async () => {
    const { keeper, shown } = keeperWith();
    keeper.update([pact('p1', 30 * HOUR)]);
    await settle();
    // The day-before reminder is due 30 − 24 = 6 hours from now; stopping one millisecond short
    // shows that it does not come early.
    await vi.advanceTimersByTimeAsync(6 * HOUR - 1);
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toEqual([{ title: 'Velmora', body: NOTIFICATION_TEXT_KEYS.t24h, tag: 'p1:T24H' }]);
    // 6 + 23 = 29 hours have passed, one hour before the deadline.
    await vi.advanceTimersByTimeAsync(23 * HOUR);
    expect(shown.map((s) => s.tag)).toEqual(['p1:T24H', 'p1:T1H']);
    expect(at(shown, 1).body).toBe(NOTIFICATION_TEXT_KEYS.t1h);
    // This runs to hour 31, past the deadline at hour 30, where a page timer would have added a
    // third notice.
    await vi.advanceTimersByTimeAsync(2 * HOUR);
    expect(shown).toHaveLength(2);
  });

  it('sets no timer for a pact due in 50 minutes or one already settled', async () => {
    const { keeper, shown } = keeperWith();
    // At 50 minutes both delays are negative (50 − 60 = −10 minutes for the later one), and the
    // completed pact is skipped by its status.
    keeper.update([pact('soon', 50 * MINUTE), pact('kept', 30 * HOUR, { status: 'COMPLETED' })]);
    await settle();
    await vi.advanceTimersByTimeAsync(2 * DAY);
    expect(shown).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stays silent for a pact kept or gone before its timer fires', async () => {
    const { keeper, shown } = keeperWith();
    const list = [pact('kept', 30 * HOUR), pact('gone', 30 * HOUR), pact('open', 30 * HOUR)];
    keeper.update(list);
    await settle();
    // Timers are not cancelled by a new list. All three day-before timers still fire at hour 6,
    // and each looks its pact up in this latest list, where one is completed and one is missing.
    keeper.update([{ ...at(list, 0), status: 'COMPLETED' }, at(list, 2)]);
    await vi.advanceTimersByTimeAsync(6 * HOUR);
    expect(shown.map((s) => s.tag)).toEqual(['open:T24H']);
  });

  it('never starts a second timer for the same pact and kind', async () => {
    const { keeper, shown } = keeperWith();
    const list = [pact('p1', 30 * HOUR)];
    // The same list, a copy of it and a renamed pact: timers are keyed by pact id and kind, so
    // neither a new array nor a new title counts as a new reminder.
    for (const next of [list, [...list], [{ ...at(list, 0), title: 'Renamed' }]]) {
      keeper.update(next);
      await settle();
    }
    expect(vi.getTimerCount()).toBe(2);
    await vi.advanceTimersByTimeAsync(30 * HOUR);
    expect(shown.map((s) => s.tag)).toEqual(['p1:T24H', 'p1:T1H']);
  });

  // With push on or a failed status the keeper asks and then starts nothing; without permission it
  // returns before asking.
  it.each([
    ['web push is on', { pushStatus: async (): Promise<ReminderStatus> => 'on' }],
    ['the status cannot be read', { pushStatus: async (): Promise<ReminderStatus> => Promise.reject(new Error('no')) }],
    ['notifications are not allowed', { notificationsAllowed: () => false }],
  ])('starts no timer when %s', async (_name, overrides) => {
    const { keeper } = keeperWith(overrides);
    keeper.update([pact('p1', 30 * HOUR)]);
    await settle();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('asks nothing for no list or an empty one', async () => {
    const { keeper, deps } = keeperWith();
    keeper.update(undefined);
    keeper.update([]);
    await settle();
    expect(deps.pushStatus).not.toHaveBeenCalled();
  });

  it('drops a status answer that arrives after a newer list', async () => {
    let answerFirst: (status: ReminderStatus) => void = () => {};
    // A promise's executor runs at once, so answerFirst already holds the real resolver when the
    // first update takes this pending promise. The second update takes the answer 'on'.
    const answers = [new Promise<ReminderStatus>((resolve) => (answerFirst = resolve)), Promise.resolve<ReminderStatus>('on')];
    const { keeper } = keeperWith({ pushStatus: () => answers.shift() ?? Promise.resolve('off') });
    keeper.update([pact('p1', 30 * HOUR)]);
    keeper.update([pact('p1', 30 * HOUR), pact('p2', 30 * HOUR)]);
    await settle();
    // Taken alone, 'off' would start two timers for p1. It belongs to run 1 while run 2 is
    // current, so it is dropped.
    answerFirst('off');
    await settle();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves a reminder more than 24.8 days away to a later list', async () => {
    const { keeper, shown } = keeperWith();
    // A timer takes at most 2^31 − 1 ms, about 24.8 days. Here the reminders are 26 days and 26
    // days 23 hours away, so both are passed over without being marked as started.
    const far = pact('far', 27 * DAY);
    keeper.update([far]);
    await settle();
    // The hour-before reminder (26 days 23 hours away) is still too far for a timer.
    expect(vi.getTimerCount()).toBe(0);
    // The deadline is a fixed moment, so three days later the delays are 23 days and 23 days 23
    // hours. Both now fit, and the next list starts them.
    vi.setSystemTime(NOW + 3 * DAY);
    keeper.update([{ ...far }]);
    await settle();
    expect(vi.getTimerCount()).toBe(2);
    await vi.advanceTimersByTimeAsync(23 * DAY);
    expect(shown.map((s) => s.tag)).toEqual(['far:T24H']);
  });

  it('shows the texts of the current language', async () => {
    addTranslations('fa', UI_CATALOGUE_FA);
    setCurrentLanguage('fa');
    const { keeper, shown } = keeperWith();
    keeper.update([pact('p1', 30 * HOUR)]);
    await settle();
    await vi.advanceTimersByTimeAsync(6 * HOUR);
    expect(shown).toEqual([{ title: 'ولمورا', body: UI_CATALOGUE_FA[NOTIFICATION_TEXT_KEYS.t24h], tag: 'p1:T24H' }]);
  });
});

describe('page reminders in the native shell', () => {
  it('hands every list to the native sync and sets no timer', async () => {
    const { keeper, deps } = keeperWith({ isNativeShell: () => true });
    const list: Commitment[] = [pact('p1', 30 * HOUR)];
    keeper.update(undefined);
    keeper.update(list);
    keeper.update([]);
    await settle();
    // The undefined list is not handed on, but the empty one is: the native sync needs it to
    // cancel reminders left from an earlier list.
    expect(deps.syncNativeReminders).toHaveBeenCalledTimes(2);
    expect(deps.syncNativeReminders).toHaveBeenNthCalledWith(1, list);
    expect(deps.pushStatus).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('keepPageReminders', () => {
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).Capacitor;
    // The loaded plugin and the last signature live in module state, and would otherwise carry
    // over into the next test.
    resetNativeReminders();
  });

  it('keeps the shell’s reminders in step with the list it is given', async () => {
    // The outer beforeEach installed fake timers, but waitFor has to poll while the queued sync
    // runs. With the real clock back, the pact below is dated from Date.now() and not from NOW.
    vi.useRealTimers();
    resetNativeReminders();
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 VelmoraApp/3.0');
    const fake = installFakeShellNotifications();
    const open = pact('p1', 2 * DAY, {}, Date.now());
    keepPageReminders(undefined);
    keepPageReminders([open]);
    // Two days ahead leaves room for all three native reminders: a day before, an hour before and
    // at the deadline.
    await waitFor(() => expect(fake.pending).toHaveLength(3));
    // A completed pact gives an empty plan, whose signature differs from the last one, so the sync
    // cancels the pending three and schedules nothing.
    keepPageReminders([{ ...open, status: 'COMPLETED' }]);
    await waitFor(() => expect(fake.pending).toHaveLength(0));
  });
});
