/*
 * Exercises the modal primitive in a simulated DOM through bare dialogs that have no styling of
 * their own. Page keeps the open state, so Escape travels from the key handler through onClose to
 * a render without the dialog, after which the keyboard returns to the opener. Other tests render
 * Dialog directly and open or close it by changing props. The modal stack, scroll lock count and
 * tour blockers are shared by the whole module, so the stacking test follows them from two holders
 * down to none.
 */
import { useRef, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { activeTourBlockers } from '../tours/blockers';
import { openModalCount, tabbableElements, useModal, type ModalInitialFocus } from './modal';
import { pageScrollLockCount } from './scrollLock';

/**
 * "chosen" stands for a ref that lives inside Dialog, since the caller has no element of its own
 * to point at.
 */
type DialogProps = {
  name: string;
  open: boolean;
  onClose?: () => void;
  blocker?: string;
  initialFocus?: ModalInitialFocus | 'chosen';
  children?: ReactNode;
};

/** A bare modal: what the primitive does, without any surface's looks. */
function Dialog({ name, open, onClose, blocker = 'popup', initialFocus, children }: DialogProps) {
  const ref = useRef<HTMLDivElement>(null);
  const chosen = useRef<HTMLButtonElement>(null);
  // The hook runs before the early return below, so a closed dialog keeps its hooks and the change
  // of open runs their cleanups. With custom children nothing fills the chosen ref, and the
  // initial focus would fall to the first control.
  useModal(ref, { open, onClose, tourBlocker: blocker, initialFocus: initialFocus === 'chosen' ? chosen : initialFocus });
  if (!open) return null;
  return (
    <div ref={ref} role="dialog" aria-modal="true" aria-label={name} tabIndex={-1}>
      {children ?? (
        <>
          <button type="button">{`${name} first`}</button>
          <input aria-label={`${name} field`} />
          <button type="button" ref={chosen}>
            {`${name} chosen`}
          </button>
          <button type="button">{`${name} last`}</button>
        </>
      )}
    </div>
  );
}

/** A page with an opener in front of and a link behind the dialog, as the shell's navigation is. */
function Page({ initialFocus, children }: { initialFocus?: DialogProps['initialFocus']; children?: ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        open
      </button>
      <Dialog name="Sign in" open={open} onClose={() => setOpen(false)} initialFocus={initialFocus}>
        {children}
      </Dialog>
      <a href="/pacts">behind</a>
    </>
  );
}

/**
 * The label comes first because an input has no text and the dialog's text would be that of all
 * its controls. When the dialog itself has the focus this gives "Sign in".
 */
const focusedName = () => {
  const active = document.activeElement as HTMLElement | null;
  return active?.getAttribute('aria-label') ?? active?.textContent ?? '';
};

describe('useModal', () => {
  it('wraps Tab forwards and Shift+Tab backwards, never reaching the page behind', async () => {
    const user = userEvent.setup();
    render(<Page initialFocus="first" />);
    await user.click(screen.getByRole('button', { name: 'open' }));
    const seen: string[] = [];
    // Focus starts on the first control, so the first Tab lands on the field. Nine steps are two
    // rounds of four and one more, which ends on the field again.
    for (let i = 0; i < 9; i += 1) {
      await user.tab();
      seen.push(focusedName());
    }
    const round = ['Sign in field', 'Sign in chosen', 'Sign in last', 'Sign in first'];
    expect(seen).toEqual([...round, ...round, round[0]]);
    const back: string[] = [];
    // Going back from the field (index 1) reaches index 0, then wraps: (0 + 3) % 4 = 3, the last
    // button.
    for (let i = 0; i < 5; i += 1) {
      await user.tab({ shift: true });
      back.push(focusedName());
    }
    expect(back).toEqual(['Sign in first', 'Sign in last', 'Sign in chosen', 'Sign in field', 'Sign in first']);
  });

  it('keeps the keyboard on the dialog when it has nothing to focus', async () => {
    const user = userEvent.setup();
    render(<Page>{<p>Only words here</p>}</Page>);
    await user.click(screen.getByRole('button', { name: 'open' }));
    const dialog = screen.getByRole('dialog', { name: 'Sign in' });
    expect(dialog).toHaveFocus();
    // With no stops the focus loop is skipped and the container takes the focus, which works only
    // because the dialog has tabIndex -1.
    await user.tab();
    expect(dialog).toHaveFocus();
    await user.tab({ shift: true });
    expect(dialog).toHaveFocus();
  });

  it('skips disabled, hidden and script-only controls, and takes only the checked radio of a group', () => {
    render(
      <Dialog name="Stake" open>
        <button type="button" disabled>
          off
        </button>
        <button type="button" hidden>
          hidden
        </button>
        <button type="button" tabIndex={-1}>
          roving
        </button>
        <input type="radio" name="food" aria-label="meals" />
        <input type="radio" name="food" aria-label="dry" defaultChecked />
        <input type="radio" name="other" aria-label="lone" />
        <a href="/shop">shop</a>
        <a>not a link</a>
      </Dialog>,
    );
    // "dry" replaces "meals" as the stop of the "food" group because it is checked; "lone" stays
    // as the first of a group with nothing checked. The anchor without an href does not match the
    // candidate selector.
    expect(tabbableElements(screen.getByRole('dialog')).map((el) => el.getAttribute('aria-label') ?? el.textContent)).toEqual([
      'dry',
      'lone',
      'shop',
    ]);
  });

  it('goes on from a focused element that is not a stop, in document order', () => {
    render(
      <Dialog name="Cats" open>
        <button type="button">before</button>
        <button type="button" tabIndex={-1}>
          picked
        </button>
        <button type="button">after</button>
      </Dialog>,
    );
    // "picked" can take focus by script but is missing from the stops [before, after], so the next
    // stop is found by document position: the first one following it, or the nearest one preceding
    // it with Shift.
    screen.getByRole('button', { name: 'picked' }).focus();
    fireEvent.keyDown(window, { key: 'Tab' });
    expect(screen.getByRole('button', { name: 'after' })).toHaveFocus();
    screen.getByRole('button', { name: 'picked' }).focus();
    fireEvent.keyDown(window, { key: 'Tab', shiftKey: true });
    expect(screen.getByRole('button', { name: 'before' })).toHaveFocus();
  });

  // Each row gives the case name, the initialFocus option and the name expected to hold the focus.
  // The const assertion keeps the options as literals, so they fit the prop's type.
  it.each([
    ['the dialog itself by default', undefined, 'Sign in'],
    ['its first control', 'first', 'Sign in first'],
    ['a chosen element', 'chosen', 'Sign in chosen'],
  ] as const)('moves the keyboard in on open, to %s, and back to the opener on close', async (_case, initialFocus, expected) => {
    const user = userEvent.setup();
    render(<Page initialFocus={initialFocus} />);
    const opener = screen.getByRole('button', { name: 'open' });
    // The click focuses the opener before the dialog opens, which is how the modal knows where to
    // return the keyboard.
    await user.click(opener);
    expect(focusedName()).toBe(expected);
    // Moving on inside the dialog first shows that the return does not depend on focus still being
    // at its starting place.
    await user.tab();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();
  });

  it('leaves the keyboard where the user put it outside the dialog before it closed', () => {
    const view = render(
      <>
        <Dialog name="Sheet" open />
        <button type="button">elsewhere</button>
      </>,
    );
    const elsewhere = screen.getByRole('button', { name: 'elsewhere' });
    // The modal steers Tab but does not pull back focus moved by script. On close the cleanup
    // finds a connected element outside the dialog and leaves it alone.
    act(() => elsewhere.focus());
    view.rerender(
      <>
        <Dialog name="Sheet" open={false} />
        <button type="button">elsewhere</button>
      </>,
    );
    expect(elsewhere).toHaveFocus();
  });

  it('stacks: the newest answers Escape and Tab, the counts hold until the last one closes', async () => {
    const closeLower = vi.fn();
    const closeUpper = vi.fn();
    // Both dialogs stay mounted and only their open flags change, so each render below opens or
    // closes exactly the layer it names.
    function Two({ upper, lower = true }: { upper: boolean; lower?: boolean }) {
      return (
        <>
          <Dialog name="Popup" open={lower} onClose={closeLower} blocker="popup" initialFocus="first" />
          <Dialog name="Sheet" open={upper} onClose={closeUpper} blocker="sheet" initialFocus="first" />
        </>
      );
    }
    const view = render(<Two upper={false} />);
    expect(focusedName()).toBe('Popup first');
    // "Popup first" has the focus at this moment and lies outside the sheet, so it is recorded as
    // the sheet's opener.
    view.rerender(<Two upper />);
    expect(focusedName()).toBe('Sheet first');
    expect(openModalCount()).toBe(2);
    expect(pageScrollLockCount()).toBe(2);
    expect(activeTourBlockers().sort()).toEqual(['popup', 'sheet']);

    // From index 0 of the sheet's four stops, (0 + 3) % 4 = 3 gives its last button; the popup's
    // controls take no part.
    fireEvent.keyDown(window, { key: 'Tab', shiftKey: true });
    expect(focusedName()).toBe('Sheet last');
    // The mock handler changes no props, so the sheet stays open after this Escape until the next
    // render closes it.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(closeUpper).toHaveBeenCalledTimes(1);
    expect(closeLower).not.toHaveBeenCalled();

    // The upper one closes: the lower one has the keys again, the page stays locked.
    view.rerender(<Two upper={false} />);
    expect(focusedName()).toBe('Popup first');
    expect(pageScrollLockCount()).toBe(1);
    expect(document.documentElement.style.overflow).toBe('hidden');
    expect(activeTourBlockers()).toEqual(['popup']);
    // Removing the sheet's entry made the popup the last in the stack, so this Escape reaches its
    // handler.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(closeLower).toHaveBeenCalledTimes(1);

    view.rerender(<Two upper={false} lower={false} />);
    expect(openModalCount()).toBe(0);
    expect(pageScrollLockCount()).toBe(0);
    expect(activeTourBlockers()).toEqual([]);
    expect(document.documentElement.style.overflow).toBe('');
    // Closed, nothing listens any more.
    fireEvent.keyDown(window, { key: 'Escape' });
    // The count is still one because the window listener is removed along with the last stack
    // entry.
    expect(closeLower).toHaveBeenCalledTimes(1);
  });

  it('keeps Escape from the page behind, and does nothing on Escape without onClose', () => {
    const onClose = vi.fn();
    const page = vi.fn();
    // One mock serves both this bubbling window listener and the input's own handler. The modal
    // listens on window in the capture phase, so it runs before either and can stop the event.
    window.addEventListener('keydown', page);
    const view = render(
      <Dialog name="Picker" open onClose={onClose}>
        <input aria-label="search" onKeyDown={page} />
      </Dialog>,
    );
    fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(page).not.toHaveBeenCalled();
    view.rerender(<Dialog name="Picker" open />);
    // Without onClose the key is still stopped before the empty close call, so the page does not
    // hear this one either.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
    view.rerender(<Dialog name="Picker" open={false} />);
    fireEvent.keyDown(window, { key: 'Escape' });
    // The single call comes from the Escape sent after closing; the two sent while the dialog was
    // open added none.
    expect(page).toHaveBeenCalledTimes(1);
    // The window outlives this test, so the listener has to be taken off by hand.
    window.removeEventListener('keydown', page);
  });
});
