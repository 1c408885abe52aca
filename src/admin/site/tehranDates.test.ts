/*
 * Pins down the delivery day list at fixed instants around midnight in Tehran. The list must start
 * with the Tehran day even while UTC is still on the day before, step back one day at a time, and
 * give each of its 180 days its own label.
 */
import { describe, expect, it } from 'vitest';
import { deliveryDayOptions, formatPersianDate } from './tehranDates';

describe('delivery days', () => {
  it.each([
    // 22:00 UTC is already half past one the next morning in Tehran.
    ['late evening UTC, next day in Tehran', '2026-03-09T22:00:00Z', '2026-03-10T09:00:00.000Z'],
    ['midday', '2026-03-10T12:00:00Z', '2026-03-10T09:00:00.000Z'],
    ['just before midnight in Tehran', '2026-03-10T20:29:00Z', '2026-03-10T09:00:00.000Z'],
  ])('%s: today is the Tehran day', (_, now, today) => {
    const options = deliveryDayOptions(Date.parse(now));
    expect(options).toHaveLength(180);
    expect(options[0]?.iso).toBe(today);
    expect(options[0]?.label).toBe(formatPersianDate(now));
    expect(options[1]?.iso).toBe(new Date(Date.parse(today) - 86_400_000).toISOString());
  });

  it('every option is a different Tehran day', () => {
    // 21:00 UTC on 20 March is 00:30 on 21 March in Tehran, so this list starts on the later day.
    const labels = deliveryDayOptions(Date.parse('2026-03-20T21:00:00Z')).map((option) => option.label);
    expect(new Set(labels).size).toBe(180);
  });
});
