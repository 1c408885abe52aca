// Choosing the page's one language before the first render, and changing it
// later by storing the choice and reloading (texts are produced while rendering
// and are never redrawn for a new language). The Persian texts are fetched only
// by a Persian page, and the first render waits for them, so a Persian page
// never shows English while they arrive and an English page never downloads them.

import { isIranBuild } from './config';
import { setErrorTranslator } from './apiErrors';
import { setCurrentLanguage, type Language } from './language';
import { addKeyedTranslations, translate } from './translate';
import { startPersianDigits } from './digits';
import { readStored, writeStored } from './storage';
import { reloadPage } from './pageReload';

export const LANGUAGE_STORAGE_KEY = 'velmora.lang';

const DOCUMENT_TITLES: Record<Language, string> = { fa: 'ولمورا', en: 'Velmora' };

/** How long a switch waits for the caller's work before it reloads anyway. */
export const SWITCH_WAIT_LIMIT_MS = 4000;

/**
 * Work that follows the chosen language at start-up, such as the cats' names
 * and lines; the first render waits for it when it returns a promise.
 */
export type LanguageLocalizer = (language: Language) => void | Promise<void>;

export interface LanguageStartup {
  /** Fetches the Persian catalogue, each text under `textKey` of its English key; asked only when the page is Persian. */
  loadPersianCatalogue?: () => Promise<Readonly<Record<string, string>>>;
  localizers?: readonly LanguageLocalizer[];
}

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

/** The page's language: always Persian in the Iranian build, else the stored choice, else the browser's. */
function chosenLanguage(): Language {
  return isIranBuild() ? 'fa' : (storedLanguage() ?? browserLanguage());
}

async function settleStep(step: () => void | Promise<unknown>, what: string): Promise<void> {
  try {
    await step();
  } catch (error) {
    // A page in the right direction with some English texts beats a page that never draws.
    console.warn(`Language start-up: ${what} failed`, error);
  }
}

/**
 * Runs once; the first render waits for it. Picks the language, sets the
 * document's language, direction and title, and in Persian starts the digits
 * and fetches the Persian catalogue while the localizers follow the language.
 * A failed fetch leaves those texts in English rather than the page blank.
 */
export async function initLanguage({ loadPersianCatalogue, localizers = [] }: LanguageStartup = {}): Promise<Language> {
  const language = chosenLanguage();
  setCurrentLanguage(language);
  setErrorTranslator(translate);
  if (typeof document !== 'undefined') {
    const root = document.documentElement;
    root.lang = language;
    root.dir = language === 'fa' ? 'rtl' : 'ltr';
    document.title = DOCUMENT_TITLES[language];
    if (language === 'fa') startPersianDigits();
  }
  const steps: Promise<void>[] = localizers.map((localize) => settleStep(() => localize(language), 'a localizer'));
  if (language === 'fa' && loadPersianCatalogue) {
    steps.push(settleStep(async () => addKeyedTranslations('fa', await loadPersianCatalogue()), 'the Persian catalogue'));
  }
  await Promise.all(steps);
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
