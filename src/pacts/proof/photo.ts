// Proof photos are sent inline, as base64 in the JSON body, so each one is
// re-encoded as a JPEG small enough for the server's limit: the largest size
// at the best quality that fits wins, in at most nine encodings.

import { PROOF_IMAGE_MAX_BYTES } from '../../core/domain';

export type ShrunkPhoto = {
  type: 'image/jpeg';
  /** Base64 of the JPEG, without a data-address prefix. */
  data: string;
  /** A local object address of the JPEG for the preview; whoever drops the photo revokes it. */
  previewUrl: string;
};

/** Longest-side limits in px, tried in turn; a photo is never enlarged. */
export const PHOTO_SIDE_LIMITS = [1280, 960, 720] as const;
/** JPEG qualities tried in turn at each size. */
export const PHOTO_QUALITIES = [0.82, 0.7, 0.58] as const;

export const PHOTO_TOO_LARGE = 'photo too large';

export type PixelSize = { width: number; height: number };

/** The photo scaled so its longer side is at most `limit`, each side at least 1 px. */
export function scaledSize(source: PixelSize, limit: number): PixelSize {
  const scale = Math.min(1, limit / Math.max(source.width, source.height));
  return {
    width: Math.max(1, Math.round(source.width * scale)),
    height: Math.max(1, Math.round(source.height * scale)),
  };
}

/** The photo drawn at one size, ready to be encoded at any quality. */
export type DrawnPhoto = { encode: (quality: number) => Promise<Blob | null> };

/** Draws the photo at a size; none when no drawing surface can be had. */
export type PhotoPainter = (size: PixelSize) => DrawnPhoto | null;

export type PhotoFit = { blob: Blob; size: PixelSize; quality: number };

/**
 * Sizes from the largest, qualities from the best: the first encoding within
 * `maxBytes` wins. None when nothing fits or no surface can be had.
 */
export async function findPhotoFit(
  source: PixelSize,
  paint: PhotoPainter,
  maxBytes: number = PROOF_IMAGE_MAX_BYTES,
): Promise<PhotoFit | null> {
  for (const limit of PHOTO_SIDE_LIMITS) {
    const size = scaledSize(source, limit);
    const drawn = paint(size);
    if (!drawn) return null;
    for (const quality of PHOTO_QUALITIES) {
      const blob = await drawn.encode(quality);
      if (blob && blob.size <= maxBytes) return { blob, size, quality };
    }
  }
  return null;
}

type Decoded = CanvasImageSource & { width: number; height: number; close?: () => void };

function loadImageElement(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The photo could not be decoded'));
    image.src = url;
  });
}

/** A decoded bitmap of the file: the platform's bitmap decoding where offered, else an image element. */
export async function decodeImage(file: Blob): Promise<Decoded> {
  if (typeof createImageBitmap === 'function') {
    try {
      return await createImageBitmap(file);
    } catch {
      // Some formats decode only through an image element; try that next.
    }
  }
  const url = URL.createObjectURL(file);
  try {
    const image = await loadImageElement(url);
    if (typeof image.decode === 'function') await image.decode().catch(() => undefined);
    // An image element reports its intrinsic size in natural*; width/height follow it once loaded.
    return Object.assign(image, { width: image.naturalWidth || image.width, height: image.naturalHeight || image.height });
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** The canvas as a JPEG, or none when the encoding fails. */
export function canvasToJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => {
    try {
      canvas.toBlob((blob) => resolve(blob), 'image/jpeg', quality);
    } catch {
      resolve(null);
    }
  });
}

/** Plain base64 of the blob: the part of its data address after the first comma. */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const address = typeof reader.result === 'string' ? reader.result : '';
      const comma = address.indexOf(',');
      resolve(comma < 0 ? '' : address.slice(comma + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** Paints the decoded photo on a white canvas (transparent areas turn white). */
function canvasPainter(image: Decoded): PhotoPainter {
  return (size) => {
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(image, 0, 0, size.width, size.height);
    return { encode: (quality) => canvasToJpeg(canvas, quality) };
  };
}

/** The picked photo as a JPEG within the proof's limit; fails with "photo too large" when nothing fits. */
export async function shrinkPhoto(file: Blob): Promise<ShrunkPhoto> {
  const image = await decodeImage(file);
  try {
    const fit = await findPhotoFit({ width: image.width, height: image.height }, canvasPainter(image));
    if (!fit) throw new Error(PHOTO_TOO_LARGE);
    const data = await blobToBase64(fit.blob);
    return { type: 'image/jpeg', data, previewUrl: URL.createObjectURL(fit.blob) };
  } finally {
    image.close?.();
  }
}
