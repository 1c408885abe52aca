// Path builders for the small shapes around a cat's face. The scene's
// lighting draws its stars with `sparklePath` too.

/** Rounds to three decimals so path texts stay short. */
export function n(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** A four-point star with tips `size` out and inner corners `waist` out along both axes. */
export function fourPointStarPath(x: number, y: number, size: number, waist: number): string {
  const s = size;
  const w = waist;
  return (
    `M${n(x)} ${n(y - s)}L${n(x + w)} ${n(y - w)}L${n(x + s)} ${n(y)}L${n(x + w)} ${n(y + w)}` +
    `L${n(x)} ${n(y + s)}L${n(x - w)} ${n(y + w)}L${n(x - s)} ${n(y)}L${n(x - w)} ${n(y - w)}Z`
  );
}

/** A four-point star centred at (x, y), starting at its top tip and going clockwise. */
export function sparklePath(x: number, y: number, size: number): string {
  return fourPointStarPath(x, y, size, 0.28 * size);
}

/** A heart with its bottom tip at (x, y + 0.9 size) and its notch at (x, y − 0.45 size). */
export function faceHeartPath(x: number, y: number, size: number): string {
  const s = size;
  return (
    `M${n(x)} ${n(y + 0.9 * s)}C${n(x - 1.6 * s)} ${n(y - 0.1 * s)} ${n(x - 0.9 * s)} ${n(y - 1.3 * s)} ${n(x)} ${n(y - 0.45 * s)}` +
    `C${n(x + 0.9 * s)} ${n(y - 1.3 * s)} ${n(x + 1.6 * s)} ${n(y - 0.1 * s)} ${n(x)} ${n(y + 0.9 * s)}Z`
  );
}

/** A drop pointing up, its tip at (x, y − size) and its round bottom at y + 0.9 size. */
export function dropPath(x: number, y: number, size: number): string {
  const s = size;
  return (
    `M${n(x)} ${n(y - s)}C${n(x + 0.8 * s)} ${n(y)} ${n(x + 0.7 * s)} ${n(y + 0.9 * s)} ${n(x)} ${n(y + 0.9 * s)}` +
    `C${n(x - 0.7 * s)} ${n(y + 0.9 * s)} ${n(x - 0.8 * s)} ${n(y)} ${n(x)} ${n(y - s)}Z`
  );
}

/** The lower half of a disc, closed along its centre line. */
export function lowerHalfDiscPath(x: number, y: number, radius: number): string {
  return `M${n(x - radius)} ${n(y)}A${n(radius)} ${n(radius)} 0 0 0 ${n(x + radius)} ${n(y)}Z`;
}

/**
 * A pair of eye arcs, one per eye, each running between its two x values and
 * bowing `bow` from the base line: upward for closed eyes, downward for sad ones.
 */
export function eyeArcsPath(
  left: readonly [number, number],
  right: readonly [number, number],
  baseY: number,
  bow: number,
  direction: 'up' | 'down',
): string {
  const dy = direction === 'up' ? -bow : bow;
  const arc = ([a, b]: readonly [number, number]) => {
    const inset = (b - a) * 0.18;
    return `M${n(a)} ${n(baseY)}C${n(a + inset)} ${n(baseY + dy)} ${n(b - inset)} ${n(baseY + dy)} ${n(b)} ${n(baseY)}`;
  };
  return arc(left) + arc(right);
}
