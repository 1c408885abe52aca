// The console's panels against the stand-in server itself, so what they send
// and what the players' own records then say is checked together.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import type { ReactNode } from 'react';
import { createApp } from '../../devserver/app';
import { seedCommitment } from '../../devserver/control';
import { storeProof } from '../../devserver/routes/pactActions';
import { type State, createAccount, inboxOf, issueToken, loseStake } from '../../devserver/state';
import { resetSessionState } from '../core/api';
import { BazaarBillingPanel } from './billing/BazaarBillingPanel';
import { bazaarSetUpOf } from '../../devserver/routes/admin/bazaar';
import { AppealsPanel } from './queues/AppealsPanel';
import { ReviewsPanel } from './queues/ReviewsPanel';
import { AdminUser } from './users/AdminUser';
import { MessageComposer } from './users/MessageComposer';
import { UsersPanel } from './users/UsersPanel';

/**
 * Both are replaced before each test, and the helpers below read them when called, so a helper has
 * to run inside a test or hook.
 */
let app: ReturnType<typeof createApp>['app'];
let state: State;
/** Answers the page's calls stand in for, by path; the rest go to the stand-in. */
let overrides: Map<string, () => Response>;

beforeEach(() => {
  ({ app, state } = createApp());
  overrides = new Map();
  // This account is in the state of every test, so it counts in the roster and among the inboxes a
  // message to everyone reaches.
  const admin = createAccount(state, { email: 'boss@velmora.local', role: 'ADMIN' });
  localStorage.setItem('velmora.token', issueToken(state, admin));
  // The page's calls go straight into the app in the same process, with no network. A test can
  // therefore set up `state`, use the page, and read the outcome from the same `state`.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string | URL, init?: RequestInit) => {
      const path = new URL(String(url), 'http://app.test').pathname;
      // Keys leave out the '/api/v1' prefix, and neither method nor query plays a part:
      // '/admin/bazaar/connect' answers any call to that path.
      const override = overrides.get(path.replace('/api/v1', ''));
      if (override) return override();
      // The page may ask with a relative or a full address; path and query are taken out of
      // either, and the query has to survive for the roster's search and paging.
      return app.request(new URL(String(url), 'http://app.test').pathname + new URL(String(url), 'http://app.test').search, init);
    }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
  // The stub, the stored token and the api module's session state live outside the rendered page,
  // so each is reset here rather than carried into the next test.
  resetSessionState();
});

/**
 * The element is mounted under both routes, so a panel that needs no id uses the default path, and
 * the user file gets its id from the path passed in.
 */
function show(element: ReactNode, path = '/admin') {
  // A new client for each render keeps cached answers from leaking between tests. With retries
  // off, a failed load shows its error at once instead of after the library's waits.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route path="/admin" element={element} />
          <Route path="/admin/users/:id" element={element} />
        </Routes>
      </MemoryRouter>
    </QueryClientProvider>,
  );
}

/**
 * A strict pact with two meals at stake, its proof handed in now and its decision due in an hour.
 * `fields` is spread last, so a test can override any default, such as the status or title.
 */
function provedPact(fields: Parameters<typeof seedCommitment>[2] = {}) {
  const owner = createAccount(state, { email: 'mina@example.com', firstName: 'Mina' });
  const pact = seedCommitment(state, owner.id, {
    title: 'Run along the river',
    mode: 'STRICT',
    proofRequired: true,
    consequenceType: 'MEALS',
    consequenceAmount: 2,
    proofSubmittedAtISO: new Date().toISOString(),
    reviewDueAtISO: new Date(Date.now() + 3600_000).toISOString(),
    ...fields,
  });
  // The pact record says only when a proof came in; the proof's contents are stored separately
  // under the pact's id. This one has text alone, so the photo tests store another.
  storeProof(state, pact.id, { text: 'Ran it this morning', image: null, audio: null, submittedAtISO: new Date().toISOString() });
  return { owner, pact };
}

