/*
 * Checks the record built from a finished session: the optional pact id, the cap on its length and
 * the start time, which is counted back from `now` when none is known.
 */
import { describe, expect, it } from 'vitest';
import { focusSessionBody } from './session';

const NOW = Date.parse('2026-03-01T10:00:00.000Z');

describe('focusSessionBody', () => {
  it.each([
    [
      'a linked session',
      { seconds: 3, startedAt: NOW - 10_000, catId: 'boba' as const, commitmentId: 'c1' },
      { commitmentId: 'c1', catId: 'boba', durationSec: 3, startedAtISO: '2026-03-01T09:59:50.000Z' },
    ],
    [
      'no pact leaves the id out',
      { seconds: 90, startedAt: NOW - 90_000, catId: 'yuki' as const, commitmentId: '' },
      { catId: 'yuki', durationSec: 90, startedAtISO: '2026-03-01T09:58:30.000Z' },
    ],
    [
      'over twelve hours is capped',
      { seconds: 50_000, startedAt: NOW - 50_000_000, catId: 'yuki' as const, commitmentId: '' },
      { catId: 'yuki', durationSec: 43_200, startedAtISO: new Date(NOW - 50_000_000).toISOString() },
    ],
    [
      'no start time counts back from now',
      { seconds: 60, startedAt: null, catId: 'yuki' as const, commitmentId: '' },
      { catId: 'yuki', durationSec: 60, startedAtISO: '2026-03-01T09:59:00.000Z' },
    ],
  ])('%s', (_name, input, body) => {
    // `toStrictEqual` tells a missing key from one set to undefined, so the cases without a pact
    // prove that `commitmentId` is really left out.
    expect(focusSessionBody({ ...input, now: NOW })).toStrictEqual(body);
  });

  it('sends nothing for a session without a whole second', () => {
    // A linked pact and a known start do not matter here; zero seconds alone gives null.
    expect(focusSessionBody({ seconds: 0, startedAt: NOW, catId: 'yuki', commitmentId: 'c1', now: NOW })).toBeNull();
  });
});
