import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../core/api';
import { storeToken } from '../../core/token';
import { publicMediaUrl, shrinkImage, uploadAdminMedia } from './adminMedia';

interface Encoder {
  /** What the canvas gives for a type; null for a type it cannot encode. */
  encode: (type: string, width: number, height: number) => Blob | null;
}

/** A browser's image decoding and canvas, sized by the test. */
function fakeImaging(width: number, height: number, encoder: Encoder) {
  // Handed back to the caller so that a test can check that the decoded bitmap was released.
  const close = vi.fn();
  // The decoded size is the one given here, whatever bytes the file holds. A "4000 by 3000" photo
  // can therefore be a blob of zeros.
  vi.stubGlobal(
    'createImageBitmap',
    vi.fn(() => Promise.resolve({ width, height, close })),
  );
  const drawImage = vi.fn();
  // Patched on the prototype because shrinkImage creates its canvas itself and a test has no way
  // to reach that instance.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => ({ drawImage }) as unknown as CanvasRenderingContext2D);
  // A plain function and not an arrow, so `this` is the canvas being encoded and its width and
  // height are those shrinkImage has just set.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (this: HTMLCanvasElement, done, type = 'image/png') {
    done(encoder.encode(type, this.width, this.height));
  });
  return { close, drawImage };
}

/**
 * Zero-filled content is enough, since the code under test looks only at a blob's size and type
 * here.
 */
const bytes = (size: number, type: string) => new Blob([new Uint8Array(size)], { type });

// Globals and prototype spies are undone by separate calls, and both are needed: createImageBitmap
// and fetch are stubbed globals, while the canvas methods are spies.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('shrinkImage', () => {
  // The scale is 1800 / 4000 = 0.45, so 3000 becomes 1350.
  it('scales a large photo to 1800 on its longer side as WebP and lets go of the bitmap', async () => {
    // Records every encoding attempt. Exactly one entry in the end shows that no JPEG was made
    // once WebP had worked.
    const sizes: string[] = [];
    const { close } = fakeImaging(4000, 3000, {
      encode: (type, w, h) => {
        sizes.push(`${type} ${w}x${h}`);
        return bytes(1000, type);
      },
    });
    const shrunk = await shrinkImage(bytes(5_000_000, 'image/jpeg'));
    expect(shrunk.type).toBe('image/webp');
    expect(sizes).toEqual(['image/webp 1800x1350']);
    expect(close).toHaveBeenCalled();
  });

  it('falls back to JPEG where WebP cannot be encoded', async () => {
    // Canvas encoders answer an unsupported type with a PNG and not with null. The 10-byte PNG is
    // smaller than the 900-byte JPEG, so this passes only if the blob's type is checked.
    fakeImaging(4000, 3000, { encode: (type) => (type === 'image/webp' ? bytes(10, 'image/png') : bytes(900, type)) });
    expect((await shrinkImage(bytes(5_000_000, 'image/jpeg'))).type).toBe('image/jpeg');
  });

  // In the GIF row the encoder would give 1 byte, so only the exclusion by type keeps the file. In
  // the second row 800 bytes against 500 makes the original win.
  it.each([
    ['a GIF, which may move', bytes(5_000_000, 'image/gif'), () => fakeImaging(4000, 3000, { encode: (t) => bytes(1, t) })],
    ['a re-encoding that comes out larger', bytes(500, 'image/png'), () => fakeImaging(100, 100, { encode: (t) => bytes(800, t) })],
    [
      'a file that cannot be decoded',
      bytes(5_000, 'image/jpeg'),
      () =>
        vi.stubGlobal(
          'createImageBitmap',
          vi.fn(() => Promise.reject(new Error('bad'))),
        ),
    ],
    ['a browser that cannot encode at all', bytes(5_000, 'image/jpeg'), () => fakeImaging(100, 100, { encode: () => null })],
  ])('gives back the file itself for %s', async (_, file, arrange) => {
    // Run inside the test, not while the table is built, because afterEach would have removed the
    // stubs after the first test.
    arrange();
    // toBe compares identity: the very same blob must come back, not an equal copy.
    expect(await shrinkImage(file)).toBe(file);
  });
});

describe('uploadAdminMedia', () => {
  let requests: { url: string; init: RequestInit }[];
  // A string body is sent as it is, which lets a test answer with text that is not JSON.
  const answer = (status: number, body: unknown) =>
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string, init: RequestInit) => {
        requests.push({ url, init });
        return Promise.resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));
      }),
    );

  beforeEach(() => {
    requests = [];
    // With a token stored, the upload can use it directly and has no need to obtain a session,
    // which would add another request.
    storeToken('admin-token');
  });

  it('sends a video as it is, with its own type, and gives its public address', async () => {
    answer(201, { id: 'vid12345', type: 'video/webm' });
    const video = new File([new Uint8Array(10)], 'clip.webm', { type: 'video/webm' });
    const media = await uploadAdminMedia(video, 'delivery');
    expect(media).toEqual({ id: 'vid12345', type: 'video/webm', url: publicMediaUrl('vid12345') });
    const request = requests[0];
    expect(request?.url).toBe('/api/v1/admin/media?purpose=delivery');
    expect(request?.init.body).toBe(video);
    expect(request?.init.headers).toEqual({ authorization: 'Bearer admin-token', 'content-type': 'video/webm' });
  });

  it('takes the type sent when the answer names none', async () => {
    // The answer has an id but no type, so the result falls back to the content type that was
    // sent.
    answer(200, { id: 'img12345' });
    const media = await uploadAdminMedia(bytes(10, 'video/quicktime'), 'blog');
    expect(media.type).toBe('video/quicktime');
  });

  // For 413 and 415 the status alone decides the text. Otherwise the server's code and message are
  // used if present, as in the 403 row. The last row is a success status without an id, which
  // counts as a failure too.
  it.each([
    [413, {}, 'INVALID_INPUT', 'That file is too big.'],
    [415, 'not json', 'INVALID_INPUT', 'Send a picture (JPG, PNG, WebP, GIF) or a video (MP4, WebM, MOV).'],
    [500, 'not json', 'INTERNAL', 'Upload failed.'],
    [403, { error: { code: 'FORBIDDEN', message: 'Admins only' } }, 'FORBIDDEN', 'Admins only'],
    [201, { ok: true }, 'INTERNAL', 'Upload failed.'],
  ])('a %i answer fails as an ApiError', async (status, body, code, message) => {
    answer(status, body);
    // Kept as one promise so that both expectations look at the same single upload.
    const failure = uploadAdminMedia(bytes(10, 'video/mp4'), 'blog');
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({ status, code, message });
  });
});

it('puts a media id in as one path segment', () => {
  // The slashes become %2F, so the id stays one segment and cannot climb to another path.
  expect(publicMediaUrl('../../admin/users')).toBe('/api/v1/public/media/..%2F..%2Fadmin%2Fusers');
});
