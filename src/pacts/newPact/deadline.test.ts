/*
 * Checks the deadline arithmetic on fixed calendar dates, all built and read back in the device's
 * local time. Most cases turn a minimum and maximum into bounds first and hand those bounds to the
 * clamp, the on/off tests, the quick jumps or the month calendar, so a change in how bounds round
 * shows up throughout. Language and locale are passed explicitly wherever they matter, which keeps
 * the results independent of the page's current language.
 */
import { describe, expect, it } from 'vitest';
import {
  DAY_PARTS,
  QUICK_JUMPS,
  addDays,
  calendarMonths,
  clampDeadline,
  dayIsOff,
  deadlineBounds,
  deadlineParts,
  hourIsOff,
  isWeekend,
  isWithin,
  minuteIsOff,
  monthIndexOf,
  quickJumpTarget,
  roundUpToStep,
  startOfDay,
  twoDigits,
  weekPosition,
  weekdayNames,
  withTimeOfDay,
} from './deadline';
import { at as itemAt } from '../../core/listAt';

const MIN = 60_000;
/**
 * The month counts from 1 here, unlike in Date, so at(2026, 3, 10) is local midnight on 10 March.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms).getTime();
/**
 * The lookup goes by label, so renaming a row in QUICK_JUMPS breaks the cases that use it; the
 * same holds for DAY_PARTS below.
 */
const jump = (label: string) => QUICK_JUMPS.find((row) => row.label === label)!;
const part = (label: string) => DAY_PARTS.find((row) => row.label === label)!;

describe('roundUpToStep', () => {
  // A step is 300,000 ms: 600,000 is exactly two steps and stays, while 600,001 needs a third and
  // becomes 900,000.
  it.each([
    ['on the grid stays', 600_000, 600_000],
    ['one ms past goes to the next mark', 600_001, 900_000],
    ['one ms short reaches the mark', 899_999, 900_000],
    ['zero', 0, 0],
  ])('%s', (_name, input, expected) => {
    expect(roundUpToStep(input)).toBe(expected);
  });

  // Epoch marks and local marks coincide because the zone's offset from UTC is a multiple of five
  // minutes; 10:03:20 then moves up to 10:05.
  it('counts from the epoch, so a local time lands on a 5-minute mark', () => {
    expect(new Date(roundUpToStep(at(2026, 3, 10, 10, 3, 20))).getMinutes()).toBe(5);
  });
});

describe('deadline bounds', () => {
  // Both ends round inwards, so no grid time within the bounds can fall outside the minimum and
  // maximum that were given.
  it('rounds the earliest time up and the latest time down to the grid', () => {
    const bounds = deadlineBounds(at(2026, 3, 10, 10, 3), at(2026, 3, 12, 18, 58));
    expect(bounds.earliest).toBe(at(2026, 3, 10, 10, 5));
    expect(bounds.latest).toBe(at(2026, 3, 12, 18, 55));
    expect(bounds.firstDay).toBe(at(2026, 3, 10));
  });

  it('clamps an hour picked before the earliest time to the earliest time', () => {
    const bounds = deadlineBounds(at(2026, 3, 10, 10, 3), at(2026, 4, 10));
    const value = at(2026, 3, 10, 11, 30);
    // Setting the time of day ignores the range and gives 09:30, before the range opens; the clamp
    // has to come afterwards to lift it to 10:05.
    const picked = clampDeadline(withTimeOfDay(deadlineParts(value).day, 9, 30), bounds);
    expect(picked).toBe(at(2026, 3, 10, 10, 5));
    expect(deadlineParts(picked)).toMatchObject({ hour: 10, minute: 5 });
  });

  it('at 23:57 with six minutes ahead the first day is tomorrow and "Tomorrow" is the day after', () => {
    const now = at(2026, 3, 10, 23, 57);
    // Six minutes after 23:57 is 00:03, which rounds up to 00:05 on the 11th. The first day
    // follows that rounded time, not today, so a jump of one day lands on the 12th.
    const bounds = deadlineBounds(now + 6 * MIN, now + 365 * 24 * 60 * MIN);
    expect(bounds.earliest).toBe(at(2026, 3, 11, 0, 5));
    expect(bounds.firstDay).toBe(at(2026, 3, 11));
    expect(dayIsOff(at(2026, 3, 10), bounds)).toBe(true);
    expect(dayIsOff(at(2026, 3, 11), bounds)).toBe(false);
    const parts = deadlineParts(at(2026, 3, 11, 23, 55));
    expect(quickJumpTarget(jump('Tomorrow'), bounds, parts)).toBe(at(2026, 3, 12, 23, 55));
  });

  it('keeps the latest time’s own day open and closes the day after it', () => {
    // The latest time rounds down to 11:55 on 9 April. A day is compared by its midnight, so the
    // 9th is still before that time and the 10th is after it.
    const bounds = deadlineBounds(at(2026, 3, 10, 12), at(2026, 4, 9, 11, 59));
    expect(dayIsOff(at(2026, 4, 9), bounds)).toBe(false);
    expect(dayIsOff(at(2026, 4, 10), bounds)).toBe(true);
  });

  it('takes the minute of a value to the nearest five', () => {
    expect(deadlineParts(at(2026, 3, 10, 8, 12))).toEqual({ day: at(2026, 3, 10), hour: 8, minute: 10 });
    // 58 / 5 rounds to 12, which would give minute 60; the cap holds it at 55, the last value the
    // minute wheel has.
    expect(deadlineParts(at(2026, 3, 10, 8, 58)).minute).toBe(55);
  });
});

