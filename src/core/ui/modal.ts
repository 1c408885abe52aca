// The one way a surface becomes modal (popups, sheets, guided tours, the
// paw-shake, first-run panels): while open it holds the page's scroll lock and
// a guided-tour blocker, takes the keyboard in, keeps Tab and Shift+Tab going
// round its own controls, closes on Escape, and gives the keyboard back to
// whatever had it before. Modals stack: only the newest one answers the keys,
// and each count is released on its own, so overlapping modals never let the
// page behind scroll or a tour slip in until the last of them has gone.

import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { useTourBlocker } from '../tours/blockers';
import { useScrollLock } from './scrollLock';

/** Where the keyboard goes when the modal opens. */
export type ModalInitialFocus = 'dialog' | 'first' | RefObject<HTMLElement | null>;

export type ModalOptions = {
  open: boolean;
  /** Called on Escape; without it Escape does nothing (the modal closes by itself). */
  onClose?: () => void;
  /** The name held in the tour blockers while open. */
  tourBlocker: string;
  /** "dialog" (the default): the dialog element itself; "first": its first control; or a chosen element. */
  initialFocus?: ModalInitialFocus;
};

const CANDIDATES = [
  'a[href]',
  'area[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  'iframe',
  'audio[controls]',
  'video[controls]',
  'summary',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]',
].join(', ');

function isShown(element: HTMLElement): boolean {
  if (element.closest('[hidden], [inert]')) return false;
  // Not every engine can tell; those that cannot count everything as shown.
  return typeof element.checkVisibility === 'function' ? element.checkVisibility({ visibilityProperty: true }) : true;
}

/**
 * The elements inside `container` that Tab stops at, in document order. Of a
 * group of native radio buttons only the checked one counts (the first one
 * when none is checked), as in the browser's own order.
 */
export function tabbableElements(container: HTMLElement): HTMLElement[] {
  const found = Array.from(container.querySelectorAll<HTMLElement>(CANDIDATES)).filter(
    (element) => element.tabIndex >= 0 && !element.matches(':disabled') && isShown(element),
  );
  const radioStops = new Map<string, HTMLInputElement>();
  for (const element of found) {
    if (!(element instanceof HTMLInputElement) || element.type !== 'radio' || !element.name) continue;
    const kept = radioStops.get(element.name);
    if (!kept || (element.checked && !kept.checked)) radioStops.set(element.name, element);
  }
  return found.filter(
    (element) =>
      !(element instanceof HTMLInputElement) || element.type !== 'radio' || !element.name || radioStops.get(element.name) === element,
  );
}

/** The next stop from `active` in the given direction, going round at either end. */
function nextStop(stops: HTMLElement[], active: Element | null, container: HTMLElement, backwards: boolean): HTMLElement | undefined {
  const count = stops.length;
  const at = active ? stops.indexOf(active as HTMLElement) : -1;
  if (at >= 0) return stops[(at + (backwards ? count - 1 : 1)) % count];
  if (active && active !== container && container.contains(active)) {
    // The keyboard is on something inside that is not a stop (a clicked row, a
    // roving radio): go on from where it sits in the document.
    const after = (stop: HTMLElement) => Boolean(active.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING);
    if (backwards) return [...stops].reverse().find((stop) => !after(stop)) ?? stops[count - 1];
    return stops.find(after) ?? stops[0];
  }
  return backwards ? stops[count - 1] : stops[0];
}

/** Moves the keyboard one stop on inside `container`; with no stop it stays on the container. */
export function cycleFocus(container: HTMLElement, backwards: boolean): void {
  const stops = tabbableElements(container);
  let candidate = nextStop(stops, document.activeElement, container, backwards);
  // A stop that refuses the focus (hidden in a way the check above missed) is passed over.
  for (let tries = 0; candidate && tries < stops.length; tries += 1) {
    candidate.focus();
    if (document.activeElement === candidate) return;
    candidate = nextStop(stops, candidate, container, backwards);
  }
  container.focus({ preventScroll: true });
}

type OpenModal = { container: HTMLElement; close: () => void };

/** The open modals, oldest first: only the last answers the keys, heard first of all in the capture phase. */
const openModals: OpenModal[] = [];

function onModalKey(event: KeyboardEvent): void {
  const top = openModals[openModals.length - 1];
  if (!top) return;
  if (event.key === 'Escape') {
    // The modal is in front of everything: nothing below hears this Escape.
    event.preventDefault();
    event.stopPropagation();
    top.close();
  } else if (event.key === 'Tab' && !event.altKey && !event.ctrlKey && !event.metaKey) {
    event.preventDefault();
    cycleFocus(top.container, event.shiftKey);
  }
}

function pushModal(entry: OpenModal): void {
  if (openModals.length === 0) window.addEventListener('keydown', onModalKey, true);
  openModals.push(entry);
}

function removeModal(entry: OpenModal): void {
  const at = openModals.indexOf(entry);
  if (at >= 0) openModals.splice(at, 1);
  if (openModals.length === 0) window.removeEventListener('keydown', onModalKey, true);
}

/** How many modals are open now. */
export function openModalCount(): number {
  return openModals.length;
}

function focusInitial(container: HTMLElement, initial: ModalInitialFocus): void {
  if (container.contains(document.activeElement)) return;
  const chosen = typeof initial === 'string' ? null : initial.current;
  const target = chosen ?? (initial === 'dialog' ? null : tabbableElements(container)[0]) ?? container;
  target.focus({ preventScroll: true });
}

/**
 * Makes the element behind `ref` modal while `open`. The element should be a
 * dialog (role, `aria-modal`, a name) and focusable by script (`tabIndex={-1}`),
 * so the keyboard can rest on it when it has no controls.
 */
export function useModal(ref: RefObject<HTMLElement | null>, { open, onClose, tourBlocker, initialFocus = 'dialog' }: ModalOptions): void {
  useScrollLock(open);
  useTourBlocker(tourBlocker, open);

  // Escape always reaches the newest handler without re-registering.
  const onCloseRef = useRef(onClose);
  const initialRef = useRef(initialFocus);
  useEffect(() => {
    onCloseRef.current = onClose;
    initialRef.current = initialFocus;
  });

  // A layout effect, so the opener is read before anything inside takes the focus.
  const openerRef = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const container = ref.current;
    if (!open || !container) return undefined;
    const active = document.activeElement;
    openerRef.current = active instanceof HTMLElement && active !== document.body && !container.contains(active) ? active : null;
    const entry: OpenModal = { container, close: () => onCloseRef.current?.() };
    pushModal(entry);
    focusInitial(container, initialRef.current);
    return () => removeModal(entry);
  }, [open, ref]);

  // The keyboard goes back in a passive effect: React puts the focus back where
  // it was after each commit's changes, which would undo a move made earlier.
  useEffect(() => {
    const container = ref.current;
    if (!open || !container) return undefined;
    const opener = openerRef.current;
    return () => {
      const now = document.activeElement;
      // Someone who moved the keyboard elsewhere on purpose keeps it there.
      const focusLeftWithModal = !now || now === document.body || !now.isConnected || container.contains(now);
      if (!focusLeftWithModal) return;
      if (opener?.isConnected) {
        opener.focus({ preventScroll: true });
        return;
      }
      const below = openModals[openModals.length - 1];
      if (below) focusInitial(below.container, 'dialog');
    };
  }, [open, ref]);
}
