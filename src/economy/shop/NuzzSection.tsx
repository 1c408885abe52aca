// The shop's NUZZ packs: in the Iranian build through the store road (Cafe
// Bazaar in the native shell, Bitpay on the web) at toman prices; elsewhere
// by card checkout at US prices, or free while the server runs its sandbox.

import type { ShopCatalog } from '../../core/contracts';
import { formatNumber, translate } from '../../core/i18n';
import { AppIcon, nuzzIcon } from '../../core/icons';
import { NUZZ_PACK_PRICES_TOMAN, type NuzzPackId, STORE_PRODUCT_IDS, type StoreProductId } from '../../core/prices';
import { Button, Chip } from '../../core/ui';
import { formatToman } from '../../core/ui/format';
import { BitpayTrustBadge } from '../payments/BitpayTrustBadge';
import { TestModeCardNote } from '../payments/TestModeCardNote';
import { WebPaymentsNotice } from '../payments/WebPaymentsNotice';
import type { NuzzPurchase, NuzzRoads } from './useNuzzRoads';

/**
 * `includes` on the list's own type takes only its members, so the list is widened to strings
 * first. A true answer narrows the id to the type a store purchase must carry.
 */
const isStoreProduct = (id: string): id is StoreProductId => (STORE_PRODUCT_IDS as readonly string[]).includes(id);

/** The toman price of a pack id; none for an id without one. */
function tomanPrice(packId: string): number | undefined {
  // An own-property check, so an id such as `toString` finds no inherited value and counts as
  // having no price.
  return Object.hasOwn(NUZZ_PACK_PRICES_TOMAN, packId) ? NUZZ_PACK_PRICES_TOMAN[packId as NuzzPackId] : undefined;
}

/**
 * Holds no state of its own: `roads` says what is open and pending, and `onBuy` gets the chosen
 * pack. A store purchase does not say Bazaar or Bitpay; `buy` in `useNuzzRoads` picks by
 * `storeRoadKind`.
 */
export function NuzzSection({
  catalog,
  roads,
  onBuy,
}: {
  catalog: ShopCatalog;
  roads: NuzzRoads;
  onBuy: (purchase: NuzzPurchase) => void;
}) {
  const { storeRoad, storeRoadKind, bazaar, bitpay } = roads.roads;
  const pending = roads.pendingPack;
  // One possible store road is enough to take this branch, even while none is open. The packs are
  // then still listed with toman prices, but every button stays disabled because `storeRoad` is
  // missing.
  if (roads.storeBilling || roads.bitpayPossible) {
    return (
      <section className="shop-nuzz">
        {roads.bitpayPossible && !bitpay && <WebPaymentsNotice />}
        {roads.storeBilling && !bazaar && <p role="status">{translate('Buying NUZZ is coming soon.')}</p>}
        {storeRoad && (
          <p className="muted">
            {translate(storeRoadKind === 'bitpay' ? 'Paid by bank card through the Bitpay gateway.' : 'Paid securely through Cafe Bazaar.')}
          </p>
        )}
        <ul className="shop-packs">
          {catalog.packs.map((pack) => {
            // A pack without a toman price stays in the list: its label falls back to 0 and its
            // button is disabled, so that 0 can't be bought.
            const toman = tomanPrice(pack.id);
            return (
              <li key={pack.id} className="shop-pack">
                <span className="shop-pack-nuzz">
                  <AppIcon icon={nuzzIcon} size={26} /> <strong>{formatNumber(pack.nuzz)}</strong>
                </span>
                <Button
                  variant="primary"
                  disabled={!storeRoad || pending !== null || toman === undefined || !isStoreProduct(pack.id)}
                  busy={pending === pack.id}
                  onClick={() => {
                    // The button is already disabled for other ids; the test is repeated because
                    // the compiler needs it to accept `pack.id` as a store product.
                    if (isStoreProduct(pack.id)) onBuy({ road: 'store', packId: pack.id });
                  }}
                >
                  {formatToman(toman ?? 0)}
                </Button>
              </li>
            );
          })}
        </ul>
        {bitpay && <BitpayTrustBadge />}
      </section>
    );
  }
  // Sandbox and Stripe purchases both go out by the `card` road; the mode changes only the lines
  // above the list and whether buying is disabled. While one pack is pending the others are
  // disabled and that one is shown busy.
  const mode = catalog.paymentsMode;
  return (
    <section className="shop-nuzz">
      {mode === 'disabled' && <p role="status">{translate('Buying NUZZ is coming soon.')}</p>}
      {mode === 'sandbox' && <p className="muted">{translate('Test mode: purchases are free and nothing is charged.')}</p>}
      {mode === 'stripe' && catalog.paymentsTest && <TestModeCardNote />}
      {mode === 'stripe' && <p className="muted">{translate('Secure checkout by Stripe. Prices in US dollars.')}</p>}
      <ul className="shop-packs">
        {catalog.packs.map((pack) => (
          <li key={pack.id} className="shop-pack">
            <span className="shop-pack-nuzz">
              <AppIcon icon={nuzzIcon} size={26} /> <strong>{formatNumber(pack.nuzz)}</strong>
            </span>
            {pack.bonusLabel && <Chip>{translate(pack.bonusLabel)}</Chip>}
            <Button
              variant="primary"
              disabled={mode === 'disabled' || (pending !== null && pending !== pack.id)}
              busy={pending === pack.id}
              onClick={() => onBuy({ road: 'card', packId: pack.id })}
            >
              <span className="ltr">{pack.priceLabel}</span>
            </Button>
          </li>
        ))}
      </ul>
    </section>
  );
}
