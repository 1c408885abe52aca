// The source of a shipped Persian table, as the build writes it. The short
// names of the texts are hashes, which no compression shrinks; sorted, each is
// written as its distance from the one before, which takes fewer digits, and
// the module rebuilds the table from the two lists when it is loaded.

type KeyedTable = Readonly<Record<string, string>>;

/** A module exporting `name`: the keyed table, frozen, as the page reads it. */
export function shippedTableSource(name: string, table: KeyedTable): string {
  if (Object.keys(table).length === 0) return `export const ${name} = Object.freeze({});\n`;
  const entries = Object.entries(table)
    .map(([key, text]) => ({ hash: parseInt(key, 36), key, text }))
    .sort((a, b) => a.hash - b.hash);
  let previous = 0;
  const steps = entries.map(({ hash, key }) => {
    if (hash.toString(36) !== key) throw new Error(`${JSON.stringify(key)} is not a short text name`);
    const step = hash - previous;
    previous = hash;
    return step.toString(36);
  });
  return [
    `const steps = ${JSON.stringify(steps.join(' '))}.split(' ');`,
    `const texts = ${JSON.stringify(entries.map(({ text }) => text))};`,
    'const table = {};',
    'let hash = 0;',
    'steps.forEach((step, i) => {',
    '  hash += parseInt(step, 36);',
    '  table[hash.toString(36)] = texts[i];',
    '});',
    `export const ${name} = Object.freeze(table);`,
    '',
  ].join('\n');
}
