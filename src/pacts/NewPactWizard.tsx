// Stands in for the new-pact wizard until it lands: the popup opens, names the
// cat the wizard would start with, and closes.

import { Popup } from '../core/popup/Popup';
import { closePopup } from '../core/popup/store';
import { useMe } from '../core/queries';
import { translate } from '../core/translate';
import { CAT_IDS, type CatId } from '../core/domain';

/** The cat a fresh wizard starts with: the one asked for when unlocked, else the first unlocked, else orange. */
export function startingCat(initialCat: CatId | undefined, unlocked: readonly CatId[]): CatId {
  if (initialCat && unlocked.includes(initialCat)) return initialCat;
  return CAT_IDS.find((id) => unlocked.includes(id)) ?? 'orange';
}

export function NewPactWizard({ open, initialCat }: { open: boolean; initialCat?: CatId }) {
  const me = useMe();
  const cat = startingCat(initialCat, me.data?.unlockedCatIds ?? ['orange', 'tuxedo', 'black']);
  return (
    <Popup open={open} onClose={closePopup} label={translate('New pact')} className="new-pact-wizard">
      <h2>{translate('New pact')}</h2>
      <p className="muted" data-cat={cat}>
        {translate('The pact wizard is on its way.')}
      </p>
    </Popup>
  );
}
