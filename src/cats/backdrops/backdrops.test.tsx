/*
 * Mounts the room drawings, the pieces around the cat, the night lighting and the petting hearts
 * in a DOM and checks the markup they produce. Drawings are rendered inside a bare `<svg>`, then
 * looked up through their `data-part` or `data-lighting` attributes, so those names are part of
 * what the tests fix. Numbers such as transforms, corner lists and delays are compared as exact
 * attribute text, which means a change in rounding or formatting fails here as much as a moved
 * shape. The last groups check the path and id helpers by their returned strings.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { CAT_ANCHORS } from '../itemLayout';
import type { DayPeriod, StageNumber } from '../stages';
import {
  CardboardBoxFront,
  CouchRoomBackdrop,
  IndoorBackdrop,
  PetHearts,
  SceneLighting,
  ScratcherRoomBackdrop,
  StageBackdrop,
  StageCushion,
  heartPath,
  sanitizeDrawingId,
} from '.';
import { at } from '../../core/listAt';

/**
 * The `<svg>` parent makes React create the node's elements in the SVG namespace. Each call gets a
 * container of its own, so a test can render several variants and query one without finding parts
 * of another.
 */
function inSvg(node: ReactElement) {
  return render(<svg>{node}</svg>).container.querySelector('svg') as SVGSVGElement;
}

/**
 * The anchor comes from the same stage as the light, so a case cannot pair one room with another
 * room's cat position.
 */
function lighting(period: DayPeriod, stage: StageNumber, uid = 'u1') {
  return inSvg(<SceneLighting period={period} stage={stage} uid={uid} cat={CAT_ANCHORS[stage]} />);
}

describe('stage backdrops', () => {
  it.each([
    [1, 'scene-sidewalk'],
    [2, 'scene-yard'],
    [3, 'scene-indoor'],
    [4, 'scene-scratcher'],
    [5, 'scene-couch'],
  ])('stage %i draws "%s" and takes no pointer events', (stage, part) => {
    const svg = inSvg(<StageBackdrop stage={stage} />);
    // The backdrop has to be the outermost element of what it renders. `pointer-events` is
    // inherited in SVG, so setting it on this root covers the shapes inside that don't set their
    // own.
    const root = svg.firstElementChild as Element;
    expect(root.getAttribute('data-part')).toBe(part);
    expect(root.getAttribute('pointer-events')).toBe('none');
  });

  it('leaves out the cozy room’s plant and picture when the user’s items take their place', () => {
    const plain = inSvg(<IndoorBackdrop />);
    expect(plain.querySelector('[data-part="room-plant"]')).not.toBeNull();
    expect(plain.querySelector('[data-part="room-picture"]')).not.toBeNull();

    const bare = inSvg(<IndoorBackdrop hidePlant hideArt />);
    const room = bare.querySelector('[data-part="scene-indoor"]') as Element;
    // Wall, floor and the three floor lines only.
    expect(room.querySelectorAll('rect')).toHaveLength(2);
    expect(room.querySelectorAll('line')).toHaveLength(3);
    // Counting shapes, rather than looking for the two part names, also catches a plant or picture
    // whose wrapper is gone while its shapes are still drawn.
    expect(room.querySelectorAll('path, circle, polygon')).toHaveLength(0);

    // Each flag hides its own item alone; the other item must still be there.
    expect(inSvg(<IndoorBackdrop hidePlant />).querySelector('[data-part="room-picture"]')).not.toBeNull();
    expect(inSvg(<IndoorBackdrop hideArt />).querySelector('[data-part="room-plant"]')).not.toBeNull();
  });

  it('hides the cat-tree room’s tree and the couch room’s second frame on request', () => {
    expect(inSvg(<ScratcherRoomBackdrop />).querySelector('[data-part="room-scratching-tree"]')).not.toBeNull();
    expect(inSvg(<ScratcherRoomBackdrop hideTree />).querySelector('[data-part="room-scratching-tree"]')).toBeNull();
    expect(inSvg(<CouchRoomBackdrop />).querySelector('[data-part="room-frame"]')).not.toBeNull();
    const framed = inSvg(<CouchRoomBackdrop hideFrame />);
    expect(framed.querySelector('[data-part="room-frame"]')).toBeNull();
    // The first frame stays.
    expect(framed.querySelector('rect[x="125"][y="35"]')).not.toBeNull();
  });

  // `StageBackdrop` has one `hideArt` flag for two rooms: at stage 3 it removes `room-picture`, at
  // stage 5 it removes `room-frame`, which the couch room itself calls `hideFrame`.
  it('passes the painting flag to whichever room has a built-in picture', () => {
    expect(inSvg(<StageBackdrop stage={3} hideArt />).querySelector('[data-part="room-picture"]')).toBeNull();
    expect(inSvg(<StageBackdrop stage={5} hideArt />).querySelector('[data-part="room-frame"]')).toBeNull();
    expect(inSvg(<StageBackdrop stage={4} hideTree />).querySelector('[data-part="room-scratching-tree"]')).toBeNull();
  });
});

