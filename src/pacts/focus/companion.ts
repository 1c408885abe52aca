// The room's companion cat: `yuki` always, plus the cats the account has.
//
// The stored choice is read once, when the room opens, before anything writes
// it: the room writes its companion at once, and while the account is still
// loading that companion is the default, so reading later would find the
// default and lose a bought cat chosen on an earlier visit.

import { FOCUS_DEFAULT_CAT, FREE_CAT_IDS } from '../../cats/catalogue';
import type { CatId } from '../../core/domain';
import { readStored, writeStored } from '../../core/storage';

export const FOCUS_CAT_KEY = 'velmora.focus_cat.v2';

/** `yuki` first, then the account's cats (the free ones while it is not loaded). */
export function allowedCompanions(unlockedCatIds: readonly CatId[] | undefined): readonly CatId[] {
  const rest = (unlockedCatIds ?? FREE_CAT_IDS).filter((id) => id !== FOCUS_DEFAULT_CAT);
  return [FOCUS_DEFAULT_CAT, ...rest];
}

/** The stored cat when it is allowed, else `fallback`. */
export function companionFrom(stored: string | null, allowed: readonly CatId[], fallback: CatId = FOCUS_DEFAULT_CAT): CatId {
  const found = allowed.find((id) => id === stored);
  return found ?? fallback;
}

export function readStoredCompanion(): string | null {
  return readStored(FOCUS_CAT_KEY);
}

export function writeStoredCompanion(catId: CatId): void {
  writeStored(FOCUS_CAT_KEY, catId);
}
