// The centred dialog that every app-wide popup is drawn in (sign-in, pantry
// peek, both wizards). As a modal it keeps the page still, the guided tours
// away and the keyboard inside while it is open, and closes on Escape, the
// backdrop and its "✕".

import { useRef, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { AnimatePresence, type Transition } from 'motion/react';
import * as m from 'motion/react-m';
import { translate } from '../translate';
import { useModal } from '../ui/modal';
import { useMotionFeatures } from '../ui/MotionFeatures';
import './popup.css';

export interface PopupProps {
  open: boolean;
  onClose: () => void;
  /** The dialog's accessible name. */
  label: string;
  className?: string;
  /** Fills the slot beside the close button. */
  header?: ReactNode;
  children?: ReactNode;
}

const BACKDROP_FADE: Transition = { duration: 0.18 };
const CARD_SPRING: Transition = { type: 'spring', stiffness: 360, damping: 30 };
const CARD_HIDDEN = { y: 24, scale: 0.96, opacity: 0 };
const CARD_SHOWN = { y: 0, scale: 1, opacity: 1 };
const CARD_LEAVING = { y: 16, scale: 0.98, opacity: 0 };

export function Popup({ open, onClose, label, className = '', header, children }: PopupProps) {
  const cardRef = useRef<HTMLDivElement>(null);
  useModal(cardRef, { open, onClose, tourBlocker: 'popup' });
  // Without Motion's features yet (the first touch is still fetching them, or
  // the network is gone) the popup opens at rest rather than at its hidden frame.
  const animated = useMotionFeatures(open);

  // A press that starts inside the card and is let go over the backdrop (a
  // text selection dragged too far, a slider pulled past the edge) makes the
  // browser report a click on the backdrop. Only a press that both starts and
  // ends on the backdrop closes the popup, so a half-filled wizard survives.
  const pressOnBackdrop = useRef(false);
  const onBackdropPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    pressOnBackdrop.current = event.target === event.currentTarget;
  };
  const onBackdropClick = (event: MouseEvent<HTMLDivElement>) => {
    const startedHere = pressOnBackdrop.current;
    pressOnBackdrop.current = false;
    if (event.target === event.currentTarget && startedHere) onClose();
  };

  return (
    <AnimatePresence>
      {open && (
        <m.div
          key="popup"
          className="popup-backdrop"
          initial={animated ? { opacity: 0 } : false}
          animate={{ opacity: 1 }}
          exit={{ opacity: 0 }}
          transition={BACKDROP_FADE}
          onPointerDown={onBackdropPointerDown}
          onClick={onBackdropClick}
        >
          <m.div
            ref={cardRef}
            className={className ? `popup-card ${className}` : 'popup-card'}
            role="dialog"
            aria-modal="true"
            aria-label={label}
            tabIndex={-1}
            initial={animated ? CARD_HIDDEN : false}
            animate={CARD_SHOWN}
            exit={CARD_LEAVING}
            transition={CARD_SPRING}
          >
            <div className="popup-top">
              <div className="popup-header">{header}</div>
              <button type="button" className="popup-close" aria-label={translate('Close')} onClick={() => onClose()}>
                ✕
              </button>
            </div>
            <div className="popup-body">{children}</div>
          </m.div>
        </m.div>
      )}
    </AnimatePresence>
  );
}
