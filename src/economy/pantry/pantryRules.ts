// The pantry's rules, apart from what draws them: the look of each food
// kind's card, price lines, the names of store products and purchases, the
// ledger's wording and the falling bowl's trigger.

import type { Balance, LedgerEntry, PurchaseRecord } from '../../core/contracts';
import { CREDIT_TYPES, type CreditType, type LedgerEntryType } from '../../core/domain';
import { foodAmountLabel, foodAmountShort, formatNumber, translate } from '../../core/i18n';
import { FOOD_ICONS, nuzzIcon, mealsIcon, type AppIconDrawing } from '../../core/icons';
import {
  FOOD_PRICES_TOMAN,
  STORE_PRODUCTS,
  STORE_PRODUCTS_BY_CREDIT_TYPE,
  VET_CARE_PACK_LABELS,
  type StoreProductId,
} from '../../core/prices';
import { formatToman } from '../../core/ui/format';

export interface PantrySupplyStyle {
  /** English key of the card's chip. */
  badge: string;
  icon: AppIconDrawing;
  /** Border, chip outline and "+" button. */
  accent: string;
  /** The accent darkened for the chip's text and the amount, so small text on the wash stays readable (4.5:1). */
  ink: string;
  /** The card's wash. */
  tint: string;
}

export const PANTRY_SUPPLY_STYLES: Readonly<Record<CreditType, PantrySupplyStyle>> = {
  MEALS: { badge: 'Primary Stake', icon: FOOD_ICONS.MEALS, accent: '#E86A3A', ink: '#A8421C', tint: 'rgba(232, 106, 58, 0.10)' },
  DRY_FOOD: { badge: 'Daily Ration', icon: FOOD_ICONS.DRY_FOOD, accent: '#5B8FD6', ink: '#2F5F9E', tint: 'rgba(91, 143, 214, 0.12)' },
  VET_CARE: { badge: 'High Stakes', icon: FOOD_ICONS.VET_CARE, accent: '#E0533C', ink: '#A8321F', tint: 'rgba(224, 83, 60, 0.10)' },
};

/** What each kind of history entry says after its amount. */
export const LEDGER_LABELS: Readonly<Record<LedgerEntryType, string>> = {
  FAILURE_DEDUCTION: 'fed a cat',
  TOPUP: 'top-up',
  STARTER_GRANT: 'starter pantry',
};

/** How many history entries the pantry shows as its recent activity. */
export const RECENT_ENTRIES = 5;

const isCreditType = (value: string): value is CreditType => (CREDIT_TYPES as readonly string[]).includes(value);

/** The toman price line of a food kind: one price per can, else the range of its store products. */
export function pantryPriceLabel(creditType: CreditType): string {
  const prices = STORE_PRODUCTS_BY_CREDIT_TYPE[creditType].map((id) => STORE_PRODUCTS[id].toman);
  if (prices.length < 2) return translate('{price} per can', { price: formatToman(FOOD_PRICES_TOMAN[creditType]) });
  return translate('from {min} to {max}', { min: formatToman(Math.min(...prices)), max: formatToman(Math.max(...prices)) });
}

/** A store product's name in the pack choice: a can count, a weight or a vet-care pack; a NUZZ pack by its id. */
export function packLabel(productId: StoreProductId): string {
  const product = STORE_PRODUCTS[productId];
  if (product.kind !== 'food') return productId;
  if (product.item === 'VET_CARE') return translate(VET_CARE_PACK_LABELS[product.quantity] ?? 'Care pack');
  if (product.item === 'MEALS') return translate('{n} can', { n: formatNumber(product.quantity) });
  return foodAmountShort(product.item, product.quantity);
}

export function purchaseIcon(purchase: PurchaseRecord): AppIconDrawing {
  if (purchase.kind !== 'food') return nuzzIcon;
  return isCreditType(purchase.item) ? FOOD_ICONS[purchase.item] : mealsIcon;
}

/** The NUZZ of a pack id ("nuzz_500" gives 500); 0 when what follows "nuzz_" is not a number. */
function packNuzz(item: string): number {
  const rest = item.startsWith('nuzz_') ? item.slice('nuzz_'.length) : '';
  return /^\d+$/.test(rest) ? Number(rest) : 0;
}

export function purchaseLabel(purchase: PurchaseRecord): string {
  // A food kind this client does not know still reads as its amount and name.
  if (purchase.kind === 'food') return foodAmountLabel(purchase.item as CreditType, purchase.quantity);
  return translate('{n} NUZZ', { n: packNuzz(purchase.item) });
}

/** Rials as whole toman; any other currency from its cents, in US number style with its code upper-cased. */
export function purchaseAmountLabel(purchase: PurchaseRecord): string {
  const currency = purchase.currency.trim().toUpperCase();
  if (currency === 'IRR') return formatToman(Math.round(purchase.amountCents / 10));
  const amount = purchase.amountCents / 100;
  try {
    return new Intl.NumberFormat('en-US', { style: 'currency', currency }).format(amount);
  } catch {
    // A code the platform refuses (not three letters) must not break the list: the amount with the code as text.
    const digits = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(amount);
    return currency ? `${digits} ${currency}` : digits;
  }
}

/** A history row's words: the amount as a positive food amount, then what happened. */
export function ledgerLine(entry: Pick<LedgerEntry, 'creditType' | 'amount' | 'type'>): { amount: string; what: string } {
  return { amount: foodAmountLabel(entry.creditType, Math.abs(entry.amount)), what: translate(LEDGER_LABELS[entry.type]) };
}

export type BalanceAmounts = Readonly<Partial<Record<string, number>>>;

/** Food kind → amount of an account answer. */
export function balanceAmounts(balances: readonly Pick<Balance, 'creditType' | 'amount'>[]): BalanceAmounts {
  return Object.fromEntries(balances.map((balance) => [balance.creditType, balance.amount]));
}

/**
 * Whether the pantry shrank between two account answers: some kind now holds
 * less than before (a kind absent before counts as 0, one absent now as 0).
 * The first answer has nothing to compare with.
 */
export function pantryShrank(previous: BalanceAmounts | undefined, next: BalanceAmounts): boolean {
  if (!previous) return false;
  return Object.entries(previous).some(([type, before]) => (next[type] ?? 0) < (before ?? 0));
}
