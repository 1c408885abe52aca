/*
 * Checks the words the pact screens show, mostly as tables of input and exact text, in English
 * first and then in Persian. Two module-wide settings are involved: the page language, which
 * translate follows, and the language of the cat catalogue, which cat names follow. Tests that
 * change them rely on the reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Commitment } from '../core/contracts';
import { addTranslations, setCurrentLanguage } from '../core/i18n';
import { formatPactStake, isProofPending, sceneLine, stateCaption } from './captions';
import { localizeCatCatalogue, setPersianCats } from '../cats/catalogue';
import { CATS_FA } from '../cats/catLines.fa';

// The cats' Persian, as a Persian page's start-up fetches it.
setPersianCats(CATS_FA);

// Both are reset because they are switched separately; a leftover Persian setting would change the
// English sentences expected by later tests.
afterEach(() => {
  setCurrentLanguage('en');
  localizeCatCatalogue('en');
});

/**
 * The base is an open food pact of one meal with no mode and no proof. Fields are spread last, so
 * a test names just what matters to it.
 */
function pact(fields: Partial<Commitment>): Commitment {
  return {
    id: 'p1',
    title: 'Write',
    deadlineISO: '2030-01-02T00:00:00.000Z',
    status: 'ACTIVE',
    catId: 'orange',
    consequenceType: 'MEALS',
    consequenceAmount: 1,
    createdAtISO: '2030-01-01T00:00:00.000Z',
    ...fields,
  };
}

describe('stateCaption', () => {
  // PAST_DUE and ACTIVE have no caption of their own and fall to "checking…", as do missing and
  // empty phases. 'toString' is there because every plain object inherits that name: a lookup
  // without the own-property check would find a function instead of a caption.
  it.each([
    ['INITIAL', 'pact sealed', false],
    ['WAITING', 'relaxed', false],
    ['ANTICIPATING', 'getting hungry', false],
    ['VERY_CLOSE', 'eyeing the food', true],
    ['COMPLETED', 'kept', false],
    ['FAILED', 'fed', true],
    ['PAST_DUE', 'checking…', true],
    ['ACTIVE', 'checking…', true],
    ['toString', 'checking…', true],
    [undefined, 'checking…', true],
    [null, 'checking…', true],
    ['', 'checking…', true],
  ])('%s → %s (hot %s)', (phase, short, hot) => {
    expect(stateCaption(phase)).toEqual({ short, hot });
  });

  it('reads the caption from the Persian catalogue in Persian', () => {
    addTranslations('fa', { relaxed: 'آسوده' });
    setCurrentLanguage('fa');
    expect(stateCaption('WAITING')).toEqual({ short: 'آسوده', hot: false });
  });
});

describe('sceneLine', () => {
  // The room is passed in every row, but it appears just in the first three sentences, the ones
  // with a {room} slot.
  it.each([
    ['INITIAL', 'Miso just shook on it. Deal sealed in The Yard.'],
    ['WAITING', 'Miso is relaxing in The Yard.'],
    ['ANTICIPATING', 'Miso is getting hungry in The Yard…'],
    ['VERY_CLOSE', 'Miso is eyeing the food. Hurry!'],
    ['COMPLETED', 'Miso is sleeping it off.'],
    ['FAILED', 'Miso is satisfied. For now.'],
    ['PAST_DUE', 'Miso is waiting…'],
    ['', 'Miso is waiting…'],
    [undefined, 'Miso is waiting…'],
  ])('%s, not pending', (phase, line) => {
    expect(sceneLine('orange', phase, 'The Yard', false)).toBe(line);
  });

  // Pending is tested before the phase, so even COMPLETED and FAILED, which have lines of their
  // own, give way to it.
  it.each(['WAITING', 'COMPLETED', 'FAILED', ''])('a pending proof reads as checking whatever the phase (%s)', (phase) => {
    expect(sceneLine('orange', phase, 'The Yard', true)).toBe('Time is up. Checking on Miso…');
  });

  it('names an unknown cat "Your cat"', () => {
    expect(sceneLine('lion', 'WAITING', 'Cozy Room', false)).toBe('Your cat is relaxing in Cozy Room.');
    expect(sceneLine(undefined, 'VERY_CLOSE', 'Cozy Room', false)).toBe('Your cat is eyeing the food. Hurry!');
  });

  it('uses the Persian cat name and the translated room in Persian', () => {
    // The room is translated on its own and then put into the translated sentence, so both entries
    // are needed.
    addTranslations('fa', { 'The Yard': 'حیاط', '{name} is relaxing in {room}.': '{name} در {room} لم داده است.' });
    setCurrentLanguage('fa');
    // The cat's name does not come from the entries added above but from the catalogue, which
    // needs its own switch to Persian.
    localizeCatCatalogue('fa');
    expect(sceneLine('orange', 'WAITING', 'The Yard', false)).toBe('کامبیز در حیاط لم داده است.');
  });
});

describe('formatPactStake', () => {
  // Dry food counts in portions of 50 g: 4 give 200 g, and 20 give 1,000 g, written as 1 kg. An
  // "on my word" pact without a NUZZ figure reads as 0.
  it.each([
    [{ mode: 'HONOR', nuzzStake: 40 }, '40 NUZZ'],
    [{ mode: 'HONOR' }, '0 NUZZ'],
    [{ mode: 'STRICT', consequenceType: 'DRY_FOOD', consequenceAmount: 4 }, '200 g dry food'],
    [{ mode: 'STRICT', consequenceType: 'DRY_FOOD', consequenceAmount: 20 }, '1 kg dry food'],
    [{ mode: 'STRICT', consequenceType: 'VET_CARE', consequenceAmount: 2 }, '2 care shares'],
    [{ mode: 'STRICT', consequenceType: 'MEALS', consequenceAmount: 3 }, '3 Cat Meals'],
    // A pact without a mode is a food pact, even with a NUZZ figure on it.
    [{ consequenceType: 'MEALS', consequenceAmount: 2, nuzzStake: 40 }, '2 Cat Meals'],
  ] as const)('%o → %s', (fields, text) => {
    expect(formatPactStake(pact(fields))).toBe(text);
  });

  it('writes the NUZZ figure with Persian digits in Persian', () => {
    addTranslations('fa', { '{n} NUZZ': '{n} میو' });
    setCurrentLanguage('fa');
    expect(formatPactStake(pact({ mode: 'HONOR', nuzzStake: 40 }))).toBe('۴۰ میو');
  });
});

describe('isProofPending', () => {
  // Two things must hold: the pact is still ACTIVE and the proof time is a non-empty string. So
  // undefined, null and '' all mean no proof, and a settled pact is not pending even though its
  // proof time remains.
  it.each([
    ['ACTIVE', '2030-01-01T10:00:00.000Z', true],
    ['ACTIVE', undefined, false],
    ['ACTIVE', null, false],
    ['ACTIVE', '', false],
    ['COMPLETED', '2030-01-01T10:00:00.000Z', false],
    ['FAILED', '2030-01-01T10:00:00.000Z', false],
  ] as const)('%s with proof sent at %s → %s', (status, proofSubmittedAtISO, pending) => {
    expect(isProofPending(pact({ status, proofSubmittedAtISO }))).toBe(pending);
  });
});
