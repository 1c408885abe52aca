/*
 * Mounts the scene on a fake clock and checks what it draws, which events it reports and what it
 * writes to localStorage. A shared helper fills in default props, collects the events and exposes
 * the living cat's handle, so a test drives the scene by rerendering, advancing the clock or
 * firing pointer events. Drag tests also install an identity screen matrix, which lets client
 * coordinates stand for scene units. Placements pass through localStorage under keys of stage and
 * item, such as `3:bowl`.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { stageLine, type LivingCatHandle } from '../living';
import { PLACEMENT_STORAGE_KEY } from '../placement';
import { CatScene, type CatSceneProps } from './CatScene';
import { GAZE_RESET_MS, GAZE_VARIABLES } from './gaze';
import { allCatDrawingsIn } from '../drawings/testKit';

// Each cat's drawing is a chunk of its own; these tests look inside figures, so all eight are in first.
beforeAll(allCatDrawingsIn);

/**
 * `props` are merged into the base, and `rerender` lays its patch over that base, not over the
 * previous rerender. A prop changed by one rerender therefore falls back to its mounted value in
 * the next one unless it is repeated.
 */
function mount(props: Partial<CatSceneProps> = {}) {
  const events: string[] = [];
  const living = createRef<LivingCatHandle>();
  const base: CatSceneProps = {
    catId: 'orange',
    state: 'WAITING',
    phaseRatio: 0.5,
    seed: 1234,
    onSceneEvent: (event) => events.push(event),
    livingRef: living,
    ...props,
  };
  const view = render(<CatScene {...base} />);
  const svg = () => view.container.querySelector<SVGSVGElement>('svg.velmora-scene')!;
  // Looks the element up afresh at each call and only inside this mount's container. Several
  // scenes can thus be mounted in one test without finding each other's parts, and a node replaced
  // by a render is not held by accident.
  const q = <E extends Element = Element>(selector: string) => view.container.querySelector<E>(selector);
  const rerender = (patch: Partial<CatSceneProps>) => view.rerender(<CatScene {...base} {...patch} />);
  return { ...view, events, living, svg, q, rerender };
}

/**
 * The async form lets promises settle between timers, and `act` flushes the resulting React
 * updates before the next expectation runs.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * With no entry, `getItem` gives null, the text 'null' is parsed, and the result is null. A null
 * result therefore means that no placement is stored, which differs from a stored empty object.
 */
const stored = () => JSON.parse(localStorage.getItem(PLACEMENT_STORAGE_KEY) ?? 'null') as Record<string, { x: number; y: number }> | null;

/** Pointer points are scene units: the picture is laid out at its own size. */
function layOutAtOwnSize() {
  // The inverse of the identity is itself, so a conversion in either direction leaves the numbers
  // alone: client (150, 0) is scene (150, 0).
  const identity = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0, inverse: () => identity };
  // `configurable` lets the property be defined again by the next test and deleted afterwards;
  // without it both would throw.
  Object.defineProperty(SVGElement.prototype, 'getScreenCTM', { configurable: true, value: () => identity });
}

beforeEach(() => {
  // The fake clock has to be in place before a scene mounts, because timers started on the real
  // clock would not move with `advance`.
  vi.useFakeTimers({ now: 0 });
  // No canvas here: texts are measured by their estimates.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  vi.useRealTimers();
  // Removes the stub from the shared prototype so it does not leak into later tests. Deleting is
  // harmless for tests that never installed it.
  delete (SVGElement.prototype as { getScreenCTM?: unknown }).getScreenCTM;
});

