// The platform's share sheet and downloads, for the cards the app shares (the
// pact card, the rank card), apart so each card's outcomes can be tested.

/** How long a downloaded card's local address stays valid. */
export const DOWNLOAD_REVOKE_MS = 2000;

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
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.hidden = true;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), DOWNLOAD_REVOKE_MS);
  },
};
