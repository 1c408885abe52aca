// Stands in for the inbox until it lands.

import { Button } from '../core/ui';
import { isGuest } from '../core/auth/gates';
import { openSignIn } from '../core/popup/store';
import { useMe } from '../core/queries';
import { ScreenSeam } from '../core/ui/ScreenSeam';
import { translate } from '../core/i18n';

export function InboxPage() {
  const me = useMe();
  return (
    <ScreenSeam title="Messages" note="Messages from the Velmora team will be listed here.">
      {me.data && isGuest(me.data.user) && <Button onClick={() => openSignIn()}>{translate('Sign in')}</Button>}
    </ScreenSeam>
  );
}
