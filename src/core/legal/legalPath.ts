// Which legal page a path opens, apart from the pages themselves: the root
// asks on every load, and the pages' texts are fetched only for those paths.

export type LegalKind = 'privacy' | 'terms';

/** The legal page a path loads, with one trailing "/" ignored; none for any other path. */
export function legalKindOfPath(pathname: string): LegalKind | null {
  const path = pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
  if (path === '/privacy') return 'privacy';
  if (path === '/terms') return 'terms';
  return null;
}
