// Stands in for the new-case wizard until it lands.

import { Popup } from '../core/popup/Popup';
import { closePopup } from '../core/popup/store';
import { translate } from '../core/i18n';

export function NewCaseWizard({ open }: { open: boolean }) {
  return (
    <Popup open={open} onClose={closePopup} label={translate('Open a case')} className="new-case-wizard">
      <h2>{translate('Open a case')}</h2>
    </Popup>
  );
}
