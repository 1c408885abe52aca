/*
 * Checks what a wizard's popup slot does when the wizard's code cannot be fetched, and how it
 * recovers. A spy loader wrapped by lazyScreen first rejects and is later switched to resolve, as
 * if the network came back. One test recovers by closing and opening the slot again, the other by
 * the retry button in the notice.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { PopupKind } from '../core/popup/store';
import { WizardSlot } from './GlobalPopups';
import { lazyScreen } from './shell/lazyScreen';

function Wizard({ open }: { open: boolean }) {
  return open ? <h2>the wizard</h2> : null;
}

/**
 * A TypeError with the wording Chromium gives a failed dynamic import.
 */
const CODE_FAILED = () => new TypeError('Failed to fetch dynamically imported module');

describe('a wizard slot whose code failed to load', () => {
  it.each([
    ['the new-pact wizard', 'New pact', 'newPact'],
    ['the new-case wizard', 'Open a new case', 'newCase'],
  ] as const)(
    'for %s shows nothing while closed, says so in its popup when opened, and fetches again on each opening',
    async (_name, label, kind) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The rejection holds for each call until the mock is changed, so both the preload and the
      // first opening fail.
      const load = vi.fn<() => Promise<typeof Wizard>>().mockRejectedValue(CODE_FAILED());
      const Lazy = lazyScreen(load);
      // The first fetch fails before anything is rendered, so the slot starts out with code that
      // is already known to be missing.
      await Lazy.preload().catch(() => undefined);
      const slot = (current: PopupKind) => (
        <WizardSlot open={current === kind} label={label} kind={current}>
          <Lazy open={current === kind} />
        </WizardSlot>
      );
      const view = await act(async () => render(slot('none')));
      expect(screen.queryByRole('dialog')).toBeNull();
      // Still the one call from the preload: drawing the closed slot asked for nothing.
      expect(load).toHaveBeenCalledTimes(1);

      // Opened: the code is fetched again; it fails again and the wizard's popup says so.
      await act(async () => view.rerender(slot(kind)));
      expect(await screen.findByRole('dialog', { name: label })).toHaveTextContent(
        'This page didn’t load. Check your connection and try again.',
      );
      expect(load).toHaveBeenCalledTimes(2);

      // Closed and opened again with the network back: the wizard opens.
      load.mockResolvedValue(Wizard);
      // The loader was switched before this close, so whichever of the two rerenders fetches gets
      // the wizard.
      await act(async () => view.rerender(slot('none')));
      await act(async () => view.rerender(slot(kind)));
      expect(await screen.findByRole('heading', { name: 'the wizard' })).toBeInTheDocument();
      expect(screen.queryByText('This page didn’t load. Check your connection and try again.')).toBeNull();
    },
  );

  it('loads on "Try again" in its notice', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn<() => Promise<typeof Wizard>>().mockRejectedValue(CODE_FAILED());
    const Lazy = lazyScreen(load);
    await act(async () => {
      render(
        <WizardSlot open label="New pact" kind="newPact">
          <Lazy open />
        </WizardSlot>,
      );
    });
    const notice = await screen.findByRole('dialog', { name: 'New pact' });
    // Must come before the click, or the retry would be rejected again.
    load.mockResolvedValue(Wizard);
    await act(() => userEvent.setup().click(within(notice).getByRole('button', { name: 'Try again' })));
    expect(await screen.findByRole('heading', { name: 'the wizard' })).toBeInTheDocument();
  });
});
