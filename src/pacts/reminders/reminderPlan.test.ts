/*
 * Checks the planning of native reminders: the id of each, which ones a pact gets, their order and
 * limit, and the signature that tells one plan from another. The planner takes the current time as
 * an argument, so passing NOW makes results exact without a fake clock. The language is the one
 * piece of shared state it reads, and is therefore put back to English after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Commitment } from '../../core/contracts';
import { addTranslations, setCurrentLanguage } from '../../core/i18n';
import { UI_CATALOGUE_FA } from '../../locale';
import { DAY, HOUR, MINUTE, NOW, pact } from './pactFixtures';
import { MAX_SCHEDULED_REMINDERS, notificationId, planPactReminders, reminderSignature } from './reminderPlan';
import { at } from '../../core/listAt';

afterEach(() => setCurrentLanguage('en'));

describe('notificationId', () => {
  // The literal numbers pin the whole hash: another seed, order of steps or way of halving would
  // give a pact's reminders new ids.
  it.each([
    ['abc', 'T24H', 49991144],
    ['abc', 'T1H', 901156182],
    ['abc', 'DEADLINE', 687666107],
  ])('gives %s:%s the id %i', (id, kind, expected) => {
    expect(notificationId(id, kind)).toBe(expected);
  });

  it('keeps every id inside 1 .. 2^31 − 1 and apart per pact and kind', () => {
    const ids = new Set<number>();
    for (let i = 0; i < 500; i += 1) {
      for (const kind of ['T24H', 'T1H', 'DEADLINE']) {
        const id = notificationId(`pact-${i}`, kind);
        expect(Number.isInteger(id) && id >= 1 && id <= 2 ** 31 - 1).toBe(true);
        ids.add(id);
      }
    }
    // 500 pacts times 3 kinds make 1500 ids; a single collision would leave the set smaller.
    expect(ids.size).toBe(1500);
  });

  it('counts a character outside the basic plane once, by its first unit', () => {
    // "😺" is the pair D83D DE3A; only D83D enters the hash, as a lone D83D would.
    expect(notificationId('😺', 'T1H')).toBe(notificationId('\uD83D', 'T1H'));
    // The string on the right is the full pair followed by a lone second unit. The loop sees two
    // characters there, so one more step enters the hash.
    expect(notificationId('😺', 'T1H')).not.toBe(notificationId('\uD83D\uDE3A\uDE3A', 'T1H'));
  });
});

describe('planPactReminders', () => {
  // A planned reminder does not carry its kind, so the kind is read back by matching its id
  // against the three ids this pact can have. The result is in time order, as the plan is.
  const kindsOf = (dueInMs: number) =>
    planPactReminders([pact('p', dueInMs)], NOW).map((r) => {
      const kinds = {
        [notificationId('p', 'T24H')]: 'T24H',
        [notificationId('p', 'T1H')]: 'T1H',
        [notificationId('p', 'DEADLINE')]: 'DEADLINE',
      };
      return kinds[r.id];
    });

  // The lead of 5 seconds is exclusive: a reminder exactly 5 seconds ahead is dropped, one 6
  // seconds ahead stays. The last two rows put the hour-before reminder on that same edge, while
  // the deadline itself is still an hour off.
  it.each([
    ['2 days', 2 * DAY, ['T24H', 'T1H', 'DEADLINE']],
    ['30 hours', 30 * HOUR, ['T24H', 'T1H', 'DEADLINE']],
    ['30 minutes', 30 * MINUTE, ['DEADLINE']],
    ['4 seconds', 4_000, []],
    ['exactly 5 seconds', 5_000, []],
    ['6 seconds', 6_000, ['DEADLINE']],
    ['an hour and 5 seconds', HOUR + 5_000, ['DEADLINE']],
    ['an hour and 6 seconds', HOUR + 6_000, ['T1H', 'DEADLINE']],
  ])('a pact due in %s gets %j', (_name, dueIn, kinds) => {
    expect(kindsOf(dueIn)).toEqual(kinds);
  });

  it('fills times, titles, bodies and the pact id of each reminder', () => {
    const deadline = NOW + 2 * DAY;
    // The title carries invisible isolate marks inside the quotes, which keep its writing
    // direction from affecting the text around it.
    expect(planPactReminders([pact('p1', 2 * DAY, { title: 'Run 5 km' })], NOW)).toEqual([
      {
        id: notificationId('p1', 'T24H'),
        at: deadline - DAY,
        title: '“\u2068Run 5 km\u2069”',
        body: 'Due in 24 hours. Your cat is watching the clock.',
        commitmentId: 'p1',
      },
      {
        id: notificationId('p1', 'T1H'),
        at: deadline - HOUR,
        title: '“\u2068Run 5 km\u2069”',
        body: 'One hour left. Your cat is getting hungry…',
        commitmentId: 'p1',
      },
      {
        id: notificationId('p1', 'DEADLINE'),
        at: deadline,
        title: '“\u2068Run 5 km\u2069”',
        body: 'Time’s up. Open Velmora to see how it went.',
        commitmentId: 'p1',
      },
    ]);
  });

  it('plans nothing for kept, lost or unreadable pacts', () => {
    // The date 'someday' parses to NaN, and NaN compares as false with everything. Without the
    // planner's own check it would pass the lead test and enter the plan with no usable time.
    const plan = planPactReminders(
      [
        pact('kept', 2 * DAY, { status: 'COMPLETED' }),
        pact('lost', 2 * DAY, { status: 'FAILED' }),
        pact('odd', 0, { deadlineISO: 'someday' }),
        pact('open', 2 * DAY),
      ],
      NOW,
    );
    expect(new Set(plan.map((r) => r.commitmentId))).toEqual(new Set(['open']));
  });

  it('sorts by time, equal times in list order, and keeps the 60 earliest of 25 pacts', () => {
    // Deadlines run against list order: p24 is due first, at 2 days, and p0 last, at 2 days 24
    // minutes. A plan left in list order would fail.
    const pacts = Array.from({ length: 25 }, (_, i) => pact(`p${i}`, 2 * DAY + (24 - i) * MINUTE));
    pacts.push(pact('twin', 2 * DAY + 24 * MINUTE));
    const plan = planPactReminders(pacts, NOW);
    expect(plan).toHaveLength(MAX_SCHEDULED_REMINDERS);
    const times = plan.map((r) => r.at);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // p0 and its twin share their times: p0 stands first each time.
    const p0 = plan.findIndex((r) => r.commitmentId === 'p0');
    // The first match is p0's day-before reminder at index 24, after those of p24 to p1; its twin
    // has to follow at 25.
    expect(at(plan, p0 + 1).commitmentId).toBe('twin');
    // 78 candidates: all 52 day-before and hour-before reminders fit, and the 8
    // earliest deadlines (those of p24 down to p17).
    const deadlines = plan.filter((r) => r.at >= NOW + 2 * DAY).map((r) => r.commitmentId);
    // The latest hour-before reminder falls at 1 day 23 hours 24 minutes, so the filter from 2
    // days on leaves deadlines only.
    expect(deadlines).toEqual(['p24', 'p23', 'p22', 'p21', 'p20', 'p19', 'p18', 'p17']);
  });

  it('takes its texts from the current language', () => {
    addTranslations('fa', UI_CATALOGUE_FA);
    setCurrentLanguage('fa');
    const first = at(planPactReminders([pact('p', 2 * DAY, { title: 'Run' })], NOW), 0);
    expect(first.title).toBe('«\u2068Run\u2069»');
    expect(first.body).toBe(UI_CATALOGUE_FA['Due in 24 hours. Your cat is watching the clock.']);
    // The catalogue lookup alone would also pass if the entry repeated the English text; this asks
    // for at least one character of the Arabic block.
    expect(first.body).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('reminderSignature', () => {
  it('is the same for a refetch that changes nothing the plugin is given', () => {
    const before = [pact('a', 2 * DAY), pact('b', 3 * DAY)];
    // Neither field reaches the plan, so the signature holds and a sync can stop before it cancels
    // and schedules anything.
    const after = before.map((p) => ({ ...p, description: 'edited', remainingMs: 1 }));
    expect(reminderSignature(planPactReminders(after, NOW))).toBe(reminderSignature(planPactReminders(before, NOW)));
  });

  // The title and the time are part of each entry, and a settled pact takes its three entries out
  // of the plan.
  it.each([
    ['a title', (p: Commitment) => ({ ...p, title: 'Another' })],
    ['a deadline', (p: Commitment) => ({ ...p, deadlineISO: new Date(NOW + 2 * DAY + MINUTE).toISOString() })],
    ['a settled pact', (p: Commitment) => ({ ...p, status: 'COMPLETED' as const })],
  ])('changes with %s', (_name, change) => {
    const base = [pact('a', 2 * DAY), pact('b', 3 * DAY)];
    const changed = [change(at(base, 0)), at(base, 1)];
    expect(reminderSignature(planPactReminders(changed, NOW))).not.toBe(reminderSignature(planPactReminders(base, NOW)));
  });

  it('changes with the language and reads as the plan', () => {
    // Thirty minutes leaves only the deadline reminder, so the signature is one entry with no
    // separator.
    const plan = planPactReminders([pact('a', 30 * MINUTE, { title: 'X' })], NOW);
    const id = notificationId('a', 'DEADLINE');
    expect(reminderSignature(plan, 'en')).toBe(`${id}@${NOW + 30 * MINUTE}:“\u2068X\u2069”en`);
    // Both calls get the same plan, with its English title; only the language added at the end
    // differs.
    expect(reminderSignature(plan, 'fa')).not.toBe(reminderSignature(plan, 'en'));
    // An empty plan still signs as its language, never as the empty string a sync starts from. The
    // first sync with no open pacts therefore still cancels leftovers.
    expect(reminderSignature([], 'fa')).toBe('fa');
  });
});
