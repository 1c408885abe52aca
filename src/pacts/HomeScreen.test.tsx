/*
 * Renders the home hub against a stubbed fetch and checks what it shows and where its links lead
 * for a signed-in user, a guest and an admin. Each test hands renderHome the server's answers; the
 * hub loads them through its real queries, and the tests then read the greeting, badges and
 * banners. A click on a banner ends either in a route change, read from the WhereAmI probe, or in
 * a popup, read from the popup store. The store outlives a render, so it is closed after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import type { Habit, Me } from '../core/contracts';
import { closePopup, getPopupState } from '../core/popup/store';
import { commitmentRecord, meRecord, userRecord } from '../core/recordsTestKit';
import { storeToken } from '../core/token';
import { HomeScreen } from './HomeScreen';

/**
 * The given fields are spread last, so they win over the defaults. The default status is ACTIVE,
 * which the hub counts as an open case.
 */
function habitRecord(fields: Partial<Habit> = {}): Habit {
  return {
    id: 'h1',
    title: 'No sugar',
    catId: 'tuxedo',
    status: 'ACTIVE',
    consequenceType: 'MEALS',
    stakeAmount: 6,
    maxSlips: 3,
    slipCount: 0,
    locked: 0,
    startedAtISO: '2026-03-01T10:00:00.000Z',
    endsAtISO: '2026-03-20T10:00:00.000Z',
    ...fields,
  };
}

/**
 * Rendered beside the routes rather than inside one, so it still reports the path after a click
 * has replaced the hub with the empty catch-all route.
 */
