/*
 * Drives the banner through real pointer and click events inside a small in-memory router, with
 * fake timers standing still until a test advances them. What a click does depends on the press
 * before it: a long press leaves a mark that swallows one click, and the next click or press
 * clears it. The explanation runs on its own timers, started by the press and by the release.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { INFO_HIDE_MS, LONG_PRESS_MS, RoomBanner, bannerLabel } from './RoomBanner';

function renderBanner(onOpen?: () => void) {
  render(
    <MemoryRouter initialEntries={['/']}>
      <Routes>
        <Route
          path="/"
          element={<RoomBanner to="/focus" title="Focus Room" blurb="A quiet room." tour="hub-focus" onOpen={onOpen} scene={null} />}
        />
        <Route path="/focus" element={<p>in the focus room</p>} />
      </Routes>
    </MemoryRouter>,
  );
  // Finding the link by this name also checks its aria-label: without a sub line or a badge, only
  // the title and the blurb are joined.
  return screen.getByRole('link', { name: 'Focus Room. A quiet room.' });
}

const showsInfo = (banner: HTMLElement) => banner.classList.contains('show-info');
const inRoom = () => screen.queryByText('in the focus room') !== null;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('RoomBanner', () => {
  it('opens its room on a short tap, and offers its path as the link address', () => {
    const banner = renderBanner();
    expect(banner.getAttribute('href')).toBe('/focus');
    expect(banner.dataset.tour).toBe('hub-focus');
    fireEvent.pointerDown(banner, { pointerType: 'touch' });
    // 400 ms, just short of the threshold; the release then cancels the pending timer.
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS - 20));
    fireEvent.pointerUp(banner, { pointerType: 'touch' });
    expect(showsInfo(banner)).toBe(false);
    fireEvent.click(banner);
    expect(inRoom()).toBe(true);
  });

  it('shows the explanation after a 420 ms press, opens nothing, and hides it 2.2 s after release', () => {
    const banner = renderBanner();
    fireEvent.pointerDown(banner, { pointerType: 'touch' });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS - 1));
    expect(showsInfo(banner)).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(showsInfo(banner)).toBe(true);

    fireEvent.pointerUp(banner, { pointerType: 'touch' });
    // A browser sends a click after the release, so the test does too. That click only uses up the
    // mark and leaves the hide timer alone, so the explanation still lasts the full time counted
    // from the release.
    fireEvent.click(banner);
    expect(inRoom()).toBe(false);
    act(() => vi.advanceTimersByTime(INFO_HIDE_MS - 1));
    expect(showsInfo(banner)).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(showsInfo(banner)).toBe(false);

    // The long press is spent: the next tap opens the room.
    fireEvent.click(banner);
    expect(inRoom()).toBe(true);
  });

  it.each(['pointerCancel', 'pointerLeave'] as const)('a press ended by %s before 420 ms shows nothing', (ending) => {
    const banner = renderBanner();
    fireEvent.pointerDown(banner, { pointerType: 'pen' });
    act(() => vi.advanceTimersByTime(200));
    fireEvent[ending](banner, { pointerType: 'pen' });
    // A whole threshold more passes after the press ended at 200 ms, so a timer left running would
    // have fired by now.
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    expect(showsInfo(banner)).toBe(false);
  });

  it('takes no long press from a mouse, which opens the room however long it is held', () => {
    const banner = renderBanner();
    fireEvent.pointerDown(banner, { pointerType: 'mouse' });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS * 3));
    expect(showsInfo(banner)).toBe(false);
    fireEvent.pointerUp(banner, { pointerType: 'mouse' });
    fireEvent.click(banner);
    expect(inRoom()).toBe(true);
  });

  it('runs its own action in place of the move, and keeps the system menu away', () => {
    const onOpen = vi.fn();
    const banner = renderBanner(onOpen);
    fireEvent.click(banner);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(inRoom()).toBe(false);
    // fireEvent returns false when a handler called preventDefault, which is how the suppressed
    // menu shows here.
    expect(fireEvent.contextMenu(banner)).toBe(false);
  });

  it('a new press clears the mark of an earlier long press that no click followed', () => {
    const banner = renderBanner();
    fireEvent.pointerDown(banner, { pointerType: 'touch' });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent.pointerUp(banner, { pointerType: 'touch' });
    // The first press left its mark set because no click came to use it up. This press must reset
    // it, or the click below would be swallowed and the room would stay shut.
    fireEvent.pointerDown(banner, { pointerType: 'touch' });
    fireEvent.pointerUp(banner, { pointerType: 'touch' });
    fireEvent.click(banner);
    expect(inRoom()).toBe(true);
  });

  it.each([
    { sub: undefined, badge: undefined, label: 'Focus Room. A quiet room.' },
    { sub: 'Stay put.', badge: undefined, label: 'Focus Room. Stay put. A quiet room.' },
    { sub: 'Stay put.', badge: '2 open cases', label: 'Focus Room. Stay put. 2 open cases. A quiet room.' },
  ])('is named "$label", holding the text it shows', ({ sub, badge, label }) => {
    // The title and the badge get a full stop added, while the sub line brings its own; absent
    // parts leave no double blank.
    expect(bannerLabel('Focus Room', sub, badge, 'A quiet room.')).toBe(label);
  });
});