describe('CatScene picture', () => {
  it('is a 380 × 480 picture of the stage, labelled and marked with stage and state', () => {
    const { svg, q } = mount();
    expect(svg()).toHaveAttribute('viewBox', '0 0 380 480');
    expect(svg()).toHaveAttribute('role', 'img');
    expect(svg()).toHaveAttribute('aria-label', 'Cozy Room — stage 3 of 5');
    expect(svg()).toHaveAttribute('data-scene-stage', '3');
    expect(svg()).toHaveAttribute('data-scene-state', 'WAITING');
    expect(svg()).toHaveClass('velmora-scene');
    expect(q('[data-part="scene-indoor"]')).not.toBeNull();
    expect(q('[data-part="stage-badge"] text')).toHaveTextContent('STAGE 3 · COZY ROOM');
    expect(q('[data-part="stage-badge"] [data-icon="room"]')).not.toBeNull();
    expect(q('[data-living]')).not.toBeNull();
  });

  // The rows pin the edges: 0.6 still belongs to stage 3 while 0.61 is stage 4, and 0.2 and 0.8
  // already open stages 2 and 5. The last two rows show that an ending overrides the ratio: 0 is
  // stage 1 while waiting but stage 5 on failure.
  it.each([
    [0, 'WAITING', 'scene-sidewalk', 1],
    [0.2, 'WAITING', 'scene-yard', 2],
    [0.6, 'WAITING', 'scene-indoor', 3],
    [0.61, 'WAITING', 'scene-scratcher', 4],
    [0.8, 'WAITING', 'scene-couch', 5],
    [0, 'FAILURE', 'scene-couch', 5],
    [0.1, 'SUCCESS', 'scene-couch', 5],
  ] as const)('ratio %s in %s draws %s (stage %i)', (phaseRatio, state, part, stage) => {
    const { svg, q } = mount({ phaseRatio, state });
    expect(q(`[data-part="${part}"]`)).not.toBeNull();
    expect(svg()).toHaveAttribute('data-scene-stage', String(stage));
  });

  it('colours the badge green at the feast and ink elsewhere', () => {
    expect(mount({ phaseRatio: 0.9 }).q('[data-part="stage-badge"] text')).toHaveAttribute('fill', '#16A34A');
    expect(mount({ phaseRatio: 0.1 }).q('[data-part="stage-badge"] text')).toHaveAttribute('fill', '#26201D');
  });

  it('lights the room by the hour, as by day without one', () => {
    expect(mount().q('[data-lighting]')).toBeNull();
    expect(mount({ hour: 18 }).q('[data-lighting]')).toHaveAttribute('data-lighting', 'dusk');
    // Two night scenes on one page, as the app draws them: in its one tree.
    const nightScene = { catId: 'orange', state: 'WAITING', phaseRatio: 0.5, seed: 1234, hour: 23 } as const;
    const page = render(
      <>
        <CatScene {...nightScene} />
        <CatScene {...nightScene} />
      </>,
    );
    const [night, other] = [...page.container.querySelectorAll('svg.velmora-scene')];
    // Both scenes have identical props, seed included, so ids built from the props alone would
    // collide here. They have to differ per mounted instance.
    const ids = [...night!.querySelectorAll('[data-lighting] [id]')].map((el) => el.id);
    const otherIds = [...other!.querySelectorAll('[data-lighting] [id]')].map((el) => el.id);
    // Without this the comparison below would pass on two empty lists.
    expect(ids.length).toBeGreaterThan(0);
    expect(otherIds).toHaveLength(ids.length);
    expect(ids.filter((id) => otherIds.includes(id))).toEqual([]);
  });

  it.each([
    ['SLEEPING', 'sleep-marks', 3],
    ['SATISFIED', 'music-marks', 2],
    ['FAILURE', 'music-marks', 2],
  ] as const)('%s shows its %s, but not under reduced motion', (state, part, marks) => {
    // The unreduced scene stays mounted during the next check, but each `q` searches its own
    // container, so these marks cannot be mistaken for the reduced scene's.
    expect(mount({ state, phaseRatio: 0 }).q(`[data-part="${part}"]`)?.querySelectorAll('text.lc-zzz')).toHaveLength(marks);
    expect(mount({ state, phaseRatio: 0, reduced: true }).q(`[data-part="${part}"]`)).toBeNull();
  });
});

