// Reminders in Chromium: subscribing to web push, the push worker showing a
// delivered push, and the native shell's local reminders and taps (through the
// recording stand-in of the shell's notification plugin).

import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { installFakeShellNotifications, type FakeShellNotifications } from '../src/pacts/reminders/fakeShellNotifications';
import { PACT_NOTIFICATION_KIND, notificationId } from '../src/pacts/reminders/reminderPlan';
import { BUILD, FIRST_RUN_FLAGS, expectNoConsoleErrors, untilAnswered, useTestApp } from './harness';
import { stubPushManager } from './pushStub';
import { at } from '../src/core/listAt';

const app = useTestApp();

const DAY = 24 * 3600_000;
/**
 * Passed only by openShell, so the web push tests run under the browser's default user agent.
 */
const SHELL_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36 VelmoraApp/2.3.0';
/**
 * Goes into the push stub and comes back in the server's list, so a match there shows that the
 * page's own subscription made the whole trip.
 */
const FAKE_ENDPOINT = 'https://push.example/velmora/e2e-1';

/**
 * Types the global the fake plugin leaves on the window. It is erased before running, so the
 * functions sent into the page can cast to it freely.
 */
interface FakeWindow {
  __velmoraShellNotifications: FakeShellNotifications;
}

/** Opens `path` on `origin` with storage preset and init scripts in place before the app loads. */
async function openWith(page: Page, origin: string, path: string, storage: Record<string, string>): Promise<void> {
  // localStorage belongs to an origin, so a page of that origin has to be open before anything can
  // be stored. On the dev server this path is proxied to the test app, which keeps the blank page
  // on the dev server's origin.
  await page.goto(`${origin}/__control/blank`);
  // The function runs inside the page and can't see this scope, so the entries travel as an
  // argument. `storage` is spread last and wins over a first-run flag with the same key.
  await page.evaluate(
    (entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    },
    Object.entries({ ...FIRST_RUN_FLAGS, ...storage }),
  );
  await page.goto(`${origin}${path}`);
}

/** Calls one of the page's own web-push operations (the module the app itself loaded). */
function callPush(page: Page, name: 'pushStatus' | 'subscribePush' | 'unsubscribePush'): Promise<string> {
  // Given as text, so the test runner leaves the page's import alone.
  return page.evaluate(`import('/src/pacts/push/webPush.ts').then((push) => push.${name}())`);
}

