// Puts the blog's rendered HTML into the preview. The page's policy refuses
// style attributes written into markup, so the HTML is parsed apart from the
// page, each block's style (built only from the post's fixed values) is moved
// onto the element through the style object, and the nodes are then brought in.

export function showBlogHtml(container: HTMLElement, html: string): void {
  const parsed = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');
  const styled: [HTMLElement, string][] = [];
  for (const element of parsed.body.querySelectorAll<HTMLElement>('[style]')) {
    styled.push([element, element.getAttribute('style') ?? '']);
    element.removeAttribute('style');
  }
  container.replaceChildren(...[...parsed.body.childNodes].map((node) => document.adoptNode(node)));
  for (const [element, style] of styled) element.style.cssText = style;
}
