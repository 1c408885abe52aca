// Photos and videos the team uploads for the blog and the deliveries page, and
// the addresses they are shown from. Photos are shrunk in the browser first:
// a phone photo of several megabytes goes up as a fraction of its size.
import { ApiError, ensureSession } from '../../core/api';
import { localizeServerMessage } from '../../core/apiErrors';
import { API_BASE, BLOG_BASE_URL } from '../../core/config';
import { translate } from '../../core/i18n';
import { readToken } from '../../core/token';

export type MediaPurpose = 'blog' | 'delivery';

export interface UploadedMedia {
  id: string;
  type: string;
  url: string;
}

export const SHRINK_LONGEST_SIDE = 1800;
const WEBP_QUALITY = 0.84;
const JPEG_QUALITY = 0.86;

/**
 * Where an uploaded file is shown from. The id goes in as one path segment,
 * so an id from the server can never point the address at another path.
 */
export function publicMediaUrl(id: string): string {
  return `${API_BASE}/api/v1/public/media/${encodeURIComponent(id)}`;
}

export const blogBaseUrl = BLOG_BASE_URL;

/** The blog's host, as the console names it. */
export function blogHost(): string {
  return blogBaseUrl.replace(/^[a-z]+:\/\//i, '');
}

function encode(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, type, quality));
}

/**
 * A photo scaled to at most `longestSide` on its longer side and re-encoded
 * (WebP, else JPEG), or the file itself when that is not smaller, when the
 * file is a GIF (it may move), or when anything on the way fails.
 */
export async function shrinkImage(file: Blob, longestSide = SHRINK_LONGEST_SIDE): Promise<Blob> {
  if (file.type === 'image/gif' || typeof createImageBitmap !== 'function') return file;
  try {
    const bitmap = await createImageBitmap(file);
    const scale = Math.min(1, longestSide / Math.max(bitmap.width, bitmap.height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(bitmap.width * scale);
    canvas.height = Math.round(bitmap.height * scale);
    const context = canvas.getContext('2d');
    if (!context) {
      bitmap.close();
      return file;
    }
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    let blob = await encode(canvas, 'image/webp', WEBP_QUALITY);
    if (!blob || blob.type !== 'image/webp') blob = await encode(canvas, 'image/jpeg', JPEG_QUALITY);
    return blob && blob.size < file.size ? blob : file;
  } catch {
    return file;
  }
}

async function readJson(res: Response): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await res.json();
    return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function uploadError(status: number, body: Record<string, unknown> | null): ApiError {
  if (status === 413) return new ApiError(status, 'INVALID_INPUT', translate('That file is too big.'));
  if (status === 415)
    return new ApiError(status, 'INVALID_INPUT', translate('Send a picture (JPG, PNG, WebP, GIF) or a video (MP4, WebM, MOV).'));
  const error = body?.error !== null && typeof body?.error === 'object' ? (body.error as Record<string, unknown>) : undefined;
  const code = typeof error?.code === 'string' && error.code ? error.code : 'INTERNAL';
  const message =
    typeof error?.message === 'string' && error.message ? localizeServerMessage(error.message, code) : translate('Upload failed.');
  return new ApiError(status, code, message, error?.details);
}

/**
 * Sends one file as raw bytes. Not an ordinary API call: no retry after a
 * refused token and no reading of the server clock, since the answer carries
 * neither a fresh session nor the time.
 */
export async function uploadAdminMedia(file: File | Blob, purpose: MediaPurpose): Promise<UploadedMedia> {
  const sent = file.type.startsWith('image/') ? await shrinkImage(file) : file;
  const contentType = sent.type || file.type;
  const token = readToken() ?? (await ensureSession());
  const res = await fetch(`${API_BASE}/api/v1/admin/media?purpose=${purpose}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': contentType },
    body: sent,
  });
  const body = await readJson(res);
  if (!res.ok || typeof body?.id !== 'string' || body.id === '') throw uploadError(res.status, body);
  return { id: body.id, type: typeof body.type === 'string' && body.type ? body.type : contentType, url: publicMediaUrl(body.id) };
}
