// Whole records as the server sends them, for tests: the screens' fetchers
// check every answer against its contract, so a fixture must be a real record.

import type { Commitment, Habit, Me, MeUser } from './contracts';

/**
 * The spread comes last, so a passed field replaces its default, and an explicit null or undefined
 * does too.
 */
export function userRecord(fields: Partial<MeUser> = {}): MeUser {
  return { id: 'u1', createdAtISO: '2026-01-01T00:00:00.000Z', email: null, phone: null, role: 'USER', firstName: null, ...fields };
}

/**
 * The merge is shallow: a passed `user` replaces the whole default user, so an admin needs `user:
 * userRecord({ role: 'ADMIN' })`. `serverTime` is read from the clock at each call, unlike the
 * fixed dates of the other records.
 */
export function meRecord(fields: Partial<Me> = {}): Me {
  return {
    user: userRecord(),
    balances: [],
    nuzz: 120,
    unreadMessages: 0,
    unlockedCatIds: ['orange', 'tuxedo', 'black'],
    ownedItemIds: [],
    loadout: {},
    serverTime: Date.now(),
    ...fields,
  };
}

/**
 * The deadline lies exactly 24 hours after creation; a test that changes one date should keep the
 * other in step.
 */
export function commitmentRecord(fields: Partial<Commitment> = {}): Commitment {
  return {
    id: 'p1',
    title: 'Finish the chapter',
    deadlineISO: '2026-03-02T10:00:00.000Z',
    status: 'ACTIVE',
    catId: 'orange',
    consequenceType: 'MEALS',
    consequenceAmount: 0,
    createdAtISO: '2026-03-01T10:00:00.000Z',
    mode: 'HONOR',
    nuzzStake: 40,
    ...fields,
  };
}

/**
 * The case runs 30 days, 1 to 31 March, with no slips used of the four allowed.
 */
export function habitRecord(fields: Partial<Habit> = {}): Habit {
  return {
    id: 'h1',
    title: 'No sugar',
    catId: 'tuxedo',
    status: 'ACTIVE',
    consequenceType: 'MEALS',
    stakeAmount: 8,
    maxSlips: 4,
    slipCount: 0,
    locked: 0,
    lostAmount: null,
    startedAtISO: '2026-03-01T10:00:00.000Z',
    endsAtISO: '2026-03-31T10:00:00.000Z',
    ...fields,
  };
}
