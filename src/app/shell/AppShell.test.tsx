/*
 * Mounts the whole shell, session gate and router included, against a stubbed fetch, and checks
 * what a visitor sees: tabs and badge, first-run overlay, guards, the "/new" doorway and the
 * popups. The stub answers "/me" from the shared `me` record, so a test shapes its account before
 * calling `openShell`. Tests act through clicks or the popup store's functions, then read the
 * result from the page, the store or the location that `Where` prints. The popup store and local
 * storage outlive a render, so the hooks around each test set them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { resetSessionState } from '../../core/api';
import { closePopup, getPopupState, openNewPact, openPantryPeek, openSignIn } from '../../core/popup/store';
import { SessionGate } from '../SessionGate';
import { storeToken } from '../../core/token';
import { AppShell } from './AppShell';
import { at } from '../../core/listAt';
import { meRecord, userRecord } from '../../core/recordsTestKit';

const fetchMock = vi.fn<typeof fetch>();
/**
 * Read when a "/me" request arrives, not when the stub is installed, so a test can change or
 * replace fields up to the moment it opens the shell.
 */
let me: Record<string, unknown>;
let client: QueryClient;

const user = userRecord;

/**
 * MemoryRouter keeps its location out of the browser's address, so this prints it for the tests.
 * The query is included so that a leftover "?cat=mochi" would show.
 */
function Where() {
  const location = useLocation();
  return <output data-testid="where">{location.pathname + location.search}</output>;
}

/**
 * `Where` sits beside the shell, inside the same router, so it follows redirects whatever screen
 * is up.
 */
function openShell(path: string) {
  return render(
    <QueryClientProvider client={client}>
      <SessionGate>
        <MemoryRouter initialEntries={[path]}>
          <AppShell />
          <Where />
        </MemoryRouter>
      </SessionGate>
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  // A fresh client per test keeps one test's account out of the next. With retries off by default,
  // a failed request settles at once instead of after several delayed attempts.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  me = meRecord({ user: user(), unlockedCatIds: ['orange', 'tuxedo', 'black', 'mochi'] });
  fetchMock.mockImplementation(async (url) => {
    const path = String(url).replace('/api/v1', '');
    if (path === '/me') return Response.json(me);
    if (path === '/commitments') return Response.json({ commitments: [] });
    // Any other path gets a 404 in the API's error shape, so a screen asking for more data meets a
    // failed request and never a real network.
    return Response.json({ error: { code: 'NOT_FOUND', message: 'Not found' } }, { status: 404 });
  });
  vi.stubGlobal('fetch', fetchMock);
  resetSessionState();
  storeToken('t1');
  // AppShell reads this flag once, on its first render, so it has to be stored before the shell
  // opens; without it the welcome overlay would show in every test.
  localStorage.setItem('velmora.onboarded', '1');
});

afterEach(() => {
  // The store lives outside React, so unmounting alone would leave the popup open for the next
  // test. `act` covers a shell that is still mounted and renders again on the change.
  act(() => closePopup());
  client.clear();
  vi.unstubAllGlobals();
  // Also forgets the recorded calls, which the badge test searches for a "/me" request;
  // `beforeEach` supplies the answers again.
  fetchMock.mockReset();
});

const nav = () => screen.getByRole('navigation', { name: 'Main' });
/**
 * A pattern, not an exact name, because the unread badge's text becomes part of the Messages
 * link's name.
 */
const tab = (name: string) => within(nav()).getByRole('link', { name: new RegExp(name) });

