import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { PawshakeOverlay } from './PawshakeOverlay';

// The high-five's drawing never arrives (no network when the form reached its
// last step, nor at the seal): the pact is sealed all the same, so the card
// must still say so and move on to the pact's page on time.
vi.mock('./PawshakeScene', () => {
  throw new Error('offline');
});

describe('the paw-shake without its drawing', () => {
  it('shows the card’s words and completes at 2.2 s', async () => {
    // React reports the drawing's failed fetch; the overlay goes on without it.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onComplete = vi.fn();
    const started = Date.now();
    // Mounted inside act, so React settles the drawing's failed fetch.
    await act(async () => render(<PawshakeOverlay open catId="orange" catName="Miso" onComplete={onComplete} />));
    expect(await screen.findByText('Miso accepts your promise.')).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Commitment sealed' })).toBeInTheDocument();
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(2100);
    expect(screen.queryByRole('img', { name: /high-five/ })).toBeNull();
  });
});
