// The short name a text goes by in a shipped Persian table: its English key
// hashed (32-bit FNV-1a, base 36). A Persian page fetches its tables before it
// draws, and the English keys, which the code that passes them already holds,
// were a third of their weight; the build writes the tables under these names
// (see vite.config.ts) and the translation runtime looks texts up by them.

type PersianTable = Readonly<Record<string, string>>;

const FNV_OFFSET = 0x811c9dc5;
const FNV_PRIME = 0x01000193;

export function textKey(english: string): string {
  let hash = FNV_OFFSET;
  for (let i = 0; i < english.length; i += 1) {
    hash ^= english.charCodeAt(i);
    hash = Math.imul(hash, FNV_PRIME);
  }
  return (hash >>> 0).toString(36);
}

/**
 * The table under its texts' short names. Two keys with one short name would
 * make one of them show the other's Persian, so that refuses to build.
 */
export function keyedTable(table: PersianTable): PersianTable {
  const keyed: Record<string, string> = Object.create(null) as Record<string, string>;
  const owner = new Map<string, string>();
  for (const [english, text] of Object.entries(table)) {
    const key = textKey(english);
    const taken = owner.get(key);
    if (taken !== undefined && taken !== english) throw new Error(`"${taken}" and "${english}" share the text key ${key}`);
    owner.set(key, english);
    keyed[key] = text;
  }
  return Object.freeze(keyed);
}
