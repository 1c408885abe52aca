/*
 * Checks how a line of text becomes a speech bubble: wrapping, box size, font size, the position
 * over the cat and the tail that points at it. Canvas measuring is replaced in the tests that
 * depend on text width, either by no context at all, which brings in fixed character sizes, or by
 * a fake context that records its calls. This lets the expected numbers be worked out by hand from
 * the text length. The type settings are passed in explicitly for the layout cases, while the last
 * two groups cover reading them from the page and measuring again after fonts load.
 */
import { act, renderHook } from '@testing-library/react';
import { setCurrentLanguage } from '../core/i18n';
import { BUBBLE_ANCHOR_OFFSET, bubbleType, isolateEmoticons, layoutSpeechBubble, useSpeechBubbleLayout, wrapText } from './bubbleLayout';
import { CAT_ANCHORS, SCENE_HEIGHT, SCENE_WIDTH } from './itemLayout';

const VIEW = { w: SCENE_WIDTH, h: SCENE_HEIGHT };
/**
 * Fixed settings keep the layout cases independent of the page's styles and language. The line
 * factors lead to the heights expected below: 15 × 1.33 ≈ 20 and 13 × 1.33 ≈ 17 here, and 15 ×
 * 1.66 ≈ 25 for Persian.
 */
const EN = { rtl: false, family: "'Gochi Hand', cursive", weight: 500, lineFactor: 1.33, padTop: 9, padBottom: 9 };
const FA = { rtl: true, family: 'Anjoman, sans-serif', weight: 900, lineFactor: 1.66, padTop: 13, padBottom: 10 };

/** No canvas context: every character is 8 wide, ascent 12, descent 5. */
function withoutCanvas() {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
}

/** A canvas whose measures depend on the font it was given, recorded per call. */
function withCanvas(perChar: (font: string) => number) {
  const seen: { font: string; direction: string }[] = [];
  const ctx = {
    font: '',
    direction: 'inherit',
    // A method and not an arrow function, because `this.font` and `this.direction` must be the
    // values assigned to the context just before the measurement.
    measureText(text: string) {
      seen.push({ font: this.font, direction: this.direction });
      const width = perChar(this.font) * text.length;
      // The ink runs 3 past the advance, as a slanted hand-written face does.
      return {
        width,
        actualBoundingBoxLeft: 1,
        actualBoundingBoxRight: width + 2,
        actualBoundingBoxAscent: 11,
        actualBoundingBoxDescent: 0,
      };
    },
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as unknown as RenderingContext);
  return seen;
}

const stage3 = CAT_ANCHORS[3];
/**
 * The tail's target moves with the cat's scale, so the offset is multiplied by `s` before it is
 * added to the cat's position.
 */
const stage3Anchor = { x: stage3.x, tailY: stage3.y + BUBBLE_ANCHOR_OFFSET * stage3.s, s: stage3.s };

describe('wrapText', () => {
  it('wraps greedily and never breaks a word', () => {
    withoutCanvas();
    // `aaaa bbbb` is 9 characters × 8 = 72, exactly the limit, and still fits. `bottom` is
    // measured from the first baseline: one line height of 20 plus the descent of 5.
    expect(wrapText('  aaaa bbbb\n cccc  ', '500 15px x', 72, 20, false)).toEqual({
      lines: ['aaaa bbbb', 'cccc'],
      width: 72,
      ascent: 12,
      bottom: 25,
    });
    // The long word is 160 wide against a limit of 40 and still stays whole on its own line.
    expect(wrapText('supercalifragilistic yes', 'f', 40, 20, false).lines).toEqual(['supercalifragilistic', 'yes']);
    expect(wrapText('   ', 'f', 40, 20, false).lines).toEqual([]);
  });

  it('measures on the canvas in the given font and direction, counting the ink beyond the advance', () => {
    const seen = withCanvas(() => 10);
    const wrap = wrapText('ab cd', '900 15px Anjoman', 500, 25, true);
    // The width is the ink and not the advance: 1 to the left plus 52 to the right is 53, where
    // the advance is 50. `bottom` is 5 even though the context reports a descent of 0.
    expect(wrap).toEqual({ lines: ['ab cd'], width: 53, ascent: 11, bottom: 5 });
    expect(seen.every((call) => call.font === '900 15px Anjoman' && call.direction === 'rtl')).toBe(true);
  });
});

