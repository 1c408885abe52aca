// Short dates and toman amounts, in the page's locale (Persian calendar and
// digits in Persian).

import { dateLocale, formatDateTime, translate, type DateInput } from '../i18n';

const SHORT_DATE_TIME: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit' };

/** Month, day, hour and minutes; no year, no seconds. An unreadable instant gives "—". */
export function formatShortDateTime(instant: DateInput): string {
  return formatDateTime(instant, SHORT_DATE_TIME);
}

/** A grouped amount of toman, "12,000 toman"; the number is handed over as finished text. */
export function formatToman(amount: number): string {
  let text: string;
  try {
    text = new Intl.NumberFormat(dateLocale()).format(amount);
  } catch {
    text = String(amount);
  }
  return translate('{n} toman', { n: text });
}
