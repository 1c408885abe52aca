/*
 * Renders the item drawings into a test DOM and checks what comes out: view boxes, `data-item`
 * marks, fills, hand angles and pivots. The pieces are mostly tested through the public index,
 * from thumbnails and the id-to-drawing choice down to single drawings. Motion is checked in two
 * halves, because no stylesheet is loaded: the drawings must carry the right class and pivot, and
 * the sheet, read as plain text, must define the keyframes and the reduced-motion stop for those
 * classes. The sheet's path is relative, so the tests must run from the project root.
 */
import { readFileSync } from 'node:fs';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { ITEM_IDS } from '../../core/items';
import { CatClockArt, ITEM_ART_SIZES, ItemArt, ItemThumbnail, KnitBlanketArt, PaintingArt, ScratchPostArt, clockHandAngles } from '.';

// The stylesheet as the bundle ships it (the test run does not load stylesheets).
const ITEM_ANIMATION_CSS = readFileSync('src/cats/items/items.css', 'utf8');

/**
 * The art components give bare SVG content, and React creates such elements in the SVG namespace
 * only inside an `svg`, hence the wrapper. The first `svg` found is that wrapper, so its children
 * are exactly what the component drew.
 */
function inSvg(node: ReactElement) {
  return render(<svg>{node}</svg>).container.querySelector('svg') as SVGSVGElement;
}

describe('ItemThumbnail', () => {
  // The boxes follow from the size table. The monstera is 90 by 150, so the side is 150 + 16 =
  // 166, x is -83 and y is -150 - 8 = -158. The blanket is wider than high, 160 by 32: side 176, y
  // = -32 - 72 = -104, which centres it vertically.
  it.each([
    ['plant-monstera', 48, '-83 -158 166 166'],
    ['scratch-post', 72, '-70 -132 140 140'],
    ['ball', 72, '-21 -33 42 42'],
    ['blanket-knit', 72, '-88 -104 176 176'],
  ])('%s at size %i frames its drawing in %s', (id, size, viewBox) => {
    const { container } = render(<ItemThumbnail id={id} size={size} />);
    const svg = container.querySelector('svg') as SVGSVGElement;
    expect(svg.getAttribute('viewBox')).toBe(viewBox);
    expect(svg.getAttribute('width')).toBe(String(size));
    expect(svg.getAttribute('height')).toBe(String(size));
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    // The item stylesheet is bundled, not carried in a style element the content policy would refuse.
    expect(svg.querySelector('style')).toBeNull();
  });

  it('is 72 units square unless told otherwise', () => {
    const svg = render(<ItemThumbnail id="yarn" />).container.querySelector('svg') as SVGSVGElement;
    expect(svg.getAttribute('width')).toBe('72');
  });

  // `toString` is a name every plain object inherits, so a bare table lookup would find a
  // function; `itemArtSize` asks for own keys only. `bowl-plain` is a drawing `ItemArt` can
  // produce, but it has no row in the size table.
  it.each(['lava-lamp', '', 'toString', 'bowl-plain'])('draws nothing for an id it has no drawing of (%j)', (id) => {
    expect(render(<ItemThumbnail id={id} />).container).toBeEmptyDOMElement();
  });

  it('has a drawing for every catalogue item', () => {
    // Equality of the sorted lists works both ways: a catalogue item without a size fails, and so
    // does a size without an item. `ITEM_IDS` is copied first because `sort` reorders in place.
    expect(Object.keys(ITEM_ART_SIZES).sort()).toEqual([...ITEM_IDS].sort());
    for (const id of ITEM_IDS) {
      const svg = render(<ItemThumbnail id={id} />).container.querySelector('svg') as SVGSVGElement;
      expect(svg.querySelectorAll('path, circle, rect, ellipse, polygon, line').length).toBeGreaterThan(0);
    }
  });

  it('shows the neck items through their own drawing, and the whole bed', () => {
    const collar = render(<ItemThumbnail id="collar-bell" />).container;
    // `WearableArt` gives the collar for any id but `bow-tie`, so the red stroke and the two blue
    // polygons together prove that both branches are reached.
    expect(collar.querySelector('path[stroke="#D64545"]')).not.toBeNull();
    const bow = render(<ItemThumbnail id="bow-tie" />).container;
    expect(bow.querySelectorAll('polygon[fill="#3E7CB1"]')).toHaveLength(2);
    const bed = render(<ItemThumbnail id="bed-donut" />).container;
    expect(bed.querySelector('[data-item="bed-donut"]')).not.toBeNull();
    expect(bed.querySelector('[data-item="bed-donut-front"]')).not.toBeNull();
  });

  it('lets the monstera sway about the top of its soil', () => {
    const svg = render(<ItemThumbnail id="plant-monstera" size={48} />).container;
    const leaves = svg.querySelector<SVGGElement>('.it-sway-slow');
    // The pivot has to be inline: the sway class only rotates between -1.5 and 1.5 degrees and
    // sets no origin of its own.
    expect(leaves?.style.transformOrigin).toBe('0px -36px');
  });
});

