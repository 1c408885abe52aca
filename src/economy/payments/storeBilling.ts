// Cafe Bazaar's in-app billing, behind four operations of our own.
//
// Inside the native shell the web view carries a plugin bridge
// (`Capacitor.Plugins`) whose billing plugin speaks in option records and
// fails with coded errors; this adapter turns it into plain calls, so the
// purchase road never touches the bridge. Outside the shell nothing here looks
// for a plugin at all.

import { isNativeShell } from '../../core/nativeShell';
import type { StoreProductId } from '../../core/prices';

/** A purchase as the store reports it. */
export interface StorePurchase {
  productId: StoreProductId;
  purchaseToken: string;
}

export interface BazaarBilling {
  /** Fails when the store app is missing or the user is not signed in to it. */
  connect(options: { rsaPublicKey: string }): Promise<void>;
  /** Sells one product; fails with a coded error (see `errorCodeOf`). */
  purchase(options: { productId: StoreProductId; payload: string }): Promise<StorePurchase>;
  /** Marks the purchase as used, so the store no longer lists it. */
  consume(options: { purchaseToken: string }): Promise<void>;
  /** The purchases the store still holds for the user (not yet consumed). */
  getPurchases(): Promise<{ purchases: StorePurchase[] }>;
}

/** The codes of a plugin failure that the purchase road tells apart; any other code is passed on as it is. */
export const CANCELLED = 'CANCELLED';
export const NOT_CONNECTED = 'NOT_CONNECTED';

/** The shape of the shell's plugin, as far as this app uses it. */
export interface ShellBillingPlugin {
  connect(options: { rsaPublicKey: string }): Promise<unknown>;
  purchase(options: { productId: string; payload: string }): Promise<unknown>;
  consume(options: { purchaseToken: string }): Promise<unknown>;
  getPurchases(): Promise<unknown>;
}

interface ShellBridge {
  Capacitor?: { Plugins?: { BazaarBilling?: ShellBillingPlugin } };
}

function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** The code a plugin failure carries (`CANCELLED`, `NOT_CONNECTED` or another), or none. */
export function errorCodeOf(failure: unknown): string | undefined {
  const code = asRecord(failure)?.code;
  return typeof code === 'string' && code ? code : undefined;
}

/** A failure of the plugin with its code, for answers the bridge hands back in a shape we cannot read. */
export class BillingFailure extends Error {
  readonly code: string | undefined;

  constructor(message: string, code?: string) {
    super(message);
    this.name = 'BillingFailure';
    this.code = code;
  }
}

// The plugin's values go to the server unchanged (it checks them), so the
// adapter only insists on text where text is needed.
function purchaseOf(value: unknown): StorePurchase | null {
  const record = asRecord(value);
  const productId = record?.productId;
  const purchaseToken = record?.purchaseToken;
  if (typeof productId !== 'string' || typeof purchaseToken !== 'string') return null;
  return { productId: productId as StoreProductId, purchaseToken };
}

/** Wraps the shell's plugin into the four operations. */
export function adaptShellBilling(plugin: ShellBillingPlugin): BazaarBilling {
  return {
    async connect(options) {
      await plugin.connect(options);
    },
    async purchase(options) {
      const purchase = purchaseOf(await plugin.purchase(options));
      if (!purchase) throw new BillingFailure('the store answered a purchase without a product or token');
      return purchase;
    },
    async consume(options) {
      await plugin.consume(options);
    },
    async getPurchases() {
      const answer = asRecord(await plugin.getPurchases());
      const listed = Array.isArray(answer?.purchases) ? (answer.purchases as unknown[]) : [];
      const purchases: StorePurchase[] = [];
      for (const item of listed) {
        const purchase = purchaseOf(item);
        if (purchase) purchases.push(purchase);
      }
      return { purchases };
    },
  };
}

/** True where Cafe Bazaar's billing can be used: inside the native shell. */
export function hasStoreBilling(): boolean {
  return isNativeShell();
}

/** The shell's billing plugin through the adapter; none outside the shell or when the bridge lacks it. */
export function findShellBilling(): BazaarBilling | null {
  if (!hasStoreBilling()) return null;
  const plugin = (globalThis as ShellBridge).Capacitor?.Plugins?.BazaarBilling;
  return plugin ? adaptShellBilling(plugin) : null;
}
