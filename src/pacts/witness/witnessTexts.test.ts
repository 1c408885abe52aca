// The Persian the witness page, the witness link and the appeal box show where
// the Persian shortens or reshapes the English.

import { describe, expect, it } from 'vitest';
import { UI_CATALOGUE_FA } from '../../locale';
import { PROOF_KEYS } from '../../locale/keys';
import { addTranslations, translate } from '../../core/i18n';

// Runs as the module loads, so the Persian table is registered before the first case looks a text
// up.
addTranslations('fa', UI_CATALOGUE_FA);
const fa = (key: string, params?: Record<string, string | number>) => translate(key, params, 'fa');

describe('Persian of the witness page, the witness link and the appeal box', () => {
  it.each([
    ['Witness:', {}, 'شاهد:'],
    ['Be my witness on Velmora: “{title}”', { title: 'دویدن' }, 'توی ولمورا شاهدم شو: «دویدن»'],
    [
      'Due {date} · {stake} on the line with {cat}',
      { date: 'فردا', stake: '۲ کنسرو گربه', cat: 'میسو' },
      'ددلاین فردا · ۲ کنسرو گربه گرو با میسو',
    ],
    ['Approved ✓', {}, 'قبول شد ✓'],
    ['You decided this one. Thanks for keeping them honest.', {}, 'مرسی که حواست بهش بود!'],
    ['The deadline passed without a proof.', {}, 'ددلاین گذشت و مدرکی به دست ما نرسید!'],
    ['Sent {date}', { date: 'دیروز' }, 'فرستاده‌شده دیروز'],
  ])('%s reads as its short form', (key, params, text) => {
    // The key is the English text itself, and the values put into it are already Persian.
    expect(fa(key, params)).toBe(text);
  });

  it('writes the days and hours it names itself in Persian digits', () => {
    // The 3 is part of the key, not a parameter, so its Persian digit has to be written in the
    // translation.
    expect(fa('We usually answer within 3 days. The food stays put until then.')).toContain('۳ روز');
    expect(fa('Nobody answered within 48 hours, so it counted.')).toContain('۴۸ ساعت');
  });

  it.each(['Witness link box', 'Witness page', 'Appeal box'])('has every key of the %s in Persian, placeholders kept', (group) => {
    for (const key of PROOF_KEYS.groups[group] ?? []) {
      const value = UI_CATALOGUE_FA[key] ?? '';
      // A key without a translation becomes an empty string and fails here, with the key as the
      // message.
      expect(value, key).toMatch(/[\u0600-\u06FF]/);
      // Persian has its own comma, semicolon and question mark (، ؛ ؟), so the Latin ones are
      // refused.
      expect(value, key).not.toMatch(/[,;?]/);
      // Sorted because a translation may reorder its placeholders; one that is dropped, renamed or
      // repeated still fails.
      expect((value.match(/\{\w+\}/g) ?? []).sort(), key).toEqual((key.match(/\{\w+\}/g) ?? []).sort());
    }
  });
});
