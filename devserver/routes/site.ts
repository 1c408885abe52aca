/*
 * Keeps the website's records in memory, inside a slot that belongs to the server's state, and
 * answers the console's requests to list, save and delete them. Files are uploaded first; posts
 * and deliveries then refer to them by id, and a save that names an unknown id is refused before
 * anything is stored. Creating and updating share one save function for each kind, which builds a
 * whole new record and puts it under the id. Times are kept as UTC ISO strings, so the lists can
 * be sorted as plain text.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import type { BlogPost, ContactHandledRequest, ContactMessage, DeliveryRequest } from '../../src/core/contracts';
import { type Ctx, type ServerEnv, bodyOf, fail, ok } from '../http';
import { type State, now, stateSlot } from '../state';

// What the public website shows and receives, as the console looks after it:
// messages from the contact form, food deliveries with their photos and
// videos, blog posts, and the media files they show. The admin check is the
// API's own (every /admin path answers only an admin), so the routes here
// only keep their records.

export interface StoredContactMessage extends Required<ContactMessage> {
  id: string;
  createdAt: string;
  /**
   * Null means the message is still open; the open filter and the open count both rest on this
   * field alone.
   */
  handledAt: string | null;
}

export interface StoredMedia {
  id: string;
  /**
   * The accepted content type in lower case and without parameters, sent back as it stands when
   * the file is shown.
   */
  type: string;
  purpose: 'blog' | 'delivery';
  bytes: Uint8Array;
}

export interface StoredDelivery {
  id: string;
  title: string;
  shelter: string;
  summary: string;
  caption: string;
  /**
   * Always written by toISOString, whatever form the request used, because the list is sorted by
   * comparing these strings.
   */
  deliveredAt: string;
  published: boolean;
  /**
   * The order is the order of display. Only ids are kept; the files are looked up each time the
   * delivery is sent.
   */
  mediaIds: string[];
}

/**
 * The publication date stays null until the first save with published set, and is kept from then
 * on even if the post is later unpublished. Whether a post is published must therefore be read
 * from published, not from this date.
 */
export type StoredPost = BlogPost & { id: string; updatedAt: string; publishedAt: string | null };

interface SiteState {
  contact: StoredContactMessage[];
  deliveries: Map<string, StoredDelivery>;
  posts: Map<string, StoredPost>;
  media: Map<string, StoredMedia>;
}

/**
 * Given as a function so that each call makes new collections; a ready-made object would be shared
 * by every state that received it.
 */
const SITE = stateSlot<SiteState>(() => ({ contact: [], deliveries: new Map(), posts: new Map(), media: new Map() }));
export const siteStateOf = SITE.of;
export const resetSiteState = SITE.reset;

/** Photos and videos the console may upload; anything else is refused as the wrong kind of file. */
export const MEDIA_TYPES: ReadonlySet<string> = new Set([
  'image/jpeg',
  'image/png',
  'image/webp',
  'image/gif',
  'video/mp4',
  'video/webm',
  'video/quicktime',
]);

/**
 * Sent both as the answer's message and as the error of the slug field, so the two always read the
 * same.
 */
const SLUG_TAKEN_MESSAGE = 'Another post already uses that address.';

/**
 * Reads the state's clock and not the system's, so a shifted test clock moves every stamp made
 * here.
 */
const iso = (state: State) => new Date(now(state)).toISOString();
/** Media ids follow the blog contract: lower-case letters and digits. */
const mediaId = () => randomBytes(8).toString('hex');

/** Test controls and the seed: a message as the website's form would leave it. */
export function addContactMessage(state: State, message: Required<ContactMessage>, createdAt = iso(state)): StoredContactMessage {
  // The message is spread first, so the id and times set here win over any fields of the same name
  // in it.
  const stored: StoredContactMessage = { ...message, id: randomUUID(), createdAt, handledAt: null };
  siteStateOf(state).contact.push(stored);
  return stored;
}

/**
 * What clients see of a file: the bytes stay behind and an address to fetch them is given instead.
 */
function mediaRecord(media: StoredMedia) {
  // On the page's own origin, so the served policy's image and media sources (the site itself) admit them.
  return { id: media.id, type: media.type, url: `/api/v1/public/media/${media.id}` };
}

/**
 * Swaps the stored ids for file records in the same order. An id with no file behind it is left
 * out, so the list never contains undefined.
 */
function deliveryRecord(state: State, delivery: StoredDelivery) {
  const { mediaIds, ...fields } = delivery;
  const media = mediaIds.map((id) => siteStateOf(state).media.get(id)).filter((item) => item !== undefined);
  return { ...fields, media: media.map(mediaRecord) };
}

