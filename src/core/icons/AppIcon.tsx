import type { CSSProperties } from 'react';
import type { AppIconDrawing } from './filled/parts';

export type AppIconProps = {
  /** The drawing, from its own module (`nuzzIcon` from `filled/nuzz`, or through the icons' index). */
  icon: AppIconDrawing;
  size?: number;
  /** Announced as an image with this name; without one the icon is decoration. */
  label?: string;
  className?: string;
};

/** Sits on the text baseline beside words and keeps its size in a flexible row. */
const ICON_STYLE: CSSProperties = { display: 'inline-block', verticalAlign: '-0.2em', flexShrink: 0, flexGrow: 0, overflow: 'visible' };

export function AppIcon({ icon, size = 22, label, className }: AppIconProps) {
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true as const };
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      className={className ? `app-icon ${className}` : 'app-icon'}
      focusable="false"
      style={ICON_STYLE}
      {...a11y}
    >
      {icon()}
    </svg>
  );
}
