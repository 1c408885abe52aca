// The roster's and the grant search's rules, apart from what draws them.

import type { AdminUserRow } from '../../core/contracts';
import { normalizeDigits } from '../../core/i18n';

export const ROSTER_PAGE_SIZE = 30;
export const GRANT_SEARCH_LIMIT = 8;

const FOREIGN_DIGIT = /[\u06f0-\u06f9\u0660-\u0669]/g;

/** Persian and Arabic-Indic digits as ASCII ones; everything else as typed. */
export const asciiDigits = (text: string) => text.replace(FOREIGN_DIGIT, (digit) => normalizeDigits(digit));

/**
 * A search as it is sent: trimmed, Persian and Arabic-Indic digits as ASCII
 * ones, and each run of white space inside as one space, so a name keeps the
 * spaces between its words. (The server matches a mobile number typed with
 * spaces or dashes by its digits.) The zero-width non-joiner stays: it is
 * part of how Persian names are spelled.
 */
export function searchTerm(text: string): string {
  return asciiDigits(text).trim().replace(/\s+/g, ' ');
}

export interface RosterQuery {
  search: string;
  guests: boolean;
  page: number;
}

export function rosterPath({ search, guests, page }: RosterQuery): string {
  const query = new URLSearchParams({ limit: String(ROSTER_PAGE_SIZE), offset: String(page * ROSTER_PAGE_SIZE), guests: String(guests) });
  if (search) query.set('q', search);
  return `/admin/users?${query.toString()}`;
}

export function grantSearchPath(search: string): string {
  return `/admin/users?${new URLSearchParams({ limit: String(GRANT_SEARCH_LIMIT), offset: '0', q: search }).toString()}`;
}

/** Whether the roster needs its paging row at all. */
export const needsPaging = (total: number) => total > ROSTER_PAGE_SIZE;

/** The range a page shows and whether each way leads anywhere; page 0 holds the newest users. */
export function pageRange(page: number, total: number): { from: number; to: number; newer: boolean; older: boolean } {
  return {
    from: page * ROSTER_PAGE_SIZE + 1,
    to: Math.min(total, (page + 1) * ROSTER_PAGE_SIZE),
    newer: page > 0,
    older: (page + 1) * ROSTER_PAGE_SIZE < total,
  };
}

type Named = Pick<AdminUserRow, 'name' | 'email' | 'phone'>;

/** The roster's name for a user: name, e-mail, phone; none for a guest. */
export const rosterLabel = (row: Named): string | null => row.name || row.email || row.phone || null;

/** The grant panel's name for a user: name, phone, e-mail; none for a guest. */
export const grantLabel = (row: Named): string | null => row.name || row.phone || row.email || null;

/** The contact the grant panel shows under the name: phone, else e-mail. */
export const grantContact = (row: Named): string | null => row.phone || row.email || null;
