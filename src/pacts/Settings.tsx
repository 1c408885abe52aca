// Stands in for the settings screen until it lands; signing out already works.

import { Button } from '../core/ui';
import { signOut } from '../core/auth/calls';
import { ScreenSeam } from '../core/ui/ScreenSeam';
import { translate } from '../core/i18n';
import { unsubscribePush } from './push/webPush';

export function Settings() {
  return (
    <ScreenSeam title="Settings" note="Language, reminders, motion and your account will be set here.">
      <Button onClick={() => void signOut(unsubscribePush).catch(() => undefined)}>{translate('Sign out')}</Button>
    </ScreenSeam>
  );
}