describe('pieces around the cat', () => {
  it.each([1, 2, 4, 5])('the cushion draws nothing at stage %i', (stage) => {
    expect(inSvg(<StageCushion stage={stage} />).childElementCount).toBe(0);
  });

  it('the stage-3 cushion stands under the cat and catches taps', () => {
    // Unlike the backdrops, the cushion must carry no `pointer-events` attribute, because a copied
    // `none` would let taps fall through it.
    const cushion = inSvg(<StageCushion stage={3} />).querySelector('[data-part="cushion-stage3"]') as Element;
    expect(cushion.getAttribute('transform')).toBe('translate(190 345)');
    expect(cushion.hasAttribute('pointer-events')).toBe(false);
  });

  it('the box front is five polygons at the box’s place, catching taps', () => {
    const front = inSvg(<CardboardBoxFront />).querySelector('[data-part="cardboard-box-front"]') as Element;
    expect(front.getAttribute('transform')).toBe('translate(190 310)');
    expect(front.querySelectorAll('polygon')).toHaveLength(5);
    expect(front.hasAttribute('pointer-events')).toBe(false);
  });
});

describe('SceneLighting', () => {
  // Zero children means that not even an empty group or a `defs` block is left behind by day.
  it.each([1, 2, 3, 4, 5] as const)('draws no light element at all by day (stage %i)', (stage) => {
    expect(lighting('day', stage).childElementCount).toBe(0);
  });

  it.each([
    ['dawn', '#FFC98B', '0.16'],
    ['dusk', '#F08A4B', '0.2'],
  ] as const)('%s lays one multiplied wash over the whole scene', (period, fill, opacity) => {
    const group = lighting(period, 3).querySelector(`[data-lighting="${period}"]`) as Element;
    // The selector matches descendants and not the group itself, so a length of 1 proves that the
    // wash is a single rect with no gradient or mask beside it.
    const shapes = group.querySelectorAll('*');
    expect(shapes).toHaveLength(1);
    const wash = shapes[0] as SVGRectElement;
    expect(wash.tagName).toBe('rect');
    expect(wash.getAttribute('fill')).toBe(fill);
    expect(wash.getAttribute('opacity')).toBe(opacity);
    expect(wash.getAttribute('width')).toBe('380');
    expect(wash.getAttribute('height')).toBe('480');
    expect(wash.style.mixBlendMode).toBe('multiply');
  });

  // Stages 1 and 2 get stars and a bluish light, and stage 2 alone adds the moon; the three rooms
  // have neither and get a yellowish light. An `undefined` star opacity stands for a star group
  // that is not drawn.
  it.each([
    [1, false, 5, '0.7', '#DCE6FF'],
    [2, true, 5, '1', '#DCE6FF'],
    [3, false, 0, undefined, '#FFE2A8'],
    [4, false, 0, undefined, '#FFE2A8'],
    [5, false, 0, undefined, '#FFE2A8'],
  ] as const)('at night, stage %i: moon %s, %i stars at opacity %s, light %s', (stage, moon, stars, starOpacity, light) => {
    const svg = lighting('night', stage);
    expect(svg.querySelector('[data-lighting="night"]')).not.toBeNull();
    expect(svg.querySelector('[data-part="night-moon"]') !== null).toBe(moon);
    const starGroup = svg.querySelector('[data-part="night-stars"]');
    // The fallbacks turn a missing group into 0 stars and, on the next line, a `null` attribute
    // into `undefined`, so one table can describe scenes with and without a sky.
    expect(starGroup?.querySelectorAll('path.lc-twinkle').length ?? 0).toBe(stars);
    expect(starGroup?.getAttribute('opacity') ?? undefined).toBe(starOpacity);
    expect(svg.querySelector('[data-part="night-pool"]')?.getAttribute('fill')).toBe(light);
  });

  it('widens the beam and the pool with the cat’s scale', () => {
    const svg = lighting('night', 4);
    // The corners lie evenly about x = 187: 26 to each side at the top (161 and 213) and 106.2 at
    // the foot (80.8 and 293.2). That 106.2 is also the pool's `rx` below, so beam and pool have
    // to widen together.
    expect(svg.querySelector('[data-part="night-beam"]')?.getAttribute('points')).toBe('161,0 213,0 293.2,431 80.8,431');
    const spot = svg.querySelector('radialGradient[id^="nspot-"]') as Element;
    expect([spot.getAttribute('cx'), spot.getAttribute('cy'), spot.getAttribute('r')]).toEqual(['187', '348.5', '148.5']);
    const pool = svg.querySelector('[data-part="night-pool"]') as Element;
    expect([pool.getAttribute('cx'), pool.getAttribute('cy'), pool.getAttribute('rx'), pool.getAttribute('ry')]).toEqual([
      '187',
      '429',
      '106.2',
      '18',
    ]);
  });

  it('keeps the definitions of two scenes on one page apart', () => {
    const { container } = render(
      <>
        <svg data-testid="a">
          <SceneLighting period="night" stage={2} uid="r1" cat={CAT_ANCHORS[2]} />
        </svg>
        <svg data-testid="b">
          <SceneLighting period="night" stage={2} uid="r2" cat={CAT_ANCHORS[2]} />
        </svg>
      </>,
    );
    // Ids are shared by the whole page, so with a repeated id the second scene's `url(#…)` would
    // resolve to the first scene's definition. Both scenes use the same stage and period and
    // differ just in `uid`; the 10 ids are 5 from each.
    const ids = [...container.querySelectorAll('[id]')].map((el) => el.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(10);
    for (const svg of container.querySelectorAll('svg')) {
      const own = new Set([...svg.querySelectorAll('[id]')].map((el) => el.id));
      // Collects the ids used by `fill` and `mask`. `slice(5, -1)` cuts the five characters
      // `url(#` and the closing bracket, so `url(#abc)` gives `abc`; plain colours and missing
      // attributes add nothing.
      const refs = [...svg.querySelectorAll('*')]
        .flatMap((el) => [el.getAttribute('fill'), el.getAttribute('mask')])
        .flatMap((value) => (value?.startsWith('url(#') ? [value.slice(5, -1)] : []));
      // Without this check the loop below would pass on an empty list.
      expect(refs.length).toBeGreaterThan(0);
      for (const ref of refs) expect(own.has(ref)).toBe(true);
    }
  });
});

describe('hearts', () => {
  it('heartPath starts at the tip, turns at the notch and mirrors its control points', () => {
    // With size 10 the tip is at 0.9 × 10 = 9 and the notch at −0.55 × 10 = −5.5. The control
    // points −16 and −9 return as 9 and 16 in the second curve.
    expect(heartPath(0, 0, 10)).toBe('M0 9C-16 -2 -9 -15 0 -5.5C9 -15 16 -2 0 9Z');
    // An off-origin heart shows the rounding at work: 5 − 1.6 × 2 is 1.7999999999999998 in
    // floating point and has to be printed as 1.8.
    expect(heartPath(5, 10, 2)).toBe('M5 11.8C1.8 9.6 3.2 7 5 8.9C6.8 7 8.2 9.6 5 11.8Z');
  });

  it('five hearts rise from the head, each later than the one before, hidden from assistive technology', () => {
    const hearts = inSvg(<PetHearts x={190} y={173.5} s={0.98} />).querySelector('[data-part="pet-hearts"]') as Element;
    expect(hearts.getAttribute('transform')).toBe('translate(190 173.5) scale(0.98)');
    expect(hearts.getAttribute('aria-hidden')).toBe('true');
    const groups = [...hearts.querySelectorAll<SVGGElement>('g.lc-heart')];
    // The order of the groups matters here: the delays are compared by position, and the steps
    // between them are uneven (0.08, 0.08, 0.12, 0.08).
    expect(groups.map((g) => g.style.animationDelay)).toEqual(['0s', '0.08s', '0.16s', '0.28s', '0.36s']);
    // Height and sway are CSS custom properties, which have no named field on `style` and must be
    // read with `getPropertyValue`.
    expect(groups.map((g) => g.style.getPropertyValue('--heart-top'))).toEqual(['-70px', '-92px', '-76px', '-58px', '-62px']);
    expect(groups.map((g) => g.style.getPropertyValue('--heart-sway'))).toEqual(['-6px', '6px', '-6px', '6px', '-6px']);
    // The path is drawn about its own origin, so the outer group's transform is what places it at
    // the head.
    expect(at(groups, 1).querySelector('path')?.getAttribute('d')).toBe(heartPath(0, 0, 11));
  });
});

describe('sanitizeDrawingId', () => {
  // Characters outside letters, digits, `_` and `-` are deleted, not replaced, and the case of
  // letters is kept. The colons and guillemets are the kind of wrapping `useId` puts around its
  // ids.
  it.each([
    [':r1:', 'r1'],
    ['«R2h»', 'R2h'],
    ['a_b-c 9', 'a_b-c9'],
  ])('%s → %s', (raw, clean) => {
    expect(sanitizeDrawingId(raw)).toBe(clean);
  });
});
