// The pantry's history of grants, top-ups and food given to the cats. Pacts
// that settle and habit cases that close both write into it, so their writes
// mark this key stale.
export const HISTORY_KEY = ['history'] as const;
