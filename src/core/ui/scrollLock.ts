// One scroll lock for the whole page, counted, so that overlays stacked on one
// another (a sheet over a popup, two popups in turn) keep the page still until
// the last of them lets go, and the page then gets back exactly the inline
// styles it had before the first one took it.

import { useEffect } from 'react';

type SavedScrollStyles = { rootOverflow: string; bodyOverflow: string; rootOverscroll: string };

let scrollLockCount = 0;
let savedScrollStyles: SavedScrollStyles | null = null;

export function lockPageScroll(): void {
  scrollLockCount += 1;
  if (scrollLockCount !== 1 || typeof document === 'undefined') return;
  const root = document.documentElement.style;
  const body = document.body.style;
  savedScrollStyles = { rootOverflow: root.overflow, bodyOverflow: body.overflow, rootOverscroll: root.overscrollBehavior };
  root.overflow = 'hidden';
  body.overflow = 'hidden';
  root.overscrollBehavior = 'none';
}

export function unlockPageScroll(): void {
  // A stray extra release must not leave the count below zero, or the next
  // overlay's take would no longer lock the page.
  scrollLockCount = Math.max(0, scrollLockCount - 1);
  if (scrollLockCount > 0 || !savedScrollStyles) return;
  const root = document.documentElement.style;
  // An empty inline value hands the property back to the style sheet.
  root.overflow = savedScrollStyles.rootOverflow;
  document.body.style.overflow = savedScrollStyles.bodyOverflow;
  root.overscrollBehavior = savedScrollStyles.rootOverscroll;
  savedScrollStyles = null;
}

/** How many holders the lock has now. */
export function pageScrollLockCount(): number {
  return scrollLockCount;
}

/** Holds one count of the page's scroll lock while `active` and mounted. */
export function useScrollLock(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    lockPageScroll();
    return unlockPageScroll;
  }, [active]);
}
