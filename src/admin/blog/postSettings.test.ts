/*
 * Checks the tags field, the address field and the search-result preview through their pure
 * functions: each case gives a typed text or a post record and the exact value expected back.
 * Posts start from the empty post, so a case sets just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { emptyBlogPost } from './postModel';
import { formatTags, parseTags, searchPreview, seoTitleShown, slugFromField } from './postSettings';

describe('tags', () => {
  it.each([
    ['habits,', ['habits']],
    ['habits, focus', ['habits', 'focus']],
    ['عادت، تمرکز ، ', ['عادت', 'تمرکز']],
    [Array.from({ length: 13 }, (_, i) => `t${i}`).join(','), Array.from({ length: 12 }, (_, i) => `t${i}`)],
  ])('%j', (text, tags) => {
    expect(parseTags(text)).toEqual(tags);
  });

  it('shows saved tags joined by the Persian comma', () => {
    expect(formatTags(['a', 'b'])).toBe('a، b');
  });
});

describe('address field', () => {
  it.each([
    ['my post', 'my-post'],
    ['my post-', 'my-post'],
    ['my-', 'my'],
    ['a-b', 'a-b'],
    ['X', 'x'],
    ['گربه ها', 'گربه-ها'],
  ])('%j → %j', (typed, slug) => {
    // 'X' leaves one character, for which `slugify` gives an empty text; the field then falls back
    // to the lowercased typing, or the first letter of an address would vanish as it is typed.
    expect(slugFromField(typed)).toBe(slug);
  });
});

describe('search preview', () => {
  it('cuts a long title at 64 characters and falls back from description to summary to the text', () => {
    const seoTitle = 'x'.repeat(70);
    const post = {
      ...emptyBlogPost(),
      slug: 'cats',
      title: 'Cats',
      seoTitle,
      content: [{ type: 'paragraph' as const, text: 'y'.repeat(200) }],
    };
    expect(seoTitleShown(post)).toHaveLength(70);
    // The 70-character title is cut to 64 and gets an ellipsis. The description was already sliced
    // to 160 from the post's text, so the second cut finds nothing over the limit and adds none.
    expect(searchPreview(post, 'velmora.app/blog', 'Post title')).toEqual({
      address: 'velmora.app/blog › cats',
      title: `${'x'.repeat(64)}… · بلاگ ولمورا`,
      description: 'y'.repeat(160),
    });
    expect(searchPreview({ ...post, excerpt: 'Short' }, 'h', 'Post title').description).toBe('Short');
    expect(searchPreview(emptyBlogPost(), 'h', 'Post title')).toMatchObject({ address: 'h › …', title: 'Post title · بلاگ ولمورا' });
  });
});
