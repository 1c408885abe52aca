// Unsaved changes to a post, kept on this device while the writer works, so a
// closed tab or a crash loses at most the last moments.
import { BLOG_DRAFT_KEY_PREFIX } from '../../core/auth/accountDrafts';
import { readStored, removeStored, writeStored } from '../../core/storage';
import { emptyBlogPost, type BlogPost } from './postModel';

export interface BlogDraft {
  /** When the draft was written (this device's clock). */
  at: string;
  /** The `updatedAt` of the saved version the writer started from; null for a post not saved yet. */
  base?: string | null;
  draft: BlogPost;
}

export const DRAFT_SAVE_DELAY_MS = 600;

export function blogDraftKey(id: string | null): string {
  return `${BLOG_DRAFT_KEY_PREFIX}${id ?? 'new'}`;
}

/** The stored draft, or nothing for none, unreadable text or a record that is no post. */
export function readDraft(id: string | null): BlogDraft | undefined {
  const text = readStored(blogDraftKey(id));
  if (!text) return undefined;
  try {
    const stored = JSON.parse(text) as Partial<BlogDraft> | null;
    const draft = stored?.draft as Partial<BlogPost> | undefined;
    if (typeof stored?.at !== 'string' || !draft || typeof draft !== 'object' || !Array.isArray(draft.content)) return undefined;
    return { at: stored.at, base: stored.base, draft: { ...emptyBlogPost(), ...draft } };
  } catch {
    return undefined;
  }
}

/** Storage that is full or blocked keeps no draft; the editor works on all the same. */
export function writeDraft(post: BlogPost, base: string | null, at = new Date()): void {
  const draft: BlogDraft = { at: at.toISOString(), base, draft: post };
  writeStored(blogDraftKey(post.id), JSON.stringify(draft));
}

export function removeDraft(id: string | null): void {
  removeStored(blogDraftKey(id));
}

const time = (iso: string | null | undefined) => (iso ? Date.parse(iso) : Number.NaN);

/**
 * Whether a stored draft takes the place of the saved post. A new post's draft
 * always does. An existing post's draft does only while the server holds the
 * very version the draft started from: once the post was saved again (from
 * another device, or another tab) the draft is older than what it would
 * overwrite. A draft kept before the starting version was recorded falls back
 * to its own time against the saved one, both read as times.
 */
export function draftRestores(draft: BlogDraft, saved: BlogPost | null): boolean {
  if (!saved?.updatedAt) return true;
  const savedAt = time(saved.updatedAt);
  if (draft.base !== undefined) return draft.base !== null && time(draft.base) >= savedAt;
  return time(draft.at) > savedAt;
}