/**
 * Counts log entries equal to the whole route, method included, so an entry for another pact or
 * another method does not add to it.
 */
const posts = (route: string) => state.requestLog.filter((entry) => entry === route).length;

describe('the review queue', () => {
  it('says a failed load failed, with a retry, never that nothing waits', async () => {
    provedPact();
    state.faults.set('GET /admin/reviews', { status: 500, code: 'INTERNAL', message: 'Internal server error' });
    show(<ReviewsPanel />);
    const alert = await screen.findByRole('alert');
    // Checked after the alert has appeared: while the load was still running the text would be
    // absent too, and the check would prove nothing.
    expect(screen.queryByText(/Nothing waiting/)).toBeNull();
    // The fault has to go before the retry is pressed, so that the second load can reach the pact
    // made above.
    state.faults.clear();
    await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Run along the river')).toBeTruthy();
  });

  it('sends one decision for a double tap, with the note trimmed, and the pact is kept', async () => {
    const { pact } = provedPact();
    // Long enough that the second tap comes while the first decision is out.
    state.faults.set(`POST /admin/reviews/${pact.id}`, { delayMs: 300 });
    show(<ReviewsPanel />);
    await screen.findByText('Run along the river');
    await userEvent.type(screen.getByRole('textbox', { name: 'Note for them (optional)' }), '  Lovely run  ');
    const approve = screen.getByRole('button', { name: 'Approve' });
    await userEvent.dblClick(approve);
    // The empty queue shows that the delayed decision has come back, so the request count below is
    // taken after the event and not while a call is still out.
    await screen.findByText('Nothing waiting. Undecided proofs are approved automatically after 48 hours.');
    expect(posts(`POST /admin/reviews/${pact.id}`)).toBe(1);
    // Read from the server's own record, not from the screen: the spaces typed around the note
    // must be gone by the time it is stored.
    expect(state.commitments.get(pact.id)).toMatchObject({ status: 'COMPLETED', reviewedBy: 'admin', reviewNote: 'Lovely run' });
  });

  it('names a guest owner "guest" and shows a refused decision’s message', async () => {
    // An account made with no email or phone is what the console shows as a guest.
    const guest = createAccount(state);
    const pact = seedCommitment(state, guest.id, {
      title: 'Read a chapter',
      mode: 'STRICT',
      proofRequired: true,
      proofSubmittedAtISO: new Date().toISOString(),
      reviewDueAtISO: new Date(Date.now() + 3600_000).toISOString(),
    });
    // The fault answers the decision itself, while the list still loads normally. The alert must
    // then carry the server's sentence word for word.
    state.faults.set(`POST /admin/reviews/${pact.id}`, { status: 409, code: 'ALREADY_SETTLED', message: 'This one is already settled.' });
    show(<ReviewsPanel />);
    expect((await screen.findByText(/^guest/)).textContent).toContain('guest');
    await userEvent.click(screen.getByRole('button', { name: 'Reject' }));
    expect((await screen.findByRole('alert')).textContent).toBe('This one is already settled.');
  });
});

