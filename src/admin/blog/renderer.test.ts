/*
 * Holds the renderer to exact HTML strings, from the inline marks up to whole blocks, so a change
 * in escaping, attribute order or class names shows at once. Inline cases cover which addresses
 * become links and how marks and links mix. Block cases then build on that output, adding the
 * style and direction of the opening tag. Records cast past their types check that bad values are
 * dropped at run time, where the compiler gives no help.
 */
import { describe, expect, it } from 'vitest';
import type { BlogBlock } from './postModel';
import { blockStyle, escapeHtml, renderBlock, renderInline } from './renderer';

/**
 * `renderBlock` asks its caller for a media address, so the image cases expect the path built
 * here.
 */
const media = (id: string) => `/api/v1/public/media/${id}`;

describe('renderInline', () => {
  it.each([
    ['<b onmouseover="x">hi</b>', '&lt;b onmouseover=&quot;x&quot;&gt;hi&lt;/b&gt;'],
    [
      '**bold** and __under__ and ~~gone~~ and ==lit== and *soft*',
      '<strong>bold</strong> and <u>under</u> and <s>gone</s> and <mark>lit</mark> and <em>soft</em>',
    ],
    ['**a*b**', '**a*b**'],
    ['a lone * stays', 'a lone * stays'],
    ['line one\nline two', 'line one<br>line two'],
    ['[the shop](/shop)', '<a href="/shop">the shop</a>'],
    ['[write](mailto:team@velmora.app)', '<a href="mailto:team@velmora.app">write</a>'],
    ['[blog](https://velmora.app/blog)', '<a href="https://velmora.app/blog">blog</a>'],
    ['[blog](https://blog.velmora.ir/x)', '<a href="https://blog.velmora.ir/x">blog</a>'],
    ['[plain](http://velmora.app/x)', '<a href="http://velmora.app/x" rel="noopener" target="_blank">plain</a>'],
    [
      '[elsewhere](https://example.com/a?b=1&c=2)',
      '<a href="https://example.com/a?b=1&amp;c=2" rel="noopener" target="_blank">elsewhere</a>',
    ],
    ['[lookalike](https://velmora.app.evil.com/)', '<a href="https://velmora.app.evil.com/" rel="noopener" target="_blank">lookalike</a>'],
    ['[user part](https://velmora.app@evil.com/)', '<a href="https://velmora.app@evil.com/" rel="noopener" target="_blank">user part</a>'],
    ['[**big** link](/x)', '<a href="/x"><strong>big</strong> link</a>'],
  ])('%s', (text, html) => {
    // '**a*b**' stays as typed because the bold pattern allows no star inside, and the single-star
    // pattern refuses a closing star followed by another. In the 'user part' case the host is read
    // up to the first slash, so it includes the '@' and matches no own domain; the link opens in a
    // new tab.
    expect(renderInline(text)).toBe(html);
  });

  it.each([
    ['[x](//evil.com)'],
    ['[x](/\\evil.com)'],
    ['[x](javascript:alert(1))'],
    ['[x](JavaScript:alert(1))'],
    ['[x](data:text/html,hi)'],
    ['[x](HTTPS://example.com)'],
    ['[x](/a b)'],
  ])('%s stays text', (text) => {
    // Each address misses the link pattern for its own reason: a second slash or a backslash after
    // the first, a scheme that is not listed, capitals in the scheme (the match is
    // case-sensitive), or a space before the closing bracket.
    expect(renderInline(text)).not.toContain('<a');
  });

  it('never applies a mark inside an address', () => {
    const html = renderInline('[a](https://example.com/**x**/==y==/*z*/__w__) and **b**');
    // The opening tag waits in a numbered slot while the marks run and goes back in afterwards.
    // Were it in the text already, the stars in the address would turn into tags inside the href.
    expect(html).toBe('<a href="https://example.com/**x**/==y==/*z*/__w__" rel="noopener" target="_blank">a</a> and <strong>b</strong>');
  });

  it('an address cannot close its attribute', () => {
    const html = renderInline('[a](/x"onclick="alert(1))');
    // Quotes are escaped before the link is matched, so they arrive in the address as entities.
    // The address ends at the first closing bracket, which leaves the second one as text after the
    // link.
    expect(html).toBe('<a href="/x&quot;onclick=&quot;alert(1">a</a>)');
  });
});

