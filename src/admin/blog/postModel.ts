// A blog post's constructors and the text rules every blog tool shares: which
// blocks are worth keeping, the address made from a title, the post as plain
// text, and how long it takes to read.
import type { BlogBlock, BlogPost } from '../../core/blogRecords';
import { WEB_APP_URL_IR } from '../../core/config';

export type { BlogBlock, BlogPost } from '../../core/blogRecords';

/** The blocks that take the style fields (alignment, direction, font, weight, size, colour). */
export type StyledBlock = Extract<BlogBlock, { type: 'paragraph' | 'heading' | 'quote' | 'list' | 'callout' }>;

const STYLED_TYPES: ReadonlySet<BlogBlock['type']> = new Set(['paragraph', 'heading', 'quote', 'list', 'callout']);

export function isStyledBlock(block: BlogBlock): block is StyledBlock {
  return STYLED_TYPES.has(block.type);
}

export function emptyBlogPost(): BlogPost {
  return {
    id: null,
    slug: '',
    title: '',
    excerpt: '',
    lang: 'fa',
    coverMediaId: null,
    content: [{ type: 'paragraph', text: '' }],
    seoTitle: '',
    seoDescription: '',
    tags: [],
    published: false,
  };
}

/** The block editor's menu: each entry makes a fresh block on every call. */
export const BLOCK_FACTORIES = {
  paragraph: (): BlogBlock => ({ type: 'paragraph', text: '' }),
  h2: (): BlogBlock => ({ type: 'heading', level: 2, text: '' }),
  h3: (): BlogBlock => ({ type: 'heading', level: 3, text: '' }),
  list: (): BlogBlock => ({ type: 'list', ordered: false, items: [''] }),
  ol: (): BlogBlock => ({ type: 'list', ordered: true, items: [''] }),
  quote: (): BlogBlock => ({ type: 'quote', text: '', cite: '' }),
  // A fresh callout is a tip: that is what writers reach for most.
  callout: (): BlogBlock => ({ type: 'callout', tone: 'tip', text: '' }),
  // The blog is read mostly in Persian, so its call to action points at the Iranian app whichever build writes it.
  button: (): BlogBlock => ({ type: 'button', label: 'شروع رایگان با ولمورا', url: WEB_APP_URL_IR }),
  divider: (): BlogBlock => ({ type: 'divider' }),
} as const satisfies Record<string, () => BlogBlock>;
export type BlockMenuKey = keyof typeof BLOCK_FACTORIES;

/** The blocks worth saving: empty texts and lists go; list items are trimmed; other blocks stay as they are. */
export function cleanBlocks(blocks: readonly BlogBlock[]): BlogBlock[] {
  const kept: BlogBlock[] = [];
  for (const block of blocks) {
    if (block.type === 'list') {
      const items = block.items.map((item) => item.trim()).filter((item) => item !== '');
      if (items.length > 0) kept.push({ ...block, items });
    } else if ('text' in block) {
      if (block.text.trim() !== '') kept.push(block);
    } else {
      kept.push(block);
    }
  }
  return kept;
}

/**
 * A post's address part from its title: Latin and Persian letters and digits
 * kept, everything else a single dash. A title that leaves fewer than two
 * characters gives an empty text, for the writer to fill in, never an address
 * the server refuses.
 */
export function slugify(text: string): string {
  const slug = text
    .toLowerCase()
    .replace(/[\s\u200c_]+/g, '-')
    .replace(/[^a-z0-9\u0600-\u06FF-]/g, '')
    .replace(/-{2,}/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '')
    .slice(0, 120);
  // Cutting at 120 can leave a dash at the end; the address rule allows none.
  const whole = slug.replace(/-$/, '');
  return whole.length >= 2 ? whole : '';
}

const LINK_PATTERN = /\[([^\]]+)\]\(([^)]+)\)/g;

/** A text with its marks gone and each link reduced to its text. */
function stripMarks(text: string): string {
  return text.replace(/\*\*|__|~~|==|\*/g, '').replace(LINK_PATTERN, '$1');
}

/** The words a reader sees, block by block, one line per block. */
export function blocksToPlainText(blocks: readonly BlogBlock[]): string {
  return blocks
    .map((block) => {
      if (block.type === 'list') return block.items.map(stripMarks).join(' ');
      if ('text' in block) return stripMarks(block.text);
      if (block.type === 'image') return block.caption;
      return '';
    })
    .filter((piece) => piece !== '')
    .join('\n');
}

const WORDS_PER_MINUTE = 200;

export function readingMinutes(blocks: readonly BlogBlock[]): number {
  const words = blocksToPlainText(blocks)
    .split(/\s+/)
    .filter((piece) => piece !== '').length;
  return Math.max(1, Math.round(words / WORDS_PER_MINUTE));
}
