// Marks the making of a pact: for 2.2 s the chosen cat and a human hand slide
// together into a high-five, the cat meows, "Pact" and "Sealed" pop up, and
// then the caller moves on to the new pact's page. The timeline and the card
// live here, with the forms; the drawing is fetched when the form reaches its
// last step (`preloadPawshake`), and a seal never waits for it: without its
// code the card shows its words alone and still moves on at 2.2 s.

import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import * as m from 'motion/react-m';
import { preloadCat } from '../../cats/LazyCat';
import { translate } from '../../core/i18n';
import { lazyPiece, useModal, useMotionFeatures } from '../../core/ui';
import { loadSounds, sounds } from '../../core/sounds';
import { DRAWING_PAPER, PAWSHAKE_CLASP_MS, PAWSHAKE_DURATION_MS, PAWSHAKE_MEOW_VOLUME } from './pawshake';
import './newPact.css';

const PawshakeScene = lazyPiece(() => import('./PawshakeScene').then((module) => module.PawshakeScene));

/** Fetches the high-five's drawing, its cat and the meow's engine ahead of a seal; settles when the drawing is in. */
export function preloadPawshake(catId: string): Promise<unknown> {
  void loadSounds();
  void preloadCat(catId, 'highFive');
  return PawshakeScene.preload();
}

export interface PawshakeOverlayProps {
  open: boolean;
  catId: string;
  catName?: string;
  onComplete: () => void;
}

/**
 * Plays one opening: clasped at 450 ms with a meow, complete at 2,200 ms.
 * Closing cancels what has not happened yet; reopening starts again from 0.
 */
export function PawshakeOverlay({ open, catId, catName, onComplete }: PawshakeOverlayProps) {
  const [clasped, setClasped] = useState(false);
  // Modal with nothing to press: the keyboard rests on the card and Escape does
  // nothing, since the overlay ends by itself.
  const overlayRef = useRef<HTMLDivElement>(null);
  useModal(overlayRef, { open, tourBlocker: 'pawshake' });

  // The newest callback, so a redraw underneath neither restarts nor repeats the timeline.
  const completeRef = useRef(onComplete);
  useEffect(() => {
    completeRef.current = onComplete;
  });

  useEffect(() => {
    if (!open) return undefined;
    const clasp = setTimeout(() => {
      setClasped(true);
      sounds.playRandomMeow(PAWSHAKE_MEOW_VOLUME);
    }, PAWSHAKE_CLASP_MS);
    const done = setTimeout(() => completeRef.current(), PAWSHAKE_DURATION_MS);
    return () => {
      clearTimeout(clasp);
      clearTimeout(done);
      setClasped(false);
    };
  }, [open]);

  // Without Motion's features (no network) every part shows at rest.
  const animated = useMotionFeatures(open);

  if (!open) return null;
  const name = catName || translate('Your Cat');

  return createPortal(
    <m.div
      ref={overlayRef}
      className="pawshake-overlay"
      tabIndex={-1}
      role="dialog"
      aria-modal="true"
      aria-label={translate('Commitment sealed')}
      initial={animated ? { opacity: 0 } : false}
      animate={{ opacity: 1 }}
      transition={{ duration: 0.2 }}
    >
      <div className="pawshake-card" style={{ background: DRAWING_PAPER }}>
        <PawshakeScene catId={catId} name={name} clasped={clasped} />
        <p className="pawshake-line">{translate('{name} accepts your promise.', { name })}</p>
        <p className="pawshake-note muted">{translate("Don't let your cat down!")}</p>
      </div>
    </m.div>,
    document.body,
  );
}
