// Choosing the page's one language before the first render, and changing it
// later by storing the choice and reloading (texts are produced while rendering
// and are never redrawn for a new language).

import { isIranBuild } from './config';
import { setErrorTranslator } from './apiErrors';
import { setCurrentLanguage, type Language } from './language';
import { addTranslations, translate } from './translate';
import { startPersianDigits } from './digits';
import { readStored, writeStored } from './storage';
import { reloadPage } from './pageReload';
import { UI_CATALOGUE_FA } from '../locale';

export const LANGUAGE_STORAGE_KEY = 'velmora.lang';

const DOCUMENT_TITLES: Record<Language, string> = { fa: 'ولمورا', en: 'Velmora' };

/** How long a switch waits for the caller's work before it reloads anyway. */
export const SWITCH_WAIT_LIMIT_MS = 4000;

/** Work that follows the chosen language at start-up, such as the cats' names and lines. */
export type LanguageLocalizer = (language: Language) => void;

export function storedLanguage(): Language | null {
  const value = readStored(LANGUAGE_STORAGE_KEY);
  return value === 'fa' || value === 'en' ? value : null;
}

/** "fa" alone or followed by anything but an ASCII letter, digit or underscore: fa, FA, fa-IR; not fa_IR or far. */
export function isPersianLanguageTag(tag: string): boolean {
  return /^fa(?![A-Za-z0-9_])/i.test(tag);
}

export function browserLanguage(): Language {
  if (typeof navigator === 'undefined') return 'en';
  const preferred = navigator.language || navigator.languages?.[0] || '';
  return isPersianLanguageTag(preferred) ? 'fa' : 'en';
}

/**
 * Runs once, before anything is rendered: picks the language (always Persian in
 * the Iranian build), fills the Persian catalogue whatever the choice, lets the
 * localizers follow, and sets the document's language, direction and title.
 */
export function initLanguage(localizers: readonly LanguageLocalizer[] = []): Language {
  const language: Language = isIranBuild() ? 'fa' : (storedLanguage() ?? browserLanguage());
  setCurrentLanguage(language);
  addTranslations('fa', UI_CATALOGUE_FA);
  setErrorTranslator(translate);
  for (const localize of localizers) localize(language);
  if (typeof document !== 'undefined') {
    const root = document.documentElement;
    root.lang = language;
    root.dir = language === 'fa' ? 'rtl' : 'ltr';
    document.title = DOCUMENT_TITLES[language];
    if (language === 'fa') startPersianDigits();
  }
  return language;
}

function settledWithin(work: Promise<unknown>, limitMs: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    work.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      () => {
        clearTimeout(timer);
        resolve();
      },
    );
  });
}

/**
 * Stores the choice and reloads into it. Returns at once; the reload waits for
 * `beforeReload` to settle, but never longer than a few seconds, so work that
 * hangs cannot leave the page half-switched.
 */
export function switchLanguage(language: Language, beforeReload?: () => Promise<unknown> | unknown): void {
  writeStored(LANGUAGE_STORAGE_KEY, language);
  setCurrentLanguage(language);
  void (async () => {
    if (beforeReload) {
      let work: Promise<unknown>;
      try {
        work = Promise.resolve(beforeReload());
      } catch {
        work = Promise.resolve();
      }
      await settledWithin(work, SWITCH_WAIT_LIMIT_MS);
    }
    reloadPage();
  })();
}
