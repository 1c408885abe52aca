/*
 * Holds the shipped Persian table to the readable catalogue it must match, then checks how textKey
 * and keyedTable treat equal, different and clashing keys. The first group compares the two tables
 * entry by entry, then reads texts back through translate, which needs the table added and the
 * language switched first.
 */
import { describe, expect, it } from 'vitest';
import { keyedTable, textKey } from './textKey';
import { UI_CATALOGUE_FA } from './index';
import { UI_CATALOGUE_FA_KEYED } from './shipped';
import { addKeyedTranslations, setCurrentLanguage, translate } from '../core/i18n';

describe('the shipped Persian catalogue', () => {
  it('holds every text under the short name of its key, and nothing else (the build leaves out the pieces’)', () => {
    expect(Object.keys(UI_CATALOGUE_FA_KEYED)).toHaveLength(Object.keys(UI_CATALOGUE_FA).length);
    for (const [english, persian] of Object.entries(UI_CATALOGUE_FA)) expect(UI_CATALOGUE_FA_KEYED[textKey(english)]).toBe(persian);
  });

  it('gives each text its Persian through translate, placeholders and all', () => {
    addKeyedTranslations('fa', UI_CATALOGUE_FA_KEYED);
    setCurrentLanguage('fa');
    try {
      // Takes the first key with a placeholder in it. No values are passed to translate, so the
      // placeholders stay as written and the result equals the raw Persian.
      const [english, persian] = Object.entries(UI_CATALOGUE_FA).find(([key]) => key.includes('{')) ?? ['', ''];
      expect(translate(english, {})).toBe(persian);
      expect(translate('Velmora')).toBe(UI_CATALOGUE_FA['Velmora']);
      expect(translate('A text with no Persian entry')).toBe('A text with no Persian entry');
    } finally {
      // The current language outlives this test, so it goes back to English even when an
      // expectation throws.
      setCurrentLanguage('en');
    }
  });
});

describe('keyedTable', () => {
  it('refuses two keys that share a short name, so neither can show the other’s Persian', () => {
    // A real pair: 32-bit FNV-1a gives both "id4qo7".
    expect(textKey('cat 869883')).toBe(textKey('cat 1276910'));
    expect(() => keyedTable({ 'cat 869883': 'یک', 'cat 1276910': 'دو' })).toThrow(/share the text key/);
  });

  it('is the same short name for the same text, and another for another', () => {
    expect(textKey('Feed the cat')).toBe(textKey('Feed the cat'));
    expect(textKey('Feed the cat')).not.toBe(textKey('Feed the cats'));
  });
});
