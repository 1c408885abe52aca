import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import { Link } from 'react-router-dom';
import * as m from 'motion/react-m';
import { tapTransition } from './motion';
import { classNames } from './classNames';
// The kit's stylesheet comes with its most used part too, for screens that take parts from their own modules.
import './kit.css';

export type ButtonVariant = 'ghost' | 'primary';
export type ButtonSize = 'md' | 'big';

export type ButtonProps = {
  variant?: ButtonVariant;
  size?: ButtonSize;
  type?: 'button' | 'submit' | 'reset';
  disabled?: boolean;
  /**
   * A write this button started is out: it shows `busyLabel` ("…" unless
   * given), says so to assistive technology and takes no further press, so a
   * double tap sends one request.
   */
  busy?: boolean;
  busyLabel?: ReactNode;
  onClick?: MouseEventHandler<HTMLElement>;
  /** An in-app path: the button becomes a router link. */
  href?: string;
  ariaLabel?: string;
  /** A screen's own class beside the kit's, for its layout or its one special look. */
  className?: string;
  /** What a press does, where the shown text is short: a tooltip, read as the button's description. */
  title?: string;
  style?: CSSProperties;
  children?: ReactNode;
};

export function buttonClassName(variant: ButtonVariant = 'ghost', size: ButtonSize = 'md'): string {
  return classNames('btn', variant === 'primary' && 'btn-primary', size === 'big' && 'btn-big');
}

const PRESSED = { scale: 0.97, y: 1 };

export function Button({
  variant = 'ghost',
  size = 'md',
  type = 'button',
  disabled,
  busy = false,
  busyLabel = '…',
  onClick,
  href,
  ariaLabel,
  className: ownClass,
  title,
  style,
  children,
}: ButtonProps) {
  const className = classNames(buttonClassName(variant, size), ownClass);
  if (href !== undefined && disabled) {
    // A disabled link must not lead anywhere: it keeps the link role for
    // assistive technology but is no anchor, with no handler and no tab stop.
    return (
      <span role="link" aria-disabled="true" className={className} aria-label={ariaLabel} style={style}>
        {children}
      </span>
    );
  }
  if (href !== undefined) {
    return (
      <Link to={href} className={className} aria-label={ariaLabel} style={style} onClick={onClick}>
        {children}
      </Link>
    );
  }
  const off = disabled === true || busy;
  return (
    <m.button
      type={type}
      className={className}
      disabled={off}
      aria-busy={busy || undefined}
      onClick={(event) => {
        if (!off) onClick?.(event);
      }}
      style={style}
      aria-label={ariaLabel}
      title={title}
      whileTap={off ? undefined : PRESSED}
      transition={tapTransition}
    >
      {busy ? busyLabel : children}
    </m.button>
  );
}
