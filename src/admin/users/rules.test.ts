/*
 * Pins the pure rules behind the admin user pages: paging, search text, account labels, grant
 * amounts and the sums and stamps of a user file. Nothing is rendered or fetched; each case hands
 * plain values to a rule and compares what comes back. Mostly these are tables of edge values, so
 * a changed limit or fallback order fails on the row that names it.
 */
import { describe, expect, it } from 'vitest';
import { grantAmount, grantRequest } from './grantRules';
import { grantLabel, grantSearchPath, needsPaging, pageRange, rosterLabel, rosterPath, searchTerm } from './rosterRules';
import { lossesByKind, stampOf, PACT_STATUS_STAMPS, CASE_STATUS_STAMPS } from './userFileRules';

describe('paging labels', () => {
  // Pages count from 0 and hold 30 users, while the range shown counts from 1. Page 2 of 61 starts
  // at 2 * 30 + 1 = 61 and is cut at the total, so it reads 61 to 61. The row with 60 users guards
  // the exact fit: page 1 ends at 60 and must not offer an older page.
  it.each([
    [0, 61, { from: 1, to: 30, newer: false, older: true }],
    [1, 61, { from: 31, to: 60, newer: true, older: true }],
    [2, 61, { from: 61, to: 61, newer: true, older: false }],
    [0, 31, { from: 1, to: 30, newer: false, older: true }],
    [1, 60, { from: 31, to: 60, newer: true, older: false }],
  ])('page %i of %i users', (page, total, range) => {
    expect(pageRange(page, total)).toEqual(range);
  });

  it.each([
    [30, false],
    [31, true],
  ])('a roster of %i users needs paging: %s', (total, paging) => {
    expect(needsPaging(total)).toBe(paging);
  });
});

describe('search normalisation', () => {
  it.each([
    ['  Mina Karimi  ', 'Mina Karimi'],
    ['Mina   Karimi', 'Mina Karimi'],
    ['۰۹۱۲ ۱۲۳ ۴۵۶۷', '0912 123 4567'],
    ['٠٩١٢١٢٣٤٥٦٧', '09121234567'],
    ['می\u200cنا', 'می\u200cنا'],
    ['0912-123-4567', '0912-123-4567'],
    ['\t\n', ''],
  ])('%j is searched as %j', (typed, sent) => {
    expect(searchTerm(typed)).toBe(sent);
  });

  it('puts the search into the roster’s address only when there is one', () => {
    expect(rosterPath({ search: '', guests: false, page: 2 })).toBe('/admin/users?limit=30&offset=60&guests=false');
    expect(rosterPath({ search: 'Mina K', guests: true, page: 0 })).toBe('/admin/users?limit=30&offset=0&guests=true&q=Mina+K');
    // Typed & and = must arrive escaped, or the text would split into further query parameters.
    expect(grantSearchPath('a&b=c')).toBe('/admin/users?limit=8&offset=0&q=a%26b%3Dc');
  });
});

describe('account labels', () => {
  // With no name the two labels part ways: the roster falls back to the e-mail first, the grant
  // panel to the phone.
  it.each([
    [{ name: 'Mina', email: 'm@x.co', phone: '0912' }, 'Mina', 'Mina'],
    [{ name: null, email: 'm@x.co', phone: '0912' }, 'm@x.co', '0912'],
    [{ name: null, email: null, phone: '0912' }, '0912', '0912'],
    [{ name: null, email: null, phone: null }, null, null],
  ])('%o reads %s in the roster and %s in the grant panel', (row, roster, grant) => {
    expect(rosterLabel(row)).toBe(roster);
    expect(grantLabel(row)).toBe(grant);
  });
});

describe('the grant form', () => {
  // Both ends, 1 and 100000, are accepted. '1e3' is refused although Number() would read it as
  // 1000.
  it.each([
    ['100', 100],
    ['1', 1],
    ['100000', 100_000],
    ['۲۵۰', 250],
    ['0', null],
    ['100001', null],
    ['12.5', null],
    ['-5', null],
    ['', null],
    ['1e3', null],
  ])('takes the amount %j as %s', (typed, amount) => {
    expect(grantAmount(typed)).toBe(amount);
  });

  // A missing account and a refused amount each give null on their own, so no half-filled request
  // can be built.
  it('sends only with an account picked', () => {
    expect(grantRequest(null, '100')).toBeNull();
    expect(grantRequest('u1', '0')).toBeNull();
    expect(grantRequest('u1', '100')).toEqual({ userId: 'u1', amount: 100 });
  });
});

describe('the user file', () => {
  // MEALS comes to 3 + 1 = 4 and stays apart from the 4 of DRY_FOOD. The result follows the order
  // of CREDIT_TYPES, not of the losses, and kinds with no sum are left out, hence the empty list
  // for no losses.
  it('sums what the cats got per food kind, never across kinds', () => {
    expect(
      lossesByKind([
        { creditType: 'MEALS', amount: 3 },
        { creditType: 'DRY_FOOD', amount: 4 },
        { creditType: 'MEALS', amount: 1 },
      ]),
    ).toEqual([
      { creditType: 'MEALS', amount: 4 },
      { creditType: 'DRY_FOOD', amount: 4 },
    ]);
    expect(lossesByKind([])).toEqual([]);
  });

  // PAUSED is missing from its table, so the status itself becomes the label and no class is set.
  it.each([
    [PACT_STATUS_STAMPS, 'FAILED', { label: 'lost', className: 'stamp-fed' }],
    [CASE_STATUS_STAMPS, 'KEPT', { label: 'dismissed', className: 'stamp-kept' }],
    [CASE_STATUS_STAMPS, 'PAUSED', { label: 'PAUSED' }],
  ])('stamps a status', (table, status, stamp) => {
    expect(stampOf(table, status)).toEqual(stamp);
  });
});