function WhereAmI() {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

/**
 * What the stubbed server answers with. Pacts and habits left out become empty lists, and 'fail'
 * makes the habits request alone answer with a 500.
 */
interface Served {
  me: Me;
  pacts?: ReturnType<typeof commitmentRecord>[];
  habits?: Habit[] | 'fail';
}

async function renderHome({ me, pacts = [], habits = [] }: Served) {
  vi.stubGlobal(
    'fetch',
    vi.fn<typeof fetch>(async (url) => {
      // Cuts everything up to and including /api/v1, so the comparisons below hold whatever base
      // the client puts in front.
      const path = String(url).replace(/^.*\/api\/v1/, '');
      if (path === '/me') return Response.json(me);
      if (path === '/commitments') return Response.json({ commitments: pacts });
      if (path === '/habits')
        return habits === 'fail'
          ? Response.json({ error: { code: 'INTERNAL', message: 'down' } }, { status: 500 })
          : Response.json({ habits });
      // A path no test expects gets a 404 in the API's error shape instead of reaching a network.
      return Response.json({ error: { code: 'NOT_FOUND', message: 'Not found' } }, { status: 404 });
    }),
  );
  storeToken('t1');
  // The banners' drawings are fetched as a piece of their own: the render waits for them.
  await act(async () => {
    render(
      <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
        <MemoryRouter initialEntries={['/']}>
          <Routes>
            <Route path="/" element={<HomeScreen />} />
            <Route path="*" element={null} />
          </Routes>
          <WhereAmI />
        </MemoryRouter>
      </QueryClientProvider>,
    );
  });
}

const rooms = () => screen.getByRole('navigation', { name: 'Rooms' });
/**
 * A banner's accessible name is its title, a full stop, then its line and blurb. Anchoring on the
 * title and the stop keeps the words of another banner's blurb from matching.
 */
const banner = (title: string) => within(rooms()).getByRole('link', { name: new RegExp(`^${title}\\. `) });
const where = () => screen.getByTestId('where').textContent;

beforeEach(() => {
  // HomeScreen reads the tour's seen state once, when it mounts, so the mark has to be stored
  // before the render.
  localStorage.setItem('velmora.tour.home', '1');
});
afterEach(() => {
  closePopup();
  vi.unstubAllGlobals();
});

describe('HomeScreen', () => {
  it('greets a signed-in user by name, shows the balance and the badges, and leads to the pacts with open pacts', async () => {
    // The padded first name must come out trimmed. Of the three pacts one is COMPLETED, so the
    // badge further down counts 2.
    await renderHome({
      me: meRecord({ nuzz: 75, user: userRecord({ email: 'sara@example.com', firstName: '  Sara ' }) }),
      pacts: [commitmentRecord({ id: 'p1' }), commitmentRecord({ id: 'p2' }), commitmentRecord({ id: 'p3', status: 'COMPLETED' })],
      habits: [habitRecord()],
    });
    const name = await screen.findByText('Sara');
    expect(name).toHaveClass('greet-name');
    // The bdi element keeps a name written in the other direction from reordering the greeting
    // around it.
    expect(name.tagName).toBe('BDI');
    // The greeting follows the hour of the run, so all four wordings are accepted; the name and
    // the closing stop are fixed.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toMatch(/^(Up late|Good morning|Good afternoon|Good evening), Sara\.$/);
    expect(screen.getByRole('link', { name: /75 NUZZ/ })).toHaveAttribute('href', '/shop');
    expect(screen.queryByRole('button', { name: 'sign in' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'Admin panel' })).toBeNull();
    // Waiting for the badge also proves the pact list has arrived. The banner's action depends on
    // that count, so an earlier click could take the wrong branch.
    await within(rooms()).findByText('2 active pacts');
    await within(rooms()).findByText('1 open case');

    fireEvent.click(banner('New pact'));
    expect(where()).toBe('/pacts');
    expect(getPopupState().kind).toBe('none');
  });

  it('starts a new pact from the pacts banner for a signed-in user with none open', async () => {
    // A FAILED pact is in the list but not open, so the open count is 0 and the banner starts a
    // new pact instead of leading to the list.
    await renderHome({ me: meRecord({ user: userRecord({ phone: '09120000000' }) }), pacts: [commitmentRecord({ status: 'FAILED' })] });
    // The balance reads 0 until the account arrives, so 120 shows that the click below is made
    // with a known user.
    await waitFor(() => expect(screen.getByRole('link', { name: /120 NUZZ/ })).toBeInTheDocument());
    fireEvent.click(banner('New pact'));
    expect(getPopupState()).toEqual({ kind: 'newPact' });
    expect(where()).toBe('/');
  });

  it('offers a guest the sign-in in a third column, and starts a pact even with open pacts', async () => {
    await renderHome({ me: meRecord({ welcomeNuzz: 120 }), pacts: [commitmentRecord()] });
    // The name comes from the button's shown text and the description from its title, so the two
    // are matched separately.
    const signIn = await screen.findByRole('button', { name: 'sign in', description: 'Sign in or create an account' });
    expect(screen.getByRole('region', { name: 'Summary' })).toHaveClass('home-summary-three');
    // With the open pact known to be loaded, the popup below shows that a guest gets the new-pact
    // flow whatever the count; a signed-in user would go to /pacts.
    await within(rooms()).findByText('1 active pacts');
    fireEvent.click(banner('New pact'));
    expect(getPopupState()).toEqual({ kind: 'newPact' });
    fireEvent.click(signIn);
    expect(getPopupState()).toEqual({ kind: 'login' });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toMatch(/^(Up late|Good morning|Good afternoon|Good evening)\.$/);
  });

  it('gives an admin the console link, opens the rooms, and shows no badge for a failed case list', async () => {
    await renderHome({ me: meRecord({ user: userRecord({ email: 'team@velmora.app', role: 'ADMIN' }) }), habits: 'fail' });
    expect(await screen.findByRole('link', { name: 'Admin panel' })).toHaveAttribute('href', '/admin');
    expect(within(rooms()).queryByText(/open case/)).toBeNull();
    fireEvent.click(banner('Detective Cheat'));
    expect(where()).toBe('/detective');
  });

  it('names each banner by its title, line and blurb, in the rooms order', async () => {
    await renderHome({ me: meRecord() });
    const names = within(rooms())
      .getAllByRole('link')
      .map((link) => link.getAttribute('aria-label'));
    // Comparing the whole array fixes the order of the banners as well as their wording.
    expect(names).toEqual([
      'New pact. A task, a deadline, a cat waiting. Pick a task and a deadline, and stake some cat food. Finish in time and your stray moves up in the world. Miss it, and the cats eat.',
      'Focus Room. Start the timer and stay put with your cat. A quiet room for deep work. Start the timer, your cat curls up on its cushion, and you both stay put until it rings.',
      'Detective Cheat. Quit a bad habit. Confess every slip. Quitting something? Stake food and confess every slip to the detective. Each slip locks a share of it — hit your limit and the case is closed.',
    ]);
    fireEvent.click(banner('Focus Room'));
    expect(where()).toBe('/focus');
  });
});
