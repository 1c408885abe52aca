// The push worker (public/sw.js) run in a sandbox with a fake worker scope.

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, expect, it, vi } from 'vitest';
import { isAppPath } from '../../core/appPath';
import { at } from '../../core/listAt';

/**
 * The script is read as text when this file loads, so the tests run the worker just as it lies in
 * the public folder, with nothing imported from it.
 */
const WORKER_SOURCE = readFileSync(resolve(__dirname, '../../../public/sw.js'), 'utf8');
const ORIGIN = 'https://app.velmora.app';

type Listener = (event: Record<string, unknown>) => void;

interface FakeWindow {
  url: string;
  focus: ReturnType<typeof vi.fn>;
  navigate: ReturnType<typeof vi.fn>;
}

/**
 * With controlled set to false, focus still succeeds and only navigate rejects, which is the state
 * that sends a click on to openWindow.
 */
function fakeWindow(url = `${ORIGIN}/`, { controlled = true } = {}): FakeWindow {
  return {
    url,
    focus: vi.fn(async () => undefined),
    // A window the worker does not control refuses to be moved.
    navigate: vi.fn(async (to: string) => {
      if (!controlled) throw new TypeError('This service worker is not the client’s active service worker.');
      return { url: to };
    }),
  };
}

/**
 * Builds a new scope, window list and record of shown notifications for each call, then runs the
 * whole script in it, so nothing carries over between tests. The script adds its listeners while
 * it runs, so they are in the map by the time this returns.
 */
function loadWorker(windows: FakeWindow[] = []) {
  const listeners = new Map<string, Listener>();
  const shown: [string, Record<string, unknown>][] = [];
  const clients = {
    matchAll: vi.fn(async () => windows),
    openWindow: vi.fn(async () => null),
    claim: vi.fn(async () => undefined),
  };
  // This object becomes the script's global object. A new context brings the language's own
  // built-ins but not host classes such as URL, so whatever else the worker names has to be put
  // here by hand.
  const scope: Record<string, unknown> = {
    URL,
    location: new URL(`${ORIGIN}/sw.js`),
    clients,
    registration: {
      showNotification: vi.fn(async (title: string, options: Record<string, unknown>) => {
        shown.push([title, options]);
      }),
    },
    skipWaiting: vi.fn(async () => undefined),
    // The map holds one listener for each type; a second one for the same type would replace the
    // first.
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
  };
  // Makes self and the bare global names lead to the same mocks. It has to be set before the
  // script runs, since the script may use self at once.
  scope.self = scope;
  runInNewContext(WORKER_SOURCE, scope);

  // Plays one event and waits for the work behind it. The count is checked right after the
  // listener returns, so the worker must call waitUntil exactly once and before any await of its
  // own; a browser may stop a worker whose work was not handed over that way.
  async function dispatch(type: string, fields: Record<string, unknown>) {
    const waits: Promise<unknown>[] = [];
    const listener = listeners.get(type);
    if (!listener) throw new Error(`no ${type} listener`);
    listener({ ...fields, waitUntil: (p: Promise<unknown>) => waits.push(p) });
    expect(waits).toHaveLength(1);
    await Promise.all(waits);
  }

  return {
    scope,
    clients,
    shown,
    listeners,
    // A null argument makes the event's data itself null, as for a push without a payload. Any
    // text is wrapped in an object that offers text() and no json().
    push: (data: string | null) => dispatch('push', { data: data === null ? null : { text: () => data } }),
    // Resolves with the notification once the click's work is done, so a test can check that it
    // was closed.
    click: (data: unknown) => {
      const notification = { data, close: vi.fn() };
      return dispatch('notificationclick', { notification }).then(() => notification);
    },
  };
}

/** One table for the page's app-path check and the worker's own copy of it. */
const APP_PATH_CASES: [unknown, boolean][] = [
  ['/', true],
  ['/pacts', true],
  ['/commitment/9?new=1#top', true],
  ['//evil.example', false],
  ['/\\evil.example', false],
  ['/\t/evil.example', false],
  ['/shop now', false],
  ['/shop\n', false],
  ['https://evil.example/', false],
  ['javascript:alert(1)', false],
  ['pacts', false],
  ['', false],
  [42, false],
  [null, false],
  [{ url: '/' }, false],
];

describe('the app-path rule', () => {
  it.each(APP_PATH_CASES)('the page reads %j as an app path: %s', (value, accepted) => {
    expect(isAppPath(value)).toBe(accepted);
  });

  // The worker's check is not exported, so its verdict is read from the notification: an accepted
  // path is stored as it came, and anything else becomes '/'. For example '/pacts' stays, while
  // 'pacts' and 42 both end as '/'.
  it.each(APP_PATH_CASES)('the worker opens %j only when it is one (%s)', async (url, accepted) => {
    const worker = loadWorker();
    await worker.push(JSON.stringify({ title: 'Hi', url }));
    expect((at(worker.shown, 0)[1].data as { url: string }).url).toBe(accepted ? url : '/');
  });
});

