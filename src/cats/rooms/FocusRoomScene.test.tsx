/*
 * Renders the focus room and checks its three states, the head tilt, the gaze and the texts. Two
 * flags choose the state, and the tests read the result from the SVG's attributes, classes and
 * inline styles. Time is faked from 0 for every test, so head tilts change only when a test
 * advances the clock, and several tests fix Math.random to decide which tilt is picked. Language,
 * catalogue and the text-measuring stub are shared by the whole page, so they are put back after
 * each test.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { addTranslations, setCurrentLanguage } from '../../core/i18n';
import { UI_CATALOGUE_FA } from '../../locale';
import { localizeCatCatalogue, setPersianCats } from '../catalogue';
import { CATS_FA } from '../catLines.fa';
import { GAZE_VARIABLES } from '../scene/gaze';
import { FocusRoomScene, type FocusRoomSceneProps } from './FocusRoomScene';
import { at } from '../../core/listAt';
import { allCatDrawingsIn } from '../drawings/testKit';

// Each cat's drawing is a chunk of its own; these tests look inside figures, so all eight are in first.
beforeAll(allCatDrawingsIn);

// The cats' Persian, as a Persian page's start-up fetches it.
setPersianCats(CATS_FA);

/**
 * Every rerender lays its patch over the props of the first mount, not over the previous patch. A
 * flag set in one rerender is therefore gone in the next unless it is passed again.
 */
function mount(props: Partial<FocusRoomSceneProps> = {}) {
  const base: FocusRoomSceneProps = { catId: 'orange', isFocusing: false, isFinished: false, ...props };
  const view = render(<FocusRoomScene {...base} />);
  // Queried anew on each call, so a test reads the current element after a rerender.
  const svg = () => view.container.querySelector<SVGSVGElement>('svg.velmora-focus-scene')!;
  const q = (selector: string) => svg().querySelector(selector);
  const rerender = (patch: Partial<FocusRoomSceneProps>) => view.rerender(<FocusRoomScene {...base} {...patch} />);
  /** The figure's tilt class: −1 up, 1 down, 0 none. */
  const tilt = () => {
    const head = q('[data-part="head"]')!;
    if (head.classList.contains('lc-tilt-down')) return 1;
    if (head.classList.contains('lc-tilt-up')) return -1;
    return 0;
  };
  return { ...view, svg, q, rerender, tilt };
}

