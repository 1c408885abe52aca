/*
 * Renders the card against a fake 2D context that logs drawing calls, then checks their order,
 * positions, colours and fonts instead of comparing pixels. A test fills a shared call list
 * through the patched canvas prototype, runs the renderer and searches the list. The scene still
 * is replaced by a spy where only its placement or its failure matters. The last group runs the
 * real still markup and parses it back to see what the copy carries.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLanguage } from '../../core/i18n';
import { SITE_DOMAIN } from '../../core/config';
import { renderPactCard, PACT_CARD_HEIGHT, PACT_CARD_WIDTH } from './renderPactCard';
import * as still from './sceneStill';
import type { PactCardInput } from './cardText';
import { at } from '../../core/listAt';

/**
 * The first entry is the method name; the rest depends on the method, and the assertions below
 * read it by index. For fillText it is text, x, y, fill colour, font and direction, so reordering
 * the recorder's values breaks those checks.
 */
type Call = [string, ...unknown[]];

/** A 2D context that records what is drawn with the style in force at the time. */
function recordingContext(calls: Call[], width = (text: string) => text.length * 20) {
  // Object.assign returns this very object, so a style the renderer sets on the context is what
  // the closures below read at the next call. Building a new object from a spread would leave them
  // reading the initial values.
  const state = { fillStyle: '', strokeStyle: '', font: '', direction: 'ltr', textAlign: 'start', lineWidth: 1, textBaseline: '' };
  return Object.assign(state, {
    fillRect: (...a: number[]) => calls.push(['fillRect', state.fillStyle, ...a]),
    strokeRect: (...a: number[]) => calls.push(['strokeRect', state.strokeStyle, state.lineWidth, ...a]),
    fillText: (text: string, x: number, y: number) => calls.push(['fillText', text, x, y, state.fillStyle, state.font, state.direction]),
    drawImage: (_image: unknown, ...a: number[]) => calls.push(['drawImage', ...a]),
    // The width ignores the font, so shrinking never helps here: a text either fits at its
    // starting size or goes down to its least size. The default headline has 23 characters, 460
    // px, and keeps 76 px.
    measureText: (text: string) => ({ width: width(text) }),
    // Saving and restoring are only logged; the styles in the state are not rolled back.
    save: () => calls.push(['save']),
    restore: () => calls.push(['restore']),
    translate: (...a: number[]) => calls.push(['translate', ...a]),
    rotate: (a: number) => calls.push(['rotate', a]),
  });
}

/**
 * The prototype is patched because the renderer creates its canvases itself. The returned list
 * fills as contexts are requested, so it holds each canvas's size at that moment and shows that
 * the size was set beforehand.
 */
function installCanvas(calls: Call[], options: { context?: boolean; png?: boolean; width?: (text: string) => number } = {}) {
  const sizes: number[][] = [];
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    sizes.push([this.width, this.height]);
    if (options.context === false) return null;
    // The scratch canvas the scene is tried on records nothing.
    return recordingContext(this.width === 1 ? [] : calls, options.width) as unknown as CanvasRenderingContext2D;
  } as unknown as typeof HTMLCanvasElement.prototype.getContext);
  // A null blob is how toBlob reports a failed encoding, and the renderer turns it into a
  // rejection.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done, type) => {
    done(options.png === false ? null : new Blob(['png'], { type: type ?? '' }));
  });
  return sizes;
}

const INPUT: PactCardInput = {
  sceneSvg: null,
  title: 'Send the report',
  outcome: 'failure',
  amountLabel: '2 Cat Meals',
  catName: 'Mochi',
  deadlineLabel: 'Jan 3',
};

const texts = (calls: Call[]) => calls.filter((c) => c[0] === 'fillText').map((c) => c[1]);

// The language is module-wide state, so the Persian test would otherwise change the words and
// fonts of the tests after it.
afterEach(() => setCurrentLanguage('en'));

