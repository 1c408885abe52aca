// Build settings. This is the one module that reads Vite's environment; every
// other module imports the values from here. Each has a default so that a bare
// `vite build` gives a working international build against its own origin.

// Outside Vite (the stand-in server imports shared modules) there is no env.
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

/** "ir" (any case, surrounding spaces ignored) gives the Iranian store build. */
export const BUILD_REGION: 'ir' | 'intl' = (env.VITE_REGION ?? '').trim().toLowerCase() === 'ir' ? 'ir' : 'intl';

export function isIranBuild(): boolean {
  return BUILD_REGION === 'ir';
}

const byRegion = (ir: string, intl: string): string => (BUILD_REGION === 'ir' ? ir : intl);

/** Server origin placed before /api/v1; empty means the page's own origin. */
export const API_BASE = (env.VITE_API_BASE ?? '').trim().replace(/\/+$/, '');

export const GOOGLE_CLIENT_ID = setting('VITE_GOOGLE_CLIENT_ID', '604218853177-velmora.apps.googleusercontent.com');
export const GOOGLE_SCRIPT_URL = setting('VITE_GOOGLE_SCRIPT_URL', 'https://accounts.google.com/gsi/client');

export const STORE_PAGE_URL = setting('VITE_STORE_PAGE_URL', 'https://cafebazaar.ir/app/app.velmora');
export const STORE_PACKAGE_ID = setting('VITE_STORE_PACKAGE_ID', 'app.velmora');
export const STORE_BILLING_PUBLIC_KEY = setting('VITE_STORE_BILLING_PUBLIC_KEY', '');

/** Public web app address of each region; witness links made in the native shell use the running build's. */
export const WEB_APP_URL_IR = setting('VITE_WEB_APP_URL_IR', 'https://app.velmora.ir');
export const WEB_APP_URL_INTL = setting('VITE_WEB_APP_URL_INTL', 'https://app.velmora.app');
export const WEB_APP_URL = byRegion(WEB_APP_URL_IR, WEB_APP_URL_INTL);

/** Host name printed on pact and rank cards. */
export const SITE_DOMAIN = setting(
  BUILD_REGION === 'ir' ? 'VITE_SITE_DOMAIN_IR' : 'VITE_SITE_DOMAIN_INTL',
  byRegion('velmora.ir', 'velmora.app'),
);
export const OWN_SITE_DOMAINS = setting('VITE_OWN_SITE_DOMAINS', 'velmora.ir,velmora.app')
  .split(',')
  .map((d) => d.trim().toLowerCase())
  .filter(Boolean);

export const BLOG_BASE_URL = setting('VITE_BLOG_BASE_URL', byRegion('https://velmora.ir/blog', 'https://velmora.app/blog')).replace(
  /\/+$/,
  '',
);
export const DELIVERIES_PAGE_URL = setting(
  'VITE_DELIVERIES_PAGE_URL',
  byRegion('https://velmora.ir/deliveries', 'https://velmora.app/deliveries'),
);

export const BITPAY_CERTIFICATE_URL = setting('VITE_BITPAY_CERTIFICATE_URL', 'https://bitpay.ir/certificate/velmora');
/** Empty: no logo, the badge shows its own shield. A logo the site's content policy refuses is never requested either. */
export const BITPAY_TRUST_LOGO_URL = setting('VITE_BITPAY_TRUST_LOGO_URL', '');

export const SUPPORT_EMAIL_IR = setting('VITE_SUPPORT_EMAIL_IR', 'support@velmora.ir');
export const SUPPORT_EMAIL_INTL = setting('VITE_SUPPORT_EMAIL_INTL', 'support@velmora.app');
