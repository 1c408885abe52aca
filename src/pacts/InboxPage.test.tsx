/*
 * Runs the inbox page with a stubbed fetch and follows what it shows and what it sends back. Each
 * test sets the inbox variable before rendering, and the stub reads it when the request comes in.
 * The read call flips readSent, which changes the unread count the account request returns, so the
 * badge beside the page can show the effect. The other cases cover a guest, an empty list, a
 * failed load, and how message bodies and the welcome text are worded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { MemoryRouter } from 'react-router-dom';
import type { InboxMessage, InboxResponse } from '../core/contracts';
import { getPopupState, closePopup } from '../core/popup';
import { useMe } from '../core/queries';
import { meRecord } from '../core/recordsTestKit';
import { InboxPage } from './InboxPage';

function message(fields: Partial<InboxMessage>): InboxMessage {
  return { id: 'm1', kind: 'team', title: 'Hello', body: 'Hi there', read: false, createdAtISO: '2026-03-01T10:00:00.000Z', ...fields };
}

let inbox: InboxResponse | 'fail';
let fetchMock: ReturnType<typeof vi.fn<typeof fetch>>;
/**
 * Lists the requests so far as method and path, such as "POST /inbox/read". A call without a
 * method counts as GET, as fetch itself treats it.
 */
const calls = () => fetchMock.mock.calls.map(([url, init]) => `${init?.method ?? 'GET'} ${String(url).replace(/^.*\/api\/v1/, '')}`);

beforeEach(() => {
  // The variable is declared further down the file, which works because this hook runs only after
  // the whole module has been evaluated.
  readSent = false;
  localStorage.setItem('velmora.token', 't1');
  fetchMock = vi.fn<typeof fetch>(async (url) => {
    const path = String(url).replace(/^.*\/api\/v1/, '');
    if (path === '/inbox') {
      return inbox === 'fail'
        ? Response.json({ error: { code: 'INTERNAL', message: 'Internal server error' } }, { status: 500 })
        : Response.json(inbox);
    }
    if (path === '/inbox/read') {
      readSent = true;
      return Response.json({});
    }
    // The count stays 2 until the read call has come in, so an account fetched before it cannot
    // clear the badge.
    if (path === '/me') return Response.json(meRecord({ unreadMessages: readSent ? 0 : 2 }));
    return Response.json({ error: { code: 'NOT_FOUND', message: 'Not found' } }, { status: 404 });
  });
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
  closePopup();
});

let readSent = false;

/** The navigation's badge, as the shell draws it from the account. */
function Badge() {
  const me = useMe();
  return <span data-testid="badge">{me.data?.unreadMessages}</span>;
}

/**
 * Retries are off by default in a fresh client, so a failed answer settles at once and nothing
 * cached carries over from another test.
 */
function renderInbox() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The badge's account record is on screen already, as in the shell.
  client.setQueryData(['me'], meRecord({ unreadMessages: 2 }));
  render(
    <QueryClientProvider client={client}>
      <MemoryRouter>
        <Badge />
        <InboxPage />
      </MemoryRouter>
    </QueryClientProvider>,
  );
  return client;
}