describe('renderPactCard', () => {
  it('draws a 1080 × 1350 card in order: paper, headline, title, stake line, stamp, footer', async () => {
    const calls: Call[] = [];
    const sizes = installCanvas(calls);
    const png = await renderPactCard(INPUT);
    expect(png.type).toBe('image/png');
    expect(sizes[0]).toEqual([PACT_CARD_WIDTH, PACT_CARD_HEIGHT]);
    // The paper has to be the first call, since an opaque fill over the whole card would cover
    // anything drawn before it.
    expect(calls[0]).toEqual(['fillRect', '#FAF6EE', 0, 0, 1080, 1350]);
    expect(texts(calls)).toEqual([
      'I lost my pact to Mochi',
      '“\u2068Send the report\u2069”',
      'My 2 Cat Meals will feed a cat.',
      'FED',
      `velmora · ${SITE_DOMAIN}`,
    ]);
    const byText = (text: string) => calls.find((c) => c[0] === 'fillText' && c[1] === text)!;
    expect(byText('I lost my pact to Mochi').slice(2, 6)).toEqual([540, 110, '#26201D', '76px "Gochi Hand", "Comic Sans MS", cursive']);
    expect(byText('“\u2068Send the report\u2069”').slice(2, 6)).toEqual([540, 175, '#26201D', '600 38px Inter, system-ui, sans-serif']);
    expect(byText('My 2 Cat Meals will feed a cat.').slice(2, 6)).toEqual([540, 1200, '#26201D', '600 36px Inter, system-ui, sans-serif']);
    expect(byText(`velmora · ${SITE_DOMAIN}`).slice(2, 5)).toEqual([540, 1280, '#6B5F57']);
    // The stamp: turned about its point, framed and written in red for a lost pact.
    expect(calls).toContainEqual(['translate', 910, 1100]);
    expect(calls).toContainEqual(['rotate', -0.14]);
    // The frame is relative to the moved origin: half of 220 × 88 to the left and above gives -110
    // and -44, which centres it on the stamp's point.
    expect(calls).toContainEqual(['strokeRect', '#B4443C', 7, -110, -44, 220, 88]);
    expect(byText('FED').slice(2, 5)).toEqual([0, 22, '#B4443C']);
  });

  it('shrinks a long headline in 4 px steps, never below 40 px, and wraps the title to two lines', async () => {
    const calls: Call[] = [];
    // The headline is 62 characters, 1860 px against a limit of 960, so it steps down to 40 px.
    // The title's first line ends after “six”: with the opening quote and isolate mark that is 29
    // characters, 870 px, and “seven” would make 1050 against 920.
    installCanvas(calls, { width: (text) => text.length * 30 });
    await renderPactCard({
      ...INPUT,
      catName: 'Sir Reginald Whiskerton the Third of Catford',
      title:
        'one two three four five six seven eight nine ten eleven twelve thirteen fourteen fifteen sixteen seventeen eighteen nineteen twenty twentyone twentytwo twentythree',
    });
    const headline = calls.find((c) => c[0] === 'fillText' && String(c[1]).startsWith('I lost'))!;
    expect(headline[5]).toBe('40px "Gochi Hand", "Comic Sans MS", cursive');
    // Title lines are told apart by their baselines, 175 and 221, which no other text on the card
    // uses.
    const titleLines = calls.filter((c) => c[0] === 'fillText' && (c[3] === 175 || c[3] === 221));
    expect(titleLines).toHaveLength(2);
  });

  it('in Persian draws right to left in the Anjoman face', async () => {
    // Must come before rendering, because the renderer picks its faces and direction from the
    // current language when it starts.
    setCurrentLanguage('fa');
    const calls: Call[] = [];
    installCanvas(calls);
    await renderPactCard({ ...INPUT, outcome: 'success' });
    const drawn = calls.filter((c) => c[0] === 'fillText');
    expect(drawn.every((c) => c[6] === 'rtl')).toBe(true);
    expect(at(drawn, 0)[5]).toBe('900 76px Anjoman, Inter, system-ui, sans-serif');
    expect(at(drawn, 1)[5]).toBe('600 38px Anjoman, Inter, system-ui, sans-serif');
  });

  it('puts the scene still in its box over a hard shadow, inside a frame', async () => {
    const calls: Call[] = [];
    installCanvas(calls);
    vi.spyOn(still, 'sceneSvgToImage').mockResolvedValue(new Image());
    const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    await renderPactCard({ ...INPUT, outcome: 'started', sceneSvg: svg });
    const h = (700 * 480) / 380;
    // The shadow is found by its x, 190 plus an offset of 12. The still and the frame must follow
    // it directly, or the shadow would be painted over the picture.
    const shadow = calls.findIndex((c) => c[0] === 'fillRect' && c[2] === 202);
    expect(calls[shadow]).toEqual(['fillRect', '#26201D', 202, 262, 700, h]);
    expect(calls[shadow + 1]).toEqual(['drawImage', 190, 250, 700, h]);
    expect(calls[shadow + 2]).toEqual(['strokeRect', '#26201D', 6, 190, 250, 700, h]);
    expect(calls.find((c) => c[0] === 'strokeRect' && c[3] === -110)?.[1]).toBe('#C2702E');
  });

  // Each spy is wrapped in a function so that it is installed when its own case runs, not while
  // the table is being built. The case name also decides whether the scene is switched on.
  it.each([
    ['leaves the scene out when the still cannot be made', () => vi.spyOn(still, 'sceneSvgToImage').mockRejectedValue(new Error('decode'))],
    ['draws no scene with the scene turned off', () => vi.spyOn(still, 'sceneSvgToImage')],
  ])('%s', async (name, arrange) => {
    const calls: Call[] = [];
    installCanvas(calls);
    const spy = arrange();
    const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    await renderPactCard({ ...INPUT, sceneSvg: svg }, !name.includes('turned off'));
    // A line width of 6 marks the scene's frame; the stamp's frame is 7 wide and is still drawn
    // here.
    expect(calls.some((c) => c[0] === 'drawImage' || (c[0] === 'strokeRect' && c[2] === 6))).toBe(false);
    expect(texts(calls)).toHaveLength(5);
    if (name.includes('turned off')) expect(spy).not.toHaveBeenCalled();
  });

  it.each([
    [{ context: false }, 'Canvas unavailable'],
    [{ png: false }, 'Could not render image'],
  ])('fails as the canvas allows (%o)', async (options, message) => {
    installCanvas([], options);
    await expect(renderPactCard(INPUT)).rejects.toThrow(message);
  });
});

