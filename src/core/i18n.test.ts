/*
 * Checks translations, number and food formats, dates and arrows through the single `./i18n`
 * import, in English and in Persian. The translation tables are filled once before all tests,
 * while the page language is shared state that a test sets before it calls a formatter without a
 * language argument. It goes back to English after each test, so a Persian test cannot change the
 * result of the next one. Most cases are table rows of input and expected text, and the rows hold
 * the edge cases.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  addTranslations,
  backArrow,
  creditTypeLabel,
  dateLocale,
  foodAmountLabel,
  foodAmountShort,
  formatDateTime,
  formatNumber,
  forwardArrow,
  localizeDigits,
  setCurrentLanguage,
  translate,
  type Language,
} from './i18n';
import { UI_CATALOGUE_FA } from '../locale';
import type { CreditType } from './domain';

// Both Persian calls have to stay in effect together: later rows expect texts such as the one for
// "{n} g" beside the three added here.
beforeAll(() => {
  addTranslations('fa', UI_CATALOGUE_FA);
  // The empty text is deliberate: a row below expects '' for it, so an empty translation counts as
  // found and does not fall back to the key.
  addTranslations('fa', { Close: 'بستن', 'Step {n} of {total}': 'قدم {n} از {total}', Empty: '' });
  // English never looks anything up, even when a table was added for it.
  addTranslations('en', { Close: 'Shut' });
});

afterEach(() => setCurrentLanguage('en'));

describe('translate', () => {
  // A null or absent parameter leaves its placeholder standing. Only numbers get Persian digits:
  // 2.5 becomes ۲٫۵, but the string '12' stays as it is. `{constructor}` with an empty object must
  // not pick up the inherited property, while an own `toString` is filled in.
  it.each<[Language, string, Record<string, string | number | null> | undefined, string]>([
    ['en', 'Close', undefined, 'Close'],
    ['fa', 'Close', undefined, 'بستن'],
    ['fa', 'Not in any table', undefined, 'Not in any table'],
    ['fa', 'Empty', undefined, ''],
    ['en', 'Step {n} of {total}', { n: 3 }, 'Step 3 of {total}'],
    ['fa', 'Step {n} of {total}', { n: 3, total: null }, 'قدم ۳ از {total}'],
    ['en', 'Step {n} of {total}', undefined, 'Step {n} of {total}'],
    ['fa', '{n} g', { n: 2.5 }, '۲٫۵ گرم'],
    ['en', '{n} g', { n: 2.5 }, '2.5 g'],
    ['fa', '{n} g', { n: '12' }, '12 گرم'],
    ['fa', '{n} NUZZ', { n: 150 }, '۱۵۰ میو'],
    ['en', '{a}{a} {b-c} {toString}', { a: 'x', toString: 'y' }, 'xx {b-c} y'],
    ['en', '{constructor}', {}, '{constructor}'],
  ])('%s %j %j → %j', (language, key, params, expected) => {
    setCurrentLanguage(language);
    expect(translate(key, params)).toBe(expected);
  });

  it('writes number parameters in the language of the call, not of the page', () => {
    setCurrentLanguage('fa');
    expect(translate('{n} g', { n: 2.5 }, 'en')).toBe('2.5 g');
    setCurrentLanguage('en');
    expect(translate('{n} g', { n: 2.5 }, 'fa')).toBe('۲٫۵ گرم');
  });

  // Filling has to be a single pass: replacing `{a}` first and then searching the result again
  // would give "B B".
  it('does not fill a placeholder that a value brings with it', () => {
    expect(translate('{a} {b}', { a: '{b}', b: 'B' })).toBe('{b} B');
  });
});

describe('formatNumber and localizeDigits', () => {
  // Halves go up, towards positive infinity: 0.125 becomes 12.5, then 13, then 0.13, but -0.125
  // becomes -12.5, then -12. For -0.001 the rounding gives -0, which is written "0" without a
  // sign.
  it.each<[number, string, string]>([
    [1500, '1500', '۱۵۰۰'],
    [12000, '12000', '۱۲۰۰۰'],
    [2.5, '2.5', '۲٫۵'],
    [1.239, '1.24', '۱٫۲۴'],
    [0.125, '0.13', '۰٫۱۳'],
    [-0.125, '-0.12', '-۰٫۱۲'],
    [-3, '-3', '-۳'],
    [0.001, '0', '۰'],
    [-0.001, '0', '۰'],
    [1.1, '1.1', '۱٫۱'],
    [1e21, '1000000000000000000000', '۱۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰'],
  ])('%d → %j / %j', (value, en, fa) => {
    expect(formatNumber(value, 'en')).toBe(en);
    expect(formatNumber(value, 'fa')).toBe(fa);
  });

  it('follows the page language by default', () => {
    setCurrentLanguage('fa');
    expect(formatNumber(7)).toBe('۷');
    expect(localizeDigits('2.0')).toBe('۲٫۰');
    setCurrentLanguage('en');
    expect(localizeDigits('3.5')).toBe('3.5');
  });
});

describe('food labels', () => {
  // The switch to kilograms is at exactly 1000 g: 20 units × 50 g is "1 kg", 19 units are still
  // "950 g".
  it.each<[CreditType, number, string, string]>([
    ['DRY_FOOD', 20, '1 kg dry food', '1 kg'],
    ['DRY_FOOD', 25, '1.25 kg dry food', '1.25 kg'],
    ['DRY_FOOD', 24, '1.2 kg dry food', '1.2 kg'],
    ['DRY_FOOD', 19, '950 g dry food', '950 g'],
    ['DRY_FOOD', 5, '250 g dry food', '250 g'],
    ['DRY_FOOD', 0, '0 g dry food', '0 g'],
    ['VET_CARE', 1, '1 care shares', '1 shares'],
    ['VET_CARE', 2.5, '2.5 care shares', '2.5 shares'],
    ['MEALS', 3, '3 Cat Meals', '3'],
    ['MEALS', 2.5, '2.5 Cat Meals', '2.5'],
  ])('%s × %d → %j / %j', (type, quantity, label, short) => {
    expect(foodAmountLabel(type, quantity)).toBe(label);
    expect(foodAmountShort(type, quantity)).toBe(short);
  });

  it('reads in Persian with Persian digits and the merged food names', () => {
    setCurrentLanguage('fa');
    expect(foodAmountLabel('DRY_FOOD', 30)).toBe('۱٫۵ کیلو غذای خشک');
    expect(foodAmountLabel('MEALS', 3)).toBe('۳ کنسرو گربه');
    expect(foodAmountLabel('VET_CARE', 4)).toBe('۴ سهم کمک درمان');
    expect(foodAmountShort('DRY_FOOD', 2)).toBe('۱۰۰ گرم');
    expect(foodAmountShort('MEALS', 10)).toBe('۱۰');
    expect(creditTypeLabel('VET_CARE')).toBe('کمک هزینه درمان گربه‌ها');
    expect(creditTypeLabel('VET_CARE', true)).toBe('کمک هزینه درمان گربه‌ها');
  });

  it.each<[CreditType, string, string]>([
    ['MEALS', 'Cat Meals', 'cat meals'],
    ['DRY_FOOD', 'Dry Food', 'dry food'],
    ['VET_CARE', 'Vet Care', 'vet care'],
  ])('creditTypeLabel %s in English', (type, label, lower) => {
    expect(creditTypeLabel(type)).toBe(label);
    expect(creditTypeLabel(type, true)).toBe(lower);
  });
});

describe('dates and arrows', () => {
  // null needs its own check in the formatter, since `new Date(null)` is a valid date in 1970.
  it.each([[null], [undefined], [''], ['not a date'], [Number.NaN], [new Date('nope')]])('formatDateTime(%j) gives an em dash', (value) => {
    expect(formatDateTime(value)).toBe('—');
  });

  it('formats in the Persian calendar on a Persian page and in the default locale otherwise', () => {
    // Months count from 0, so 10 is November. Noon with the zone fixed to UTC keeps the expected
    // day the same on every machine.
    const instant = Date.UTC(2026, 10, 4, 12);
    const longUtc: Intl.DateTimeFormatOptions = { dateStyle: 'long', timeZone: 'UTC' };
    setCurrentLanguage('fa');
    expect(dateLocale()).toBe('fa-IR');
    expect(formatDateTime(instant, longUtc)).toBe('۱۳ آبان ۱۴۰۵');
    expect(formatDateTime('2026-11-04T12:00:00Z', longUtc)).toBe('۱۳ آبان ۱۴۰۵');
    setCurrentLanguage('en');
    expect(dateLocale()).toBeUndefined();
    expect(formatDateTime(new Date(instant), longUtc)).toBe(new Intl.DateTimeFormat(undefined, longUtc).format(instant));
    expect(formatDateTime(instant)).toBe(new Intl.DateTimeFormat(undefined, { dateStyle: 'medium', timeStyle: 'short' }).format(instant));
  });

  it('gives an em dash instead of throwing on options the platform rejects', () => {
    // 0 is a valid instant, so the dash here can come only from the rejected time zone, for which
    // `Intl.DateTimeFormat` throws.
    expect(formatDateTime(0, { timeZone: 'Nowhere/Atlantis' })).toBe('—');
  });

  it('mirrors the arrows in Persian', () => {
    expect([backArrow(), forwardArrow()]).toEqual(['←', '→']);
    setCurrentLanguage('fa');
    expect([backArrow(), forwardArrow()]).toEqual(['→', '←']);
  });
});
