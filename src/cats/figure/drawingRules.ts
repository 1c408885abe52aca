// Style rules that belong to one drawing on the page (a figure's own motion
// periods, scoped by its id) or that are made from data (each cat's
// keyframes). They go into the page through the CSSOM, as constructed sheets
// the document adopts: unlike a `<style>` element's text, that needs no
// inline-style allowance in the content policy. Equal texts share one sheet,
// which leaves the page when its last drawing does.

import { useInsertionEffect } from 'react';

interface Adopted {
  sheet: CSSStyleSheet;
  users: number;
}

const ADOPTED = new Map<string, Adopted>();

function canAdopt(): boolean {
  return typeof document !== 'undefined' && typeof CSSStyleSheet === 'function' && 'replaceSync' in CSSStyleSheet.prototype;
}

function adoptedSheets(): readonly CSSStyleSheet[] {
  // Read defensively: a document without the property has adopted nothing yet.
  return (document.adoptedStyleSheets as readonly CSSStyleSheet[] | undefined) ?? [];
}

/** Puts `css` into the page until the returned function is called as often as this was. */
export function adoptRules(css: string): () => void {
  if (!canAdopt() || css === '') return () => undefined;
  let entry = ADOPTED.get(css);
  if (!entry) {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(css);
    entry = { sheet, users: 0 };
    ADOPTED.set(css, entry);
    document.adoptedStyleSheets = [...adoptedSheets(), sheet];
  }
  const held = entry;
  held.users += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    held.users -= 1;
    if (held.users > 0) return;
    ADOPTED.delete(css);
    document.adoptedStyleSheets = adoptedSheets().filter((sheet) => sheet !== held.sheet);
  };
}

/** Keeps `css` in the page while the calling component is mounted, from before its first paint. */
export function useDrawingRules(css: string): void {
  useInsertionEffect(() => adoptRules(css), [css]);
}
