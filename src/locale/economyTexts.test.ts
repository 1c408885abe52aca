/*
 * Checks chosen Persian texts by two routes: through `translate`, with placeholders filled in, and
 * straight from the merged catalogue, where the stored string itself is compared. The catalogue is
 * registered under 'fa' while the module loads, ahead of any case that looks a text up. The
 * duplicate-key case needs no catalogue and feeds `joinTables` small tables of its own.
 */
import { describe, expect, it } from 'vitest';
import { UI_CATALOGUE_FA, joinTables } from './index';
import { addTranslations, translate } from '../core/i18n';

addTranslations('fa', UI_CATALOGUE_FA);
const fa = (key: string, params?: Record<string, string | number>) => translate(key, params, 'fa');

describe('the economy screens in Persian', () => {
  it.each([
    ['{price} per can', { price: '۱۸۹٬۰۰۰ تومان' }, 'هر کنسرو ۱۸۹٬۰۰۰ تومان'],
    ['{n}% of a vet visit', { n: 75 }, '۷۵٪ هزینه‌ی یک ویزیت'],
    ['{food} topped up to {n}.', { food: 'کنسرو گربه', n: 15 }, 'موجودی کنسرو گربه شد ۱۵.'],
    ['Add {n} to pantry', { n: 10 }, '۱۰ تا بریز تو انبار'],
    ['Payment received: +{n} NUZZ.', { n: 500 }, 'پرداخت انجام شد: ۵۰۰+ میو اضافه شد.'],
  ])('%j reads in Persian order', (key, params, value) => {
    // Numbers go in as plain values and must come out in Persian digits: n = 500 is expected as
    // ۵۰۰+, with the plus sign after the number.
    expect(fa(key, params)).toBe(value);
  });

  it.each([
    ['Your Pantry', 'انبارِ تو'],
    ['OWNED', 'مال خودته'],
    ['stop', 'بسه'],
    ['Remove', 'برش دار!'],
    ['+25%', '۲۵٪ بیشتر'],
    ['Knitted Blanket', 'پتوی مادربزرگ'],
    ['Secure checkout by Stripe. Prices in US dollars.', 'پرداخت امن با Stripe. قیمت‌ها به دلار آمریکا.'],
  ])('keeps %j → %j', (key, value) => {
    expect(UI_CATALOGUE_FA[key]).toBe(value);
  });

  it('keeps "Your Pantry" of the page apart from "Your pantry" of the peek', () => {
    expect(fa('Your Pantry')).not.toBe(fa('Your pantry'));
  });

  it('refuses a key written in two files that share a merge position', () => {
    expect(() => joinTables({ a: '1' }, { a: '2' })).toThrow(/"a" stands twice/);
    expect(joinTables({ a: '1' }, { b: '2' })).toEqual({ a: '1', b: '2' });
  });
});