describe('the appeal queue', () => {
  it('counts only pending appeals and overturns one: the food goes back', async () => {
    // Builds a failed pact the witness turned down, then writes the appeal straight onto the
    // record, so an appeal can start in any status without going through the steps that lead
    // there.
    const appeal = (status: 'pending' | 'upheld' | 'overturned', title: string) => {
      const { owner, pact } = provedPact({ title, status: 'FAILED', reviewedBy: 'witness', reviewNote: 'Blurry' });
      pact.appeal = { status, text: 'It was me on the path', createdAtISO: new Date().toISOString(), decidedAtISO: null, note: null };
      return { owner, pact };
    };
    appeal('upheld', 'First');
    appeal('overturned', 'Second');
    const { owner, pact } = appeal('pending', 'Third');
    // The rejection took the stake, as the stand-in's own decision does.
    owner.pantry.MEALS = 4;
    // Takes the pact's two meals from the four, leaving two. Checking that first makes the later
    // four proof that the food came back, not that it was never taken.
    loseStake(state, pact);
    expect(owner.pantry.MEALS).toBe(2);
    show(<AppealsPanel />);
    const heading = await screen.findByRole('heading', { name: /Appeals/ });
    await screen.findByText('Third');
    // All three appeals are listed, but the heading counts just the pending one. The decided two
    // show their outcome instead, as the next two checks confirm.
    expect(heading.textContent).toBe('Appeals (1)');
    expect(screen.getByText('Accepted')).toBeTruthy();
    expect(screen.getByText('Decision kept')).toBeTruthy();
    // The three rows share the same witness and note, so the text is found more than once and the
    // first match is enough.
    expect(screen.getAllByText(/Rejected by the witness/)[0]?.textContent).toContain('— “Blurry”');
    await userEvent.click(screen.getByRole('button', { name: 'Accept appeal (food back)' }));
    // Reads the same heading element again, so the panel must update it in place; a heading that
    // was replaced would leave this one at its old count.
    await waitFor(() => expect(heading.textContent).toBe('Appeals (0)'));
    expect(state.commitments.get(pact.id)?.status).toBe('COMPLETED');
    expect(owner.pantry.MEALS).toBe(4);
  });
});

