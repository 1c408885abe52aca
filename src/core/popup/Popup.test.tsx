/*
 * Renders the real Popup and drives it with keys, clicks and raw pointer events. The tests look at
 * both what the dialog shows and what it holds outside itself: the scroll lock, the tour blocker
 * and the keyboard focus. Where closing has to take effect, a small stateful wrapper owns the open
 * flag; elsewhere onClose is a mock and the popup stays open.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Popup } from './Popup';
import { pageScrollLockCount } from '../ui';
import { activeTourBlockers } from '../tours/blockers';

function renderPopup(open = true) {
  const onClose = vi.fn();
  const view = render(
    <Popup open={open} onClose={onClose} label="Your pantry" header={<strong>head</strong>}>
      <p>inside the card</p>
      <input aria-label="title" />
    </Popup>,
  );
  return { onClose, ...view };
}

/**
 * The backdrop has no role or name to query by, so it is found by its class.
 */
function backdrop(): HTMLElement {
  return document.querySelector('.popup-backdrop') as HTMLElement;
}

describe('Popup', () => {
  it('is a modal dialog named by its label, with the header and a close button', () => {
    renderPopup();
    const dialog = screen.getByRole('dialog', { name: 'Your pantry' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog).toHaveClass('popup-card');
    expect(dialog.querySelector('.popup-header')).toHaveTextContent('head');
    expect(screen.getByRole('button', { name: 'Close' })).toHaveTextContent('✕');
  });

  it('closes on Escape, the backdrop and ✕, but not on a click inside the card', async () => {
    const user = userEvent.setup();
    const { onClose } = renderPopup();
    await user.click(screen.getByText('inside the card'));
    expect(onClose).not.toHaveBeenCalled();
    // The mock leaves open true, so one popup can be closed three ways in a row and the call count
    // climbs by one each time.
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
    // A user-event click includes the pointerdown that the backdrop needs to see before it accepts
    // a click.
    await user.click(backdrop());
    expect(onClose).toHaveBeenCalledTimes(2);
    // This click also bubbles up to the backdrop, whose handler ignores it because the target is
    // the button; otherwise the count would jump to 4.
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('stays open when a press starts inside the card and ends on the backdrop', () => {
    const { onClose } = renderPopup();
    const field = screen.getByRole('textbox', { name: 'title' });
    // The browser sends the click to the nearest common ancestor: the backdrop.
    fireEvent.pointerDown(field);
    fireEvent.pointerUp(backdrop());
    // The click's target is the backdrop itself, so only the remembered pointerdown on the field
    // keeps the popup open.
    fireEvent.click(backdrop());
    expect(onClose).not.toHaveBeenCalled();
    // A press that starts on the backdrop and is let go there still closes it.
    fireEvent.pointerDown(backdrop());
    fireEvent.click(backdrop());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('holds the scroll lock and the tour blocker only while open, letting go as the exit begins', async () => {
    function Toggle() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <Popup open={open} onClose={() => setOpen(false)} label="Sign in">
            body
          </Popup>
        </>
      );
    }
    render(<Toggle />);
    expect(pageScrollLockCount()).toBe(1);
    expect(document.body.style.overflow).toBe('hidden');
    expect(activeTourBlockers()).toEqual(['popup']);
    // Sent to window, not to the card, so closing does not depend on where the focus is.
    fireEvent.keyDown(window, { key: 'Escape' });
    // Checked at once, without waiting: the lock and the blocker go when open turns false, even if
    // the card is still animating out.
    expect(pageScrollLockCount()).toBe(0);
    expect(activeTourBlockers()).toEqual([]);
    expect(document.body.style.overflow).toBe('');
    // The dialog leaves the page only after its exit animation, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('renders nothing and holds nothing while closed', () => {
    const { onClose } = renderPopup(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pageScrollLockCount()).toBe(0);
    // A closed popup must not react to Escape, or it would call onClose for a dialog nobody sees.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(onClose).not.toHaveBeenCalled();
  });

  it('moves the keyboard into the dialog and back when it closes', async () => {
    function Opener() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setOpen(true)}>
            open
          </button>
          <Popup open={open} onClose={() => setOpen(false)} label="Sign in">
            body
          </Popup>
        </>
      );
    }
    const user = userEvent.setup();
    render(<Opener />);
    await user.click(screen.getByRole('button', { name: 'open' }));
    // The card takes the focus itself, which its tabIndex of -1 allows, rather than its first
    // button.
    expect(screen.getByRole('dialog')).toHaveFocus();
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.getByRole('button', { name: 'open' })).toHaveFocus());
  });

  it('keeps Tab and Shift+Tab inside the card, never reaching the page behind it', async () => {
    const user = userEvent.setup();
    // Here open is fixed and onClose does nothing, so the popup lasts through every key press. The
    // link gives the focus somewhere to escape to.
    render(
      <>
        <a href="/pacts">Pacts</a>
        <Popup open onClose={() => {}} label="Sign in">
          <input aria-label="email" />
          <button type="button">Continue</button>
        </Popup>
      </>,
    );
    const dialog = screen.getByRole('dialog', { name: 'Sign in' });
    const names: string[] = [];
    // The card has three stops, so seven presses go round twice and land on the first again.
    for (let i = 0; i < 7; i += 1) {
      await user.tab();
      expect(dialog).toContainElement(document.activeElement as HTMLElement);
      // The label is read first because the close button's text is only "✕" and the input has no
      // text; "Continue" has no label and falls back to its text.
      names.push((document.activeElement as HTMLElement).getAttribute('aria-label') ?? document.activeElement!.textContent!);
    }
    expect(names).toEqual(['Close', 'email', 'Continue', 'Close', 'email', 'Continue', 'Close']);
    // From "Close", the first stop, going backwards wraps to the last.
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Continue' })).toHaveFocus();
  });
});