describe('CatScene items', () => {
  it('shows the loadout’s items from their stages on, the built-in pieces making way', () => {
    const items = {
      toy: 'mouse',
      bowl: 'bowl-ginger',
      bed: 'bed-donut',
      painting: 'art-fish',
      plant: 'plant-monstera',
      clock: 'clock-cat',
      neck: 'bow-tie',
    } as const;
    const yard = mount({ phaseRatio: 0.3, items });
    // Sorted because document order follows which floor items lie behind the cat and which in
    // front. Of the seven items given, just these two are movable on stage 2.
    expect([...yard.container.querySelectorAll('[data-movable]')].map((el) => el.getAttribute('data-movable')).sort()).toEqual([
      'bowl',
      'toy',
    ]);
    const room = mount({ phaseRatio: 0.5, items });
    expect(room.q('[data-movable="painting"] [data-item="art-fish"]')).not.toBeNull();
    expect(room.q('[data-movable="bowl"] [data-item="bowl-ginger"]')).not.toBeNull();
    expect(room.q('[data-item="bed-donut"]')).not.toBeNull();
    expect(room.q('[data-item="bed-donut-front"]')).not.toBeNull();
    expect(room.q('[data-part="cushion-stage3"]')).toBeNull();
    // The cozy room's own picture and plant stand aside for the user's.
    const bare = mount({ phaseRatio: 0.5 });
    const wallShapes = (view: ReturnType<typeof mount>) => view.q('[data-part="scene-indoor"]')!.querySelectorAll('*').length;
    // The user's painting and plant are drawn outside the backdrop group, so they add nothing to
    // this count; it drops only because the built-in pieces are left out.
    expect(wallShapes(room)).toBeLessThan(wallShapes(bare));
    expect(bare.q('[data-movable="bowl"] [data-item="bowl-plain"]')).not.toBeNull();
    expect(bare.q('[data-part="cushion-stage3"]')).not.toBeNull();
  });

  it('draws a floor item behind the cat or in front of it by its height', () => {
    const { q } = mount({ phaseRatio: 0.5, items: { aquarium: 'aquarium', bowl: 'bowl-kitty' } });
    expect(q('[data-part="floor-behind"] [data-movable="aquarium"]')).not.toBeNull();
    expect(q('[data-part="floor-front"] [data-movable="bowl"]')).not.toBeNull();
  });

  it('uses a stored place for its stage only, and never shows a hidden item', () => {
    // The painting has a stored place but is not in the loadout, so a place alone must not make an
    // item appear. The bowl's entry carries the prefix 3, so at ratio 0.3, which is stage 2, the
    // bowl falls back to that stage's default of (318, 430).
    localStorage.setItem(PLACEMENT_STORAGE_KEY, JSON.stringify({ '3:bowl': { x: 100, y: 420 }, '3:painting': { x: 200, y: 120 } }));
    const room = mount({ phaseRatio: 0.5 });
    expect(room.q('[data-movable="bowl"]')).toHaveStyle({ transform: 'translate(100px, 420px)' });
    expect(room.q('[data-movable="painting"]')).toBeNull();
    expect(mount({ phaseRatio: 0.3 }).q('[data-movable="bowl"]')).toHaveStyle({ transform: 'translate(318px, 430px)' });
  });

  it('goes on with default places when the stored placements are unreadable', () => {
    // This text makes `JSON.parse` throw, so the scene has to catch the failure while reading and
    // still render.
    localStorage.setItem(PLACEMENT_STORAGE_KEY, '{not json');
    expect(mount({ phaseRatio: 0.5 }).q('[data-movable="bowl"]')).toHaveStyle({ transform: 'translate(320px, 440px)' });
  });
});

