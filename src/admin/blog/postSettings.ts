// The rules of the post settings card: tags as typed, the address field, and
// the search-result preview.
import { BLOG_TAGS_MAX } from '../../core/blogRecords';
import { blocksToPlainText, cleanBlocks, slugify, type BlogPost } from './postModel';

/** The tags field's text: split at Latin and Arabic commas, trimmed, empties dropped, the first twelve kept. */
export function parseTags(text: string): string[] {
  return text
    .split(/[,،]/)
    .map((tag) => tag.trim())
    .filter((tag) => tag !== '')
    .slice(0, BLOG_TAGS_MAX);
}

export function formatTags(tags: readonly string[]): string {
  return tags.join('، ');
}

/** The address field after a keystroke: white space becomes dashes, the rest as `slugify` leaves it. */
export function slugFromField(text: string): string {
  return slugify(text.replace(/\s/g, '-')) || text.toLowerCase();
}

const cut = (text: string, max: number) => (text.length > max ? `${text.slice(0, max)}…` : text);

export const SEO_TITLE_GOAL = 60;
export const SEO_DESCRIPTION_GOAL = 160;

/** The title a search engine shows, before the preview cuts it. */
export function seoTitleShown(post: BlogPost): string {
  return post.seoTitle || post.title;
}

export function seoDescriptionShown(post: BlogPost): string {
  return post.seoDescription || post.excerpt || blocksToPlainText(cleanBlocks(post.content)).slice(0, SEO_DESCRIPTION_GOAL);
}

/** The three lines of the search-result preview. */
export function searchPreview(post: BlogPost, blogHost: string, untitled: string) {
  return {
    address: `${blogHost} › ${post.slug || '…'}`,
    title: `${cut(seoTitleShown(post) || untitled, 64)} · بلاگ ولمورا`,
    description: cut(seoDescriptionShown(post), SEO_DESCRIPTION_GOAL),
  };
}
