/*
 * Runs PactPage in a memory router against a stubbed fetch and checks what is shown, which endings
 * the cat plays and which notices go out. Answers come from one `server` object, rebuilt before
 * each test; a test changes `server.record` between steps to act as the server moving on, and the
 * page learns of it through a later request. The replaced scene logs to `scripts` and
 * `shownStates`, so an ending can be counted and a wrong cat state noticed. No fake clock is set:
 * pacts are dated from the current moment and waits take real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useImperativeHandle, useLayoutEffect, type Ref } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import type { Commitment } from '../../core/contracts';

// The scene's living cat is replaced by a handle that records the scripts it is asked to play,
// and the scene notes the cat state of every render that reaches the screen.
const scripts: string[] = [];
const shownStates: string[] = [];
// Vitest lifts `vi.mock` calls above the rest of the module. The arrays are touched only when the
// scene renders or plays, and by then they exist.
vi.mock('../../cats/scene/CatScene', () => ({
  CatScene: ({ state, livingRef, reduced }: { state: string; reduced?: boolean; livingRef?: Ref<unknown> }) => {
    // With reduced motion the handle is null, so there is nothing to call `playScript` on.
    useImperativeHandle(livingRef, () => (reduced ? null : { playScript: (name: string) => scripts.push(name) }), [reduced]);
    // Without a dependency list this runs after each committed render of the scene; a render that
    // React discards is not logged.
    useLayoutEffect(() => {
      shownStates.push(state);
    });
    return <svg data-testid="scene" data-state={state} />;
  },
}));
vi.mock('../reminders', () => ({ notifyPactKept: vi.fn(), notifyPactLost: vi.fn() }));
vi.mock('../../core/sounds', () => ({ sounds: { meowOnTap: vi.fn(), playOccasionalMeow: vi.fn() }, loadSounds: vi.fn() }));
vi.mock('../tours/GuidedTour', () => ({ GuidedTour: () => null }));
vi.mock('../tours/steps', () => ({ pactTourSteps: () => [] }));
// Resolves at once, so the share button can reach its shared state without drawing or saving a
// picture.
vi.mock('../share/sharePactCard', () => ({ sharePactCard: vi.fn(async () => 'downloaded') }));
// The sheet is reduced to its send, through the pact's real proof mutation.
vi.mock('../proof/ProofSheet', async () => {
  // Imported inside the factory because the factory is lifted above the module's own code.
  // `pactResource` is not mocked, so the send goes through the stubbed fetch.
  const { useSendProof } = await import('../pactResource');
  return {
    ProofSheet: function ProofSheet({ open, pact, onSent }: { open: boolean; pact: Commitment; onSent: () => void }) {
      const proof = useSendProof(pact.id);
      return open ? (
        <div role="dialog" aria-label="Show what you did">
          <button type="button" onClick={() => proof.mutate({ text: 'Read it all' }, { onSuccess: onSent })}>
            sent
          </button>
        </div>
      ) : null;
    },
  };
});

/**
 * These are the same mock functions the page receives, which is why the tests can assert on its
 * calls.
 */
const { notifyPactKept, notifyPactLost } = await import('../reminders');
const { sharePactCard } = await import('../share/sharePactCard');
const { PactPage } = await import('./PactPage');

const HOUR = 3600_000;

/**
 * By default an active pact on one's word, sealed an hour ago and due in 24 hours, with 40 NUZZ at
 * stake. `fields` is spread last, so a test names only what differs.
 */
function pact(fields: Partial<Commitment> = {}): Commitment {
  const now = Date.now();
  return {
    id: 'p1',
    title: 'Finish the chapter',
    deadlineISO: new Date(now + 24 * HOUR).toISOString(),
    status: 'ACTIVE',
    catId: 'orange',
    consequenceType: 'MEALS',
    consequenceAmount: 0,
    createdAtISO: new Date(now - HOUR).toISOString(),
    completedAtISO: null,
    mode: 'HONOR',
    nuzzStake: 40,
    starter: false,
    proofRequired: false,
    witnessEmail: null,
    witnessToken: null,
    proofSubmittedAtISO: null,
    reviewDueAtISO: null,
    reviewedBy: null,
    reviewNote: null,
    appeal: null,
    appealUntilISO: null,
    ...fields,
  };
}