describe('isolateEmoticons', () => {
  // U+2066 and U+2069 open and close a left-to-right isolate. Without them, right-to-left text
  // reorders and mirrors punctuation, so `:)` would look like another face. In these cases plain
  // digits, tokens with letters and a lone colon stay unchanged.
  it.each([
    ['خوب :)', 'خوب \u2066:)\u2069'],
    ['^_^ ok', '\u2066^_^\u2069 ok'],
    ['ساعت 10:30', 'ساعت \u206610:30\u2069'],
    ['1234 گربه', '1234 گربه'],
    ['هاها :D', 'هاها :D'],
    ['xoxo', 'xoxo'],
    [':', ':'],
  ])('%j → %j', (text, out) => {
    expect(isolateEmoticons(text)).toBe(out);
  });
});

describe('layoutSpeechBubble', () => {
  beforeEach(withoutCanvas);

  it.each([[''], [null], [undefined]])('gives no bubble for %j', (text) => {
    expect(layoutSpeechBubble(text, stage3Anchor, VIEW, undefined, EN)).toBeUndefined();
  });

  it('sets a short English line on one line over the cat’s head', () => {
    const layout = layoutSpeechBubble('Hello', stage3Anchor, VIEW, undefined, EN);
    // Five characters are 40 wide, and with 32 of padding that is 72, which the box's minimum
    // raises to 90. The height is 9 + 12 + 5 + 9 = 35 and the baseline 9 + 12 = 21.
    expect(layout).toMatchObject({ lines: ['Hello'], rtl: false, size: 15, weight: 500, lineH: 20, w: 90, h: 35, baseline: 21, s: 0.98 });
    // `w`, `h`, `tailX` and `tailLen` are unscaled, while `left`, `top` and `box` are in scene
    // units: 45 × 0.98 = 44.1 from the left edge to the tail, 90 × 0.98 = 88.2 for the box width,
    // and (35 + 10) × 0.98 = 44.1 for box and tail together.
    expect(layout?.left).toBeCloseTo(145.9, 9);
    expect(layout?.top).toBeCloseTo(127.44, 9);
    expect(layout?.tailX).toBeCloseTo(45, 9);
    expect(layout?.tailLen).toBeCloseTo(10, 9);
    expect(layout?.box.w).toBeCloseTo(88.2, 9);
    expect(layout?.box.h).toBeCloseTo(44.1, 9);
  });

  // Seven characters need 56 + 32 = 88 and get the minimum of 90; eight need 96 and are the first
  // to exceed it.
  it.each([
    ['a'.repeat(7), 90],
    ['a'.repeat(8), 96],
  ])('sizes the box of %j to %s', (text, w) => {
    expect(layoutSpeechBubble(text, stage3Anchor, VIEW, undefined, EN)?.w).toBe(w);
  });

  it('narrows a two-line wrap in steps of 6 while it stays on two lines', () => {
    const layout = layoutSpeechBubble('aaaa bbbb cccc dddd eeee ffff gggg', stage3Anchor, VIEW, undefined, EN);
    expect(layout?.lines).toEqual(['aaaa bbbb cccc dddd', 'eeee ffff gggg']);
    // The first line is 19 characters, or 152. Any narrower limit would push `dddd` down and make
    // a third line, so the narrowing has to end there.
    expect(layout?.w).toBe(152 + 32);
    expect(layout?.h).toBe(55);
  });

  it('wraps at the widest width the scene allows when 290 needs four lines, and lets four lines stand when nothing fits', () => {
    const word = 'abcdefghi';
    const twelve = Array(12).fill(word).join(' ');
    expect(layoutSpeechBubble(twelve, stage3Anchor, VIEW, undefined, EN)?.lines).toHaveLength(3);
    // Four words and three spaces are 39 characters × 8 = 312, which puts twelve words on three
    // lines. Sixteen words fill four such lines, and these are accepted as they are.
    expect(layoutSpeechBubble(twelve, stage3Anchor, VIEW, undefined, EN)?.w).toBe(312 + 32);
    expect(layoutSpeechBubble(Array(16).fill(word).join(' '), stage3Anchor, VIEW, undefined, EN)?.lines).toHaveLength(4);
  });

  it('falls back to 13 px when 15 px is too tall, and holds the box 8 below the top with a tail of at least 4', () => {
    const layout = layoutSpeechBubble('x'.repeat(30) + ' ' + 'y'.repeat(30), { x: 190, tailY: 60, s: 1 }, VIEW, undefined, EN);
    // The height is 9 + 12 + 17 + 5 + 9 = 52, so a box held at 8 ends at 60, already level with
    // the anchor. The minimum tail of 4 then reaches past it.
    expect(layout).toMatchObject({ size: 13, lineH: 17, h: 52, top: 8, tailLen: 4 });
    expect(layout?.lines).toHaveLength(2);
  });

  it('lets one long word grow the box past the left margin', () => {
    const layout = layoutSpeechBubble('a'.repeat(60), { x: 190, tailY: 300, s: 1 }, VIEW, undefined, EN);
    expect(layout?.w).toBe(512);
    // The right margin of 8 wins over the left one, which leaves `left` at −140.
    expect(layout?.left).toBe(380 - 8 - 512);
  });

  it('keeps the tail at least 18 inside the box', () => {
    // Centred on 375 the box would start at 330, but it is held at 380 − 8 − 90 = 282. The tail
    // would then sit at 93 and is held at 90 − 18 = 72.
    expect(layoutSpeechBubble('Hello', { x: 375, tailY: 300, s: 1 }, VIEW, undefined, EN)).toMatchObject({ left: 282, tailX: 72 });
    expect(layoutSpeechBubble('Hello', { x: 2, tailY: 300, s: 1 }, VIEW, undefined, EN)).toMatchObject({ left: 8, tailX: 18 });
  });

  describe('beside the stage badge', () => {
    const badge = { x: 20, y: 20, w: 120, h: 28 };

    it('moves 6 clear of the badge when that still leaves 22 × s before the anchor', () => {
      // The badge ends at 20 + 120 = 140, so the box moves from 135 to 146. The anchor at 180 is
      // still 34 further right, more than the 22 required.
      expect(layoutSpeechBubble('Hello', { x: 180, tailY: 90, s: 1 }, VIEW, badge, EN)).toMatchObject({ left: 146, tailX: 34 });
    });

    it('stays over the badge when moving would pass the anchor', () => {
      // Starting at 146 would put the box to the right of the anchor at 100, so it keeps its
      // centred place, 100 − 45 = 55.
      expect(layoutSpeechBubble('Hello', { x: 100, tailY: 90, s: 1 }, VIEW, badge, EN)?.left).toBe(55);
    });

    it('stays where it is when it does not overlap', () => {
      // With the tail's target at 110 the box starts at 110 − 10 − 35 = 65, below the badge's
      // lower edge at 48.
      expect(layoutSpeechBubble('Hello', { x: 100, tailY: 110, s: 1 }, VIEW, badge, EN)?.left).toBe(55);
    });
  });

  it('sets Persian right to left, heavier, with taller lines and emoticons isolated', () => {
    const layout = layoutSpeechBubble('سلام :)', stage3Anchor, VIEW, undefined, FA);
    // The Persian padding changes the sums: 13 + 12 + 5 + 10 = 40 for the height and 13 + 12 = 25
    // for the baseline.
    expect(layout).toMatchObject({ lines: ['سلام \u2066:)\u2069'], rtl: true, weight: 900, size: 15, lineH: 25, h: 40, baseline: 25 });
  });
});

