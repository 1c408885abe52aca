/*
 * Renders three of the item sheet's panels against a fake set of roads and checks what a buyer can
 * read and press. The fake's actions are vi.fn() spies, while its open roads come from the real
 * paymentRoads, so a change to that rule reaches these tests too. A test overrides only the fields
 * it cares about and finds the result by role, text or class.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { paymentRoads } from '../payments/roads';
import { CardCheckoutPanel, PackPanel, SandboxPanel } from './ItemPanels';
import type { PantryRoads } from './usePantryRoads';

function fakeRoads(changes: Partial<PantryRoads> = {}): PantryRoads {
  const roads = paymentRoads({
    iranBuild: true,
    storeBilling: false,
    bazaarEnabled: undefined,
    bitpayEnabled: true,
    paymentsMode: 'stripe',
    cardDevice: true,
    admin: false,
  });
  return {
    roads,
    message: null,
    quantity: 3,
    setQuantity: vi.fn(),
    // Answers a vet-care id for every type. A test that draws another type's packs has to override
    // it, or no chip would be checked and the Buy button would carry the vet pack's price.
    productFor: () => 'food_vet_1',
    setProductId: vi.fn(),
    prepare: vi.fn(),
    packPending: false,
    buyPack: vi.fn(),
    checkoutPending: false,
    checkout: vi.fn(),
    topupPending: false,
    topUp: vi.fn(),
    ...changes,
  };
}

/**
 * MessageLine draws a router Link when a message asks for sign-in, and a Link throws when it has
 * no router around it.
 */
const inRouter = (node: React.ReactNode) => render(<MemoryRouter>{node}</MemoryRouter>);

describe('the item sheet’s buy buttons', () => {
  // A second tap while the first request is out would pay, or add the food, twice.
  it.each([
    ['the sandbox top-up', 'topupPending', (roads: PantryRoads) => <SandboxPanel type="MEALS" roads={roads} onClose={() => undefined} />],
    [
      'the card checkout',
      'checkoutPending',
      (roads: PantryRoads) => <CardCheckoutPanel type="MEALS" roads={roads} paymentsTest={false} onClose={() => undefined} />,
    ],
    ['the store pack', 'packPending', (roads: PantryRoads) => <PackPanel type="VET_CARE" roads={roads} onClose={() => undefined} />],
  ] as const)('%s is disabled while its request is out', (_, pending, panel) => {
    const idle = fakeRoads();
    const { unmount } = inRouter(panel(idle));
    // Close is a button as well, so the main one is picked out by the class of its big size.
    const button = screen.getAllByRole('button').find((element) => element.className.includes('btn-big'))!;
    expect(button).toBeEnabled();
    fireEvent.click(button);
    // Counts which spies were called, so one line serves all three panels: the press must reach
    // one action and leave the other two alone.
    expect([idle.topUp, idle.checkout, idle.buyPack].filter((fn) => vi.mocked(fn).mock.calls.length > 0)).toHaveLength(1);
    // Without this the idle panel would stay in the document, and the search below would find its
    // enabled button first.
    unmount();

    const busy = fakeRoads({ [pending]: true });
    inRouter(panel(busy));
    const waiting = screen.getAllByRole('button').find((element) => element.className.includes('btn-big'))!;
    expect(waiting).toBeDisabled();
    expect(waiting).toHaveTextContent('…');
    fireEvent.click(waiting);
    expect(
      vi.mocked(busy.topUp).mock.calls.length + vi.mocked(busy.checkout).mock.calls.length + vi.mocked(busy.buyPack).mock.calls.length,
    ).toBe(0);
  });

  it('prices the card checkout by the unit and in all, and offers the vet-care packs as shares of a visit', () => {
    inRouter(<CardCheckoutPanel type="VET_CARE" roads={fakeRoads()} paymentsTest={false} onClose={() => undefined} />);
    // The unit price is 3750 cents; the fake's quantity of 3 makes 11250 cents, the $112.50 on the
    // button.
    expect(screen.getByText('$37.50')).toHaveClass('ltr');
    expect(screen.getByText('per 1 shares')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Checkout · $112.50' })).toBeEnabled();
  });

  it('names the vet-care packs with their share of a vet visit, the chosen one checked', () => {
    inRouter(<PackPanel type="VET_CARE" roads={fakeRoads()} onClose={() => undefined} />);
    const options = screen.getAllByRole('radio');
    // textContent joins the price and the share without a space, hence "toman25%". Packs of 1 to 4
    // shares at 25 percent each give 25 to 100.
    expect(options.map((option) => option.textContent)).toEqual([
      'Bandage pack 372,500 toman25% of a vet visit',
      'Vaccine pack 745,000 toman50% of a vet visit',
      'Check-up pack 1,117,500 toman75% of a vet visit',
      'Full care pack 1,490,000 toman100% of a vet visit',
    ]);
    expect(options[0]).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('How much?')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Buy · 372,500 toman' })).toBeEnabled();
  });

  it('offers the one can of meals without asking how much', () => {
    inRouter(<PackPanel type="MEALS" roads={fakeRoads({ productFor: () => 'food_meals' })} onClose={() => undefined} />);
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(screen.queryByText('How much?')).toBeNull();
  });
});