describe('blockStyle', () => {
  it.each<[BlogBlock, string]>([
    [{ type: 'paragraph', text: 'x' }, ''],
    [{ type: 'paragraph', text: 'x', color: '#A1b2C3' }, 'color:#A1b2C3'],
    [
      { type: 'heading', level: 2, text: 'x', align: 'center', font: 'serif', weight: 700, size: 'lg', color: '#000000', dir: 'ltr' },
      "text-align:center;font-family:'Lora', Georgia, 'Times New Roman', serif;font-weight:700;font-size:1.25rem;color:#000000",
    ],
    [{ type: 'button', label: 'x', url: '/', align: 'end' }, ''],
  ])('%j', (block, style) => {
    // The direction is absent from the heading's style because it is written as an attribute of
    // its own. A button gives an empty style even with an alignment, since it is not a styled
    // block; `renderBlock` writes that alignment itself.
    expect(blockStyle(block)).toBe(style);
  });

  it('leaves out every value outside its set, even when the record was never checked', () => {
    const hostile = {
      type: 'paragraph',
      text: 'x',
      align: 'left;background:url(//evil)',
      font: '__proto__',
      weight: '700;position:fixed',
      size: 'constructor',
      color: '#123456;background:red',
    } as unknown as BlogBlock;
    // '__proto__' and 'constructor' are names a plain object lookup would find by inheritance; the
    // own-property check refuses them. The alignment and weight must equal a listed value as a
    // whole, so a valid beginning does not help.
    expect(blockStyle(hostile)).toBe('');
  });
});

describe('renderBlock', () => {
  it.each<[BlogBlock, string]>([
    [{ type: 'paragraph', text: 'Hi' }, '<p class="b-p">Hi</p>'],
    [{ type: 'paragraph', text: 'Hi', color: '#ff0000', dir: 'rtl' }, '<p class="b-p" style="color:#ff0000" dir="rtl">Hi</p>'],
    [{ type: 'heading', level: 3, text: 'T' }, '<h3 class="b-h">T</h3>'],
    [{ type: 'quote', text: 'Q', cite: '' }, '<blockquote class="b-quote"><p>Q</p></blockquote>'],
    [{ type: 'quote', text: 'Q', cite: '<Me>' }, '<blockquote class="b-quote"><p>Q</p><cite>&lt;Me&gt;</cite></blockquote>'],
    [{ type: 'list', ordered: true, items: ['a', '*b*'] }, '<ol class="b-list"><li>a</li><li><em>b</em></li></ol>'],
    [{ type: 'callout', tone: 'warn', text: 'W' }, '<div class="b-callout b-callout-warn">W</div>'],
    [
      { type: 'image', mediaId: 'abcde', caption: 'A "cat"', alt: '', width: 'wide' },
      '<figure class="b-img b-img-wide"><img src="/api/v1/public/media/abcde" alt="A &quot;cat&quot;" loading="lazy" decoding="async"><figcaption>A &quot;cat&quot;</figcaption></figure>',
    ],
    [
      { type: 'image', mediaId: 'abcde', caption: '', alt: 'Boba', width: 'normal' },
      '<figure class="b-img b-img-normal"><img src="/api/v1/public/media/abcde" alt="Boba" loading="lazy" decoding="async"></figure>',
    ],
    [
      { type: 'button', label: '**Go**', url: '/new', align: 'center' },
      '<p class="b-btn-row" style="text-align:center"><a class="b-btn" href="/new">**Go**</a></p>',
    ],
    [{ type: 'button', label: 'Go', url: 'javascript:alert(1)' }, '<p class="b-btn-row"><a class="b-btn">Go</a></p>'],
    [{ type: 'button', label: 'Go', url: '//evil.com' }, '<p class="b-btn-row"><a class="b-btn">Go</a></p>'],
    [{ type: 'button', label: 'Go', url: '/\\evil.com' }, '<p class="b-btn-row"><a class="b-btn">Go</a></p>'],
    [{ type: 'divider' }, '<hr class="b-hr">'],
  ])('%j', (block, html) => {
    // A button's label is escaped but takes no marks, so '**Go**' keeps its stars. With a refused
    // address the button is still drawn, just without an href. An empty alt falls back to the
    // caption.
    expect(renderBlock(block, media)).toBe(html);
  });

  it('a level, tone or width outside its set gives nothing; a direction outside its set is left out', () => {
    // Level, tone and width become part of a tag or class name, so a bad one drops the whole
    // block. The direction is an optional attribute, and the block can stand without it.
    const odd = (block: unknown) => renderBlock(block as BlogBlock, media);
    expect(odd({ type: 'heading', level: 1, text: 'x' })).toBe('');
    expect(odd({ type: 'heading', level: '2 onclick=x', text: 'x' })).toBe('');
    expect(odd({ type: 'callout', tone: 'x"><script>', text: 'x' })).toBe('');
    expect(odd({ type: 'image', mediaId: 'abcde', caption: '', alt: '', width: 'x" onerror="y' })).toBe('');
    expect(odd({ type: 'paragraph', text: 'x', dir: 'rtl" onclick="y' })).toBe('<p class="b-p">x</p>');
    expect(odd({ type: 'script', text: 'x' })).toBe('');
  });
});

it('escapeHtml escapes the ampersand first', () => {
  // The input already reads as an escaped "less than", and its ampersand must be escaped again so
  // that readers see what was typed. Replacement is one pass, so the ampersands it writes are not
  // escaped a second time.
  expect(escapeHtml(`&lt;"'<>`)).toBe('&amp;lt;&quot;&#39;&lt;&gt;');
});