describe('hours, minutes and day parts against the range', () => {
  // After rounding, the range runs from 10:05 on the 10th to 18:55 on the 11th.
  const bounds = deadlineBounds(at(2026, 3, 10, 10, 3), at(2026, 3, 11, 18, 58));
  const firstDay = deadlineParts(at(2026, 3, 10, 10, 30));
  const lastDay = deadlineParts(at(2026, 3, 11, 18, 30));

  // An hour is judged by its :55 mark against the earliest time and its :00 mark against the
  // latest. Hour 9 ends at 09:55, before 10:05, so it is off; hour 18 starts before 18:55, so it
  // stays on.
  it.each([
    [9, firstDay, true],
    [10, firstDay, false],
    [23, firstDay, false],
    [18, lastDay, false],
    [19, lastDay, true],
  ])('hour %i is off: %s', (hour, parts, off) => {
    expect(hourIsOff(hour, parts, bounds)).toBe(off);
  });

  it('marks off the minutes of the first hour before the earliest time', () => {
    expect(minuteIsOff(0, firstDay, bounds)).toBe(true);
    expect(minuteIsOff(5, firstDay, bounds)).toBe(false);
  });

  it('keeps "Night" on the first day open until the earliest time passes 22:00', () => {
    const night = part('Night');
    // The upper end is 30 days away, so the earliest time alone decides. From 22:01 it rounds up
    // to 22:05, which leaves 22:00 outside the range.
    const target = (min: number) => {
      const b = deadlineBounds(min, min + 30 * 24 * 60 * MIN);
      return isWithin(withTimeOfDay(b.firstDay, night.hour, night.minute), b);
    };
    expect(target(at(2026, 3, 10, 21, 55))).toBe(true);
    expect(target(at(2026, 3, 10, 22, 0))).toBe(true);
    expect(target(at(2026, 3, 10, 22, 1))).toBe(false);
  });
});

describe('quick jumps', () => {
  it('count from the first allowed day at the value’s time, and fall outside a 30-day range at the far end', () => {
    const now = at(2026, 3, 10, 9, 0);
    // 720 * 60 minutes is 30 days; the minute taken off makes the end 08:59, which rounds down to
    // 08:55.
    const bounds = deadlineBounds(now + 6 * MIN, now + 720 * 60 * MIN - MIN);
    const parts = deadlineParts(at(2026, 3, 11, 9, 0));
    // The jump target is not clamped, so a caller must compare it with the bounds itself. Only the
    // hour and minute of the parts count: the week runs from the 10th, not from the 11th that the
    // value holds.
    expect(quickJumpTarget(jump('In 3 months'), bounds, parts) > bounds.latest).toBe(true);
    expect(quickJumpTarget(jump('In a week'), bounds, parts)).toBe(at(2026, 3, 17, 9, 0));
    // 30 days after the first day at 09:00 lies just past the latest time, 08:55 that day.
    expect(quickJumpTarget(jump('In a month'), bounds, parts)).toBe(at(2026, 4, 9, 9, 0));
    expect(bounds.latest).toBe(at(2026, 4, 9, 8, 55));
  });
});

