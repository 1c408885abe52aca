/*
 * Checks that the popup host never blocks navigation while the wizards' code is loading, and what
 * it mounts afterwards. Both wizard modules are mocked behind one gate, which the test opens by
 * hand. The order matters: first a link is followed with the gate shut, then the gate opens and
 * the closed wizards appear, then one of them is opened through the store.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Link, MemoryRouter, Route, Routes } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { GlobalPopups } from './GlobalPopups';
import { closePopup, openNewPact } from '../core/popup/store';

// The wizards' code arrives only when the test lets it, as on a slow first load.
const codeArrives = vi.hoisted(() => {
  // The promise runs its callback at once, so release is already the real resolver when the object
  // is returned. The wrapper looks it up at call time.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release: () => release() };
});

// An async factory keeps the host's import() pending until the gate opens, which stands for the
// slow load.
vi.mock('../pacts/newPact/NewPactWizard', async () => {
  await codeArrives.gate;
  return { NewPactWizard: ({ open }: { open: boolean }) => <p data-testid="pact-wizard">{open ? 'open' : 'closed'}</p> };
});
vi.mock('../pacts/habits/NewCaseWizard', async () => {
  await codeArrives.gate;
  return { NewCaseWizard: ({ open }: { open: boolean }) => <p data-testid="case-wizard">{open ? 'open' : 'closed'}</p> };
});
// The host calls preload() on both bodies as it mounts and chains a catch, so these stubs must
// return a promise.
vi.mock('./popups/SignInPopup', () => ({ SignInPopup: () => null, SignInPanel: { preload: () => Promise.resolve() } }));
vi.mock('./popups/PantryPeekPopup', () => ({ PantryPeekPopup: () => null, PantryPeekBody: { preload: () => Promise.resolve() } }));

describe('GlobalPopups', () => {
  it('lets a tap change the screen while the wizards’ code is still on its way, then keeps them mounted closed', async () => {
    render(
      <MemoryRouter initialEntries={['/']}>
        <Link to="/impact">Impact</Link>
        <Routes>
          <Route path="/" element={<h1>home</h1>} />
          <Route path="/impact" element={<h1>impact</h1>} />
        </Routes>
        <GlobalPopups />
      </MemoryRouter>,
    );
    await userEvent.setup().click(screen.getByRole('link', { name: 'Impact' }));
    expect(screen.getByRole('heading')).toHaveTextContent('impact');
    expect(screen.queryByTestId('pact-wizard')).toBeNull();

    await act(async () => codeArrives.release());
    expect(await screen.findByTestId('pact-wizard')).toHaveTextContent('closed');
    // One flag mounts both wizards, so no second wait is needed here.
    expect(screen.getByTestId('case-wizard')).toHaveTextContent('closed');

    act(() => openNewPact());
    expect(screen.getByTestId('pact-wizard')).toHaveTextContent('open');
    // An open pact wizard leaves the kind 'none', and the case wizard is mounted closed only under
    // that kind.
    expect(screen.queryByTestId('case-wizard')).toBeNull();
    act(() => closePopup());
  });
});
