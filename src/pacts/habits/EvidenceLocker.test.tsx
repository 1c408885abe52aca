/*
 * Renders the evidence locker for made-up cases at a fixed time and checks the pictures, slip
 * boxes and wording it produces. The tests go through one helper that renders a case and turns the
 * markup into plain arrays and strings. The language is shared state, so it returns to English
 * after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { addTranslations, setCurrentLanguage } from '../../core/i18n';
import { UI_CATALOGUE_FA } from '../../locale';
import { habitRecord } from '../../core/recordsTestKit';
import { EvidenceLocker } from './EvidenceLocker';

beforeAll(() => addTranslations('fa', UI_CATALOGUE_FA));
afterEach(() => setCurrentLanguage('en'));

/**
 * Passed in as the present time, so the days left do not depend on when the tests run.
 */
const NOW = Date.parse('2026-03-10T12:00:00Z');
const HOUR = 3_600_000;

/**
 * The case ends ten days ahead unless the fields say otherwise, as they are spread last. The
 * arrays follow document order, so index 0 is the first picture or box.
 */
function locker(fields: Parameters<typeof habitRecord>[0], nowMs = NOW) {
  const { container } = render(
    <EvidenceLocker habit={habitRecord({ endsAtISO: new Date(NOW + 10 * 24 * HOUR).toISOString(), ...fields })} nowMs={nowMs} />,
  );
  const units = [...container.querySelectorAll('.locker-unit')];
  return {
    container,
    fills: units.map((unit) => Number(unit.getAttribute('data-fill'))),
    padlocks: units.map((unit) => unit.querySelector('.locker-padlock') !== null),
    slips: [...container.querySelectorAll('.locker-slip')].map((box) => box.classList.contains('is-used')),
    head: container.querySelector('.locker-head')?.textContent ?? '',
    foot: container.querySelector('.locker-foot')?.textContent ?? '',
  };
}

describe('the evidence locker', () => {
  it('draws a stake of 5 as 5 pictures, none locked', () => {
    expect(locker({ stakeAmount: 5, locked: 0 }).fills).toEqual([0, 0, 0, 0, 0]);
  });

  it('draws 24 cans with 5 locked as two full pictures with padlocks, a third half filled and nine empty', () => {
    // The 24 cans share 12 pictures, two cans to each. Five locked cans fill 5 / 2 = 2.5 pictures:
    // two whole, one half. Only a full picture carries a padlock, so the half-filled one has none.
    const { fills, padlocks } = locker({ stakeAmount: 24, locked: 5, slipCount: 1, maxSlips: 5 });
    expect(fills).toEqual([1, 1, 0.5, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(padlocks).toEqual([true, true, false, false, false, false, false, false, false, false, false, false]);
  });

  it('hides the food pictures from assistive technology', () => {
    expect(locker({}).container.querySelector('.locker-food')).toHaveAttribute('aria-hidden', 'true');
  });

  it('shows an allowance of 10 as 10 boxes in one row, the used ones marked', () => {
    const { slips, container } = locker({ maxSlips: 10, slipCount: 3 });
    expect(slips).toEqual([true, true, true, false, false, false, false, false, false, false]);
    expect(container.querySelector<HTMLElement>('.locker-slips')?.style.getPropertyValue('--slip-columns')).toBe('10');
  });

  // A part of a day counts as a whole one: 36 hours is 1.5 days and reads 2, 5 hours reads 1 in
  // the singular. An end already past stays at 0 and never goes negative.
  it.each([
    ['36 hours ahead', 36 * HOUR, '2 days left'],
    ['5 hours ahead', 5 * HOUR, '1 day left'],
    ['past the end', -HOUR, '0 days left'],
  ])('with the end %s reads “%s”', (_name, ahead, text) => {
    expect(locker({ endsAtISO: new Date(NOW + ahead).toISOString() }).head).toContain(text);
  });

  // A stake of 10 over 4 slips locks 2.5 meals each, yet the cats would get 3, a whole number. In
  // the dry food row 20 units read as 1 kg, so one slip's 5 units read as 250 g.
  it.each([
    [
      'no slip',
      { stakeAmount: 10, maxSlips: 4, slipCount: 0, locked: 0 },
      '0 of 10 Cat Meals locked',
      '0 of 4 slips · each slip locks 2.5 Cat Meals',
    ],
    [
      'one slip',
      { stakeAmount: 10, maxSlips: 4, slipCount: 1, locked: 2.5 },
      '2.5 of 10 Cat Meals locked',
      '1 of 4 slips · each slip locks 2.5 Cat Meals · if it ended today the cats would get 3 Cat Meals',
    ],
    [
      'dry food',
      { consequenceType: 'DRY_FOOD', stakeAmount: 20, maxSlips: 4, slipCount: 2, locked: 10 },
      '500 g of 1 kg dry food locked',
      '2 of 4 slips · each slip locks 250 g dry food · if it ended today the cats would get 500 g dry food',
    ],
  ] as const)('with %s reads its lock and its slips', (_name, fields, head, foot) => {
    const shown = locker(fields);
    // The head also holds the days left, so only a part is matched. The foot is compared whole,
    // which proves that the "if it ended today" clause is absent without a slip.
    expect(shown.head).toContain(head);
    expect(shown.foot).toBe(foot);
  });

  it('keeps both middle dots and writes Persian digits in Persian', () => {
    setCurrentLanguage('fa');
    // Two used slips bring in the third clause; without a slip the text would have a single middle
    // dot and split into two.
    const { foot } = locker({ stakeAmount: 8, maxSlips: 4, slipCount: 2, locked: 4 });
    expect(foot.split(' · ')).toHaveLength(3);
    expect(foot).toContain('۲ از ۴');
    expect(foot).not.toMatch(/[0-9]/);
  });
});
