// The gateway's trust badge, wherever Bitpay is a possible road (whether or
// not the server has switched it on): its logo linking to its certificate, or,
// where the logo cannot be shown, a shield of our own.

import { useState } from 'react';
import { BITPAY_CERTIFICATE_URL, BITPAY_TRUST_LOGO_URL } from '../../core/config';
import { translate } from '../../core/i18n';
import { bitpayPossible } from './bitpay';
import './payments.css';

/**
 * Whether the page's content policy lets the logo load: images come only from
 * the site itself and from data and blob addresses. A logo elsewhere is never
 * asked for (the policy would refuse it and report the refusal), so the badge
 * starts on its own shield, as a logo that failed to load would leave it.
 */
export function logoMayLoad(url: string, pageOrigin: string): boolean {
  if (!url) return false;
  try {
    const parsed = new URL(url, pageOrigin);
    return parsed.protocol === 'data:' || parsed.protocol === 'blob:' || parsed.origin === pageOrigin;
  } catch {
    return false;
  }
}

function ShieldMark() {
  return (
    <svg width="26" height="26" viewBox="0 0 26 26" aria-hidden="true" focusable="false">
      <path
        d="M13 2 L22.5 5.5 V12 C22.5 18 18.5 22 13 24 C7.5 22 3.5 18 3.5 12 V5.5 Z"
        fill="#2f9e5b"
        stroke="#26201D"
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
      <path d="M8.5 13 L11.8 16.3 L17.8 9.8" fill="none" stroke="#ffffff" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function BitpayTrustBadge() {
  // Once on the shield, the badge stays on it.
  const [fallback, setFallback] = useState(() => !logoMayLoad(BITPAY_TRUST_LOGO_URL, window.location.origin));
  if (!bitpayPossible()) return null;
  return (
    <div className="bitpay-trust">
      <a href={BITPAY_CERTIFICATE_URL} target="_blank" rel="noopener">
        {fallback ? (
          <span className="bitpay-trust-fallback">
            <ShieldMark />
            {translate('Verified by Bitpay')}
          </span>
        ) : (
          <img
            src={BITPAY_TRUST_LOGO_URL}
            alt={translate('Bitpay trust badge')}
            height={72}
            referrerPolicy="no-referrer-when-downgrade"
            onError={() => setFallback(true)}
          />
        )}
      </a>
      <span>{translate('Payments by Bitpay, a licensed Iranian gateway.')}</span>
    </div>
  );
}
