import { translate } from '../../core/i18n';
import { Popup } from '../../core/popup/Popup';
import { closePopup } from '../../core/popup/store';
import { lazyPiece } from '../../core/ui/lazyPiece';

// The list is a piece of its own, requested by the popup host once the shell is up.
export const PantryPeekBody = lazyPiece(() => import('./PantryPeekList').then((module) => module.PantryPeekList));

/** A quick look at the food the user can stake, from the account record. */
export function PantryPeekPopup({ open }: { open: boolean }) {
  return (
    <Popup open={open} onClose={closePopup} label={translate('Your pantry')} className="pantry-peek">
      <h2>{translate('Your pantry')}</h2>
      <p className="muted" style={{ marginTop: 0 }}>
        {translate('Food you can put on the line in your pacts:')}
      </p>
      <PantryPeekBody />
    </Popup>
  );
}
