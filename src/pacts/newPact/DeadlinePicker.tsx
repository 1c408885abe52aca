// Chooses a pact's deadline without a keyboard: a summary, quick jumps, a
// month calendar in the page's calendar, hour and minute wheels, and day
// parts. It shows the value it is given and reports each choice, already in
// range, through onChange.

import { useMemo, useState } from 'react';
import { currentLanguage, dateLocale, translate } from '../../core/i18n';
import { Chip, classNames } from '../../core/ui';
import { formatTimeLeft } from '../progress';
import {
  DAY_PARTS,
  HOUR_OPTIONS,
  MINUTE_OPTIONS,
  QUICK_JUMPS,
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
  startOfDay,
  twoDigits,
  weekdayNames,
  withTimeOfDay,
} from './deadline';
import { DeadlineWheel } from './DeadlineWheel';
import './newPact.css';

/**
 * The picker keeps no copy of the deadline: a choice shows only after the parent passes it back as
 * value. All times are in milliseconds since the epoch.
 */
export interface DeadlinePickerProps {
  value: number;
  /**
   * The ends of the allowed range. The forms derive them from the current time, so they move while
   * the picker is open.
   */
  min: number;
  max: number;
  onChange: (value: number) => void;
  /** The clock the summary counts from (the callers pass serverNow). */
  now: number;
}

/**
 * Used for the summary and for each day button's spoken label, so that a bare day number is
 * announced as a full date.
 */
