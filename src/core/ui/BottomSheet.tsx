import { useEffect, useRef, type ReactNode } from 'react';
import { AnimatePresence } from 'motion/react';
import * as m from 'motion/react-m';
import { translate } from '../i18n';
import { sheetSpring } from './motion';
import { useScrollLock } from './scrollLock';

export type BottomSheetProps = {
  open: boolean;
  onClose: () => void;
  title?: string;
  children?: ReactNode;
};

export const SHEET_FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** How long a focused field waits before it is scrolled clear of a phone's on-screen keyboard. */
export const FIELD_CENTRING_DELAY_MS = 300;

const TYPED_CONTROLS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

/** Tab and Shift+Tab wrap round inside the panel instead of leaving it. */
function trapTab(event: KeyboardEvent, panel: HTMLElement): void {
  const focusable = Array.from(panel.querySelectorAll<HTMLElement>(SHEET_FOCUSABLE));
  if (focusable.length === 0) return;
  const first = focusable[0];
  const last = focusable[focusable.length - 1];
  const active = document.activeElement;
  if (event.shiftKey && active === first) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * A modal panel that slides up from the bottom edge. It never closes itself:
 * Escape and a tap on the dimmed area ask the caller, who sets `open`.
 */
export function BottomSheet({ open, onClose, title, children }: BottomSheetProps) {
  const panelRef = useRef<HTMLDivElement>(null);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  useScrollLock(open);

  useEffect(() => {
    if (!open) return;
    const panel = panelRef.current;
    panel?.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        onCloseRef.current();
      } else if (event.key === 'Tab' && panelRef.current) {
        trapTab(event, panelRef.current);
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      const field = event.target;
      if (!(field instanceof HTMLElement) || !TYPED_CONTROLS.has(field.tagName)) return;
      // Never cancelled: scrolling a field that has left the page does nothing.
      setTimeout(() => field.scrollIntoView?.({ block: 'center', behavior: 'smooth' }), FIELD_CENTRING_DELAY_MS);
    };

    window.addEventListener('keydown', onKeyDown);
    panel?.addEventListener('focusin', onFocusIn);
    return () => {
      window.removeEventListener('keydown', onKeyDown);
      panel?.removeEventListener('focusin', onFocusIn);
    };
  }, [open]);

  return (
    <AnimatePresence>
      {open && (
        <m.div
          key="sheet"
          className="sheet-overlay"
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          exit={{ opacity: 0 }}
          transition={{ duration: 0.15 }}
          onClick={() => onClose()}
        >
          <m.div
            ref={panelRef}
            className="sheet-panel card card-c"
            role="dialog"
            aria-modal="true"
            aria-label={title ?? translate('dialog')}
            tabIndex={-1}
            initial={{ y: '100%' }}
            animate={{ y: 0 }}
            exit={{ y: '100%' }}
            transition={sheetSpring}
            onClick={(event) => event.stopPropagation()}
          >
            {title !== undefined && <h3>{title}</h3>}
            {children}
          </m.div>
        </m.div>
      )}
    </AnimatePresence>
  );
}
