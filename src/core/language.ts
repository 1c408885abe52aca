// The page's one language. It is "en" from the moment the code loads until the
// language start-up sets it before the first render; after that it stays fixed
// for the page's life (a change of language is stored and the page reloads).

export type Language = 'en' | 'fa';

export const LANGUAGES: readonly Language[] = ['fa', 'en'];

let current: Language = 'en';

export function currentLanguage(): Language {
  return current;
}

/** Only the language start-up and the language switch call this. */
export function setCurrentLanguage(language: Language): void {
  current = language;
}

export function isRtl(): boolean {
  return current === 'fa';
}
