/*
 * Exercises at on both sides of its range check, with 3 as the first index past the end.
 */
import { describe, expect, it } from 'vitest';
import { at } from './listAt';

describe('at', () => {
  it.each([
    [0, 'a'],
    [2, 'c'],
  ])('gives the item at %i', (index, item) => {
    expect(at(['a', 'b', 'c'], index)).toBe(item);
  });

  // The check goes by index, so a stored undefined is no failure.
  it('keeps an item that is itself undefined', () => {
    expect(at([undefined], 0)).toBeUndefined();
  });

  it.each([-1, 3, 10])('fails at %i with where and how long the list was', (index) => {
    expect(() => at(['a', 'b', 'c'], index)).toThrow(`expected an item at ${index}, the list holds 3`);
  });
});
