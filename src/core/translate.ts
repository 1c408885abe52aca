// Text lookup. Every English text is its own key; in Persian the text comes
// from the catalogue, and a key without an entry shows in English. The
// catalogue holds each text under the short name of its key (`textKey`), the
// form in which the Persian tables ship.

import { textKey } from '../locale/textKey';
import { currentLanguage, type Language } from './language';
import { formatNumber } from './format';

export type TranslateParams = Record<string, string | number | null | undefined>;

type Catalogue = Map<string, string>;

const CATALOGUES: Record<Language, Catalogue> = { en: new Map(), fa: new Map() };

/** Copies every entry (under its English key) into that language's catalogue; a key already present takes the new text. */
export function addTranslations(language: Language, table: Readonly<Record<string, string>>): void {
  const catalogue = CATALOGUES[language];
  for (const [key, text] of Object.entries(table)) catalogue.set(textKey(key), text);
}

/** The same for a table as it ships, each text already under `textKey` of its English key. */
export function addKeyedTranslations(language: Language, table: Readonly<Record<string, string>>): void {
  const catalogue = CATALOGUES[language];
  for (const [key, text] of Object.entries(table)) catalogue.set(key, text);
}

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/**
 * The key's text in the language, `{name}` placeholders filled in one pass. A
 * number is written in that same language; a missing or null value leaves its
 * placeholder as written. English never consults a catalogue.
 */
export function translate(key: string, params?: TranslateParams, language: Language = currentLanguage()): string {
  const text = language === 'en' ? key : (CATALOGUES[language].get(textKey(key)) ?? key);
  if (!params) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    if (!Object.hasOwn(params, name)) return whole;
    const value = params[name];
    if (value === null || value === undefined) return whole;
    return typeof value === 'number' ? formatNumber(value, language) : String(value);
  });
}
