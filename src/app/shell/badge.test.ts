/*
 * Pins the badge's text at its limits in both languages: single digits follow the language, while
 * "9+" keeps Latin digits in Persian too.
 */
import { describe, expect, it } from 'vitest';
import { unreadBadgeText } from './badge';

describe('unreadBadgeText', () => {
  it.each([
    [0, null, null],
    [1, '1', '۱'],
    [9, '9', '۹'],
    [10, '9+', '9+'],
    [25, '9+', '9+'],
  ])('%s unread → %s in English, %s in Persian', (count, english, persian) => {
    expect(unreadBadgeText(count, 'en')).toBe(english);
    expect(unreadBadgeText(count, 'fa')).toBe(persian);
  });

  // Negative or unusable counts must give null, never "NaN".
  it.each([-3, Number.NaN, undefined, null])('shows no badge for %s', (count) => {
    expect(unreadBadgeText(count, 'en')).toBeNull();
  });
});