describe('CatScene moving day', () => {
  it('plays when the stage rises: event, banner, new room fading in, the cat’s line, for 3 s', async () => {
    const scene = mount({ phaseRatio: 0.5 });
    // Mounting straight into stage 3 is not a rise, so no stage event may appear even after timers
    // have had a chance to run.
    await advance(10);
    expect(scene.events.filter((e) => e.startsWith('stage:'))).toEqual([]);

    scene.rerender({ phaseRatio: 0.61 });
    await advance(10);
    expect(scene.events.filter((e) => e.startsWith('stage:'))).toEqual(['stage:4']);
    expect(scene.q('[data-part="moving-banner"] text')).toHaveTextContent('Moving day! Cat Tree');
    expect(scene.q('[data-part="moving-banner"] [data-icon="tree"]')).not.toBeNull();
    // The class sits on the group that wraps the backdrop, hence the parent. That group is keyed
    // by stage, so a new stage creates a new element and the fade starts from its beginning.
    expect(scene.q('[data-part="scene-scratcher"]')?.parentElement).toHaveClass('lc-scene-enter');
    expect(scene.q('.lc-move-hop [data-living]')).not.toBeNull();
    // Compared with `stageLine` instead of fixed words, so the cat's lines can be reworded without
    // touching this test.
    expect(scene.events).toContain(`speech:"${stageLine('orange', 4)}"`);
    expect(scene.q('[data-part="speech-bubble"]')).not.toBeNull();

    // Together with the 10 ms above this is 3010 ms after the rise, just past the end of the move.
    await advance(3000);
    expect(scene.q('[data-part="moving-banner"]')).toBeNull();
    expect(scene.q('.lc-move-hop')).toBeNull();
    expect(scene.q('[data-part="scene-scratcher"]')?.parentElement).not.toHaveClass('lc-scene-enter');
  });

  it('restarts with a second rise before the first is over', async () => {
    const scene = mount({ phaseRatio: 0.5 });
    scene.rerender({ phaseRatio: 0.61 });
    await advance(2000);
    scene.rerender({ phaseRatio: 0.85 });
    // At 4000 ms the first move's 3 s have run out, but the second began at 2000 ms and lasts
    // until 5000 ms. The banner must still be up, so the first move's timer may not end the
    // second.
    await advance(2000);
    expect(scene.events.filter((e) => e.startsWith('stage:'))).toEqual(['stage:4', 'stage:5']);
    expect(scene.q('[data-part="moving-banner"] text')).toHaveTextContent('Moving day! Grand Feast');
    await advance(1000);
    expect(scene.q('[data-part="moving-banner"]')).toBeNull();
  });

  // The success row does raise the stage, from 3 to 5, and still counts as no move because the
  // state is an ending. The last row goes down, from 3 to 2.
  it.each([
    ['under reduced motion', { reduced: true }, { phaseRatio: 0.61 }],
    ['with stage animations off', { animateStages: false }, { phaseRatio: 0.61 }],
    ['into an ending', {}, { state: 'SUCCESS' }],
    ['for a fall', {}, { phaseRatio: 0.3 }],
  ] as const)('stays quiet %s', async (_, props, change) => {
    const scene = mount({ phaseRatio: 0.5, ...props });
    scene.rerender({ ...props, ...change });
    await advance(10);
    expect(scene.events.filter((e) => e.startsWith('stage:'))).toEqual([]);
    expect(scene.q('[data-part="moving-banner"]')).toBeNull();
  });

  it('ends at once when the stage falls back during it', async () => {
    const scene = mount({ phaseRatio: 0.5 });
    scene.rerender({ phaseRatio: 0.61 });
    await advance(500);
    scene.rerender({ phaseRatio: 0.5 });
    // No time passes between the rerender and this check, so the move must be dropped with the
    // render itself and not by its timer.
    expect(scene.q('[data-part="moving-banner"]')).toBeNull();
    expect(scene.q('[data-part="scene-indoor"]')?.parentElement).not.toHaveClass('lc-scene-enter');
  });
});

describe('CatScene badge and bubble', () => {
  it('fades the badge out while the bubble covers it and back when the bubble goes', async () => {
    const scene = mount({ phaseRatio: 0.7 });
    const badge = () => scene.q<SVGGElement>('[data-part="stage-badge"]')!;
    expect(badge().style.opacity).toBe('1');
    // Crossing from stage 4 to 5 starts a move, and the cat's line for it opens the bubble that
    // covers the badge.
    scene.rerender({ phaseRatio: 0.85 });
    await advance(10);
    expect(scene.q('[data-part="speech-bubble"]')).not.toBeNull();
    expect(badge().style.opacity).toBe('0');
    expect(badge().style.transition).toBe('opacity 0.25s ease');
    await advance(3000);
    expect(scene.q('[data-part="speech-bubble"]')).toBeNull();
    expect(badge().style.opacity).toBe('1');
  });
});

