/*
 * Renders the living cat inside an svg and checks what the host gets to see: classes and
 * attributes on the root and the figure, the event strings and the bubble text. Fake timers start
 * at 0 for each test, so the waits inside the engine are stepped exactly. Commands go in through
 * the ref's handle or through changed props, and the results are read back from the DOM and from
 * two arrays that the callbacks fill.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { findCat } from '../catalogue';
import type { CatState } from '../figure/contract';
import type { LivingCatHandle } from './engine';
import { LivingCat, type LivingCatProps } from './LivingCat';
import { allCatDrawingsIn } from '../drawings/testKit';

// Each cat's drawing is a chunk of its own; these tests look inside figures, so all eight are in first.
beforeAll(allCatDrawingsIn);

const ORANGE = findCat('orange')!.config.quirks;

/**
 * Mounts one cat and records its callbacks in order. The caller's props are spread last, so a test
 * can replace any default, even the recording callbacks.
 */
function mount(props: Partial<LivingCatProps> = {}) {
  const events: string[] = [];
  const bubbles: (string | undefined)[] = [];
  const ref = createRef<LivingCatHandle>();
  const base: LivingCatProps = {
    catId: 'orange',
    state: 'WAITING',
    seed: 1234,
    onEvent: (event) => events.push(event),
    onBubble: (text) => bubbles.push(text),
    ref,
    ...props,
  };
  const view = render(
    <svg>
      <LivingCat {...base} />
    </svg>,
  );
  // A patch is laid over the props given at mount, not over an earlier patch, so a prop set in one
  // rerender falls back in the next unless it is repeated.
  const rerender = (patch: Partial<LivingCatProps>) =>
    view.rerender(
      <svg>
        <LivingCat {...base} {...patch} />
      </svg>,
    );
  // Looked up afresh at each call, since the root is absent with reduced motion and elements may
  // change between renders.
  const root = () => view.container.querySelector<SVGGElement>('[data-living]');
  const figure = () => view.container.querySelector<SVGSVGElement>('svg[data-cat]');
  return { ...view, events, bubbles, ref, rerender, root, figure };
}

