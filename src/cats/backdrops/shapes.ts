// Path and id helpers the scene's backdrops, light and hearts share.

import { useId } from 'react';

/** Rounds to two decimals so path texts stay short. */
function r2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Polygon corner list for a `points` attribute. */
export function points(corners: readonly (readonly [number, number])[]): string {
  return corners.map(([x, y]) => `${r2(x)},${r2(y)}`).join(' ');
}

/**
 * A heart whose tip is at (x, y + 0.9 size) and whose notch is at
 * (x, y − 0.55 size), drawn as two mirrored cubic curves.
 */
export function heartPath(x: number, y: number, size: number): string {
  const s = size;
  return (
    `M${r2(x)} ${r2(y + 0.9 * s)}` +
    `C${r2(x - 1.6 * s)} ${r2(y - 0.2 * s)} ${r2(x - 0.9 * s)} ${r2(y - 1.5 * s)} ${r2(x)} ${r2(y - 0.55 * s)}` +
    `C${r2(x + 0.9 * s)} ${r2(y - 1.5 * s)} ${r2(x + 1.6 * s)} ${r2(y - 0.2 * s)} ${r2(x)} ${r2(y + 0.9 * s)}Z`
  );
}

/** Keeps only the characters an SVG id reference survives untouched. */
export function sanitizeDrawingId(id: string): string {
  return id.replace(/[^A-Za-z0-9_-]/g, '');
}

/** An id suffix unique to one drawing on the page, safe inside `url(#…)`. */
export function useDrawingUid(): string {
  return sanitizeDrawingId(useId());
}