/**
 * Timers run inside act so that the state changes they cause are rendered before the next
 * assertion; the async form also lets pending promises settle.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
  setCurrentLanguage('en');
  localizeCatCatalogue('en');
  // One test defines getBBox on the shared prototype. Left there, it would give every later badge
  // the measured width instead of the estimated one.
  delete (SVGElement.prototype as { getBBox?: unknown }).getBBox;
});

describe('FocusRoomScene states', () => {
  // The last row sets both flags: focusing wins over finished in every attribute.
  it.each([
    [{ isFocusing: false, isFinished: false }, 'ready', 'WAITING', 'hopeful', 'READY TO FOCUS', '#26201D'],
    [{ isFocusing: true, isFinished: false }, 'focusing', 'SLEEPING', 'sleep', 'FOCUSING…', '#D97706'],
    [{ isFocusing: false, isFinished: true }, 'finished', 'SATISFIED', 'happyShut', 'SESSION DONE', '#16A34A'],
    [{ isFocusing: true, isFinished: true }, 'focusing', 'SLEEPING', 'sleep', 'FOCUSING…', '#D97706'],
  ])('%j is the %s room: cat %s, %s, badge %j', (flags, mode, catState, expression, badge, colour) => {
    const { svg, q } = mount(flags);
    expect(svg()).toHaveAttribute('data-scene-state', mode);
    expect(svg()).toHaveAttribute('viewBox', '0 0 380 480');
    expect(q('[data-cat]')).toHaveAttribute('data-state', catState);
    expect(q('[data-cat]')).toHaveAttribute('data-expression', expression);
    expect(q('[data-part="focus-badge"] text')).toHaveTextContent(badge);
    expect(q('[data-part="focus-badge"] text')).toHaveAttribute('fill', colour);
  });

  it('lays the cat down, wraps its tail, brings the rain and sends the fireflies away only while focusing', () => {
    const scene = mount();
    const look = () => ({
      picture: scene.svg().classList.contains('is-focusing'),
      asleep: scene.q('.focus-cat')!.classList.contains('is-asleep'),
      tail: scene.q('[data-part="wrap-tail"]')!.classList.contains('is-on'),
      rainFading: scene.q('[data-part="rain"]')!.classList.contains('focus-rain-fading'),
      firefliesHidden: scene.q('[data-part="fireflies"]')!.classList.contains('is-hidden'),
      letters: scene.q('[data-part="sleep-letters"]') !== null,
      moon: scene.q('[data-part="moon"]') !== null,
    });
    // The moon is kept out of this base because it is the one thing that differs between ready and
    // finished.
    const resting = { picture: false, asleep: false, tail: false, rainFading: true, firefliesHidden: false, letters: false };
    expect(look()).toEqual({ ...resting, moon: false });
    scene.rerender({ isFocusing: true });
    expect(look()).toEqual({
      picture: true,
      asleep: true,
      tail: true,
      rainFading: false,
      firefliesHidden: true,
      letters: true,
      moon: false,
    });
    scene.rerender({ isFocusing: false, isFinished: true });
    expect(look()).toEqual({ ...resting, moon: true });
    // Back to ready: the patch falls on the mounted props, where both flags are false.
    scene.rerender({ isFinished: false });
    expect(look()).toEqual({ ...resting, moon: false });
  });

  it('under reduced motion marks the picture and drops the sleep letters, but the cat still lies down', () => {
    const { svg, q } = mount({ isFocusing: true, reduced: true });
    expect(svg()).toHaveClass('is-reduced');
    expect(q('[data-part="sleep-letters"]')).toBeNull();
    expect(q('.focus-cat')).toHaveClass('is-asleep');
    // The rain is still drawn under reduced motion; only the sleep letters are taken out of the
    // picture.
    expect(q('.lc-rain-far')).not.toBeNull();
  });

  it('draws 288 far and 170 near streaks, each layer in its falling group inside the window clip', () => {
    const { q } = mount({ isFocusing: true });
    expect(q('.lc-rain-far')!.querySelectorAll('line')).toHaveLength(288);
    expect(q('.lc-rain-near')!.querySelectorAll('line')).toHaveLength(170);
    expect(q('.lc-rain-near [data-part="rain-streaks"]')).toHaveAttribute('opacity', '0.7');
    // Only the start of the id is compared, since what follows the dash may differ from one
    // mounted scene to another.
    expect(q('[data-part="rain"]')!.getAttribute('clip-path')).toMatch(/^url\(#focusWindowClip-/);
  });

  it('puts nine fireflies outside, each wandering its own path with its own timing', () => {
    const { q } = mount();
    const wanders = [...q('[data-part="fireflies"]')!.querySelectorAll<SVGGElement>('.ff-wander')];
    expect(wanders).toHaveLength(9);
    expect(wanders[1]).toHaveClass('ff-b');
    expect(at(wanders, 1).style.animationDuration).toBe('11s');
    // A negative delay starts the animation partway through: this firefly begins 3 s into its 11 s
    // path, so the group does not set off in step.
    expect(at(wanders, 1).style.animationDelay).toBe('-3s');
    expect(at(wanders, 1).querySelector<SVGGElement>('.ff-blink')!.style.animationDelay).toBe('-1.5s');
  });

  it.each([
    ['pepper', '#D8D2C8'],
    ['ghost', '#EEB038'],
  ])('wraps the %s cat’s tail in %s over an ink outline', (catId, colour) => {
    const { q } = mount({ catId, isFocusing: true });
    const paths = q('[data-part="wrap-tail"]')!.querySelectorAll('path');
    // SVG paints in document order, so the ink path must come first to lie beneath the coloured
    // one and show only as its edge.
    expect([...paths].map((p) => p.getAttribute('stroke'))).toEqual(['#26201D', colour]);
    // A path length of 1 lets dash values count as fractions of the tail, whatever its drawn
    // length.
    expect(paths[1]).toHaveAttribute('pathLength', '1');
  });

  it('passes the wear on to the cat', () => {
    const { q } = mount({ wear: { bow: true } });
    expect(q('[data-part="wearables"]')).not.toBeNull();
  });

  it('draws with no style element of its own: its rules come with the bundled stylesheet', () => {
    mount();
    // Makes sure that a picture was drawn at all; otherwise finding no style element would prove
    // nothing.
    expect(document.querySelector('svg')).not.toBeNull();
    expect(document.querySelectorAll('style')).toHaveLength(0);
  });
});

describe('FocusRoomScene head tilt', () => {
  it('rests the head on the cushion while focusing and keeps that tilt into finished until the first tick', async () => {
    // A draw of 0.1 gives the upward tilt and, further down, 0.6 the downward one.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.1);
    const scene = mount({ isFocusing: true });
    expect(scene.tilt()).toBe(1);
    scene.rerender({ isFocusing: false, isFinished: true });
    // One millisecond before the first pick. The tilt of 1 is still the one left from sleeping,
    // because finishing does not reset it.
    await advance(3599);
    expect(scene.tilt()).toBe(1);
    await advance(1);
    expect(scene.tilt()).toBe(-1);
    random.mockReturnValue(0.6);
    // The picks repeat at the same interval, so the second comes at 7200 ms with the new draw.
    await advance(3600);
    expect(scene.tilt()).toBe(1);
  });

  it('looks straight when ready, and stops picking once the session starts over', async () => {
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.6);
    const scene = mount({ isFinished: true });
    // Mounted as finished without a focusing phase, the head has no tilt to carry over and stays
    // straight until the first tick.
    expect(scene.tilt()).toBe(0);
    await advance(3600);
    expect(scene.tilt()).toBe(1);
    scene.rerender({ isFinished: false });
    expect(scene.tilt()).toBe(0);
    random.mockReturnValue(0);
    // Two full intervals pass without a change, which shows that the timer of the finished state
    // went away with it.
    await advance(7200);
    expect(scene.tilt()).toBe(0);
  });

  it('runs no timer while focusing, even with both flags set', async () => {
    const random = vi.spyOn(Math, 'random');
    const scene = mount({ isFocusing: true, isFinished: true });
    await advance(10_000);
    // Each pick draws a random number, so an untouched Math.random means no pick ran in ten
    // seconds, nearly three intervals.
    expect(random).not.toHaveBeenCalled();
    expect(scene.tilt()).toBe(1);
  });
});

describe('FocusRoomScene gaze', () => {
  const pointAt = async (scene: ReturnType<typeof mount>) => {
    const eyes = scene.q('.pcat-eyes')!;
    // The test DOM does no layout and would report an empty box at 0, 0. This one is 10 by 10 with
    // its centre at 100, 100.
    eyes.getBoundingClientRect = () => ({
      left: 95,
      top: 95,
      width: 10,
      height: 10,
      right: 105,
      bottom: 105,
      x: 95,
      y: 95,
      toJSON: () => ({}),
    });
    // The pointer is 155 - 100 = 55 to the right of the eyes and level with them, so only sideways
    // movement is expected.
    fireEvent.pointerMove(window, { clientX: 155, clientY: 100 });
    // The variables are read only after these 20 ms, which leave room for an update that waits for
    // the next frame.
    await advance(20);
    return GAZE_VARIABLES.map((name) => scene.svg().style.getPropertyValue(name));
  };

  it('follows the pointer while the cat is awake', async () => {
    expect(await pointAt(mount())).toEqual(['3.25px', '0.00px', '2.00px', '0.00px', '4.00deg']);
    expect((await pointAt(mount({ isFinished: true })))[0]).toBe('3.25px');
  });

  it.each([
    ['focusing', { isFocusing: true }],
    ['reduced', { reduced: true }],
  ])('rests while %s', async (_name, props) => {
    // At rest the value is a plain 0px, while a followed pointer writes two decimals, as in
    // 0.00px.
    expect((await pointAt(mount(props)))[0]).toBe('0px');
  });
});

describe('FocusRoomScene texts', () => {
  it('labels the picture by state with the cat’s name', () => {
    const scene = mount();
    expect(scene.svg()).toHaveAttribute('role', 'img');
    expect(scene.svg()).toHaveAttribute('aria-label', 'Focus room at night with Miso watching you');
    scene.rerender({ isFocusing: true });
    expect(scene.svg()).toHaveAttribute('aria-label', 'Focus room at night with Miso asleep under a blanket');
    // For this id the label has no name to use and says 'Your cat'.
    scene.rerender({ catId: 'ghost', isFocusing: false });
    expect(scene.svg()).toHaveAttribute('aria-label', 'Focus room at night with Your cat watching you');
  });

  it('sizes the badge by its length until measured, then by the measured width', () => {
    const first = mount();
    // Nothing defines getBBox at this point, so the width comes from the length of the text.
    expect(first.q('[data-part="focus-badge"] rect')).toHaveAttribute('width', '116');
    first.unmount();
    // Must be in place before the second mount, which measures its badge. It is configurable so
    // that the clean-up can delete it.
    Object.defineProperty(SVGElement.prototype, 'getBBox', { configurable: true, value: () => ({ x: 0, y: 0, width: 101.4, height: 14 }) });
    const measured = mount();
    // The fractional 101.4 ends up as a whole width with room around the text.
    expect(measured.q('[data-part="focus-badge"] rect')).toHaveAttribute('width', '125');
  });

  it('sets the English badge at size 12 with a little letter spacing, and the sleep letters left to right', () => {
    const { q } = mount({ isFocusing: true });
    const badge = q('[data-part="focus-badge"] text')!;
    expect(badge).toHaveAttribute('font-size', '12');
    expect(badge).toHaveAttribute('y', '17');
    expect(badge).not.toHaveAttribute('text-anchor');
    expect((badge as SVGTextElement).style.letterSpacing).toBe('0.3px');
    expect([...q('[data-part="sleep-letters"]')!.querySelectorAll('text')].map((t) => t.textContent)).toEqual(['z', 'nuzz…']);
  });

  it('writes every text in Persian right to left, anchored at its end', () => {
    addTranslations('fa', UI_CATALOGUE_FA);
    // The language and the catalogue are switched before mounting, so the first render is already
    // in Persian.
    setCurrentLanguage('fa');
    localizeCatCatalogue('fa');
    const { svg, q } = mount({ isFocusing: true });
    const badge = q('[data-part="focus-badge"] text') as SVGTextElement;
    expect(badge.textContent).toBe(UI_CATALOGUE_FA['FOCUSING…']);
    expect(badge).toHaveAttribute('font-size', '13');
    expect(badge).toHaveAttribute('y', '17.5');
    // In right-to-left text the end is the left edge, so the Persian badge grows to the right from
    // its x, just as the English one does from its start.
    expect(badge).toHaveAttribute('text-anchor', 'end');
    expect(badge.style.direction).toBe('rtl');
    // Persian letters join, and extra spacing would pull them apart.
    expect(badge.style.letterSpacing).toBe('0px');
    const letters = [...q('[data-part="sleep-letters"]')!.querySelectorAll<SVGTextElement>('text')];
    expect(at(letters, 1).textContent).toBe(UI_CATALOGUE_FA['nuzz…']);
    expect(letters.every((t) => t.style.direction === 'rtl' && t.getAttribute('text-anchor') === 'end')).toBe(true);
    const label = svg().getAttribute('aria-label')!;
    // No Latin letter may remain, which covers the cat's name as well as the sentence around it.
    expect(label).not.toMatch(/[A-Za-z]/);
  });
});
