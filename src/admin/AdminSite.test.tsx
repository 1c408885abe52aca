/*
 * Drives the website page of the console, its tabs and its delivery editor, against a fake fetch
 * that answers from the shared standIn. Each test sets up lists or failures there before opening
 * an address, then reads back the saves it recorded. Uploads stay pending until a test settles
 * them, so the tests decide the order of events: what is sent while another file is out, and what
 * happens when an answer comes late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { AdminSite } from './AdminSite';

interface Upload {
  name: string;
  /**
   * Takes a whole response, so a test can make an upload succeed or fail.
   */
  settle: (answer: Response) => void;
}
interface StandIn {
  openCount: number;
  deliveries: unknown[];
  /**
   * The path is kept with the body because it tells which delivery was saved.
   */
  saves: { path: string; body: Record<string, unknown> }[];
  uploads: Upload[];
  failLists: boolean;
}
let standIn: StandIn;

beforeEach(() => {
  localStorage.setItem('velmora.token', 'admin');
  standIn = { openCount: 12, deliveries: [], saves: [], uploads: [], failLists: false };
  vi.stubGlobal(
    'fetch',
    vi.fn<typeof fetch>(async (url, init) => {
      const path = String(url).replace(/^.*\/api\/v1/, '');
      // Fails everything but POST requests, so lists break while saves and uploads still get their
      // usual answers.
      if (standIn.failLists && init?.method !== 'POST')
        return Response.json({ error: { code: 'INTERNAL', message: 'down' } }, { status: 500 });
      if (path.startsWith('/admin/contact')) return Response.json({ messages: [], openCount: standIn.openCount });
      if (path === '/admin/blog') return Response.json({ posts: [] });
      if (path.startsWith('/admin/media')) {
        // The upload sends the File itself as the request body, so its name can be read from
        // there.
        const name = (init?.body as File).name;
        return new Promise<Response>((settle) => standIn.uploads.push({ name, settle }));
      }
      // Matches by prefix, so creating a delivery and saving an existing one by id both land here.
      // It stands before the list branch, which looks at the path alone.
      if (path.startsWith('/admin/deliveries') && init?.method === 'POST') {
        standIn.saves.push({ path, body: JSON.parse(String(init.body)) as Record<string, unknown> });
        return Response.json({ delivery: {} });
      }
      if (path === '/admin/deliveries') return Response.json({ deliveries: standIn.deliveries });
      return Response.json({ error: { code: 'NOT_FOUND', message: 'Not found' } }, { status: 404 });
    }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
});

function open(path: string) {
  // A fresh client starts with no cached lists, and with retries off a failed list shows its error
  // right away.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route path="/admin/site" element={<AdminSite />} />
        </Routes>
      </MemoryRouter>
    </QueryClientProvider>,
  );
}

const file = (name: string) => new File(['x'], name, { type: 'video/mp4' });
const picker = () => document.querySelector<HTMLInputElement>('input[type="file"]')!;

describe('the tabs', () => {
  it.each([
    ['/admin/site', 'Messages'],
    ['/admin/site?tab=blog', 'Blog'],
    ['/admin/site?tab=nothing', null],
  ])('%s selects %s', async (path, selected) => {
    open(path);
    const tabs = await screen.findAllByRole('tab');
    // The Messages tab also holds its open count, so its text reads "Messages۱۲"; removing the
    // Persian digits leaves the bare label to compare.
    expect(tabs.filter((tab) => tab.getAttribute('aria-selected') === 'true').map((tab) => tab.textContent?.replace(/[۰-۹]/g, ''))).toEqual(
      selected ? [selected] : [],
    );
  });

  it('counts open messages in Persian digits in the English interface too', async () => {
    open('/admin/site');
    // This is the standIn's openCount of 12.
    expect(await screen.findByText('۱۲')).toBeInTheDocument();
  });

  it('a list that cannot load says so, not that it is empty', async () => {
    standIn.failLists = true;
    open('/admin/site?tab=deliveries');
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed.');
    expect(screen.queryByText('No deliveries yet.')).toBeNull();
  });
});

describe('the delivery editor', () => {
  it('uploads picked files one after another; a failed one is reported and the others land; saving waits for them', async () => {
    open('/admin/site?tab=deliveries');
    await userEvent.click(await screen.findByRole('button', { name: '+ New' }));
    fireEvent.change(picker(), { target: { files: [file('a.mp4'), file('b.mp4'), file('c.mp4')] } });
    // Three files were picked but one request is out: the next starts only after the one before
    // has been answered.
    await waitFor(() => expect(standIn.uploads).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    standIn.uploads[0]!.settle(Response.json({ id: 'media1', type: 'video/mp4' }, { status: 201 }));
    await waitFor(() => expect(standIn.uploads).toHaveLength(2));
    // The second file is refused, yet the third must still be sent, so one failure does not stop
    // the queue.
    standIn.uploads[1]!.settle(Response.json({ error: { code: 'INVALID_INPUT', message: 'Unsupported file type' } }, { status: 415 }));
    await waitFor(() => expect(standIn.uploads).toHaveLength(3));
    standIn.uploads[2]!.settle(Response.json({ id: 'media3', type: 'video/mp4' }, { status: 201 }));
    expect(await screen.findByText('Send a picture (JPG, PNG, WebP, GIF) or a video (MP4, WebM, MOV).')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    await userEvent.type(screen.getByRole('textbox', { name: 'Title' }), 'Aban delivery');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(standIn.saves).toHaveLength(1));
    // Only the two that landed, in the order they were picked; b.mp4 leaves no gap.
    expect(standIn.saves[0]?.body.mediaIds).toEqual(['media1', 'media3']);
    expect(await screen.findByText('Saved. It’s on velmora.app/deliveries.')).toBeInTheDocument();
  });

  it('an upload still out when its delivery is closed and another opened lands in neither', async () => {
    // Starts without media, so a stray file would stand out in the saved body.
    standIn.deliveries = [
      {
        id: 'd1',
        title: 'Azar',
        shelter: '',
        summary: '',
        caption: '',
        deliveredAt: '2026-01-01T09:00:00.000Z',
        published: true,
        media: [],
      },
    ];
    open('/admin/site?tab=deliveries');
    await userEvent.click(await screen.findByRole('button', { name: '+ New' }));
    fireEvent.change(picker(), { target: { files: [file('late.mp4')] } });
    await waitFor(() => expect(standIn.uploads).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await userEvent.click(await screen.findByRole('button', { name: /Azar/ }));
    // The answer arrives when the delivery that asked is closed and d1 is open, so there is no
    // longer an editor it belongs to.
    standIn.uploads[0]!.settle(Response.json({ id: 'stray1', type: 'video/mp4' }, { status: 201 }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(standIn.saves).toHaveLength(1));
    // The path shows that d1 was saved; its media stay empty and its date is unchanged.
    expect(standIn.saves[0]).toMatchObject({
      path: '/admin/deliveries/d1',
      body: { mediaIds: [], deliveredAt: '2026-01-01T09:00:00.000Z' },
    });
  });

  it('a delivery older than the picker’s days shows today as chosen but keeps its date; a chosen day is 09:00 UTC', async () => {
    // The 17:45 matters: if an untouched date were rewritten as a picked day, it would turn into
    // 09:00 and the test would notice.
    const old = '2024-01-01T17:45:00.000Z';
    standIn.deliveries = [{ id: 'd1', title: 'Old', shelter: '', summary: '', caption: '', deliveredAt: old, published: false, media: [] }];
    open('/admin/site?tab=deliveries');
    const row = await screen.findByRole('button', { name: /Old/ });
    expect(within(row).getByText('Hidden')).toBeInTheDocument();
    await userEvent.click(row);
    const date = screen.getByRole('combobox', { name: 'Date' });
    // The first option is today, shown because the real day is too old to be in the list.
    expect((date as HTMLSelectElement).selectedIndex).toBe(0);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(standIn.saves).toHaveLength(1));
    // Showing today is not choosing it: without a pick, the stored date goes back exactly as it
    // came.
    expect(standIn.saves[0]?.body.deliveredAt).toBe(old);
    await userEvent.click(await screen.findByRole('button', { name: /Old/ }));
    // Takes the fourth option, a day other than the one shown, so the field really changes.
    await userEvent.selectOptions(
      screen.getByRole('combobox', { name: 'Date' }),
      (screen.getAllByRole('option')[3] as HTMLOptionElement).value,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(standIn.saves).toHaveLength(2));
    // Only the time is checked, since the day depends on when the test runs.
    expect(String(standIn.saves[1]?.body.deliveredAt)).toMatch(/T09:00:00\.000Z$/);
  });
});
