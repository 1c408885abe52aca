// The item sheet's panels, one per way to more food: card checkout at US
// prices, the store road's packs at toman prices, the sandbox's free top-up,
// and the notice for when no road is open.

import type { CreditType } from '../../core/domain';
import { creditTypeLabel, foodAmountLabel, foodAmountShort, translate } from '../../core/i18n';
import { FOOD_PRICES_USD, STORE_PRODUCTS, STORE_PRODUCTS_BY_CREDIT_TYPE, formatUsd } from '../../core/prices';
import { AmountPicker, Button, Card, Chip, ChipGroup } from '../../core/ui';
import { formatToman } from '../../core/ui/format';
import type { NoRoadNotice } from '../payments/roads';
import { BitpayTrustBadge } from '../payments/BitpayTrustBadge';
import { TestModeCardNote } from '../payments/TestModeCardNote';
import { WebPaymentsNotice } from '../payments/WebPaymentsNotice';
import { MessageLine } from './MessageLine';
import { packLabel } from './pantryRules';
import type { PantryRoads } from './usePantryRoads';

/** Share of a vet visit in one care share, in percent. */
const VET_SHARE_PERCENT = 25;

/**
 * Takes no pending flag, so a panel's request in flight does not change this button.
 */
function CloseButton({ onClose }: { onClose: () => void }) {
  return <Button onClick={onClose}>{translate('Close')}</Button>;
}

/**
 * Sells by amount rather than by pack. The clamped quantity feeds the picker, the amount line, the
 * total and the checkout call, so what is shown is what is ordered.
 */
export function CardCheckoutPanel({
  type,
  roads,
  paymentsTest,
  onClose,
}: {
  type: CreditType;
  roads: PantryRoads;
  /**
   * Only adds the test-mode note; the checkout call is the same either way.
   */
  paymentsTest: boolean;
  /**
   * Reaches the Close button alone. Unlike the sandbox top-up, checkout is not handed a way to
   * close the sheet.
   */
  onClose: () => void;
}) {
  const price = FOOD_PRICES_USD[type];
  // roads.quantity is shared with the sandbox panel, whose picker goes up to 9999, so it can
  // exceed what a card order allows. With a maxQty of 10 and a shared quantity of 40, this panel
  // shows and orders 10. The shared value itself is not written back.
  const quantity = Math.min(roads.quantity, price.maxQty);
  return (
    <section className="pantry-panel pantry-card-panel">
      {paymentsTest && <TestModeCardNote />}
      <p>
        <span className="ltr">{formatUsd(price.cents)}</span> {translate('per {unit}', { unit: foodAmountShort(type, 1) })}
      </p>
      <AmountPicker value={quantity} onChange={roads.setQuantity} max={price.maxQty} />
      <p>{foodAmountLabel(type, quantity)}</p>
      <MessageLine message={roads.message} />
      <Button variant="primary" size="big" busy={roads.checkoutPending} onClick={() => roads.checkout(type, quantity)}>
        {translate('Checkout · {total}', { total: formatUsd(price.cents * quantity) })}
      </Button>
      <CloseButton onClose={onClose} />
      <p className="muted">{translate('Secure checkout by Stripe. Prices in US dollars.')}</p>
    </section>
  );
}

/**
 * The choice lives in roads, not here: a tap on a chip calls setProductId, and the check mark
 * moves once productFor answers the new id. The same id prices the button and goes to buyPack, so
 * the three cannot disagree. It must be a key of STORE_PRODUCTS, because its price is read without
 * a guard.
 */
export function PackPanel({ type, roads, onClose }: { type: CreditType; roads: PantryRoads; onClose: () => void }) {
  const products = STORE_PRODUCTS_BY_CREDIT_TYPE[type];
  const chosen = roads.productFor(type);
  // Decides only the closing line and the badge. Any other kind gets the Cafe Bazaar wording, and
  // buyPack is called the same way for both.
  const bitpay = roads.roads.storeRoadKind === 'bitpay';
  // Used twice: as the visible question, which is dropped when there is a single pack, and as the
  // radio group's label, which stays so that the group still has a name.
  const howMuch = translate('How much?');
  return (
    <section className="pantry-panel pantry-pack-panel">
      {products.length > 1 && <p className="pantry-how-much">{howMuch}</p>}
      <ChipGroup kind="radiogroup" label={howMuch} className="pantry-packs">
        {products.map((id) => {
          // For vet care the quantity counts care shares, so a pack of 3 reads 3 × 25 = 75% of a
          // visit.
          const product = STORE_PRODUCTS[id];
          const checked = id === chosen;
          return (
            <Chip key={id} role="radio" active={checked} className="pantry-pack" onClick={() => roads.setProductId(id)}>
              <strong>{packLabel(id)}</strong> <span>{formatToman(product.toman)}</span>
              {type === 'VET_CARE' && <small>{translate('{n}% of a vet visit', { n: product.quantity * VET_SHARE_PERCENT })}</small>}
            </Chip>
          );
        })}
      </ChipGroup>
      <MessageLine message={roads.message} />
      <Button variant="primary" size="big" busy={roads.packPending} onClick={() => roads.buyPack(chosen)}>
        {translate('Buy · {price}', { price: formatToman(STORE_PRODUCTS[chosen].toman) })}
      </Button>
      <CloseButton onClose={onClose} />
      <p className="muted">{translate(bitpay ? 'Paid by bank card through the Bitpay gateway.' : 'Paid securely through Cafe Bazaar.')}</p>
      {bitpay && <BitpayTrustBadge />}
    </section>
  );
}

/**
 * Gets no roads, so it can explain but not sell. Only 'web-payments' has its own notice; every
 * other value falls to the "opens soon" card. The sheet draws this panel only when a notice is
 * set.
 */
export function NoRoadPanel({ notice, onClose }: { notice: NoRoadNotice; onClose: () => void }) {
  return (
    <section className="pantry-panel">
      {notice === 'web-payments' ? (
        <WebPaymentsNotice />
      ) : (
        <Card className="pantry-soon">
          <p role="status">{translate('Buying real cat food opens soon. Until then, “on my word” pacts work with NUZZ.')}</p>
        </Card>
      )}
      <CloseButton onClose={onClose} />
    </section>
  );
}

/** Highest amount one sandbox top-up adds. */
const SANDBOX_MAX = 9999;

/**
 * The button's text and the topUp call read the same roads.quantity, so the amount promised is the
 * amount requested. onClose goes along with the call, which leaves closing the sheet after a
 * top-up to the road. Payment messages are not drawn here.
 */
export function SandboxPanel({ type, roads, onClose }: { type: CreditType; roads: PantryRoads; onClose: () => void }) {
  return (
    <section className="pantry-panel pantry-sandbox-panel">
      <p>{translate('Select top-up amount for {name}:', { name: creditTypeLabel(type) })}</p>
      <AmountPicker value={roads.quantity} onChange={roads.setQuantity} max={SANDBOX_MAX} />
      {/* Busy while the top-up is out: a second tap would add the food twice. */}
      <Button variant="primary" size="big" busy={roads.topupPending} onClick={() => roads.topUp(type, roads.quantity, onClose)}>
        {translate('Add {n} to pantry', { n: roads.quantity })}
      </Button>
      <CloseButton onClose={onClose} />
    </section>
  );
}
