// The one-line outcome every purchase road and shop action shows.

import { translate } from '../../core/i18n';

export interface ShopNotice {
  kind: 'ok' | 'err';
  /** Translated, ready to show. */
  text: string;
  /** The screen adds the link "Create account / Sign in" to /login after the text. */
  needsAccount?: boolean;
}

export const ACCOUNT_REQUIRED = 'ACCOUNT_REQUIRED';

export const okNotice = (text: string): ShopNotice => ({ kind: 'ok', text });
export const errNotice = (text: string): ShopNotice => ({ kind: 'err', text });

/** A guest (or an account the server will not sell to) is asked to sign in, with the link. */
export function accountFirstNotice(): ShopNotice {
  return { kind: 'err', text: translate('Create an account first, so what you buy is safe.'), needsAccount: true };
}

export function purchaseFailedNotice(): ShopNotice {
  return errNotice(translate('Purchase failed.'));
}
