/*
 * Checks the post model against the rules it has to meet: slugs made from titles, blocks cleaned
 * before saving, plain text and reading time, and the defaults for new posts and blocks. Slugs and
 * new posts are held against the shared pattern and schema from `blogRecords`, so a change on
 * either side that breaks the agreement fails here. The last test turns to the schema itself and
 * lists posts it must refuse.
 */
import { describe, expect, it } from 'vitest';
import { BlogPostSchema, BLOG_SLUG_PATTERN } from '../../core/blogRecords';
import { BLOCK_FACTORIES, blocksToPlainText, cleanBlocks, emptyBlogPost, readingMinutes, slugify, type BlogBlock } from './postModel';
import * as z from 'zod/mini';

describe('slugify', () => {
  // Spaces, underscores and half-spaces all turn into dashes, and a run of them gives a single
  // dash. A lone "a" gives an empty slug because an address needs at least two characters.
  it.each([
    ['Hello World_2', 'hello-world-2'],
    ['گربه‌ها و  صبح زود', 'گربه-ها-و-صبح-زود'],
    ['--!!--!!', ''],
    ['  -Trim me-  ', 'trim-me'],
    ['a', ''],
    ['Pact #1: the __ start?', 'pact-1-the-start'],
    ['چرا؟ چون، خب', 'چرا؟-چون،-خب'],
  ])('%s → %s', (title, slug) => {
    expect(slugify(title)).toBe(slug);
  });

  it('keeps at most 120 characters and never ends on a dash', () => {
    expect(slugify('a'.repeat(130))).toHaveLength(120);
    // A dash falls at the 120th place: it is dropped, not kept.
    const cut = slugify(`${'a'.repeat(119)} bcd`);
    // Dashes have to be trimmed after the cut as well: here the cut to 120 is what leaves the dash
    // at the end, and dropping it gives 119.
    expect(cut).toBe('a'.repeat(119));
  });

  it('always gives an address the server takes, or nothing', () => {
    // The repeated "ab " is 180 characters with a space at every third place, so the 120th is a
    // separator and the cut lands right on it.
    const titles = ['x-', '-x-y-', `${'ab '.repeat(60)}`, '—–', 'Ünïcode çafé', 'ّ ّ', '۱۲۳ ۴۵۶', '_a_', 'a--b'];
    for (const title of titles) {
      const slug = slugify(title);
      // An empty slug is an accepted outcome, so the pattern and length are checked just for
      // titles that give one.
      if (slug !== '') {
        expect(slug, title).toMatch(BLOG_SLUG_PATTERN);
        expect(slug.length, title).toBeGreaterThanOrEqual(2);
        expect(slug.length, title).toBeLessThanOrEqual(120);
      }
    }
  });
});

describe('cleanBlocks', () => {
  it('drops empty texts and lists, trims list items, keeps the rest in order', () => {
    const blocks: BlogBlock[] = [
      { type: 'paragraph', text: '   ' },
      { type: 'divider' },
      { type: 'list', ordered: false, items: ['a', '  ', ' b '] },
      { type: 'list', ordered: true, items: [' ', ''] },
      { type: 'quote', text: ' kept as written ', cite: '' },
      { type: 'image', mediaId: 'abcde', caption: '', alt: '', width: 'normal' },
    ];
    // The second list goes entirely, since no item is left once the blank ones are dropped. The
    // quote keeps its outer spaces: its text is tested for being empty but not trimmed, unlike
    // list items.
    expect(cleanBlocks(blocks)).toEqual([
      { type: 'divider' },
      { type: 'list', ordered: false, items: ['a', 'b'] },
      { type: 'quote', text: ' kept as written ', cite: '' },
      { type: 'image', mediaId: 'abcde', caption: '', alt: '', width: 'normal' },
    ]);
  });
});

describe('plain text and reading time', () => {
  it('strips marks and links, one line per block', () => {
    const blocks: BlogBlock[] = [
      { type: 'paragraph', text: 'A **bold** word and [the shop](/shop) ~~now~~' },
      { type: 'list', ordered: false, items: ['*one*', '==two=='] },
      { type: 'image', mediaId: 'abcde', caption: 'A *cat*', alt: '', width: 'wide' },
      { type: 'divider' },
      { type: 'button', label: 'Go', url: '/new' },
    ];
    // List items share one line, joined by a space. The divider and the button add no line, and
    // the caption keeps its asterisks because marks are stripped from texts and items but not from
    // captions.
    expect(blocksToPlainText(blocks)).toBe('A bold word and the shop now\none two\nA *cat*');
  });

  // The figures fit 200 words a minute, rounded to the nearest minute and never below one: 299 /
  // 200 = 1.495 gives 1, while 300 / 200 = 1.5 gives 2.
  it.each([
    [0, 1],
    [299, 1],
    [300, 2],
    [499, 2],
    [500, 3],
  ])('%i words read in %i minutes', (words, minutes) => {
    const text = Array.from({ length: words }, () => 'word').join(' ');
    // Zero words is tested with no blocks at all, so the one-minute minimum must hold for an empty
    // post too.
    expect(readingMinutes(words ? [{ type: 'paragraph', text }] : [])).toBe(minutes);
  });
});

describe('new posts and blocks', () => {
  it('makes a fresh block on every call, callouts as tips', () => {
    const first = BLOCK_FACTORIES.list();
    const second = BLOCK_FACTORIES.list();
    expect(first).toEqual(second);
    // Equal content but separate objects: if a factory handed out one shared block, changing it in
    // place would show up wherever else it was used.
    expect(first).not.toBe(second);
    expect(BLOCK_FACTORIES.callout()).toMatchObject({ type: 'callout', tone: 'tip' });
    expect(BLOCK_FACTORIES.button()).toMatchObject({ type: 'button', label: 'شروع رایگان با ولمورا' });
  });

  it('an empty post with a slug and a title passes the server rules; the new-post menu blocks do too', () => {
    // Calling every factory in the table means a newly added kind of block is checked against the
    // schema without touching this test.
    const post = { ...emptyBlogPost(), slug: 'hello', title: 'Hello', content: Object.values(BLOCK_FACTORIES).map((make) => make()) };
    expect(z.safeParse(BlogPostSchema, post).success).toBe(true);
  });

  it('refuses a slug with a dash at the end, a button to another scheme and a colour that is not whole', () => {
    const base = { ...emptyBlogPost(), slug: 'ok-slug', title: 'T' };
    // Each entry breaks one rule and otherwise matches `base`. The two slash addresses start like
    // a site path, yet browsers read `//` and `/\` as the start of another host, so looking for a
    // leading slash is not enough.
    const refused = [
      { ...base, slug: 'bad-' },
      { ...base, content: [{ type: 'button', label: 'x', url: 'javascript:alert(1)' }] },
      { ...base, content: [{ type: 'button', label: 'x', url: '//evil.example' }] },
      { ...base, content: [{ type: 'button', label: 'x', url: '/\\evil.example' }] },
      { ...base, content: [{ type: 'paragraph', text: 'x', color: '#12345678' }] },
      { ...base, content: [{ type: 'paragraph', text: 'x', weight: 800 }] },
    ];
    for (const post of refused) expect(z.safeParse(BlogPostSchema, post).success, JSON.stringify(post.content ?? post.slug)).toBe(false);
  });
});
