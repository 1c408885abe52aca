import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { findCat } from '../../cats/catalogue';
import { tourSeenKey } from '../tours/seen';
import { ClassicNewPactForm } from './ClassicNewPactForm';
import { fillPlaceholders } from '../../core/sentences';
import { catChosenLine, classicNuzzChips, classicStakeText, fromLocalInputValue, toLocalInputValue } from './classic';
import { type StandIn, bodiesSent, honorPacts, installStandIn, makeMe, renderWithApp, type standInFetch } from './testKit';
import { allCatDrawingsIn } from '../../cats/drawings/testKit';

// Each cat's drawing is a chunk of its own; these tests look inside figures, so all eight are in first.
beforeAll(allCatDrawingsIn);

// The figure's own chunk is fetched in the browser; here it is drawn at once.
vi.mock('../../cats/LazyCat', async () => ({ LazyCat: (await import('../../cats/figure')).Cat, preloadCat: () => undefined }));

// The reminder offer is replaced by one that resolves to false, so nothing in these tests runs the
// real reminders module.
vi.mock('../reminders', () => ({ offerReminders: vi.fn(async () => false) }));

/**
 * Both are set again before each test; a test changes standIn.me, standIn.commitments or
 * standIn.seal before it renders.
 */
let standIn: StandIn;
let fetchMock: ReturnType<typeof standInFetch>;

beforeEach(() => {
  // The form's tour (its code fetched when shown) is seen; these tests are about the form.
  localStorage.setItem(tourSeenKey('new'), '1');
  // The outer parentheses are needed: a statement that begins with a brace would be parsed as a
  // block, not as an assignment to the two variables above.
  ({ standIn, fetchMock } = installStandIn());
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * An id missing from the catalogue throws here, so a mistyped id fails the test at once instead of
 * comparing against undefined.
 */
const nameOf = (id: string) => findCat(id)!.name;
const opponents = () => screen.getByRole('radiogroup', { name: 'Choose your opponent' });
/**
 * Reads the selection as a user of a screen reader would, from aria-checked; it gives undefined
 * when no radio is checked.
 */
const chosen = () =>
  within(opponents())
    .getAllByRole('radio')
    .find((radio) => radio.getAttribute('aria-checked') === 'true')?.textContent;

describe('the classic form’s cat from the address', () => {
  // Covers the order of events around /me: boba is not free, so it can be chosen only after an
  // answer lists it, and that choice may happen just once. The later pick of tuxedo has to survive
  // the next answer.
  it('starts on orange for a cat that is not free, takes it once /me shows it unlocked, and keeps the user’s pick on a refetch', async () => {
    standIn.me = makeMe({ unlockedCatIds: ['orange', 'tuxedo', 'black', 'boba'] });
    const view = renderWithApp(<ClassicNewPactForm />, { path: '/new/classic?cat=boba' });
    await waitFor(() => expect(chosen()).toBe(nameOf('boba')));
    fireEvent.click(within(opponents()).getByRole('radio', { name: nameOf('tuxedo') }));
    expect(chosen()).toBe(nameOf('tuxedo'));
    await act(async () => {
      await view.client.refetchQueries({ queryKey: ['me'] });
    });
    // Proves that a second /me request really went out; without it the last expectation could pass
    // simply because nothing was refetched.
    expect(fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/me')).length).toBeGreaterThan(1);
    expect(chosen()).toBe(nameOf('tuxedo'));
  });

  // There is no waiting here on purpose: the cat must come from the initial state, before any /me
  // answer arrives.
  it('takes a free cat from the address at once', () => {
    renderWithApp(<ClassicNewPactForm />, { path: '/new/classic?cat=tuxedo' });
    expect(chosen()).toBe(nameOf('tuxedo'));
  });

  // The locked chip is still a radio by role, but its click navigates, so the check is on the
  // location's query and not on the selection.
  it('sends a tap on a locked cat to the shop with that cat, never choosing it', async () => {
    renderWithApp(<ClassicNewPactForm />, { path: '/new/classic' });
    fireEvent.click(screen.getByRole('button', { name: /^On my word/ }));
    const locked = within(opponents()).getByRole('radio', {
      name: `${nameOf('yuki')} — locked, ${findCat('yuki')!.priceNuzz} NUZZ in the shop`,
    });
    fireEvent.click(locked);
    expect(screen.getByTestId('location')).toHaveTextContent('/shop?cat=yuki');
  });
});

describe('the classic form', () => {
  // The same dialog behaves differently by mode: with none chosen its way out leaves the page, and
  // after a pick Escape or "Close" only shuts it and the address stays.
  it('opens with the chooser: "Back" leaves the page, and after a pick "change" reopens it with "Close"', async () => {
    renderWithApp(<ClassicNewPactForm />, { path: '/new/classic' });
    const chooser = screen.getByRole('dialog', { name: 'Do you want this pact strict, or on your word?' });
    expect(within(chooser).getByRole('button', { name: /Back/ })).toBeInTheDocument();
    fireEvent.click(within(chooser).getByRole('button', { name: /^On my word/ }));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'change' }));
    const again = screen.getByRole('dialog');
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(again).not.toBeInTheDocument();
    expect(screen.getByTestId('location')).toHaveTextContent('/new/classic');
    fireEvent.click(screen.getByRole('button', { name: 'change' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: /Close/ }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The pattern is anchored because a plain '/' would match as a substring and so would also
  // accept '/new/classic'.
  it('with no mode yet, Escape on the chooser leaves for home', () => {
    renderWithApp(<ClassicNewPactForm />, { path: '/new/classic' });
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.getByTestId('location')).toHaveTextContent(/^\/$/);
  });

  // Two honor pacts already made leave one starter pact, so the counter reads 3 of 3. The text is
  // awaited because it depends on the fetched commitments.
  it('reads the starter block for the third starter pact', async () => {
    standIn.commitments = honorPacts(2);
    renderWithApp(<ClassicNewPactForm />, { path: '/new/classic' });
    fireEvent.click(screen.getByRole('button', { name: /^On my word/ }));
    expect(await screen.findByText('Starter pact 3 of 3: keep it and get +10 NUZZ.')).toBeInTheDocument();
  });

  // Walks the whole strict path: 10 meals available against the default stake of 5, consent given,
  // then a 409 from the server.
  it('after a failed seal closes the confirmation, clears the consent and shows the error, keeping the rest', async () => {
    standIn.me = makeMe({ balances: [{ creditType: 'MEALS', amount: 10, stakedActive: 0, available: 10 }] });
    standIn.seal = () =>
      Response.json({ error: { code: 'INSUFFICIENT_AVAILABLE', message: 'Not enough available credits' } }, { status: 409 });
    renderWithApp(<ClassicNewPactForm />, { path: '/new/classic' });
    await waitFor(() => expect(screen.getByRole('button', { name: /Seal the Pact/ })).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: /^Strict/ }));
    fireEvent.input(screen.getByPlaceholderText('Finish YouTube video'), { target: { value: 'Run 5 km' } });
    await waitFor(() => expect(screen.getByRole('button', { name: /Seal the Pact/ })).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: /Seal the Pact/ }));
    const yes = screen.getByRole('button', { name: 'Yes, I promise!' });
    expect(yes).toBeDisabled();
    expect(screen.getByText(/You are staking/)).toHaveTextContent(`You are staking 5 Cat Meals with ${nameOf('orange')}.`);
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(yes);
    expect(await screen.findByRole('alert')).toHaveTextContent(/Bold of you/);
    expect(screen.queryByRole('button', { name: 'Yes, I promise!' })).toBeNull();
    // The list must hold exactly one body, so this also proves that a single press sent a single
    // request.
    expect(bodiesSent(fetchMock)).toEqual([
      expect.objectContaining({ mode: 'STRICT', consequenceType: 'MEALS', consequenceAmount: 5, title: 'Run 5 km' }),
    ]);
    // Opening the card again shows what the failure reset: the tick is gone, while the title typed
    // earlier is still there.
    fireEvent.click(screen.getByRole('button', { name: /Seal the Pact/ }));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(screen.getByPlaceholderText('Finish YouTube video')).toHaveValue('Run 5 km');
  });
});

