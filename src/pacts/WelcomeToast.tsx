// The welcome gift's toast: the first time the server reports a gift of NUZZ
// it drops in at the top of the screen, tells the server it was shown, and
// goes after a few seconds or at a tap. Whether it comes back at a later load
// is the server's word alone: it shows again while the account still carries
// the gift (as when telling the server failed).

import { useEffect, useRef, useState } from 'react';
import { AnimatePresence } from 'motion/react';
import * as m from 'motion/react-m';
import { isGuest } from '../core/auth/gates';
import type { Me } from '../core/contracts';
import { isIranBuild, translate } from '../core/i18n';
import { AppIcon } from '../core/icons/AppIcon';
import { nuzzIcon } from '../core/icons/filled/nuzz';
import { useMe, useWelcomeSeen } from '../core/queries/me';
import { useReducedMotion } from '../core/ui/reducedMotion';
import './welcome.css';

export const WELCOME_TOAST_HIDE_MS = 6_000;

/**
 * The NUZZ of a gift not yet shown, or none. In the Iranian build a guest is
 * shown none (the gift is the account's, once signed in), nor is anyone
 * before the account has loaded.
 */
export function welcomeGift(me: Me | undefined, iranBuild: boolean): number | null {
  if (iranBuild && (me === undefined || isGuest(me.user))) return null;
  const gift = me?.welcomeNuzz;
  return typeof gift === 'number' && gift > 0 ? gift : null;
}

const DROP = { stiffness: 340, damping: 26 } as const;

export function WelcomeToast() {
  const me = useMe();
  const gift = welcomeGift(me.data, isIranBuild());
  // The gift as first shown. Telling the server makes the refetched account
  // drop it at once, and the toast must not vanish before it can be read: once
  // up, it stays its full time unless tapped, and never comes back in this mount.
  const [shownGift, setShownGift] = useState<number | null>(null);
  const [dismissed, setDismissed] = useState(false);
  if (gift !== null && shownGift === null && !dismissed) setShownGift(gift);
  const shown = shownGift !== null && !dismissed;
  const reduced = useReducedMotion();
  const seen = useWelcomeSeen();
  const told = useRef(false);
  const tellServer = seen.mutate;

  useEffect(() => {
    if (!shown || told.current) return;
    told.current = true;
    tellServer();
  }, [shown, tellServer]);

  useEffect(() => {
    if (!shown) return undefined;
    const timer = window.setTimeout(() => setDismissed(true), WELCOME_TOAST_HIDE_MS);
    return () => window.clearTimeout(timer);
  }, [shown]);

  // The status region comes and goes with its toast, so the page holds no
  // empty status while there is nothing to say.
  return (
    <AnimatePresence>
      {shown && (
        <m.div
          key="welcome"
          className="welcome-toast-host"
          role="status"
          initial={reduced ? { opacity: 0 } : { opacity: 0, y: -30 }}
          animate={{ opacity: 1, y: 0 }}
          exit={reduced ? { opacity: 0 } : { opacity: 0, y: -20 }}
          transition={reduced ? { duration: 0.15 } : { type: 'spring', ...DROP }}
        >
          <button type="button" className="welcome-toast" onClick={() => setDismissed(true)}>
            <AppIcon icon={nuzzIcon} size={30} />
            <span className="welcome-toast-text">
              <strong>{translate('You got {n} free NUZZ!', { n: shownGift })}</strong>
              <span>{translate('Stake them in “on my word” pacts.')}</span>
            </span>
          </button>
        </m.div>
      )}
    </AnimatePresence>
  );
}
