// The native app shell's web view announces itself in its user agent with the
// token "VelmoraApp/" (followed by its version). The token counts only at a word
// boundary, so "NotVelmoraApp/1" is an ordinary browser.

const NATIVE_SHELL_TOKEN = /(?:^|[^A-Za-z0-9_])VelmoraApp\//;

function currentUserAgent(): string {
  try {
    return typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
  } catch {
    return '';
  }
}

export function isNativeShell(userAgent: string = currentUserAgent()): boolean {
  return NATIVE_SHELL_TOKEN.test(userAgent);
}
