import { LoginPanel } from '../../core/auth/LoginPanel';
import { translate } from '../../core/i18n';
import { Popup } from '../../core/popup/Popup';
import { closePopup } from '../../core/popup/store';

export interface SignInPopupProps {
  open: boolean;
  /** Already translated; a default line stands in when there is none. */
  reason?: string;
}

export function SignInPopup({ open, reason }: SignInPopupProps) {
  return (
    <Popup open={open} onClose={closePopup} label={translate('Sign in')} className="sign-in-popup">
      <h2>{translate('Sign in to Velmora')}</h2>
      <p className="muted" style={{ marginTop: 0 }}>
        {reason || translate('Sign in to save your progress and pick it up on any device.')}
      </p>
      <LoginPanel />
    </Popup>
  );
}
