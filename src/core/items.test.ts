/*
 * Holds the item table to the id and slot lists it must agree with, and to fixed counts and
 * stages. Adding an item therefore fails here until its slot's count is raised too. The cases only
 * read shared constants, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { CATEGORY_START_STAGE, ITEMS, ITEM_IDS, ITEM_SLOTS, findItem } from './items';

describe('room-item catalogue', () => {
  it('holds the eighteen items in id order', () => {
    // Compares order as well as content, so a missing, repeated or swapped item fails.
    expect(ITEMS.map((item) => item.id)).toEqual([...ITEM_IDS]);
  });

  it.each([
    ['toy', 3],
    ['bed', 1],
    ['scratcher', 1],
    ['blanket', 1],
    ['bowl', 4],
    ['neck', 2],
    ['plant', 1],
    ['aquarium', 1],
    ['painting', 3],
    ['clock', 1],
  ] as const)('the %s slot has %i item(s)', (slot, count) => {
    // The counts add up to 18, the length of `ITEM_IDS`.
    expect(ITEMS.filter((item) => item.slot === slot)).toHaveLength(count);
  });

  it('covers every slot, and only the slots', () => {
    expect(new Set(ITEMS.map((item) => item.slot))).toEqual(new Set(ITEM_SLOTS));
  });

  it('puts only worn things in the neck slot', () => {
    expect(ITEMS.filter((item) => item.slot === 'neck').map((item) => [item.id, item.category])).toEqual([
      ['collar-bell', 'wearables'],
      ['bow-tie', 'wearables'],
    ]);
  });

  it('knows the first stage of every item’s category', () => {
    for (const item of ITEMS) expect(CATEGORY_START_STAGE[item.category]).toBeGreaterThanOrEqual(1);
    expect(CATEGORY_START_STAGE).toEqual({ toys: 1, bowls: 2, comfort: 3, wearables: 3, decor: 3 });
  });

  it('finds an item by id, and none for an id outside the catalogue', () => {
    expect(findItem('bed-donut')).toMatchObject({ slot: 'bed', category: 'comfort', name: 'Donut Bed', priceNuzz: 180 });
    expect(findItem('laser-pointer')).toBeUndefined();
    // Lookup is by exact key: 'ball' exists, 'Ball' does not.
    expect(findItem('Ball')).toBeUndefined();
    expect(findItem('')).toBeUndefined();
  });
});
