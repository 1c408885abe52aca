// The one popup host of the app. The sign-in popup and the pantry peek are
// always mounted (and open by the store), their bodies pieces fetched once the
// host is up; the two wizards are loaded apart from
// the shell and kept mounted, closed, while no popup is open, so their code is
// already there when they are opened. Another kind of popup unmounts them,
// which drops a half-made wizard as intended.
//
// Their code is fetched in the background and the closed wizards mount only
// once it has arrived: a wizard still waiting for its code inside the page
// would hold back every navigation (router updates are transitions) until the
// fetch ends, so a tab tapped on a slow first load would do nothing.
//
// A wizard whose code did not arrive fetches it again on every opening (and
// when its notice is closed); while the code loads the popup shows nothing, and
// a failed load shows the didn't-load notice with its retry in the wizard's
// popup, which closes like the wizard itself.

import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { PantryPeekBody, PantryPeekPopup } from './popups/PantryPeekPopup';
import { SignInPanel, SignInPopup } from './popups/SignInPopup';
import { Popup } from '../core/popup/Popup';
import { closePopup, usePopup, type PopupKind } from '../core/popup/store';
import { translate } from '../core/i18n';
import { lazyScreen, ScreenBoundary, ScreenFailed } from './shell/lazyScreen';

const NewPactWizard = lazyScreen(() => import('../pacts/newPact/NewPactWizard').then((m) => m.NewPactWizard));
const NewCaseWizard = lazyScreen(() => import('../pacts/habits/NewCaseWizard').then((m) => m.NewCaseWizard));

export interface WizardSlotProps {
  open: boolean;
  /** English key of the wizard's popup label, for its didn't-load notice. */
  label: string;
  /** The popup store's kind: each change (an opening, a closing) tries failed code again. */
  kind: PopupKind;
  children: ReactNode;
}

/** Where a wizard loaded apart from the shell stands in the host. */
export function WizardSlot({ open, label, kind, children }: WizardSlotProps) {
  return (
    <ScreenBoundary
      retryWhen={kind}
      fallback={(retry) => (
        <Popup open={open} onClose={closePopup} label={translate(label)} className="wizard-failed">
          <ScreenFailed onRetry={retry} />
        </Popup>
      )}
    >
      <Suspense fallback={null}>{children}</Suspense>
    </ScreenBoundary>
  );
}

export function GlobalPopups() {
  const popup = usePopup();
  const [wizardsFetched, setWizardsFetched] = useState(false);
  useEffect(() => {
    // The popups' bodies: a failed fetch leaves the popup empty and is tried again at its next opening.
    for (const piece of [SignInPanel, PantryPeekBody]) piece.preload().catch(() => undefined);
    let live = true;
    // A failed fetch mounts them too: they show nothing until opened, and fetch again then.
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
        <WizardSlot open={popup.kind === 'newPact'} label="New pact" kind={popup.kind}>
          <NewPactWizard open={popup.kind === 'newPact'} initialCat={popup.kind === 'newPact' ? popup.catId : undefined} />
        </WizardSlot>
      )}
      {(popup.kind === 'newCase' || closedMounted) && (
        <WizardSlot open={popup.kind === 'newCase'} label="Open a new case" kind={popup.kind}>
          <NewCaseWizard open={popup.kind === 'newCase'} />
        </WizardSlot>
      )}
    </>
  );
}
