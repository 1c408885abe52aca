// The frame every screen of the app runs in. It waits for the session gate,
// then mounts the routes, the bottom navigation and the one popup host, with
// the first-run overlay, the welcome toast and the payment-return toast around
// them; it keeps the pact list and the account loaded for reminders and the
// new-message notice, and routes taps on native notifications into the app
// (that work's code is fetched once the shell is up).

import { Suspense, useEffect, useRef, useState } from 'react';
import { MotionConfig } from 'motion/react';
import { useLocation, useNavigate } from 'react-router-dom';
import { isAppPath } from '../../core/appPath';
import { GlobalPopups } from '../GlobalPopups';
import { useCommitments } from '../../core/queries/commitments';
import { useMe } from '../../core/queries/me';
import { useSessionReady } from '../SessionGate';
import { readStored } from '../../core/storage';
import { translate, withPieceTexts } from '../../core/i18n';
import { ONBOARDED_KEY, Onboarding } from '../../pacts/Onboarding';
import { WelcomeToast } from '../../pacts/WelcomeToast';
import { hasPaymentReturn } from '../../economy/paymentReturnParams';
import { BottomNav } from './BottomNav';
import { useShellWork } from './useShellWork';
import { PART_FAILED_TEXT, ScreenBoundary } from './lazyScreen';
import { AppRoutes } from './routes';
import { MotionFeatures } from '../../core/ui/MotionFeatures';
import { lazyPiece } from '../../core/ui/lazyPiece';
import './shell.css';

const WITNESS_PREFIX = '/witness/';

// Only a page that came back from a payment page has anything to report, so
// only such a page fetches the toast's code.
const PaymentReturnToast = lazyPiece(
  withPieceTexts('paymentReturn', () => import('../../economy/PaymentReturnToast').then((piece) => piece.PaymentReturnToast)),
);

export function AppShell() {
  const { ready } = useSessionReady();
  const location = useLocation();
  const navigate = useNavigate();
  const onWitnessPage = location.pathname.startsWith(WITNESS_PREFIX);
  const [onboarded, setOnboarded] = useState(() => readStored(ONBOARDED_KEY) === '1');
  // Read as the page loads: the toast takes the outcome out of the address once it is up.
  const [paymentReturn] = useState(() => hasPaymentReturn(location.search));

  const commitments = useCommitments(undefined, ready);
  const pacts = ready ? commitments.data?.commitments : undefined;
  const me = useMe(ready);
  const meLoaded = me.data !== undefined;
  const unread = me.data?.unreadMessages ?? 0;

  // Reminders, the new-message notice, the push worker and native taps: work
  // in the background, whose code comes once the shell is up.
  const work = useShellWork(ready);
  useEffect(() => {
    work?.keepPageReminders(pacts);
  }, [work, pacts]);
  useEffect(() => {
    void work?.notifyNewMessages(meLoaded ? unread : undefined);
  }, [work, meLoaded, unread]);

  // Once per page: the push worker, and taps on native notifications.
  const navigateRef = useRef(navigate);
  useEffect(() => {
    navigateRef.current = navigate;
  });
  const started = useRef(false);
  useEffect(() => {
    if (!work || started.current) return;
    started.current = true;
    void work.registerServiceWorker();
    void work.onNotificationTap((path) => {
      if (isAppPath(path)) navigateRef.current(path);
    });
  }, [work]);

  const showOnboarding = !onboarded && !onWitnessPage;

  return (
    <MotionFeatures>
      {showOnboarding && <Onboarding onDone={() => setOnboarded(true)} />}
      {ready && onboarded && !onWitnessPage && <WelcomeToast />}
      {ready && paymentReturn && <PaymentReturnToast />}
      {ready ? (
        <>
          <MotionConfig reducedMotion="user">
            <div className="app-screens">
              {/* One boundary per path: a new screen shows the waiting text while its code loads. */}
              <ScreenBoundary key={location.pathname}>
                <Suspense fallback={<p className="muted">{translate('fetching the doodles…')}</p>}>
                  <AppRoutes />
                </Suspense>
              </ScreenBoundary>
            </div>
          </MotionConfig>
          {/* A part that breaks shows a short retry text of its own; the rest of the page stays. */}
          <ScreenBoundary failedText={PART_FAILED_TEXT}>
            <BottomNav unread={unread} counted={meLoaded} />
          </ScreenBoundary>
          <ScreenBoundary failedText={PART_FAILED_TEXT}>
            <GlobalPopups />
          </ScreenBoundary>
        </>
      ) : (
        <p className="muted">{translate('waking the cats…')}</p>
      )}
    </MotionFeatures>
  );
}