describe('ItemArt', () => {
  // Unlike the thumbnail, which stays empty, `ItemArt` falls back to the plain bowl for an unknown
  // or absent id. `constructor` covers another inherited object name.
  it.each([
    ['ball', 'ball'],
    ['yarn', 'yarn'],
    ['mouse', 'mouse'],
    ['scratch-post', 'scratch-post'],
    ['blanket-knit', 'blanket-knit'],
    ['plant-monstera', 'plant-monstera'],
    ['aquarium', 'aquarium'],
    ['art-fish', 'art-fish'],
    ['art-sunset', 'art-sunset'],
    ['art-paw', 'art-paw'],
    ['clock-cat', 'clock-cat'],
    ['bowl-kitty', 'bowl-kitty'],
    ['bowl-tuxedo', 'bowl-tuxedo'],
    ['bowl-ginger', 'bowl-ginger'],
    ['bowl-calico', 'bowl-calico'],
    ['no-such-item', 'bowl-plain'],
    ['constructor', 'bowl-plain'],
    [undefined, 'bowl-plain'],
  ])('%s draws %s', (id, item) => {
    const root = inSvg(<ItemArt id={id} />).firstElementChild as Element;
    expect(root.getAttribute('data-item')).toBe(item);
  });

  it.each(['collar-bell', 'bow-tie'])('draws nothing for the worn %s', (id) => {
    expect(inSvg(<ItemArt id={id} />).childElementCount).toBe(0);
  });

  it('shows the catalogue clock at ten past ten', () => {
    const svg = inSvg(<ItemArt id="clock-cat" />);
    // At 10:10 the hour hand stands at 10 × 30 + 10 / 2 = 305 degrees and the minute hand at 10 ×
    // 6 = 60.
    expect(svg.querySelector('[data-part="hour-hand"]')?.getAttribute('transform')).toBe('rotate(305 0 -46)');
    expect(svg.querySelector('[data-part="minute-hand"]')?.getAttribute('transform')).toBe('rotate(60 0 -46)');
  });

  it('gives a plain bowl neither ears nor a face', () => {
    const plain = inSvg(<ItemArt id="bowl-plain" />);
    expect(plain.querySelectorAll('polygon')).toHaveLength(0);
    const kitty = inSvg(<ItemArt id="bowl-kitty" />);
    expect(kitty.querySelectorAll('polygon')).toHaveLength(2);
  });
});

describe('ScratchPostArt', () => {
  // A CSS animation that runs once does not start again while its element keeps the same class.
  // Replaying it needs a new element, so this test compares element identity as well as the class.
  it('wobbles once per new shake value, each time from the start', () => {
    const post = (shake: number) => (
      <svg>
        <ScratchPostArt shake={shake} />
      </svg>
    );
    const { container, rerender } = render(post(0));
    const still = container.querySelector('[data-part="post"]') as Element;
    expect(still.classList.contains('it-wobble')).toBe(false);
    expect((still as SVGGElement).style.transformOrigin).toBe('0px -9px');

    rerender(post(1));
    const first = container.querySelector('[data-part="post"]') as Element;
    expect(first.classList.contains('it-wobble')).toBe(true);
    expect(first).not.toBe(still);

    rerender(post(2));
    const second = container.querySelector('[data-part="post"]') as Element;
    expect(second.classList.contains('it-wobble')).toBe(true);
    expect(second).not.toBe(first);

    // An unchanged value must keep the element, or any unrelated render of the parent would replay
    // the wobble.
    rerender(post(2));
    expect(container.querySelector('[data-part="post"]')).toBe(second);
  });
});

