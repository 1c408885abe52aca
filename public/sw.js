// Velmora's push worker. It shows the server's push messages and opens the app
// when one is tapped. It handles no fetches: nothing is cached, and every
// request of the app goes to the network as if there were no worker.

const DEFAULT_TITLE = 'Velmora';
const DEFAULT_BODY = 'Your cat is still waiting.';
const ICON = '/icons/icon-192.png';
const BADGE = '/icons/badge-72.png';

// A path inside the app: exactly one leading "/", no backslash, no white space.
// Browsers read "//host" and "/\host" as another site and drop tabs and line
// breaks from addresses. The page keeps the same rule in src/core/appPath.ts.
const APP_PATH = /^\/(?!\/)[^\s\\]*$/;

function isAppPath(value) {
  return typeof value === 'string' && APP_PATH.test(value);
}

function textField(record, name) {
  const value = record[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The push's data as a record: JSON that is a record, else its text as the body. */
function payloadOf(data) {
  if (!data) return {};
  let text = '';
  try {
    text = data.text();
  } catch {
    return {};
  }
  try {
    const parsed = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed;
  } catch {
    // Not JSON: shown as text below.
  }
  return { body: text };
}

/** What a push message shows: [title, options]. */
function notificationFor(data) {
  const record = payloadOf(data);
  const options = {
    body: textField(record, 'body') ?? DEFAULT_BODY,
    icon: ICON,
    badge: BADGE,
    data: { url: isAppPath(record.url) ? record.url : '/' },
  };
  const tag = textField(record, 'tag');
  if (tag) options.tag = tag;
  return [textField(record, 'title') ?? DEFAULT_TITLE, options];
}

/** The full address of an app path on this worker's own origin; "/" for anything else. */
function appAddress(path) {
  const origin = self.location.origin;
  const address = new URL(isAppPath(path) ? path : '/', origin);
  return address.origin === origin ? address.href : new URL('/', origin).href;
}

async function openApp(path) {
  const address = appAddress(path);
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows[0];
  if (open) {
    try {
      await open.focus();
    } catch {
      // Moving it still helps.
    }
    try {
      // A window this worker does not control yet refuses to be moved.
      await open.navigate(address);
      return;
    } catch {
      // Fall through to a new window.
    }
  }
  await self.clients.openWindow(address);
}

self.addEventListener('install', (event) => {
  event.waitUntil(self.skipWaiting());
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

self.addEventListener('push', (event) => {
  const [title, options] = notificationFor(event.data);
  event.waitUntil(self.registration.showNotification(title, options));
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data = event.notification.data;
  const path = data && typeof data === 'object' ? data.url : undefined;
  event.waitUntil(openApp(path ?? '/').catch(() => undefined));
});
