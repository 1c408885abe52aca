/*
 * Checks photo shrinking from its arithmetic up to the whole path. The search runs against a
 * painter that draws nothing and only returns blobs of a chosen weight, so the exact order of
 * tries can be compared. The shrinkPhoto tests replace platform parts such as the bitmap decoder
 * and the canvas, and where the drawing matters the calls are logged into one array to compare
 * their order.
 */
import { describe, expect, it, vi } from 'vitest';
import { blobToBase64, findPhotoFit, scaledSize, shrinkPhoto, type PhotoPainter } from './photo';
import { at } from '../../core/listAt';

type Try = { width: number; height: number; quality: number };

/** A painter whose encodings weigh what `bytes` says for that size and quality; records every try. */
function painter(bytes: (t: Try) => number | null, noContextFrom = Infinity) {
  const tries: Try[] = [];
  let painted = 0;
  const paint: PhotoPainter = (size) => {
    // Counts sizes, not encodings, as the search paints once per size. With `noContextFrom` at 2,
    // the first size is drawn and the second gets no surface.
    painted += 1;
    if (painted >= noContextFrom) return null;
    return {
      encode: async (quality) => {
        const t = { ...size, quality };
        tries.push(t);
        const n = bytes(t);
        // The zero-filled array only gives the blob its weight; null plays an encoding that
        // failed.
        return n === null ? null : new Blob([new Uint8Array(n)]);
      },
    };
  };
  return { paint, tries };
}

/**
 * For a 4000 × 3000 photo the scales are 1280 / 4000 = 0.32, then 0.24 and 0.18, giving heights of
 * 960, 720 and 540. Three qualities at each size make nine tries.
 */
const ALL_TRIES = [
  [1280, 960, 0.82],
  [1280, 960, 0.7],
  [1280, 960, 0.58],
  [960, 720, 0.82],
  [960, 720, 0.7],
  [960, 720, 0.58],
  [720, 540, 0.82],
  [720, 540, 0.7],
  [720, 540, 0.58],
].map(([width, height, quality]) => ({ width, height, quality }));

describe('the search over sizes and qualities', () => {
  // The last column is how many tries are made before one fits. In the third row all three
  // qualities at 1280 weigh 900,000, so the fourth try, 960 at 0.82, wins. 600,000 bytes fits and
  // 600,001 does not, so the limit is inclusive.
  it.each([
    ['the first try when it fits', () => 600_000, 1],
    ['a lower quality at the same size before a smaller size', (t: Try) => (t.quality < 0.6 ? 500_000 : 700_000), 3],
    ['the next size at the best quality', (t: Try) => (t.width <= 960 ? 590_000 : 900_000), 4],
    ['the last try', (t: Try) => (t.width === 720 && t.quality < 0.6 ? 1 : 600_001), 9],
    ['past encodings that give nothing', (t: Try) => (t.quality === 0.82 ? null : 10), 2],
  ])('of a 4000 × 3000 photo takes %s', async (_name, bytes, count) => {
    const { paint, tries } = painter(bytes);
    const fit = await findPhotoFit({ width: 4000, height: 3000 }, paint);
    // Comparing with a prefix of the full list proves both the order and that the search ends at
    // the first fit.
    expect(tries).toEqual(ALL_TRIES.slice(0, count));
    expect(fit?.size).toEqual({ width: at(tries, count - 1).width, height: at(tries, count - 1).height });
    expect(fit?.quality).toBe(at(tries, count - 1).quality);
  });

  it('gives none after nine tries that are all too large', async () => {
    const { paint, tries } = painter(() => 600_001);
    expect(await findPhotoFit({ width: 4000, height: 3000 }, paint)).toBeNull();
    expect(tries).toEqual(ALL_TRIES);
  });

  it('stops trying when no drawing surface can be had', async () => {
    const { paint, tries } = painter(() => 700_000, 2);
    expect(await findPhotoFit({ width: 4000, height: 3000 }, paint)).toBeNull();
    // Three tries at the first size are too large, then the second paint gives null and ends the
    // search instead of moving on to 720.
    expect(tries).toHaveLength(3);
  });

  // 10,000 × 3 at 720 has a scale of 0.072, so the height 0.216 rounds to 0 and is raised to 1.
  // For 500 × 400 the scale would be 2.56 and is capped at 1.
  it.each([
    [{ width: 4000, height: 3000 }, 1280, { width: 1280, height: 960 }],
    [{ width: 3000, height: 4000 }, 960, { width: 720, height: 960 }],
    [{ width: 500, height: 400 }, 1280, { width: 500, height: 400 }],
    [{ width: 10_000, height: 3 }, 720, { width: 720, height: 1 }],
    [{ width: 1001, height: 333 }, 720, { width: 720, height: 240 }],
  ])('scales %o to at most %i px as %o, never enlarging', (source, limit, expected) => {
    expect(scaledSize(source, limit)).toEqual(expected);
  });
});

