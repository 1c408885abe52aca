// The blog post as the server keeps it: the record the console reads back and
// the body it saves, with the rules the server applies to every saved post.
//
// Declared once, with Zod's small build, like the other records the client
// checks. It lives apart from ./records so that its checks travel with the
// admin pages that read posts instead of weighing on every visitor's first page.
import * as z from 'zod/mini';

export const BLOCK_ALIGNS = ['start', 'center', 'end', 'justify'] as const;
export const BLOCK_DIRS = ['rtl', 'ltr'] as const;
export const BLOCK_FONTS = ['anjoman', 'serif', 'sans'] as const;
export const BLOCK_WEIGHTS = [300, 400, 500, 600, 700, 900] as const;
export const BLOCK_SIZES = ['sm', 'md', 'lg', 'xl'] as const;
export const HEADING_LEVELS = [2, 3, 4] as const;
export const CALLOUT_TONES = ['info', 'tip', 'warn'] as const;
export const IMAGE_WIDTHS = ['normal', 'wide', 'full'] as const;
export const BLOG_LANGS = ['fa', 'en'] as const;

export const BLOG_POST_MAX_BLOCKS = 400;
export const BLOG_TAGS_MAX = 12;
export const BLOG_SLUG_MAX_LENGTH = 120;

/** Runs of lower-case Latin letters, digits and Arabic-block characters joined by single dashes. */
export const BLOG_SLUG_PATTERN = /^[a-z0-9\u0600-\u06FF]+(?:-[a-z0-9\u0600-\u06FF]+)*$/;
export const BLOG_SLUG_MESSAGE = 'Use letters, numbers and dashes';
export const MEDIA_ID_PATTERN = /^[a-z0-9]{5,40}$/;
export const BLOCK_COLOR_PATTERN = /^#[0-9a-fA-F]{6}$/;
/**
 * A button's address: http(s) with no white space, or an app path that starts
 * with one "/" not followed by a second "/" or a backslash (browsers read both
 * as the start of another host).
 */
export const BUTTON_URL_PATTERN = /^(?:https?:\/\/\S+|\/(?![/\\])\S*)$/;
export const BUTTON_URL_MESSAGE = 'An http(s) link or a /path';

const text = (max: number) => z.string().check(z.maxLength(max));
const trimmed = (min: number, max: number, message?: string) =>
  z.string().check(z.trim(), z.minLength(min, message), z.maxLength(max, message));
const MediaIdSchema = z.string().check(z.regex(MEDIA_ID_PATTERN));

const STYLE_FIELDS = {
  align: z.optional(z.enum(BLOCK_ALIGNS)),
  dir: z.optional(z.enum(BLOCK_DIRS)),
  font: z.optional(z.enum(BLOCK_FONTS)),
  weight: z.optional(z.literal(BLOCK_WEIGHTS)),
  size: z.optional(z.enum(BLOCK_SIZES)),
  color: z.optional(z.string().check(z.regex(BLOCK_COLOR_PATTERN))),
};

export const BlogBlockSchema = z.discriminatedUnion('type', [
  z.object({ type: z.literal('paragraph'), text: text(20_000), ...STYLE_FIELDS }),
  z.object({ type: z.literal('heading'), level: z.literal(HEADING_LEVELS), text: text(300), ...STYLE_FIELDS }),
  z.object({
    type: z.literal('image'),
    mediaId: MediaIdSchema,
    caption: z._default(text(500), ''),
    alt: z._default(text(300), ''),
    width: z._default(z.enum(IMAGE_WIDTHS), 'normal'),
  }),
  z.object({ type: z.literal('quote'), text: text(20_000), cite: z._default(text(200), ''), ...STYLE_FIELDS }),
  z.object({
    type: z.literal('list'),
    ordered: z._default(z.boolean(), false),
    items: z.array(text(2000)).check(z.minLength(1), z.maxLength(100)),
    ...STYLE_FIELDS,
  }),
  z.object({ type: z.literal('callout'), tone: z._default(z.enum(CALLOUT_TONES), 'info'), text: text(20_000), ...STYLE_FIELDS }),
  z.object({
    type: z.literal('button'),
    label: z.string().check(z.minLength(1), z.maxLength(80)),
    url: z.string().check(z.maxLength(500, BUTTON_URL_MESSAGE), z.regex(BUTTON_URL_PATTERN, BUTTON_URL_MESSAGE)),
    align: z.optional(z.enum(BLOCK_ALIGNS)),
  }),
  z.object({ type: z.literal('divider') }),
]);
export type BlogBlock = z.output<typeof BlogBlockSchema>;
export type BlogBlockType = BlogBlock['type'];

export const BlogPostSchema = z.object({
  // A post not yet saved has none; the server gives every saved post its own.
  id: z._default(z.nullable(z.string()), null),
  slug: z
    .string()
    .check(
      z.trim(),
      z.minLength(2, BLOG_SLUG_MESSAGE),
      z.maxLength(BLOG_SLUG_MAX_LENGTH, BLOG_SLUG_MESSAGE),
      z.regex(BLOG_SLUG_PATTERN, BLOG_SLUG_MESSAGE),
    ),
  title: trimmed(1, 200),
  excerpt: z._default(trimmed(0, 400), ''),
  lang: z._default(z.enum(BLOG_LANGS), 'fa'),
  coverMediaId: z._default(z.nullable(MediaIdSchema), null),
  content: z.array(BlogBlockSchema).check(z.maxLength(BLOG_POST_MAX_BLOCKS)),
  seoTitle: z._default(trimmed(0, 120), ''),
  seoDescription: z._default(trimmed(0, 300), ''),
  tags: z._default(z.array(trimmed(1, 40)).check(z.maxLength(BLOG_TAGS_MAX)), []),
  published: z._default(z.boolean(), false),
  publishedAt: z.optional(z.nullable(z.string())),
  updatedAt: z.optional(z.string()),
});
export type BlogPost = z.output<typeof BlogPostSchema>;

/** GET /admin/blog/{id} and the answer of a save. */
export const BlogPostAnswerSchema = z.object({ post: BlogPostSchema });
/** GET /admin/blog. */
export const BlogPostsAnswerSchema = z.object({ posts: z.array(BlogPostSchema) });
