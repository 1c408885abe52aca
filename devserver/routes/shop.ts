import { Hono } from 'hono';
import type { z } from 'zod';
import { CATS } from '../../src/cats/catalogue';
import type {
  HistoryResponse,
  ItemBuyRequestSchema,
  ItemEquipRequestSchema,
  LedgerEntry,
  ShopCatalog,
  ShopUnlockRequestSchema,
} from '../../src/core/contracts';
import { CREDIT_TYPES, type CreditType } from '../../src/core/domain';
import { ITEMS, findItem } from '../../src/core/items';
import { NUZZ_PACKS } from '../../src/core/prices';
import { type ServerEnv, accountOf, bodyOf, fail, ok } from '../http';
import { type Account, STARTER_PANTRY, type State, commitmentsOf, stakedNuzz } from '../state';

// The shop: NUZZ buys cats and room items; a bought item goes straight into
// its slot. NUZZ held by open "on my word" pacts cannot be spent, so the
// catalogue's balance leaves it out. The pantry's history and purchases are
// read here too.

export const shopRoutes = new Hono<ServerEnv>();

/** The NUZZ the account may spend now. */
export function spendableNuzz(state: State, account: Account): number {
  return Math.max(0, account.nuzz - stakedNuzz(state, account.id));
}

export function shopCatalog(state: State, account: Account): ShopCatalog {
  const owned = new Set(account.ownedItemIds);
  return {
    nuzz: spendableNuzz(state, account),
    nuzzStaked: stakedNuzz(state, account.id),
    cats: CATS.map((cat) => ({
      id: cat.id,
      owned: account.unlockedCatIds.includes(cat.id),
      priceNuzz: cat.priceNuzz,
      personality: cat.personality,
    })),
    packs: NUZZ_PACKS.map((pack) => ({ ...pack })),
    paymentsMode: state.payments.paymentsMode,
    paymentsTest: state.payments.paymentsTest,
    items: ITEMS.map((item) => ({ ...item, owned: owned.has(item.id) })),
    loadout: { ...account.loadout },
  };
}

shopRoutes.get('/shop', (c) => ok(c, { ...shopCatalog(c.get('state'), accountOf(c)) }));

/** Takes `price` from the spendable NUZZ, or says how much is needed. */
function spend(state: State, account: Account, price: number): boolean {
  if (spendableNuzz(state, account) < price) return false;
  account.nuzz -= price;
  return true;
}

shopRoutes.post('/shop/unlock', (c) => {
  const state = c.get('state');
  const account = accountOf(c);
  const { catId } = bodyOf<z.output<typeof ShopUnlockRequestSchema>>(c);
  const cat = CATS.find((row) => row.id === catId);
  if (!cat) return fail(c, 404, 'NOT_FOUND', 'Unknown cat');
  if (account.unlockedCatIds.includes(cat.id)) return fail(c, 409, 'ALREADY_OWNED', `${cat.name} is already yours`);
  if (!spend(state, account, cat.priceNuzz)) return fail(c, 400, 'INSUFFICIENT_NUZZ', `You need ${cat.priceNuzz} NUZZ`);
  account.unlockedCatIds.push(cat.id);
  return ok(c, { catId: cat.id });
});

shopRoutes.post('/shop/items/buy', (c) => {
  const state = c.get('state');
  const account = accountOf(c);
  const { itemId } = bodyOf<z.output<typeof ItemBuyRequestSchema>>(c);
  const item = findItem(itemId);
  if (!item) return fail(c, 404, 'NOT_FOUND', 'Unknown item');
  if (account.ownedItemIds.includes(item.id)) return fail(c, 409, 'ALREADY_OWNED', `${item.name} is already yours`);
  if (!spend(state, account, item.priceNuzz)) return fail(c, 400, 'INSUFFICIENT_NUZZ', `You need ${item.priceNuzz} NUZZ`);
  account.ownedItemIds.push(item.id);
  account.loadout = { ...account.loadout, [item.slot]: item.id };
  return ok(c, { itemId: item.id });
});

shopRoutes.post('/shop/items/equip', (c) => {
  const account = accountOf(c);
  // The contract has already refused an item that does not go in the slot.
  const { slot, itemId } = bodyOf<z.output<typeof ItemEquipRequestSchema>>(c);
  if (itemId === null) {
    const { [slot]: _removed, ...rest } = account.loadout;
    account.loadout = rest;
    return ok(c, { slot, itemId: null });
  }
  if (!account.ownedItemIds.includes(itemId)) {
    return fail(c, 403, 'ITEM_NOT_OWNED', `${findItem(itemId)?.name ?? 'That item'} is not yours yet`);
  }
  account.loadout = { ...account.loadout, [slot]: itemId };
  return ok(c, { slot, itemId });
});

/** The starter pantry as the history's first entries, one per kind the account was given. */
function starterEntries(account: Account): LedgerEntry[] {
  return CREDIT_TYPES.filter((type) => STARTER_PANTRY[type] > 0).map((type) => ({
    id: `starter-${account.id}-${type}`,
    type: 'STARTER_GRANT' as const,
    creditType: type,
    amount: STARTER_PANTRY[type],
    commitmentId: null,
    habitId: null,
    title: null,
    atISO: account.createdAtISO,
  }));
}

export function historyOf(state: State, account: Account): HistoryResponse {
  const own = state.ledger.filter((entry) => entry.userId === account.id).map(({ userId: _owner, ...entry }) => entry);
  const donatedByType: Partial<Record<CreditType, number>> = {};
  for (const entry of own) {
    if (entry.type === 'FAILURE_DEDUCTION')
      donatedByType[entry.creditType] = (donatedByType[entry.creditType] ?? 0) + Math.abs(entry.amount);
  }
  const pacts = commitmentsOf(state, account.id);
  return {
    totals: {
      completed: pacts.filter((pact) => pact.status === 'COMPLETED').length,
      failed: pacts.filter((pact) => pact.status === 'FAILED').length,
      donatedByType,
    },
    // Newest first: the ledger is kept oldest first, and the starter pantry came before everything.
    entries: [...own].reverse().concat(starterEntries(account)),
  };
}

shopRoutes.get('/history', (c) => ok(c, { ...historyOf(c.get('state'), accountOf(c)) }));

shopRoutes.get('/purchases', (c) => {
  const account = accountOf(c);
  const purchases = c
    .get('state')
    .purchases.filter((purchase) => purchase.userId === account.id)
    .map(({ userId: _owner, ...purchase }) => purchase)
    .reverse();
  return ok(c, { purchases });
});
