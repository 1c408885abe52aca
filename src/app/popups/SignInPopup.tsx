import { finishHeldSignIn } from '../../core/auth/signInProgress';
import { translate } from '../../core/i18n';
import { Popup } from '../../core/popup/Popup';
import { closePopup } from '../../core/popup/store';
import { lazyPiece } from '../../core/ui/lazyPiece';

// The forms are a piece of their own, shared with the sign-in page: the popup
// host requests it once the shell is up, so the first frame carries no form
// and a popup opened later (offline too) finds it already loaded.
export const SignInPanel = lazyPiece(() => import('../../core/auth/LoginPanel').then((module) => module.LoginPanel));

export interface SignInPopupProps {
  open: boolean;
  /** Already translated; a default line stands in when there is none. */
  reason?: string;
}

/** Closing the popup on the name step of a new phone account ends that sign-in instead, with its page load. */
function leaveSignIn(): void {
  if (!finishHeldSignIn()) closePopup();
}

export function SignInPopup({ open, reason }: SignInPopupProps) {
  return (
    <Popup open={open} onClose={leaveSignIn} label={translate('Sign in')} className="sign-in-popup">
      <h2>{translate('Sign in to Velmora')}</h2>
      <p className="muted" style={{ marginTop: 0 }}>
        {reason || translate('Sign in to save your progress and pick it up on any device.')}
      </p>
      <SignInPanel />
    </Popup>
  );
}
