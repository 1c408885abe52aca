/*
 * Checks the pact page's decisions as plain functions, without rendering the page. Most blocks are
 * tables: each row holds the inputs and the expected answer, and one shared assertion runs for
 * every row. The countdown block covers the free-cancel window; the others cover which result,
 * labels, sections and endings a record leads to. The reduced-motion table at the end goes through
 * localStorage, so the test environment has to provide it.
 */
import { describe, expect, it } from 'vitest';
import { formatCountdown, graceLeftMs, GRACE_WINDOW_MS } from './graceWindow';
import {
  focusedMinutes,
  keptReviewerLine,
  lostReviewerLine,
  modeLabel,
  pactResult,
  pageSections,
  reducedMotionSetting,
  sceneLinePhase,
  shareOutcome,
  statusWatch,
  type PageSections,
} from './pageRules';

// Seconds round up before they are split into minutes, so 59,001 ms becomes 60 whole seconds and
// reads 1:00, not 0:60. Negative and NaN input both end at 0:00.
describe('formatCountdown', () => {
  it.each([
    [0, '0:00'],
    [-5000, '0:00'],
    [1, '0:01'],
    [500, '0:01'],
    [1000, '0:01'],
    [1001, '0:02'],
    [9_000, '0:09'],
    [50_000, '0:50'],
    [59_001, '1:00'],
    [60_000, '1:00'],
    [GRACE_WINDOW_MS, '5:00'],
    [10 * 60_000 + 5_000, '10:05'],
    [Number.NaN, '0:00'],
  ])('%d ms reads %s', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });

  // The window is 300,000 ms and 250,000 ms have passed, which leaves 50,000 ms, or 0:50. At
  // exactly five minutes the remainder is 0, which counts as closed.
  it('counts the 5-minute window from the pact’s creation', () => {
    const created = Date.parse('2026-03-01T10:00:00Z');
    expect(formatCountdown(graceLeftMs(created, created + 4 * 60_000 + 10_000))).toBe('0:50');
    expect(graceLeftMs(created, created + GRACE_WINDOW_MS)).toBe(0);
  });
});

// The order of precedence is the page's own result, then pending, then the status of the record.
describe('pactResult', () => {
  it.each([
    [null, 'ACTIVE', false, null],
    [null, 'COMPLETED', false, 'success'],
    [null, 'FAILED', false, 'failure'],
    // While pending the page waits for the server, whatever a stale record says.
    [null, 'FAILED', true, null],
    // The page's own ending wins over a later record.
    ['success', 'FAILED', false, 'success'],
    ['failure', 'ACTIVE', true, 'failure'],
  ] as const)('local %s, status %s, pending %s → %s', (local, status, pending, expected) => {
    expect(pactResult(local, status, pending)).toBe(expected);
  });
});

// HONOR wins whatever proofRequired says. Otherwise proofRequired alone separates 'Strict' from
// 'Food pact', so a record without a mode still gets a label.
describe('modeLabel', () => {
  it.each([
    [{ mode: 'HONOR', proofRequired: false }, 'On my word'],
    [{ mode: 'HONOR', proofRequired: true }, 'On my word'],
    [{ mode: 'STRICT', proofRequired: true }, 'Strict'],
    [{ mode: 'STRICT', proofRequired: false }, 'Food pact'],
    [{ mode: undefined, proofRequired: true }, 'Strict'],
    [{ mode: undefined, proofRequired: undefined }, 'Food pact'],
  ] as const)('%o reads %s', (pact, label) => {
    expect(modeLabel(pact)).toBe(label);
  });
});

// The input is seconds per pact id, rounded to the nearest minute: 29 s gives 0, 30 s gives 1, and
// 89 s is 1.48 minutes and gives 1. A missing summary or an id that is not in it counts as 0.
describe('focusedMinutes', () => {
  it.each([
    [{ p1: 89 }, 1],
    [{ p1: 29 }, 0],
    [{ p1: 30 }, 1],
    [{ p1: 3600 }, 60],
    [{ other: 600 }, 0],
    [undefined, 0],
  ])('%o gives %d', (byCommitment, minutes) => {
    expect(focusedMinutes(byCommitment, 'p1')).toBe(minutes);
  });
});

