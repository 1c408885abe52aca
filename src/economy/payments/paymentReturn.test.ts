/*
 * Checks the pure half of a payment return: reading the outcome out of a query string, wording it
 * for the toast, and the two helpers at either end of the trip, the address sent out with a
 * payment and the test for an outcome being present. Inputs are plain strings and nothing is
 * mocked, so no request or timer runs. The expected sentences are the English ones, so they hold
 * only while `translate` gives English.
 */
import { describe, expect, it } from 'vitest';
import { bitpayReturnText, paidText, readPaymentReturn, returnCount } from './paymentReturn';
import { returnToOf } from './bitpay';
import { hasPaymentReturn } from '../paymentReturnParams';

describe('returnCount', () => {
  // An empty string becomes 0 through `Number`, 'abc' becomes NaN and 'Infinity' is not finite, so
  // all three fall back to 1. Rounding down comes before the range check: '2.7' gives 2.
  it.each([
    [null, 1],
    ['', 1],
    ['0', 1],
    ['-3', 1],
    ['abc', 1],
    ['Infinity', 1],
    ['20', 20],
    ['2.7', 2],
  ])('%s counts as %i', (value, count) => {
    expect(returnCount(value)).toBe(count);
  });
});

describe('readPaymentReturn', () => {
  it('takes out both outcomes and keeps the other parameters', () => {
    expect(readPaymentReturn('?section=nuzz&bitpay=ok&kind=nuzz&item=nuzz_500&n=1&checkout=done&session_id=cs_test_1')).toEqual({
      bitpay: { outcome: 'ok', kind: 'nuzz', item: 'nuzz_500', n: 1 },
      stripe: { checkout: 'done', sessionId: 'cs_test_1' },
      search: '?section=nuzz',
    });
  });

  // Without `bitpay` in the query the parameters `kind`, `item` and `n` belong to the page, so
  // `n=4` must survive in `search`.
  it('reads a Bitpay return without its count as one unit, and an address without outcomes as nothing', () => {
    expect(readPaymentReturn('?bitpay=ok&kind=food&item=MEALS')).toEqual({
      bitpay: { outcome: 'ok', kind: 'food', item: 'MEALS', n: 1 },
      stripe: null,
      search: '',
    });
    expect(readPaymentReturn('?section=cats&n=4')).toEqual({ bitpay: null, stripe: null, search: '?section=cats&n=4' });
  });

  // A missing id and an empty one both become null, which keeps the run from asking the server to
  // confirm an empty session.
  it('reads a checkout without a session id as none', () => {
    expect(readPaymentReturn('?checkout=done').stripe).toEqual({ checkout: 'done', sessionId: null });
    expect(readPaymentReturn('?checkout=done&session_id=').stripe).toEqual({ checkout: 'done', sessionId: null });
  });
});

describe('the return toast’s texts', () => {
  const bitpay = (outcome: string, kind: string, item: string, n = 1) => bitpayReturnText({ outcome, kind, item, n });
  // The texts are built while the table is collected, before any test runs. The count is in food
  // units, not kilograms: 20 units of DRY_FOOD read as 1 kg. An empty kind takes the food path,
  // and an unknown pack gives +0 instead of failing.
  it.each([
    ['1 kg of dry food', bitpay('ok', 'food', 'DRY_FOOD', 20), 'Payment received: 1 kg dry food added to your pantry.'],
    ['one can', bitpay('ok', '', 'MEALS'), 'Payment received: 1 Cat Meals added to your pantry.'],
    ['care shares', bitpay('ok', 'food', 'VET_CARE', 3), 'Payment received: 3 care shares added to your pantry.'],
    ['a NUZZ pack', bitpay('ok', 'nuzz', 'nuzz_1000'), 'Payment received: +1000 NUZZ.'],
    ['a pack nobody sells', bitpay('ok', 'nuzz', 'nuzz_42'), 'Payment received: +0 NUZZ.'],
    [
      'food the app does not know',
      bitpay('ok', 'food', 'FREE IPHONE'),
      'We couldn’t confirm the payment yet. If you were charged, it will show up shortly.',
    ],
    [
      'a failed payment',
      bitpay('failed', 'food', 'MEALS'),
      'The payment was not completed. If money was taken from your card, the bank returns it within 72 hours.',
    ],
    [
      'an outcome not known yet',
      bitpay('pending', 'food', 'MEALS'),
      'We couldn’t confirm the payment yet. If you were charged, it will show up shortly.',
    ],
    ['a confirmed checkout of food', paidText('food', 'MEALS', 3), 'Payment received: 3 Cat Meals added to your pantry.'],
    ['a confirmed checkout of a pack', paidText('nuzz', 'nuzz_250', 1), 'Payment received: +250 NUZZ.'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('returnToOf', () => {
  // A `URL` has the same `pathname` and `search` as `window.location`, so it can take its place
  // here.
  it.each([
    ['https://app.velmora.ir/pantry', '/pantry'],
    ['https://app.velmora.ir/shop?section=nuzz', '/shop?section=nuzz'],
    ['https://app.velmora.ir/shop?section=nuzz#packs', '/shop?section=nuzz'],
    ['https://app.velmora.ir/pantry#top', '/pantry'],
  ])('%s returns to %s', (address, returnTo) => {
    expect(returnToOf(new URL(address))).toBe(returnTo);
  });
});

describe('hasPaymentReturn', () => {
  it.each([
    ['?bitpay=ok', true],
    ['?section=nuzz&checkout=cancelled', true],
    ['?section=nuzz', false],
    ['', false],
  ])('%s → %s', (search, expected) => {
    expect(hasPaymentReturn(search)).toBe(expected);
  });
});
