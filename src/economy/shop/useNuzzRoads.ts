// The shop's ways to more NUZZ: which are there and open (from the payment
// roads), the purchase through whichever is open, its outcome line, and the
// restore of store purchases that were paid but not yet added.

import { useState } from 'react';
import type { PaymentsMode, Role } from '../../core/domain';
import { translate } from '../../core/i18n';
import type { StoreProductId } from '../../core/prices';
import { useBazaarRestore, useBuyWithBazaar } from '../payments/bazaar';
import { bitpayPossible, useStartBitpayPayment } from '../payments/bitpay';
import { canUseStripeCheckout, useBuyNuzzPack } from '../payments/checkout';
import { type ShopNotice, okNotice } from '../payments/notice';
import { hasStoreBilling } from '../payments/storeBilling';
import { usePaymentRoads } from '../payments/usePaymentRoads';
import { canBuyNuzz } from './shopRules';

/** A pack through the store road (its id is the store product) or by card checkout. */
export type NuzzPurchase = { road: 'store'; packId: StoreProductId } | { road: 'card'; packId: string };

type Road = 'bazaar' | 'bitpay' | 'card';

export function useNuzzRoads(paymentsMode: PaymentsMode | undefined, role: Role | undefined) {
  const roads = usePaymentRoads(paymentsMode, role);
  const bazaar = useBuyWithBazaar();
  const bitpay = useStartBitpayPayment();
  const card = useBuyNuzzPack();
  const [last, setLast] = useState<Road | null>(null);
  useBazaarRestore(roads.bazaar);

  const storeBilling = hasStoreBilling();
  const bitpayHere = bitpayPossible();

  const notice = ((): ShopNotice | null => {
    if (last === 'bazaar')
      return bazaar.notice ?? (bazaar.data ? okNotice(translate('Done! You now have {n} NUZZ.', { n: bazaar.data.nuzz })) : null);
    if (last === 'bitpay') return bitpay.notice;
    if (last === 'card') return card.notice;
    return null;
  })();

  const pending = bazaar.isPending ? bazaar.variables : bitpay.isPending ? bitpay.variables : card.isPending ? card.variables : undefined;

  return {
    roads,
    /** NUZZ can be bought on this device and build at all: the NUZZ section is shown. */
    canBuyNuzz: canBuyNuzz({ cardCheckout: canUseStripeCheckout(), storeBilling, bitpayPossible: bitpayHere }),
    storeBilling,
    bitpayPossible: bitpayHere,
    notice,
    /** The pack whose purchase is out, if one is. */
    pendingPack: pending ?? null,
    buy(purchase: NuzzPurchase) {
      if (purchase.road === 'card') {
        setLast('card');
        card.mutate(purchase.packId);
      } else if (roads.storeRoadKind === 'bitpay') {
        setLast('bitpay');
        bitpay.mutate(purchase.packId);
      } else if (roads.storeRoadKind === 'bazaar') {
        setLast('bazaar');
        bazaar.mutate(purchase.packId);
      }
    },
    reset() {
      setLast(null);
      bazaar.reset();
      bitpay.reset();
      card.reset();
    },
  };
}

export type NuzzRoads = ReturnType<typeof useNuzzRoads>;
