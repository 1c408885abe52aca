// Stands in for the settings screen until it lands; signing out already works.

import { Button } from '../core/ui';
import { useSignOut } from '../core/auth/signIn';
import { ScreenSeam } from '../core/ui/ScreenSeam';
import { translate } from '../core/i18n';
import { unsubscribePush } from './push/webPush';

export function Settings() {
  const signingOut = useSignOut();
  // Signing out ends in a page load, answered or not: the button stays busy until it goes.
  const busy = !signingOut.isIdle;
  return (
    <ScreenSeam title="Settings" note="Language, reminders, motion and your account will be set here.">
      <Button busy={busy} onClick={() => signingOut.mutate(unsubscribePush)}>
        {translate('Sign out')}
      </Button>
    </ScreenSeam>
  );
}
