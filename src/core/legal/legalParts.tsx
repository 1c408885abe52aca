// Pieces shared by the four legal texts: the support mail link, the dates
// above the texts, and a titled section.

import type { ReactNode } from 'react';
import { fillPlaceholders } from '../sentences';
import { SUPPORT_EMAIL_INTL } from '../config';
import { currentLanguage, formatDateTime, translate } from '../i18n';

/** The last update of the Persian texts: 13 Aban 1405, already in Persian digits. */
export const LAST_UPDATED_FA = '۱۳ آبان ۱۴۰۵';

/** The effective date of the English texts, 4 November 2026, as a UTC midnight. */
export const EFFECTIVE_DATE_MS = Date.UTC(2026, 10, 4);
export const EFFECTIVE_DATE_EN = 'November 4, 2026';

export function SupportMailLink({ address }: { address: string }) {
  return (
    <a className="ltr" href={`mailto:${address}`}>
      {address}
    </a>
  );
}

export function LastUpdatedLine() {
  return <p className="muted">آخرین به‌روزرسانی: {LAST_UPDATED_FA}</p>;
}

/** The Persian calendar day of the effective date, the same in every time zone. */
export function effectiveDateText(): string {
  if (currentLanguage() !== 'fa') return EFFECTIVE_DATE_EN;
  // Formatting the UTC midnight in UTC keeps the day from sliding in zones west of Greenwich.
  return formatDateTime(EFFECTIVE_DATE_MS, { dateStyle: 'long', timeZone: 'UTC' });
}

export function EffectiveDate() {
  return <p className="muted">{translate('Effective {date}', { date: effectiveDateText() })}</p>;
}

export function LegalSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section>
      <h2>{title}</h2>
      {children}
    </section>
  );
}

/** The text with the international support link in place of every "{email}". */
export function withSupportMailLink(text: string): ReactNode[] {
  return fillPlaceholders(text, { email: <SupportMailLink address={SUPPORT_EMAIL_INTL} /> });
}
