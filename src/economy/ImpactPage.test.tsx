/*
 * Runs the impact page against a stubbed `fetch` that answers only `/history`, so a test picks
 * what the page sees by assigning `history` before it renders. The page tests go from a pending
 * answer through failed and misshapen ones to a filled page, and end with sharing the rank card,
 * where the export module is a mock. The filter `foodGiven` is checked apart from the page, on
 * plain objects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { MemoryRouter } from 'react-router-dom';

vi.mock('../pacts/tours/GuidedTour', () => ({ GuidedTour: () => null }));
const shareRankCard = vi.fn();
vi.mock('./ranks/rankExport', () => ({ shareRankCard }));

/**
 * Imported here and not at the top because the mock factory for the export module reads
 * `shareRankCard`, which has to be assigned before anything can load that module.
 */
const { ImpactPage, foodGiven } = await import('./ImpactPage');
// The deck is a piece the page fetches when it first shows; having its module ready keeps the tests to the page's own waits.
await import('./ranks/RankDeck');

/**
 * Called anew for each request, so a test must set it before `renderPage`.
 */
let history: () => Response;

beforeEach(() => {
  localStorage.setItem('velmora.token', 't1');
  // Drops the calls and the result set by the previous test, so a count of one call means this
  // test's own tap.
  shareRankCard.mockReset();
  vi.stubGlobal(
    'fetch',
    vi.fn<typeof fetch>(async (url) => {
      // Cuts everything through `/api/v1`, so `/api/v1/history` becomes `/history`; any other path
      // gets the 404 below.
      const path = String(url).replace(/^.*\/api\/v1/, '');
      if (path === '/history') return history();
      return Response.json({ error: { code: 'NOT_FOUND', message: 'Not found' } }, { status: 404 });
    }),
  );
});

/**
 * Returns a function so that a second request gets a fresh `Response`, whose body can be read only
 * once.
 */
const answer = (completed: number, failed: number, donatedByType: Record<string, number>) => () =>
  Response.json({ totals: { completed, failed, donatedByType }, entries: [] });

function renderPage() {
  // A new client for each render keeps one test's cached history out of the next, and the default
  // of no retries spares the failure tests React Query's waiting between attempts.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <MemoryRouter>
        <ImpactPage />
      </MemoryRouter>
    </QueryClientProvider>,
  );
}

describe('foodGiven', () => {
  // The last row puts `VET_CARE` first to show that the order of the input is kept, not sorted.
  it.each([
    [{}, []],
    [{ MEALS: 0, DRY_FOOD: 0 }, []],
    [
      { MEALS: 3, DRY_FOOD: 0, VET_CARE: 2 },
      [
        ['MEALS', 3],
        ['VET_CARE', 2],
      ],
    ],
    [
      { VET_CARE: 1, MEALS: 5 },
      [
        ['VET_CARE', 1],
        ['MEALS', 5],
      ],
    ],
  ])('of %j is %j', (donated, rows) => {
    expect(foodGiven(donated)).toEqual(rows);
  });
});

