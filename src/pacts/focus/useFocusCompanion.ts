import { useEffect, useState } from 'react';
import type { CatId } from '../../core/domain';
import { allowedCompanions, companionFrom, readStoredCompanion, writeStoredCompanion } from './companion';

/**
 * The companion and the cats that may be chosen. The stored choice is read
 * once, before the first write; when the account's cats arrive (or change),
 * that stored choice comes back if the account has the cat.
 */
export function useFocusCompanion(unlockedCatIds: readonly CatId[] | undefined): [CatId, (id: CatId) => void, readonly CatId[]] {
  const [storedAtOpening] = useState(readStoredCompanion);
  const allowed = allowedCompanions(unlockedCatIds);
  const [companion, setCompanion] = useState(() => companionFrom(storedAtOpening, allowed));
  const [seenAccount, setSeenAccount] = useState(unlockedCatIds);
  if (unlockedCatIds !== seenAccount) {
    setSeenAccount(unlockedCatIds);
    setCompanion((present) => companionFrom(storedAtOpening, allowed, present));
  }
  useEffect(() => writeStoredCompanion(companion), [companion]);
  return [companion, setCompanion, allowed];
}
