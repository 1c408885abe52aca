/*
 * Pins down two things: when a stored draft may take the place of the saved post, and that a draft
 * survives the trip through browser storage. The restore rule depends only on its two arguments,
 * so it runs as a table of draft, saved post and expected answer. The storage tests write to the
 * real `localStorage`, which is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { blogDraftKey, draftRestores, readDraft, removeDraft, writeDraft, type BlogDraft } from './blogDraft';
import { emptyBlogPost, type BlogPost } from './postModel';

// The round-trip test expects exactly one stored key, so text left under another post's key would
// fail it.
afterEach(() => localStorage.clear());

const saved = (updatedAt: string): BlogPost => ({ ...emptyBlogPost(), id: 'p1', slug: 'p', title: 'P', updatedAt });
/**
 * `base` is left out unless a row sets it, which sends `draftRestores` down its fallback on the
 * draft's own time; an explicit null would not.
 */
const draft = (fields: Partial<BlogDraft>): BlogDraft => ({ at: '2026-05-01T10:00:00.000Z', draft: emptyBlogPost(), ...fields });

describe('draftRestores', () => {
  it.each<[string, BlogDraft, BlogPost | null, boolean]>([
    ['a new post’s draft of any age', draft({ at: '2001-01-01T00:00:00.000Z' }), null, true],
    ['a draft begun from the saved version', draft({ base: '2026-05-01T09:00:00Z' }), saved('2026-05-01T09:00:00.000Z'), true],
    ['a draft begun from an older version', draft({ base: '2026-05-01T09:00:00Z' }), saved('2026-05-01T09:30:00Z'), false],
    // The device clock runs ahead of the server's: the draft's own time would say "newer".
    [
      'an old draft written by a fast device clock',
      draft({ at: '2027-01-01T00:00:00Z', base: '2026-05-01T09:00:00Z' }),
      saved('2026-05-02T00:00:00Z'),
      false,
    ],
    ['a draft with no starting version, written later', draft({}), saved('2026-05-01T09:00:00Z'), true],
    ['a draft with no starting version, written earlier', draft({}), saved('2026-05-01T11:00:00Z'), false],
    // Compared as text, "+03:30" sorts before "Z" times of the same instant and later.
    ['a later draft against a time with an offset', draft({ at: '2026-05-01T10:00:00.000Z' }), saved('2026-05-01T13:00:00+03:30'), true],
  ])('%s: %s', (_, stored, post, restores) => {
    expect(draftRestores(stored, post)).toBe(restores);
  });
});

describe('stored drafts', () => {
  it('keeps one per post, new posts under "new", and reads back what it wrote', () => {
    const post = { ...emptyBlogPost(), title: 'Hello' };
    writeDraft(post, null, new Date('2026-05-01T10:00:00Z'));
    expect(Object.keys(localStorage)).toEqual([blogDraftKey(null)]);
    expect(blogDraftKey(null)).toBe('velmora.blogdraft.new');
    // `base` has to come back as null: JSON keeps null but drops undefined, and a missing `base`
    // means a draft without a recorded starting version.
    expect(readDraft(null)).toEqual({ at: '2026-05-01T10:00:00.000Z', base: null, draft: post });
    removeDraft(null);
    expect(readDraft(null)).toBeUndefined();
  });

  // Each text fails at a different point: the first throws in `JSON.parse`, the second has a
  // number for `at`, the third has content that is no array, and the last parses to null.
  it.each(['not json', '{"at":1,"draft":{}}', '{"at":"2026-01-01T00:00:00Z","draft":{"content":"x"}}', 'null'])('ignores %s', (text) => {
    localStorage.setItem(blogDraftKey('p1'), text);
    expect(readDraft('p1')).toBeUndefined();
  });
});