/**
 * Returns the refusal to send, or undefined when every id is known; the caller must return the
 * refusal itself and stop. An empty list passes, since there is no id to fail.
 */
function unknownMedia(c: Ctx, ids: readonly string[]): Response | undefined {
  const media = siteStateOf(c.get('state')).media;
  if (ids.every((id) => media.has(id))) return undefined;
  return fail(c, 400, 'INVALID_INPUT', 'Invalid input', { fieldErrors: { mediaIds: ['No such file'] } });
}

export const siteRoutes = new Hono<ServerEnv>();

// ---------------------------------------------------------------------------
// Contact messages

siteRoutes.get('/admin/contact', (c) => {
  const { contact } = siteStateOf(c.get('state'));
  // Only the exact value 1 narrows the list; any other value, or none, lists everything.
  const openOnly = c.req.query('open') === '1';
  // Sorting works in place, so a copy is sorted to leave the stored order alone.
  const newestFirst = [...contact].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  // The count is taken from all messages and not from the filtered list. With one of two messages
  // handled it is 1, whether one or both are listed.
  return ok(c, {
    messages: openOnly ? newestFirst.filter((message) => message.handledAt === null) : newestFirst,
    openCount: contact.filter((message) => message.handledAt === null).length,
  });
});

siteRoutes.post('/admin/contact/:id', (c) => {
  const state = c.get('state');
  const message = siteStateOf(state).contact.find((item) => item.id === c.req.param('id'));
  if (!message) return fail(c, 404, 'NOT_FOUND', 'Message not found');
  // Marking a handled message again gives it a new time; false clears the time and reopens it.
  message.handledAt = bodyOf<ContactHandledRequest>(c).handled ? iso(state) : null;
  return ok(c);
});

siteRoutes.delete('/admin/contact/:id', (c) => {
  const site = siteStateOf(c.get('state'));
  const index = site.contact.findIndex((item) => item.id === c.req.param('id'));
  // This must come before the splice: an index of -1 would count from the end and remove the last
  // message.
  if (index < 0) return fail(c, 404, 'NOT_FOUND', 'Message not found');
  site.contact.splice(index, 1);
  return ok(c);
});

// ---------------------------------------------------------------------------
// Food deliveries

siteRoutes.get('/admin/deliveries', (c) => {
  const state = c.get('state');
  const deliveries = [...siteStateOf(state).deliveries.values()].sort((a, b) => b.deliveredAt.localeCompare(a.deliveredAt));
  return ok(c, { deliveries: deliveries.map((delivery) => deliveryRecord(state, delivery)) });
});

/**
 * Serves both create and update, and writes whatever id it is given, so checking that the id
 * exists is the caller's job. Nothing is merged with an earlier record: if the request leaves out
 * the files the list becomes empty, and if it leaves out the date the current time is used.
 */
function saveDelivery(c: Ctx, id: string) {
  const state = c.get('state');
  // The type marks every field as present except the date and the files, which are the two given a
  // fallback below.
  const body = bodyOf<Required<Omit<DeliveryRequest, 'deliveredAt' | 'mediaIds'>> & Pick<DeliveryRequest, 'deliveredAt' | 'mediaIds'>>(c);
  const mediaIds = body.mediaIds ?? [];
  const refused = unknownMedia(c, mediaIds);
  if (refused) return refused;
  const deliveries = siteStateOf(state).deliveries;
  const delivery: StoredDelivery = {
    id,
    title: body.title,
    shelter: body.shelter,
    summary: body.summary,
    caption: body.caption,
    deliveredAt: body.deliveredAt ? new Date(body.deliveredAt).toISOString() : iso(state),
    published: body.published,
    mediaIds,
  };
  deliveries.set(id, delivery);
  return ok(c, { delivery: deliveryRecord(state, delivery) });
}

siteRoutes.post('/admin/deliveries', (c) => saveDelivery(c, randomUUID()));

siteRoutes.post('/admin/deliveries/:id', (c) => {
  const id = c.req.param('id');
  // Without this check the save would create a delivery under whatever id the path holds.
  if (!siteStateOf(c.get('state')).deliveries.has(id)) return fail(c, 404, 'NOT_FOUND', 'Delivery not found');
  return saveDelivery(c, id);
});

siteRoutes.delete('/admin/deliveries/:id', (c) => {
  // Map.delete returns false when the id was absent, so one call both removes the record and tells
  // whether it existed.
  if (!siteStateOf(c.get('state')).deliveries.delete(c.req.param('id'))) return fail(c, 404, 'NOT_FOUND', 'Delivery not found');
  return ok(c);
});

