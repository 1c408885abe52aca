// Test helpers for sentences that hold user-supplied texts in their own
// elements, so a plain text query no longer finds them in one piece.

/** A Testing Library matcher for the innermost element whose whole text is `text`. */
export function wholeText(text: string) {
  return (_content: string, element: Element | null): boolean =>
    element !== null && element.textContent === text && Array.from(element.children).every((child) => child.textContent !== text);
}