const LONG_DATE: Intl.DateTimeFormatOptions = { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' };

/**
 * Each control builds a whole new timestamp from the current value's parts, changing only its own
 * part: a day keeps the hour and minute, a wheel keeps the day. The result goes out through
 * onChange, and the next render redraws every control from the new value.
 */
export function DeadlinePicker({ value, min, max, onChange, now }: DeadlinePickerProps) {
  const language = currentLanguage();
  const locale = dateLocale();
  const rtl = language === 'fa';
  // The range as the controls use it; firstDay and latest come from here and also decide which
  // months are built.
  const bounds = deadlineBounds(min, max);
  const parts = deadlineParts(value);
  // A jump, day or wheel choice can land outside the range once the other parts are kept, for
  // instance today at an hour already past. It is then moved into the range instead of being
  // refused.
  const clamp = (time: number) => onChange(clampDeadline(time, bounds));

  // The forms redraw every second; the formats and the calendar change only
  // with the language or when the range's ends move to another grid mark.
  const { firstDay, latest } = bounds;
  const { longDate, dayNumber, weekdays } = useMemo(
    () => ({
      longDate: new Intl.DateTimeFormat(locale, LONG_DATE),
      dayNumber: new Intl.DateTimeFormat(locale, { day: 'numeric' }),
      weekdays: weekdayNames(language, locale),
    }),
    [language, locale],
  );
  // Keyed on the two plain numbers and not on bounds, which is worked out anew on each render and
  // could defeat the memo.
  const months = useMemo(() => calendarMonths({ firstDay, latest }, language, locale), [firstDay, latest, language, locale]);
  const valueMonth = monthIndexOf(months, parts.day);
  // A value whose month is not in the list gives a negative index, and the first month is shown
  // instead.
  const wantedMonth = valueMonth < 0 ? 0 : valueMonth;

  // The month on show is the user's to page through, and jumps back to the
  // value's month whenever the value moves into another month.
  const [shown, setShown] = useState({ index: wantedMonth, forMonth: wantedMonth });
  // Set during render; the condition is false on the next pass because forMonth then equals
  // wantedMonth, so it does not loop.
  if (shown.forMonth !== wantedMonth) setShown({ index: wantedMonth, forMonth: wantedMonth });
  // Uses the new month already in this pass. If the value moves from month 0 to month 2, this
  // gives 2 and not the old 0. The limits also hold a paged index inside a list that has become
  // shorter.
  const monthIndex = Math.min(Math.max(0, shown.forMonth !== wantedMonth ? wantedMonth : shown.index), months.length - 1);
  const month = months[monthIndex];
  // Keeps forMonth at the value's month, so paging is not mistaken for a change of value and is
  // not jumped back.
  const page = (delta: number) => setShown({ index: monthIndex + delta, forMonth: wantedMonth });

  const time = `${twoDigits(parts.hour)}:${twoDigits(parts.minute)}`;

  return (
    <div className="deadline-picker">
      <p className="deadline-summary" aria-live="polite">
        <strong>{longDate.format(new Date(value))}</strong>{' '}
        <span className="deadline-summary-time" dir="ltr">
          {time}
        </span>{' '}
        <span className="muted">{translate('{time} left', { time: formatTimeLeft(value - now) })}</span>
      </p>

      <div className="chip-row deadline-jumps" role="group" aria-label={translate('Quick picks')}>
        {QUICK_JUMPS.map((jump) => {
          // The target depends on the current parts as well as the bounds, so it is worked out on
          // every render.
          const target = quickJumpTarget(jump, bounds, parts);
          // Compares days only, so the chip stays lit when the time of day is changed afterwards.
          const on = startOfDay(target) === parts.day;
          return (
            <Chip key={jump.label} active={on} disabled={target > bounds.latest} onClick={() => clamp(target)}>
              {translate(jump.label)}
            </Chip>
          );
        })}
      </div>

      <div className="deadline-calendar">
        <div className="deadline-month-bar">
          <button
            type="button"
            className="deadline-month-step"
            aria-label={translate('Previous month')}
            disabled={monthIndex <= 0}
            onClick={() => page(-1)}
          >
            {rtl ? '›' : '‹'}
          </button>
          <span className="deadline-month-label">{month?.label}</span>
          <button
            type="button"
            className="deadline-month-step"
            aria-label={translate('Next month')}
            disabled={monthIndex >= months.length - 1}
            onClick={() => page(1)}
          >
            {rtl ? '‹' : '›'}
          </button>
        </div>
        <div className="deadline-weekdays" aria-hidden="true">
          {weekdays.map((name, i) => (
            <span key={i}>{name}</span>
          ))}
        </div>
        <div className="deadline-days" role="radiogroup" aria-label={translate('Deadline day')}>
          {month?.cells.map((day, i) =>
            day === null ? (
              <span key={`blank-${i}`} className="deadline-day-blank" />
            ) : (
              <button
                key={day}
                type="button"
                role="radio"
                aria-checked={day === parts.day}
                aria-label={longDate.format(new Date(day))}
                disabled={dayIsOff(day, bounds)}
                className={classNames(
                  'deadline-day',
                  day === parts.day && 'is-on',
                  day === bounds.firstDay && 'is-today',
                  isWeekend(day, language) && 'is-weekend',
                )}
                onClick={() => clamp(withTimeOfDay(day, parts.hour, parts.minute))}
              >
                {dayNumber.format(new Date(day))}
              </button>
            ),
          )}
        </div>
      </div>

      <div className="deadline-time" dir="ltr">
        <DeadlineWheel
          label={translate('Hour')}
          items={HOUR_OPTIONS}
          value={parts.hour}
          isDisabled={(hour) => hourIsOff(hour, parts, bounds)}
          onPick={(hour) => clamp(withTimeOfDay(parts.day, hour, parts.minute))}
        />
        <span className="deadline-time-colon" aria-hidden="true">
          :
        </span>
        <DeadlineWheel
          label={translate('Minute')}
          items={MINUTE_OPTIONS}
          value={parts.minute}
          isDisabled={(minute) => minuteIsOff(minute, parts, bounds)}
          onPick={(minute) => clamp(withTimeOfDay(parts.day, parts.hour, minute))}
        />
      </div>

      <div className="chip-row deadline-day-parts">
        {DAY_PARTS.map((part) => {
          // The day part applies to the chosen day, so the same chip can be open on one day and
          // disabled on another.
          const target = withTimeOfDay(parts.day, part.hour, part.minute);
          // Hour and minute must both match; turning either wheel away puts the chip out.
          const on = parts.hour === part.hour && parts.minute === part.minute;
          // Calls onChange directly, without clamp: a target outside the range disables the chip,
          // so what is reported is the exact time on its label.
          return (
            <Chip key={part.label} active={on} disabled={!isWithin(target, bounds)} onClick={() => onChange(target)}>
              {translate(part.label)}{' '}
              <span dir="ltr">
                {twoDigits(part.hour)}:{twoDigits(part.minute)}
              </span>
            </Chip>
          );
        })}
      </div>
    </div>
  );
}