describe('push messages', () => {
  const ICONS = { icon: '/icons/icon-192.png', badge: '/icons/badge-72.png' };

  // The fallbacks work field by field. Text that does not parse to a record becomes the body under
  // the default title, which is why 'null', though valid JSON, is shown like 'hello'.
  it.each([
    [
      'a title and a url',
      JSON.stringify({ title: 'Run 5 km', url: '/pacts' }),
      'Run 5 km',
      { body: 'Your cat is still waiting.', data: { url: '/pacts' } },
    ],
    [
      'every field',
      JSON.stringify({ title: 'T', body: 'B', tag: 'p1:T1H', url: '/commitment/p1' }),
      'T',
      { body: 'B', tag: 'p1:T1H', data: { url: '/commitment/p1' } },
    ],
    ['plain text', 'hello', 'Velmora', { body: 'hello', data: { url: '/' } }],
    ['no data', null, 'Velmora', { body: 'Your cat is still waiting.', data: { url: '/' } }],
    [
      'empty fields',
      JSON.stringify({ title: '', body: '', tag: '' }),
      'Velmora',
      { body: 'Your cat is still waiting.', data: { url: '/' } },
    ],
    [
      'fields that are not text',
      JSON.stringify({ title: 5, body: ['x'], url: 7 }),
      'Velmora',
      { body: 'Your cat is still waiting.', data: { url: '/' } },
    ],
    ['JSON that is not a record', 'null', 'Velmora', { body: 'null', data: { url: '/' } }],
    ['an empty text', '', 'Velmora', { body: 'Your cat is still waiting.', data: { url: '/' } }],
  ])('with %s', async (_name, data, title, options) => {
    const worker = loadWorker();
    await worker.push(data);
    // Compares the whole list, so a second notification or an additional option with a value would
    // fail the case too.
    expect(worker.shown).toEqual([[title, { ...options, ...ICONS }]]);
  });
});

describe('notification clicks', () => {
  it('focuses an open window of the app and moves it to the url', async () => {
    const open = fakeWindow();
    // Two windows are open and the first one listed is expected to be reused.
    const worker = loadWorker([open, fakeWindow()]);
    const notification = await worker.click({ url: '/pacts' });
    expect(notification.close).toHaveBeenCalled();
    expect(open.focus).toHaveBeenCalled();
    expect(open.navigate).toHaveBeenCalledWith(`${ORIGIN}/pacts`);
    expect(worker.clients.openWindow).not.toHaveBeenCalled();
    // Without includeUncontrolled, a tab loaded before the worker took over would be left out and
    // the click would open a second window.
    expect(worker.clients.matchAll).toHaveBeenCalledWith({ type: 'window', includeUncontrolled: true });
  });

  it('opens a new window when none is open', async () => {
    const worker = loadWorker([]);
    await worker.click({ url: '/commitment/p1' });
    expect(worker.clients.openWindow).toHaveBeenCalledWith(`${ORIGIN}/commitment/p1`);
  });

  it('opens a new window when the open one refuses to move', async () => {
    const open = fakeWindow(`${ORIGIN}/`, { controlled: false });
    const worker = loadWorker([open]);
    await worker.click({ url: '/pacts' });
    expect(open.focus).toHaveBeenCalled();
    expect(worker.clients.openWindow).toHaveBeenCalledWith(`${ORIGIN}/pacts`);
  });

  // The click handler checks the stored url again instead of relying on the check made when the
  // push arrived.
  it.each([
    ['no data', undefined],
    ['no url', {}],
    ['a backslash host', { url: '/\\evil.example' }],
    ['another site', { url: 'https://evil.example/' }],
    ['two slashes', { url: '//evil.example/x' }],
  ])('with %s opens the app’s root', async (_name, data) => {
    const worker = loadWorker([]);
    await worker.click(data);
    expect(worker.clients.openWindow).toHaveBeenCalledWith(`${ORIGIN}/`);
  });

  it('never fails when no window can be opened', async () => {
    const worker = loadWorker([]);
    // The click helper awaits the promise given to waitUntil, so a rejection the worker let
    // through would make the click reject.
    worker.clients.openWindow.mockRejectedValue(new TypeError('not allowed'));
    await expect(worker.click({ url: '/' })).resolves.toBeDefined();
  });
});

describe('the worker’s life', () => {
  it('takes over at once and controls every open page, with no fetch handling', async () => {
    const worker = loadWorker();
    const waits: Promise<unknown>[] = [];
    // The optional call turns a listener that was not added into a missing promise, which the
    // count of two below then reports.
    worker.listeners.get('install')?.({ waitUntil: (p: Promise<unknown>) => waits.push(p) });
    worker.listeners.get('activate')?.({ waitUntil: (p: Promise<unknown>) => waits.push(p) });
    await Promise.all(waits);
    expect(waits).toHaveLength(2);
    expect(worker.scope.skipWaiting).toHaveBeenCalled();
    expect(worker.clients.claim).toHaveBeenCalled();
    // The list is exact: a fetch listener would put the worker in the path of the requests its
    // pages make.
    expect([...worker.listeners.keys()].sort()).toEqual(['activate', 'install', 'notificationclick', 'push']);
  });
});