describe('KnitBlanketArt', () => {
  it('stretches sideways by its width factor only', () => {
    const wide = inSvg(<KnitBlanketArt w={1.3} />).querySelector('[data-item="blanket-knit"] > g') as Element;
    expect(wide.getAttribute('transform')).toBe('scale(1.3 1)');
    const plain = inSvg(<KnitBlanketArt />).querySelector('[data-item="blanket-knit"] > g') as Element;
    // Without a width factor the attribute is absent altogether, rather than an identity scale.
    expect(plain.hasAttribute('transform')).toBe(false);
  });
});

describe('PaintingArt', () => {
  it('keeps the frame and an empty cream canvas for an id that is none of the paintings', () => {
    const svg = inSvg(<PaintingArt id="art-mystery" />);
    expect(svg.firstElementChild?.getAttribute('data-item')).toBe('art-mystery');
    // The fills come in document order: frame, canvas, then an unfilled rectangle. The exact list
    // also fails if an unknown id adds another rectangle.
    const canvasFills = [...svg.querySelectorAll('rect')].map((rect) => rect.getAttribute('fill'));
    expect(canvasFills).toEqual(['#A8835B', '#FFFDF9', 'none']);
  });

  it.each([
    ['art-fish', '#CFE6F2'],
    ['art-sunset', '#F7D9A8'],
  ])('%s paints its canvas %s', (id, colour) => {
    const svg = inSvg(<PaintingArt id={id} />);
    expect(svg.querySelector(`rect[fill="${colour}"]`)).not.toBeNull();
  });
});

describe('clock hands', () => {
  // Hours wrap at 12, so 0 and 12 agree and 23:59 gives 11 × 30 + 29.5 = 359.5. Fractions of a
  // minute are dropped for both hands: 15:45.9 counts as 45, giving 90 + 22.5 = 112.5 and 45 × 6 =
  // 270.
  it.each([
    [10, 10, 305, 60],
    [6, 30, 195, 180],
    [0, 0, 0, 0],
    [12, 0, 0, 0],
    [23, 59, 359.5, 354],
    [15, 45.9, 112.5, 270],
  ])('%i:%s puts the hour hand at %s° and the minute hand at %s°', (hour, minute, hourAngle, minuteAngle) => {
    expect(clockHandAngles(hour, minute)).toEqual({ hour: hourAngle, minute: minuteAngle });
  });

  it('turns the drawn hands about the dial’s centre', () => {
    const svg = inSvg(<CatClockArt hour={6} minute={30} />);
    expect(svg.querySelector('[data-part="hour-hand"]')?.getAttribute('transform')).toBe('rotate(195 0 -46)');
    expect(svg.querySelector('[data-part="minute-hand"]')?.getAttribute('transform')).toBe('rotate(180 0 -46)');
    expect(svg.querySelector<SVGGElement>('.it-pendulum')?.style.transformOrigin).toBe('0px -28px');
  });
});

describe('the item stylesheet', () => {
  // A class counts only where a brace follows its name directly, so in a comma-separated list just
  // the last name matches. The set removes repeats.
  const classes = [...new Set([...ITEM_ANIMATION_CSS.matchAll(/\.(it-[a-z-]+)\s*\{/g)].map((match) => match[1]))];
  // If the media query were absent, `indexOf` would give -1 and the slice would keep one
  // character, so the checks on it below would fail.
  const reduced = ITEM_ANIMATION_CSS.slice(ITEM_ANIMATION_CSS.indexOf('@media (prefers-reduced-motion: reduce)'));

  it('defines the keyframes of every animation it names', () => {
    const used = [...ITEM_ANIMATION_CSS.matchAll(/animation:\s*(it-[a-z-]+)/g)].map((match) => match[1]);
    // The minimum count keeps the loop below from passing on an empty list.
    expect(used.length).toBeGreaterThanOrEqual(11);
    for (const name of used) expect(ITEM_ANIMATION_CSS).toContain(`@keyframes ${name} {`);
  });

  it('stops every animated class under the system’s reduced-motion preference', () => {
    // Further classes are allowed here, but the loop below then demands that they too appear in
    // the reduced-motion part.
    expect(classes).toEqual(
      expect.arrayContaining([
        'it-roll',
        'it-roll-l',
        'it-toss',
        'it-spin',
        'it-wobble',
        'it-bowl-nudge',
        'it-sway-slow',
        'it-fish-a',
        'it-fish-b',
        'it-bubbles',
        'it-pendulum',
      ]),
    );
    expect(reduced).toMatch(/animation: none !important/);
    for (const name of classes) expect(reduced).toContain(`.${name}`);
  });
});
