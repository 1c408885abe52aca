/*
 * Opens the payment toast at a return address and checks three things: the text it shows, what is
 * left of the address, and which queries it refreshes. `open` sets up the router, a probe for the
 * address and a record of the refreshed keys, while the mocked `confirmPayment` lets a test script
 * the checkout's answers. The clock is fake and stands still until a test moves it, and `settle`
 * lets promise answers reach the screen.
 */
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { MemoryRouter, useLocation, useNavigationType } from 'react-router-dom';
import { ApiError } from '../core/api';
import { confirmPayment } from './payments/checkout';
import { PaymentReturnToast } from './PaymentReturnToast';

vi.mock('./payments/checkout', () => ({ confirmPayment: vi.fn() }));

const confirm = vi.mocked(confirmPayment);
const PROCESSING = 'Payment is processing…';
const STILL = 'Payment is still processing. It will show up here as soon as Stripe confirms it.';

/**
 * Shows the router's address as text, as a memory router leaves the browser's own untouched. The
 * navigation type reads `POP` for the first entry and `REPLACE` once the toast has rewritten it.
 */
function Address() {
  const location = useLocation();
  return (
    <span data-testid="address" data-navigation={useNavigationType()}>
      {`${location.pathname}${location.search}${location.hash}`}
    </span>
  );
}

/**
 * StrictMode runs the mount effects twice in development, so a toast that started its work on each
 * run would confirm or refresh twice and fail the counts below.
 */
function open(address: string) {
  const client = new QueryClient();
  const invalidated: string[] = [];
  // Records the first part of each key in place of refetching.
  vi.spyOn(client, 'invalidateQueries').mockImplementation(async (filters) => {
    invalidated.push(String(filters?.queryKey?.[0]));
  });
  const view = render(
    <StrictMode>
      <QueryClientProvider client={client}>
        <MemoryRouter initialEntries={[address]}>
          <PaymentReturnToast />
          <Address />
        </MemoryRouter>
      </QueryClientProvider>
    </StrictMode>,
  );
  return { view, invalidated, address: () => screen.getByTestId('address') };
}

/**
 * Reads the paragraph only, so the close button's sign stays out of the text; null means no toast
 * is shown.
 */
const toastText = () => screen.queryByRole('status')?.querySelector('p')?.textContent ?? null;

