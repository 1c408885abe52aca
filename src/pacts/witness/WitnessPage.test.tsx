import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import type { Me, WitnessView } from '../../core/contracts';
import { Witness } from './WitnessPage';
import { wholeText } from '../../core/sentencesTestKit';

/**
 * The base case: an active pact with a proof sent and nobody's decision yet, seen by its witness.
 * Tests spread it and override a few fields, never changing the object itself, since the other
 * tests share it.
 */
const VIEW: WitnessView = {
  title: 'Run 5 km',
  ownerName: 'Sara',
  catId: 'tuxedo',
  deadlineISO: '2026-03-02T10:00:00Z',
  status: 'ACTIVE',
  stakeLabel: { type: 'MEALS', amount: 2 },
  witnessEmail: 'omid@example.com',
  isWitness: true,
  isOwner: false,
  proof: { text: 'Ran it this morning', hasImage: true, hasAudio: true, submittedAtISO: '2026-03-01T08:00:00Z' },
  reviewDueAtISO: '2026-03-03T08:00:00Z',
  reviewedBy: null,
  reviewNote: null,
};

/**
 * The signed-in account as the server reports it. Passing null for both contacts stands for a
 * guest, which the page words differently from someone signed in with another contact.
 */
function me(email: string | null, phone: string | null = null): Me {
  return {
    user: { id: 'u2', createdAtISO: '2026-01-01T00:00:00Z', email, phone, role: 'USER', firstName: null },
    balances: [],
    nuzz: 0,
    unlockedCatIds: [],
    ownedItemIds: [],
    loadout: {},
    serverTime: Date.now(),
  };
}

/**
 * What the server answers in the current test. A null `view` becomes a 404, and `review` is a
 * function so that a test can also make the request itself fail by returning a rejected promise.
 */
interface StandIn {
  view: WitnessView | null;
  me: Me;
  review: () => Response | Promise<Response>;
}

let standIn: StandIn;
let fetchMock: ReturnType<typeof vi.fn<typeof fetch>>;