describe('InboxPage', () => {
  it('marks two unread messages read once and the badge clears; the marks stay until the next load', async () => {
    inbox = {
      guest: false,
      unread: 2,
      messages: [
        message({ id: 'a', title: 'Shelter visit' }),
        message({ id: 'b', title: 'New cats', read: false }),
        message({ id: 'c', title: 'Old', read: true }),
      ],
    };
    renderInbox();
    expect(screen.getByTestId('badge')).toHaveTextContent('2');
    await screen.findByText('Shelter visit');
    await waitFor(() => expect(screen.getByTestId('badge')).toHaveTextContent('0'));
    // Exactly one write for two unread messages: the call covers the inbox as a whole, not one
    // message at a time.
    expect(calls().filter((call) => call === 'POST /inbox/read')).toHaveLength(1);
    // The list is not fetched again after the write. That is why the marks can stay: the loaded
    // messages still say read: false for a and b.
    expect(calls().filter((call) => call === 'GET /inbox')).toHaveLength(1);
    const cards = screen.getAllByRole('listitem');
    expect(cards.map((card) => card.classList.contains('is-new'))).toEqual([true, true, false]);
    // A string matcher needs the full text in the same case, so the title "New cats" does not pass
    // for the "new" mark.
    expect(cards.map((card) => within(card).queryByText('new') !== null)).toEqual([true, true, false]);
    const [, init] = fetchMock.mock.calls.find(([url]) => String(url).endsWith('/inbox/read'))!;
    // The body is an empty JSON object and names no message.
    expect(init?.body).toBe('{}');
  });

  it('sends nothing when nothing is unread', async () => {
    inbox = { guest: false, unread: 0, messages: [message({ read: true })] };
    renderInbox();
    await screen.findByText('Hello');
    // Give a write the chance to go out before saying none did.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(calls()).not.toContain('POST /inbox/read');
  });

  it('words the welcome message itself, whatever the server stored, with the gift icon', async () => {
    // The stored title and body differ from the page's own wording on purpose, so either one
    // showing up would mean the server's text was used.
    inbox = { guest: false, unread: 0, messages: [message({ kind: 'welcome', title: 'Stored title', body: 'Stored body', read: true })] };
    renderInbox();
    expect(await screen.findByText('Welcome to Velmora!')).toBeInTheDocument();
    expect(screen.getByText(/^120 NUZZ are yours as a welcome gift\./)).toBeInTheDocument();
    expect(screen.queryByText('Stored title')).toBeNull();
    expect(screen.queryByText('Stored body')).toBeNull();
  });

  it('shows a team body as plain text with its line breaks, never as markup', async () => {
    // The body mixes line breaks with markup. Equal textContent shows that every character
    // survived, and the missing img and b elements show that the tags were not parsed.
    const body = 'Line one\nLine two\n<img src=x onerror="alert(1)"><b>bold</b>';
    inbox = { guest: false, unread: 0, messages: [message({ body, read: true })] };
    renderInbox();
    await screen.findByText('Hello');
    const shown = document.querySelector('.inbox-body')!;
    expect(shown.textContent).toBe(body);
    expect(shown.querySelector('img, b')).toBeNull();
  });

  it('asks a guest to sign in and still lists what the answer holds', async () => {
    inbox = { guest: true, unread: 0, messages: [message({ kind: 'welcome', read: true })] };
    renderInbox();
    await userEvent.click(await screen.findByRole('button', { name: 'Sign in' }));
    expect(screen.getByText('Sign in to get messages from the Velmora team.')).toBeInTheDocument();
    expect(screen.getByText('Welcome to Velmora!')).toBeInTheDocument();
    expect(getPopupState()).toMatchObject({ kind: 'login' });
    // expect.anything() matches all values but null and undefined, so this passes when reason is
    // absent or undefined and fails once it holds a value.
    expect(getPopupState()).not.toHaveProperty('reason', expect.anything());
  });

  it('says so when an account has no messages', async () => {
    inbox = { guest: false, unread: 0, messages: [] };
    renderInbox();
    expect(await screen.findByText('No messages yet.')).toBeInTheDocument();
  });

  it('shows only the title when the inbox fails to load', async () => {
    inbox = 'fail';
    renderInbox();
    // This only shows that the request went out. The next wait, for the loading placeholder to go,
    // matters because the checks for absent elements below could otherwise pass while the page is
    // still loading.
    await waitFor(() => expect(calls()).toContain('GET /inbox'));
    await waitFor(() => expect(document.querySelector('.skel')).toBeNull());
    expect(screen.getByRole('heading', { name: 'Messages' })).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // A failed load must not read as an empty inbox, so the empty-list text stays away too.
    expect(screen.queryByText('No messages yet.')).toBeNull();
  });
});
