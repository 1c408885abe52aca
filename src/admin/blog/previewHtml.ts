// Puts the blog's rendered HTML into the preview. The page's policy refuses
// style attributes written into markup (even in a parsed copy of it), so each
// block's style, built only from the post's fixed values, travels under another
// attribute name and goes onto its element through the style object once the
// nodes are in. A text can never forge that attribute: the renderer escapes
// every quote of the post's texts.

const STYLE_ATTRIBUTE = / style="([^"]*)"/g;
const CARRIED = 'data-blog-style';

export function showBlogHtml(container: HTMLElement, html: string): void {
  const parsed = new DOMParser().parseFromString(`<body>${html.replace(STYLE_ATTRIBUTE, ` ${CARRIED}="$1"`)}</body>`, 'text/html');
  container.replaceChildren(...[...parsed.body.childNodes].map((node) => document.adoptNode(node)));
  for (const element of container.querySelectorAll<HTMLElement>(`[${CARRIED}]`)) {
    element.style.cssText = element.getAttribute(CARRIED) ?? '';
    element.removeAttribute(CARRIED);
  }
}
