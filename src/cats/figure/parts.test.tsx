/*
 * Pins the geometry and colours of the shared cat parts by rendering them alone and reading the
 * SVG attributes back. Path builders are compared as text, while eyes, paws and costume are drawn
 * from a cat's anatomy and then searched by tag, class or stroke width. Several checks take the
 * first matching element, so the order in which a part draws its shapes is part of what is tested.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { anatomyFor, CAT_ANATOMY } from './anatomy';
import { DARK_CAT_OUTLINE, DRAWING_INK } from './colours';
import { ExpressionEyes } from './FaceParts';
import { ActionPaw, pawTarget } from './OccasionalParts';
import { DetectiveCostume, FrontPaws } from './Paws';
import { dropPath, faceHeartPath, sparklePath } from './shapes';
import { at } from '../../core/listAt';

/**
 * The wrapper is needed because the parts render bare SVG shapes, which belong inside an `svg`
 * element; the returned root is also where the queries start.
 */
function inSvg(node: React.ReactNode) {
  return render(<svg>{node}</svg>).container.querySelector('svg')!;
}

/**
 * Radii come in document order. An element without an `r` attribute reads as 0, not as an error.
 */
const radii = (svg: SVGSVGElement, selector = 'circle') => [...svg.querySelectorAll(selector)].map((c) => Number(c.getAttribute('r')));

describe('shape builders', () => {
  it('draws a four-point star from its top tip clockwise with its waist at 0.28 of the size', () => {
    // The waist is 0.28 × 5 = 1.4, so the first inner corner is at 10 + 1.4 = 11.4 and 20 − 1.4 =
    // 18.6.
    expect(sparklePath(10, 20, 5)).toBe('M10 15L11.4 18.6L15 20L11.4 21.4L10 25L8.6 21.4L5 20L8.6 18.6Z');
  });

  it('starts the heart and the drop at their tips', () => {
    // With size 10 the heart's bottom tip is at 0.9 × 10 = 9 and its notch at −4.5; the drop below
    // starts at −10 and is round at 9.
    expect(faceHeartPath(0, 0, 10)).toMatch(/^M0 9C-16 -1 -9 -13 0 -4.5C9 -13 16 -1 0 9Z$/);
    expect(dropPath(0, 0, 10)).toMatch(/^M0 -10C8 0 7 9 0 9C-7 9 -8 0 0 -10Z$/);
  });
});

describe('expression eyes', () => {
  const orange = CAT_ANATOMY.orange;
  const black = CAT_ANATOMY.black;

  it('gives the orange cat big shining hopeful pupils', () => {
    const svg = inSvg(<ExpressionEyes kind="hopeful" anatomy={orange} />);
    expect(radii(svg).slice(0, 3)).toEqual([8.525, 2.75, 1.21]);
  });

  it('stares with a cream disc round a small pupil, a slit for the dark cat', () => {
    const svg = inSvg(<ExpressionEyes kind="stare" anatomy={orange} />);
    expect(radii(svg).slice(0, 2)).toEqual([10.6, 2.75]);
    const dark = inSvg(<ExpressionEyes kind="stare" anatomy={black} />);
    expect(radii(dark)[0]).toBe(10.8);
    const slit = dark.querySelector('ellipse')!;
    expect([slit.getAttribute('rx'), slit.getAttribute('ry')]).toEqual(['1.8', '6.5']);
  });

  it('lays a heavy lid 10.2 to each side of the orange cat’s eye when bored', () => {
    const svg = inSvg(<ExpressionEyes kind="bored" anatomy={orange} />);
    // The lid is recognised only by its stroke width of 2.8. Its ends 90.8 and 111.2 lie 10.2
    // either side of 101, the left eye's centre.
    const lid = [...svg.querySelectorAll('path')].find((p) => p.getAttribute('stroke-width') === '2.8')!;
    expect(lid.getAttribute('d')).toBe('M90.8 110.5L111.2 110.5');
  });

  it('marks the group with its kind, left eye first', () => {
    const svg = inSvg(<ExpressionEyes kind="stare" anatomy={orange} />);
    const group = svg.querySelector('[data-expr="stare"]')!;
    expect(group.children).toHaveLength(2);
    expect(at(group.children, 0).querySelector('circle')!.getAttribute('cx')).toBe('101');
  });
});

