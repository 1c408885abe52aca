// The one test for "is this a path inside the app?", shared by everything that
// moves the browser to a path it did not write itself: the path remembered for
// after sign-in, taps on notifications and the push worker's clicks.
//
// A path must begin with exactly one "/" and hold no backslash and no white
// space. Browsers read "//host" and "/\host" as another site, and drop tabs and
// line breaks from addresses, so "/\t/host" would become "//host" too.

const APP_PATH = /^\/(?!\/)[^\s\\]*$/;

export function isAppPath(value: unknown): value is string {
  return typeof value === 'string' && APP_PATH.test(value);
}
