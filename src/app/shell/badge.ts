import { formatNumber, type Language } from '../../core/i18n';

/** Counts above this show as "9+". */
export const BADGE_MAX = 9;

/** The unread badge's text, or null when there is nothing unread (Persian digits in Persian). */
export function unreadBadgeText(count: number | null | undefined, language?: Language): string | null {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return null;
  if (count > BADGE_MAX) return `${BADGE_MAX}+`;
  return formatNumber(Math.floor(count), language);
}
