/*
 * Drives the blog editor through its real route while a fake fetch plays the server from memory.
 * Each test seeds saved posts and local drafts first, then opens an address, acts as a writer
 * would and checks the screen, localStorage or the bodies that were sent. The shared standIn is
 * rebuilt before each test, and the hooks clear localStorage afterwards, so no draft or post leaks
 * into the next one. Uploads hang until a test releases them, which lets a test change the page
 * while a picture is on its way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import type { BlogPost } from '../core/contracts';
import { AdminBlogEditor } from './AdminBlogEditor';
import { blogDraftKey } from './blog/blogDraft';
import { emptyBlogPost } from './blog/postModel';

interface StandIn {
  /**
   * Keyed by post id; a GET for an id missing here answers 404.
   */
  posts: Map<string, BlogPost>;
  /**
   * Parsed bodies of the save requests, in the order they arrived.
   */
  saves: unknown[];
  /** Uploads wait here until the test lets each go. */
  uploads: { type: string; release: (id: string) => void }[];
}
let standIn: StandIn;

/**
 * The server's copy of a post, last changed at 09:00 on 1 May 2026. The draft times in the tests
 * below count as older or newer against that moment. Overrides are spread last, so they win over
 * these values.
 */
const saved = (fields: Partial<BlogPost> = {}): BlogPost => ({
  ...emptyBlogPost(),
  id: 'p1',
  slug: 'first',
  title: 'First',
  content: [{ type: 'paragraph', text: 'On the server' }],
  updatedAt: '2026-05-01T09:00:00.000Z',
  publishedAt: null,
  ...fields,
});

