/*
 * Checks the rain lattice by its numbers, without drawing it. Expected counts and positions are
 * worked out by hand for both layers, then the two properties the falling loop depends on are
 * tested over whole layers: a shift of one step lands on the next streak, and the box stays
 * covered. Streaks come back as one flat list, column by column, so the cases find neighbours by
 * index using the row count.
 */
import { RAIN_FAR, RAIN_NEAR, columnPhase, rainGrid, rainSlant, rainStreaks, type RainSpec } from './rainLattice';
import { at } from '../../core/listAt';

/**
 * Rows run from −2 up to `rowEnd`, excluded, hence the 2. The near layer at height 320 has
 * `rowEnd` 8, so 10 rows.
 */
const rows = (spec: RainSpec, w: number, h: number) => rainGrid(spec, w, h).rowEnd + 2;

describe('rain lattice', () => {
  it.each([
    ['near, focus window', RAIN_NEAR, 380, 320, 17, 10],
    ['far, focus window', RAIN_FAR, 380, 320, 24, 12],
    ['near, focus banner', RAIN_NEAR, 360, 100, 17, 7],
    ['far, focus banner', RAIN_FAR, 360, 100, 23, 8],
  ])('%s gives the expected columns and rows', (_name, spec, w, h, columns, rowCount) => {
    // Near at width 380: (380 + 60) / 26 is 16.9, rounded up to 17.
    expect(rainGrid(spec, w, h).columns).toBe(columns);
    expect(rows(spec, w, h)).toBe(rowCount);
    expect(rainStreaks(spec, w, h)).toHaveLength(columns * rowCount);
  });

  it('starts the first near column at (8, 0) leaning to (5.9375, 22), and staggers the second by 4/11 of a row', () => {
    const streaks = rainStreaks(RAIN_NEAR, 380, 320);
    const perColumn = rows(RAIN_NEAR, 380, 320);
    // Rows start two above the top, so row 0 is the third streak of a column.
    expect(streaks[2]).toEqual({ x1: 8, y1: 0, x2: 5.9375, y2: 22 });
    // Skipping one full column and two rows reaches row 0 of the second column, at about y 23.27.
    expect(at(streaks, perColumn + 2).y1).toBeCloseTo((64 * 4) / 11, 6);
    expect(rainSlant(RAIN_NEAR)).toBe(2.0625);
    expect(rainSlant(RAIN_FAR)).toBeCloseTo(1.0435, 4);
  });

  it('staggers columns by 0, 4, 8, 1, 5, 9, 2, 6, 10, 3, 7 elevenths of a row, then repeats', () => {
    // Multiplying by 11 and rounding removes the division's floating-point error before the exact
    // comparison.
    const phases = Array.from({ length: 12 }, (_, d) => Math.round(columnPhase(d) * 11));
    expect(phases).toEqual([0, 4, 8, 1, 5, 9, 2, 6, 10, 3, 7, 0]);
  });

  it.each([
    ['far', RAIN_FAR],
    ['near', RAIN_NEAR],
  ])('the %s layer, moved one loop (drift left, rowGap down), lands every streak on the next one of its column', (_name, spec) => {
    const streaks = rainStreaks(spec, 380, 320);
    const perColumn = rows(spec, 380, 320);
    for (let i = 0; i < streaks.length; i += 1) {
      // A column's last streak has no successor; the next index already belongs to the following
      // column.
      if ((i + 1) % perColumn === 0) continue;
      const moved = at(streaks, i);
      const next = at(streaks, i + 1);
      expect(moved.x1 - spec.drift).toBeCloseTo(next.x1, 9);
      expect(moved.y1 + spec.rowGap).toBeCloseTo(next.y1, 9);
      expect(moved.x2 - spec.drift).toBeCloseTo(next.x2, 9);
    }
  });

  it('keeps the box covered while the layer drifts: rows above the top and below the bottom, columns past the right edge at every height', () => {
    for (const spec of [RAIN_FAR, RAIN_NEAR]) {
      const streaks = rainStreaks(spec, 380, 320);
      // Row −2 lies above this bound even with the largest stagger, 10/11 of a row.
      expect(Math.min(...streaks.map((s) => s.y1))).toBeLessThanOrEqual(-spec.rowGap);
      expect(Math.max(...streaks.map((s) => s.y2))).toBeGreaterThanOrEqual(320 + spec.rowGap);
      // Lower streaks lean further left; the spare columns still reach past the right edge.
      for (let top = -spec.rowGap; top < 320; top += spec.rowGap) {
        // The band is half open and one row tall, so a streak on a boundary counts once.
        const band = streaks.filter((s) => s.y1 >= top && s.y1 < top + spec.rowGap);
        // The lower end `x2` is the streak's leftmost point, making this the stricter test.
        expect(Math.max(...band.map((s) => s.x2))).toBeGreaterThan(380 + spec.drift);
      }
    }
  });
});
