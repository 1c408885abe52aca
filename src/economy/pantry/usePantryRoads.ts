// The pantry's ways to more food: which are open (from the payment roads), the
// item sheet's quantity and chosen pack, the purchase, checkout and top-up
// through them, and the one message line their outcomes leave. Store purchases
// that were paid but not yet added are handed to the server again while the
// Cafe Bazaar road is open.

import { useState } from 'react';
import type { CreditType, PaymentsMode, Role } from '../../core/domain';
import { foodAmountLabel, translate } from '../../core/i18n';
import { STORE_PRODUCTS, STORE_PRODUCTS_BY_CREDIT_TYPE, type StoreProductId } from '../../core/prices';
import { useBazaarRestore, useBuyWithBazaar } from '../payments/bazaar';
import { useStartBitpayPayment } from '../payments/bitpay';
import { useFoodCheckout } from '../payments/checkout';
import type { ShopNotice } from '../payments/notice';
import { useSandboxTopup } from '../payments/topup';
import { usePaymentRoads } from '../payments/usePaymentRoads';

type PantryWrite = 'bazaar' | 'bitpay' | 'card' | 'topup';

/** The pantry's message: its text and whether the sign-in link follows it. The kind of a notice is not shown. */
export interface PantryMessage {
  text: string;
  signIn: boolean;
}

const messageOf = (notice: ShopNotice | null): PantryMessage | null =>
  notice ? { text: notice.text, signIn: notice.needsAccount === true } : null;

/** What a store product put in the pantry, as the thank-you line names it. */
export function addedLine(productId: StoreProductId): string | null {
  const product = STORE_PRODUCTS[productId];
  if (product.kind !== 'food') return null;
  return translate('{food} added to your pantry. Thank you!', { food: foodAmountLabel(product.item, product.quantity) });
}

export function usePantryRoads(paymentsMode: PaymentsMode | undefined, role: Role | undefined) {
  const roads = usePaymentRoads(paymentsMode, role);
  useBazaarRestore(roads.bazaar);
  const bazaar = useBuyWithBazaar();
  const bitpay = useStartBitpayPayment();
  const card = useFoodCheckout();
  const topup = useSandboxTopup();
  const [last, setLast] = useState<PantryWrite | null>(null);
  const [quantity, setQuantity] = useState(10);
  const [productId, setProductId] = useState<StoreProductId | null>(null);

  const message = ((): PantryMessage | null => {
    switch (last) {
      case 'bazaar': {
        if (bazaar.notice) return messageOf(bazaar.notice);
        const line = bazaar.data && bazaar.variables ? addedLine(bazaar.variables) : null;
        return line ? { text: line, signIn: false } : null;
      }
      case 'bitpay':
        return messageOf(bitpay.notice);
      case 'card':
        return messageOf(card.notice);
      case 'topup':
        return messageOf(topup.notice);
      default:
        return null;
    }
  })();

  return {
    roads,
    message,
    quantity,
    setQuantity,
    /** The chosen pack of the type, or its first when the chosen one is another type's. */
    productFor(type: CreditType): StoreProductId {
      const products = STORE_PRODUCTS_BY_CREDIT_TYPE[type];
      return productId && products.includes(productId) ? productId : products[0]!;
    },
    setProductId,
    /** Opening the item sheet: a fresh quantity and pack, and no message. */
    prepare(type: CreditType) {
      setQuantity(roads.cardFood ? 1 : 10);
      setProductId(STORE_PRODUCTS_BY_CREDIT_TYPE[type][0] ?? null);
      setLast(null);
      bazaar.reset();
      bitpay.reset();
      card.reset();
      topup.reset();
    },
    packPending: bazaar.isPending || bitpay.isPending,
    buyPack(id: StoreProductId) {
      if (roads.storeRoadKind === 'bitpay') {
        setLast('bitpay');
        bitpay.mutate(id);
      } else if (roads.storeRoadKind === 'bazaar') {
        setLast('bazaar');
        bazaar.mutate(id);
      }
    },
    checkoutPending: card.isPending,
    checkout(creditType: CreditType, count: number) {
      setLast('card');
      card.mutate({ creditType, quantity: count });
    },
    topupPending: topup.isPending,
    topUp(creditType: CreditType, amount: number, afterwards: () => void) {
      setLast('topup');
      topup.mutate({ creditType, amount }, { onSuccess: afterwards });
    },
  };
}

export type PantryRoads = ReturnType<typeof usePantryRoads>;
