// Numbers, dates and arrows in the page's language. Numbers are written plain
// (no grouping) and, in Persian, with Persian digits; dates use the platform's
// locale-aware formatting, which in "fa-IR" brings the Persian calendar.

import { currentLanguage, type Language } from './language';
import { toPersianDigits } from './digits';

/** In Persian, ASCII digits become Persian digits and a dot between digits the Persian decimal separator. */
export function localizeDigits(text: string, language: Language = currentLanguage()): string {
  return language === 'fa' ? toPersianDigits(text) : text;
}

function plainWhole(value: number): string {
  // String() writes -0 as 0 and switches to exponent form from 1e21 on; BigInt keeps every digit.
  return Math.abs(value) >= 1e21 ? BigInt(value).toString() : String(value);
}

/**
 * A whole number as it is (12000 stays 12000); any other number rounded to two
 * decimals, halves up (0.125 gives 0.13, -0.125 gives -0.12), without trailing zeros.
 */
export function formatNumber(value: number, language: Language = currentLanguage()): string {
  const text = Number.isInteger(value) ? plainWhole(value) : String(Math.round(value * 100) / 100);
  return localizeDigits(text, language);
}

/** The locale of every date and locale-aware number; none in English (the platform's default). */
export function dateLocale(): string | undefined {
  return currentLanguage() === 'fa' ? 'fa-IR' : undefined;
}

export const DEFAULT_DATE_TIME_OPTIONS: Intl.DateTimeFormatOptions = { dateStyle: 'medium', timeStyle: 'short' };

const NO_DATE = '—';

export type DateInput = string | number | Date | null | undefined;

/**
 * A date and time in the page's locale. Nothing, or a value that is not a
 * readable instant, gives "—", so one bad field never breaks a screen.
 */
export function formatDateTime(value: DateInput, options: Intl.DateTimeFormatOptions = DEFAULT_DATE_TIME_OPTIONS): string {
  if (value === null || value === undefined || value === '') return NO_DATE;
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return NO_DATE;
  try {
    return new Intl.DateTimeFormat(dateLocale(), options).format(date);
  } catch {
    return NO_DATE;
  }
}

/** Points back: to the right in a right-to-left page. */
export function backArrow(): string {
  return currentLanguage() === 'fa' ? '→' : '←';
}

/** Points on: to the left in a right-to-left page. */
export function forwardArrow(): string {
  return currentLanguage() === 'fa' ? '←' : '→';
}
