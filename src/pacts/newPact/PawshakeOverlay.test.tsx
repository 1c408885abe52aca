/*
 * Plays the overlay through its timeline on a fake clock and checks what has and has not happened
 * on either side of each moment. The drawing is loaded once up front, so the scene's label and
 * words can be queried right after a render. The meow is replaced by a silent spy, which lets the
 * tests read its timing and volume. The last group needs no rendering: it checks the arithmetic
 * that places the cat's paw in the scene.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { pageScrollLockCount } from '../../core/ui';
import { activeTourBlockers } from '../../core/tours/blockers';
import { sounds } from '../../core/sounds';
import { PawshakeOverlay, preloadPawshake } from './PawshakeOverlay';
import { highFivePawPoint } from './pawshake';
import { allCatDrawingsIn } from '../../cats/drawings/testKit';

// Each cat's drawing is a chunk of its own; these tests look inside figures, so all eight are in first.
beforeAll(allCatDrawingsIn);

// The figure's own chunk is fetched in the browser; here it is drawn at once.
vi.mock('../../cats/LazyCat', async () => ({ LazyCat: (await import('../../cats/figure')).Cat, preloadCat: () => undefined }));

let meow: ReturnType<typeof vi.spyOn>;

// The forms fetch the drawing when they reach their last step; here it is in before the first test.
beforeAll(async () => {
  // Runs on real timers, since the fake ones go in later, before each test. Without the wait the
  // scene could still be absent when the first test looks for its label.
  await preloadPawshake('orange');
});

beforeEach(() => {
  // Must come before the render: the overlay sets its timeouts on mounting, and those set on the
  // real clock would not move with advanceTimersByTime.
  vi.useFakeTimers();
  meow = vi.spyOn(sounds, 'playRandomMeow').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the paw-shake timeline', () => {
  it('meows once at 450 ms at 0.75 and completes once at 2,200 ms, whatever redraws come between', () => {
    const onComplete = vi.fn();
    const { rerender } = render(<PawshakeOverlay open catId="orange" catName="Miso" onComplete={onComplete} />);
    act(() => vi.advanceTimersByTime(449));
    expect(meow).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(meow).toHaveBeenCalledTimes(1);
    expect(meow).toHaveBeenCalledWith(0.75);
    // Fresh data underneath redraws the caller with a new callback.
    const later = vi.fn();
    // Swaps the callback at 450 ms while `open` stays true, so the running timeouts must carry on
    // and reach the new callback through the ref.
    rerender(<PawshakeOverlay open catId="orange" catName="Miso" onComplete={later} />);
    // 450 + 1,749 = 2,199 ms, one short of completion.
    act(() => vi.advanceTimersByTime(1749));
    expect(later).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(later).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
    // Runs on to 7,200 ms to catch a repeated completion or a second meow.
    act(() => vi.advanceTimersByTime(5000));
    expect(later).toHaveBeenCalledTimes(1);
    expect(meow).toHaveBeenCalledTimes(1);
  });

  it('closed at 300 ms plays nothing and calls nothing; reopened it starts again from 0', () => {
    const onComplete = vi.fn();
    const { rerender } = render(<PawshakeOverlay open catId="orange" onComplete={onComplete} />);
    act(() => vi.advanceTimersByTime(300));
    rerender(<PawshakeOverlay open={false} catId="orange" onComplete={onComplete} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Goes well past both moments of the closed run, so a timeout left uncleared would show here.
    act(() => vi.advanceTimersByTime(3000));
    expect(meow).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
    rerender(<PawshakeOverlay open catId="orange" onComplete={onComplete} />);
    // Counted from the reopening. Had the first 300 ms been kept, completion would already have
    // come 1,900 ms in.
    act(() => vi.advanceTimersByTime(2199));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('names the dialog and the scene, with "Your Cat" when no name is given, and shows the words once clasped', () => {
    render(<PawshakeOverlay open catId="orange" onComplete={vi.fn()} />);
    expect(screen.getByRole('dialog', { name: 'Commitment sealed' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Pact high-five between you and Your Cat' })).toBeInTheDocument();
    expect(screen.getByText('Your Cat accepts your promise.')).toBeInTheDocument();
    // The dialog's label also contains the word "sealed", but getByText reads text content and not
    // labels, so it does not match.
    expect(screen.queryByText('Sealed')).toBeNull();
    act(() => vi.advanceTimersByTime(450));
    expect(screen.getByText('Pact')).toBeInTheDocument();
    expect(screen.getByText('Sealed')).toBeInTheDocument();
  });

  it('is modal while open: page locked, tours held back, the keyboard on the card through Tab and Escape', () => {
    const onComplete = vi.fn();
    const { rerender } = render(<PawshakeOverlay open catId="orange" onComplete={onComplete} />);
    const dialog = screen.getByRole('dialog', { name: 'Commitment sealed' });
    expect(pageScrollLockCount()).toBe(1);
    expect(activeTourBlockers()).toEqual(['pawshake']);
    expect(dialog).toHaveFocus();
    fireEvent.keyDown(window, { key: 'Tab' });
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(dialog).toHaveFocus();
    expect(onComplete).not.toHaveBeenCalled();
    rerender(<PawshakeOverlay open={false} catId="orange" onComplete={onComplete} />);
    // Closing must give back both the scroll lock and the tour blocker, or the page would stay
    // held after the overlay has gone.
    expect(pageScrollLockCount()).toBe(0);
    expect(activeTourBlockers()).toEqual([]);
  });
});

describe('where paw and hand meet', () => {
  it('maps the leg point through the raised paw into the scene', () => {
    // Orange's leg point is (132, 196).
    const point = highFivePawPoint('orange');
    // Works out to about 153.33 - 4 = 149.33 across and 111.67 - 14 = 97.67 down.
    expect(point.x).toBeCloseTo(-4 + (184 * 200) / 240);
    expect(point.y).toBeCloseTo(-14 + (134 * 200) / 240);
  });

  it('puts the paw of a cat without an anatomy row where orange’s would be', () => {
    expect(highFivePawPoint('lion')).toEqual(highFivePawPoint('orange'));
  });
});
