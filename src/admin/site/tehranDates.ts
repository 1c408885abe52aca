// Dates on the website page: the Persian calendar in Tehran's time, whatever
// the interface language, since the shelters and the public site live there.

const TEHRAN = 'Asia/Tehran';
const DATE = new Intl.DateTimeFormat('fa-IR-u-ca-persian', { timeZone: TEHRAN, day: 'numeric', month: 'long', year: 'numeric' });
const DATE_TIME = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
  timeZone: TEHRAN,
  day: 'numeric',
  month: 'short',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});
const TEHRAN_DAY = new Intl.DateTimeFormat('en-CA', { timeZone: TEHRAN, year: 'numeric', month: '2-digit', day: '2-digit' });

export function formatPersianDate(iso: string): string {
  const time = Date.parse(iso);
  return Number.isNaN(time) ? '' : DATE.format(time);
}

export function formatPersianDateTime(iso: string): string {
  const time = Date.parse(iso);
  return Number.isNaN(time) ? '' : DATE_TIME.format(time);
}

export const DATE_PICKER_DAYS = 180;

export interface DayOption {
  iso: string;
  label: string;
}

/**
 * The days the delivery date can be set to, today first, counted in Tehran:
 * each is that Tehran day at 09:00 UTC (12:30 in Tehran), so the instant, its
 * label and the day a reader in Tehran sees are always the same day, even
 * late in the evening when the UTC date is still the day before.
 */
export function deliveryDayOptions(now: number): DayOption[] {
  const [year, month, day] = TEHRAN_DAY.format(now).split('-').map(Number) as [number, number, number];
  return Array.from({ length: DATE_PICKER_DAYS }, (_, offset) => {
    const iso = new Date(Date.UTC(year, month - 1, day - offset, 9)).toISOString();
    return { iso, label: formatPersianDate(iso) };
  });
}