describe('CatScene taps', () => {
  it('pets the living cat, shows hearts for 1.7 s and reports "tap"', async () => {
    const scene = mount({ interactive: true });
    // The spy replaces the method on the handle object itself, so it counts only if the tap goes
    // through this same object.
    const pet = vi.spyOn(scene.living.current!, 'pet');
    fireEvent.click(scene.q('[data-part="scene-cat"]')!);
    expect(pet).toHaveBeenCalledTimes(1);
    expect(scene.events).toContain('tap');
    expect(scene.q('[data-part="pet-hearts"]')).not.toBeNull();
    // The two steps pin the limit to the millisecond: hearts are present at 1699 ms and gone at
    // 1700 ms.
    await advance(1699);
    expect(scene.q('[data-part="pet-hearts"]')).not.toBeNull();
    await advance(1);
    expect(scene.q('[data-part="pet-hearts"]')).toBeNull();
  });

  it('keeps the hearts up 1.7 s after the last of several taps, drawing them anew each time', async () => {
    const scene = mount({ interactive: true });
    fireEvent.click(scene.q('[data-part="scene-cat"]')!);
    const first = scene.q('[data-part="pet-hearts"]');
    await advance(1000);
    fireEvent.click(scene.q('[data-part="scene-cat"]')!);
    // A different node proves a remount, which is what restarts the hearts' animation; an updated
    // node would let the old one run on.
    expect(scene.q('[data-part="pet-hearts"]')).not.toBe(first);
    // Now 2000 ms after the first tap, whose own 1.7 s would have ended at 1700 ms. The second tap
    // moved the end to 1000 + 1700 = 2700 ms, which the next step reaches.
    await advance(1000);
    expect(scene.q('[data-part="pet-hearts"]')).not.toBeNull();
    await advance(700);
    expect(scene.q('[data-part="pet-hearts"]')).toBeNull();
    expect(scene.events.filter((e) => e === 'tap')).toHaveLength(2);
  });

  it('under reduced motion shows a still cat, hearts and "tap", but no handle, bubble or dragging', () => {
    // The matrix is installed so that a drag could work here; nothing being stored then shows that
    // reduced motion blocks it, not a failed conversion of coordinates.
    layOutAtOwnSize();
    const scene = mount({ interactive: true, reduced: true, phaseRatio: 0.3, items: { toy: 'ball' } });
    expect(scene.living.current).toBeNull();
    expect(scene.q('[data-living]')).toBeNull();
    expect(scene.q('[data-part="scene-cat"] svg[data-cat="orange"]')).not.toBeNull();
    fireEvent.click(scene.q('[data-part="scene-cat"]')!);
    // The whole list is compared, so a stray stage or speech event from the still cat would fail
    // too.
    expect(scene.events).toEqual(['tap']);
    expect(scene.q('[data-part="pet-hearts"]')).not.toBeNull();

    const toy = scene.q('[data-movable="toy"]')!;
    expect(toy).not.toHaveStyle({ cursor: 'grab' });
    fireEvent.pointerDown(toy, { clientX: 270, clientY: 355, pointerId: 1 });
    fireEvent.pointerMove(scene.svg(), { clientX: 100, clientY: 300, pointerId: 1 });
    fireEvent.pointerUp(scene.svg(), { clientX: 100, clientY: 300, pointerId: 1 });
    expect(stored()).toBeNull();
  });

  it('in a scene that is not interactive, ignores taps and drags', () => {
    layOutAtOwnSize();
    const scene = mount({ phaseRatio: 0.3 });
    fireEvent.click(scene.q('[data-part="scene-cat"]')!);
    expect(scene.events).not.toContain('tap');
    expect(scene.q('[data-part="pet-hearts"]')).toBeNull();
    fireEvent.pointerDown(scene.q('[data-movable="bowl"]')!, { clientX: 318, clientY: 430, pointerId: 1 });
    fireEvent.pointerMove(scene.svg(), { clientX: 100, clientY: 300, pointerId: 1 });
    fireEvent.pointerUp(scene.svg(), { clientX: 100, clientY: 300, pointerId: 1 });
    expect(stored()).toBeNull();
  });

  it('restores the living handle to none when the cat goes away', () => {
    const scene = mount();
    expect(scene.living.current).not.toBeNull();
    // Reduced motion swaps the living cat for a still one while the scene stays mounted, so the
    // ref must be cleared on that swap as well as on unmount.
    scene.rerender({ reduced: true });
    expect(scene.living.current).toBeNull();
    scene.rerender({ reduced: false });
    expect(scene.living.current).not.toBeNull();
    scene.unmount();
    expect(scene.living.current).toBeNull();
  });

  it('hands the handle to a callback too', () => {
    const seen: (LivingCatHandle | null)[] = [];
    const view = mount({ livingRef: (handle) => void seen.push(handle) });
    // Only the latest value counts, since the callback may be called more than once while the
    // scene mounts.
    expect(seen.at(-1)).not.toBeNull();
    view.unmount();
    expect(seen.at(-1)).toBeNull();
  });
});