describe('the calendar', () => {
  it('holds one or two months for a 30-day range, each day once, with leading blanks from Sunday', () => {
    // The range covers only part of each month, but the calendar extends both ways to whole
    // months, hence all 31 days of March below.
    const bounds = deadlineBounds(at(2026, 3, 10, 9), at(2026, 4, 9, 8, 59));
    const months = calendarMonths(bounds, 'en', 'en-US');
    expect(months.map((m) => m.label)).toEqual(['March 2026', 'April 2026']);
    const march = itemAt(months, 0);
    // 1 March 2026 is a Sunday.
    expect(march.cells[0]).toBe(at(2026, 3, 1));
    expect(march.cells.filter((c) => c !== null)).toHaveLength(31);
    const april = itemAt(months, 1);
    // 1 April 2026 is a Wednesday: three blanks.
    expect(april.cells.slice(0, 4)).toEqual([null, null, null, at(2026, 4, 1)]);
    // Cells are matched by exact milliseconds, so the day asked for must be a local midnight.
    expect(monthIndexOf(months, at(2026, 4, 5))).toBe(1);
    expect(monthIndexOf(months, at(2026, 5, 5))).toBe(-1);
  });

  it('follows the Persian calendar in Persian, with weeks from Saturday and Friday as weekend', () => {
    // 21 March 2026 is 1 Farvardin 1405, a Saturday.
    const bounds = deadlineBounds(at(2026, 3, 15, 9), at(2026, 4, 9, 8, 59));
    // A new month starts where the formatted label changes, so the break falls on 21 March rather
    // than on 1 April.
    const months = calendarMonths(bounds, 'fa', 'fa-IR');
    expect(months).toHaveLength(2);
    expect(itemAt(months, 0).label).toContain('اسفند');
    expect(itemAt(months, 1).label).toContain('فروردین');
    expect(itemAt(months, 1).label).toContain('۱۴۰۵');
    expect(itemAt(months, 1).cells[0]).toBe(at(2026, 3, 21));
    // Saturday is weekday 6 and (6 + 1) % 7 is 0, the start of the row; Friday, weekday 5, becomes
    // 6, the end.
    expect(weekPosition(at(2026, 3, 21), 'fa')).toBe(0);
    expect(weekPosition(at(2026, 3, 20), 'fa')).toBe(6);
    expect(isWeekend(at(2026, 3, 20), 'fa')).toBe(true);
    expect(isWeekend(at(2026, 3, 21), 'fa')).toBe(false);
    expect(isWeekend(at(2026, 3, 21), 'en')).toBe(true);
    expect(isWeekend(at(2026, 3, 22), 'en')).toBe(true);
  });

  it('names the weekdays from Saturday in Persian and from Sunday in English', () => {
    expect(weekdayNames('en', 'en-US')).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    const persian = weekdayNames('fa', 'fa-IR');
    // 6 January 2024 is a Saturday. The expected name comes from Intl itself, so the case checks
    // the starting day and not a particular spelling.
    expect(persian[0]).toBe(new Intl.DateTimeFormat('fa-IR', { weekday: 'narrow' }).format(new Date(2024, 0, 6)));
    expect(persian).toHaveLength(7);
  });

  it('writes two-digit numbers in the locale’s digits', () => {
    // Formats are cached per locale, so switching between locales here also shows that one
    // locale's digits do not leak into the other's.
    expect(twoDigits(5, 'en-US')).toBe('05');
    expect(twoDigits(12, 'fa-IR')).toBe('۱۲');
    expect(twoDigits(0, 'fa-IR')).toBe('۰۰');
  });
});

describe('local-time helpers', () => {
  it('move whole calendar days and set a time of day', () => {
    // 31 January plus one sets the date to 32, which Date rolls over into 1 February; stepping
    // back from 1 March likewise reaches 28 February.
    expect(addDays(at(2026, 1, 31, 14, 20), 1)).toBe(at(2026, 2, 1, 14, 20));
    expect(addDays(at(2026, 3, 1, 8), -1)).toBe(at(2026, 2, 28, 8));
    expect(startOfDay(at(2026, 3, 1, 23, 59, 59, 999))).toBe(at(2026, 3, 1));
    // Seconds and milliseconds are cleared too; left in place, they would put the result off the
    // 5-minute grid.
    expect(withTimeOfDay(at(2026, 3, 1, 23, 59, 12, 5), 9, 0)).toBe(at(2026, 3, 1, 9));
  });
});
