// The cats' step of the language start-up, apart from their catalogue: a
// Persian page fetches the cats' Persian names and lines (a chunk an English
// page never downloads) before its first render and keeps them here; the
// catalogue, which only the screens after the shell load, writes them into its
// rows as it loads. So the first page carries neither the catalogue nor the
// cats' English lines.

import type { CatId } from '../core/domain';
import type { CatPersian } from './catLines.fa';

let persianCats: Readonly<Record<CatId, CatPersian>> | undefined;

/** Hands over the cats' Persian (the start-up's fetch does; tests and tools may pass the table). */
export function setPersianCats(table: Readonly<Record<CatId, CatPersian>>): void {
  persianCats = table;
}

/** The cats' Persian, once a Persian page has fetched it; until then every cat speaks English. */
export function persianCatsTable(): Readonly<Record<CatId, CatPersian>> | undefined {
  return persianCats;
}

/** Fetches the cats' Persian names and lines. */
export async function loadCatPersian(): Promise<void> {
  const { CATS_FA } = await import('./catLines.fa');
  setPersianCats(CATS_FA);
}

/** The start-up's step for the cats: a Persian page fetches their Persian first. */
export async function startCatLanguage(language: string): Promise<void> {
  if (language === 'fa' && !persianCats) await loadCatPersian();
}
