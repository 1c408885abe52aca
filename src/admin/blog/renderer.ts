// Blog blocks as the blog's HTML. The preview inserts this output into the
// page, so it is where text the team typed meets the document: every text is
// escaped before any markup is added, addresses are taken only in the allowed
// forms, and every value that reaches an attribute unescaped comes from a fixed
// set of the post's contract.
import { BUTTON_URL_PATTERN, BLOCK_ALIGNS, BLOCK_COLOR_PATTERN, BLOCK_DIRS, BLOCK_WEIGHTS } from '../../core/blogRecords';
import { OWN_SITE_DOMAINS } from '../../core/config';
import type { BlogBlock } from './postModel';
import { isStyledBlock } from './postModel';

export const BLOCK_FONT_STACKS = {
  anjoman: "'Anjoman', Tahoma, sans-serif",
  serif: "'Lora', Georgia, 'Times New Roman', serif",
  sans: "-apple-system, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif",
} as const;

export const BLOCK_FONT_SIZES = { sm: '0.92rem', md: '1.06rem', lg: '1.25rem', xl: '1.5rem' } as const;

const HTML_ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char] ?? char);
}

// Over escaped text. The address is http(s), mailto or an app path with one
// leading "/"; a backslash is refused anywhere in it, since browsers read "/\"
// as the start of another host.
const LINK_PATTERN = /\[([^\]]{1,300})\]\(((?:https?:\/\/|mailto:|\/(?!\/))[^\s)\\]{0,500})\)/g;
// Stands for a link's opening tag while the marks run, so that no mark can
// reach into an address. Escaped text holds no "<", so the text cannot forge one.
const LINK_SLOT_PATTERN = /<(\d+)>/g;

const MARKS: readonly (readonly [RegExp, string])[] = [
  [/\*\*([^*]+?)\*\*/g, '<strong>$1</strong>'],
  [/__([^_]+?)__/g, '<u>$1</u>'],
  [/~~([^~]+?)~~/g, '<s>$1</s>'],
  [/==([^=]+?)==/g, '<mark>$1</mark>'],
  [/(^|[^*])\*([^*\n]+)\*(?!\*)/g, '$1<em>$2</em>'],
];

/** The product's own https pages open in place; every other web address opens in a new tab. */
function opensInPlace(address: string): boolean {
  if (!/^https?:/.test(address)) return true;
  const host = /^https:\/\/([^/?#]*)/.exec(address)?.[1];
  if (host === undefined) return false;
  return OWN_SITE_DOMAINS.some(
    (domain) => host === domain || (host.endsWith(`.${domain}`) && /^[a-z]+$/.test(host.slice(0, -domain.length - 1))),
  );
}

function linkOpening(address: string): string {
  return opensInPlace(address) ? `<a href="${address}">` : `<a href="${address}" rel="noopener" target="_blank">`;
}

/** One text's inline marks as HTML. */
export function renderInline(text: string): string {
  const openings: string[] = [];
  let html = escapeHtml(text).replace(LINK_PATTERN, (_, label: string, address: string) => {
    openings.push(linkOpening(address));
    return `<${openings.length - 1}>${label}</a>`;
  });
  for (const [pattern, replacement] of MARKS) html = html.replace(pattern, replacement);
  html = html.replace(/\r\n|\r|\n/g, '<br>');
  return html.replace(LINK_SLOT_PATTERN, (slot, index: string) => openings[Number(index)] ?? slot);
}

function isOneOf<T>(values: readonly T[], value: unknown): value is T {
  return (values as readonly unknown[]).includes(value);
}

/** A styled block's CSS, from its valid style fields only. */
export function blockStyle(block: BlogBlock): string {
  if (!isStyledBlock(block)) return '';
  const declarations: string[] = [];
  if (isOneOf(BLOCK_ALIGNS, block.align)) declarations.push(`text-align:${block.align}`);
  if (block.font !== undefined && Object.hasOwn(BLOCK_FONT_STACKS, block.font))
    declarations.push(`font-family:${BLOCK_FONT_STACKS[block.font]}`);
  if (isOneOf(BLOCK_WEIGHTS, block.weight)) declarations.push(`font-weight:${block.weight}`);
  if (block.size !== undefined && Object.hasOwn(BLOCK_FONT_SIZES, block.size))
    declarations.push(`font-size:${BLOCK_FONT_SIZES[block.size]}`);
  if (typeof block.color === 'string' && BLOCK_COLOR_PATTERN.test(block.color)) declarations.push(`color:${block.color}`);
  return declarations.join(';');
}

// The style is only ever made of the fixed values above, so no quote can
// appear in it; it is escaped all the same, as every attribute value is.
function openTag(tag: string, className: string, block: BlogBlock): string {
  const style = blockStyle(block);
  const dir = isStyledBlock(block) && isOneOf(BLOCK_DIRS, block.dir) ? block.dir : undefined;
  return `<${tag} class="${className}"${style ? ` style="${escapeHtml(style)}"` : ''}${dir ? ` dir="${dir}"` : ''}>`;
}

/** One block as the blog's HTML; a block outside the contract gives nothing. */
export function renderBlock(block: BlogBlock, mediaAddress: (mediaId: string) => string): string {
  switch (block.type) {
    case 'paragraph':
      return `${openTag('p', 'b-p', block)}${renderInline(block.text)}</p>`;
    case 'heading': {
      if (!isOneOf([2, 3, 4] as const, block.level)) return '';
      const tag = `h${block.level}`;
      return `${openTag(tag, 'b-h', block)}${renderInline(block.text)}</${tag}>`;
    }
    case 'quote': {
      const cite = block.cite ? `<cite>${escapeHtml(block.cite)}</cite>` : '';
      return `${openTag('blockquote', 'b-quote', block)}<p>${renderInline(block.text)}</p>${cite}</blockquote>`;
    }
    case 'list': {
      const tag = block.ordered ? 'ol' : 'ul';
      const items = block.items.map((item) => `<li>${renderInline(item)}</li>`).join('');
      return `${openTag(tag, 'b-list', block)}${items}</${tag}>`;
    }
    case 'callout':
      if (!isOneOf(['info', 'tip', 'warn'] as const, block.tone)) return '';
      return `${openTag('div', `b-callout b-callout-${block.tone}`, block)}${renderInline(block.text)}</div>`;
    case 'image': {
      if (!isOneOf(['normal', 'wide', 'full'] as const, block.width)) return '';
      const alt = escapeHtml(block.alt || block.caption);
      const caption = block.caption ? `<figcaption>${renderInline(block.caption)}</figcaption>` : '';
      const src = escapeHtml(mediaAddress(block.mediaId));
      return `<figure class="b-img b-img-${block.width}"><img src="${src}" alt="${alt}" loading="lazy" decoding="async">${caption}</figure>`;
    }
    case 'button': {
      const align = isOneOf(BLOCK_ALIGNS, block.align) ? ` style="text-align:${block.align}"` : '';
      const href = BUTTON_URL_PATTERN.test(block.url) && block.url.length <= 500 ? ` href="${escapeHtml(block.url)}"` : '';
      return `<p class="b-btn-row"${align}><a class="b-btn"${href}>${escapeHtml(block.label)}</a></p>`;
    }
    case 'divider':
      return '<hr class="b-hr">';
    default:
      return '';
  }
}
