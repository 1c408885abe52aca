/*
 * Pins the tour geometry to hand-worked numbers, so a changed constant or comparison shows up as a
 * wrong pixel. Bubble cases pass plain rectangles to the placement functions; the padding test
 * needs an element, whose measured box is set by hand. Several rows sit exactly on a limit or one
 * pixel past it.
 */
import { describe, expect, it } from 'vitest';
import { bubbleWidth, needsScrollIntoView, placeBubble, spotlightRect, type ScreenRect } from './placement';

const WINDOW = { width: 400, height: 800 };
const rect = (top: number, left: number, width: number, height: number): ScreenRect => ({ top, left, width, height });

describe('bubble placement', () => {
  it.each([
    [300, 268],
    [372, 340],
    [1200, 340],
  ])('is %i px wide on a window %i px wide', (windowWidth, width) => {
    expect(bubbleWidth(windowWidth)).toBe(width);
  });

  // The fourth row fits exactly: 100 + 50 + 12 = 162, and 162 + 622 + 16 = 800. In the fifth, 462
  // + 323 + 16 = 801 misses by one, so the bubble goes above at 400 - 12 - 323 = 65.
  it.each([
    // name, spotlight, bubble height, expected top, arrow
    ['under a target with room below', rect(100, 100, 200, 50), 150, 162, 'up'],
    ['above a target near the bottom with a tall bubble', rect(600, 100, 200, 50), 200, 388, 'down'],
    ['at the bottom edge, no arrow, for a target filling the screen', rect(0, 0, 400, 800), 200, 584, null],
    ['exactly fitting under (below + h + 16 = H)', rect(100, 100, 200, 50), 622, 162, 'up'],
    ['above when one pixel too tall to fit under', rect(400, 100, 200, 50), 323, 65, 'down'],
  ] as const)('goes %s', (_name, spot, height, top, arrow) => {
    const place = placeBubble(spot, WINDOW, height);
    expect(place.top).toBe(top);
    expect(place.arrow).toBe(arrow);
  });

  // In the second row the centre is 2, so the bubble's left of -168 is held at 16, and the arrow's
  // 2 - 16 = -14 is held at 20.
  it.each([
    // spotlight left and width, bubble left, arrow position
    ['centred under a target in the middle', 150, 100, 30, 170],
    ['held 16 px from the left edge, arrow kept 20 px in', -8, 20, 16, 20],
    ['held 16 px from the right edge', 360, 40, 44, 320],
  ] as const)('is %s', (_name, left, width, bubbleLeft, arrowLeft) => {
    const place = placeBubble(rect(100, left, width, 40), WINDOW, 100);
    expect(place.left).toBe(bubbleLeft);
    expect(place.arrowLeft).toBe(arrowLeft);
    expect(place.width).toBe(340);
  });

  it('centres the bubble on the screen without a spotlight, never above 16 px', () => {
    expect(placeBubble(null, WINDOW, 200)).toEqual({ top: 300, left: 30, width: 340, arrow: null, arrowLeft: 170 });
    expect(placeBubble(null, { width: 300, height: 200 }, 400).top).toBe(16);
  });
});

describe('spotlight and scrolling', () => {
  it('grows the target by 8 px on every side', () => {
    const element = document.createElement('div');
    element.getBoundingClientRect = () => ({ top: 50, left: 20, width: 100, height: 30 }) as DOMRect;
    expect(spotlightRect(element)).toEqual({ top: 42, left: 12, width: 116, height: 46 });
  });

  // Both limits are exclusive: a top of 70 and a bottom of 800 - 90 = 710 still count as in place.
  it.each([
    [69, 200, true],
    [70, 200, false],
    [500, 710, false],
    [500, 711, true],
  ])('a target from %i to %i in an 800 px window needs scrolling: %s', (top, bottom, expected) => {
    expect(needsScrollIntoView({ top, bottom }, 800)).toBe(expected);
  });
});
