// A scriptable stand-in for the native shell's Cafe Bazaar billing plugin, for
// tests only (nothing in the app imports it). It puts itself where the shell's
// bridge puts the real one, so the app runs unchanged; browser tests install it
// with `page.addInitScript(installFakeShellBilling, options)` under a
// `VelmoraApp/` user agent, which is why the function body refers to nothing
// outside itself. Tests steer it through `window.__velmoraShellBilling`.

export interface FakeStorePurchase {
  productId: string;
  purchaseToken: string;
}

export interface FakeShellBillingOptions {
  /** Connecting fails (the store app missing or signed out). */
  connectFails?: boolean;
  /** The code every purchase fails with (`CANCELLED`, `NOT_CONNECTED` or another); none sells. */
  purchaseFailure?: string | null;
  /** Consuming fails, so the purchase stays held. */
  consumeFails?: boolean;
  /** Purchases the store holds unconsumed from before. */
  held?: FakeStorePurchase[];
}

export interface FakeShellBilling {
  connectFails: boolean;
  purchaseFailure: string | null;
  consumeFails: boolean;
  /** Sold and not yet consumed, as the store lists them. */
  held: FakeStorePurchase[];
  /** Tokens consumed, in order. */
  consumed: string[];
  /** Every call made, in order: "connect", "purchase:food_meals", "consume:<token>", "getPurchases". */
  calls: string[];
  /** The public key of the last connect, and the payload of the last purchase. */
  publicKey: string | null;
  payload: string | null;
}

export const FAKE_BILLING_GLOBAL = '__velmoraShellBilling';
/** Where the fake keeps what the store holds, so a purchase left unconsumed is still there on the next page load. */
export const FAKE_BILLING_STORAGE_KEY = '__velmoraShellBilling.held';

export function installFakeShellBilling(options: FakeShellBillingOptions = {}): FakeShellBilling {
  const storageKey = '__velmoraShellBilling.held';
  let kept: FakeStorePurchase[] = [];
  try {
    const stored: unknown = JSON.parse(globalThis.localStorage?.getItem(storageKey) ?? '[]');
    if (Array.isArray(stored)) kept = stored as FakeStorePurchase[];
  } catch {
    kept = [];
  }
  const fake: FakeShellBilling = {
    connectFails: options.connectFails ?? false,
    purchaseFailure: options.purchaseFailure ?? null,
    consumeFails: options.consumeFails ?? false,
    held: [...kept, ...(options.held ?? [])],
    consumed: [],
    calls: [],
    publicKey: null,
    payload: null,
  };
  let sold = kept.length;
  // Like the store, the fake keeps what it sold across page loads.
  const keep = () => {
    try {
      globalThis.localStorage?.setItem(storageKey, JSON.stringify(fake.held));
    } catch {
      // No storage: the held purchases last for this page only.
    }
  };
  const failure = (message: string, code: string) => Object.assign(new Error(message), { code });
  const plugin = {
    connect: ({ rsaPublicKey }: { rsaPublicKey: string }) => {
      fake.calls.push('connect');
      fake.publicKey = rsaPublicKey;
      return fake.connectFails ? Promise.reject(failure('store app missing', 'NOT_INSTALLED')) : Promise.resolve({ connected: true });
    },
    purchase: ({ productId, payload }: { productId: string; payload: string }) => {
      fake.calls.push(`purchase:${productId}`);
      fake.payload = payload;
      if (fake.purchaseFailure) return Promise.reject(failure(`purchase failed: ${fake.purchaseFailure}`, fake.purchaseFailure));
      sold += 1;
      const purchase = { productId, purchaseToken: `fake-token-${sold}-${Math.random().toString(36).slice(2, 10)}` };
      fake.held.push(purchase);
      keep();
      return Promise.resolve({ ...purchase, orderId: `order-${sold}` });
    },
    consume: ({ purchaseToken }: { purchaseToken: string }) => {
      fake.calls.push(`consume:${purchaseToken}`);
      if (fake.consumeFails) return Promise.reject(failure('consume failed', 'FAILED'));
      fake.held = fake.held.filter((p) => p.purchaseToken !== purchaseToken);
      keep();
      fake.consumed.push(purchaseToken);
      return Promise.resolve({});
    },
    getPurchases: () => {
      fake.calls.push('getPurchases');
      return Promise.resolve({ purchases: fake.held.map((p) => ({ ...p })) });
    },
  };
  const root = globalThis as unknown as Record<string, unknown>;
  const bridge = (root.Capacitor ?? {}) as { Plugins?: Record<string, unknown> };
  bridge.Plugins = { ...bridge.Plugins, BazaarBilling: plugin };
  root.Capacitor = bridge;
  root.__velmoraShellBilling = fake;
  return fake;
}
