// The seed of a cat's behaviour in one time window, apart from the behaviour
// itself: the pact page's progress needs the seed with the shell, the living
// cat's rules come with the scene.

export const BEHAVIOR_WINDOW_MS = 15_000;

/** FNV-1a, 32 bits, over the text's UTF-16 code units (equal to the byte form for ASCII). */
export function fnv1a32(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/**
 * The seed of one time window: the key, a colon and the window's index. It
 * holds for `windowMs` and changes at every multiple of it after `startMs`; an
 * unreadable start makes the index NaN, which then never changes.
 */
export function behaviorSeed(key: string, startMs: number, nowMs: number, windowMs: number = BEHAVIOR_WINDOW_MS): number {
  const index = Math.floor((nowMs - startMs) / windowMs);
  return fnv1a32(`${key}:${String(index)}`);
}