beforeEach(() => {
  localStorage.setItem('velmora.token', 't1');
  standIn = { view: VIEW, me: me('omid@example.com'), review: () => Response.json({ witness: VIEW }) };
  // Answers by path, with a 404 for anything it does not list. That includes the voice note's
  // `/audio` path, so these tests check that its play button is there, not that it plays.
  fetchMock = vi.fn<typeof fetch>(async (url, init) => {
    // Drops everything up to and including `/api/v1`, so the comparisons below hold whatever
    // origin the client puts in front: what remains is, for example, `/witness/tok/review`.
    const path = String(url).replace(/^.*\/api\/v1/, '');
    if (path === '/me') return Response.json(standIn.me);
    // A call without `init` or without a method is a GET by fetch's own default, hence the
    // fallback.
    if (path === '/witness/tok' && (init?.method ?? 'GET') === 'GET') {
      return standIn.view
        ? Response.json({ witness: standIn.view })
        : Response.json({ error: { code: 'NOT_FOUND', message: 'This witness link does not work' } }, { status: 404 });
    }
    if (path === '/witness/tok/image')
      return new Response(new Uint8Array([0xff, 0xd8, 0xff]), { headers: { 'content-type': 'image/jpeg' } });
    if (path === '/witness/tok/review') return standIn.review();
    return Response.json({ error: { code: 'NOT_FOUND', message: 'Not found' } }, { status: 404 });
  });
  vi.stubGlobal('fetch', fetchMock);
  // Adds the two methods to the real `URL` instead of swapping in a bare object, so `new URL(...)`
  // keeps working. The fixed 'blob:photo' is the address the first test expects on the image.
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:photo', revokeObjectURL: vi.fn() }));
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Puts the router's current address on the page as text, since a memory router leaves the
 * browser's own location alone. It sits outside `Routes`, so it is still there after a link leads
 * away from the witness page.
 */
function WhereAmI() {
  const location = useLocation();
  return <output data-testid="location">{location.pathname + location.search}</output>;
}

function open() {
  // A new client for each render keeps one test's cached view out of the next. Retries are off by
  // default so that a failed query shows its result at once instead of after repeated waits.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <MemoryRouter initialEntries={['/witness/tok']}>
        <Routes>
          <Route path="/witness/:token" element={<Witness />} />
          <Route path="*" element={null} />
        </Routes>
        <WhereAmI />
      </MemoryRouter>
    </QueryClientProvider>,
  );
}

/**
 * The bodies sent to the review path, parsed, in the order they were sent. Comparing the whole
 * list also catches a decision sent twice.
 */
const reviewBodies = () =>
  fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/review')).map(([, init]) => JSON.parse(String(init?.body)));

describe('the witness page', () => {
  it('shows the case file and, to the witness, the proof with its photo and voice note and the decision', async () => {
    open();
    expect(screen.getByText('opening the case file…')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Run 5 km' })).toBeInTheDocument();
    expect(screen.getByText(wholeText('Sara picked you as their witness'))).toBeInTheDocument();
    expect(screen.getByText(/^Due .+ · 2 Cat Meals on the line with /)).toBeInTheDocument();
    expect(screen.getByText('Ran it this morning')).toBeInTheDocument();
    expect(await screen.findByRole('img', { name: 'Proof photo' })).toHaveAttribute('src', 'blob:photo');
    expect(screen.getByRole('button', { name: 'Play the voice note' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Yes, they did it' })).toBeInTheDocument();
  });

  // The stubbed review answers with the view still ACTIVE, so the decision buttons stay after the
  // approval and the same page can go on to reject. The typed note must survive both Back and the
  // approval, yet appear only in the second body.
  it('sends a rejection note only with the rejection, never with a later approval', async () => {
    const user = userEvent.setup();
    open();
    await user.click(await screen.findByRole('button', { name: 'No, this doesn’t count' }));
    await user.type(screen.getByRole('textbox', { name: 'Tell them why (optional)' }), 'The photo is blurry');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(screen.getByRole('button', { name: 'Yes, they did it' }));
    await waitFor(() => expect(reviewBodies()).toEqual([{ approve: true }]));

    await user.click(screen.getByRole('button', { name: 'No, this doesn’t count' }));
    expect(screen.getByRole('textbox')).toHaveValue('The photo is blurry');
    await user.click(screen.getByRole('button', { name: 'Confirm: it doesn’t count' }));
    await waitFor(() => expect(reviewBodies()).toEqual([{ approve: true }, { approve: false, note: 'The photo is blurry' }]));
  });

  // Two ways to fail: an answer with an error status, whose own message is shown, and no answer at
  // all, for which fetch rejects with a TypeError and the page uses its general network message.
  it.each([
    [
      'a refusal shows the server’s message',
      () => Response.json({ error: { code: 'FORBIDDEN', message: 'Only the witness can decide' } }, { status: 403 }),
      'Only the witness can decide',
    ],
    ['no answer shows the network message', () => Promise.reject(new TypeError('Failed to fetch')), 'Could not reach the server.'],
  ])('%s, and the reject card stays', async (_name, review, message) => {
    const user = userEvent.setup();
    standIn.review = review;
    open();
    await user.click(await screen.findByRole('button', { name: 'No, this doesn’t count' }));
    await user.click(screen.getByRole('button', { name: 'Confirm: it doesn’t count' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // An enabled button shows that the busy state ended with the failure, so the witness can try
    // again.
    expect(screen.getByRole('button', { name: 'Confirm: it doesn’t count' })).toBeEnabled();
  });

  it('gives a stranger the proof’s text and the photo notice, and the way to sign in as the witness', async () => {
    const user = userEvent.setup();
    standIn.view = { ...VIEW, isWitness: false };
    standIn.me = me(null, '09351112233');
    open();
    expect(await screen.findByText('There’s a photo too. Sign in as the witness to see it.')).toBeInTheDocument();
    expect(
      screen.getByText(wholeText('You’re signed in as 09351112233, but this witness link is for omid@example.com.')),
    ).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Proof photo' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Play the voice note' })).not.toBeInTheDocument();
    // The absent image alone could mean a photo still loading; this proves it was never asked for.
    expect(fetchMock.mock.calls.some(([url]) => String(url).endsWith('/image'))).toBe(false);
    await user.click(screen.getByRole('link', { name: 'Sign in as the witness' }));
    expect(screen.getByTestId('location')).toHaveTextContent('/login?email=omid%40example.com');
    // The click stores the way back before leaving, so signing in can return to this link.
    expect(sessionStorage.getItem('velmora.afterLogin')).toBe('/witness/tok');
  });

  it('asks a guest to sign in with the witness’s contact', async () => {
    // Despite its name the field can hold a phone number, and the sign-in link then carries
    // `phone` instead of `email`.
    standIn.view = { ...VIEW, isWitness: false, witnessEmail: '09121234567' };
    standIn.me = me(null);
    open();
    expect(await screen.findByText(wholeText('To decide, sign in or create an account with 09121234567.'))).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Sign in as the witness' })).toHaveAttribute('href', '/login?phone=09121234567');
  });

  // The account here still has the witness's own email, yet the page follows the view's `isOwner`
  // and `isWitness` flags and does not compare contacts.
  it('tells the owner only the witness decides', async () => {
    standIn.view = { ...VIEW, isWitness: false, isOwner: true };
    open();
    expect(await screen.findByText('This is your own pact — only your witness can decide it.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Yes, they did it' })).not.toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'Sign in as the witness' })).not.toBeInTheDocument();
  });

  it.each([
    [true, 'You decided this one. Thanks for keeping them honest.'],
    [false, 'The witness decided this one.'],
  ])('thanks the witness alone for a decision (viewer is the witness: %s)', async (isWitness, line) => {
    // The two rows share one decision and differ only in who is looking: the witness, or otherwise
    // the owner.
    standIn.view = { ...VIEW, status: 'COMPLETED', reviewedBy: 'witness', isWitness, isOwner: !isWitness };
    open();
    expect(await screen.findByRole('heading', { name: 'Approved ✓' })).toBeInTheDocument();
    expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Yes, they did it' })).not.toBeInTheDocument();
  });

  it('says a link the server does not know doesn’t work', async () => {
    standIn.view = null;
    open();
    expect(await screen.findByRole('heading', { name: 'This link doesn’t work' })).toBeInTheDocument();
    expect(screen.getByText('Ask your friend to send it again.')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Open Velmora' })).toHaveAttribute('href', '/');
    // Exactly one request: an unknown link is not asked for again.
    expect(fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/witness/tok'))).toHaveLength(1);
  });
});
