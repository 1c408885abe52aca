// The rules of the deadline picker: the 5-minute grid, the allowed range, the
// quick jumps and day parts, and the month calendar in the page's own
// calendar (the Persian one in Persian, with weeks from Saturday). Everything
// here works in the device's local time, on milliseconds.

import { type Language, currentLanguage, dateLocale } from '../../core/i18n';

export const MINUTE_STEP_MS = 5 * 60_000;
export const HOUR_OPTIONS: readonly number[] = Array.from({ length: 24 }, (_, hour) => hour);
export const MINUTE_OPTIONS: readonly number[] = Array.from({ length: 12 }, (_, i) => i * 5);
export const WHEEL_ROW_HEIGHT = 40;

export interface QuickJump {
  label: string;
  days: number;
}

/** Days counted from the first allowed day (not from today). */
export const QUICK_JUMPS: readonly QuickJump[] = [
  { label: 'Tomorrow', days: 1 },
  { label: 'In a week', days: 7 },
  { label: 'In a month', days: 30 },
  { label: 'In 3 months', days: 91 },
];

export interface DayPart {
  label: string;
  hour: number;
  minute: number;
}

export const DAY_PARTS: readonly DayPart[] = [
  { label: 'Morning', hour: 9, minute: 0 },
  { label: 'Noon', hour: 12, minute: 0 },
  { label: 'Evening', hour: 18, minute: 0 },
  { label: 'Night', hour: 22, minute: 0 },
];

/** The next grid mark at or after `ms`, counted from the epoch. */
export function roundUpToStep(ms: number): number {
  return Math.ceil(ms / MINUTE_STEP_MS) * MINUTE_STEP_MS;
}

function roundDownToStep(ms: number): number {
  return Math.floor(ms / MINUTE_STEP_MS) * MINUTE_STEP_MS;
}

/** Local midnight of the day that holds `ms`. */
export function startOfDay(ms: number): number {
  const date = new Date(ms);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

/** The same local time `days` calendar days later (earlier when negative), across clock changes. */
export function addDays(ms: number, days: number): number {
  const date = new Date(ms);
  date.setDate(date.getDate() + days);
  return date.getTime();
}

/** The same local day at hour:minute:00.000. */
export function withTimeOfDay(ms: number, hour: number, minute: number): number {
  const date = new Date(ms);
  date.setHours(hour, minute, 0, 0);
  return date.getTime();
}

const twoDigitFormats = new Map<string, Intl.NumberFormat>();

/** A number with at least two digits, ungrouped, in the date locale's digits. */
export function twoDigits(value: number, locale: string | undefined = dateLocale()): string {
  const key = locale ?? '';
  let format = twoDigitFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, { minimumIntegerDigits: 2, useGrouping: false });
    twoDigitFormats.set(key, format);
  }
  return format.format(value);
}

export interface DeadlineBounds {
  /** The first grid mark at or after `min`. */
  earliest: number;
  /** The last grid mark at or before `max`. */
  latest: number;
  /** Local midnight of the earliest time: the first day that may be picked. */
  firstDay: number;
}

export function deadlineBounds(min: number, max: number): DeadlineBounds {
  const earliest = roundUpToStep(min);
  return { earliest, latest: roundDownToStep(max), firstDay: startOfDay(earliest) };
}

export function clampDeadline(time: number, bounds: DeadlineBounds): number {
  return Math.max(bounds.earliest, Math.min(bounds.latest, time));
}

export function isWithin(time: number, bounds: DeadlineBounds): boolean {
  return time >= bounds.earliest && time <= bounds.latest;
}

export interface DeadlineParts {
  day: number;
  hour: number;
  /** The local minute, to the nearest 5 (callers hand values on the grid). */
  minute: number;
}

export function deadlineParts(value: number): DeadlineParts {
  const date = new Date(value);
  // 57 to 59 would round to 60; the wheel's last row is 55.
  const minute = Math.min(55, Math.round(date.getMinutes() / 5) * 5);
  return { day: startOfDay(value), hour: date.getHours(), minute };
}

