// Hands the pact card to the share sheet with a short text, or, where files
// cannot be shared (most desktop browsers), downloads it.

import { renderPactCard } from './renderPactCard';
import { shareText, type PactCardInput } from './cardText';
import { isShareCancel } from './shareCancel';
import { browserSharePlatform, type SharePlatform } from '../../core/sharePlatform';

export { browserSharePlatform, type SharePlatform } from '../../core/sharePlatform';

export const PACT_CARD_FILE_NAME = 'velmora.png';
export type ShareResult = 'shared' | 'downloaded';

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