describe('ImpactPage', () => {
  it('counts kibble while the history loads', () => {
    // A promise that never settles holds the query in its pending state. The cast is needed
    // because `history` is typed to return a plain `Response`; the async stub waits for the
    // promise all the same.
    history = () => new Promise<Response>(() => undefined) as unknown as Response;
    renderPage();
    expect(screen.getByRole('heading', { name: 'Your Impact' })).toBeInTheDocument();
    expect(screen.getByText('counting kibble…')).toBeInTheDocument();
  });

  it('says the ledger wandered off when the history fails, and nothing else', async () => {
    history = () => Response.json({ error: { code: 'INTERNAL', message: 'down' } }, { status: 500 });
    renderPage();
    await screen.findByText('The ledger wandered off.');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('treats a history of another shape as a failed load', async () => {
    // The status is 200 here, so only the string in place of a number can make the load fail.
    history = () => Response.json({ totals: { completed: 'lots' }, entries: [] });
    renderPage();
    await screen.findByText('The ledger wandered off.');
  });

  it('shows a new user zeros, the line about no cats fed and the Rookie deck', async () => {
    history = answer(0, 0, { MEALS: 0 });
    const { container } = renderPage();
    await screen.findByText("No cats fed yet. Keep procrastinating — this section fills up when you don't.");
    expect(container.querySelector('.score-won')?.textContent).toContain('0');
    expect(container.querySelector('.impact-food')).toBeNull();
    // The deck is a lazy piece and appears after the totals, hence the wait. Seven locked cards
    // beside the current one make eight levels.
    await waitFor(() => expect(container.querySelectorAll('.rank-deck-card.is-locked')).toHaveLength(7));
    expect(container.querySelector('.rank-deck-card.is-current')?.getAttribute('data-level')).toBe('1');
    expect(container.querySelector('.rank-deck-card.is-current')?.textContent).toContain('1 more to Promise Keeper');
  });

  it('lists the food given with a FED stamp each', async () => {
    // Three kinds go in but two rows come out, because `DRY_FOOD` is zero.
    history = answer(10, 2, { MEALS: 3, DRY_FOOD: 0, VET_CARE: 2 });
    const { container } = renderPage();
    await waitFor(() => expect(container.querySelectorAll('.impact-food-row')).toHaveLength(2));
    const rows = [...container.querySelectorAll('.impact-food-row')].map((row) => row.textContent);
    expect(rows).toEqual(['3 Cat MealsFED', '2 care sharesFED']);
    // Ten kept pacts reach level 5; the two failed ones do not count against the rank.
    await waitFor(() => expect(container.querySelector('.rank-deck-card.is-current')?.getAttribute('data-level')).toBe('5'));
    expect([...container.querySelectorAll('.rank-deck-card.is-locked')].map((card) => card.getAttribute('data-level'))).toEqual([
      '6',
      '7',
      '8',
    ]);
  });

  it.each([
    ['downloaded', 'Saved the image. Post it wherever you like.'],
    ['shared', null],
  ] as const)('shares the card of the user’s rank: %s', async (result, line) => {
    history = answer(10, 0, {});
    shareRankCard.mockResolvedValue(result);
    const { container } = renderPage();
    // The tap must wait for the drawing: without a card in the ref, `shareCard` returns before it
    // calls the export.
    await waitFor(() => expect(container.querySelector('.rank-deck-card.is-current svg')).not.toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Share my card' }));
    await waitFor(() => expect(shareRankCard).toHaveBeenCalledTimes(1));
    const [card, rank, wins, catName] = shareRankCard.mock.calls[0] as [SVGSVGElement, { name: string }, number, string];
    // Must be the very element on the page, which proves that the ref sits on the current rank's
    // card and not on a neighbour's.
    expect(card).toBe(container.querySelector('.rank-deck-card.is-current svg.rank-card'));
    expect([rank.name, wins, catName]).toEqual(['Veteran', 10, 'Mochi']);
    await screen.findByRole('button', { name: 'Share my card' });
    if (line) expect(screen.getByText(line)).toBeInTheDocument();
    else expect(container.querySelector('.impact-share-line')).toBeNull();
  });

  it('says so when the card cannot be made, and lets the user try again', async () => {
    history = answer(3, 0, {});
    // The rejection ends in the page's `error` state, which shows the alert but, unlike `busy`,
    // leaves the button enabled.
    shareRankCard.mockRejectedValue(new Error('Canvas unavailable'));
    const { container } = renderPage();
    await waitFor(() => expect(container.querySelector('.rank-deck-card.is-current svg')).not.toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Share my card' }));
    expect((await screen.findByRole('alert')).textContent).toBe('Could not make the image. Try again.');
    expect(screen.getByRole('button', { name: 'Share my card' })).toBeEnabled();
  });
});
