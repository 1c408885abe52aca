/*
 * Checks the interrogation room and its drawing pieces by rendering them and reading the resulting
 * SVG attributes, classes and inline styles. One group mounts the whole room and follows props,
 * language and references between elements through it; the other renders single pieces with a
 * second lamp geometry, so that positions must come from the props. The current language is shared
 * by the tests, and so is put back to English after each one.
 */
import { render } from '@testing-library/react';
import { addTranslations, setCurrentLanguage } from '../../core/i18n';
import { UI_CATALOGUE_FA } from '../../locale';
import { InterrogationRoom, type InterrogationRoomProps } from './InterrogationRoom';
import { InterrogationDefs, LampLightCutout, SwingingLamp, WaterGlass } from './interrogationPieces';
import { allCatDrawingsIn } from '../drawings/testKit';

// Each cat's drawing is a chunk of its own; these tests look inside figures, so all eight are in first.
beforeAll(allCatDrawingsIn);

/**
 * Queries stay within this render's own picture, so a test may mount the room twice and still read
 * the right one.
 */
function mount(props: Partial<InterrogationRoomProps> = {}) {
  const view = render(<InterrogationRoom catId="orange" {...props} />);
  const svg = view.container.querySelector<SVGSVGElement>('svg.interrogation-room')!;
  return { ...view, svg, q: (selector: string) => svg.querySelector(selector) };
}

/**
 * The pieces are bare SVG fragments; the svg parent makes React create them in the SVG namespace.
 */
function inSvg(children: React.ReactNode) {
  const view = render(<svg>{children}</svg>);
  return view.container.querySelector('svg')!;
}

/**
 * Turns a points string into number pairs: "164,82 216,82" gives [[164, 82], [216, 82]]. It
 * expects a comma within a pair and one space between pairs, and throws when the element is
 * missing.
 */
const corners = (element: Element | null) =>
  element!
    .getAttribute('points')!
    .split(' ')
    .map((pair) => pair.split(',').map(Number));

afterEach(() => setCurrentLanguage('en'));

