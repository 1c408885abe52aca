// The classic form's first question, as a modal card over the dimmed page:
// strict, or on your word. Guided tours wait while it is open.

import { useRef, type MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import * as m from 'motion/react-m';
import { STARTER_KEEP_BONUS, STARTER_PACT_COUNT, STARTER_STAKE_NUZZ, type PactMode } from '../../core/domain';
import { backArrow, translate } from '../../core/i18n';
import { useModal, useMotionFeatures } from '../../core/ui';
import { PactModeOptions } from './ModeOptions';
import './newPact.css';

/**
 * The two dismiss callbacks are optional and decide how the card can be left. With onClose it
 * offers "Close" and a "Keep it as it is" link; with just onBack it offers "Back"; with neither it
 * shows no dismiss button.
 */
export interface ModeChooserProps {
  open: boolean;
  startersLeft: number;
  pantryEmpty: boolean;
  current: PactMode | null;
  /**
   * Reports the choice and nothing more: the card stays up until the caller turns open off.
   */
  onPick: (mode: PactMode) => void;
  onClose?: () => void;
  onBack?: () => void;
}

export function ModeChooser({ open, startersLeft, pantryEmpty, current, onPick, onClose, onBack }: ModeChooserProps) {
  const firstOption = useRef<HTMLButtonElement>(null);
  const dialogRef = useRef<HTMLDivElement>(null);
  // onClose wins when both are given. The top button, a backdrop click and useModal share this one
  // handler.
  const dismiss = onClose ?? onBack;
  // This hook and the one below run before the early return, because React needs the same hooks in
  // the same order on each render, open or closed.
  useModal(dialogRef, { open, onClose: dismiss, tourBlocker: 'mode-chooser', initialFocus: firstOption });
  // Without Motion's features (no network) the chooser opens at rest.
  const animated = useMotionFeatures(open);

  if (!open) return null;

  const onBackdrop = (event: MouseEvent<HTMLDivElement>) => {
    // Clicks inside the card bubble up to the backdrop too, but their target is an inner element,
    // so they don't dismiss.
    if (event.target === event.currentTarget) dismiss?.();
  };
  // startersLeft just picks the text. The number in it is the fixed STARTER_PACT_COUNT, so the
  // line reads the same with one starter left as with all of them.
  const honorLastLine =
    startersLeft > 0
      ? translate('Your first {n} pacts: {stake} NUZZ each, and +{bonus} for every one you keep. Keep all three and a new cat is yours.', {
          n: STARTER_PACT_COUNT,
          stake: STARTER_STAKE_NUZZ,
          bonus: STARTER_KEEP_BONUS,
        })
      : translate('You pick how much NUZZ. Miss it and the NUZZ is gone.');

  // Rendering into the body takes the card out of the form's layout and stacking, while React
  // events still bubble to the component that rendered the chooser.
  return createPortal(
    <m.div
      className="mode-chooser-backdrop"
      onClick={onBackdrop}
      initial={animated ? { opacity: 0 } : false}
      animate={{ opacity: 1 }}
      transition={{ duration: 0.15 }}
    >
      <m.div
        ref={dialogRef}
        className="mode-chooser card card-a"
        tabIndex={-1}
        role="dialog"
        aria-modal="true"
        aria-labelledby="mode-chooser-title"
        initial={animated ? { y: 16, scale: 0.97, opacity: 0 } : false}
        animate={{ y: 0, scale: 1, opacity: 1 }}
        transition={{ type: 'spring', stiffness: 380, damping: 30 }}
      >
        {dismiss && (
          <button type="button" className="mode-chooser-back" onClick={dismiss}>
            {backArrow()} {onClose ? translate('Close') : translate('Back')}
          </button>
        )}
        <h2 id="mode-chooser-title">{translate('Do you want this pact strict, or on your word?')}</h2>
        <PactModeOptions
          mode={current}
          onPick={onPick}
          firstOptionRef={firstOption}
          honorLastLine={honorLastLine}
          strictNote={pantryEmpty ? <p className="muted mode-option-note">{translate('Your pantry is empty right now.')}</p> : undefined}
        />
        {onClose && (
          <button type="button" className="link-button" onClick={onClose}>
            {translate('Keep it as it is')}
          </button>
        )}
      </m.div>
    </m.div>,
    document.body,
  );
}
