// Small measuring tools the scenes share: a counter that moves when web fonts
// finish loading (so measured texts are measured again), the drawn width of a
// vector text, a style variable's value, and the overlap test of two boxes.

import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';

export interface SceneBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** True when the boxes overlap or come closer than `margin`. */
export function rectsOverlap(a: SceneBox, b: SceneBox, margin = 4): boolean {
  return a.x < b.x + b.w + margin && b.x < a.x + a.w + margin && a.y < b.y + b.h + margin && b.y < a.y + a.h + margin;
}

/** A style variable of the document root, trimmed; the fallback when it is empty or there is no page. */
export function cssVar(name: string, fallback: string): string {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return fallback;
  try {
    const value = getComputedStyle(document.documentElement).getPropertyValue(name).trim();
    return value || fallback;
  } catch {
    return fallback;
  }
}

function pageFonts(): FontFaceSet | undefined {
  if (typeof document === 'undefined') return undefined;
  return (document as Document & { fonts?: FontFaceSet }).fonts;
}

/** Grows by one each time the page's web fonts finish loading, and once when they are ready. */
export function useFontLoadTick(): number {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const fonts = pageFonts();
    if (!fonts) return undefined;
    let live = true;
    const bump = () => {
      if (live) setTick((n) => n + 1);
    };
    fonts.addEventListener?.('loadingdone', bump);
    fonts.ready?.then(bump, () => undefined);
    return () => {
      live = false;
      fonts.removeEventListener?.('loadingdone', bump);
    };
  }, []);
  return tick;
}

/**
 * The drawn width of a vector text element, in its own drawing units. Until
 * the element has been measured for this text the caller's estimate stands;
 * a failed or empty measurement keeps it. An empty text is 0 wide.
 */
export function useSvgTextWidth(ref: RefObject<SVGGraphicsElement | null>, text: string, fallbackWidth: number): number {
  const tick = useFontLoadTick();
  const [measured, setMeasured] = useState<{ text: string; width: number } | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof element.getBBox !== 'function') return;
    try {
      const width = element.getBBox().width;
      if (width > 0) setMeasured({ text, width });
    } catch {
      // not laid out (hidden or detached): keep the estimate
    }
  }, [ref, text, tick]);
  if (text === '') return 0;
  return measured?.text === text ? measured.width : fallbackWidth;
}
