/*
 * Drives the new-case wizard through the real popup store, queries and router, with the room
 * drawing and `fetch` replaced. A shared `standIn` holds what the server answers, and the fetch
 * mock reads it at the moment of a request, so a test changes it before the request it is meant
 * for. The usual path is `openWizard`, then `toTerms`, then clicks on the terms. Results are read
 * from the dialog, from the `location` element and from the bodies that `opened` collects. Both
 * the popup store and the global `fetch` outlive a test, so they are put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { Me } from '../../core/contracts';
import { closePopup, getPopupState, openNewCase, usePopup } from '../../core/popup';
import { storeToken } from '../../core/token';
import { makeMe, renderWithApp } from '../newPact/testKit';

// The drawing is swapped for a bare svg that carries its two props as data attributes, which lets
// a test read the detective and the expression without the artwork.
vi.mock('../../cats/rooms/InterrogationRoom', () => ({
  InterrogationRoom: ({ catId, expression }: { catId: string; expression: string }) => (
    <svg data-testid="room" data-cat={catId} data-expression={expression} />
  ),
}));

const { NewCaseWizard } = await import('./NewCaseWizard');
// The room's code, fetched when the wizard opens, is at hand from the start.
await import('../../cats/rooms/InterrogationRoom');

interface StandIn {
  me: Me;
  /**
   * A function rather than a ready response: a body can be read once, so a fresh one is built per
   * request, and a test can also make it throw.
   */
  open: () => Response;
}
let standIn: StandIn;
let fetchMock: ReturnType<typeof vi.fn<typeof fetch>>;

/**
 * The parsed bodies of the POSTs to the habits path, in the order they were sent. Other calls,
 * such as the one for `/me`, are filtered out, so comparing with a list of one also proves that
 * the case was sent once.
 */
const opened = () =>
  fetchMock.mock.calls
    .filter(([url, init]) => String(url).endsWith('/api/v1/habits') && init?.method === 'POST')
    .map(([, init]) => JSON.parse(String(init?.body)) as unknown);

beforeEach(() => {
  storeToken('t1');
  standIn = {
    me: makeMe({ balances: [{ creditType: 'MEALS', amount: 10, stakedActive: 0, available: 10 }] }),
    open: () => Response.json({ habit: { id: 'h-1' } }, { status: 201 }),
  };
  // Being async, the mock turns a throw inside `standIn.open` into a rejected promise, which is
  // how the real `fetch` reports a lost connection.
  fetchMock = vi.fn<typeof fetch>(async (url, init) => {
    // Cuts everything up to and including `/api/v1`, so the comparisons below hold whatever the
    // base address is.
    const path = String(url).replace(/^.*\/api\/v1/, '');
    if (path === '/me') return Response.json(standIn.me);
    if (path === '/habits' && init?.method === 'POST') return standIn.open();
    return Response.json({ error: { code: 'NOT_FOUND', message: 'Not found' } }, { status: 404 });
  });
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
  // The popup store lives in its module, so a wizard left open would still be open when the next
  // test mounts.
  closePopup();
});

/** The wizard as the popup host keeps it: mounted, and open while the store says so. */
function Host() {
  const popup = usePopup();
  return <NewCaseWizard open={popup.kind === 'newCase'} />;
}

/** Mounts the wizard closed, as the host does once the shell is up, lets the account arrive, and opens it. */
async function openWizard() {
  const view = renderWithApp(<Host />);
  // The account must be in the cache before the opening, because the wizard picks its detective
  // from it at that moment. The test of an account that never arrives therefore mounts by hand.
  await waitFor(() => expect(view.client.getQueryData(['me'])).toBeDefined());
  act(() => openNewCase());
  await screen.findByRole('dialog', { name: 'Open a new case' });
  return view;
}

const dialog = () => screen.getByRole('dialog', { name: 'Open a new case' });
const button = (name: string) => within(dialog()).getByRole('button', { name });
/**
 * Looks inside the named group, so that Less and More can only be the allowance's buttons.
 */
const slips = (name: 'Less' | 'More') =>
  within(within(dialog()).getByRole('group', { name: 'Slips allowed' })).getByRole('button', { name });
const titleInput = () => within(dialog()).getByPlaceholderText('No cigarettes · Stick to my diet · No doom-scrolling');