/**
 * A function and not a ready Response: it runs when the request arrives, so it can read or change
 * `server.record` at that moment.
 */
type Answer = () => Response | Promise<Response>;
interface Server {
  /**
   * What GET returns, and also the proof call and the default `complete`.
   */
  record: Commitment;
  complete: Answer;
  cancel: Answer;
}
/**
 * The fetch stub reads this variable at each request, so replacing a field in the middle of a test
 * takes effect from the next request on.
 */
let server: Server;
let fetchMock: ReturnType<typeof vi.fn<typeof fetch>>;
/**
 * Gives back an answer function that builds a fresh Response per call, since a Response body can
 * be read only once.
 */
const fail = (status: number, code: string, message: string) => () => Response.json({ error: { code, message } }, { status });

beforeEach(() => {
  // Emptied in place: the mocked scene holds on to these same arrays, so they must not be replaced
  // by new ones.
  scripts.length = 0;
  shownStates.length = 0;
  vi.mocked(notifyPactKept).mockClear();
  vi.mocked(notifyPactLost).mockClear();
  localStorage.setItem('velmora.token', 't1');
  server = { record: pact(), complete: () => Response.json({ commitment: server.record }), cancel: () => Response.json({}) };
  fetchMock = vi.fn<typeof fetch>(async (url, init) => {
    // Cuts everything up to and including `/api/v1`, so a request ending in
    // `/api/v1/commitments/p1/proof` is matched as `/commitments/p1/proof`.
    const path = String(url).replace(/^.*\/api\/v1/, '');
    const method = init?.method ?? 'GET';
    if (path === '/commitments/p1' && method === 'GET') return Response.json({ commitment: server.record });
    if (path === '/commitments/p1' && method === 'DELETE') return server.cancel();
    if (path === '/commitments/p1/complete') return server.complete();
    // The record is returned as it stands, so a test has to add the review fields before it sends
    // the proof.
    if (path === '/commitments/p1/proof') return Response.json({ commitment: server.record });
    if (path === '/me') return Response.json({ user: { id: 'u1', email: 'me@example.com' }, loadout: {} });
    // Any other request gets an ordinary 404, so nothing reaches the network or hangs.
    return Response.json({ error: { code: 'NOT_FOUND', message: 'Not found' } }, { status: 404 });
  });
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Rendered beside the routes and not inside one, so the path can still be read after the page has
 * navigated away.
 */
function WhereAmI() {
  const location = useLocation();
  return <output data-testid="location">{location.pathname}</output>;
}

/**
 * Each call makes its own QueryClient, so no cached pact passes from one test to the next. Retries
 * are off because React Query would otherwise repeat a failed query with growing pauses before
 * showing the error. The client is returned for tests that force a refetch.
 */
function open(path = '/commitment/p1') {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route path="/commitment/:id" element={<PactPage />} />
          <Route path="*" element={null} />
        </Routes>
        <WhereAmI />
      </MemoryRouter>
    </QueryClientProvider>,
  );
  return client;
}

const sceneState = () => screen.getByTestId('scene').getAttribute('data-state');

describe('opening the page', () => {
  // Each row holds the test's name, the status, the card's heading and the cat's resting state.
  it.each([
    ['kept', 'COMPLETED', 'You did it.', 'SLEEPING'],
    ['lost', 'FAILED', 'The cat won.', 'SATISFIED'],
  ] as const)(
    'on a %s pact shows its card and its resting cat at once, without script or notice',
    async (_name, status, heading, state) => {
      server.record = pact({ status, completedAtISO: new Date().toISOString() });
      open();
      // Read straight after the render, before the stubbed answer can arrive.
      expect(screen.getByText('fetching the cat…')).toBeInTheDocument();
      expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
      expect(sceneState()).toBe(state);
      // The pact had ended before the page was opened, so there is no ending to play or announce.
      expect(scripts).toEqual([]);
      expect(notifyPactKept).not.toHaveBeenCalled();
      expect(notifyPactLost).not.toHaveBeenCalled();
      expect(screen.queryByRole('button', { name: 'I DID IT' })).not.toBeInTheDocument();
    },
  );

  it('says a pact it cannot get wandered off', async () => {
    // Replaces the whole stub, so every request of this test gets the 404, `/me` included.
    fetchMock.mockImplementation(async () =>
      Response.json({ error: { code: 'NOT_FOUND', message: 'Commitment not found' } }, { status: 404 }),
    );
    open();
    expect(await screen.findByText('This commitment wandered off.')).toBeInTheDocument();
  });

  // A button named "Share my pact" is there both before and after "Later"; the `link-button` class
  // at the end tells the second from the first.
  it('shows the pact-card invitation after sealing until "Later"', async () => {
    const user = userEvent.setup();
    open('/commitment/p1?new=1');
    expect(await screen.findByRole('heading', { name: 'Your pact card is ready' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Share my pact$/ })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Later' }));
    expect(screen.queryByRole('heading', { name: 'Your pact card is ready' })).not.toBeInTheDocument();
    // The link-style share button takes its place.
    expect(screen.getByRole('button', { name: 'Share my pact' })).toHaveClass('link-button');
  });
});

describe('keeping a pact on one’s word', () => {
  it('plays the win once and shows the kept card when the refetched record is kept', async () => {
    const user = userEvent.setup();
    open();
    await user.click(await screen.findByRole('button', { name: 'I DID IT' }));
    expect(screen.getByText('Did you actually finish it?')).toBeInTheDocument();
    server.record = pact({ status: 'COMPLETED', completedAtISO: new Date().toISOString() });
    await user.click(screen.getByRole('button', { name: 'Yes, I did' }));
    expect(await screen.findByRole('heading', { name: 'You did it.' })).toBeInTheDocument();
    expect(scripts).toEqual(['SUCCESS']);
    expect(notifyPactKept).toHaveBeenCalledTimes(1);
    // The 40 is the default `nuzzStake` of `pact()`.
    expect(screen.getByText('Your 40 NUZZ are safe.')).toBeInTheDocument();
  });

  it('plays the lost ending once when the answer is FAILED_AT_DEADLINE and the refetched record is lost', async () => {
    const user = userEvent.setup();
    // The record turns FAILED only as the request arrives. The page therefore loads an active pact
    // with its button, gets the 409, and finds the lost record on the refetch.
    server.complete = () => {
      server.record = pact({ status: 'FAILED' });
      return fail(409, 'FAILED_AT_DEADLINE', 'Too late — the deadline passed and the cat already ate.')();
    };
    open();
    await user.click(await screen.findByRole('button', { name: 'I DID IT' }));
    await user.click(screen.getByRole('button', { name: 'Yes, I did' }));
    expect(await screen.findByRole('heading', { name: 'The cat won.' })).toBeInTheDocument();
    // The refetch after the answer has arrived by now, with the lost record.
    await waitFor(() =>
      expect(
        fetchMock.mock.calls.filter(([url, init]) => String(url).endsWith('/commitments/p1') && !init?.method?.match(/DELETE/)).length,
      ).toBeGreaterThan(1),
    );
    // A real pause that gives a second ending time to start; without it the check for exactly one
    // FAILURE could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(scripts).toEqual(['FAILURE']);
    expect(notifyPactLost).toHaveBeenCalledTimes(1);
    // The cat is still held close and not yet fed, because the replaced scene never reports that
    // the script has ended.
    expect(sceneState()).toBe('VERY_CLOSE');
  });

  // The first row is an answer with an error body; the second rejects with a TypeError, as fetch
  // itself does when no answer comes.
  it.each([
    ['a refusal shows its message', fail(400, 'PROOF_REQUIRED', 'Send a proof to finish this pact'), 'Send a proof to finish this pact'],
    ['no answer shows the network message', () => Promise.reject(new TypeError('Failed to fetch')), 'Could not reach the server.'],
  ])('%s and "I DID IT" comes back', async (_name, answer, message) => {
    const user = userEvent.setup();
    server.complete = answer;
    open();
    await user.click(await screen.findByRole('button', { name: 'I DID IT' }));
    await user.click(screen.getByRole('button', { name: 'Yes, I did' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(screen.getByRole('button', { name: 'I DID IT' })).toBeEnabled();
    expect(scripts).toEqual([]);
  });

  // The record stays ACTIVE throughout, so the "You did it." heading follows from the accepted
  // answer and not from a COMPLETED record.
  it('shows the result at once and plays nothing under reduced motion', async () => {
    const user = userEvent.setup();
    // Stored before `open()`, so the setting is in place from the first render.
    localStorage.setItem('velmora.reducedMotion', '1');
    open();
    await user.click(await screen.findByRole('button', { name: 'I DID IT' }));
    await user.click(screen.getByRole('button', { name: 'Yes, I did' }));
    expect(await screen.findByRole('heading', { name: 'You did it.' })).toBeInTheDocument();
    expect(scripts).toEqual([]);
  });
});

describe('a deadline passing while the page is open', () => {
  it('checks once more after 1.2 s and plays the lost ending once', async () => {
    // One second past its deadline but still ACTIVE: the state between the deadline and the
    // server's verdict, in which the page shows the checking line and no button.
    server.record = pact({ deadlineISO: new Date(Date.now() - 1000).toISOString() });
    open();
    expect(await screen.findByText(/^checking on .+…$/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'I DID IT' })).not.toBeInTheDocument();
    expect(sceneState()).toBe('VERY_CLOSE');
    // The old deadline is passed on, because `pact()` alone would move it to 24 hours from now.
    server.record = pact({ deadlineISO: server.record.deadlineISO, status: 'FAILED' });
    // The second check comes after more than a second, which is longer than the default wait of
    // `findBy`, hence the wider timeout.
    expect(await screen.findByRole('heading', { name: 'The cat won.' }, { timeout: 8000 })).toBeInTheDocument();
    // The card comes with the lost record; the ending starts once that record has been drawn.
    await waitFor(() => expect(scripts).toEqual(['FAILURE']));
    expect(notifyPactLost).toHaveBeenCalledTimes(1);
    // Paths such as `/commitments/p1/complete` do not end in `p1`, and DELETE is left out, so only
    // reads of the pact are counted.
    const gets = fetchMock.mock.calls.filter(([url, init]) => String(url).endsWith('/commitments/p1') && (init?.method ?? 'GET') === 'GET');
    // The first load and the check after the deadline make two; further polls may add more.
    expect(gets.length).toBeGreaterThanOrEqual(2);
  });

  // A single render with SATISFIED, the state a lost pact shows when opened later, would add a
  // second member to the set compared at the end and fail the test.
  it('holds the cat close from the first render of the lost record, never showing the fed cat before the script', async () => {
    server.record = pact({ deadlineISO: new Date(Date.now() - 1000).toISOString() });
    open();
    // Waits until the active, overdue pact has been drawn, so that the record becomes lost under
    // an open page and not before its first load.
    await waitFor(() => expect(shownStates).toContain('VERY_CLOSE'));
    server.record = pact({ deadlineISO: server.record.deadlineISO, status: 'FAILED' });
    await waitFor(() => expect(scripts).toEqual(['FAILURE']), { timeout: 8000 });
    expect(await screen.findByRole('heading', { name: 'The cat won.' }, { timeout: 8000 })).toBeInTheDocument();
    // Held until the scene says the script is done, which this scene never does.
    expect(new Set(shownStates)).toEqual(new Set(['VERY_CLOSE']));
  });
});

describe('a proof approved while the page is open', () => {
  it('plays the win without the kept notice', async () => {
    const user = userEvent.setup();
    // With a proof required, "I DID IT" leads to the proof sheet and not to the question about
    // one's word.
    server.record = pact({ mode: 'STRICT', proofRequired: true, nuzzStake: 0, consequenceAmount: 2 });
    const client = open();
    await user.click(await screen.findByRole('button', { name: 'I DID IT' }));
    // Set before "sent" is pressed, since the proof call answers with this record. The status
    // stays ACTIVE; the two added dates are what put the pact under review.
    server.record = {
      ...server.record,
      proofSubmittedAtISO: new Date().toISOString(),
      reviewDueAtISO: new Date(Date.now() + 48 * HOUR).toISOString(),
    };
    await user.click(await screen.findByRole('button', { name: 'sent' }));
    expect(await screen.findByRole('heading', { name: 'Proof sent' })).toBeInTheDocument();
    expect(screen.getByText('proof under review')).toBeInTheDocument();
    // Built from the record under review, so the proof dates stay and only the verdict is new.
    server.record = { ...server.record, status: 'COMPLETED', reviewedBy: 'witness', completedAtISO: new Date().toISOString() };
    // The page polls every 30 s; here the test asks for the next poll at once.
    await client.invalidateQueries({ queryKey: ['commitment', 'p1'] });
    expect(await screen.findByRole('heading', { name: 'You did it.' })).toBeInTheDocument();
    expect(screen.getByText('Your witness approved your proof.')).toBeInTheDocument();
    // The card comes with the approved record; the win starts once that record has been drawn.
    await waitFor(() => expect(scripts).toEqual(['SUCCESS']));
    // The win is still played, but the notice is left out when the approval comes from someone
    // else while the page is open.
    expect(notifyPactKept).not.toHaveBeenCalled();
  });
});

describe('free cancel', () => {
  it('shows a refused cancel’s message and keeps the confirmation', async () => {
    const user = userEvent.setup();
    // Sealed a minute ago, because the default of an hour ago would not offer the free cancel.
    server.record = pact({ createdAtISO: new Date(Date.now() - 60_000).toISOString() });
    server.cancel = fail(409, 'GRACE_EXPIRED', 'Grace window expired');
    open();
    await user.click(await screen.findByRole('button', { name: /Cancel free for/ }));
    await user.click(screen.getByRole('button', { name: 'Yes, cancel it' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Grace window expired');
    // Enabled again means the call is no longer counted as running, so the cancel can be tried
    // once more.
    expect(screen.getByRole('button', { name: 'Yes, cancel it' })).toBeEnabled();
  });

  it('goes to the pacts list once cancelled', async () => {
    const user = userEvent.setup();
    server.record = pact({ createdAtISO: new Date(Date.now() - 60_000).toISOString() });
    open();
    await user.click(await screen.findByRole('button', { name: /Cancel free for/ }));
    await user.click(screen.getByRole('button', { name: 'Yes, cancel it' }));
    // The catch-all route renders nothing for `/pacts`, so the path printed by `WhereAmI` is what
    // shows that the page has moved on.
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/pacts'));
  });
});

describe('sharing', () => {
  it('draws the card of the kept pact and says it is shared', async () => {
    const user = userEvent.setup();
    server.record = pact({ status: 'COMPLETED' });
    open();
    await user.click(await screen.findByRole('button', { name: 'Share' }));
    // Awaited first, so the share call has been made and has resolved by the time its arguments
    // are checked.
    expect(await screen.findByRole('button', { name: '✓ Shared' })).toBeInTheDocument();
    // The label comes from the 40 NUZZ at stake, as `consequenceAmount` is 0 here. `sceneSvg` must
    // be the scene element now on the page; fields not listed are ignored.
    expect(vi.mocked(sharePactCard)).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Finish the chapter',
        outcome: 'success',
        amountLabel: '40 NUZZ',
        sceneSvg: screen.getByTestId('scene'),
      }),
    );
  });
});
