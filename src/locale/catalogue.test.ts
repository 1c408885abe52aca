/*
 * Checks the Persian catalogue on two levels: how its source tables merge into one frozen lookup,
 * and what a reader gets once a text has gone through translation. The merged catalogue is
 * registered under 'fa' while the module loads, so the lookups inside the tests find it in place.
 * Chosen texts are pinned word for word, and a last block, generated from the catalogue itself,
 * holds each merged row to shared rules on spacing, placeholders, punctuation and digits.
 */
import { describe, expect, it } from 'vitest';
import { FA_SOURCE_TABLES, UI_CATALOGUE_FA, mergeTables } from './index';
import { addTranslations, translate } from '../core/i18n';

addTranslations('fa', UI_CATALOGUE_FA);
const fa = (key: string, params?: Record<string, string | number>) => translate(key, params, 'fa');

describe('the merge', () => {
  it('copies tables in order, the later one winning', () => {
    const merged = mergeTables([{ a: '1', b: '1' }, { b: '2' }, { c: '3', a: '3' }]);
    expect({ ...merged }).toEqual({ a: '3', b: '2', c: '3' });
    // Asserted on the merged object itself, because the spread copy above would not carry the
    // frozen state over.
    expect(Object.isFrozen(merged)).toBe(true);
  });

  it('gives each key one place: no key stands in two source tables', () => {
    const tablesOf = new Map<string, number[]>();
    FA_SOURCE_TABLES.forEach((table, position) => {
      // Positions count from 1, so a key held by the first and third tables is reported as [key,
      // [1, 3]].
      for (const key of Object.keys(table)) tablesOf.set(key, [...(tablesOf.get(key) ?? []), position + 1]);
    });
    const repeated = [...tablesOf].filter(([, positions]) => positions.length > 1);
    expect(repeated, 'keys with the tables (by merge position) that hold them').toEqual([]);
  });

  it('holds eight source tables and exactly their keys', () => {
    // Adding or removing a source table means changing this number too.
    expect(FA_SOURCE_TABLES).toHaveLength(8);
    const keys = new Set(FA_SOURCE_TABLES.flatMap((t) => Object.keys(t)));
    expect(new Set(Object.keys(UI_CATALOGUE_FA))).toEqual(keys);
  });

  it.each([
    ['FED', 'گربه نوشجان کرد'],
    ['fed', 'گربه میل کرد'],
    ['Vet Care', 'کمک هزینه درمان گربه‌ها'],
    ['vet care', 'کمک هزینه درمان گربه‌ها'],
    ['Cat Meals', 'کنسرو گربه'],
    ['cat meals', 'کنسرو گربه'],
    ['Focus Room', 'تمرکزخونه'],
    [
      'Confess every slip. At the end, whatever is locked goes to the cats and the rest comes back to your pantry.',
      'هر بار چیت کردی اعتراف کن. آخرش هر چقدر از گروهات رفت می‌رسه به گربه‌ها و بقیه‌ش برمی‌گرده تو انبارت.',
    ],
    ['English', 'English'],
    ['فارسی', 'فارسی'],
    ['Velmora', 'ولمورا'],
  ])('keeps %j → %j', (key, value) => {
    // The direct read proves the row exists. For 'English' the value equals the key, so the
    // translated result alone would look the same on a miss.
    expect(UI_CATALOGUE_FA[key]).toBe(value);
    expect(fa(key)).toBe(value);
  });

  it('lets a value drop or repeat a placeholder', () => {
    expect(fa('{name} won this round — my stake feeds a cat', { name: 'Miso' })).not.toContain('Miso');
    const footer = fa('{used} of {max} slips · each slip locks {share} {food} · if it ended today the cats would get {n}', {
      used: 1,
      max: 4,
      share: '2.5',
      food: 'کنسرو گربه',
      n: '2.5',
    });
    // Three pieces mean the food name appears twice, although the key holds {food} only once.
    expect(footer.split('کنسرو گربه')).toHaveLength(3);
    expect(footer.startsWith('۱ از ۴ چیت')).toBe(true);
  });

  it('matches keys exactly, apostrophes included', () => {
    expect(fa("Don't let your cat down!")).not.toBe("Don't let your cat down!");
    // The row uses the straight apostrophe; the curly one finds no row, and a miss gives back the
    // key unchanged.
    expect(fa('Don’t let your cat down!')).toBe('Don’t let your cat down!');
    expect(fa('fed ')).toBe('fed ');
  });

  it('writes number parameters with Persian digits', () => {
    expect(fa('{n} NUZZ', { n: 150 })).toBe('۱۵۰ میو');
  });
});

