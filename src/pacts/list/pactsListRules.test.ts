/*
 * Checks the list's rules on plain records, with no screen and no server. Most cases build pacts
 * around one fixed moment and send them through `openPactsByUrgency` first, because settling and
 * the cat's remark work on its ordered result with progress attached. The lost-pact cases need
 * only ids and statuses, comparing an earlier list with a new one.
 */
import { describe, expect, it } from 'vitest';
import type { Commitment } from '../../core/contracts';
import type { CommitmentStatus } from '../../core/domain';
import { commitmentRecord, meRecord } from '../../core/recordsTestKit';
import { catRemark, lostSinceLastList, openPactsByUrgency, pactsSummary, pactsToSettle, statusesOf } from './pactsListRules';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * A fixed moment handed to the rules as an argument, so no clock has to be faked.
 */
const NOW = Date.UTC(2026, 2, 1, 12);
const iso = (ms: number) => new Date(ms).toISOString();

/** An open pact sealed `agoMs` before now and due `dueInMs` after it. */
function pact(id: string, dueInMs: number, fields: Partial<Commitment> = {}, agoMs = HOUR): Commitment {
  // `fields` is spread last so that a case can override anything, even the computed deadline, as
  // the unreadable one does with "soon".
  return commitmentRecord({ id, createdAtISO: iso(NOW - agoMs), deadlineISO: iso(NOW + dueInMs), ...fields });
}

const ids = (list: { pact: Commitment }[]) => list.map((entry) => entry.pact.id);

describe('openPactsByUrgency', () => {
  it.each([
    [
      '5 h, 2 h and 2 days: the 2-hour pact first, then 5 h, then 2 days',
      [pact('5h', 5 * HOUR), pact('2h', 2 * HOUR), pact('2d', 2 * DAY)],
      ['2h', '5h', '2d'],
    ],
    ['equal deadlines keep the server’s order', [pact('b', HOUR), pact('a', HOUR), pact('c', 30 * 60_000)], ['c', 'b', 'a']],
    [
      'only open pacts, settled ones left out',
      [pact('kept', HOUR, { status: 'COMPLETED' }), pact('open', 3 * HOUR), pact('lost', -HOUR, { status: 'FAILED' })],
      ['open'],
    ],
    ['a pact past its deadline comes first', [pact('later', HOUR), pact('past', -60_000)], ['past', 'later']],
    ['an unreadable deadline goes last', [pact('bad', 0, { deadlineISO: 'soon' }), pact('ok', DAY)], ['ok', 'bad']],
    ['no pacts, no featured one', [], []],
  ])('%s', (_name, pacts, order) => {
    // Only the order of ids is compared. With equal deadlines "b" stays before "a" as given, which
    // a tie broken by id would turn round.
    expect(ids(openPactsByUrgency(pacts, NOW))).toEqual(order);
  });

  it('gives each pact its progress at the time asked', () => {
    const [entry] = openPactsByUrgency([pact('p', 2 * HOUR)], NOW);
    expect(entry?.progress).toMatchObject({ remainingMs: 2 * HOUR, pending: false });
  });
});

describe('pactsToSettle', () => {
  // Two of these four are pending. "proofSent" is past its deadline but has its proof in, and
  // "running" still has an hour. "alsoDue" is sealed two days back so that its deadline of a day
  // ago still falls after its start.
  const open = openPactsByUrgency(
    [
      pact('due', -1000),
      pact('proofSent', -HOUR, { proofSubmittedAtISO: iso(NOW - 2 * HOUR) }),
      pact('running', HOUR),
      pact('alsoDue', -DAY, {}, 2 * DAY),
    ],
    NOW,
  );

  it.each([
    ['every pending pact not yet asked about', [], ['alsoDue', 'due']],
    ['nothing for a pact asked about already', ['due'], ['alsoDue']],
    ['nothing once every pending pact was asked about', ['due', 'alsoDue'], []],
  ])('%s', (_name, asked, due) => {
    // The ids come out by urgency and not in the order given above: "alsoDue" is a day late and
    // "due" one second, so "alsoDue" leads.
    expect(pactsToSettle(open, new Set(asked))).toEqual(due);
  });
});

