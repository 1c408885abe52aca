// One scrolling column of numbers (hours or minutes) that snaps a row into the
// middle band. It follows the value it is given, and reports a row the user
// scrolled to once the scrolling has settled; a scroll the wheel made itself
// (to follow a new value) reports nothing. After every report it settles on
// the value it is then given, also when the picker kept its old value (a row
// outside the allowed range is clamped back), so the band never shows a time
// that is not the deadline.

import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { classNames } from '../../core/ui';
import { WHEEL_ROW_HEIGHT, twoDigits } from './deadline';

/** A scroll is taken as settled once no scroll event came for this long. */
export const WHEEL_SETTLE_MS = 130;
/** How long a scroll made by the wheel counts as its own. */
export const WHEEL_OWN_SCROLL_MS = 450;

export interface DeadlineWheelProps {
  label: string;
  items: readonly number[];
  value: number;
  onPick: (value: number) => void;
  isDisabled: (value: number) => boolean;
}

/** The row nearest to a scroll offset, held within the list. */
export function nearestRow(scrollTop: number, rowCount: number): number {
  return Math.max(0, Math.min(rowCount - 1, Math.round(scrollTop / WHEEL_ROW_HEIGHT)));
}

interface OwnScroll {
  flag: boolean;
  timer: ReturnType<typeof setTimeout> | null;
}

/** Scrolls the column to a row and marks the scroll as the wheel's own for a while. */
function scrollToRow(column: HTMLElement | null, own: OwnScroll, target: number, smooth: boolean): void {
  if (!column) return;
  own.flag = true;
  if (own.timer) clearTimeout(own.timer);
  own.timer = setTimeout(() => {
    own.flag = false;
    own.timer = null;
  }, WHEEL_OWN_SCROLL_MS);
  const top = target * WHEEL_ROW_HEIGHT;
  if (typeof column.scrollTo === 'function') column.scrollTo({ top, behavior: smooth ? 'smooth' : 'auto' });
  else column.scrollTop = top;
}

export function DeadlineWheel({ label, items, value, onPick, isDisabled }: DeadlineWheelProps) {
  const columnRef = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const own = useRef<OwnScroll>({ flag: false, timer: null });
  const scrolledOnce = useRef(false);
  // Moves on every report, so the wheel looks at its value again even when the value stayed.
  const [reports, setReports] = useState(0);
  const found = items.indexOf(value);
  const row = found < 0 ? 0 : found;

  // The newest props for the scroll handler, without re-subscribing.
  const latest = useRef({ items, row, onPick });
  useEffect(() => {
    latest.current = { items, row, onPick };
  });

  // Follows the value (and comes back to it after a report): the first time at once, later smoothly.
  useEffect(() => {
    const column = columnRef.current;
    if (!column) return;
    const smooth = scrolledOnce.current;
    scrolledOnce.current = true;
    if (Math.abs(column.scrollTop - row * WHEEL_ROW_HEIGHT) <= 2) return;
    scrollToRow(column, own.current, row, smooth);
  }, [row, reports]);

  useEffect(() => {
    const marks = own.current;
    return () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      if (marks.timer) clearTimeout(marks.timer);
    };
  }, []);

  const onScroll = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      if (own.current.flag) {
        own.current.flag = false;
        return;
      }
      const column = columnRef.current;
      if (!column) return;
      const current = latest.current;
      const nearest = nearestRow(column.scrollTop, current.items.length);
      if (nearest !== current.row) {
        const picked = current.items[nearest];
        if (picked !== undefined) current.onPick(picked);
        setReports((n) => n + 1);
      } else scrollToRow(column, own.current, nearest, true);
    }, WHEEL_SETTLE_MS);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'ArrowUp' && event.key !== 'ArrowDown') return;
    event.preventDefault();
    const next = event.key === 'ArrowUp' ? row - 1 : row + 1;
    const picked = items[next];
    if (picked !== undefined) onPick(picked);
  };

  return (
    <div className="deadline-wheel">
      <div className="deadline-wheel-frame">
        <div className="deadline-wheel-band" aria-hidden="true" />
        <div
          ref={columnRef}
          className="deadline-wheel-column"
          role="spinbutton"
          tabIndex={0}
          aria-label={label}
          aria-valuenow={value}
          aria-valuetext={twoDigits(value)}
          aria-valuemin={items[0]}
          aria-valuemax={items[items.length - 1]}
          onScroll={onScroll}
          onKeyDown={onKeyDown}
        >
          {items.map((item) => (
            <button
              key={item}
              type="button"
              tabIndex={-1}
              className={classNames('deadline-wheel-row', item === value && 'is-on', isDisabled(item) && 'is-off')}
              onClick={() => onPick(item)}
            >
              {twoDigits(item)}
            </button>
          ))}
        </div>
      </div>
      <span className="deadline-wheel-label">{label}</span>
    </div>
  );
}
