/*
 * Lists the user's food balances from the account record, with the available amount of each kind
 * and, when above zero, what is staked in addition. Its button leads on to the pantry page. The
 * component takes no props: balances come from the query and closing goes through the popup store.
 */
import { useNavigate } from 'react-router-dom';
import { creditTypeLabel, foodAmountShort, translate } from '../../core/i18n';
import { AppIcon, FOOD_ICONS, pantryIcon } from '../../core/icons';
import { useMe } from '../../core/queries';
import { Button } from '../../core/ui';
import { closePopup } from '../../core/popup/store';

/** The pantry peek's list of food and its way to the pantry page. */
export function PantryPeekList() {
  const me = useMe();
  const navigate = useNavigate();
  // Until the record has loaded the list is simply empty, while the button already works.
  const balances = me.data?.balances ?? [];
  return (
    <>
      <ul className="peek-list">
        {balances.map((balance) => (
          <li key={balance.creditType} className="peek-row">
            <AppIcon icon={FOOD_ICONS[balance.creditType] ?? pantryIcon} size={30} />
            <span className="peek-name">{creditTypeLabel(balance.creditType)}</span>
            <span className="peek-amount">
              <strong>{foodAmountShort(balance.creditType, balance.available)}</strong>
              {balance.stakedActive > 0 && (
                <small>{translate('+{n} at stake', { n: foodAmountShort(balance.creditType, balance.stakedActive) })}</small>
              )}
            </span>
          </li>
        ))}
      </ul>
      <div className="chip-row peek-actions">
        <Button
          variant="primary"
          onClick={() => {
            // The popup is open by its kind in the store, not by the path, so it is closed
            // explicitly before the page changes.
            closePopup();
            navigate('/pantry');
          }}
        >
          {translate('Open the pantry')}
        </Button>
      </div>
    </>
  );
}
