/*
 * Lists past purchases in a bottom sheet. The open flag goes both to the sheet and, through
 * PurchaseList, to the query. The list then settles on one of four views: loading, failed, empty
 * or the rows. Each row takes its icon, name and amount text from pantryRules, and the order of
 * the answer is kept.
 */
import { translate } from '../../core/i18n';
import { AppIcon } from '../../core/icons';
import { BottomSheet, Skeleton } from '../../core/ui';
import { formatShortDateTime } from '../../core/ui/format';
import { purchaseAmountLabel, purchaseIcon, purchaseLabel } from './pantryRules';
import { usePurchases } from './purchases';

/** What the user bought with money, newest first as the server lists it; asked for only while open. */
export function PurchasesSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  const title = translate('My purchases');
  return (
    <BottomSheet open={open} onClose={onClose} title={title}>
      <PurchaseList open={open} />
    </BottomSheet>
  );
}

function PurchaseList({ open }: { open: boolean }) {
  const purchases = usePurchases(open);
  // Pending and failed are ruled out before the data is read, since there may be none until then.
  // Testing for an empty list last also keeps a failed load from reading as "nothing bought".
  if (purchases.isPending) return <Skeleton h={40} />;
  if (purchases.isError) return <p role="alert">{translate('Could not load your purchases. Try again.')}</p>;
  if (purchases.data.purchases.length === 0) return <p className="muted">{translate('You haven’t bought anything yet.')}</p>;
  return (
    <ul className="pantry-purchases">
      {purchases.data.purchases.map((purchase) => (
        <li key={String(purchase.n)} className="pantry-purchase">
          <AppIcon icon={purchaseIcon(purchase)} size={20} />
          <span className="pantry-purchase-text">
            <strong>{purchaseLabel(purchase)}</strong>
            <small className="muted">{formatShortDateTime(purchase.atISO)}</small>
          </span>
          {/* Toman is written in the page's digits; another currency keeps its own. */}
          <span className={purchase.currency.trim().toLowerCase() === 'irr' ? 'pantry-purchase-amount' : 'pantry-purchase-amount ltr'}>
            {purchaseAmountLabel(purchase)}
          </span>
        </li>
      ))}
    </ul>
  );
}
