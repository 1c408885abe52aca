/*
 * Pins down which values `isAppPath` takes as an in-app path, with one table each for accepted
 * paths, refused texts and values that are not text.
 */
import { describe, expect, it } from 'vitest';
import { isAppPath } from './appPath';

describe('isAppPath', () => {
  it.each(['/', '/witness/abc123', '/shop?section=cats&cat=mochi', '/commitment/9?new=1#top'])('accepts %s', (path) => {
    expect(isAppPath(path)).toBe(true);
  });

  // Each row breaks a single part of the pattern: the lone leading slash, no backslash, no white
  // space.
  it.each([
    ['another site', '//evil.example'],
    ['a backslash host', '/\\evil.example'],
    ['a backslash later on', '/shop\\x'],
    ['a tab that browsers would drop', '/\t/evil.example'],
    ['a space', '/shop now'],
    ['a line break', '/shop\n'],
    ['no leading slash', 'shop'],
    ['an absolute address', 'https://evil.example/'],
    ['empty text', ''],
  ])('refuses %s', (_name, path) => {
    expect(isAppPath(path)).toBe(false);
  });

  it.each([undefined, null, 42, { path: '/' }])('refuses a non-text %s', (value) => {
    expect(isAppPath(value)).toBe(false);
  });
});
