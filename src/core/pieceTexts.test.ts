/*
 * Checks the order in which a wrapped loader delivers a piece and its Persian texts, using
 * promises the test settles itself. The language is set per test, since it decides whether the
 * texts are fetched at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withPieceTexts, withTexts } from './pieceTexts';
import { setCurrentLanguage } from './language';
import { translate } from './translate';
import { textKey } from '../locale/textKey';

// The language is shared module state, so without this a Persian test would leak into the English
// one.
afterEach(() => setCurrentLanguage('en'));

/**
 * Hands out the promise together with its resolve, so a test decides when the fetch ends.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

const SHOP_ONLY = 'A text only the shop passes';

describe('a loader with the texts of its piece', () => {
  it('on a Persian page gives the piece only once its texts are in the catalogue', async () => {
    setCurrentLanguage('fa');
    const texts = deferred<{ PIECE_TEXTS_FA_KEYED: Record<string, string> }>();
    let translatedWhenLoaded = '';
    const loading = withTexts(
      () => texts.promise,
      async () => 'the shop',
    )().then((piece) => {
      // Read the moment the piece arrives, which is when a screen would first draw.
      translatedWhenLoaded = translate(SHOP_ONLY);
      return piece;
    });
    // A timer turn lets pending promise callbacks run; the piece's own loader is done by then, so
    // only the texts hold it back.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(translatedWhenLoaded).toBe('');
    texts.resolve({ PIECE_TEXTS_FA_KEYED: { [textKey(SHOP_ONLY)]: 'متنی که فقط فروشگاه دارد' } });
    await expect(loading).resolves.toBe('the shop');
    expect(translatedWhenLoaded).toBe('متنی که فقط فروشگاه دارد');
  });

  it('fails the load when the texts do not arrive, so the screen shows its retry rather than English', async () => {
    setCurrentLanguage('fa');
    const load = withTexts(
      () => Promise.reject(new TypeError('Failed to fetch')),
      async () => 'the shop',
    );
    await expect(load()).rejects.toThrow('Failed to fetch');
  });

  it('on an English page loads the piece alone', async () => {
    const loadTexts = vi.fn(() => Promise.resolve({ PIECE_TEXTS_FA_KEYED: {} }));
    await expect(withTexts(loadTexts, async () => 'the shop')()).resolves.toBe('the shop');
    // English is the source text, so nothing is requested.
    expect(loadTexts).not.toHaveBeenCalled();
  });

  it('fetches a named piece’s texts module on a Persian page', async () => {
    setCurrentLanguage('fa');
    await expect(withPieceTexts('shop', async () => 'the shop')()).resolves.toBe('the shop');
  });
});
