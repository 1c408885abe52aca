// The address of a pact's witness page, and sending it: through the share
// sheet where there is one, else the clipboard.

import { WEB_APP_URL } from '../../core/config';
import { isNativeShell } from '../../core/nativeShell';
import { isShareCancel } from '../share/shareCancel';

export type ShareLinkOutcome = 'shared' | 'copied' | 'failed';

/**
 * The page's own origin in a browser. Inside the native shell the page is
 * served from the shell's local origin, which the witness could never open, so
 * the build's public web address stands in.
 */
export function webAddress(): string {
  if (isNativeShell()) return WEB_APP_URL.replace(/\/+$/, '');
  return window.location.origin;
}

/** The witness page of a pact; the token is sent as the server wrote it. */
export function witnessUrl(token: string): string {
  return `${webAddress()}/witness/${token}`;
}

/**
 * Shares the text and the address. A completed share gives `shared`; a share
 * the user cancels gives `failed` (so the address is shown to copy by hand);
 * any other share error goes on to the clipboard, which takes the text, a blank
 * and the address.
 */
export async function shareOrCopy(address: string, text: string): Promise<ShareLinkOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text, url: address });
      return 'shared';
    } catch (error) {
      if (isShareCancel(error)) return 'failed';
    }
  }
  try {
    if (!navigator.clipboard?.writeText) return 'failed';
    await navigator.clipboard.writeText(`${text} ${address}`);
    return 'copied';
  } catch {
    return 'failed';
  }
}