describe('lostSinceLastList', () => {
  const list = (entries: [string, CommitmentStatus][]) => entries.map(([id, status]) => ({ id, status }));

  // The cast gives all rows one tuple type, since the earlier list may be null and the statuses
  // must be read as `CommitmentStatus` and not as plain strings.
  it.each([
    ['the first list of a visit, with a lost pact', null, [['a', 'FAILED']], []],
    ['a pact seen open and now lost', [['a', 'ACTIVE']], [['a', 'FAILED']], ['a']],
    ['a pact lost already when first seen', [['a', 'FAILED']], [['a', 'FAILED']], []],
    [
      'a pact new to the screen, already lost',
      [['a', 'ACTIVE']],
      [
        ['a', 'ACTIVE'],
        ['b', 'FAILED'],
      ],
      [],
    ],
    ['a pact seen open and now kept', [['a', 'ACTIVE']], [['a', 'COMPLETED']], []],
    [
      'two lost together',
      [
        ['a', 'ACTIVE'],
        ['b', 'ACTIVE'],
      ],
      [
        ['b', 'FAILED'],
        ['a', 'FAILED'],
      ],
      ['b', 'a'],
    ],
  ] as [string, [string, CommitmentStatus][] | null, [string, CommitmentStatus][], string[]][])('%s', (_name, seen, next, lost) => {
    // The earlier list goes through `statusesOf`, so both halves of the comparison are tested
    // together. The result follows the new list's order, hence "b" before "a" when two are lost at
    // once.
    expect(lostSinceLastList(seen ? statusesOf(list(seen)) : null, list(next))).toEqual(lost);
  });
});

describe('catRemark', () => {
  it('lets the first cat eyeing the food speak its first close line', () => {
    // 95 % of the span gone: the cat is eyeing the food.
    const open = openPactsByUrgency([pact('calm', 2 * DAY, { catId: 'boba' }), pact('close', HOUR, { catId: 'tuxedo' }, 19 * HOUR)], NOW);
    // The close pact is given second but is due first, so sorting brings it to the front. It was
    // sealed 19 hours ago and has 1 left: 19 / 20 of its span.
    expect(open[0]?.progress.phase).toBe('VERY_CLOSE');
    expect(catRemark(open)).toEqual({ name: 'Winston', line: expect.any(String) });
    // `expect.any(String)` would accept an empty line too, so that is ruled out separately.
    expect(catRemark(open)?.line).not.toBe('');
  });

  it('says nothing while no cat is that close', () => {
    // One hour of 49 has passed here, far from the closing phase.
    expect(catRemark(openPactsByUrgency([pact('calm', 2 * DAY)], NOW))).toBeNull();
    expect(catRemark([])).toBeNull();
  });
});

describe('pactsSummary', () => {
  // The second row puts a dry food balance with 4 staked ahead of the meals, so taking the first
  // balance, or adding them up, would not give 3.
  it.each([
    ['an account not loaded counts 0', undefined, { active: 2, mealsAtStake: 0, nuzz: 0 }],
    [
      'the meals at stake and the NUZZ of the account',
      meRecord({
        nuzz: 85,
        balances: [
          { creditType: 'DRY_FOOD', amount: 10, stakedActive: 4, available: 6 },
          { creditType: 'MEALS', amount: 5, stakedActive: 3, available: 2 },
        ],
      }),
      { active: 2, mealsAtStake: 3, nuzz: 85 },
    ],
    ['no meals row reads 0 meals', meRecord({ nuzz: 10, balances: [] }), { active: 2, mealsAtStake: 0, nuzz: 10 }],
  ])('%s', (_name, me, summary) => {
    // The count of 2 is passed in and must come back unchanged, even when no account is loaded.
    expect(pactsSummary(2, me)).toEqual(summary);
  });
});
