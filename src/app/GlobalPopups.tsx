// The one popup host of the app. The sign-in popup and the pantry peek are
// always mounted (and open by the store); the two wizards are loaded apart from
// the shell and kept mounted, closed, while no popup is open, so their code is
// already there when they are opened. Another kind of popup unmounts them,
// which drops a half-made wizard as intended.
//
// Their code is fetched in the background and the closed wizards mount only
// once it has arrived: a wizard still waiting for its code inside the page
// would hold back every navigation (router updates are transitions) until the
// fetch ends, so a tab tapped on a slow first load would do nothing.

import { Suspense, useEffect, useState } from 'react';
import { PantryPeekPopup } from './popups/PantryPeekPopup';
import { SignInPopup } from './popups/SignInPopup';
import { usePopup } from '../core/popup/store';
import { lazyScreen, ScreenBoundary } from './shell/lazyScreen';

const NewPactWizard = lazyScreen(() => import('../pacts/newPact/NewPactWizard').then((m) => m.NewPactWizard));
const NewCaseWizard = lazyScreen(() => import('../pacts/NewCaseWizard').then((m) => m.NewCaseWizard));

export function GlobalPopups() {
  const popup = usePopup();
  const [wizardsFetched, setWizardsFetched] = useState(false);
  useEffect(() => {
    let live = true;
    // A failed fetch mounts them too: their boundaries show nothing and try again on the next opening.
    void Promise.allSettled([NewPactWizard.preload(), NewCaseWizard.preload()]).then(() => {
      if (live) setWizardsFetched(true);
    });
    return () => {
      live = false;
    };
  }, []);
  const closedMounted = popup.kind === 'none' && wizardsFetched;
  return (
    <>
      <SignInPopup open={popup.kind === 'login'} reason={popup.kind === 'login' ? popup.reason : undefined} />
      <PantryPeekPopup open={popup.kind === 'pantry'} />
      {(popup.kind === 'newPact' || closedMounted) && (
        // A wizard whose code cannot be fetched shows nothing; the next opening tries again.
        <ScreenBoundary fallback={null} retryWhen={popup.kind}>
          <Suspense fallback={null}>
            <NewPactWizard open={popup.kind === 'newPact'} initialCat={popup.kind === 'newPact' ? popup.catId : undefined} />
          </Suspense>
        </ScreenBoundary>
      )}
      {(popup.kind === 'newCase' || closedMounted) && (
        <ScreenBoundary fallback={null} retryWhen={popup.kind}>
          <Suspense fallback={null}>
            <NewCaseWizard open={popup.kind === 'newCase'} />
          </Suspense>
        </ScreenBoundary>
      )}
    </>
  );
}