describe('paws', () => {
  // The rows cover the seven names in `PAW_ACTIONS`; `scratch` and `pawUp` share one target.
  it.each([
    ['lickPaw', [130, 138]],
    ['bat', [180, 250]],
    ['knead', [138, 236]],
    ['scratchPost', [194, 176]],
    ['highFive', [184, 134]],
    ['scratch', [162, 138]],
    ['pawUp', [162, 138]],
  ] as const)('the orange cat’s paw reaches for %s', (action, target) => {
    expect(pawTarget(action, CAT_ANATOMY.orange)).toEqual(target);
  });

  it('stands the orange cat’s legs at 108 and 132 with the paws turned out', () => {
    const svg = inSvg(<FrontPaws anatomy={CAT_ANATOMY.orange} />);
    const domes = [...svg.querySelectorAll('path')].filter((p) => p.getAttribute('stroke-width') === '2.4');
    // Twelve characters are enough to hold each path's start point. The starts are 13.5 left of
    // 108 and 10.5 left of 132, so they lie 27 apart where the legs are 24 apart.
    expect(domes.map((d) => d.getAttribute('d')!.slice(0, 12))).toEqual(['M94.5 250C94', 'M121.5 250C1']);
    // The pose stylesheet hides `.pcat-leg-r` while a paw is raised, so losing this class would
    // leave the standing leg visible beside the lifted one.
    expect(svg.querySelector('.pcat-leg-r')).not.toBeNull();
  });

  it('outlines the dark cat’s legs and paw in the light outline colour', () => {
    const legs = inSvg(<FrontPaws anatomy={CAT_ANATOMY.black} />);
    // Collecting the strokes in a set makes one leftover ink outline on any leg shape fail the
    // test.
    const strokes = new Set([...legs.querySelectorAll('[stroke]')].map((el) => el.getAttribute('stroke')));
    expect(strokes).toEqual(new Set([DARK_CAT_OUTLINE]));
    const paw = inSvg(<ActionPaw action="pawUp" anatomy={CAT_ANATOMY.black} />);
    expect(paw.querySelector('ellipse')!.getAttribute('stroke')).toBe(DARK_CAT_OUTLINE);
    const light = inSvg(<ActionPaw action="pawUp" anatomy={CAT_ANATOMY.tuxedo} />);
    expect(light.querySelector('ellipse')!.getAttribute('stroke')).toBe(DRAWING_INK);
  });

  it('paints the pads in the cat’s own paw colour', () => {
    const paw = inSvg(<ActionPaw action="highFive" anatomy={CAT_ANATOMY.mochi} />);
    expect(paw.querySelector('ellipse')!.getAttribute('fill')).toBe('#5B4033');
    // The entrance class `fk-paw-in` is allowed, but a class attribute starting with another
    // `fk-paw-` name would mean a repeating motion on a paw that should hold still.
    expect(paw.querySelector('[class^="fk-paw-"]:not(.fk-paw-in)')).toBeNull();
  });
});

describe('detective costume', () => {
  // The hat line is the eye height less 32: 79 for the orange cat means eyes at 111, and 62 for
  // oreo means 94.
  it.each([
    ['orange', 79, 14.3],
    ['oreo', 62, 14],
    ['black', 84, 14.5],
  ])('sets %s’s hat line 32 above the eyes and sizes the lenses', (catId, hatLine, lens) => {
    const svg = inSvg(<DetectiveCostume anatomy={anatomyFor(catId)} />);
    expect(Number(svg.querySelector('ellipse')!.getAttribute('cy'))).toBe(hatLine);
    expect(Number(svg.querySelector('circle')!.getAttribute('r'))).toBe(lens);
    expect(svg.querySelector('[data-part="detective"]')).toHaveAttribute('pointer-events', 'none');
  });
});
