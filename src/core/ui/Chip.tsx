import type { ReactNode } from 'react';
import { classNames } from './classNames';

export type ChipProps = {
  onClick?: () => void;
  active?: boolean;
  children?: ReactNode;
};

/** A small pill: a toggle when it has `onClick`, else a plain label. */
export function Chip({ onClick, active, children }: ChipProps) {
  const className = classNames('chip', active && 'chip-active');
  if (!onClick) return <span className={className}>{children}</span>;
  return (
    <button type="button" className={className} aria-pressed={active} onClick={() => onClick()}>
      {children}
    </button>
  );
}