// ---------------------------------------------------------------------------
// Blog posts

siteRoutes.get('/admin/blog', (c) => {
  // The post saved last comes first, whether or not it is published.
  const posts = [...siteStateOf(c.get('state')).posts.values()].sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
  return ok(c, { posts });
});

siteRoutes.get('/admin/blog/:id', (c) => {
  const post = siteStateOf(c.get('state')).posts.get(c.req.param('id'));
  if (!post) return fail(c, 404, 'NOT_FOUND', 'Post not found');
  return ok(c, { post });
});

/**
 * The previous version is passed in only for its publication date; everything else comes from the
 * request. The address and the files are checked before the store is touched, so a refused save
 * leaves the old post as it was.
 */
function savePost(c: Ctx, id: string, before: StoredPost | undefined) {
  const state = c.get('state');
  const site = siteStateOf(state);
  const body = bodyOf<BlogPost>(c);
  // The post's own id is skipped; otherwise saving it again with an unchanged slug would clash
  // with itself.
  const taken = [...site.posts.values()].some((post) => post.id !== id && post.slug === body.slug);
  if (taken) return fail(c, 409, 'CONFLICT', SLUG_TAKEN_MESSAGE, { fieldErrors: { slug: [SLUG_TAKEN_MESSAGE] } });
  // Gathers every file the post shows. A null cover with a paragraph and an image block using file
  // a gives [null, null, a], which is filtered down to [a].
  const mediaIds = [body.coverMediaId, ...body.content.map((block) => (block.type === 'image' ? block.mediaId : null))].filter(
    (item): item is string => item !== null,
  );
  const refused = unknownMedia(c, mediaIds);
  if (refused) return refused;
  // Read once, so that a first publication carries exactly the same time in both fields.
  const at = iso(state);
  const post: StoredPost = {
    ...body,
    id,
    updatedAt: at,
    // The first publication is the post's date on the blog; later saves keep it.
    publishedAt: before?.publishedAt ?? (body.published ? at : null),
  };
  site.posts.set(id, post);
  return ok(c, { post });
}

// New posts take the same kind of id as media, 16 lower-case hex characters.
siteRoutes.post('/admin/blog', (c) => savePost(c, mediaId(), undefined));

siteRoutes.post('/admin/blog/:id', (c) => {
  const id = c.req.param('id');
  const before = siteStateOf(c.get('state')).posts.get(id);
  if (!before) return fail(c, 404, 'NOT_FOUND', 'Post not found');
  return savePost(c, id, before);
});

siteRoutes.delete('/admin/blog/:id', (c) => {
  if (!siteStateOf(c.get('state')).posts.delete(c.req.param('id'))) return fail(c, 404, 'NOT_FOUND', 'Post not found');
  return ok(c);
});

// ---------------------------------------------------------------------------
// Media: uploaded as raw bytes, shown from a public address

siteRoutes.post('/admin/media', async (c) => {
  const purpose = c.req.query('purpose');
  // Besides refusing other values, this narrows the query text to the two purposes a stored file
  // may have.
  if (purpose !== 'blog' && purpose !== 'delivery') {
    return fail(c, 400, 'INVALID_INPUT', 'Invalid input', { fieldErrors: { purpose: ['Must be one of: blog, delivery'] } });
  }
  // Drops parameters and case before the lookup: "Image/PNG; name=cat" becomes "image/png". A
  // missing header matches no accepted type and is refused.
  const type = (c.req.header('content-type') ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  if (!MEDIA_TYPES.has(type)) return fail(c, 415, 'INVALID_INPUT', 'Unsupported file type');
  // The body is read only after the purpose and type have passed, so a file of the wrong kind is
  // turned down without being loaded here.
  const bytes = new Uint8Array(await c.req.arrayBuffer());
  if (bytes.length === 0) return fail(c, 400, 'INVALID_INPUT', 'The file is empty');
  const media: StoredMedia = { id: mediaId(), type, purpose, bytes };
  siteStateOf(c.get('state')).media.set(media.id, media);
  return ok(c, { id: media.id, type: media.type }, 201);
});

siteRoutes.get('/public/media/:id', (c) => {
  const media = siteStateOf(c.get('state')).media.get(c.req.param('id'));
  if (!media) return fail(c, 404, 'NOT_FOUND', 'Not found');
  // Building a new Uint8Array copies the bytes, so the response gets its own buffer and the stored
  // file is not handed out.
  return c.body(new Uint8Array(media.bytes), 200, {
    'content-type': media.type,
    // The bytes are shown as the type they were accepted as, never sniffed into something else.
    'x-content-type-options': 'nosniff',
    'content-disposition': 'inline',
  });
});