describe('bubbleType', () => {
  it('reads the hand-written family from the page, with a fallback per language', () => {
    expect(bubbleType(true).family).toBe('Anjoman, sans-serif');
    expect(bubbleType(false).family).toBe("'Gochi Hand', cursive");
    // The spaces around the value are deliberate, since the family must come back trimmed. The
    // property sits on the root element and has to be removed again even if the check fails.
    document.documentElement.style.setProperty('--font-hand', ' Caveat, cursive ');
    try {
      expect(bubbleType(false).family).toBe('Caveat, cursive');
    } finally {
      document.documentElement.style.removeProperty('--font-hand');
    }
  });
});

describe('useSpeechBubbleLayout', () => {
  // The language and `document.fonts` outlive a single test, so both are put back before the next
  // one.
  afterEach(() => {
    setCurrentLanguage('en');
    Reflect.deleteProperty(document, 'fonts');
  });

  it('follows the current language', () => {
    withoutCanvas();
    setCurrentLanguage('fa');
    const { result } = renderHook(() => useSpeechBubbleLayout('سلام', stage3Anchor, VIEW, null));
    expect(result.current).toMatchObject({ rtl: true, weight: 900 });
  });

  it('measures again when a web font finishes loading', async () => {
    let perChar = 8;
    withCanvas(() => perChar);
    // `ready` never settles, so the `loadingdone` event is the one signal from this object that
    // can trigger the second measurement.
    const fonts = Object.assign(new EventTarget(), { ready: new Promise<void>(() => undefined) });
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
    const { result } = renderHook(() => useSpeechBubbleLayout('Hello there cat', stage3Anchor, VIEW, null));
    const before = result.current?.w;
    perChar = 12;
    await act(async () => {
      fonts.dispatchEvent(new Event('loadingdone'));
    });
    // Fifteen characters × 8, plus 3 of ink beyond the advance, plus 32 of padding. After the
    // event the same text is measured at 12 per character.
    expect(before).toBe(15 * 8 + 3 + 32);
    expect(result.current?.w).toBe(15 * 12 + 3 + 32);
  });
});
