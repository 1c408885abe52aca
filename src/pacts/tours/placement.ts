// Where the tour's spotlight and bubble go: pure geometry on screen
// rectangles, so a table test covers every placement without a page.

export const TOUR_SPOTLIGHT_PAD = 8;
export const TOUR_BUBBLE_GAP = 12;
export const TOUR_BUBBLE_MAX_WIDTH = 340;
/** Kept clear between the bubble and the window's edges. */
export const TOUR_EDGE_MARGIN = 16;
/** The arrow never comes closer than this to the bubble's ends. */
export const TOUR_ARROW_INSET = 20;
export const TOUR_DEFAULT_DELAY_MS = 700;
/** A target closer than this to the window's top is scrolled to the middle first. */
export const TOUR_SCROLL_TOP_MARGIN = 70;
/** …and one whose bottom comes closer than this to the window's bottom. */
export const TOUR_SCROLL_BOTTOM_MARGIN = 90;
/** One more measure after a step shows, once a scroll or a layout shift has settled. */
export const TOUR_REMEASURE_MS = 120;

export type ScreenRect = { top: number; left: number; width: number; height: number };

export type BubblePlacement = {
  top: number;
  left: number;
  width: number;
  /** Which way the arrow points, towards the spotlight; none when the bubble is not beside it. */
  arrow: 'up' | 'down' | null;
  /** The arrow's position from the bubble's left edge. */
  arrowLeft: number;
};

const clamp = (value: number, low: number, high: number): number => Math.min(Math.max(value, low), high);

function screenRect(element: Element): ScreenRect {
  const { top, left, width, height } = element.getBoundingClientRect();
  return { top, left, width, height };
}

/** The element's screen rectangle grown by the spotlight's padding on every side. */
export function spotlightRect(element: Element): ScreenRect {
  const rect = screenRect(element);
  return {
    top: rect.top - TOUR_SPOTLIGHT_PAD,
    left: rect.left - TOUR_SPOTLIGHT_PAD,
    width: rect.width + TOUR_SPOTLIGHT_PAD * 2,
    height: rect.height + TOUR_SPOTLIGHT_PAD * 2,
  };
}

export function hasVisibleBox(element: Element): boolean {
  const { width, height } = element.getBoundingClientRect();
  return width > 0 && height > 0;
}

/** Whether a target sits too near the window's top or bottom to be pointed at where it is. */
export function needsScrollIntoView(rect: { top: number; bottom: number }, windowHeight: number): boolean {
  return rect.top < TOUR_SCROLL_TOP_MARGIN || rect.bottom > windowHeight - TOUR_SCROLL_BOTTOM_MARGIN;
}

export function bubbleWidth(windowWidth: number): number {
  return Math.min(TOUR_BUBBLE_MAX_WIDTH, windowWidth - TOUR_EDGE_MARGIN * 2);
}

/**
 * The bubble goes under the spotlight when it fits there, else above it; when
 * it fits on neither side it is pinned inside the window, without an arrow.
 * Without a spotlight it is centred on the screen.
 */
export function placeBubble(
  spotlight: ScreenRect | null,
  window: { width: number; height: number },
  bubbleHeight: number,
): BubblePlacement {
  const { width: W, height: H } = window;
  const w = bubbleWidth(W);
  const h = bubbleHeight;
  if (!spotlight) {
    return { top: Math.max(TOUR_EDGE_MARGIN, H / 2 - h / 2), left: (W - w) / 2, width: w, arrow: null, arrowLeft: w / 2 };
  }

  const centre = spotlight.left + spotlight.width / 2;
  const left = clamp(centre - w / 2, TOUR_EDGE_MARGIN, W - TOUR_EDGE_MARGIN - w);
  const arrowLeft = clamp(centre - left, TOUR_ARROW_INSET, w - TOUR_ARROW_INSET);

  const below = spotlight.top + spotlight.height + TOUR_BUBBLE_GAP;
  const above = spotlight.top - TOUR_BUBBLE_GAP - h;
  const fitsBelow = below + h + TOUR_EDGE_MARGIN <= H;
  const fitsAbove = above >= TOUR_EDGE_MARGIN;
  if (fitsBelow || !fitsAbove) {
    return { top: Math.min(below, H - h - TOUR_EDGE_MARGIN), left, width: w, arrow: fitsBelow ? 'up' : null, arrowLeft };
  }
  return { top: above, left, width: w, arrow: 'down', arrowLeft };
}