/** Lets the pending answers and the effects after them run. */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // Keeps the fake clock from following real time, which the checks at exactly 2,499 and 2,500 ms
  // depend on.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  // Also drops one-time answers that an earlier test queued but did not use.
  confirm.mockReset();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('PaymentReturnToast', () => {
  it('reports a Bitpay return once, takes its parameters out by replacing the address, and refreshes the balances', async () => {
    // Mixes the return's parameters with `tab=2` and `#top`, which must survive. The 20 units of
    // dry food are told as 1 kg, so one unit stands for 50 g.
    const { invalidated, address } = open('/pantry?tab=2&bitpay=ok&kind=food&item=DRY_FOOD&n=20#top');
    await settle();
    expect(toastText()).toBe('Payment received: 1 kg dry food added to your pantry.');
    expect(address().textContent).toBe('/pantry?tab=2#top');
    expect(address().dataset.navigation).toBe('REPLACE');
    // Sorted because the order of refreshing does not matter; a key refreshed twice would still
    // show up as a duplicate.
    expect(invalidated.sort()).toEqual(['history', 'me', 'shop']);
  });

  it('refreshes nothing after a failed Bitpay payment', async () => {
    const { invalidated } = open('/pantry?bitpay=failed&kind=food&item=MEALS');
    await settle();
    expect(toastText()).toBe('The payment was not completed. If money was taken from your card, the bank returns it within 72 hours.');
    expect(invalidated).toEqual([]);
  });

  it('confirms a Stripe return once under StrictMode, asking again every 2.5 s while it processes, six times at most', async () => {
    confirm.mockResolvedValue({ status: 'open' });
    const { address } = open('/shop?section=nuzz&checkout=done&session_id=cs_test_abc');
    await settle();
    expect(address().textContent).toBe('/shop?section=nuzz');
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith('cs_test_abc');
    const seen: (string | null)[] = [toastText()];
    // Each round stops 1 ms short of the interval to show that nothing is asked early, then
    // crosses it. Five rounds after the first question make six calls over 12.5 s, and only the
    // sixth open answer changes the text.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await act(async () => vi.advanceTimersByTime(2_499));
      expect(confirm).toHaveBeenCalledTimes(attempt);
      await act(async () => vi.advanceTimersByTime(1));
      expect(confirm).toHaveBeenCalledTimes(attempt + 1);
      await settle();
      seen.push(toastText());
    }
    expect(seen).toEqual([PROCESSING, PROCESSING, PROCESSING, PROCESSING, PROCESSING, STILL]);
    // Four more intervals pass without a seventh question.
    await act(async () => vi.advanceTimersByTime(10_000));
    expect(confirm).toHaveBeenCalledTimes(6);
  });

  it('shows the purchase once the checkout is paid, and a closed toast comes back with the next answer', async () => {
    confirm
      .mockResolvedValueOnce({ status: 'open' })
      .mockResolvedValueOnce({ status: 'paid', kind: 'nuzz', item: 'nuzz_500', quantity: 1 });
    const { invalidated } = open('/shop?checkout=done&session_id=cs_test_abc');
    await settle();
    expect(toastText()).toBe(PROCESSING);
    // Closing clears the text but does not stop the asking, so the paid answer 2.5 s later brings
    // the toast back.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(toastText()).toBeNull();
    await act(async () => vi.advanceTimersByTime(2_500));
    await settle();
    expect(toastText()).toBe('Payment received: +500 NUZZ.');
    expect(invalidated.sort()).toEqual(['history', 'me', 'shop']);
  });

  it('says it could not confirm when the confirmation fails, and asks no more', async () => {
    confirm.mockRejectedValue(new ApiError(500, 'INTERNAL', 'down'));
    open('/pantry?checkout=done&session_id=cs_test_abc');
    await settle();
    expect(toastText()).toBe('We couldn’t confirm the payment yet. If you were charged, it will show up shortly.');
    // Unlike an `open` answer, an error ends the asking: four intervals pass and the count stays
    // at one.
    await act(async () => vi.advanceTimersByTime(10_000));
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('says a cancelled checkout charged nothing, and shows nothing for a return without a session', async () => {
    const first = open('/pantry?checkout=cancelled');
    await settle();
    expect(toastText()).toBe('Checkout cancelled. Nothing was charged.');
    // The first render must go before the second, or the test id would match two elements and the
    // lookup would throw.
    first.view.unmount();
    const second = open('/pantry?x=1&checkout=done');
    await settle();
    // The `checkout` parameter is removed even though there is no session to confirm.
    expect(second.address().textContent).toBe('/pantry?x=1');
    expect(confirm).not.toHaveBeenCalled();
  });

  it('handles both returns of one address, the Stripe text replacing the Bitpay one', async () => {
    confirm.mockResolvedValue({ status: 'paid', kind: 'food', item: 'MEALS', quantity: 2 });
    // The Bitpay part speaks of NUZZ and the Stripe answer of meals, so the final text shows which
    // of them was told last.
    const { address } = open('/pantry?bitpay=ok&kind=nuzz&item=nuzz_150&checkout=done&session_id=cs_test_abc');
    await settle();
    expect(address().textContent).toBe('/pantry');
    expect(toastText()).toBe('Payment received: 2 Cat Meals added to your pantry.');
  });

  it('leaves an address without a return alone and shows nothing', async () => {
    const { address } = open('/shop?section=nuzz');
    await settle();
    // Still the first entry's type, so the address was not even replaced by an equal one.
    expect(address().dataset.navigation).toBe('POP');
    expect(toastText()).toBeNull();
  });

  it('ignores answers and schedules nothing once it is gone', async () => {
    confirm.mockResolvedValue({ status: 'open' });
    const { view } = open('/pantry?checkout=done&session_id=cs_test_abc');
    // Lets the first `open` answer arrive, so the toast is between two questions when it is
    // unmounted; the 20 s that follow would fit eight more.
    await settle();
    view.unmount();
    await act(async () => vi.advanceTimersByTime(20_000));
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});