describe('web push', () => {
  // Created by the first test that asks and shared with the next. It stays undefined when BUILD is
  // 'ir', because both tests that need it are skipped, hence the optional call on closing.
  let vite: ViteDevServer | undefined;

  afterAll(async () => {
    await vite?.close();
  });

  // The built app bundles its modules; the dev server serves them one by one,
  // so the test can call the app's own subscribe on the page's module graph.
  async function devServer(): Promise<string> {
    if (!vite) {
      // Port 0 lets the system pick a free port, which is why the address is read back after
      // listening. The proxy hands /api and /__control to the test app, so a page from here talks
      // to the same server that `app.control` inspects.
      vite = await createServer({
        configFile: resolve('vite.config.ts'),
        cacheDir: join(tmpdir(), 'velmora-reminders-e2e-vite'),
        logLevel: 'error',
        server: { port: 0, host: '127.0.0.1', strictPort: false, hmr: false, proxy: { '/api': app.url, '/__control': app.url } },
      });
      await vite.listen();
    }
    const address = vite.httpServer?.address();
    // Node gives null for a server that isn't listening and a string for a pipe or socket path;
    // neither holds a port to build the origin from.
    if (!address || typeof address === 'string') throw new Error('dev server has no port');
    return `http://127.0.0.1:${address.port}`;
  }

  it.skipIf(BUILD === 'ir')('subscribing sends the subscription to the server with the page’s language', async () => {
    const origin = await devServer();
    const { token } = await app.seedAccount();
    // Starts on the blank page because the permission and the stub must both be in place before
    // the app's first load. The locale is what the later 'fa' expectations rest on.
    const opened = await app.open('/__control/blank', { locale: 'fa-IR' });
    const { page, context } = opened;
    await context.grantPermissions(['notifications'], { origin });
    // An init script takes effect only from the next navigation, so this has to come before
    // openWith. The stub is sent as source text with the endpoint as its argument, so it can use
    // nothing from its own module's scope.
    await context.addInitScript(stubPushManager, FAKE_ENDPOINT);
    await openWith(page, origin, '/', { 'velmora.token': token });
    // The long limit leaves room for the dev server, which transforms modules as the page first
    // requests them.
    await untilAnswered(opened, 'GET /me', 30_000);

    // The properties are evaluated top to bottom, each awaited, so the first status is read before
    // subscribing and the second after it. Reordering them would change what is tested.
    const result = {
      before: await callPush(page, 'pushStatus'),
      subscribed: await callPush(page, 'subscribePush'),
      after: await callPush(page, 'pushStatus'),
      language: await page.evaluate(() => document.documentElement.lang),
    };
    expect(result).toEqual({ before: 'off', subscribed: 'on', after: 'on', language: 'fa' });

    const { subscriptions } = await app.control<{ subscriptions: { endpoint: string; locale: string; keys: unknown }[] }>(
      '/push',
      undefined,
      'GET',
    );
    // Compares the whole list, so a second subscription for the same page would fail too.
    expect(subscriptions).toEqual([expect.objectContaining({ endpoint: FAKE_ENDPOINT, locale: 'fa' })]);

    // The worker the shell registered is the root script, for the whole app.
    const worker = await page.evaluate(async () => {
      // `ready` resolves only once the registration has an active worker, so the script URL can be
      // read without polling.
      const registration = await navigator.serviceWorker.ready;
      return { scope: registration.scope, script: registration.active?.scriptURL };
    });
    expect(worker).toEqual({ scope: `${origin}/`, script: `${origin}/sw.js` });

    // The page's answer and the server's list are checked separately: dropping the subscription in
    // the browser alone would leave the server with a stale endpoint.
    const off = await callPush(page, 'unsubscribePush');
    expect(off).toBe('off');
    expect((await app.control<{ subscriptions: unknown[] }>('/push', undefined, 'GET')).subscriptions).toEqual([]);
  });

  it.skipIf(BUILD === 'ir')('a server without a push key leaves push unavailable', async () => {
    const origin = await devServer();
    // Set before the page opens, so no load of the app sees a server that offers a key.
    await app.control('/push', { keyOffered: false });
    const opened = await app.open('/__control/blank');
    const { page, context } = opened;
    // Permission is granted so that a refusal can't be the reason for 'unavailable'.
    await context.grantPermissions(['notifications'], { origin });
    await openWith(page, origin, '/', {});
    await untilAnswered(opened, 'GET /me', 30_000);
    const status = await callPush(page, 'subscribePush');
    expect(status).toBe('unavailable');
  });

  it('the worker shows a delivered push with its defaults and the app path', async () => {
    const opened = await app.open('/');
    const { page, context } = opened;
    await context.grantPermissions(['notifications'], { origin: app.url });
    // Waits for an active worker as well as reading its scope; the delivery below needs that
    // registration to exist.
    const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
    expect(scope).toBe(`${app.url}/`);

    const cdp = await context.newCDPSession(page);
    const registrations = new Map<string, string>();
    // Listens before the domain is enabled, because enabling it is what makes the browser report
    // the registrations it already has. They are kept by scope, so the app's own can be picked
    // out.
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations: list }) => {
      for (const r of list as { registrationId: string; scopeURL: string; isDeleted: boolean }[]) {
        if (!r.isDeleted) registrations.set(r.scopeURL, r.registrationId);
      }
    });
    await cdp.send('ServiceWorker.enable');
    await expect.poll(() => registrations.get(`${app.url}/`)).toBeTruthy();
    const registrationId = registrations.get(`${app.url}/`)!;

    // Hands the payload straight to the worker through the browser's debugging protocol, so
    // neither a push service nor a subscription is involved.
    const deliver = (data: string) => cdp.send('ServiceWorker.deliverPushMessage', { origin: app.url, registrationId, data });
    // Notification objects don't survive the trip out of the page, so the compared fields are
    // copied into plain ones.
    const shown = () =>
      page.evaluate(async () =>
        (await (await navigator.serviceWorker.ready).getNotifications()).map((n) => ({
          title: n.title,
          body: n.body,
          tag: n.tag,
          icon: n.icon,
          badge: (n as Notification & { badge?: string }).badge,
          data: n.data as unknown,
        })),
      );

    // Carries no body, icon or badge, so those three in the expected notification must come from
    // the worker.
    await deliver(JSON.stringify({ title: '“Run 5 km”', tag: 'p1:T1H', url: '/pacts' }));
    await expect.poll(shown).toEqual([
      {
        title: '“Run 5 km”',
        body: 'Your cat is still waiting.',
        tag: 'p1:T1H',
        icon: `${app.url}/icons/icon-192.png`,
        badge: `${app.url}/icons/badge-72.png`,
        data: { url: '/pacts' },
      },
    ]);

    // Not JSON: the raw text is expected as the body, under the title 'Velmora' and with '/' as
    // its path.
    await deliver('hello');
    // The page receives `/\evil.example`. Browsers read a backslash in a web address as a slash,
    // so it would lead to another host although it starts like a path; the expected url is '/'.
    await deliver(JSON.stringify({ title: 'Elsewhere', tag: 'evil', url: '/\\evil.example' }));
    // The first notification is still up, so these two bring the count to three. They are then
    // looked up by body and tag, leaving their order open.
    await expect.poll(async () => (await shown()).length).toBe(3);
    const all = await shown();
    expect(all.find((n) => n.body === 'hello')).toMatchObject({ title: 'Velmora', data: { url: '/' } });
    expect(all.find((n) => n.tag === 'evil')).toMatchObject({ title: 'Elsewhere', data: { url: '/' } });
    expectNoConsoleErrors(opened);
  });

  it('the worker script is served without caching, allowed the whole app', async () => {
    const res = await fetch(`${app.url}/sw.js`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('javascript');
    expect(res.headers.get('cache-control')).toContain('no-store');
    expect(res.headers.get('service-worker-allowed')).toBe('/');
  });
});

