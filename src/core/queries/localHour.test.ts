/*
 * Checks the hour on both sides of midnight, from 23:59:59 built in local time to one second
 * later.
 */
import { describe, expect, it } from 'vitest';
import { localHourNow } from './localHour';

describe('localHourNow', () => {
  it('gives the local hour and turns over at midnight', () => {
    const lateEvening = new Date(2025, 2, 20, 23, 59, 59).getTime();
    expect(localHourNow(lateEvening)).toBe(23);
    expect(localHourNow(lateEvening + 1000)).toBe(0);
  });
});
