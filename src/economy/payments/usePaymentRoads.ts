// The open payment roads of this screen, from the build, the device, the
// account and the server's answers (a missing or failed answer keeps its road
// closed). The pantry and the shop pass the shop catalogue's payment mode.

import { isIranBuild } from '../../core/config';
import type { PaymentsMode, Role } from '../../core/domain';
import { useBazaarConfig } from './bazaar';
import { useBitpayStatus } from './bitpay';
import { canUseStripeCheckout } from './checkout';
import { type PaymentRoads, paymentRoads } from './roads';
import { hasStoreBilling } from './storeBilling';

export function usePaymentRoads(paymentsMode: PaymentsMode | undefined, role: Role | undefined): PaymentRoads {
  const bazaar = useBazaarConfig();
  const bitpay = useBitpayStatus();
  return paymentRoads({
    iranBuild: isIranBuild(),
    storeBilling: hasStoreBilling(),
    bazaarEnabled: bazaar.data?.enabled,
    bitpayEnabled: bitpay.data?.enabled,
    paymentsMode,
    cardDevice: canUseStripeCheckout(),
    admin: role === 'ADMIN',
  });
}
