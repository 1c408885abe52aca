// Guarded browser storage: private modes, full quotas and blocked storage all
// read as "nothing stored" and make writes no-ops, never exceptions.

type Area = 'local' | 'session';

function area(which: Area): Storage | null {
  try {
    return which === 'local' ? (globalThis.localStorage ?? null) : (globalThis.sessionStorage ?? null);
  } catch {
    return null;
  }
}

export function readStored(key: string, which: Area = 'local'): string | null {
  return readStoredOrFail(key, which) ?? null;
}

export function writeStored(key: string, value: string, which: Area = 'local'): boolean {
  try {
    const store = area(which);
    if (!store) return false;
    store.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export function removeStored(key: string, which: Area = 'local'): void {
  try {
    area(which)?.removeItem(key);
  } catch {
    // nothing to do: the value is unreachable either way
  }
}

/**
 * The stored value, with a failed read told apart from an absent value:
 * `undefined` when the storage cannot be read, `null` when nothing is stored.
 */
export function readStoredOrFail(key: string, which: Area = 'local'): string | null | undefined {
  try {
    const store = area(which);
    if (!store) return undefined;
    return store.getItem(key);
  } catch {
    return undefined;
  }
}

/** Every stored key that begins with `prefix`; none when the storage cannot be read. */
export function storedKeysStartingWith(prefix: string, which: Area = 'local'): string[] {
  try {
    const store = area(which);
    if (!store) return [];
    const keys: string[] = [];
    for (let i = 0; i < store.length; i += 1) {
      const key = store.key(i);
      if (key !== null && key.startsWith(prefix)) keys.push(key);
    }
    return keys;
  } catch {
    return [];
  }
}