/**
 * The async advance lets promise callbacks run between timers, and act flushes the React updates
 * they cause before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('LivingCat', () => {
  it('reports its state and clears the bubble, with no style element of its own', () => {
    const cat = mount();
    // A second cat of another kind is on the page, so the count of style elements below covers
    // more than one instance.
    mount({ catId: 'tuxedo' });
    expect(cat.events).toEqual(['display:WAITING']);
    // The bubble effect also runs on mount, so the host hears undefined once before any line is
    // spoken.
    expect(cat.bubbles).toEqual([undefined]);
    // Its rules come with the bundled stylesheet: a style element would need an inline-style allowance.
    expect(document.querySelectorAll('style')).toHaveLength(0);
    expect(cat.root()).toHaveAttribute('data-state', 'WAITING');
    expect(cat.root()).toHaveClass('velmora-living', 'lc-sway', 'lc-breathe');
    expect(cat.figure()).toHaveAttribute('data-state', 'WAITING');
    expect(cat.figure()).toHaveAttribute('width', '240');
  });

  it('drives the figure: the stare pose on the root, the action and tilt on the figure', async () => {
    // Paused keeps the idle loop from starting an action of its own between the commands; the
    // handle still works.
    const cat = mount({ paused: true });
    act(() => cat.ref.current!.play('stareAtUser'));
    expect(cat.root()).toHaveClass('lc-stare');
    expect(cat.root()).not.toHaveClass('lc-breathe');
    expect(cat.figure()).toHaveAttribute('data-expression', 'stare');
    await advance(2200);
    expect(cat.root()).not.toHaveClass('lc-stare');
    act(() => cat.ref.current!.play('bigStretch'));
    expect(cat.root()).toHaveClass('lc-stretch', 'lc-breathe');
    expect(cat.figure()).toHaveClass('pcat-act-stretch');
    expect(cat.figure()!.querySelector('.lc-tilt-up')).not.toBeNull();
  });

  it('mirrors itself toward a toy on the left', () => {
    const cat = mount({
      paused: true,
      items: {
        behaviors: { toy: 'ball', canPlay: true, canScratch: false, hasBowl: false, bed: false, blanket: false, aquarium: false },
        bowlSide: 1,
        toySide: -1,
        noYarn: true,
      },
    });
    act(() => cat.ref.current!.play('batToy'));
    // toySide −1 turns the cat's facing to −1, which the inner group draws as a horizontal flip.
    // The outer root carries the walk and hops, so those are not mirrored.
    expect(cat.root()!.firstElementChild).toHaveAttribute('transform', 'scale(-1 1)');
  });

  it('speaks through onBubble, says an imposed line at once and takes it down when the host does', async () => {
    const cat = mount({ state: 'INITIAL' });
    // The chosen line comes with the first idle pick, 800 ms after the start.
    await advance(800);
    expect(cat.bubbles.at(-1)).toBe(ORANGE.chosenLine);
    expect(cat.events).toContain(`speech:"${ORANGE.chosenLine}"`);
    cat.rerender({ state: 'INITIAL', speech: 'a new room!!' });
    expect(cat.bubbles.at(-1)).toBe('a new room!!');
    // null withdraws the imposed line without any time passing; no timer is advanced here.
    cat.rerender({ state: 'INITIAL', speech: null });
    expect(cat.bubbles.at(-1)).toBeUndefined();
  });

  it('ends asleep after the kept-pact script, reporting the end before the new state', async () => {
    const cat = mount();
    act(() => cat.ref.current!.playScript('SUCCESS'));
    await advance(3500);
    expect(cat.figure()).toHaveAttribute('data-state', 'SLEEPING');
    expect(cat.root()).not.toHaveClass('lc-sway');
    // The order matters to a host: script:done has to arrive while the old state is still the
    // reported one, and display:SLEEPING only after it.
    expect(cat.events.filter((e) => /^(script|display)/.test(e))).toEqual([
      'display:WAITING',
      'script:SUCCESS',
      'script:done',
      'display:SLEEPING',
    ]);
  });

  it('follows a new state input, which also ends a shown ending', async () => {
    const cat = mount({ paused: true });
    act(() => cat.ref.current!.playScript('FAILURE'));
    // The missed-pact script takes about 5.7 s, so 6 s is enough to reach its ending.
    await advance(6000);
    expect(cat.figure()).toHaveAttribute('data-state', 'SATISFIED');
    // SATISFIED was set by the ending, not by the prop. Only a changed state prop overrides it; a
    // rerender with the same prop would leave the ending on show.
    cat.rerender({ paused: true, state: 'ANTICIPATING' });
    expect(cat.figure()).toHaveAttribute('data-state', 'ANTICIPATING');
    expect(cat.events.filter((e) => e.startsWith('display:'))).toEqual(['display:WAITING', 'display:SATISFIED', 'display:ANTICIPATING']);
  });

  it.each([
    ['FAILURE', 'SATISFIED'],
    ['SUCCESS', 'SLEEPING'],
  ] as [CatState, CatState][])('with reduced motion shows %s as %s at once, a still figure without a living root', (state, shown) => {
    const cat = mount({ reduced: true, state });
    // Both states are reported with no time advanced: first the one the host asked for, then the
    // one its ending leads to.
    expect(cat.events).toEqual([`display:${state}`, `display:${shown}`]);
    expect(cat.root()).toBeNull();
    expect(cat.figure()).toHaveAttribute('data-state', shown);
    expect(cat.figure()).toHaveAttribute('aria-label', `Miso — ${shown.toLowerCase()}`);
  });

  it('stops with the component: no timer left, no event after, the bubble cleared', async () => {
    const cat = mount({ state: 'INITIAL' });
    await advance(1000);
    // Leaves a script and a petting under way, so unmounting has pending timers to clear.
    act(() => {
      cat.ref.current!.playScript('FAILURE');
      cat.ref.current!.pet();
    });
    await advance(400);
    // Counted before the unmount, so an event sent by the cleanup itself would fail the test too.
    const seen = cat.events.length;
    cat.unmount();
    expect(cat.bubbles.at(-1)).toBeUndefined();
    await advance(60_000);
    expect(cat.events).toHaveLength(seen);
    expect(vi.getTimerCount()).toBe(0);
  });
});
