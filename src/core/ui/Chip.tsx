import type { ReactNode } from 'react';
import { classNames } from './classNames';
import { useRovingFocus } from './ChipGroup';

/**
 * What a pressable chip is to assistive technology: a plain or toggle button,
 * one option of a radio group, a check box, or one tab of a tab row.
 */
export type ChipRole = 'button' | 'radio' | 'checkbox' | 'tab';

export type ChipProps = {
  onClick?: () => void;
  /** Drawn active; also its state: pressed (a toggle button), checked (radio, check box) or selected (tab). */
  active?: boolean;
  role?: ChipRole;
  disabled?: boolean;
  /** Drawn filled like an active chip without being a toggle (the confirming choice of a pair). */
  emphasis?: boolean;
  className?: string;
  ariaLabel?: string;
  /** What a tap does, when the shown text says a state: a tooltip, read as the chip's description. */
  title?: string;
  children?: ReactNode;
};

/** The state attribute each role announces; a plain button with `active` unset announces none. */
function stateOf(role: ChipRole, active: boolean | undefined) {
  if (role === 'radio' || role === 'checkbox') return { 'aria-checked': Boolean(active) };
  if (role === 'tab') return { 'aria-selected': Boolean(active) };
  return { 'aria-pressed': active };
}

/** A small pill: pressable when it has `onClick`, else a plain label. */
export function Chip({ onClick, active, role = 'button', disabled, emphasis, className, ariaLabel, title, children }: ChipProps) {
  const roving = useRovingFocus() && role !== 'button' && role !== 'checkbox';
  const classes = classNames('chip', (active || emphasis) && 'chip-active', className);
  if (!onClick) return <span className={classes}>{children}</span>;
  return (
    <button
      type="button"
      role={role === 'button' ? undefined : role}
      className={classes}
      disabled={disabled}
      aria-label={ariaLabel}
      title={title}
      tabIndex={roving ? (active ? 0 : -1) : undefined}
      {...stateOf(role, active)}
      onClick={() => onClick()}
    >
      {children}
    </button>
  );
}
