// Hands the pact card to the share sheet with a short text, or, where files
// cannot be shared (most desktop browsers), downloads it.

import { renderPactCard } from './renderPactCard';
import { shareText, type PactCardInput } from './cardText';
import { isShareCancel } from './shareCancel';

export const PACT_CARD_FILE_NAME = 'velmora.png';
/** How long the downloaded card's local address stays valid. */
export const DOWNLOAD_REVOKE_MS = 2000;

export type ShareResult = 'shared' | 'downloaded';

/** The platform's share sheet and downloads, apart so the outcomes can be tested. */
export type SharePlatform = {
  canShareFiles: (files: File[]) => boolean;
  share: (data: ShareData) => Promise<void>;
  download: (blob: Blob, fileName: string) => void;
};

export const browserSharePlatform: SharePlatform = {
  canShareFiles: (files) => {
    try {
      return typeof navigator.share === 'function' && typeof navigator.canShare === 'function' && navigator.canShare({ files });
    } catch {
      return false;
    }
  },
  share: (data) => navigator.share(data),
  download: (blob, fileName) => {
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_REVOKE_MS);
  },
};

/**
 * `shared` also when the user closes the share sheet: they chose not to, the
 * card did not fail. Fails only when no card can be made at all.
 */
export async function sharePactCard(input: PactCardInput, platform: SharePlatform = browserSharePlatform): Promise<ShareResult> {
  let png: Blob;
  try {
    png = await renderPactCard(input, true);
  } catch {
    png = await renderPactCard(input, false);
  }
  const file = new File([png], PACT_CARD_FILE_NAME, { type: 'image/png' });
  if (platform.canShareFiles([file])) {
    try {
      await platform.share({ files: [file], text: shareText(input) });
      return 'shared';
    } catch (error) {
      if (isShareCancel(error)) return 'shared';
      // A share sheet that refuses the file: the card is downloaded instead.
    }
  }
  platform.download(png, PACT_CARD_FILE_NAME);
  return 'downloaded';
}
