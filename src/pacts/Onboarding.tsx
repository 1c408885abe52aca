// Stands in for the first-run overlay until it lands: one panel that can be
// skipped, keeping the page still and the guided tours back while it shows.

import { useRef } from 'react';
import { Button, useModal } from '../core/ui';
import { writeStored } from '../core/storage';
import { translate } from '../core/i18n';

export const ONBOARDED_KEY = 'velmora.onboarded';

export function Onboarding({ onDone }: { onDone: () => void }) {
  const panelRef = useRef<HTMLDivElement>(null);
  useModal(panelRef, { open: true, tourBlocker: 'onboarding', initialFocus: 'first' });
  const finish = () => {
    writeStored(ONBOARDED_KEY, '1');
    onDone();
  };
  return (
    <div
      ref={panelRef}
      className="onboarding-seam"
      tabIndex={-1}
      role="dialog"
      aria-modal="true"
      aria-label={translate('Welcome to Velmora')}
    >
      <h1>{translate('Welcome to Velmora')}</h1>
      <Button variant="primary" onClick={finish}>
        {translate('skip')}
      </Button>
    </div>
  );
}
