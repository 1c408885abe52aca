// Path data of the focus room's own pieces: the knitted shawl's two flaps (in
// the cat figure's units, so they follow the cat as it lies down), the wrapped
// tail, the cushion, the far house, the hills and the moon (in scene units).

type Pt = readonly [number, number];

const fmt = (v: number) => String(Math.round(v * 100) / 100);
const p = ([x, y]: Pt) => `${fmt(x)} ${fmt(y)}`;

/** The flap's fringe: a zig-zag from the outer to the inner corner. */
function fringe(from: Pt, to: Pt, teeth: number, depth: number): Pt[] {
  const out: Pt[] = [];
  for (let i = 1; i <= teeth * 2; i += 1) {
    const t = i / (teeth * 2);
    const x = from[0] + (to[0] - from[0]) * t;
    const y = from[1] + (to[1] - from[1]) * t + (i % 2 === 1 ? depth : 0);
    out.push([x, y]);
  }
  return out;
}

/**
 * The left flap: it leaves the neck, runs over the shoulder at (72, 146),
 * hangs down the cat's side and ends in a fringe at about y 254.
 */
function flapPath(mirror: (pt: Pt) => Pt): string {
  const m = (pt: Pt) => p(mirror(pt));
  const teeth = fringe([52, 248], [102, 251], 4, 7).map(m);
  return [
    `M${m([110, 141])}`,
    `C${m([96, 136])} ${m([80, 138])} ${m([72, 146])}`,
    `C${m([60, 158])} ${m([54, 186])} ${m([52, 214])}`,
    `C${m([51, 228])} ${m([51, 240])} ${m([52, 248])}`,
    ...teeth.map((t) => `L${t}`),
    `C${m([103, 220])} ${m([104, 180])} ${m([110, 141])}`,
    'Z',
  ].join('');
}

const same = (pt: Pt): Pt => pt;
const mirrored = ([x, y]: Pt): Pt => [240 - x, y];

export const FOCUS_SHAWL_LEFT = flapPath(same);
export const FOCUS_SHAWL_RIGHT = flapPath(mirrored);

/** The light band down a flap's inner edge. */
function bandPath(mirror: (pt: Pt) => Pt): string {
  const m = (pt: Pt) => p(mirror(pt));
  return `M${m([106, 146])}C${m([100, 180])} ${m([99, 220])} ${m([98, 247])}`;
}

export const SHAWL_BAND_LEFT = bandPath(same);
export const SHAWL_BAND_RIGHT = bandPath(mirrored);

/** The knitted rows on the flaps: small V stitches, clipped to the flaps. */
export const SHAWL_ROWS = [176, 194, 212, 230, 246] as const;
export const SHAWL_STITCHES = 16;
export const SHAWL_STITCH_FROM = 44;
export const SHAWL_STITCH_STEP = 10;

export function stitchRowPath(y: number): string {
  let d = '';
  for (let i = 0; i < SHAWL_STITCHES; i += 1) {
    const x = SHAWL_STITCH_FROM + i * SHAWL_STITCH_STEP;
    d += `M${p([x - 3.5, y - 3])}L${p([x, y + 2.5])}L${p([x + 3.5, y - 3])}`;
  }
  return d;
}

/** The wrapped tail, in scene units: from the cat's right flank round the cushion's right front. */
export const FOCUS_WRAP_TAIL_PATH = 'M306 352C334 352 343 381 318 391C288 402 232 396 200 370';

/** The cushion, centred on the cat's ground point (240, 372). */
export const CUSHION_BACK = 'M148 366C144 344 184 335 240 335C296 335 336 344 332 366C336 390 300 398 240 398C180 398 144 390 148 366Z';
export const CUSHION_BACK_STITCHES = ['M196 356Q204 352 212 356', 'M232 351Q240 347 248 351', 'M268 356Q276 352 284 356'];
export const CUSHION_LIP =
  'M146 374C146 362 162 355 180 358C204 363 276 363 300 358C318 355 334 362 334 374C336 391 302 398 240 398C178 398 144 391 146 374Z';
export const CUSHION_LIP_STITCHES = ['M176 380Q186 385 196 380', 'M230 384Q240 389 250 384', 'M284 380Q294 385 304 380'];

/** The far house on the window's bottom edge, at the left. */
export const FAR_HOUSE = 'M15 320L15 212L44 186L74 212L74 320Z';
/** Hilltops across the bottom of the window. */
export const HILLS = 'M15 320L15 290C40 276 66 272 96 282C124 291 146 286 172 276C204 264 236 268 262 282C280 291 296 296 310 296L310 320Z';

/** A crescent bulging to the left, horns at (75, 50) and (88, 79). */
export const MOON = 'M75 50C57 52 47 68 51 80C55 90 74 94 88 79C73 82 62 74 62 64C62 57 67 52 75 50Z';
