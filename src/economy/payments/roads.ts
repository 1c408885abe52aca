// Which way to more food or NUZZ is open, as one rule shared by the pantry and
// the shop. The facts come from the build, the device and three server answers;
// the rule itself reads nothing, so both screens and the tests see the same.

import type { PaymentsMode } from '../../core/domain';

export interface RoadFacts {
  /** The Iranian store build. */
  iranBuild: boolean;
  /** Cafe Bazaar's billing can be used on this device (the native shell). */
  storeBilling: boolean;
  /** `enabled` of the server's Cafe Bazaar answer; none while it is missing or failed. */
  bazaarEnabled: boolean | undefined;
  /** `enabled` of the server's Bitpay answer; none while it is missing or failed. */
  bitpayEnabled: boolean | undefined;
  /** The shop catalogue's `paymentsMode`; none while the catalogue is missing or failed. */
  paymentsMode: PaymentsMode | undefined;
  /** Card checkout may be offered on this device and build. */
  cardDevice: boolean;
  /** The account is an admin, who may always use the sandbox top-up. */
  admin: boolean;
}

/** What the pantry shows when no road is open. */
export type NoRoadNotice = 'web-payments' | 'opens-soon';

export interface PaymentRoads {
  /** Cafe Bazaar in-app billing. */
  bazaar: boolean;
  /** The Bitpay gateway of the Iranian build on the web. */
  bitpay: boolean;
  /** Bazaar or Bitpay: the store road, which sells the store products. */
  storeRoad: boolean;
  /** Where a store-road purchase goes: Bitpay when it is open, else Cafe Bazaar; none while neither is. */
  storeRoadKind: 'bitpay' | 'bazaar' | null;
  /** Card checkout of food in the pantry. */
  cardFood: boolean;
  /** The free sandbox top-up in the pantry. */
  sandboxTopup: boolean;
  /** The shop's NUZZ packs sold by card are there at all. */
  nuzzCardSection: boolean;
  /** The shop's NUZZ pack buttons work. */
  nuzzCardBuy: boolean;
  /** The pantry's notice where none of its roads is open; none while one is. */
  noRoadNotice: NoRoadNotice | null;
}

/** Bitpay is a road only of the Iranian build away from the store billing, that is on the web. */
export function bitpayPossibleFor(facts: Pick<RoadFacts, 'iranBuild' | 'storeBilling'>): boolean {
  return facts.iranBuild && !facts.storeBilling;
}

export function paymentRoads(facts: RoadFacts): PaymentRoads {
  const bazaar = facts.storeBilling && facts.bazaarEnabled === true;
  const bitpayPossible = bitpayPossibleFor(facts);
  const bitpay = bitpayPossible && facts.bitpayEnabled === true;
  const storeRoad = bazaar || bitpay;
  const cardFood = facts.paymentsMode === 'stripe' && facts.cardDevice;
  const sandboxTopup = !cardFood && !storeRoad && (facts.paymentsMode === 'sandbox' || facts.admin);
  const nuzzCardSection = !facts.storeBilling && !bitpayPossible && facts.cardDevice;
  const anyPantryRoad = storeRoad || cardFood || sandboxTopup;
  return {
    bazaar,
    bitpay,
    storeRoad,
    storeRoadKind: bitpay ? 'bitpay' : bazaar ? 'bazaar' : null,
    cardFood,
    sandboxTopup,
    nuzzCardSection,
    nuzzCardBuy: nuzzCardSection && facts.paymentsMode !== 'disabled',
    noRoadNotice: anyPantryRoad ? null : bitpayPossible ? 'web-payments' : 'opens-soon',
  };
}
