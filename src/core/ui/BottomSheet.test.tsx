/*
 * Drives the bottom sheet through the rendered DOM: roles and names, focus, key presses sent to
 * the window, and clicks. The scroll lock count and the list of tour blockers are shared state
 * outside the component, so they are read directly to see what an open sheet holds. Most cases use
 * a small wrapper that stays open whatever is pressed; the closing case has its own host that
 * flips `open`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { BottomSheet, FIELD_CENTRING_DELAY_MS } from './BottomSheet';
import { pageScrollLockCount } from './scrollLock';
import { activeTourBlockers } from '../tours/blockers';

// Runs even when the centring test fails, so its fake `setTimeout` cannot leak into the closing
// test, which waits for real time to pass.
afterEach(() => vi.useRealTimers());

const TITLE = 'Did you actually finish it?';

/**
 * The wrapper passes `open` unconditionally, so a close request leaves the sheet up and further
 * requests can be counted.
 */
function Sheet({ onClose = () => {}, withControls = true, untitled = false }) {
  const title = untitled ? undefined : TITLE;
  return (
    <BottomSheet open onClose={onClose} title={title}>
      {withControls ? (
        <>
          <button type="button">Yes, I did</button>
          <input aria-label="note" />
          <button type="button">Not yet</button>
        </>
      ) : (
        <p>Nothing to press</p>
      )}
    </BottomSheet>
  );
}

/**
 * `fireEvent` returns false when a handler called `preventDefault`. A synthetic Tab moves no focus
 * by itself, so false together with a new focused element shows that the sheet did the moving.
 */
const tab = (shiftKey = false) => fireEvent.keyDown(window, { key: 'Tab', shiftKey });

describe('BottomSheet', () => {
  it('is a modal dialog named by its title, focused when it opens, holding the scroll lock', () => {
    render(<Sheet />);
    const dialog = screen.getByRole('dialog', { name: 'Did you actually finish it?' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog).toHaveClass('sheet-panel', 'card', 'card-c');
    // With -1 the panel can take focus from script without becoming a Tab stop of its own.
    expect(dialog).toHaveAttribute('tabindex', '-1');
    expect(dialog).toHaveFocus();
    expect(screen.getByRole('heading', { level: 3 })).toHaveTextContent('Did you actually finish it?');
    expect(pageScrollLockCount()).toBe(1);
    expect(activeTourBlockers()).toEqual(['sheet']);
  });

  // An undefined title takes both fallbacks in the component: the translated word as the name, and
  // no `h3` at all.
  it('without a title is named "dialog" and shows no heading', () => {
    render(<Sheet untitled />);
    expect(screen.getByRole('dialog', { name: 'dialog' })).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('wraps Tab from the last control to the first and Shift+Tab from the first to the last', () => {
    render(<Sheet />);
    const first = screen.getByRole('button', { name: 'Yes, I did' });
    const last = screen.getByRole('button', { name: 'Not yet' });
    last.focus();
    expect(tab()).toBe(false);
    expect(first).toHaveFocus();
    expect(tab(true)).toBe(false);
    expect(last).toHaveFocus();
    // In between, the sheet moves the focus on in document order.
    screen.getByRole('textbox', { name: 'note' }).focus();
    expect(tab()).toBe(false);
    expect(last).toHaveFocus();
  });

  // With no control to wrap to, Tab must still be cancelled in both directions, or the browser
  // would carry the focus to the page behind.
  it('keeps the keyboard on the panel when it has nothing to focus', () => {
    render(<Sheet withControls={false} />);
    const dialog = screen.getByRole('dialog');
    expect(tab()).toBe(false);
    expect(dialog).toHaveFocus();
    expect(tab(true)).toBe(false);
    expect(dialog).toHaveFocus();
  });

  it('asks to close once per Escape and on the dimmed area, never on a click in the panel', () => {
    const onClose = vi.fn();
    render(<Sheet onClose={onClose} />);
    // The panel sits inside the overlay, so this click would bubble to the overlay's close handler
    // if the panel did not stop it.
    fireEvent.click(screen.getByRole('dialog'));
    fireEvent.click(screen.getByRole('button', { name: 'Not yet' }));
    expect(onClose).not.toHaveBeenCalled();
    // Two presses give two calls because nothing here sets `open` to false; the overlay click then
    // makes the third.
    fireEvent.keyDown(window, { key: 'Escape' });
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(2);
    fireEvent.click(document.querySelector('.sheet-overlay')!);
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  // `open` stays true across the rerender, so a listener that kept the handler from the moment of
  // opening would still call `first`.
  it('Escape reaches the newest close handler', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<Sheet onClose={first} />);
    view.rerender(<Sheet onClose={second} />);
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('centres a focused text field 300 ms later, smoothly', () => {
    // Only `setTimeout` is faked, as the centring delay is the one clock this test steps by hand.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    render(<Sheet />);
    const field = screen.getByRole('textbox', { name: 'note' });
    const button = screen.getByRole('button', { name: 'Yes, I did' });
    const fieldScroll = vi.fn();
    const buttonScroll = vi.fn();
    // Own properties on the elements stand in for the browser's scrolling, so each element records
    // its own calls.
    field.scrollIntoView = fieldScroll;
    button.scrollIntoView = buttonScroll;
    // Both elements raise `focusin` on the panel, but only the input's tag is among the typed
    // controls. The field losing focus would not cancel its timer.
    act(() => {
      button.focus();
      field.focus();
    });
    // At 299 ms nothing has scrolled; the next millisecond reaches 300. A timer for the button
    // would have run out by then as well, so its silence shows that none was set.
    vi.advanceTimersByTime(FIELD_CENTRING_DELAY_MS - 1);
    expect(fieldScroll).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fieldScroll).toHaveBeenCalledWith({ block: 'center', behavior: 'smooth' });
    expect(buttonScroll).not.toHaveBeenCalled();
  });

  // The host keeps the component mounted and changes only `open`. The panel remains in the page
  // during its exit animation, so the lock and the key handling must end with `open`, not with the
  // panel's removal.
  it('closing releases the lock and the keys at once, and the sheet leaves after its exit', async () => {
    const onClose = vi.fn();
    function Host() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setOpen(false)}>
            close it
          </button>
          <BottomSheet open={open} onClose={onClose}>
            <button type="button">inside</button>
          </BottomSheet>
        </>
      );
    }
    render(<Host />);
    expect(pageScrollLockCount()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'close it' }));
    expect(pageScrollLockCount()).toBe(0);
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(onClose).not.toHaveBeenCalled();
    // The exit takes real time, so the removal is polled for instead of being expected straight
    // after the click.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('renders nothing while closed', () => {
    render(<BottomSheet open={false} onClose={() => {}} title="x" />);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pageScrollLockCount()).toBe(0);
  });
});