describe('InterrogationRoom', () => {
  it('is one labelled 380 × 420 picture', () => {
    const { svg } = mount();
    expect(svg).toHaveAttribute('viewBox', '0 0 380 420');
    expect(svg).toHaveAttribute('role', 'img');
    expect(svg).toHaveAttribute('aria-label', 'An interrogation room. The detective cat sits behind the table, watching you.');
    expect(svg).not.toHaveClass('is-reduced');
    expect(mount({ reduced: true }).svg).toHaveClass('interrogation-room', 'is-reduced');
  });

  it('seats the detective cat, bored by default, without its ground', () => {
    const { q } = mount();
    const cat = q('[data-part="ir-cat"] [data-cat]')!;
    expect(cat).toHaveAttribute('data-cat', 'orange');
    expect(cat).toHaveAttribute('data-state', 'INITIAL');
    expect(cat).toHaveAttribute('data-expression', 'bored');
    expect(cat.querySelector('[data-part="detective"]')).not.toBeNull();
    expect(cat.querySelector('[data-part="shadow"]')).toBeNull();
    // 190 is also the lamp's x, and 340 is the front edge of the table top, which is painted after
    // the cat and so covers its base.
    expect(q('[data-part="ir-cat"]')).toHaveAttribute('transform', 'translate(190 340) scale(0.84)');
  });

  // The const assertion keeps 1 and -1 as literal types, which the headTilt prop demands; a plain
  // number would not fit it.
  it.each([
    ['stare', 1, 'lc-tilt-down'],
    ['happyShut', -1, 'lc-tilt-up'],
  ] as const)('passes the expression %s and the tilt %i to the cat', (expression, headTilt, tiltClass) => {
    const { q } = mount({ expression, headTilt });
    expect(q('[data-cat]')).toHaveAttribute('data-expression', expression);
    expect(q('[data-cat] [data-part="head"]')).toHaveClass(tiltClass);
  });

  it('veils the room except where the lamp shines: the veil’s mask holds the swinging cut-out of the lamp’s light', () => {
    const { q } = mount();
    const veil = q('[data-part="ir-veil"]')!;
    // The id carries a part made per drawing, so it is read from the veil's own reference; finding
    // a mask under it proves that the reference resolves.
    const maskId = /^url\(#(.+)\)$/.exec(veil.getAttribute('mask')!)![1];
    const mask = q(`mask[id="${maskId}"]`)!;
    const cutout = mask.querySelector('[data-part="light-cutout"]') as SVGGElement;
    const lamp = q('[data-part="swinging-lamp"]') as SVGGElement;
    expect(cutout).toHaveClass('ir-swing');
    expect(lamp).toHaveClass('ir-swing');
    // Both groups must turn about the same ceiling point, or the hole in the veil would drift away
    // from the visible cone.
    expect(cutout.style.transformOrigin).toBe('190px 0px');
    expect(lamp.style.transformOrigin).toBe('190px 0px');
    // The lamp is painted over the veil.
    expect(veil.compareDocumentPosition(lamp) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // With cord 58 the cone starts at 58 + 24 = 82, spans 190 ± 26 there, and widens to 190 ± 120
    // at the floor, y 420.
    expect(corners(lamp.querySelector('[data-part="light-cone"]'))).toEqual([
      [164, 82],
      [216, 82],
      [310, 420],
      [70, 420],
    ]);
  });

  it('labels the case folder in English at size 8 with 1 px letter spacing', () => {
    const label = mount().q('[data-part="ir-folder"] text')!;
    expect(label).toHaveTextContent('CASE');
    expect(label).toHaveAttribute('font-size', '8');
    expect(label).toHaveAttribute('letter-spacing', '1');
    expect(label).toHaveAttribute('text-anchor', 'middle');
  });

  it('reads in Persian: the label, and the folder at size 9, right to left, without spacing', () => {
    addTranslations('fa', UI_CATALOGUE_FA);
    // This has to come before mounting, because the room reads the language while it renders.
    setCurrentLanguage('fa');
    const { svg, q } = mount();
    expect(svg.getAttribute('aria-label')).toBe(
      UI_CATALOGUE_FA['An interrogation room. The detective cat sits behind the table, watching you.'],
    );
    const label = q('[data-part="ir-folder"] text') as SVGTextElement;
    expect(label.textContent).toBe(UI_CATALOGUE_FA.CASE);
    expect(label).toHaveAttribute('font-size', '9');
    expect(label).toHaveAttribute('letter-spacing', '0');
    expect(label.style.direction).toBe('rtl');
  });
});

describe('interrogation pieces', () => {
  it('hangs the banner’s lamp from y 6: shade to 30, bulb at 32, cone from 30 to 160', () => {
    const svg = inSvg(<SwingingLamp cx={230} cord={6} floorY={160} spread={70} idPrefix="hbd-x" />);
    const shade = corners(svg.querySelector('[data-part="lamp-shade"]'));
    expect(shade.map(([, y]) => y)).toEqual([6, 6, 30, 30]);
    expect(svg.querySelector('[data-part="bulb"]')).toHaveAttribute('cy', '32');
    // The same rule with other numbers: 6 + 24 = 30, 230 ± 26 at the top, 230 ± 70 at y 160.
    expect(corners(svg.querySelector('[data-part="light-cone"]'))).toEqual([
      [204, 30],
      [256, 30],
      [300, 160],
      [160, 160],
    ]);
    expect(svg.querySelector('[data-part="light-cone"]')).toHaveAttribute('fill', 'url(#hbd-x-cone)');
    expect((svg.querySelector('.ir-swing') as SVGGElement).style.transformOrigin).toBe('230px 0px');
  });

  it('blurs the light cut-out with the soft blur of the same prefix', () => {
    const svg = inSvg(<LampLightCutout cx={230} cord={6} floorY={160} spread={70} idPrefix="hbd-x" />);
    expect(svg.querySelector('[filter]')).toHaveAttribute('filter', 'url(#hbd-x-soft)');
    // The cut-out's top corner lies at 230 - 22 = 208, 4 inside the cone's 204.
    expect(corners(svg.querySelector('polygon'))[0]).toEqual([208, 30]);
    expect(svg.querySelector('circle')).toHaveAttribute('cy', '34');
  });

  it('gives the wall, cone and blur ids under the prefix', () => {
    const svg = inSvg(
      <defs>
        <InterrogationDefs id="hbd-x" />
      </defs>,
    );
    // These are the ids that the cone's fill and the cut-out's filter point to, so a renamed
    // suffix must change on both sides.
    expect([...svg.querySelectorAll('[id]')].map((e) => e.id)).toEqual(['hbd-x-wall', 'hbd-x-cone', 'hbd-x-soft']);
  });

  it('stands the glass on its foot at the given point and scale', () => {
    const svg = inSvg(<WaterGlass x={120} y={90} s={0.6} />);
    // Translating before scaling keeps the local origin at (120, 90) at any scale; a local point
    // (10, 0) lands at (126, 90).
    expect(svg.querySelector('[data-part="water-glass"]')).toHaveAttribute('transform', 'translate(120 90) scale(0.6)');
    expect(inSvg(<WaterGlass x={1} y={2} />).querySelector('[data-part="water-glass"]')).toHaveAttribute(
      'transform',
      'translate(1 2) scale(1)',
    );
  });
});
