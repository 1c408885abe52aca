import { createContext, useContext, useLayoutEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { classNames } from './classNames';

export type ChipGroupKind = 'radiogroup' | 'tablist';

export type ChipGroupProps = {
  kind: ChipGroupKind;
  /** The group's accessible name (a tab row may go without one). */
  label?: string;
  className?: string;
  children?: ReactNode;
};

const ITEM_ROLE: Record<ChipGroupKind, string> = { radiogroup: 'radio', tablist: 'tab' };

/** True inside a group that moves its own focus: its chosen chip alone is a Tab stop. */
const RovingFocus = createContext(false);

/** Whether a chip of this role inside the current group is left out of the Tab order. */
export function useRovingFocus(): boolean {
  return useContext(RovingFocus);
}

/** How far an arrow key moves in a row read in this direction; null for any other key. */
export function arrowMove(key: string, rtl: boolean): number | 'first' | 'last' | null {
  if (key === 'Home') return 'first';
  if (key === 'End') return 'last';
  if (key === 'ArrowDown') return 1;
  if (key === 'ArrowUp') return -1;
  if (key === 'ArrowRight') return rtl ? -1 : 1;
  if (key === 'ArrowLeft') return rtl ? 1 : -1;
  return null;
}

/**
 * A row of radio or tab chips that behaves as one control: Tab reaches the
 * chosen chip only, and the arrow keys (in the reading direction), Home and End
 * move to another chip and choose it, going round at either end.
 */
export function ChipGroup({ kind, label, className, children }: ChipGroupProps) {
  const ref = useRef<HTMLDivElement>(null);
  const selector = `[role="${ITEM_ROLE[kind]}"]`;
  const items = () => Array.from(ref.current?.querySelectorAll<HTMLElement>(selector) ?? []).filter((item) => !item.matches(':disabled'));

  // With nothing chosen yet the first chip stands in as the group's Tab stop.
  useLayoutEffect(() => {
    const enabled = items();
    if (enabled.length > 0 && !enabled.some((item) => item.tabIndex === 0)) enabled[0]!.tabIndex = 0;
  });

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const move = arrowMove(event.key, getComputedStyle(event.currentTarget).direction === 'rtl');
    if (move === null) return;
    const enabled = items();
    const at = enabled.indexOf(event.target as HTMLElement);
    if (at < 0) return;
    event.preventDefault();
    const count = enabled.length;
    const next = move === 'first' ? enabled[0] : move === 'last' ? enabled[count - 1] : enabled[(at + move + count) % count];
    next?.focus();
    next?.click();
  };

  return (
    <div ref={ref} role={kind} aria-label={label} className={classNames('chip-row', className)} onKeyDown={onKeyDown}>
      <RovingFocus.Provider value>{children}</RovingFocus.Provider>
    </div>
  );
}
