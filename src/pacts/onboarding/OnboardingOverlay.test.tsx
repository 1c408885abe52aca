/*
 * Tests the welcome overlay at two levels: the pure functions that turn a panel index or a key
 * into a move, then the drawn dialog driven by taps, buttons and keys. The drawn tests share a
 * helper that mounts the overlay in a memory router at /shop, and they judge the outcome by the
 * headline, the path, the onDone calls and the stored flag. Panel changes are waited for, because
 * the new panel need not be on the page as soon as the event returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { setCurrentLanguage } from '../../core/i18n';
import { activeTourBlockers } from '../../core/tours/blockers';
import { ONBOARDED_KEY } from './onboarded';
import { OnboardingOverlay } from './OnboardingOverlay';
import { onboardingKeyMove, panelBack, panelForward } from './panels';

/**
 * Puts the router's current path on the page; it has to sit inside the router, where useLocation
 * works.
 */
function WhereAmI() {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

/**
 * The catch-all route keeps the overlay mounted whatever the path, and starting at /shop lets a
 * test tell staying put from going to /new.
 */
function renderOverlay() {
  const onDone = vi.fn();
  render(
    <MemoryRouter initialEntries={['/shop']}>
      <Routes>
        <Route path="*" element={<OnboardingOverlay onDone={onDone} />} />
      </Routes>
      <WhereAmI />
    </MemoryRouter>,
  );
  const dialog = screen.getByRole('dialog', { name: 'Welcome to Velmora' });
  return { onDone, dialog };
}

/**
 * These are functions so that each call reads the page afresh; a stored element could belong to a
 * panel already replaced.
 */
const headline = () => screen.getByRole('heading', { level: 1 }).textContent;
const panelNumber = () => screen.getByRole('group', { name: /^Panel \d of 4$/ }).getAttribute('aria-label');
const where = () => screen.getByTestId('where').textContent;
const waitForHeadline = (text: string) => waitFor(() => expect(headline()).toBe(text));

// The language is set outside the rendered tree, so unmounting would not reset it, and a storage
// spy left in place would break later writes.
afterEach(() => {
  setCurrentLanguage('en');
  vi.restoreAllMocks();
});

describe('onboarding moves', () => {
  it.each([
    [0, 1, 0],
    [2, 3, 1],
    [3, 3, 2],
  ])('from panel index %i: forward %i, back %i', (from, ahead, behind) => {
    expect(panelForward(from)).toBe(ahead);
    expect(panelBack(from)).toBe(behind);
  });
  it('never goes back before the first panel', () => {
    expect(panelBack(0)).toBe(0);
  });

  it.each([
    ['Enter', false, 'forward'],
    [' ', true, 'forward'],
    ['ArrowRight', false, 'forward'],
    ['ArrowLeft', false, 'back'],
    ['ArrowLeft', true, 'forward'],
    ['ArrowRight', true, 'back'],
    ['Escape', true, 'finish'],
    ['ArrowUp', false, null],
    ['a', false, null],
  ] as const)('key %j (right to left: %s) moves %s', (key, rtl, move) => {
    expect(onboardingKeyMove(key, rtl)).toBe(move);
  });
});

describe('OnboardingOverlay', () => {
  it('reaches the last panel in three taps, where a fourth does nothing', async () => {
    const { dialog, onDone } = renderOverlay();
    expect(headline()).toBe('Meet Velmora.');
    expect(panelNumber()).toBe('Panel 1 of 4');
    fireEvent.click(dialog);
    await waitForHeadline('If you don’t…');
    fireEvent.click(dialog);
    await waitForHeadline('…your cat wins.');
    expect(screen.getByText('5 Cat Meals')).toBeInTheDocument();
    fireEvent.click(dialog);
    await waitForHeadline('Make your first commitment.');
    expect(panelNumber()).toBe('Panel 4 of 4');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    fireEvent.click(dialog);
    // The headline should not change here, so waitFor would pass at once; a fixed pause gives a
    // wrong move time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(headline()).toBe('Make your first commitment.');
    expect(onDone).not.toHaveBeenCalled();
  });

  it('closes for good on Escape at the first panel, without going to /new', () => {
    const { onDone } = renderOverlay();
    // An event sent to window reaches only listeners on window, so Escape must work wherever the
    // focus is.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem(ONBOARDED_KEY)).toBe('1');
    expect(where()).toBe('/shop');
  });

  it('"skip" finishes at once without moving a panel on', () => {
    const { onDone } = renderOverlay();
    fireEvent.click(screen.getByRole('button', { name: 'skip' }));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(headline()).toBe('Meet Velmora.');
    expect(where()).toBe('/shop');
  });

  it('"Make It Official" closes it and opens /new; "Look around first" stays', async () => {
    for (const [choice, path] of [
      ['Make It Official', '/new'],
      ['Look around first', '/shop'],
    ] as const) {
      const { dialog, onDone } = renderOverlay();
      // Three keys go from index 0 to 3 with no wait between them, so each must count from the
      // panel already reached.
      for (let i = 0; i < 3; i += 1) fireEvent.keyDown(dialog, { key: 'Enter' });
      await waitForHeadline('Make your first commitment.');
      fireEvent.click(screen.getByRole('button', { name: choice }));
      expect(onDone).toHaveBeenCalledTimes(1);
      expect(localStorage.getItem(ONBOARDED_KEY)).toBe('1');
      expect(where()).toBe(path);
      // Clearing the flag makes the second choice write it again, and unmounting leaves a single
      // dialog for the next round's getByRole to find.
      localStorage.clear();
      cleanup();
    }
  });

  it('goes back and forward with the arrow buttons, whose taps go nowhere else', async () => {
    renderOverlay();
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitForHeadline('If you don’t…');
    // If this tap also counted as a tap on the dialog, the step back would be undone by a step
    // forward and the first headline would not stay.
    fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    await waitForHeadline('Meet Velmora.');
  });

  it('mirrors the arrow keys in Persian', async () => {
    setCurrentLanguage('fa');
    const { dialog } = renderOverlay();
    // The panel is read from its attribute, counted from 1, so the check does not depend on
    // translated text.
    const shownPanel = () => dialog.querySelector('[data-panel]')?.getAttribute('data-panel');
    // Right means back in Persian, and index 0 has nothing before it, so panel 1 stays.
    fireEvent.keyDown(dialog, { key: 'ArrowRight' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shownPanel()).toBe('1');
    fireEvent.keyDown(dialog, { key: 'ArrowLeft' });
    await waitFor(() => expect(shownPanel()).toBe('2'));
    fireEvent.keyDown(dialog, { key: 'ArrowRight' });
    await waitFor(() => expect(shownPanel()).toBe('1'));
  });

  it('holds the "onboarding" tour blocker while it shows', () => {
    renderOverlay();
    expect(activeTourBlockers()).toContain('onboarding');
    cleanup();
    expect(activeTourBlockers()).not.toContain('onboarding');
  });

  it('closes even when the storage refuses the write', () => {
    // The spy goes on the prototype, where localStorage gets its setItem, so the overlay's own
    // write throws.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    const { onDone } = renderOverlay();
    fireEvent.click(screen.getByRole('button', { name: 'skip' }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
