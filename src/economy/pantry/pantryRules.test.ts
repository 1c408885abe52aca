/*
 * Pins the pantry's pure rules with tables of input and expected text: price lines, pack names,
 * purchase and history rows, and when the pantry counts as shrunk. Nothing is rendered. The
 * wording depends on the current language, which is shared module state, so the Persian catalogue
 * is registered once and English is restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { PurchaseRecord } from '../../core/contracts';
import { addTranslations, setCurrentLanguage } from '../../core/i18n';
import { APP_ICONS, type AppIconName } from '../../core/icons/appIconNames';
import { UI_CATALOGUE_FA } from '../../locale';
import {
  balanceAmounts,
  ledgerLine,
  packLabel,
  pantryPriceLabel,
  pantryShrank,
  purchaseAmountLabel,
  purchaseIcon,
  purchaseLabel,
} from './pantryRules';

addTranslations('fa', UI_CATALOGUE_FA);
// A test that switched to Persian would otherwise leave the later ones comparing English text with
// Persian.
afterEach(() => setCurrentLanguage('en'));

/**
 * One can of meals for $2.99 unless a row says otherwise; the given fields are spread last, so
 * they win.
 */
const purchase = (fields: Partial<PurchaseRecord>): PurchaseRecord => ({
  n: 1,
  kind: 'food',
  item: 'MEALS',
  quantity: 1,
  currency: 'usd',
  amountCents: 299,
  atISO: '2026-03-01T10:00:00Z',
  ...fields,
});

// Meals have a single store product and take the per-can line. The other two have several, so
// their line runs from the lowest to the highest price.
describe('price lines', () => {
  it.each([
    ['MEALS', '189,000 toman per can'],
    ['DRY_FOOD', 'from 74,900 toman to 749,000 toman'],
    ['VET_CARE', 'from 372,500 toman to 1,490,000 toman'],
  ] as const)('%s reads %j', (type, line) => {
    expect(pantryPriceLabel(type)).toBe(line);
  });

  it('reorders the per-can line in Persian', () => {
    // The price is a placeholder in the sentence, so the translation can move it behind the can,
    // and its digits change with the language.
    setCurrentLanguage('fa');
    expect(pantryPriceLabel('MEALS')).toBe('هر کنسرو ۱۸۹٬۰۰۰ تومان');
  });
});

// Each kind of product is named its own way, and a product that is not food comes back as its bare
// id.
describe('packLabel', () => {
  it.each([
    ['food_meals', '1 can'],
    ['food_dry_100', '100 g'],
    ['food_dry_250', '250 g'],
    ['food_dry_500', '500 g'],
    ['food_dry', '1 kg'],
    ['food_vet_1', 'Bandage pack'],
    ['food_vet_2', 'Vaccine pack'],
    ['food_vet_3', 'Check-up pack'],
    ['food_vet', 'Full care pack'],
    ['nuzz_500', 'nuzz_500'],
  ] as const)('%s is %j', (id, label) => {
    expect(packLabel(id)).toBe(label);
  });
});