describe('CatScene dragging', () => {
  beforeEach(layOutAtOwnSize);

  it('drags the toy in scene units, keeps it on the lawn, stores it for that stage and tells the cat', () => {
    const scene = mount({ interactive: true, phaseRatio: 0.3, items: { toy: 'ball' } });
    const handle = scene.living.current!;
    const watch = vi.spyOn(handle, 'watch');
    const dropped = vi.spyOn(handle, 'toyDropped');
    const toy = () => scene.q<SVGGElement>('[data-movable="toy"]')!;
    expect(toy()).toHaveStyle({ transform: 'translate(269.38px, 354.8px)' });

    // The press lands beside the toy's origin and that offset is kept: 269.38 − 279 = −9.62 across
    // and 354.8 − 350 = 4.8 down. Moving to (150, 0) asks for (140.38, 4.8), which becomes x 140
    // after rounding and y 200 after clamping to the lawn.
    fireEvent.pointerDown(toy(), { clientX: 279, clientY: 350, pointerId: 1 });
    expect(watch).toHaveBeenLastCalledWith(true);
    // Moves and releases are fired at the svg because the scene listens for them there; only the
    // press belongs to the item. The drag thus goes on when the pointer leaves the item.
    fireEvent.pointerMove(scene.svg(), { clientX: 150, clientY: 0, pointerId: 1 });
    expect(toy()).toHaveStyle({ transform: 'translate(140px, 200px)', transition: 'none' });
    fireEvent.pointerUp(scene.svg(), { clientX: 150, clientY: 0, pointerId: 1 });

    expect(stored()).toEqual({ '2:toy': { x: 140, y: 200 } });
    expect(toy()).toHaveStyle({ transform: 'translate(140px, 200px)' });
    // The transition is off during the drag so the toy sticks to the pointer, and returns once it
    // is dropped.
    expect(toy().style.transition).toContain('0.45s');
    expect(watch).toHaveBeenLastCalledWith(false);
    expect(dropped).toHaveBeenCalledWith(false, -1);
  });

  it('passes a dragged item behind or in front of the cat as it goes', () => {
    const scene = mount({ interactive: true, phaseRatio: 0.5, items: { bowl: 'bowl-kitty' } });
    const bowl = () => scene.q('[data-movable="bowl"]')!;
    // Pressed exactly on the bowl's default place, so there is no offset and the pointer's y is
    // the bowl's. At 330 it goes behind the cat and at 400 in front; crossing over changes its
    // parent group, hence the fresh lookup through `bowl()`.
    fireEvent.pointerDown(bowl(), { clientX: 320, clientY: 440, pointerId: 1 });
    fireEvent.pointerMove(scene.svg(), { clientX: 320, clientY: 330, pointerId: 1 });
    expect(bowl().closest('[data-part="floor-behind"]')).not.toBeNull();
    fireEvent.pointerMove(scene.svg(), { clientX: 320, clientY: 400, pointerId: 1 });
    expect(bowl().closest('[data-part="floor-front"]')).not.toBeNull();
  });

  it('stops a painting at the wall’s foot', () => {
    const scene = mount({ interactive: true, phaseRatio: 0.5, items: { painting: 'art-paw' } });
    fireEvent.pointerDown(scene.q('[data-movable="painting"]')!, { clientX: 327, clientY: 140, pointerId: 1 });
    fireEvent.pointerMove(scene.svg(), { clientX: 327, clientY: 460, pointerId: 1 });
    // The release carries no coordinates, so the stored place must come from the last move. That
    // move asked for a y beyond 460 and was held at 300.
    fireEvent.pointerUp(scene.svg(), { pointerId: 1 });
    expect(stored()).toEqual({ '3:painting': { x: 327, y: 300 } });
  });

  it('writes nothing for a press without a move, but still lets the cat answer the toy', () => {
    const scene = mount({ interactive: true, phaseRatio: 0.5, items: { toy: 'yarn' } });
    const handle = scene.living.current!;
    const watch = vi.spyOn(handle, 'watch');
    const dropped = vi.spyOn(handle, 'toyDropped');
    fireEvent.pointerDown(scene.q('[data-movable="toy"]')!, { clientX: 270, clientY: 355, pointerId: 1 });
    fireEvent.pointerUp(scene.svg(), { pointerId: 1 });
    // Storing here would pin the toy to its default place as if the user had chosen it.
    expect(stored()).toBeNull();
    expect(watch.mock.calls).toEqual([[true], [false]]);
    expect(dropped).toHaveBeenCalledWith(true, 1);
  });

  it('keeps another scene’s stored move when writing its own', () => {
    // Both scenes are mounted before either writes, so the second may hold placements read before
    // the first one's move. Its write must merge into what storage holds at that moment, or the
    // painting's entry would be lost.
    const first = mount({ interactive: true, phaseRatio: 0.5, items: { painting: 'art-paw' } });
    const second = mount({ interactive: true, phaseRatio: 0.5, items: { bowl: 'bowl-kitty' } });
    fireEvent.pointerDown(first.q('[data-movable="painting"]')!, { clientX: 327, clientY: 146, pointerId: 1 });
    fireEvent.pointerMove(first.svg(), { clientX: 300, clientY: 146, pointerId: 1 });
    fireEvent.pointerUp(first.svg(), { pointerId: 1 });
    fireEvent.pointerDown(second.q('[data-movable="bowl"]')!, { clientX: 320, clientY: 440, pointerId: 2 });
    fireEvent.pointerMove(second.svg(), { clientX: 300, clientY: 440, pointerId: 2 });
    fireEvent.pointerUp(second.svg(), { pointerId: 2 });
    expect(stored()).toEqual({ '3:painting': { x: 300, y: 146 }, '3:bowl': { x: 300, y: 440 } });
  });

  it('sends a swatted toy 26 units away and 3 down, and stores it', async () => {
    localStorage.setItem(PLACEMENT_STORAGE_KEY, JSON.stringify({ '3:toy': { x: 300, y: 360 } }));
    const scene = mount({ interactive: true, phaseRatio: 0.5, items: { toy: 'ball' } });
    // Calls the handle directly instead of dragging, so the only movement comes from the swat.
    // Direction 1 sends the toy right: from (300, 360) to (300 + 26, 360 + 3) = (326, 363).
    act(() => scene.living.current!.toyDropped(true, 1));
    await advance(600);
    expect(scene.events).toContain('toy:swat');
    expect(stored()).toEqual({ '3:toy': { x: 326, y: 363 } });
    expect(scene.q('[data-movable="toy"]')).toHaveStyle({ transform: 'translate(326px, 363px)' });
    expect(scene.q('[data-movable="toy"] .it-spin')).not.toBeNull();
  });
});