describe('the classic form’s small rules', () => {
  // A chip is offered when the free NUZZ covers it: 33 covers 10 and 20 but not 40. The 10 chip
  // stays even with 0 free, so the row is never empty.
  it.each([
    [60, [10, 20, 40]],
    [33, [10, 20]],
    [0, [10]],
    [500, [10, 20, 40, 80]],
  ])('with %i free NUZZ it shows the chips %j', (free, chips) => {
    expect(classicNuzzChips(free)).toEqual(chips);
  });

  // The same arguments go in twice and only the mode differs, which shows that each mode ignores
  // the other's amount.
  it('names a food stake by its bare units and kind', () => {
    expect(classicStakeText('STRICT', 40, 'DRY_FOOD', 5)).toBe('5 Dry Food');
    expect(classicStakeText('HONOR', 40, 'DRY_FOOD', 5)).toBe('40 NUZZ');
  });

  // Month 2 is March, since Date counts months from 0. The 42 seconds are dropped on the way to
  // text, so the way back gives 07:05:00, and unreadable text gives NaN.
  it('holds a deadline as local date and time to the minute', () => {
    const ms = new Date(2026, 2, 9, 7, 5, 42).getTime();
    expect(toLocalInputValue(ms)).toBe('2026-03-09T07:05');
    expect(fromLocalInputValue('2026-03-09T07:05')).toBe(new Date(2026, 2, 9, 7, 5).getTime());
    expect(fromLocalInputValue('soon')).toBeNaN();
  });

  it('puts elements in place of the named placeholders and leaves the others', () => {
    const { container } = render(
      <p>{fillPlaceholders('You are staking {stake} with {cat}, {who}.', { stake: <b>5 cans</b>, cat: <b>Miso</b> })}</p>,
    );
    expect(container.innerHTML).toBe('<p>You are staking <b>5 cans</b> with <b>Miso</b>, {who}.</p>');
  });

  // An id outside the catalogue gives undefined, which lets the form fall back to its general
  // line.
  it('reads the chosen line of a catalogue cat only', () => {
    expect(catChosenLine('orange')).toBe(findCat('orange')!.config.quirks.chosenLine);
    expect(catChosenLine('lion')).toBeUndefined();
  });
});