describe('shrinkPhoto', () => {
  function fakeCanvas(blobBytes: number, calls: unknown[][]) {
    const context = {
      // A setter, so that choosing the colour is logged in order with the drawing calls.
      set fillStyle(value: string) {
        calls.push(['fillStyle', value]);
      },
      fillRect: (...args: unknown[]) => calls.push(['fillRect', ...args]),
      // The image is left out of the log; only position and size are compared.
      drawImage: (_image: unknown, ...args: unknown[]) => calls.push(['drawImage', ...args]),
    };
    // A plain function is needed for `this` to be the canvas; its logged size shows that the
    // dimensions were set before the context was taken.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
      calls.push(['canvas', this.width, this.height]);
      return context as unknown as CanvasRenderingContext2D;
    } as unknown as typeof HTMLCanvasElement.prototype.getContext);
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done, type, quality) => {
      calls.push(['toBlob', type, quality]);
      done(new Blob([new Uint8Array(blobBytes)], { type: 'image/jpeg' }));
    });
  }

  it('sends a small transparent PNG as a JPEG of the same size, painted on white', async () => {
    const close = vi.fn();
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(async () => ({ width: 500, height: 400, close })),
    );
    const calls: unknown[][] = [];
    fakeCanvas(1234, calls);
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:preview');

    const photo = await shrinkPhoto(new Blob(['png'], { type: 'image/png' }));
    expect(photo.type).toBe('image/jpeg');
    expect(photo.previewUrl).toBe('blob:preview');
    expect(atob(photo.data)).toHaveLength(1234);
    // White has to be filled before the photo is drawn, since JPEG has no transparency. The single
    // toBlob shows that 1234 bytes fit at the first quality.
    expect(calls).toEqual([
      ['canvas', 500, 400],
      ['fillStyle', '#ffffff'],
      ['fillRect', 0, 0, 500, 400],
      ['drawImage', 0, 0, 500, 400],
      ['toBlob', 'image/jpeg', 0.82],
    ]);
    expect(close).toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('fails with "photo too large" when nothing fits, and when no 2D context exists', async () => {
    // This bitmap has no `close`, which shrinkPhoto allows for with an optional call.
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(async () => ({ width: 4000, height: 3000 })),
    );
    fakeCanvas(700_000, []);
    await expect(shrinkPhoto(new Blob(['x']))).rejects.toThrow('photo too large');
    // Without a context the search gives null at once, which ends in the same error as nine
    // encodings that are too large.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    await expect(shrinkPhoto(new Blob(['x']))).rejects.toThrow('photo too large');
    vi.unstubAllGlobals();
  });

  it('falls back to an image element when bitmap decoding fails, and revokes its address', async () => {
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(async () => Promise.reject(new Error('unsupported'))),
    );
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:file');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    // Plays a failing image load: the error comes from a timer, after the assignment of `src` has
    // returned, not inside it.
    const src = vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLImageElement) {
      setTimeout(() => this.onerror?.(new Event('error')));
    });
    await expect(shrinkPhoto(new Blob(['x']))).rejects.toThrow('could not be decoded');
    expect(src).toHaveBeenCalledWith('blob:file');
    // The address is revoked in a finally block, so a failed load releases it too.
    expect(revoke).toHaveBeenCalledWith('blob:file');
    vi.unstubAllGlobals();
  });
});

describe('blobToBase64', () => {
  it('gives the plain base64 after the data address prefix', async () => {
    // The reader's data address has a type prefix that ends at the first comma; only what follows
    // it is kept.
    expect(await blobToBase64(new Blob(['hello'], { type: 'text/plain' }))).toBe('aGVsbG8=');
    expect(await blobToBase64(new Blob([]))).toBe('');
  });
});