describe('texts of the shell, the cat scenes and sign-in', () => {
  it('keeps the stamp and the caption of a lost pact apart, and the two "your cat" titles alike', () => {
    expect(fa('FED')).not.toBe(fa('fed'));
    expect(fa('Your cat')).toBe(fa('Your Cat'));
    expect(fa('Your cat')).toBe('گربه‌ت');
  });

  it.each([
    ['Up late, {name}.', { name: 'Sara' }, 'بیداری هنوز، Sara؟'],
    ['STAGE {n} · {label}', { n: 3, label: 'اتاق دنج' }, 'مرحله‌ی ۳: اتاق دنج'],
    ['{n} open case', { n: 1 }, '۱ پرونده‌ی باز'],
    ['{n} open cases', { n: 12 }, '۱۲ پرونده‌ی باز'],
    ['+{n} at stake', { n: 4 }, '+۴ سر قرارها'],
    ['Send again in {s}s', { s: 42 }, '۴۲ ثانیه تا ارسال دوباره'],
    ['We texted a {n}-digit code to', { n: 5 }, 'یه کد ۵ رقمی پیامک کردیم به'],
  ])('%j fills in as Persian', (key, params, text) => {
    expect(fa(key, params)).toBe(text);
  });

  it.each([
    ['z', 'خ'],
    ['nuzz…', 'خرخر…'],
    [
      'Box → Yard → Cozy Room → Cat Tree → Grand Feast. The cat moves up as the deadline gets near.',
      'جعبه ← حیاط ← اتاق دنج ← درخت گربه ← ضیافت بزرگ. هر چی ددلاین نزدیک‌تر بشه، گربه جلوتر می‌ره.',
    ],
  ])('translates the scene text %j', (key, text) => {
    expect(fa(key)).toBe(text);
  });

  it('puts both links into the sign-in note', () => {
    const note = fa('By continuing you agree to our {terms} and {privacy}.', { terms: '[T]', privacy: '[P]' });
    expect(note.indexOf('[T]')).toBeGreaterThan(-1);
    // Also fails when the second link is missing, since indexOf then gives -1.
    expect(note.indexOf('[P]')).toBeGreaterThan(note.indexOf('[T]'));
  });
});

// Rules every row must follow, whichever table it sits in.
const DEPARTING_PLACEHOLDERS = new Set(['“…maybe next time.” — {name}, walking away', '{name} won this round — my stake feeds a cat']);
/**
 * A set ignores order and repeats, so '{n} of {n}' counts as one placeholder. match returns null
 * when there is none, hence the empty fallback.
 */
const placeholders = (text: string) => new Set(text.match(/\{[A-Za-z0-9_]+\}/g) ?? []);
const LATIN_VALUES = new Set(['English']);

describe.each(Object.entries(UI_CATALOGUE_FA))('row %j', (key, value) => {
  it('follows the catalogue’s form', () => {
    expect(key).toBe(key.trim());
    expect(value.length).toBeGreaterThan(0);
    if (!DEPARTING_PLACEHOLDERS.has(key)) {
      // Checked in both directions: a value may neither invent a placeholder that callers do not
      // fill nor lose one that the key offers.
      for (const p of placeholders(value)) expect(placeholders(key)).toContain(p);
      for (const p of placeholders(key)) expect(placeholders(value)).toContain(p);
    }
    if (!LATIN_VALUES.has(key)) {
      // Persian punctuation and digits: no Latin comma, semicolon or question mark, and ASCII
      // digits only inside Latin names such as MP4.
      expect(value).not.toMatch(/[,;?]|(?<![A-Za-z_0-9])[0-9]/);
    }
  });
});
