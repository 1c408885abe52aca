// The line icons: one-colour strokes that take the colour of the text around
// them, on a 24 × 24 grid, drawn a little unevenly as if by hand. The ones the
// screens draw live here; the rest of the set, shown only on the design page,
// is in `doodleSheet.tsx`, so no screen's chunk carries it.

import type { ComponentType, ReactNode, SVGProps } from 'react';

export type LineIconProps = {
  size?: number;
  className?: string;
  strokeWidth?: number;
};

/** The SVG attributes every line icon shares. */
export function lineIconProps({ size = 24, className, strokeWidth = 2 }: LineIconProps = {}): SVGProps<SVGSVGElement> {
  return {
    viewBox: '0 0 24 24',
    width: size,
    height: size,
    fill: 'none',
    stroke: 'currentColor',
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    'aria-hidden': true,
    focusable: 'false',
    className,
  };
}

export function lineIcon(strokes: ReactNode): ComponentType<LineIconProps> {
  return function LineIcon({ size, className, strokeWidth }: LineIconProps) {
    return <svg {...lineIconProps({ size, className, strokeWidth })}>{strokes}</svg>;
  };
}

const BOWL = (
  <>
    <path d="M5 14 C5.2 14.1 18.8 13.9 19 14 C18.7 17.7 15.7 20.1 12 20 C8.3 20.1 5.4 17.6 5 14 Z" />
    <path d="M4.6 13 C7 11.3 16.9 11.2 19.4 13" />
  </>
);

/** A chevron pointing right; mirrored by its user where it must point left. */
export const ChevronIcon = /* @__PURE__ */ lineIcon(<path d="M9.2 5.2 C11.4 7.4 13.3 9.6 15.6 12 C13.4 14.3 11.3 16.6 9 18.9" />);

export const BowlEmptyIcon = /* @__PURE__ */ lineIcon(BOWL);

export const BowlFullIcon = /* @__PURE__ */ lineIcon(
  <>
    <path d="M7.4 12.6 L8.9 10.4 L10.3 11.7 L12 10.3 L13.6 11.6 L15.1 10.5 L16.6 12.4" />
    {BOWL}
  </>,
);

export const CanIcon = /* @__PURE__ */ lineIcon(
  <>
    <ellipse cx={12} cy={6.8} rx={6} ry={2.1} />
    <path d="M6 6.8 C6.1 9.9 5.9 13.1 6 16.2 C6.2 18.8 17.9 18.7 18 16.2 C18.1 13.1 17.9 9.9 18 6.8" />
    <path d="M6 11 C8 12.5 15.8 12.8 18 11" />
  </>,
);

export const KibbleBagIcon = /* @__PURE__ */ lineIcon(
  <>
    <path d="M7.2 5.2 C10.4 5.1 13.6 5.3 16.8 5.2 C17.3 9.5 17.7 13.7 18.2 18 C14.1 19.9 9.9 19.9 5.8 18 C6.3 13.7 6.7 9.5 7.2 5.2 Z" />
    <path d="M7.2 5.2 L8 3.4 C10.7 3.3 13.3 3.5 16 3.4 L16.8 5.2" />
    <path d="M10 11.5 C11.2 10.5 12.8 10.4 14 11.5" />
    <path d="M10 14.5 C11.3 13.6 12.7 13.5 14 14.5" />
  </>,
);

export const VetCareIcon = /* @__PURE__ */ lineIcon(
  <>
    <path d="M5.6 9.4 C10 9.3 14.1 9.5 18.4 9.4 C19 9.4 19.4 9.8 19.4 10.4 C19.5 13.2 19.3 15.8 19.4 17.6 C19.4 18.2 19 18.6 18.4 18.6 C14 18.7 10 18.5 5.6 18.6 C5 18.6 4.6 18.2 4.6 17.6 C4.5 15.2 4.7 12.8 4.6 10.4 C4.6 9.8 5 9.4 5.6 9.4 Z" />
    <path d="M9.4 9.2 V6.9 C9.4 6.5 9.7 6.3 10 6.3 H14 C14.3 6.3 14.6 6.5 14.6 6.9 V9.2" />
    <path d="M12 11.6 C12.1 13.2 11.9 14.8 12 16.4 M9.6 14 C11.2 14.1 12.8 13.9 14.4 14" />
  </>,
);
