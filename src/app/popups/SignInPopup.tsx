import { LoginPanel } from '../../core/auth/LoginPanel';
import { finishHeldSignIn } from '../../core/auth/signInProgress';
import { translate } from '../../core/i18n';
import { Popup } from '../../core/popup/Popup';
import { closePopup } from '../../core/popup/store';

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
      <LoginPanel />
    </Popup>
  );
}
