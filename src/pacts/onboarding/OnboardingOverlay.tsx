// The four first-run panels over the whole page: what the app is about, and
// the offer to make a first pact at once. A tap anywhere goes on; the arrows,
// the keys and "skip" move or close it; closing it for good stores that it
// was seen on this device.

import { useRef, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { AnimatePresence } from 'motion/react';
import * as m from 'motion/react-m';
import { useNavigate } from 'react-router-dom';
import { Cat } from '../../cats/figure/Cat';
import { isRtl, translate } from '../../core/i18n';
import { AppIcon, BowlEmptyIcon, BowlFullIcon, ChevronIcon, mealsIcon } from '../../core/icons';
import { Button, Chip, classNames, useModal, useReducedMotion } from '../../core/ui';
import { markOnboarded } from './onboarded';
import { LAST_PANEL, ONBOARDING_PANELS, onboardingKeyMove, panelBack, panelForward, type OnboardingArt } from './panels';
import './onboarding.css';

/** How far a panel slides as it leaves and as the next one enters. */
const SLIDE_PX = 40;
const PANEL_SECONDS = 0.24;
const CAT_SIZE = 190;
const BOWL_SIZE = 54;

/** Something inside that acts on its own: a tap on it goes nowhere else. */
const ownControl = (target: EventTarget | null) => target instanceof Element && target.closest('button, a, [role="button"]') !== null;

function PanelArt({ art }: { art: OnboardingArt }) {
  const Bowl = art.bowl === 'full' ? BowlFullIcon : art.bowl === 'empty' ? BowlEmptyIcon : null;
  return (
    <div className="onboarding-art" aria-hidden="true">
      <Cat catId={art.catId} state={art.state} expression={art.expression} size={CAT_SIZE} showGround />
      {Bowl && <Bowl size={BOWL_SIZE} className="onboarding-bowl" />}
    </div>
  );
}

export function OnboardingOverlay({ onDone }: { onDone: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const navigate = useNavigate();
  const [index, setIndex] = useState(0);
  const rtl = isRtl();
  const reduced = useReducedMotion();

  const finish = (firstPact: boolean) => {
    markOnboarded();
    onDone();
    if (firstPact) navigate('/new');
  };
  // Escape is the modal's: it finishes without the first pact.
  useModal(ref, { open: true, onClose: () => finish(false), tourBlocker: 'onboarding' });

  const forward = () => setIndex(panelForward);
  const back = () => setIndex(panelBack);

  const onKey = (event: KeyboardEvent<HTMLDivElement>) => {
    const move = onboardingKeyMove(event.key, rtl);
    // Enter and the space bar on a button press that button.
    if (move === null || (move === 'forward' && event.key !== 'ArrowLeft' && event.key !== 'ArrowRight' && ownControl(event.target)))
      return;
    event.preventDefault();
    if (move === 'forward') forward();
    else if (move === 'back') back();
    else finish(false);
  };
  const onTap = (event: MouseEvent<HTMLDivElement>) => {
    if (!ownControl(event.target)) forward();
  };

  const panel = ONBOARDING_PANELS[index] ?? ONBOARDING_PANELS[0]!;
  // Forward is the right side in English and the left side in Persian.
  const forwardSide = rtl ? -SLIDE_PX : SLIDE_PX;
  const slide = reduced ? 0 : forwardSide;

  return (
    // The keys and taps are the overlay's own; its buttons carry the same moves.
    // eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions
    <div
      ref={ref}
      className={classNames('onboarding', rtl && 'is-rtl')}
      role="dialog"
      aria-modal="true"
      aria-label={translate('Welcome to Velmora')}
      tabIndex={-1}
      onClick={onTap}
      onKeyDown={onKey}
    >
      <div
        className="onboarding-dots"
        role="group"
        aria-label={translate('Panel {n} of {total}', { n: index + 1, total: ONBOARDING_PANELS.length })}
      >
        {ONBOARDING_PANELS.map((entry, i) => (
          <span key={entry.headline} className={classNames('onboarding-dot', i === index && 'is-current')} />
        ))}
      </div>
      <div className="onboarding-skip">
        <Chip onClick={() => finish(false)}>{translate('skip')}</Chip>
      </div>

      {index > 0 && (
        <button type="button" className="onboarding-arrow onboarding-prev" aria-label={translate('Previous')} onClick={back}>
          <ChevronIcon size={26} />
        </button>
      )}
      {index < LAST_PANEL && (
        <button type="button" className="onboarding-arrow onboarding-next" aria-label={translate('Next')} onClick={forward}>
          <ChevronIcon size={26} />
        </button>
      )}

      <AnimatePresence mode="wait" initial={false}>
        <m.section
          key={index}
          className="onboarding-panel"
          data-panel={index + 1}
          initial={{ opacity: 0, x: slide }}
          animate={{ opacity: 1, x: 0 }}
          exit={{ opacity: 0, x: -slide }}
          transition={{ duration: PANEL_SECONDS }}
        >
          <PanelArt art={panel.art} />
          <h1 className="onboarding-headline">{translate(panel.headline)}</h1>
          <p className="onboarding-sub">{translate(panel.sub)}</p>
          {panel.chip && (
            <Chip>
              <AppIcon icon={mealsIcon} size={18} /> {translate(panel.chip)}
            </Chip>
          )}
          {index < LAST_PANEL ? (
            <p className="onboarding-hint">{translate('tap the arrow or anywhere to continue')}</p>
          ) : (
            <div className="onboarding-actions">
              <Button variant="primary" size="big" onClick={() => finish(true)}>
                {translate('Make It Official')}
              </Button>
              <Button onClick={() => finish(false)}>{translate('Look around first')}</Button>
            </div>
          )}
        </m.section>
      </AnimatePresence>
    </div>
  );
}
