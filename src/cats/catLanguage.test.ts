/*
 * Runs the cats' language step against the real modules, once for a Persian page and once for an
 * English one. Each case imports the step, awaits it, reads the table it kept, and then imports
 * the catalogue to read a row. The static imports above supply expected values only; what is under
 * test is imported inside the case, after the reset.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CATS_FA } from './catLines.fa';
import { CAT_QUIRKS_EN } from './catLines.en';

// Each case loads the modules afresh, as a page does: the start-up's step runs
// first, the catalogue arrives later with the screens that use it.
beforeEach(() => {
  // The fetched table sits in a module variable of catLanguage.ts; without a reset the Persian
  // case would leave it set for the English case, which expects undefined.
  vi.resetModules();
});

afterEach(async () => {
  // No reset has run since the case, so this import yields the same i18n instance the case used.
  const { setCurrentLanguage } = await import('../core/i18n');
  setCurrentLanguage('en');
});

describe('the cats’ language start-up', () => {
  it('on a Persian page fetches the cats’ Persian, and the catalogue loaded after it speaks Persian', async () => {
    const { setCurrentLanguage } = await import('../core/i18n');
    const { startCatLanguage, persianCatsTable } = await import('./catLanguage');
    setCurrentLanguage('fa');
    await startCatLanguage('fa');
    // The reset makes the step load a second copy of the Persian table, so it equals the
    // statically imported one without being the same object: toEqual, not toBe.
    expect(persianCatsTable()).toEqual(CATS_FA);
    // This import has to stay below the awaited step, because the catalogue takes the Persian
    // table as it loads.
    const { findCat } = await import('./catalogue');
    expect(findCat('orange')?.name).toBe(CATS_FA.orange.name);
    expect(findCat('orange')?.config.quirks.chosenLine).toBe(CATS_FA.orange.quirks.chosenLine);
  });

  it('on an English page fetches nothing, and the catalogue keeps its English rows', async () => {
    const { startCatLanguage, persianCatsTable } = await import('./catLanguage');
    await startCatLanguage('en');
    expect(persianCatsTable()).toBeUndefined();
    const { findCat } = await import('./catalogue');
    expect(findCat('orange')?.name).toBe('Miso');
    expect(findCat('orange')?.config.quirks.chosenLine).toBe(CAT_QUIRKS_EN.orange.chosenLine);
  });
});