describe('AppShell', () => {
  it('shows the six tabs with Home active on "/" alone and a tab active below its path', async () => {
    openShell('/');
    expect(await screen.findByRole('navigation', { name: 'Main' })).toHaveAttribute('data-tour', 'nav');
    expect(
      within(nav())
        .getAllByRole('link')
        .map((link) => link.getAttribute('href')),
    ).toEqual(['/', '/shop', '/pantry', '/impact', '/messages', '/settings']);
    expect(tab('Home')).toHaveClass('active');
    expect(tab('Settings')).toHaveAttribute('data-tour', 'home-settings');

    const clicker = userEvent.setup();
    // The router moves once the screen's chunk is in (requested when the shell came up).
    await act(() => clicker.click(tab('Impact')));
    await waitFor(() => expect(tab('Impact')).toHaveClass('active'));
    expect(tab('Home')).not.toHaveClass('active');
  });

  // The tab matches by path prefix while the route table has no entry below "/shop", so the bar
  // marks a tab although no route renders.
  it('marks the Shop tab active below /shop, where no screen is shown', async () => {
    openShell('/shop/anything');
    expect(await screen.findByRole('navigation', { name: 'Main' })).toBeInTheDocument();
    expect(tab('Shop')).toHaveClass('active');
    expect(screen.queryByRole('main')).toBeNull();
  });

  // 9 is the last count shown as itself; 10 is the first above the badge's maximum and turns into
  // "9+".
  it.each([
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [25, '9+'],
  ])('shows %s unread messages as %s', async (count, badge) => {
    me.unreadMessages = count;
    openShell('/');
    // Without proof that the account was requested, the zero case could pass simply because
    // nothing had loaded yet.
    await waitFor(() => expect(fetchMock.mock.calls.some(([url]) => String(url).endsWith('/me'))).toBe(true));
    const messages = await screen.findByRole('link', { name: /Messages/ });
    if (badge === null) {
      // A missing badge gives nothing to wait for, so this short pause lets the answer reach the
      // bar before the check.
      await new Promise((r) => setTimeout(r, 20));
      expect(messages.querySelector('.nav-badge')).toBeNull();
    } else {
      await waitFor(() => expect(messages.querySelector('.nav-icon-wrap .nav-badge')).toHaveTextContent(badge));
    }
  });

  it('shows the first-run overlay to a new visitor, but never on a witness link', async () => {
    localStorage.removeItem('velmora.onboarded');
    // The overlay's panels are a piece of their own: their module is loaded first (its
    // first compile is the test runner's, not the page's), and mounted inside act, React
    // shows them as they arrive.
    await import('../../pacts/onboarding/OnboardingOverlay');
    const first = await act(async () => openShell('/'));
    expect(await screen.findByRole('dialog', { name: 'Welcome to Velmora' })).toBeInTheDocument();
    first.unmount();
    // The flag is still unset, since the overlay was unmounted without being finished; only the
    // "/witness/" prefix keeps it away now.
    openShell('/witness/tok123');
    expect(await screen.findByRole('navigation', { name: 'Main' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Welcome to Velmora' })).toBeNull();
  });

  it('replaces /new?cat=mochi with "/" and opens the new-pact wizard with that cat', async () => {
    openShell('/new?cat=mochi');
    // Anchored because a plain string matches any part of the text, and "/" is part of
    // "/new?cat=mochi" too.
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent(/^\/$/));
    expect(getPopupState()).toEqual({ kind: 'newPact', catId: 'mochi' });
    expect(await screen.findByRole('dialog', { name: 'New pact' })).toBeInTheDocument();
  });

  it('ignores a cat name that is not a cat', async () => {
    // The value decodes to "<script>", which matches none of the known cat ids, so the wizard
    // opens with no cat chosen.
    openShell('/new?cat=%3Cscript%3E');
    await waitFor(() => expect(getPopupState()).toEqual({ kind: 'newPact' }));
  });

  // The second value is each entry's `deniedTo` in the route table: "/" for developer pages, the
  // admin login for admin pages.
  it.each([
    ['/design', '/'],
    ['/lab', '/'],
    ['/admin', '/admin/login'],
    ['/admin/users/u9', '/admin/login'],
  ])('sends a guest away from %s to %s after checking the badge', async (path, deniedTo) => {
    openShell(path);
    // The guard cannot decide before the account arrives, so this text has to appear before the
    // redirect does.
    expect(await screen.findByText('checking your badge…')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent(new RegExp(`^${deniedTo}$`)));
  });

  it('shows an admin the developer page', async () => {
    me.user = user({ email: 'boss@example.com', role: 'ADMIN' });
    openShell('/lab');
    expect(await screen.findByText('checking your badge…')).toBeInTheDocument();
    // This screen's code is fetched on first use, which can outlast the default one-second wait;
    // the badge check and then the loading text must both go before the page is judged.
    await waitFor(() => expect(screen.queryByText('checking your badge…')).toBeNull(), { timeout: 8000 });
    await waitFor(() => expect(screen.queryByText('fetching the doodles…')).toBeNull(), { timeout: 8000 });
    expect(document.querySelector('.app-screens')!.childElementCount).toBeGreaterThan(0);
    // The retry text would also count as a child of the screens' container, so the check above
    // alone would accept a screen that broke.
    expect(document.querySelector('.screen-failed')).toBeNull();
    expect(screen.getByTestId('where')).toHaveTextContent('/lab');
  });

  it('sends everyone to "/" when the account cannot be loaded', async () => {
    // Fails every request, "/me" included: the guard then treats the visitor as no admin, and the
    // unread count falls back to 0.
    fetchMock.mockImplementation(async () => Response.json({ error: { code: 'INTERNAL' } }, { status: 500 }));
    openShell('/design');
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent(/^\/$/));
    // The exact name matches only while no badge text is part of the link.
    expect(within(nav()).getByRole('link', { name: 'Messages' }).querySelector('.nav-badge')).toBeNull();
  });

  it('keeps an open popup open across a route change', async () => {
    openShell('/');
    await screen.findByRole('navigation', { name: 'Main' });
    act(() => openPantryPeek());
    expect(await screen.findByRole('dialog', { name: 'Your pantry' })).toBeInTheDocument();
    act(() => {
      tab('Impact').click();
    });
    // The router moves once the screen's chunk is in (requested when the shell came up).
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent('/impact'));
    // The popup host sits outside the boundary keyed by path, so changing screens does not remount
    // it.
    expect(screen.getByRole('dialog', { name: 'Your pantry' })).toBeInTheDocument();
  });
});