describe('the native shell', () => {
  // The user agent is fixed when the page is opened, and the fake plugin must exist before the
  // app's scripts run, so both are settled on the blank page before openWith loads `path`.
  async function openShell(storage: Record<string, string>, path = '/') {
    const opened = await app.open('/__control/blank', { userAgent: SHELL_UA });
    await opened.context.addInitScript(installFakeShellNotifications, { permission: 'granted' });
    await openWith(opened.page, app.url, path, storage);
    return opened;
  }

  const pendingOf = (page: Page) =>
    page.evaluate(() =>
      (window as unknown as FakeWindow).__velmoraShellNotifications.pending.map((n) => ({ id: n.id, at: n.at, extra: n.extra })),
    );

  it('schedules three reminders per open pact with their ids, and a tap opens the pact', async () => {
    // Its welcome message read, so the only notices are the pacts' reminders.
    const { token } = await app.seedAccount({ unreadMessages: 0 });
    const now = Date.now();
    // Even the nearer deadline leaves a whole day before its 24-hour mark, so no reminder time has
    // passed when the app plans them.
    const due = [2 * DAY, 3 * DAY];
    // Promise.all keeps the input order whichever request finishes first, so index 0 is the pact
    // due in two days.
    const open = await Promise.all(
      due.map((ms, i) => app.seedCommitment({ token, title: `Open ${i}`, deadlineISO: new Date(now + ms).toISOString() })),
    );
    // Shares the nearer deadline but is completed, so it must add nothing: two open pacts times
    // three kinds gives the six awaited below.
    await app.seedCommitment({ token, title: 'Kept', status: 'COMPLETED', deadlineISO: new Date(now + 2 * DAY).toISOString() });

    const opened = await openShell({ 'velmora.token': token });
    const { page } = opened;
    const expected = open.flatMap(({ commitment }) =>
      ['T24H', 'T1H', 'DEADLINE'].map((kind) => ({
        id: notificationId(commitment.id, kind),
        extra: { kind: PACT_NOTIFICATION_KIND, url: `/commitment/${commitment.id}` },
      })),
    );
    await expect.poll(async () => (await pendingOf(page)).length, { timeout: 15_000 }).toBe(6);
    const pending = await pendingOf(page);
    // Both sides are sorted by id because the order of scheduling is not part of the rule.
    expect(pending.map(({ id, extra }) => ({ id, extra })).sort((a, b) => a.id - b.id)).toEqual(expected.sort((a, b) => a.id - b.id));
    const deadline = Date.parse(String(at(open, 0).commitment.deadlineISO));
    // Checks one actual time, since the list comparison leaves `at` out: T1H falls 3,600,000 ms
    // before the deadline the server returned.
    expect(pending.find((n) => n.id === notificationId(at(open, 0).commitment.id, 'T1H'))?.at).toBe(deadline - 3600_000);

    // No push worker inside the shell.
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);

    const target = `/commitment/${at(open, 1).commitment.id}`;
    // The kind is written out because the imported constant can't be reached from inside the page.
    await page.evaluate((url) => (window as unknown as FakeWindow).__velmoraShellNotifications.tap({ kind: 'velmora-pact', url }), target);
    await page.waitForURL(`${app.url}${target}`);

    const entriesBefore = await page.evaluate(() => history.length);
    // A scheme-relative address, one with a backslash and a full address: each would leave the app
    // if followed.
    for (const url of ['//evil.example/x', '/\\evil.example', 'https://evil.example/']) {
      await page.evaluate((u) => (window as unknown as FakeWindow).__velmoraShellNotifications.tap({ url: u }), url);
    }
    // Taps are handled in order: once a last, sound tap has moved the page, the
    // three before it have been handled, and they added no entry of their own.
    await page.evaluate(() => (window as unknown as FakeWindow).__velmoraShellNotifications.tap({ kind: 'velmora-pact', url: '/pacts' }));
    await page.waitForURL(`${app.url}/pacts`);
    expect(await page.evaluate(() => history.length)).toBe(entriesBefore + 1);
    expectNoConsoleErrors(opened);
  });

  it('announces a new inbox message once', async () => {
    const { token } = await app.seedAccount({ unreadMessages: 2 });
    // Two messages are unread and one was already announced, so one notice is due. The stored
    // count must then rise to 2, which is what keeps a later load from announcing it again.
    const opened = await openShell({ 'velmora.token': token, 'velmora.inbox.notified': '1' });
    await expect.poll(() => pendingOf(opened.page)).toEqual([expect.objectContaining({ id: 990001, extra: { url: '/messages' } })]);
    expect(await opened.page.evaluate(() => localStorage.getItem('velmora.inbox.notified'))).toBe('2');
  });
});
