import { useEffect, useRef, type ReactNode } from 'react';
import { AnimatePresence } from 'motion/react';
import * as m from 'motion/react-m';
import { translate } from '../i18n';
import { sheetSpring } from './motion';
import { useModal } from './modal';
import { useMotionFeatures } from './MotionFeatures';

export type BottomSheetProps = {
  open: boolean;
  onClose: () => void;
  title?: string;
  children?: ReactNode;
};

/** How long a focused field waits before it is scrolled clear of a phone's on-screen keyboard. */
export const FIELD_CENTRING_DELAY_MS = 300;

const TYPED_CONTROLS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

/**
 * A modal panel that slides up from the bottom edge. It never closes itself:
 * Escape and a tap on the dimmed area ask the caller, who sets `open`. While
 * open it keeps the keyboard inside and the guided tours away.
 */
export function BottomSheet({ open, onClose, title, children }: BottomSheetProps) {
  const panelRef = useRef<HTMLDivElement>(null);
  useModal(panelRef, { open, onClose, tourBlocker: 'sheet' });
  // Without Motion's features yet the sheet opens at rest, not at its hidden frame.
  const animated = useMotionFeatures(open);

  useEffect(() => {
    const panel = panelRef.current;
    if (!open || !panel) return undefined;
    const onFocusIn = (event: FocusEvent) => {
      const field = event.target;
      if (!(field instanceof HTMLElement) || !TYPED_CONTROLS.has(field.tagName)) return;
      // Never cancelled: scrolling a field that has left the page does nothing.
      setTimeout(() => field.scrollIntoView?.({ block: 'center', behavior: 'smooth' }), FIELD_CENTRING_DELAY_MS);
    };
    panel.addEventListener('focusin', onFocusIn);
    return () => panel.removeEventListener('focusin', onFocusIn);
  }, [open]);

  return (
    <AnimatePresence>
      {open && (
        <m.div
          key="sheet"
          className="sheet-overlay"
          initial={animated ? { opacity: 0 } : false}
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
            initial={animated ? { y: '100%' } : false}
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