/**
 * Walks to the last step with Next, waiting for the new heading after each click. It passes the
 * stake step only while the starting stake of 2 fits the free food; the default account has 10
 * cans free.
 */
async function toTerms(title = 'No sugar') {
  fireEvent.input(titleInput(), { target: { value: title } });
  fireEvent.click(button('Next'));
  await within(dialog()).findByText('What do you put on the line?');
  fireEvent.click(button('Next'));
  await within(dialog()).findByText('The terms of the case');
}

describe('the new-case wizard', () => {
  it('opens a case with the chosen terms and lands on the detective’s room', async () => {
    await openWizard();
    expect(await screen.findByTestId('room')).toHaveAttribute('data-expression', 'stare');
    fireEvent.click(within(dialog()).getByRole('radio', { name: 'Nyx' }));
    await toTerms('  No sugar  ');
    fireEvent.click(slips('More'));
    fireEvent.click(button('6 months'));
    fireEvent.click(button('Open the case'));
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/detective'));
    // Traces each choice into the request: Nyx is sent as `black`, the spaces around the title are
    // gone, one More takes the allowance from 4 to 5, and 6 months becomes 180 days. The stake of
    // 2 was never touched.
    expect(opened()).toEqual([
      { title: 'No sugar', catId: 'black', consequenceType: 'MEALS', stakeAmount: 2, maxSlips: 5, durationDays: 180 },
    ]);
    expect(getPopupState()).toEqual({ kind: 'none' });
  });

  it('keeps Next disabled for a title of only spaces, and Enter in it does nothing', async () => {
    await openWizard();
    fireEvent.input(titleInput(), { target: { value: '   ' } });
    expect(button('Next')).toBeDisabled();
    // Enter bypasses the disabled button, so this checks that the move itself is refused for a
    // blank title.
    fireEvent.keyDown(titleInput(), { key: 'Enter' });
    expect(within(dialog()).queryByText('What do you put on the line?')).toBeNull();
    fireEvent.input(titleInput(), { target: { value: 'No sugar' } });
    fireEvent.keyDown(titleInput(), { key: 'Enter' });
    await within(dialog()).findByText('What do you put on the line?');
  });

  it('starts with the first unlocked cat when the account has no tuxedo', async () => {
    standIn.me = makeMe({ unlockedCatIds: ['mochi', 'black'] });
    await openWizard();
    await waitFor(() => expect(within(dialog()).getByRole('radio', { name: 'Nyx' })).toHaveAttribute('aria-checked', 'true'));
    // The account lists mochi before black, yet Nyx comes first: the chips follow the wizard's own
    // order, not the account's.
    expect(
      within(dialog())
        .getAllByRole('radio')
        .map((radio) => radio.textContent),
    ).toEqual(['Nyx', 'Mochi']);
  });

  it('offers the free cats with tuxedo chosen while the account has not arrived', async () => {
    // A promise that never settles keeps the account undefined for the whole test.
    fetchMock.mockImplementation(() => new Promise<Response>(() => undefined));
    // Opened before the mount, so the very first render already has `open` true and must still set
    // up the first step.
    openNewCase();
    await act(async () => {
      renderWithApp(<Host />);
    });
    await screen.findByRole('dialog', { name: 'Open a new case' });
    expect(
      within(dialog())
        .getAllByRole('radio')
        .map((radio) => radio.textContent),
    ).toEqual(['Miso', 'Winston', 'Nyx']);
    expect(within(dialog()).getByRole('radio', { name: 'Winston' })).toHaveAttribute('aria-checked', 'true');
  });

  it('bounds the allowance at 2 and 10 and says what a slip locks', async () => {
    await openWizard();
    await toTerms();
    expect(within(dialog()).getByText('Each slip locks 0.5 Cat Meals.')).toBeInTheDocument();
    // The allowance starts at 4, so two clicks reach the lower bound of 2. Eight clicks on More
    // then reach 10, where the stake of 2 locks 2 / 10 = 0.2 a slip.
    fireEvent.click(slips('Less'));
    fireEvent.click(slips('Less'));
    expect(slips('Less')).toBeDisabled();
    for (let k = 0; k < 8; k += 1) fireEvent.click(slips('More'));
    expect(slips('More')).toBeDisabled();
    expect(within(dialog()).getByText('Each slip locks 0.2 Cat Meals.')).toBeInTheDocument();
  });

  it('reads 10 cans over 4 slips as 2.5 Cat Meals a slip', async () => {
    await openWizard();
    fireEvent.input(titleInput(), { target: { value: 'No sugar' } });
    fireEvent.click(button('Next'));
    // Stakes all 10 free cans, which still counts as fitting. With the untouched allowance of 4
    // that is 10 / 4 = 2.5.
    fireEvent.click(await within(dialog()).findByRole('button', { name: '10' }));
    fireEvent.click(button('Next'));
    expect(await within(dialog()).findByText('Each slip locks 2.5 Cat Meals.')).toBeInTheDocument();
  });

  it('fills the length slider from 3 to 365 days and marks the preset it equals', async () => {
    await openWizard();
    await toTerms();
    const slider = within(dialog()).getByRole('slider', { name: 'For how long?' });
    expect(button('1 month')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.input(slider, { target: { value: '3' } });
    expect(slider.style.getPropertyValue('--case-fill')).toBe('0%');
    fireEvent.input(slider, { target: { value: '365' } });
    expect(slider.style.getPropertyValue('--case-fill')).toBe('100%');
    fireEvent.click(button('6 months'));
    expect(slider).toHaveValue('180');
    expect(button('6 months')).toHaveAttribute('aria-pressed', 'true');
    expect(within(dialog()).getByText('180 days')).toBeInTheDocument();
  });

  it('with no free cans cannot leave the stake step forward, nor open the case from the terms', async () => {
    standIn.me = makeMe({ balances: [{ creditType: 'MEALS', amount: 0, stakedActive: 0, available: 0 }] });
    await openWizard();
    fireEvent.input(titleInput(), { target: { value: 'No sugar' } });
    fireEvent.click(button('Next'));
    await within(dialog()).findByText('What do you put on the line?');
    expect(button('Next')).toBeDisabled();
    // The dots obey the same rule as Next: the stake step is not valid, so a jump forward from it
    // is refused.
    fireEvent.click(button('Step 3'));
    expect(within(dialog()).queryByText('The terms of the case')).toBeNull();
    // From a valid first step the dots reach the terms, where the case still cannot be opened.
    fireEvent.click(button('Step 1'));
    fireEvent.click(await within(dialog()).findByRole('button', { name: 'Step 3' }));
    await within(dialog()).findByText('The terms of the case');
    expect(button('Open the case')).toBeDisabled();
  });

  it('stays on the terms after a failed opening, and the next move clears the error', async () => {
    standIn.open = () =>
      Response.json({ error: { code: 'INSUFFICIENT_AVAILABLE', message: 'Not enough available credits' } }, { status: 409 });
    await openWizard();
    await toTerms();
    fireEvent.click(button('Open the case'));
    expect(await within(dialog()).findByRole('alert')).toHaveTextContent('Not enough available credits');
    expect(screen.getByTestId('location')).toHaveTextContent('/');
    expect(button('Open the case')).toBeEnabled();
    // Any move clears the failure, because the line belongs to the attempt made on the terms.
    fireEvent.click(button('Back'));
    await waitFor(() => expect(within(dialog()).queryByRole('alert')).toBeNull());
  });

  it('reads an opening that got no answer as the station out of reach', async () => {
    standIn.open = () => {
      // `fetch` rejects with a TypeError when no answer comes, unlike the 409 above, which is an
      // answer with its own message.
      throw new TypeError('Failed to fetch');
    };
    await openWizard();
    await toTerms();
    fireEvent.click(button('Open the case'));
    expect(await within(dialog()).findByRole('alert')).toHaveTextContent('Could not reach the station.');
  });

  it('opens again on a blank first step, keeping the stake, the allowance and the length', async () => {
    await openWizard();
    await toTerms();
    fireEvent.click(slips('More'));
    fireEvent.click(button('2 weeks'));
    // Closes through the store while `Host` stays mounted, so the wizard's state survives and the
    // reopening has something to keep.
    act(() => closePopup());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    act(() => openNewCase());
    await screen.findByRole('dialog', { name: 'Open a new case' });
    expect(titleInput()).toHaveValue('');
    await toTerms('Stick to my diet');
    expect(button('2 weeks')).toHaveAttribute('aria-pressed', 'true');
    // The starting 4 plus the one More clicked before the closing.
    expect(within(dialog()).getByText('5', { selector: '.stepper-value' })).toBeInTheDocument();
  });
});
