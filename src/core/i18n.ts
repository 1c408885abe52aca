// The translation runtime, in one import: the page's language, `translate`,
// numbers, dates, food amounts, arrows, the language start-up and switch, and
// the build-region values that the screens branch on.

export { currentLanguage, setCurrentLanguage, isRtl, LANGUAGES, type Language } from './language';
export { translate, addTranslations, addKeyedTranslations, type TranslateParams } from './translate';
export {
  localizeDigits,
  formatNumber,
  dateLocale,
  formatDateTime,
  backArrow,
  forwardArrow,
  DEFAULT_DATE_TIME_OPTIONS,
  type DateInput,
} from './format';
export { creditTypeLabel, foodAmountLabel, foodAmountShort } from './foodLabels';
export {
  initLanguage,
  storedLanguage,
  browserLanguage,
  isPersianLanguageTag,
  switchLanguage,
  LANGUAGE_STORAGE_KEY,
  SWITCH_WAIT_LIMIT_MS,
  type LanguageLocalizer,
  type LanguageStartup,
} from './languageStartup';
export { PERSIAN_DIGITS, PERSIAN_DECIMAL_SEPARATOR, LATIN_ISLANDS_SELECTOR, normalizeDigits, startPersianDigits } from './digits';
export { isIranBuild, STORE_PAGE_URL } from './config';
export { withPieceTexts, type TextPiece } from './pieceTexts';