describe('CatScene gaze', () => {
  it('lets the eyes follow the pointer once a frame, and rests them 2.5 s after the last move', async () => {
    const scene = mount();
    const eyes = scene.q('.pcat-eyes')!;
    // There is no layout in the test page, so the eyes get a box by hand. Its centre is (100,
    // 100), which puts the pointer at (155, 100) level with it and 55 to the right; that is why
    // both vertical offsets come out as zero.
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
    fireEvent.pointerMove(window, { clientX: 155, clientY: 100 });
    // Long enough for one animation frame of the fake clock, which is when the gaze is written.
    await advance(20);
    const value = (name: string) => scene.svg().style.getPropertyValue(name);
    expect(GAZE_VARIABLES.map(value)).toEqual(['3.25px', '0.00px', '2.00px', '0.00px', '4.00deg']);
    await advance(GAZE_RESET_MS);
    // The rest values are plain `0px`, unlike the computed `0.00px` above, so this also shows that
    // the variables were reset and not merely recalculated.
    expect(GAZE_VARIABLES.map(value)).toEqual(['0px', '0px', '0px', '0px', '0deg']);
  });

  it('leaves the gaze at rest under reduced motion', async () => {
    const scene = mount({ reduced: true });
    fireEvent.pointerMove(window, { clientX: 155, clientY: 100 });
    await advance(20);
    // The value is present because the scene resets the gaze when reduced motion is on; the same
    // pointer move would otherwise have given 3.25px.
    expect(scene.svg().style.getPropertyValue('--gx')).toBe('0px');
  });
});
