import { useNavigate } from 'react-router-dom';
import { creditTypeLabel, foodAmountShort, translate } from '../../core/i18n';
import { AppIcon, FOOD_ICON_NAMES } from '../../core/icons';
import { useMe } from '../../core/queries';
import { Button } from '../../core/ui';
import { Popup } from '../../core/popup/Popup';
import { closePopup } from '../../core/popup/store';

/** A quick look at the food the user can stake, from the account record. */
export function PantryPeekPopup({ open }: { open: boolean }) {
  const me = useMe();
  const navigate = useNavigate();
  const balances = me.data?.balances ?? [];
  return (
    <Popup open={open} onClose={closePopup} label={translate('Your pantry')} className="pantry-peek">
      <h2>{translate('Your pantry')}</h2>
      <p className="muted" style={{ marginTop: 0 }}>
        {translate('Food you can put on the line in your pacts:')}
      </p>
      <ul className="peek-list">
        {balances.map((balance) => (
          <li key={balance.creditType} className="peek-row">
            <AppIcon name={FOOD_ICON_NAMES[balance.creditType] ?? 'pantry'} size={30} />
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
            closePopup();
            navigate('/pantry');
          }}
        >
          {translate('Open the pantry')}
        </Button>
      </div>
    </Popup>
  );
}