describe('pageSections', () => {
  // The base record for the rows below, which spread it and override one field. The const
  // assertion keeps the status a literal type instead of a plain string.
  const strictWithWitness = { status: 'ACTIVE' as const, witnessEmail: 'omid@example.com', witnessToken: 'tok' };
  // Every section switched off. The PageSections type makes the compiler ask for a new section
  // here too, and that brings it into every row's comparison.
  const none: PageSections = {
    tour: false,
    timeLeftChip: false,
    reviewChip: false,
    focusLink: false,
    checkingChip: false,
    keptCard: false,
    lostCard: false,
    resultActions: false,
    reviewCard: false,
    newPactCard: false,
    witnessLink: false,
    stagePath: false,
    didIt: false,
    linkShare: false,
    graceCancel: false,
  };
  // What an open pact shows with or without a witness or the new flag. The new-pact card and the
  // share link stay out because they replace each other: the flag picks the card, its absence the
  // link.
  const following = { tour: true, timeLeftChip: true, focusLink: true, stagePath: true, didIt: true, graceCancel: true };

  // The 'pending' and 'kept' rows set newFlag on purpose: the new-pact card must stay hidden there
  // even though the page was opened for a new pact.
  it.each([
    [
      'open',
      { pact: strictWithWitness, pending: false, underReview: false, result: null, newFlag: false },
      { ...following, witnessLink: true, linkShare: true },
    ],
    [
      'open, just sealed',
      { pact: strictWithWitness, pending: false, underReview: false, result: null, newFlag: true },
      { ...following, witnessLink: true, newPactCard: true },
    ],
    [
      'open without a witness',
      { pact: { ...strictWithWitness, witnessEmail: null }, pending: false, underReview: false, result: null, newFlag: false },
      { ...following, linkShare: true },
    ],
    [
      'pending',
      { pact: strictWithWitness, pending: true, underReview: false, result: null, newFlag: true },
      { checkingChip: true, witnessLink: true },
    ],
    [
      'under review',
      { pact: strictWithWitness, pending: false, underReview: true, result: null, newFlag: false },
      { reviewChip: true, reviewCard: true, focusLink: true, witnessLink: true, linkShare: true },
    ],
    [
      'kept',
      {
        pact: { ...strictWithWitness, status: 'COMPLETED' as const },
        pending: false,
        underReview: false,
        result: 'success' as const,
        newFlag: true,
      },
      { keptCard: true, resultActions: true },
    ],
    [
      'lost',
      {
        pact: { ...strictWithWitness, status: 'FAILED' as const },
        pending: false,
        underReview: false,
        result: 'failure' as const,
        newFlag: false,
      },
      { lostCard: true, resultActions: true },
    ],
    // A lost answer while the record is still open: the result shows and "I DID IT" is gone.
    [
      'lost, record not yet settled',
      { pact: strictWithWitness, pending: false, underReview: false, result: 'failure' as const, newFlag: false },
      { ...following, didIt: false, lostCard: true, resultActions: true, witnessLink: true, linkShare: true },
    ],
  ])('%s', (_name, input, shown) => {
    // A row names only the sections it expects. Spreading them over the all-false base means a
    // section that appears unexpectedly fails the row too.
    expect(pageSections(input)).toEqual({ ...none, ...shown });
  });
});

// 'auto' has a line only on the kept side, because silence approves a proof and never rejects it.
describe('reviewer lines', () => {
  it.each([
    ['witness', 'Your witness approved your proof.', 'Your witness didn’t accept the proof.'],
    ['admin', 'The Velmora team approved your proof.', 'The Velmora team didn’t accept the proof.'],
    ['auto', 'Nobody objected within 48 hours, so it counts.', null],
    [null, null, null],
    [undefined, null, null],
  ] as const)('decided by %s', (by, kept, lost) => {
    expect(keptReviewerLine(by)).toBe(kept);
    expect(lostReviewerLine(by)).toBe(lost);
  });
});

// A result on the page wins over the record, so 'success' is shared even while the status is still
// ACTIVE. With no result, only an open pact can be shared, as 'started'; null makes the page's
// share handler return before it draws anything.
describe('shareOutcome', () => {
  it.each([
    [null, 'ACTIVE', 'started'],
    ['success', 'ACTIVE', 'success'],
    ['failure', 'FAILED', 'failure'],
    [null, 'FAILED', null],
  ] as const)('result %s of a %s pact shares %s', (result, status, outcome) => {
    expect(shareOutcome(result, status)).toBe(outcome);
  });
});

// A null previous status means the first record seen: a pact that is already settled shows its
// result without playing an ending. Only a change from ACTIVE plays one. A pact kept on the user's
// word gives 'none' because the page's completion handler starts that ending itself.
describe('statusWatch', () => {
  it.each([
    ['first record open', null, 'ACTIVE', true, { kind: 'none' }],
    ['first record kept', null, 'COMPLETED', false, { kind: 'settled', result: 'success' }],
    ['first record lost', null, 'FAILED', true, { kind: 'settled', result: 'failure' }],
    ['lost while open', 'ACTIVE', 'FAILED', false, { kind: 'lost' }],
    ['proof approved while open', 'ACTIVE', 'COMPLETED', true, { kind: 'approved' }],
    ['kept on the user’s word', 'ACTIVE', 'COMPLETED', false, { kind: 'none' }],
    ['still open', 'ACTIVE', 'ACTIVE', true, { kind: 'none' }],
    ['already settled before', 'FAILED', 'FAILED', true, { kind: 'none' }],
  ] as const)('%s', (_name, previous, status, proofRequired, action) => {
    expect(statusWatch(previous, { status, proofRequired })).toEqual(action);
  });
});

// Pending blanks the phase, whatever the progress holds; otherwise the phase passes through
// unchanged.
describe('sceneLinePhase', () => {
  it.each([
    ['ACTIVE', { pending: true, phase: 'PAST_DUE' }, ''],
    ['ACTIVE', { pending: false, phase: 'ANTICIPATING' }, 'ANTICIPATING'],
    ['COMPLETED', { pending: false, phase: 'COMPLETED' }, 'COMPLETED'],
    ['FAILED', { pending: false, phase: 'FAILED' }, 'FAILED'],
  ] as const)('%s %o', (status, progress, phase) => {
    expect(sceneLinePhase(status, progress)).toBe(phase);
  });
});

// Only the stored text '1' turns the setting on. A plain truthiness check would fail the '0' row,
// since '0' is a non-empty string.
describe('reducedMotionSetting', () => {
  it.each([
    ['1', true],
    ['0', false],
    [null, false],
  ])('stored %s reads %s', (stored, reduced) => {
    if (stored !== null) localStorage.setItem('velmora.reducedMotion', stored);
    expect(reducedMotionSetting()).toBe(reduced);
  });
});
