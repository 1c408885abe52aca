/*
 * Tests the box overlap, the style variable reader and the two measuring hooks. The hooks depend
 * on document.fonts and getBBox, so the tests install fakes for these on the shared document and
 * SVG prototype and delete them after each test. Font events and promise results are sent inside
 * act, so that the state they set is rendered before the next expectation.
 */
import { act, render, renderHook } from '@testing-library/react';
import { useRef } from 'react';
import { cssVar, rectsOverlap, useFontLoadTick, useSvgTextWidth } from './svgText';

describe('rectsOverlap', () => {
  const a = { x: 0, y: 0, w: 10, h: 10 };

  it.each([
    [{ x: 5, y: 5, w: 10, h: 10 }, 4, true],
    [{ x: 13, y: 0, w: 5, h: 5 }, 4, true],
    [{ x: 14, y: 0, w: 5, h: 5 }, 4, false],
    [{ x: 0, y: 14, w: 5, h: 5 }, 4, false],
    [{ x: -9, y: -9, w: 5, h: 5 }, 4, false],
    [{ x: 14, y: 0, w: 5, h: 5 }, 5, true],
    [{ x: 11, y: 0, w: 5, h: 5 }, 0, false],
  ])('box %o with margin %s: %s', (b, margin, overlaps) => {
    // The limit is strict: box a ends at 10, so with margin 4 a box at x 13 counts as overlapping
    // (13 < 14) and one at x 14 does not.
    expect(rectsOverlap(a, b, margin)).toBe(overlaps);
    // Swapping the boxes must not change the answer, so each row also covers the opposite side.
    expect(rectsOverlap(b, a, margin)).toBe(overlaps);
  });

  it('keeps a margin of 4 by default', () => {
    expect(rectsOverlap(a, { x: 13.9, y: 0, w: 1, h: 1 })).toBe(true);
    expect(rectsOverlap(a, { x: 14, y: 0, w: 1, h: 1 })).toBe(false);
  });
});

describe('cssVar', () => {
  it('reads the root’s variable, trimmed, else the fallback', () => {
    expect(cssVar('--font-hand', 'fallback')).toBe('fallback');
    document.documentElement.style.setProperty('--font-hand', '  Anjoman  ');
    try {
      expect(cssVar('--font-hand', 'fallback')).toBe('Anjoman');
    } finally {
      // Runs even when the expectation fails, since the root element outlives this test and the
      // variable would leak into later ones.
      document.documentElement.style.removeProperty('--font-hand');
    }
  });
});

/**
 * Puts a bare event target in place of the page's font set and returns a function that resolves
 * its ready promise, so a test decides when each signal comes. The promise executor runs at once,
 * so the resolver is assigned before it is used.
 */
function fakeFonts() {
  const fonts = new EventTarget() as EventTarget & { ready: Promise<void> };
  let ready!: () => void;
  fonts.ready = new Promise<void>((resolve) => {
    ready = resolve;
  });
  // Without configurable the property could be neither deleted after the test nor defined again by
  // the next one.
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  return { fonts, ready: () => ready() };
}

describe('useFontLoadTick', () => {
  afterEach(() => {
    Reflect.deleteProperty(document, 'fonts');
  });

  it('counts each finished load and the ready font set, and stops listening when gone', async () => {
    const { fonts, ready } = fakeFonts();
    const { result, unmount } = renderHook(() => useFontLoadTick());
    expect(result.current).toBe(0);
    await act(async () => {
      fonts.dispatchEvent(new Event('loadingdone'));
      fonts.dispatchEvent(new Event('loadingdone'));
    });
    expect(result.current).toBe(2);
    // The ready promise adds one tick of its own to the two from the events. The async act also
    // lets the promise callback run before the count is read.
    await act(async () => ready());
    expect(result.current).toBe(3);
    const removed = vi.spyOn(fonts, 'removeEventListener');
    unmount();
    expect(removed).toHaveBeenCalledWith('loadingdone', expect.any(Function));
  });

  it('stays at 0 on a page without a font set', () => {
    expect(renderHook(() => useFontLoadTick()).result.current).toBe(0);
  });
});

/**
 * Reports the hook's width during every render, so the last entry in a test's list is the width
 * after any re-render the measurement caused. The estimate is 6.6 per character.
 */
function Badge({ text, onWidth }: { text: string; onWidth: (width: number) => void }) {
  const ref = useRef<SVGTextElement>(null);
  onWidth(useSvgTextWidth(ref, text, text.length * 6.6));
  return (
    <svg>
      <text ref={ref}>{text}</text>
    </svg>
  );
}

describe('useSvgTextWidth', () => {
  afterEach(() => {
    Reflect.deleteProperty(SVGElement.prototype, 'getBBox');
    Reflect.deleteProperty(document, 'fonts');
  });

  function mockBBox(width: () => number) {
    Object.defineProperty(SVGElement.prototype, 'getBBox', {
      // Calls width() on each measurement, so a test can change its variable later without mocking
      // again.
      value: () => ({ x: 0, y: 0, width: width(), height: 10 }),
      configurable: true,
    });
  }

  it('keeps the estimate where the text cannot be measured, and is 0 for an empty text', () => {
    const widths: number[] = [];
    const { rerender } = render(<Badge text="STAGE 1" onWidth={(w) => widths.push(w)} />);
    expect(widths.at(-1)).toBeCloseTo(7 * 6.6, 9);
    rerender(<Badge text="" onWidth={(w) => widths.push(w)} />);
    expect(widths.at(-1)).toBe(0);
  });

  it('takes the measured width, measures each new text, and ignores an empty measurement', () => {
    let measured = 61.5;
    mockBBox(() => measured);
    const widths: number[] = [];
    const { rerender } = render(<Badge text="STAGE 1" onWidth={(w) => widths.push(w)} />);
    expect(widths.at(-1)).toBe(61.5);
    measured = 0;
    rerender(<Badge text="STAGE 22" onWidth={(w) => widths.push(w)} />);
    // The stored 61.5 belongs to "STAGE 1", and the zero width is not stored. As the texts differ,
    // the new one gets its own estimate, 8 × 6.6 = 52.8, and not the old width.
    expect(widths.at(-1)).toBeCloseTo(8 * 6.6, 9);
  });

  it('measures again once a font has loaded', async () => {
    const { fonts } = fakeFonts();
    let measured = 40;
    mockBBox(() => measured);
    const widths: number[] = [];
    render(<Badge text="Moving day!" onWidth={(w) => widths.push(w)} />);
    expect(widths.at(-1)).toBe(40);
    // The text stays the same, so only the font event's tick can trigger the second measurement.
    measured = 55;
    await act(async () => {
      fonts.dispatchEvent(new Event('loadingdone'));
    });
    expect(widths.at(-1)).toBe(55);
  });

  it('survives a measurement that throws', () => {
    Object.defineProperty(SVGElement.prototype, 'getBBox', {
      value: () => {
        throw new Error('not rendered');
      },
      configurable: true,
    });
    const widths: number[] = [];
    render(<Badge text="abc" onWidth={(w) => widths.push(w)} />);
    expect(widths.at(-1)).toBeCloseTo(3 * 6.6, 9);
  });
});
