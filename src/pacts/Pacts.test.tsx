import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { MemoryRouter } from 'react-router-dom';

vi.mock('../cats/scene/CatScene', () => ({
  CatScene: (props: { catId: string; reduced?: boolean; state: string; interactive?: boolean }) => (
    <div data-testid="scene" data-cat={props.catId} data-reduced={String(Boolean(props.reduced))} data-state={props.state} />
  ),
}));
vi.mock('./tours/GuidedTour', () => ({ GuidedTour: ({ id }: { id: string }) => <div data-testid={`tour-${id}`} /> }));
vi.mock('./reminders', async (original) => ({ ...(await original<typeof import('./reminders')>()), notifyPactLost: vi.fn() }));

import type { Commitment } from '../core/contracts';
import { commitmentRecord, meRecord } from '../core/recordsTestKit';
import { notifyPactLost } from './reminders';
import { Pacts } from './Pacts';

const HOUR = 3_600_000;
const iso = (ms: number) => new Date(ms).toISOString();

/** An open pact sealed an hour ago, due `dueInMs` from now. */
function pact(id: string, title: string, dueInMs: number, fields: Partial<Commitment> = {}): Commitment {
  return commitmentRecord({ id, title, createdAtISO: iso(Date.now() - HOUR), deadlineISO: iso(Date.now() + dueInMs), ...fields });
}

let lists: Commitment[][];
let failLists = 0;
let fetchMock: ReturnType<typeof vi.fn<typeof fetch>>;
const listCalls = () => fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/commitments')).length;

beforeEach(() => {
  failLists = 0;
  localStorage.setItem('velmora.token', 't1');
  localStorage.setItem('velmora.tour.pacts', '1');
  fetchMock = vi.fn<typeof fetch>(async (url) => {
    const path = String(url).replace(/^.*\/api\/v1/, '');
    if (path === '/commitments' && failLists > 0) {
      failLists -= 1;
      return Response.json({ error: { code: 'INTERNAL', message: 'Internal server error' } }, { status: 500 });
    }
    if (path === '/commitments') return Response.json({ commitments: lists.length > 1 ? lists.shift()! : lists[0]! });
    if (path === '/me')
      return Response.json(meRecord({ nuzz: 85, balances: [{ creditType: 'MEALS', amount: 6, stakedActive: 3, available: 3 }] }));
    return Response.json({ error: { code: 'NOT_FOUND', message: 'Not found' } }, { status: 404 });
  });
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.clearAllMocks();
});

function renderPacts() {
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <MemoryRouter>
        <Pacts />
      </MemoryRouter>
    </QueryClientProvider>,
  );
}

describe('Pacts', () => {
  it('features the pact due soonest, living, and shows the others as still cards in deadline order', async () => {
    lists = [
      [pact('p5h', 'Five hours', 5 * HOUR), pact('p2h', 'Two hours', 2 * HOUR, { catId: 'boba' }), pact('p2d', 'Two days', 48 * HOUR)],
    ];
    renderPacts();
    expect(await screen.findByRole('link', { name: /^Two hours/ })).toHaveAttribute('href', '/commitment/p2h');
    const cards = [...document.querySelectorAll('.pacts-grid a')].map((card) => card.getAttribute('href'));
    expect(cards).toEqual(['/commitment/p5h', '/commitment/p2d']);
    // A card says its title, its cat and the room the picture shows.
    expect(screen.getByRole('link', { name: /^Five hours/ })).toHaveAccessibleName(/^Five hours\s*Miso\s*·\s*The Box\s*·\s*4h 59min/);
    const scenes = await screen.findAllByTestId('scene');
    expect(scenes.map((scene) => [scene.dataset.cat, scene.dataset.reduced])).toEqual([
      ['boba', 'false'],
      ['orange', 'true'],
      ['orange', 'true'],
    ]);
    expect(screen.getByText('3 active pacts')).toBeInTheDocument();
    expect(await screen.findByText('3 meals at stake')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: '85 NUZZ' })).toHaveAttribute('href', '/shop');
  });

  it('mounts the pacts tour while there is a featured pact and it is unseen', async () => {
    localStorage.removeItem('velmora.tour.pacts');
    lists = [[pact('p', 'Only one', 2 * HOUR)]];
    renderPacts();
    expect(await screen.findByTestId('tour-pacts')).toBeInTheDocument();
  });

  it('keeps the featured cat still when reduced motion is stored on', async () => {
    localStorage.setItem('velmora.reducedMotion', '1');
    lists = [[pact('p', 'Only one', 2 * HOUR)]];
    renderPacts();
    expect((await screen.findByTestId('scene')).dataset.reduced).toBe('true');
  });

  it('asks the server once about a pact past its deadline, and announces it when the next list shows it lost', async () => {
    const due = pact('late', 'Too late', -1000);
    lists = [
      [due, pact('calm', 'Calm one', 48 * HOUR)],
      [{ ...due, status: 'FAILED' }, pact('calm', 'Calm one', 48 * HOUR)],
    ];
    renderPacts();
    expect(await screen.findByRole('link', { name: /^Too late/ })).toBeInTheDocument();
    await waitFor(() => expect(notifyPactLost).toHaveBeenCalledWith('late'));
    expect(notifyPactLost).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Too late')).toBeNull();
    // Two more redraws: the pact was asked about once.
    await new Promise((resolve) => setTimeout(resolve, 2100));
    expect(listCalls()).toBe(2);
  });

  it('shows "…" on a featured pact past its deadline and "checking…" on such a card', async () => {
    lists = [[pact('a', 'First late', -2000), pact('b', 'Second late', -1000)]];
    renderPacts();
    const featured = await screen.findByRole('link', { name: /^First late/ });
    expect(featured.closest('article')!.querySelector('.stamp')).toHaveTextContent('…');
    expect(screen.getByRole('link', { name: /^Second late/ })).toHaveTextContent('checking…');
  });

  it('gives no notice for a pact already lost when the screen opens', async () => {
    lists = [
      [pact('gone', 'Gone', -HOUR, { status: 'FAILED' }), pact('open', 'Open', HOUR)],
      [pact('gone', 'Gone', -HOUR, { status: 'FAILED' }), pact('open', 'Open', HOUR)],
    ];
    renderPacts();
    await screen.findByRole('link', { name: /^Open/ });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(notifyPactLost).not.toHaveBeenCalled();
  });

  it('shows the sleeping stray and no tour without open pacts', async () => {
    localStorage.removeItem('velmora.tour.pacts');
    lists = [[pact('kept', 'Kept', HOUR, { status: 'COMPLETED' })]];
    renderPacts();
    expect(await screen.findByText(/^A stray cat is waiting in its box\./)).toHaveTextContent(
      'A stray cat is waiting in its box.Make a commitment to give it a better life!',
    );
    expect(screen.getByRole('button', { name: '+ New Commitment' })).toBeInTheDocument();
    const stray = await screen.findByTestId('scene');
    expect(stray.dataset).toMatchObject({ cat: 'orange', state: 'SLEEPING' });
    expect(screen.queryByTestId('tour-pacts')).toBeNull();
  });

  it('says the cats scattered when the list fails, and "Try again" asks again', async () => {
    lists = [[pact('p', 'Back again', HOUR)]];
    failLists = 1;
    renderPacts();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText('The cats scattered. Something went wrong on the way home.')).toBeInTheDocument();
    retry.click();
    expect(await screen.findByRole('link', { name: /^Back again/ })).toBeInTheDocument();
  });
});