// Dry food counts in units of 50 g, so 20 units read as 1 kg. An unknown food kind keeps its raw
// name and borrows the meals icon. A NUZZ amount is read from the id, and "nuzz_big" and "gift"
// give 0 because no digits follow the prefix.
describe('purchase rows', () => {
  it.each([
    ['a can of meals', purchase({}), 'meals', '1 Cat Meals'],
    ['dry food', purchase({ item: 'DRY_FOOD', quantity: 20 }), 'dryFood', '1 kg dry food'],
    ['vet care', purchase({ item: 'VET_CARE', quantity: 3 }), 'vetCare', '3 care shares'],
    ['a food kind this client does not know', purchase({ item: 'TREATS', quantity: 2 }), 'meals', '2 TREATS'],
    ['a NUZZ pack', purchase({ kind: 'nuzz', item: 'nuzz_500' }), 'nuzz', '500 NUZZ'],
    ['a pack id without a number', purchase({ kind: 'nuzz', item: 'nuzz_big' }), 'nuzz', '0 NUZZ'],
    ['another id', purchase({ kind: 'nuzz', item: 'gift' }), 'nuzz', '0 NUZZ'],
  ] as const)('%s', (_, record, icon: AppIconName, label) => {
    expect(purchaseIcon(record)).toBe(APP_ICONS[icon]);
    expect(purchaseLabel(record)).toBe(label);
  });

  // Rials are divided by ten and rounded: 1,234,567 gives 123,456.7, shown as 123,457 toman. "xyz"
  // has the three letters Intl asks for and is formatted, while "bitcoin" and the empty code make
  // it throw and take the plain-number fallback.
  it.each([
    ['rials as toman', purchase({ currency: 'irr', amountCents: 1_890_000 }), '189,000 toman'],
    ['rials in capitals, rounded to whole toman', purchase({ currency: 'IRR', amountCents: 1_234_567 }), '123,457 toman'],
    ['US dollars', purchase({ currency: 'usd', amountCents: 299 }), '$2.99'],
    ['euros, any letter case', purchase({ currency: 'Eur', amountCents: 1050 }), '€10.50'],
    ['a well-formed code the platform does not name', purchase({ currency: 'xyz', amountCents: 500 }), 'XYZ 5.00'],
    ['a code that is no currency code', purchase({ currency: 'bitcoin', amountCents: 12345 }), '123.45 BITCOIN'],
    ['no code at all', purchase({ currency: '', amountCents: 100 }), '1.00'],
  ])('%s', (_, record, label) => {
    // Intl puts a no-break space between a letter code and the number, which would not equal the
    // ordinary space typed in the table.
    expect(purchaseAmountLabel(record).replace(/\u00a0/g, ' ')).toBe(label);
  });
});

// Deductions are stored as negative amounts. The row drops the sign, so -2 reads as 2, and the
// words after it tell which way the food went.
describe('history rows', () => {
  it.each([
    [{ type: 'FAILURE_DEDUCTION', creditType: 'MEALS', amount: -2 }, '2 Cat Meals', 'fed a cat'],
    [{ type: 'TOPUP', creditType: 'DRY_FOOD', amount: 10 }, '500 g dry food', 'top-up'],
    [{ type: 'STARTER_GRANT', creditType: 'VET_CARE', amount: 2 }, '2 care shares', 'starter pantry'],
  ] as const)('%j reads %j — %j', (entry, amount, what) => {
    expect(ledgerLine(entry)).toEqual({ amount, what });
  });
});

describe('the falling bowl', () => {
  // Leaves the dry-food key out when no amount is given, so a missing kind can be told apart from
  // one that holds 0.
  const amounts = (meals: number, dry?: number) =>
    balanceAmounts([
      { creditType: 'MEALS', amount: meals },
      ...(dry === undefined ? [] : [{ creditType: 'DRY_FOOD' as const, amount: dry }]),
    ]);

  // One falling kind is enough: meals going from 4 to 9 do not make up for dry food going from 10
  // to 8. Only kinds in the earlier answer are compared, so a new one is no drop, while one that
  // vanished counts as 0 and is.
  it.each([
    ['the first answer is only recorded', undefined, amounts(4, 10), false],
    ['nothing changed', amounts(4, 10), amounts(4, 10), false],
    ['a pact lost two cans', amounts(4, 10), amounts(2, 10), true],
    ['food was added', amounts(4, 10), amounts(9, 12), false],
    ['one kind rose while another fell', amounts(4, 10), amounts(9, 8), true],
    ['a kind appeared', amounts(4), amounts(4, 10), false],
    ['the last of a kind was eaten and it left the list', amounts(4, 10), amounts(4), true],
  ])('%s', (_, previous, next, drops) => {
    expect(pantryShrank(previous, next)).toBe(drops);
  });
});
