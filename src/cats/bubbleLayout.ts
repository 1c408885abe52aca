// Layout of the cat's speech bubble: the line is wrapped in the hand-written
// font of the current language to at most three lines that fit above the cat,
// the box is kept inside the scene and off the stage badge, and its tail aims
// at the cat's head. Lengths in bubble units are scene units divided by `s`.

import { useMemo } from 'react';
import { currentLanguage } from '../core/i18n';
import { cssVar, rectsOverlap, useFontLoadTick, type SceneBox } from './svgText';

export interface BubbleLayout {
  lines: string[];
  rtl: boolean;
  size: number;
  weight: number;
  lineH: number;
  w: number;
  h: number;
  baseline: number;
  left: number;
  top: number;
  s: number;
  tailX: number;
  tailLen: number;
  /** The whole bubble with its tail, in scene units. */
  box: SceneBox;
}

export interface BubbleAnchor {
  /** The tail's target, in scene units. */
  x: number;
  tailY: number;
  /** The cat's scale. */
  s: number;
}

export interface BubbleView {
  w: number;
  h: number;
}

/** The tail aims this many cat units above the cat's ground point. */
export const BUBBLE_ANCHOR_OFFSET = -177;

const PAD_X = 16;
const TAIL_LEN = 10;
const MIN_TAIL_LEN = 4;
const EDGE = 8;
const MIN_BOX_W = 90;
const MAX_LINES = 3;
const SIZES = [15, 13] as const;
const WRAP_WIDTHS = [200, 250, 290] as const;
const NARROW_STEP = 6;
const NARROW_FLOOR = 60;
const TAIL_INSET = 18;
const BADGE_CLEARANCE = 6;
const ANCHOR_CLEARANCE = 22;

export interface BubbleType {
  rtl: boolean;
  family: string;
  weight: number;
  lineFactor: number;
  padTop: number;
  padBottom: number;
}

/** How the bubble's text is set in the current language. */
export function bubbleType(rtl: boolean): BubbleType {
  return rtl
    ? { rtl, family: cssVar('--font-hand', 'Anjoman, sans-serif'), weight: 900, lineFactor: 1.66, padTop: 13, padBottom: 10 }
    : { rtl, family: cssVar('--font-hand', "'Gochi Hand', cursive"), weight: 500, lineFactor: 1.33, padTop: 9, padBottom: 9 };
}

export interface WrappedText {
  lines: string[];
  width: number;
  ascent: number;
  bottom: number;
}

let sharedCanvas: HTMLCanvasElement | null | undefined;

function measuringContext(): CanvasRenderingContext2D | null {
  if (sharedCanvas === undefined) sharedCanvas = typeof document === 'undefined' ? null : document.createElement('canvas');
  if (!sharedCanvas) return null;
  try {
    return sharedCanvas.getContext('2d');
  } catch {
    return null;
  }
}

interface Extent {
  width: number;
  ascent: number;
  descent: number;
}

function measure(ctx: CanvasRenderingContext2D | null, text: string): Extent {
  if (!ctx) return { width: 8 * text.length, ascent: 12, descent: 5 };
  const m = ctx.measureText(text);
  const ink = (m.actualBoundingBoxLeft || 0) + (m.actualBoundingBoxRight || 0);
  return { width: Math.max(m.width, ink), ascent: m.actualBoundingBoxAscent || 12, descent: m.actualBoundingBoxDescent || 5 };
}

/** Greedy word wrap measured on a canvas; a word wider than the limit stands alone, unbroken. */
export function wrapText(text: string, font: string, maxWidth: number, lineHeight: number, rtl: boolean): WrappedText {
  const words = text.trim().split(/\s+/).filter(Boolean);
  const ctx = measuringContext();
  if (ctx) {
    ctx.font = font;
    ctx.direction = rtl ? 'rtl' : 'ltr';
  }
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    const candidate = line ? `${line} ${word}` : word;
    if (line && measure(ctx, candidate).width > maxWidth) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line) lines.push(line);
  let width = 0;
  let ascent = 0;
  let descent = 0;
  for (const finished of lines) {
    const m = measure(ctx, finished);
    width = Math.max(width, m.width);
    ascent = Math.max(ascent, m.ascent);
    descent = Math.max(descent, m.descent);
  }
  return { lines, width, ascent, bottom: (lines.length - 1) * lineHeight + descent };
}

const EMOTICON_RUN = /[:;=^<>()\-_~*xXoO0-9]{2,}/g;
const EMOTICON_MARK = /[:;=^<>()]/;

/** Keeps emoticons such as :) reading left to right inside right-to-left text. */
export function isolateEmoticons(text: string): string {
  return text.replace(EMOTICON_RUN, (run) => (EMOTICON_MARK.test(run) ? `\u2066${run}\u2069` : run));
}