describe('GlobalPopups', () => {
  it('replaces the new-pact wizard with the sign-in popup, and closing that leaves none', async () => {
    const clicker = userEvent.setup();
    openShell('/');
    await screen.findByRole('navigation', { name: 'Main' });
    act(() => openNewPact('mochi'));
    expect(await screen.findByRole('dialog', { name: 'New pact' })).toBeInTheDocument();
    act(() => openSignIn());
    expect(await screen.findByRole('dialog', { name: 'Sign in' })).toHaveTextContent(
      'Sign in to save your progress and pick it up on any device.',
    );
    // The store holds one popup at a time, but the old dialog may take a moment to leave the page.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'New pact' })).toBeNull());
    expect(document.querySelector('.new-pact-wizard')).toBeNull();
    await clicker.click(screen.getByRole('button', { name: 'Close' }));
    expect(getPopupState()).toEqual({ kind: 'none' });
  });

  it('shows the reason it was given above the sign-in panel', async () => {
    openShell('/');
    await screen.findByRole('navigation', { name: 'Main' });
    act(() => openSignIn('To make a new pact, sign in first.'));
    expect(await screen.findByRole('dialog', { name: 'Sign in' })).toHaveTextContent('To make a new pact, sign in first.');
  });

  // The amount shown is what is available, with the stake beside it: of 32 units of dry food, 30
  // read as 1.5 kg and the 2 staked as 100 g, so one unit is 50 g. Meals are plain counts, and a
  // stake of 0 adds no text.
  it('lists the pantry with what is at stake, and leads to the pantry page', async () => {
    me.balances = [
      { creditType: 'DRY_FOOD', amount: 32, stakedActive: 2, available: 30 },
      { creditType: 'MEALS', amount: 4, stakedActive: 0, available: 4 },
    ];
    const clicker = userEvent.setup();
    openShell('/');
    await screen.findByRole('navigation', { name: 'Main' });
    act(() => openPantryPeek());
    const dialog = await screen.findByRole('dialog', { name: 'Your pantry' });
    await waitFor(() => expect(dialog.querySelectorAll('.peek-row')).toHaveLength(2));
    const rows = dialog.querySelectorAll('.peek-row');
    const [dry, meals] = [at(rows, 0), at(rows, 1)];
    expect(dry.querySelector('.peek-name')).toHaveTextContent('Dry Food');
    expect(dry.querySelector('.peek-amount')).toHaveTextContent('1.5 kg+100 g at stake');
    expect(meals.querySelector('.peek-amount')).toHaveTextContent(/^4$/);
    await clicker.click(dry);
    // Rows are not links: clicking one leaves the popup open, and only the button below closes it
    // and navigates.
    expect(getPopupState()).toEqual({ kind: 'pantry' });
    await act(() => clicker.click(within(dialog).getByRole('button', { name: 'Open the pantry' })));
    expect(getPopupState()).toEqual({ kind: 'none' });
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent('/pantry'));
  });
});
