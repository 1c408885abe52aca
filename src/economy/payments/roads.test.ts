/*
 * Pins which ways to pay are open for a given build, device and server state. `facts` turns a
 * place and a payment mode into the input of `paymentRoads`, and the table compares the result
 * with `NONE` overlaid with what the row names. A row therefore lists only what differs from
 * everything closed, and a road that opens unexpectedly fails it. The later tests cover the chosen
 * store road and the limits on opening one.
 */
import { describe, expect, it } from 'vitest';
import type { PaymentsMode } from '../../core/domain';
import { type PaymentRoads, type RoadFacts, paymentRoads } from './roads';

// Where each build runs: the web page of either build, or the native shell
// (which has the store billing, and where card checkout is not offered).
const INTL_WEB = { iranBuild: false, storeBilling: false, cardDevice: true };
const IR_WEB = { iranBuild: true, storeBilling: false, cardDevice: true };
/**
 * `storeBilling` and `cardDevice` are separate inputs, so nothing but these constants keeps them
 * opposite, as they are in each of the four places.
 */
const IR_SHELL = { iranBuild: true, storeBilling: true, cardDevice: false };
const INTL_SHELL = { iranBuild: false, storeBilling: true, cardDevice: false };

type Place = typeof INTL_WEB;
/**
 * `storeRoadKind` is left out because it names a choice, not an open road; it has its own test
 * below.
 */
type Expected = Omit<PaymentRoads, 'storeRoadKind'>;

/**
 * Both stores start switched on, so a row that wants one closed must say so. `extra` is spread
 * last and wins even when its value is an explicit undefined, which is how a row expresses a
 * server that has not answered.
 */
function facts(place: Place, mode: PaymentsMode | undefined, extra: Partial<RoadFacts> = {}): RoadFacts {
  return { ...place, bazaarEnabled: true, bitpayEnabled: true, paymentsMode: mode, admin: false, ...extra };
}

/**
 * The notice is null here, so a row where no road opens has to name the notice it expects.
 */
const NONE: Expected = {
  bazaar: false,
  bitpay: false,
  storeRoad: false,
  cardFood: false,
  sandboxTopup: false,
  nuzzCardSection: false,
  nuzzCardBuy: false,
  noRoadNotice: null,
};

describe('paymentRoads', () => {
  // With the mode undefined the pack purchase stays open while the notice already says
  // 'opens-soon'; with 'disabled' the section still shows but buying is closed. An admin gets the
  // sandbox top-up under 'disabled', and the notice goes away with it.
  it.each<[string, RoadFacts, Partial<Expected>]>([
    // International web: card checkout and the sandbox by payment mode; NUZZ packs by card.
    ['intl web, stripe', facts(INTL_WEB, 'stripe'), { cardFood: true, nuzzCardSection: true, nuzzCardBuy: true }],
    ['intl web, sandbox', facts(INTL_WEB, 'sandbox'), { sandboxTopup: true, nuzzCardSection: true, nuzzCardBuy: true }],
    ['intl web, disabled', facts(INTL_WEB, 'disabled'), { nuzzCardSection: true, noRoadNotice: 'opens-soon' }],
    ['intl web, disabled, admin', facts(INTL_WEB, 'disabled', { admin: true }), { sandboxTopup: true, nuzzCardSection: true }],
    ['intl web, shop not loaded', facts(INTL_WEB, undefined), { nuzzCardSection: true, nuzzCardBuy: true, noRoadNotice: 'opens-soon' }],
    // Iranian web: Bitpay is the store road; no NUZZ packs by card.
    ['ir web, stripe', facts(IR_WEB, 'stripe'), { bitpay: true, storeRoad: true, cardFood: true }],
    ['ir web, sandbox', facts(IR_WEB, 'sandbox'), { bitpay: true, storeRoad: true }],
    ['ir web, disabled', facts(IR_WEB, 'disabled'), { bitpay: true, storeRoad: true }],
    ['ir web, sandbox, Bitpay off', facts(IR_WEB, 'sandbox', { bitpayEnabled: false }), { sandboxTopup: true }],
    ['ir web, disabled, Bitpay off', facts(IR_WEB, 'disabled', { bitpayEnabled: false }), { noRoadNotice: 'web-payments' }],
    ['ir web, stripe, Bitpay off', facts(IR_WEB, 'stripe', { bitpayEnabled: false }), { cardFood: true }],
    ['ir web, Bitpay not answered', facts(IR_WEB, 'disabled', { bitpayEnabled: undefined }), { noRoadNotice: 'web-payments' }],
    // Native shell: Cafe Bazaar is the store road; never card checkout, never Bitpay.
    ['ir shell, stripe', facts(IR_SHELL, 'stripe'), { bazaar: true, storeRoad: true }],
    ['ir shell, sandbox', facts(IR_SHELL, 'sandbox'), { bazaar: true, storeRoad: true }],
    ['ir shell, sandbox, Bazaar off', facts(IR_SHELL, 'sandbox', { bazaarEnabled: false }), { sandboxTopup: true }],
    ['ir shell, disabled, Bazaar off', facts(IR_SHELL, 'disabled', { bazaarEnabled: false }), { noRoadNotice: 'opens-soon' }],
    ['ir shell, disabled, Bazaar off, admin', facts(IR_SHELL, 'disabled', { bazaarEnabled: false, admin: true }), { sandboxTopup: true }],
    ['intl shell, stripe', facts(INTL_SHELL, 'stripe'), { bazaar: true, storeRoad: true }],
    ['intl shell, stripe, Bazaar off', facts(INTL_SHELL, 'stripe', { bazaarEnabled: false }), { noRoadNotice: 'opens-soon' }],
  ])('%s', (_name, given, open) => {
    // The kind is taken off first, since `toEqual` would otherwise fail on a key that `Expected`
    // does not have.
    const { storeRoadKind: _kind, ...roads } = paymentRoads(given);
    expect(roads).toEqual({ ...NONE, ...open });
  });

  it('sends a store-road purchase to Bitpay when it is open and to Cafe Bazaar otherwise', () => {
    expect(paymentRoads(facts(IR_WEB, 'sandbox')).storeRoadKind).toBe('bitpay');
    expect(paymentRoads(facts(IR_SHELL, 'sandbox')).storeRoadKind).toBe('bazaar');
    // With Bitpay off on the web no store road is left, so the kind is null and does not fall back
    // to Cafe Bazaar, even though `bazaarEnabled` is still true.
    expect(paymentRoads(facts(IR_WEB, 'sandbox', { bitpayEnabled: false })).storeRoadKind).toBeNull();
  });

  it('opens a store road only on an answer that is exactly true', () => {
    // Undefined stands for an answer not yet received, and it must close the road just as false
    // does.
    expect(paymentRoads(facts(IR_SHELL, 'disabled', { bazaarEnabled: undefined })).bazaar).toBe(false);
    expect(paymentRoads(facts(IR_WEB, 'disabled', { bitpayEnabled: false })).bitpay).toBe(false);
  });

  it('never opens Bitpay in the international build, whatever the server says', () => {
    // `facts` leaves `bitpayEnabled` true here, so the build alone has to close the road. `as
    // const` keeps the modes as literals, which `PaymentsMode` needs.
    for (const mode of ['disabled', 'sandbox', 'stripe'] as const) {
      expect(paymentRoads(facts(INTL_WEB, mode)).bitpay).toBe(false);
    }
  });
});