interface Fit {
  wrap: WrappedText;
  size: number;
  lineH: number;
  height: number;
}

function fitSize(text: string, size: number, type: BubbleType, maxW: number, maxH: number): Fit {
  const lineH = Math.round(size * type.lineFactor);
  const font = `${type.weight} ${size}px ${type.family}`;
  const heightOf = (wrap: WrappedText) => Math.ceil(wrap.ascent + wrap.bottom) + type.padTop + type.padBottom;
  const widths = [...WRAP_WIDTHS.filter((width) => width <= maxW), maxW];
  const fits = (wrap: WrappedText) => wrap.lines.length <= MAX_LINES && heightOf(wrap) <= maxH;
  // The first width that fits wins; when none does, the widest tried stands.
  const [first = maxW, ...wider] = widths;
  let wrap = wrapText(text, font, first, lineH, type.rtl);
  for (const width of wider) {
    if (fits(wrap)) break;
    wrap = wrapText(text, font, width, lineH, type.rtl);
  }
  // Narrow a multi-line wrap while it keeps its line count, which evens out its lines.
  if (wrap.lines.length > 1) {
    const start = wrap.width;
    for (let width = start - NARROW_STEP; width > NARROW_FLOOR; width -= NARROW_STEP) {
      const narrower = wrapText(text, font, width, lineH, type.rtl);
      if (narrower.lines.length !== wrap.lines.length) break;
      wrap = narrower;
    }
  }
  return { wrap, size, lineH, height: heightOf(wrap) };
}

/** The bubble of a line in a scene, or undefined for no line. */
export function layoutSpeechBubble(
  text: string | null | undefined,
  anchor: BubbleAnchor,
  view: BubbleView,
  avoid: SceneBox | null | undefined,
  type: BubbleType,
): BubbleLayout | undefined {
  if (!text) return undefined;
  const shown = type.rtl ? isolateEmoticons(text) : text;
  const { s } = anchor;
  const maxW = (view.w - 2 * EDGE) / s - 2 * PAD_X;
  const maxH = (anchor.tailY - EDGE) / s - TAIL_LEN;

  let fit = fitSize(shown, SIZES[0], type, maxW, maxH);
  if (fit.height > maxH) fit = fitSize(shown, SIZES[1], type, maxW, maxH);

  const w = Math.max(MIN_BOX_W, Math.ceil(fit.wrap.width) + 2 * PAD_X);
  const h = fit.height;
  const W = w * s;
  const H = h * s;
  const clampX = (x: number) => Math.min(Math.max(x, EDGE), view.w - EDGE - W);

  let left = clampX(anchor.x - W / 2);
  const top = Math.max(EDGE, anchor.tailY - (h + TAIL_LEN) * s);
  if (avoid && rectsOverlap({ x: left, y: top, w: W, h: H }, avoid)) {
    const alt = clampX(avoid.x + avoid.w + BADGE_CLEARANCE);
    if (alt <= anchor.x - ANCHOR_CLEARANCE * s && !rectsOverlap({ x: alt, y: top, w: W, h: H }, avoid)) left = alt;
  }

  const tailX = Math.min(Math.max((anchor.x - left) / s, TAIL_INSET), w - TAIL_INSET);
  const tailLen = Math.max(MIN_TAIL_LEN, (anchor.tailY - top) / s - h);
  return {
    lines: fit.wrap.lines,
    rtl: type.rtl,
    size: fit.size,
    weight: type.weight,
    lineH: fit.lineH,
    w,
    h,
    baseline: type.padTop + fit.wrap.ascent,
    left,
    top,
    s,
    tailX,
    tailLen,
    box: { x: left, y: top, w: W, h: (h + tailLen) * s },
  };
}

/** The bubble for the line on show, worked out again when a font finishes loading. */
export function useSpeechBubbleLayout(
  text: string | null | undefined,
  anchor: BubbleAnchor,
  view: BubbleView,
  avoid: SceneBox | null | undefined,
): BubbleLayout | undefined {
  const tick = useFontLoadTick();
  const rtl = currentLanguage() === 'fa';
  const { x, tailY, s } = anchor;
  const { w: viewW, h: viewH } = view;
  const ax = avoid?.x;
  const ay = avoid?.y;
  const aw = avoid?.w;
  const ah = avoid?.h;
  return useMemo(() => {
    const avoidBox =
      ax === undefined || ay === undefined || aw === undefined || ah === undefined ? undefined : { x: ax, y: ay, w: aw, h: ah };
    return layoutSpeechBubble(text, { x, tailY, s }, { w: viewW, h: viewH }, avoidBox, bubbleType(rtl));
    // The font-load tick is a dependency on purpose: a newly loaded font measures differently.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, x, tailY, s, viewW, viewH, ax, ay, aw, ah, rtl, tick]);
}
