// Stands in for the home hub until it lands: greets nobody yet, but offers the
// hub's ways into the popups so the shell can be used end to end.

import { Button } from '../core/ui';
import { isGuest, startNewPact } from '../core/auth/gates';
import { openPantryPeek, openSignIn } from '../core/popup/store';
import { useMe } from '../core/queries';
import { ScreenSeam } from '../core/ui/ScreenSeam';
import { translate } from '../core/i18n';

export function HomeScreen() {
  const me = useMe();
  return (
    <ScreenSeam title="Home" note="Your pacts, the focus room and the detective’s room will live here.">
      <div className="chip-row">
        <Button variant="primary" onClick={() => startNewPact(me.data)}>
          {translate('+ New pact')}
        </Button>
        <Button onClick={openPantryPeek}>{translate('See your pantry')}</Button>
        {me.data && isGuest(me.data.user) && <Button onClick={() => openSignIn()}>{translate('sign in')}</Button>}
      </div>
    </ScreenSeam>
  );
}
