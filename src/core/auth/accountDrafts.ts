import { removeStored } from '../storage';

// Work an account left unsent on this device, such as a blog post being
// written in the console. It belongs to that account: on a shared device it
// must not wait there for whoever signs in next.

/** Local storage keys of unsent work start with one of these. */
export const BLOG_DRAFT_KEY_PREFIX = 'velmora.blogdraft.';
const ACCOUNT_DRAFT_PREFIXES = [BLOG_DRAFT_KEY_PREFIX];

/** Removes every stored draft of the signed-in account. */
export function forgetAccountDrafts(): void {
  let keys: string[] = [];
  try {
    keys = Object.keys(globalThis.localStorage ?? {});
  } catch {
    return;
  }
  for (const key of keys) {
    if (ACCOUNT_DRAFT_PREFIXES.some((prefix) => key.startsWith(prefix))) removeStored(key);
  }
}