describe('the scene still', () => {
  it('carries the page’s rules that reach the drawing, adopted ones last, before the rule that stops motion', () => {
    const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    const head = document.createElementNS('http://www.w3.org/2000/svg', 'g');
    head.setAttribute('class', 'pcat-head');
    svg.appendChild(head);
    document.body.appendChild(svg);
    const linked = document.createElement('style');
    // Only the first rule should survive: nothing in the drawing has the class pcat-tail, and a
    // keyframes rule is not a style rule.
    linked.textContent = '.pcat-head { rotate: 9deg; } .pcat-tail { rotate: 3deg; } @keyframes spin { to { rotate: 1turn; } }';
    document.head.appendChild(linked);
    const figure = new CSSStyleSheet();
    figure.replaceSync(':where(svg) .pcat-head { transform-origin: 50% 92%; }');
    document.adoptedStyleSheets = [figure];
    try {
      const copy = new DOMParser().parseFromString(still.stillSceneMarkup(svg), 'image/svg+xml').documentElement;
      expect(copy.firstElementChild?.textContent?.split('\n')).toEqual([
        '.pcat-head { rotate: 9deg; }',
        ':where(svg) .pcat-head { transform-origin: 50% 92%; }',
        '*{animation:none!important;transition:none!important}',
      ]);
    } finally {
      // The markup reads every sheet of the document, so rules left behind could end up in a later
      // test's still.
      linked.remove();
      svg.remove();
      document.adoptedStyleSheets = [];
    }
  });

  it('is a standalone copy at twice the size with every animation stopped; the drawing on screen is untouched', () => {
    const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    svg.setAttribute('viewBox', '0 0 380 480');
    svg.setAttribute('style', 'width: 100%');
    svg.appendChild(document.createElementNS('http://www.w3.org/2000/svg', 'circle'));
    const markup = still.stillSceneMarkup(svg);
    const copy = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
    expect(copy.namespaceURI).toBe('http://www.w3.org/2000/svg');
    // The namespace is set explicitly on the copy, and a second declaration on the root would make
    // the markup invalid XML that cannot load as an image.
    expect(markup.match(/xmlns="/g)).toHaveLength(1);
    expect(copy.getAttribute('width')).toBe('760');
    expect(copy.getAttribute('height')).toBe('960');
    expect(copy.hasAttribute('style')).toBe(false);
    expect(copy.firstElementChild?.tagName).toBe('style');
    expect(copy.firstElementChild?.textContent).toBe('*{animation:none!important;transition:none!important}');
    expect(svg.getAttribute('style')).toBe('width: 100%');
    expect(svg.querySelector('style')).toBeNull();
  });
});
