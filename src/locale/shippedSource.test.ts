/*
 * Runs the generated module source and compares the table it rebuilds with the one it was written
 * from.
 */
import { describe, expect, it } from 'vitest';
import { shippedTableSource } from './shippedSource';
import { keyedTable } from './textKey';
import { UI_CATALOGUE_FA } from './index';

/** What the module exports under `name`, run as the page runs it. */
function load(source: string, name: string): unknown {
  // A function body cannot hold `export`, so the export becomes a `return`. It is the module's
  // last statement, so the table is filled by then.
  return new Function(source.replace(`export const ${name} = `, 'return '))() as unknown;
}

describe('a shipped table’s source', () => {
  it.each([
    ['the whole catalogue', keyedTable(UI_CATALOGUE_FA)],
    ['one text', keyedTable({ Home: 'خانه' })],
    ['no text', {}],
    ['texts with quotes, backslashes and line breaks', keyedTable({ a: 'ی"ک', b: 'د\\و', c: 'سه\nچهار', d: '`{n}` ${x}' })],
  ])('gives back %s, frozen', (_, table) => {
    // Key order is not compared, since the rebuilt table follows the sorted hashes.
    const loaded = load(shippedTableSource('UI_CATALOGUE_FA_KEYED', table), 'UI_CATALOGUE_FA_KEYED');
    expect(loaded).toEqual(table);
    expect(Object.isFrozen(loaded)).toBe(true);
  });

  it('writes the short names as steps between them, sorted, which are fewer digits than the names', () => {
    const table = keyedTable(UI_CATALOGUE_FA);
    const source = shippedTableSource('T', table);
    const steps = /const steps = "([^"]*)"/.exec(source)?.[1] ?? '';
    // Neighbours `rs` and `s2` (1000 and 1010) make the second step just `a`.
    expect(steps.length).toBeLessThan(Object.keys(table).join(' ').length * 0.8);
  });

  it('refuses a name that is not a short text name', () => {
    // Base 36 parsing stops at the space and gives back `not`, which differs from the key.
    expect(() => shippedTableSource('T', { 'Not hashed': 'x' })).toThrow(/not a short text name/);
  });
});