beforeEach(() => {
  localStorage.setItem('velmora.token', 'admin');
  standIn = { posts: new Map(), saves: [], uploads: [] };
  vi.stubGlobal(
    'fetch',
    vi.fn<typeof fetch>(async (url, init) => {
      // Drops everything up to the API prefix, so the branches match on the path alone, whatever
      // the base address.
      const path = String(url).replace(/^.*\/api\/v1/, '');
      if (path.startsWith('/admin/media')) {
        return new Promise<Response>((resolve) => {
          standIn.uploads.push({
            type: (init?.headers as Record<string, string>)['content-type'] ?? '',
            // Answering is left to the test, which also picks the media id that the editor will
            // then put in the post.
            release: (id) => resolve(Response.json({ id, type: 'image/png' }, { status: 201 })),
          });
        });
      }
      const post = /^\/admin\/blog\/(\w+)$/.exec(path)?.[1];
      if (init?.method === 'POST') {
        const body = JSON.parse(String(init.body)) as BlogPost;
        standIn.saves.push(body);
        // A save whose path carries no id is a first save and gets the id n42; a save to an
        // existing post keeps its own.
        const id = post ?? 'n42';
        const stored = {
          ...body,
          id,
          updatedAt: '2026-05-02T10:00:00.000Z',
          publishedAt: body.published ? '2026-05-02T10:00:00.000Z' : null,
        };
        // Stored before answering, so that loading the post by its new id, once the address has
        // changed, finds what was just saved.
        standIn.posts.set(id, stored);
        return Response.json({ post: stored });
      }
      if (post) {
        const found = standIn.posts.get(post);
        return found
          ? Response.json({ post: found })
          : Response.json({ error: { code: 'NOT_FOUND', message: 'Post not found' } }, { status: 404 });
      }
      return Response.json({ error: { code: 'NOT_FOUND', message: 'Not found' } }, { status: 404 });
    }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
});

/**
 * MemoryRouter leaves the browser's own location alone, so the current path is printed here for a
 * test to read.
 */
function Address() {
  return <output data-testid="address">{useLocation().pathname}</output>;
}

function open(path: string) {
  // A new client each time keeps loaded posts from passing between opens. Without retries a 404
  // reaches the page at once instead of after repeated attempts.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route path="/admin/blog/:id" element={<AdminBlogEditor />} />
        </Routes>
        <Address />
      </MemoryRouter>
    </QueryClientProvider>,
  );
}

/**
 * Leaving out base drops it from the JSON altogether, since stringify skips undefined; null would
 * be written.
 */
const draft = (post: BlogPost, at: string, base?: string | null) => JSON.stringify({ at, base, draft: post });
/**
 * The button's text is one of two, so both are matched.
 */
const saveButton = () => screen.getByRole('button', { name: /Save draft|Save and publish/ });

describe('opening a post', () => {
  it('a new post with a draft of any age opens on the draft, with the banner', async () => {
    // A new post has no saved copy to compare with, so even a draft dated 2001 is restored.
    localStorage.setItem(blogDraftKey(null), draft({ ...emptyBlogPost(), title: 'Left unsaved' }, '2001-01-01T00:00:00.000Z'));
    open('/admin/blog/new');
    expect(await screen.findByDisplayValue('Left unsaved')).toBeInTheDocument();
    expect(screen.getByText('Restored your unsaved changes from this device.')).toBeInTheDocument();
  });

  it('an older draft of a saved post stays unused; a failed load says the post is not there', async () => {
    standIn.posts.set('p1', saved());
    // Written at 08:00, an hour before the server's copy changed at 09:00, so the saved title must
    // win.
    localStorage.setItem(blogDraftKey('p1'), draft(saved({ title: 'Stale' }), '2026-05-01T08:00:00.000Z'));
    const { unmount } = open('/admin/blog/p1');
    expect(await screen.findByDisplayValue('First')).toBeInTheDocument();
    expect(screen.queryByText('Restored your unsaved changes from this device.')).toBeNull();
    // Takes the first page out of the document before the second one opens.
    unmount();
    open('/admin/blog/nosuch');
    expect(await screen.findByText('We couldn’t find that.')).toBeInTheDocument();
  });

  it('discarding a restored draft goes back to the saved post and forgets the draft', async () => {
    standIn.posts.set('p1', saved());
    // Newer than the saved copy (10:00 against 09:00), and its base equals that copy's updatedAt,
    // so the draft was started from the version the server still holds.
    localStorage.setItem(blogDraftKey('p1'), draft(saved({ title: 'Mine' }), '2026-05-01T10:00:00.000Z', '2026-05-01T09:00:00.000Z'));
    open('/admin/blog/p1');
    expect(await screen.findByDisplayValue('Mine')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Discard them' }));
    // Read without waiting: the saved post must be back as soon as the click is handled.
    expect(screen.getByDisplayValue('First')).toBeInTheDocument();
    expect(localStorage.getItem(blogDraftKey('p1'))).toBeNull();
  });
});

describe('writing', () => {
  it('an empty post counts 0 words and 1 minute, and cannot be saved until title and address hold more than spaces', async () => {
    open('/admin/blog/new');
    // The digits are Persian though the words are English: ۰ is 0 and ۱ is 1. Reading time does
    // not fall below one minute.
    expect(await screen.findByText('۰ words · ۱ min read')).toBeInTheDocument();
    expect(saveButton()).toBeDisabled();
    await userEvent.type(screen.getByLabelText('Post title'), '   ');
    expect(saveButton()).toBeDisabled();
    // Typed after the three spaces already in the field, which must not show up in the address
    // made from the title.
    await userEvent.type(screen.getByLabelText('Post title'), 'Cats at dawn');
    expect(screen.getByDisplayValue('cats-at-dawn')).toBeInTheDocument();
    expect(saveButton()).toBeEnabled();
  });

  it('keeps a typed comma in the tags and drops a thirteenth tag', async () => {
    open('/admin/blog/new');
    const tags = await screen.findByPlaceholderText('e.g. habits, focus, cats');
    await userEvent.type(tags, 'habits,');
    // A field redrawn from its parsed tags would lose the trailing comma, and a second tag could
    // never be typed.
    expect(tags).toHaveValue('habits,');
    // Sets t0 to t12 in a single event; the save must carry twelve of these thirteen.
    fireEvent.input(tags, { target: { value: Array.from({ length: 13 }, (_, i) => `t${i}`).join(',') } });
    await userEvent.type(screen.getByLabelText('Post title'), 'Tags');
    await userEvent.click(saveButton());
    await waitFor(() => expect(standIn.saves).toHaveLength(1));
    expect((standIn.saves[0] as BlogPost).tags).toHaveLength(12);
  });

  it('a first save takes the post’s address, leaves no draft and says so', async () => {
    open('/admin/blog/new');
    await userEvent.type(await screen.findByLabelText('Post title'), 'Hello');
    // Waits until a draft really exists; otherwise finding none after the save would prove
    // nothing.
    await waitFor(() => expect(localStorage.getItem(blogDraftKey(null))).not.toBeNull());
    await userEvent.click(saveButton());
    expect(await screen.findByText('Saved as a draft.')).toBeInTheDocument();
    // The router moves the address in a transition, which may commit after the message.
    await waitFor(() => expect(screen.getByTestId('address')).toHaveTextContent('/admin/blog/n42'));
    // Looks at every draft key, so one left under the new post's id would fail the test as well.
    expect(Object.keys(localStorage).filter((key) => key.startsWith('velmora.blogdraft.'))).toEqual([]);
    // The editor stayed open on the saved post: the title is still there.
    expect(screen.getByDisplayValue('Hello')).toBeInTheDocument();
  });

  it('a picture lands in the block that asked for it, though blocks moved while it uploaded; saving waits for it', async () => {
    standIn.posts.set(
      'p1',
      saved({
        content: [
          { type: 'image', mediaId: 'oldpic1', caption: 'dawn cat', alt: '', width: 'normal' },
          { type: 'paragraph', text: 'middle' },
          { type: 'image', mediaId: 'oldpic2', caption: 'last', alt: '', width: 'normal' },
        ],
      }),
    );
    open('/admin/blog/p1');
    const blocks = await screen.findAllByRole('region', { name: 'Picture' });
    await userEvent.click(within(blocks[0]!).getByRole('button', { name: 'Change picture' }));
    // File inputs are picked by position; the second one takes the pictures for blocks.
    const picker = document.querySelectorAll<HTMLInputElement>('input[type="file"]')[1]!;
    fireEvent.change(picker, { target: { files: [new File(['x'], 'cat.gif', { type: 'image/gif' })] } });
    await waitFor(() => expect(standIn.uploads).toHaveLength(1));
    expect(saveButton()).toBeDisabled();
    // The block that asked moves down twice while its picture is on its way.
    const asking = () => screen.getByDisplayValue('dawn cat').closest('section')!;
    // The order goes from dawn cat, middle, last to middle, dawn cat, last, and then to middle,
    // last, dawn cat. The block is looked up again by its caption before each click because its
    // place changes.
    await userEvent.click(within(asking()).getByRole('button', { name: 'Move down' }));
    await userEvent.click(within(asking()).getByRole('button', { name: 'Move down' }));
    standIn.uploads[0]!.release('newpic1');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await userEvent.click(saveButton());
    await waitFor(() => expect(standIn.saves).toHaveLength(1));
    // The new picture sits in the third place, with its caption kept. Had the upload remembered
    // position 0, it would have hit the paragraph instead.
    expect((standIn.saves[0] as BlogPost).content).toEqual([
      { type: 'paragraph', text: 'middle' },
      { type: 'image', mediaId: 'oldpic2', caption: 'last', alt: '', width: 'normal' },
      { type: 'image', mediaId: 'newpic1', caption: 'dawn cat', alt: '', width: 'normal' },
    ]);
  });

  it('removing the only block leaves an empty paragraph; the first block cannot move up', async () => {
    open('/admin/blog/new');
    const block = await screen.findByRole('region', { name: 'Paragraph' });
    expect(within(block).getByRole('button', { name: 'Move up' })).toBeDisabled();
    await userEvent.type(within(block).getByRole('textbox'), 'gone');
    await userEvent.click(within(block).getByRole('button', { name: 'Delete' }));
    // Looked up afresh, because the earlier variable refers to the deleted block.
    const fresh = screen.getByRole('region', { name: 'Paragraph' });
    expect(within(fresh).getByRole('textbox')).toHaveValue('');
  });
});