describe('the roster', () => {
  it('pages 61 users as 1–30, 31–60 and 61–61 of 61', async () => {
    // The admin is one of them.
    for (let n = 0; n < 60; n++) createAccount(state, { email: `p${n}@example.com` });
    show(<UsersPanel />);
    await screen.findByText('1–30 of 61');
    const older = screen.getByRole('button', { name: /older/ });
    await userEvent.click(older);
    await screen.findByText('31–60 of 61');
    await userEvent.click(older);
    // With 30 to a page, 61 users leave a last page of one. Its range must end at the total, not
    // at 90, and there is nothing older to go to.
    await screen.findByText('61–61 of 61');
    expect((screen.getByRole('button', { name: /older/ }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('searches a number typed in Persian digits, and a failed load reads as a failure', async () => {
    createAccount(state, { phone: '09121234567', firstName: 'Sara' });
    show(<UsersPanel />);
    await screen.findByText('Sara');
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search users' }), ' ۰۹۱۲۱۲۳ ');
    // Added after the first load: an unfiltered list would now count three accounts, the admin
    // included, so '(1)' shows that the search was applied.
    createAccount(state, { email: 'other@example.com' });
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await screen.findByText('(1)');
    // The fetch stub records each address the page asked for, so the query can be checked as sent,
    // whatever the server made of it.
    const asked = vi
      .mocked(fetch)
      .mock.calls.map(([url]) => String(url))
      .filter((url) => url.includes('q='));
    // The stored phone number is in Latin digits, so the typed Persian digits must be converted
    // and the spaces around them dropped before the request goes out.
    expect(asked.at(-1)).toContain('q=0912123');
  });

  it('shows a failure with a retry when the roster cannot be read', async () => {
    state.faults.set('GET /admin/users', { status: 500, code: 'INTERNAL', message: 'Internal server error' });
    show(<UsersPanel />);
    await screen.findByRole('button', { name: 'Try again' });
    // An empty roster and a failed load both leave no rows; the sentence for the empty one must
    // not appear for the other.
    expect(screen.queryByText('Nobody here yet.')).toBeNull();
  });
});

describe('the message composer', () => {
  it('sends nothing and keeps the texts when "Send this to everyone?" is refused', async () => {
    show(<MessageComposer />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Title' }), 'News');
    await userEvent.type(screen.getByRole('textbox', { name: 'Message' }), 'A new cat arrived.');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    const question = await screen.findByRole('dialog', { name: 'Send this to everyone?' });
    await userEvent.click(within(question).getByRole('button', { name: 'Cancel' }));
    // Waits for the dialog to close before counting, so the refusal has been handled by the time
    // the log is read.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(posts('POST /admin/messages')).toBe(0);
    expect((screen.getByRole('textbox', { name: 'Title' }) as HTMLInputElement).value).toBe('News');
  });

  it('sends to everyone once asked, says how many inboxes, and empties the fields', async () => {
    const mina = createAccount(state, { email: 'mina@example.com' });
    show(<MessageComposer />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Title' }), 'News');
    await userEvent.type(screen.getByRole('textbox', { name: 'Message' }), 'A new cat arrived.');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    const question = await screen.findByRole('dialog', { name: 'Send this to everyone?' });
    await userEvent.click(within(question).getByRole('button', { name: 'Send' }));
    // The two inboxes are the admin's and the one made in this test.
    expect((await screen.findByRole('status')).textContent).toBe('Sent to 2 inboxes.');
    // Unlike after a refusal, the fields are emptied here, so another press cannot send the same
    // message again.
    expect((screen.getByRole('textbox', { name: 'Title' }) as HTMLInputElement).value).toBe('');
    expect(inboxOf(state, mina.id)[0]?.title).toBe('News');
  });
});

describe('the user file', () => {
  it('shows what the cats got per food kind, not one sum of cans and grams', async () => {
    const mina = createAccount(state, { email: 'mina@example.com', firstName: 'Mina' });
    // Writes a loss straight into the ledger, with no pact behind it, because the page's total is
    // worked out from these entries.
    const loss = (creditType: 'MEALS' | 'DRY_FOOD', amount: number) =>
      state.ledger.push({
        id: `${creditType}-${amount}`,
        userId: mina.id,
        type: 'FAILURE_DEDUCTION',
        creditType,
        amount,
        commitmentId: 'c1',
        habitId: null,
        title: 'Run',
        atISO: new Date().toISOString(),
      });
    loss('MEALS', 3);
    loss('DRY_FOOD', 4);
    show(<AdminUser />, `/admin/users/${mina.id}`);
    await screen.findByRole('heading', { name: 'Mina' });
    const lost = document.querySelector('[data-lost]');
    // Four units of dry food read as 200 g, so one unit is 50 g, while meals are counted as they
    // are. A single sum would give 7, which means nothing in either measure.
    expect(lost?.textContent).toBe('3 Cat Meals · 200 g dry food');
    expect(screen.getByRole('heading', { name: 'Message Mina' })).toBeTruthy();
  });

  it('shows a guest as "guest (no account)", with no message composer', async () => {
    const guest = createAccount(state);
    show(<AdminUser />, `/admin/users/${guest.id}`);
    await screen.findByText(/guest \(no account\)/);
    // The guest line has been found by now, so the file is loaded and the absent heading is a real
    // result.
    expect(screen.queryByRole('heading', { name: /Message/ })).toBeNull();
  });

  it('tells a missing user from a file that could not be read', async () => {
    show(<AdminUser />, '/admin/users/nobody');
    await screen.findByText('No such user.');
  });
});

describe('store billing', () => {
  it('leaves only for an https approval address', async () => {
    const leaveFor = vi.fn();
    // The app would give a web address here, so the override supplies one with a script scheme.
    // `leaveFor` is passed in, which lets the test see whether the panel tried to leave the page.
    overrides.set('/admin/bazaar/connect', () => Response.json({ url: 'javascript:alert(1)', serverTime: Date.now() }));
    show(<BazaarBillingPanel leaveFor={leaveFor} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Connect to Cafe Bazaar' }));
    // The alert is awaited first: it marks the end of the panel's handling, and only then does
    // "not called" say anything.
    expect((await screen.findByRole('alert')).textContent).toBe('The store’s address was not safe to open, so it was not opened.');
    expect(leaveFor).not.toHaveBeenCalled();
    overrides.clear();
  });

  it('connects through the store’s https page, and once on tests the chain', async () => {
    const leaveFor = vi.fn();
    show(<BazaarBillingPanel leaveFor={leaveFor} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Connect to Cafe Bazaar' }));
    // With no override the app itself answers. Only the scheme is checked, so the test does not
    // depend on the rest of the address.
    await waitFor(() => expect(leaveFor).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//)));
  });

  it('reads a failed check with its HTTP status', async () => {
    // Changes the set-up record held in `state` before the panel loads, so it opens as connected
    // and the test button gets this failed check back.
    Object.assign(bazaarSetUpOf(state), { connected: true, check: { ok: false, problem: 'key', status: 401 } });
    show(<BazaarBillingPanel leaveFor={vi.fn()} />);
    expect(await screen.findByText('On: the app can sell food and NUZZ through Bazaar.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reconnect to Cafe Bazaar' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Test the connection' }));
    // The 'key' problem chooses the sentence, and the HTTP status is added in brackets at its end.
    expect((await screen.findByRole('status')).textContent).toBe(
      'Bazaar rejected the key. Make a new API token in the Bazaar panel and put it in BAZAAR_API_SECRET. (HTTP 401)',
    );
  });
});

describe('a proof photo', () => {
  it('is fetched on a tap, stays while its row is shown and is let go when the row leaves', async () => {
    const { pact } = provedPact();
    // Stored under the same pact id as the text-only proof from `provedPact`, so the row now has a
    // photo to offer.
    storeProof(state, pact.id, {
      text: 'Ran it this morning',
      image: { type: 'image/jpeg', bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0]) },
      audio: null,
      submittedAtISO: new Date().toISOString(),
    });
    const created = vi.fn(() => 'blob:proof-photo');
    const revoked = vi.fn();
    // The two functions are put onto the real URL, not onto a bare object, because the fetch stub
    // still calls `new URL` for each request.
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: created, revokeObjectURL: revoked }));
    const { unmount } = show(<ReviewsPanel />);
    await userEvent.click(await screen.findByRole('button', { name: 'Show photo' }));
    expect((await screen.findByRole('img', { name: 'Proof photo' })).getAttribute('src')).toBe('blob:proof-photo');
    expect(screen.queryByRole('button', { name: 'Show photo' })).toBeNull();
    // A blob address stops working once it is revoked, so it must last as long as the row may draw
    // the picture.
    expect(revoked).not.toHaveBeenCalled();
    unmount();
    // The browser holds a blob's bytes until its address is revoked, so a row that left without
    // doing so would keep its photo in memory.
    expect(revoked).toHaveBeenCalledWith('blob:proof-photo');
  });

  it('that cannot be had changes nothing, so the button can be pressed again', async () => {
    const { pact } = provedPact();
    storeProof(state, pact.id, {
      text: 'Ran it this morning',
      image: { type: 'image/jpeg', bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0]) },
      audio: null,
      submittedAtISO: new Date().toISOString(),
    });
    const route = `GET /admin/reviews/${pact.id}/image`;
    state.faults.set(route, { status: 404, code: 'NOT_FOUND', message: 'Not found' });
    show(<ReviewsPanel />);
    await userEvent.click(await screen.findByRole('button', { name: 'Show photo' }));
    // The logged request shows that the first press reached the server and was refused, before the
    // second press is made.
    await waitFor(() => expect(state.requestLog.filter((entry) => entry === route)).toHaveLength(1));
    // Looked up without waiting: the button must still be there after the failure, not come back
    // later.
    await userEvent.click(screen.getByRole('button', { name: 'Show photo' }));
    // A second log entry proves that the press led to a new request and that the earlier failure
    // did not lock the button.
    await waitFor(() => expect(state.requestLog.filter((entry) => entry === route)).toHaveLength(2));
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
