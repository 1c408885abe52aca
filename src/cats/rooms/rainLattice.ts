// The rain outside a night window, laid out as a slanted lattice of short
// streaks. Each column leans along its own line and successive columns are
// staggered, so the rain looks random; moving the whole layer by one step
// along a column's line (`drift` left, `rowGap` down) lands every streak where
// its neighbour began, so the falling loop has no seam.

/** One rain layer, in scene units. */
export interface RainSpec {
  /** Distance between neighbouring streak columns. */
  colGap: number;
  /** Distance between neighbouring streaks of one column. */
  rowGap: number;
  /** How far a column moves left over one `rowGap` downward. */
  drift: number;
  /** Vertical length of one streak. */
  length: number;
  /** Stroke width. */
  width: number;
  /** Opacity of the whole layer. */
  opacity: number;
}

export const RAIN_FAR: RainSpec = { colGap: 19, rowGap: 46, drift: 4, length: 12, width: 1, opacity: 0.35 };
export const RAIN_NEAR: RainSpec = { colGap: 26, rowGap: 64, drift: 6, length: 22, width: 1.6, opacity: 0.7 };

export const RAIN_COLOR = '#9CC9F5';

/** Extra width of columns on the right, so the layer still covers the window as it drifts left. */
const SPARE_WIDTH = 60;
/** The first row lies this many rows above the top. */
const FIRST_ROW = -2;
/** Successive columns are staggered by multiples of this fraction of a row. */
const STAGGER_STEP = 37;
const STAGGER_CYCLE = 11;

export interface RainStreak {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export interface RainGrid {
  columns: number;
  /** Row numbers run from `FIRST_ROW` up to this one, excluded. */
  rowEnd: number;
}

export function rainGrid(spec: RainSpec, width: number, height: number): RainGrid {
  return {
    columns: Math.ceil((width + SPARE_WIDTH) / spec.colGap),
    rowEnd: Math.ceil((height + 2 * spec.rowGap) / spec.rowGap) + 1,
  };
}

/** How far one streak leans left over its length. */
export function rainSlant(spec: RainSpec): number {
  return (spec.drift * spec.length) / spec.rowGap;
}

/** The column's stagger, as a fraction of a row: 0, 4/11, 8/11, 1/11, … */
export function columnPhase(column: number): number {
  return ((STAGGER_STEP * column) % STAGGER_CYCLE) / STAGGER_CYCLE;
}

/** Every streak of a layer over the box from (0, 0) to (width, height), column by column. */
export function rainStreaks(spec: RainSpec, width: number, height: number): RainStreak[] {
  const { columns, rowEnd } = rainGrid(spec, width, height);
  const slant = rainSlant(spec);
  const streaks: RainStreak[] = [];
  for (let d = 0; d < columns; d += 1) {
    const phase = columnPhase(d);
    for (let m = FIRST_ROW; m < rowEnd; m += 1) {
      const y = m * spec.rowGap + phase * spec.rowGap;
      const x = d * spec.colGap + 8 - (y / spec.rowGap) * spec.drift;
      streaks.push({ x1: x, y1: y, x2: x - slant, y2: y + spec.length });
    }
  }
  return streaks;
}
