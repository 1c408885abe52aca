/*
 * Tests the lab page through its two borders, with the scene and the tap sound replaced by stubs.
 * Clicks and slider moves go in through the page, and the props of the scene's latest render show
 * the result. In the other direction, the tests call `onSceneEvent` themselves or put a fake
 * handle into `livingRef`. The recorded props and the sound mock are shared by all tests and
 * emptied before each.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { CatSceneProps } from '../scene';
import { CatLab } from './CatLab';
import { at } from '../../core/listAt';

const scenes: CatSceneProps[] = [];
// Vitest hoists `vi.mock` above the imports, so the factory can run before `scenes` exists. That
// works because `scenes` is read only when the stub renders.
vi.mock('../scene', () => ({
  CatScene: (props: CatSceneProps) => {
    scenes.push(props);
    return <div data-testid="scene" />;
  },
}));
const meow = vi.fn();
// The arrow delays the lookup of `meow` until a call; naming `meow` directly would read it while
// the factory runs.
vi.mock('../../core/sounds', () => ({ meowOnTap: () => meow() }));

/**
 * Call this again after every action: props taken earlier belong to an older render.
 */
const scene = () => scenes.at(-1)!;
const chip = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  scenes.length = 0;
  meow.mockReset();
});

describe('CatLab', () => {
  // The unlocked seed adds a hundred times the ratio to the base: 1234 + 40 = 1274 here, and 1334
  // once the ratio is 1.
  it('starts with the orange cat waiting at the third stage, interactive, seed 1234 + 40', () => {
    render(<CatLab />);
    expect(scene()).toMatchObject({
      catId: 'orange',
      state: 'WAITING',
      phaseRatio: 0.4,
      seed: 1274,
      speed: 1,
      paused: false,
      reduced: false,
      interactive: true,
      items: {},
    });
    expect(scene().hour).toBe(new Date().getHours());
    expect(screen.getByText('Phase ratio: 0.40')).toBeInTheDocument();
    expect(screen.getByText('Speed: 1.00×')).toBeInTheDocument();
    expect(chip('Mochi')).toBeInTheDocument();
    expect(screen.getByText('idle…')).toBeInTheDocument();
  });

  it('passes the seed itself while locked, and a reroll then only changes it to the new number', () => {
    // With the random number fixed at a quarter, the expected seed is 2 ** 29, a quarter of 2 **
    // 31.
    vi.spyOn(Math, 'random').mockReturnValue(0.25);
    render(<CatLab />);
    fireEvent.click(chip('seed lock'));
    expect(scene().seed).toBe(1234);
    fireEvent.click(chip('🎲 reroll seed'));
    expect(scene().seed).toBe(2 ** 29);
    expect(screen.getByTestId('lab-seed')).toHaveTextContent(`seed ${2 ** 29}`);
  });

  it('drives ratio, state, speed, pause, reduced motion and light', () => {
    render(<CatLab />);
    const sliders = screen.getAllByRole('slider');
    // The sliders have no test ids, so they are told apart by document order: ratio first, speed
    // second.
    const [ratio, speed] = [at(sliders, 0), at(sliders, 1)];
    fireEvent.input(ratio, { target: { value: '1' } });
    expect(scene()).toMatchObject({ phaseRatio: 1, seed: 1334 });
    fireEvent.input(speed, { target: { value: '0.5' } });
    expect(scene().speed).toBe(0.5);
    fireEvent.click(chip('FAILURE'));
    expect(scene().state).toBe('FAILURE');
    fireEvent.click(chip('⏸ pause'));
    expect(scene().paused).toBe(true);
    // The button's name changes with its state, so it must be looked up again under the new label.
    expect(chip('▶ resume')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(chip('reduced motion'));
    expect(scene().reduced).toBe(true);
    const lighting = within(screen.getByRole('group', { name: 'Lighting' }));
    fireEvent.click(lighting.getByRole('button', { name: 'night' }));
    expect(scene().hour).toBe(23);
    expect(lighting.getByRole('button', { name: 'night' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('puts one item per slot in the scene and takes it out on a second tap', () => {
    render(<CatLab />);
    const toys = within(screen.getByRole('group', { name: 'toy' }));
    fireEvent.click(toys.getByRole('button', { name: 'Jingle Ball' }));
    fireEvent.click(toys.getByRole('button', { name: 'Ball of Yarn' }));
    expect(scene().items).toEqual({ toy: 'yarn' });
    fireEvent.click(toys.getByRole('button', { name: 'Ball of Yarn' }));
    expect(scene().items).toEqual({});
  });

  it('logs scene events newest first, keeps 30, and meows on a tap', () => {
    render(<CatLab />);
    act(() => scene().onSceneEvent?.('tap'));
    expect(meow).toHaveBeenCalledTimes(1);
    // With the tap before them these make 31 events, so the tap, the oldest, drops out and m1
    // becomes the last line.
    act(() => {
      for (let i = 1; i <= 30; i += 1) scene().onSceneEvent?.(`macro:m${i}`);
    });
    const lines = within(screen.getByTestId('lab-log')).getAllByRole('listitem');
    expect(lines).toHaveLength(30);
    expect(lines[0]).toHaveTextContent(/ · macro:m30$/);
    expect(lines.at(-1)).toHaveTextContent(/ · macro:m1$/);
  });

  it('plays scripts and behaviours through the handle, and does nothing without one', () => {
    render(<CatLab />);
    const ref = scene().livingRef as { current: unknown };
    // The stubbed scene attaches no handle, so this click meets null. The exact call list below
    // shows that it is not kept and replayed later.
    fireEvent.click(chip('▶ SUCCESS'));
    const handle = { play: vi.fn(), playScript: vi.fn(), pet: vi.fn(), watch: vi.fn(), toyDropped: vi.fn(), stop: vi.fn() };
    // Assigning a ref causes no render, so this works only because the page reads the handle at
    // the moment of the click.
    ref.current = handle;
    fireEvent.click(chip('▶ FAILURE'));
    fireEvent.click(chip('stop'));
    fireEvent.click(chip('bigStretch'));
    fireEvent.click(chip('watchFish (fish tank)'));
    expect(handle.playScript.mock.calls).toEqual([['FAILURE']]);
    expect(handle.stop).toHaveBeenCalledTimes(1);
    expect(handle.play.mock.calls).toEqual([['bigStretch'], ['watchFish']]);
  });
});
