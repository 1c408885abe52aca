/*
 * Runs the website console's routes end to end: media uploads, contact messages, food deliveries
 * and blog posts. A fresh app, state and admin token are made before each test, and the helpers
 * read those shared variables when they are called, so they always act on the current test's
 * server. Tests that attach files upload them first and pass on the returned ids, since a delivery
 * or post that names an unknown file is refused. Time is controlled by fixed dates or by shifting
 * the state's clock, never by waiting.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { callStandIn } from '../testCall';
import { type State, createAccount, issueToken } from '../state';
import { addContactMessage } from './site';

let app: ReturnType<typeof createApp>['app'];
let state: State;
let adminToken: string;

beforeEach(() => {
  const made = createApp();
  app = made.app;
  state = made.state;
  // The account needs the ADMIN role because every admin path answers only an admin. The token
  // must be issued in the same state that the app reads.
  adminToken = issueToken(state, createAccount(state, { email: 'team@velmora.app', role: 'ADMIN' }));
});

const call = (method: string, path: string, body?: unknown) => callStandIn(app, method, path, body, adminToken);

/**
 * Sends the raw bytes with the file's own content type, which is what the route reads to decide
 * the kind of file. Passing undefined for the bytes keeps the three default ones, so a test can
 * change the purpose alone.
 */
async function upload(type: string, bytes = new Uint8Array([1, 2, 3]), purpose = 'blog') {
  const res = await app.request(`/api/v1/admin/media?purpose=${purpose}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${adminToken}`, 'content-type': type },
    body: bytes,
  });
  return { status: res.status, body: (await res.json()) as { id?: string; type?: string; error?: { code: string } } };
}

/**
 * Leaves out the excerpt, tags and cover on purpose; the first blog test expects them to be filled
 * in on saving.
 */
const POST = { slug: 'first-post', title: 'First post', lang: 'en', content: [{ type: 'paragraph', text: 'Hello' }], published: false };

describe('media', () => {
  it('keeps an upload and shows it from a public address without a token, as its own type only', async () => {
    const sent = await upload('image/webp', new Uint8Array([7, 7, 7]));
    expect(sent).toMatchObject({ status: 201, body: { type: 'image/webp' } });
    expect(sent.body.id).toMatch(/^[a-z0-9]{5,40}$/);
    // No authorization header is sent, as a visitor's browser would ask for the file.
    const shown = await app.request(`/api/v1/public/media/${sent.body.id}`);
    expect(shown.status).toBe(200);
    expect(shown.headers.get('content-type')).toBe('image/webp');
    expect(shown.headers.get('x-content-type-options')).toBe('nosniff');
    expect([...new Uint8Array(await shown.arrayBuffer())]).toEqual([7, 7, 7]);
  });

  // SVG is an image type too, but it is not in the accepted set, so being an image is not enough.
  it.each([
    ['text/html', 415],
    ['image/svg+xml', 415],
    ['', 415],
  ])('refuses a file of type %j', async (type, status) => {
    expect((await upload(type)).status).toBe(status);
  });

  it('refuses a file too big to send, and an unknown purpose', async () => {
    // MP4 is an accepted type, so only the size of 3,000,000 bytes can lead to this refusal.
    expect((await upload('video/mp4', new Uint8Array(3_000_000))).status).toBe(413);
    expect((await upload('image/png', undefined, 'avatar')).status).toBe(400);
  });
});

describe('contact messages', () => {
  it('lists open ones or all, counts the open ones, marks, reopens and deletes', async () => {
    // Both messages get a fixed creation time, which makes the newest-first order independent of
    // the clock.
    const first = addContactMessage(
      state,
      { name: 'Shelter A', email: 'a@example.com', kind: 'shelter', message: 'We need food' },
      '2026-01-01T00:00:00Z',
    );
    addContactMessage(state, { name: 'Sam', email: 's@example.com', kind: 'user', message: 'Lovely cats' }, '2026-01-02T00:00:00Z');
    expect((await call('POST', `/admin/contact/${first.id}`, { handled: true })).status).toBe(200);
    const open = await call('GET', '/admin/contact?open=1');
    expect(open.body.messages.map((m: { name: string }) => m.name)).toEqual(['Sam']);
    expect(open.body.openCount).toBe(1);
    const all = await call('GET', '/admin/contact?open=0');
    expect(all.body.messages.map((m: { name: string }) => m.name)).toEqual(['Sam', 'Shelter A']);
    // The count covers open messages whatever the filter: two are listed here, yet only one is
    // open.
    expect(all.body.openCount).toBe(1);
    // Reopening clears the handled time, so the count goes from 1 back to 2.
    await call('POST', `/admin/contact/${first.id}`, { handled: false });
    expect((await call('GET', '/admin/contact?open=1')).body.openCount).toBe(2);
    expect((await call('DELETE', `/admin/contact/${first.id}`)).status).toBe(200);
    expect((await call('DELETE', `/admin/contact/${first.id}`)).status).toBe(404);
    // The message is already deleted, yet the answer is INVALID_INPUT and not NOT_FOUND: the body
    // is checked before the message is looked up.
    expect((await call('POST', `/admin/contact/${first.id}`, { handled: 'yes' })).code).toBe('INVALID_INPUT');
  });
});