export function quickJumpTarget(jump: QuickJump, bounds: DeadlineBounds, parts: DeadlineParts): number {
  return withTimeOfDay(addDays(bounds.firstDay, jump.days), parts.hour, parts.minute);
}

/** An hour is off when its whole span on the value's day lies outside the range. */
export function hourIsOff(hour: number, parts: DeadlineParts, bounds: DeadlineBounds): boolean {
  return withTimeOfDay(parts.day, hour, 55) < bounds.earliest || withTimeOfDay(parts.day, hour, 0) > bounds.latest;
}

export function minuteIsOff(minute: number, parts: DeadlineParts, bounds: DeadlineBounds): boolean {
  return !isWithin(withTimeOfDay(parts.day, parts.hour, minute), bounds);
}

/** A day may be picked from the first day to the latest time's own day. */
export function dayIsOff(day: number, bounds: DeadlineBounds): boolean {
  return day < bounds.firstDay || day > bounds.latest;
}

/** Friday in Persian; Saturday and Sunday otherwise. */
export function isWeekend(day: number, language: Language = currentLanguage()): boolean {
  const weekday = new Date(day).getDay();
  return language === 'fa' ? weekday === 5 : weekday === 0 || weekday === 6;
}

/** The day's place in its week row: weeks start on Saturday in Persian, on Sunday otherwise. */
export function weekPosition(day: number, language: Language = currentLanguage()): number {
  const weekday = new Date(day).getDay();
  return language === 'fa' ? (weekday + 1) % 7 : weekday;
}

/** Seven narrow weekday names in row order, from a Saturday in Persian and a Sunday otherwise. */
export function weekdayNames(language: Language = currentLanguage(), locale: string | undefined = dateLocale()): string[] {
  const format = new Intl.DateTimeFormat(locale, { weekday: 'narrow' });
  const first = language === 'fa' ? 6 : 7;
  return Array.from({ length: 7 }, (_, i) => format.format(new Date(2024, 0, first + i)));
}

// Midnight of the next or previous day, even where a clock change skips a midnight.
const dayAfter = (day: number) => startOfDay(addDays(day, 1));
const dayBefore = (day: number) => startOfDay(addDays(day, -1));

export interface CalendarMonth {
  /** Month and year in the date locale. */
  label: string;
  /** Empty cells (null) up to the first day's place in the week, then each day's local midnight. */
  cells: (number | null)[];
}

/**
 * The months from the one that holds the first day to the one that holds the
 * latest time. Months are told apart by their label in the date locale, so
 * their boundaries are the locale calendar's (Persian months in Persian).
 */
export function calendarMonths(
  bounds: Pick<DeadlineBounds, 'firstDay' | 'latest'>,
  language: Language = currentLanguage(),
  locale: string | undefined = dateLocale(),
): CalendarMonth[] {
  const format = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' });
  const labels = new Map<number, string>();
  const labelOf = (day: number) => {
    let label = labels.get(day);
    if (label === undefined) {
      label = format.format(new Date(day));
      labels.set(day, label);
    }
    return label;
  };

  let start = bounds.firstDay;
  while (labelOf(dayBefore(start)) === labelOf(start)) start = dayBefore(start);
  let end = startOfDay(bounds.latest);
  // A range that ends before it starts still shows the first day's month.
  if (end < start) end = bounds.firstDay;
  while (labelOf(dayAfter(end)) === labelOf(end)) end = dayAfter(end);

  const months: CalendarMonth[] = [];
  let current: CalendarMonth | null = null;
  for (let day = start; day <= end; day = dayAfter(day)) {
    const label = labelOf(day);
    if (!current || current.label !== label) {
      current = { label, cells: Array.from({ length: weekPosition(day, language) }, () => null) };
      months.push(current);
    }
    current.cells.push(day);
  }
  return months;
}

/** The index of the month that holds `day`, or -1. */
export function monthIndexOf(months: readonly CalendarMonth[], day: number): number {
  return months.findIndex((month) => month.cells.includes(day));
}
