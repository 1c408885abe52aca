/*
 * Runs isNativeShell over user agents that differ in what stands before the token and whether a
 * slash follows it; an underscore counts as part of a word.
 */
import { describe, expect, it } from 'vitest';
import { isNativeShell } from './nativeShell';

describe('isNativeShell', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 VelmoraApp/2.3.0', true],
    ['VelmoraApp/1', true],
    ['Mozilla/5.0 (VelmoraApp/1.0)', true],
    ['Mozilla/5.0 Chrome/126.0 Safari/537.36', false],
    ['Mozilla/5.0 NotVelmoraApp/1.0', false],
    ['Mozilla/5.0 my_VelmoraApp/1.0', false],
    ['Mozilla/5.0 VelmoraApp 1.0', false],
    ['', false],
  ])('%s → %s', (userAgent, expected) => {
    expect(isNativeShell(userAgent)).toBe(expected);
  });

  // The test environment's own user agent lacks the token.
  it('reads the browser user agent by default', () => {
    expect(isNativeShell()).toBe(false);
  });
});