describe('deliveries', () => {
  it('saves one with its files in order, updates and deletes it', async () => {
    const photo = (await upload('image/jpeg', undefined, 'delivery')).body.id!;
    const video = (await upload('video/mp4', undefined, 'delivery')).body.id!;
    // The video was uploaded second but is listed first, so the order checked below can only come
    // from mediaIds.
    const made = await call('POST', '/admin/deliveries', {
      title: 'Aban delivery',
      mediaIds: [video, photo],
      deliveredAt: '2026-11-01T09:00:00Z',
    });
    expect(made.status).toBe(200);
    const id = made.body.delivery.id as string;
    let list = (await call('GET', '/admin/deliveries')).body.deliveries;
    // Shelter and published were not sent and come back with their defaults. The date gains
    // milliseconds because it is rewritten by toISOString.
    expect(list).toEqual([
      expect.objectContaining({
        id,
        title: 'Aban delivery',
        shelter: '',
        published: true,
        deliveredAt: '2026-11-01T09:00:00.000Z',
        media: [
          { id: video, type: 'video/mp4', url: `/api/v1/public/media/${video}` },
          { id: photo, type: 'image/jpeg', url: `/api/v1/public/media/${photo}` },
        ],
      }),
    ]);
    // An update replaces the whole list of files, so naming only the photo drops the video from
    // the delivery.
    await call('POST', `/admin/deliveries/${id}`, { title: 'Aban delivery', published: false, mediaIds: [photo] });
    list = (await call('GET', '/admin/deliveries')).body.deliveries;
    expect(list[0]).toMatchObject({ published: false, media: [{ id: photo }] });
    // An empty list names no unknown file and would pass that check in the route, so the refusal
    // comes from the body's contract.
    expect((await call('POST', '/admin/deliveries', { title: 'x', mediaIds: [] })).code).toBe('INVALID_INPUT');
    expect((await call('POST', '/admin/deliveries', { title: 'Azar', mediaIds: ['nosuchfile'] })).code).toBe('INVALID_INPUT');
    expect((await call('DELETE', `/admin/deliveries/${id}`)).status).toBe(200);
    expect((await call('GET', '/admin/deliveries')).body.deliveries).toEqual([]);
  });
});

describe('blog posts', () => {
  it('saves a new post under an id of its own, stamps it, and keeps the first publication date', async () => {
    const saved = await call('POST', '/admin/blog', POST);
    expect(saved.status).toBe(200);
    const post = saved.body.post;
    expect(post).toMatchObject({ slug: 'first-post', excerpt: '', tags: [], coverMediaId: null, publishedAt: null });
    expect(post.id).toMatch(/^[a-z0-9]+$/);
    // Moving the clock by a minute before each save gives every save a different stamp, without
    // which the date checks below would prove little.
    state.clockShiftMs += 60_000;
    const published = (await call('POST', `/admin/blog/${post.id}`, { ...POST, published: true })).body.post;
    // Both stamps come from a single reading of the clock, so they are equal on the first
    // publication.
    expect(published.publishedAt).toBe(published.updatedAt);
    state.clockShiftMs += 60_000;
    const edited = (await call('POST', `/admin/blog/${post.id}`, { ...POST, title: 'Renamed', published: true })).body.post;
    expect(edited.publishedAt).toBe(published.publishedAt);
    // ISO times in UTC have a fixed width, so comparing them as text compares them as times.
    expect(edited.updatedAt > published.updatedAt).toBe(true);
    expect((await call('GET', `/admin/blog/${post.id}`)).body.post.title).toBe('Renamed');
    // Three saves under one id leave one post, not three.
    expect((await call('GET', '/admin/blog')).body.posts).toHaveLength(1);
  });

  it('refuses an address another post uses, a broken address, and a picture nobody uploaded', async () => {
    await call('POST', '/admin/blog', POST);
    const twin = await call('POST', '/admin/blog', { ...POST, title: 'Twin' });
    expect(twin).toMatchObject({ status: 409, message: 'Another post already uses that address.' });
    const broken = await call('POST', '/admin/blog', { ...POST, slug: '-bad-' });
    expect(broken.body.error.details.fieldErrors.slug).toEqual(['Use letters, numbers and dashes']);
    // The picture sits in a content block and not on the cover, which shows that blocks are
    // searched for media ids too.
    const stray = await call('POST', '/admin/blog', { ...POST, slug: 'other', content: [{ type: 'image', mediaId: 'abcdef' }] });
    expect(stray.code).toBe('INVALID_INPUT');
  });

  it('deletes a post; an unknown one is not found', async () => {
    const id = (await call('POST', '/admin/blog', POST)).body.post.id as string;
    expect((await call('DELETE', `/admin/blog/${id}`)).status).toBe(200);
    expect((await call('GET', `/admin/blog/${id}`)).status).toBe(404);
    // Saving under a deleted id is refused and does not bring the post back.
    expect((await call('POST', `/admin/blog/${id}`, POST)).status).toBe(404);
  });
});
