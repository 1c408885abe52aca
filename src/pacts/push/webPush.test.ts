/*
 * Runs the page's web push calls against a fake browser and, at the end, against a fake native
 * shell. installBrowser replaces the notification, push, service worker and fetch globals and
 * returns the state behind them, which a test may change after installing. Requests other than the
 * one for the server's key land in posted, so a test can check both the status a call gives and
 * what the server was told. The globals are taken down after each test, so a test that needs a
 * browser must install one itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLanguage } from '../../core/i18n';
import { TOKEN_KEY } from '../../core/token';
import { installFakeShellNotifications } from '../reminders/fakeShellNotifications';
import { LOCAL_REMINDERS_OFF_KEY, resetNativeReminders } from '../reminders/nativeReminders';
import {
  PUSH_WAIT_LIMIT_MS,
  PushTimeoutError,
  decodePushKey,
  pushStatus,
  refreshPushSubscription,
  registerServiceWorker,
  subscribePush,
  unsubscribePush,
  webPushSupported,
} from './webPush';
import { at } from '../../core/listAt';

/**
 * The fake server's default answer. It has to be readable Base64, because subscribing decodes it
 * before calling the push manager.
 */
const PUBLIC_KEY = 'BAqXGTPZBysVUNdwGyd3ypH6ZmK1_JIKTp5bGnr1SMU3QcC79nLXuxiv4SV7r5Txt4ujfBX-4UyjNjCl6O04xDg';

/**
 * With nothing set, the result is a browser that supports push, has not been asked yet, grants the
 * prompt and has no registration or subscription.
 */
interface BrowserOptions {
  permission?: NotificationPermission;
  requestAnswer?: NotificationPermission;
  registerFails?: boolean;
  /** The worker is active as soon as it is registered. */
  activeAtOnce?: boolean;
  /** A registration made on an earlier page load. */
  registered?: boolean;
  subscribed?: boolean;
  /**
   * This and the next option give promises that never settle, to reach the time limit on each of
   * the two waits.
   */
  subscribeNeverAnswers?: boolean;
  readyNeverAnswers?: boolean;
  publicKey?: string;
}

interface FakeSubscription {
  endpoint: string;
  toJSON(): PushSubscriptionJSON;
  unsubscribe: ReturnType<typeof vi.fn>;
}

function fakeSubscription(
  endpoint = 'https://push.example/sub/1',
  keys: Record<string, string> = { p256dh: 'p'.repeat(20), auth: 'a'.repeat(10) },
): FakeSubscription {
  return { endpoint, toJSON: () => ({ endpoint, expirationTime: null, keys }), unsubscribe: vi.fn(async () => true) };
}

/**
 * Filled by the fetch stub with requests in the order they were made; the key request is answered
 * but not recorded.
 */
let posted: { path: string; body: unknown }[];
/**
 * This is not cleared between tests, so a test has to assign it before reading it.
 */
let browser: ReturnType<typeof installBrowser>;

/**
 * The mocks read the subscription and registration from state when they are called, so a test can
 * swap either one after installing and the next call sees it.
 */
function installBrowser(options: BrowserOptions = {}) {
  const state = {
    permission: options.permission ?? 'default',
    subscription: options.subscribed ? fakeSubscription() : (null as FakeSubscription | null),
    registration: null as ServiceWorkerRegistration | null,
    subscribeCalls: [] as PushSubscriptionOptionsInit[],
    registerCalls: [] as [string, RegistrationOptions | undefined][],
  };
  const pushManager = {
    getSubscription: vi.fn(async () => state.subscription),
    subscribe: vi.fn((init: PushSubscriptionOptionsInit) => {
      // Recorded before the branch that never answers, so an attempt that hangs is still counted.
      state.subscribeCalls.push(init);
      if (options.subscribeNeverAnswers) return new Promise(() => {});
      // Keeping the new subscription makes a later getSubscription find it, as in a browser.
      state.subscription = fakeSubscription();
      return Promise.resolve(state.subscription);
    }),
  };
  // Every registration shares the one push manager, so the subscription is the same whichever
  // registration the code ends up with. The active worker is an empty object because only its
  // presence is checked.
  const makeRegistration = (active: boolean) =>
    ({ scope: 'http://localhost:3000/', active: active ? {} : null, pushManager }) as unknown as ServiceWorkerRegistration;
  if (options.registered) state.registration = makeRegistration(true);
  const container = {
    register: vi.fn(async (url: string, init?: RegistrationOptions) => {
      state.registerCalls.push([url, init]);
      if (options.registerFails) throw new Error('refused');
      // With activeAtOnce false the active worker is null, which sends subscribing on to the
      // container's ready promise.
      state.registration = makeRegistration(options.activeAtOnce ?? true);
      return state.registration;
    }),
    getRegistration: vi.fn(async () => state.registration ?? undefined),
    // Gives an active registration of its own, whatever register did, so it can serve both when
    // the worker is still installing and when registering failed.
    get ready() {
      if (options.readyNeverAnswers) return new Promise(() => {});
      return Promise.resolve(makeRegistration(true));
    },
  };
  const NotificationStub = Object.assign(function Notification() {}, {
    get permission() {
      return state.permission;
    },
    requestPermission: vi.fn(async () => {
      // Only an undecided permission is changed by the prompt. One set to granted or denied at the
      // start comes back as it is, and requestAnswer then has no effect.
      if (state.permission === 'default') state.permission = options.requestAnswer ?? 'granted';
      return state.permission;
    }),
  });
  vi.stubGlobal('Notification', NotificationStub);
  // Only the type of this global is tested, so an empty function is enough.
  vi.stubGlobal('PushManager', function PushManager() {});
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init?: RequestInit) => {
      // Reduces the address to the route, so '/api/v1/push/subscribe' is compared as
      // '/push/subscribe'. The base lets a relative address parse as well.
      const path = new URL(url, 'http://localhost').pathname.replace('/api/v1', '');
      if (path === '/push/public-key') return Response.json({ publicKey: options.publicKey ?? PUBLIC_KEY });
      posted.push({ path, body: init?.body ? JSON.parse(String(init.body)) : undefined });
      return Response.json({ ok: true });
    }),
  );
  return { state, container, pushManager, NotificationStub };
}

beforeEach(() => {
  posted = [];
  localStorage.setItem(TOKEN_KEY, 'held-token');
  resetNativeReminders();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  // This property was defined on navigator directly, so unstubAllGlobals does not remove it; left
  // in place, it would make later tests see service workers.
  delete (navigator as unknown as Record<string, unknown>).serviceWorker;
  delete (globalThis as Record<string, unknown>).Capacitor;
  // Request bodies carry the current language, and later tests expect 'en'.
  setCurrentLanguage('en');
});

describe('decodePushKey', () => {
  // The first two rows are the same bytes in two alphabets: '-' and '_' become '+' and '/'. 'AQI'
  // has three characters and gets one '=' to reach four. Spaces have to go before that count,
  // since ' AQI ' has five characters and would get three.
  it.each([
    ['URL-safe text without padding', 'AP-_', [0x00, 0xff, 0xbf]],
    ['plain text with padding', 'AP+/', [0x00, 0xff, 0xbf]],
    ['two bytes', 'AQI', [1, 2]],
    ['surrounding spaces', ' AQI ', [1, 2]],
  ])('reads %s', (_name, text, bytes) => {
    expect([...decodePushKey(text)]).toEqual(bytes);
  });

  it('gives the 65 bytes of an uncompressed P-256 key', () => {
    // An uncompressed point is a leading 4 and two coordinates of 32 bytes, so 1 + 32 + 32 = 65.
    const key = decodePushKey(PUBLIC_KEY);
    expect([key.byteLength, key[0]]).toEqual([65, 4]);
  });

  it('refuses text that is not Base64', () => {
    expect(() => decodePushKey('not base64!')).toThrow();
  });
});

describe('webPushSupported and registerServiceWorker', () => {
  it('needs notifications, service workers and push, outside the shell', () => {
    // Asked before anything is installed, so the test environment's lack of these interfaces gives
    // the answer.
    expect(webPushSupported()).toBe(false);
    installBrowser();
    expect(webPushSupported()).toBe(true);
    // Only the user agent changes here; with every interface still in place, that alone turns
    // support off.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 VelmoraApp/1.2');
    expect(webPushSupported()).toBe(false);
  });

  it('registers the root worker with the whole app as its scope', async () => {
    browser = installBrowser();
    expect(await registerServiceWorker()).toBe(browser.state.registration);
    expect(browser.state.registerCalls).toEqual([['/sw.js', { scope: '/', updateViaCache: 'none' }]]);
  });

  it('gives nothing on failure, without service workers or in the shell', async () => {
    expect(await registerServiceWorker()).toBeUndefined();
    browser = installBrowser({ registerFails: true });
    await expect(registerServiceWorker()).resolves.toBeUndefined();
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 VelmoraApp/1.2');
    await registerServiceWorker();
    // The one call is the refused attempt made before the user agent changed; the shell adds none.
    expect(browser.container.register).toHaveBeenCalledTimes(1);
  });
});

describe('pushStatus', () => {
  // The first row holds a live subscription and still gives denied, because the permission is read
  // before any registration is looked up.
  it.each([
    ['blocked notifications, whatever subscription remains', { permission: 'denied', registered: true, subscribed: true }, 'denied'],
    ['a subscription', { permission: 'granted', registered: true, subscribed: true }, 'on'],
    ['a registration without a subscription', { permission: 'granted', registered: true }, 'off'],
    ['no registration', { permission: 'granted' }, 'off'],
  ] as const)('with %s is %s', async (_name, options, expected) => {
    installBrowser(options);
    expect(await pushStatus()).toBe(expected);
  });

  it('is unsupported without push', async () => {
    expect(await pushStatus()).toBe('unsupported');
  });
});

describe('subscribePush', () => {
  it('sends the subscription with the page’s language and gives on', async () => {
    setCurrentLanguage('fa');
    browser = installBrowser();
    expect(await subscribePush()).toBe('on');
    expect(browser.state.subscribeCalls).toHaveLength(1);
    const init = at(browser.state.subscribeCalls, 0);
    expect(init.userVisibleOnly).toBe(true);
    // Both sides are spread into plain arrays so that the bytes are compared and not the kind of
    // object holding them.
    expect([...(init.applicationServerKey as Uint8Array)]).toEqual([...decodePushKey(PUBLIC_KEY)]);
    expect(posted).toEqual([
      {
        path: '/push/subscribe',
        body: { endpoint: 'https://push.example/sub/1', keys: { p256dh: 'p'.repeat(20), auth: 'a'.repeat(10) }, locale: 'fa' },
      },
    ]);
  });

  // The browser's part is skipped but the request is still sent, which is what lets
  // refreshPushSubscription update the language kept by the server.
  it('sends an existing subscription again instead of making another', async () => {
    browser = installBrowser({ permission: 'granted', registered: true, subscribed: true });
    expect(await subscribePush()).toBe('on');
    expect(browser.pushManager.subscribe).not.toHaveBeenCalled();
    expect(posted.map((p) => p.path)).toEqual(['/push/subscribe']);
  });

  it('leaves out a key the browser does not give', async () => {
    browser = installBrowser({ permission: 'granted', registered: true });
    // Replaces the subscription after installing; getSubscription returns this one, so no new one
    // is made.
    browser.state.subscription = fakeSubscription('https://push.example/sub/2', { p256dh: 'p'.repeat(20) });
    await subscribePush();
    expect(at(posted, 0).body).toEqual({ endpoint: 'https://push.example/sub/2', keys: { p256dh: 'p'.repeat(20) }, locale: 'en' });
  });

  // A dismissed prompt gives off and not denied, since the permission is still undecided. Both
  // answers return before the worker is registered.
  it.each([
    ['refused', 'denied', 'denied'],
    ['dismissed', 'default', 'off'],
  ] as const)('gives %s permission as %s and subscribes nothing', async (_name, requestAnswer, expected) => {
    browser = installBrowser({ requestAnswer });
    expect(await subscribePush()).toBe(expected);
    expect(browser.container.register).not.toHaveBeenCalled();
    expect(posted).toEqual([]);
  });

  it('gives unavailable when the server offers no key', async () => {
    browser = installBrowser({ publicKey: '' });
    expect(await subscribePush()).toBe('unavailable');
    expect(browser.pushManager.subscribe).not.toHaveBeenCalled();
  });

  // A failed key request rejects instead of giving a status, so callers of subscribePush have to
  // handle both. The stub comes after installBrowser, which sets a fetch of its own.
  it('fails when the key cannot be fetched', async () => {
    browser = installBrowser();
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    await expect(subscribePush()).rejects.toThrow('Failed to fetch');
  });

  it('waits for the worker to be active when it is still installing', async () => {
    browser = installBrowser({ activeAtOnce: false });
    expect(await subscribePush()).toBe('on');
  });

  // registerServiceWorker swallows the refusal and gives undefined, so the registration comes from
  // the container's ready promise.
  it('falls back to the page’s active registration when registering fails', async () => {
    browser = installBrowser({ registerFails: true });
    expect(await subscribePush()).toBe('on');
  });

  it.each([
    ['an active worker that never comes', { registerFails: true, readyNeverAnswers: true }],
    ['a push service that never answers', { subscribeNeverAnswers: true }],
  ])('gives up on %s after the wait limit', async (_name, options) => {
    // The clock has to be replaced before subscribePush runs, because the limit's timer is set
    // during that call.
    vi.useFakeTimers();
    browser = installBrowser(options);
    const result = subscribePush();
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler and count as an unhandled rejection.
    const outcome = expect(result).rejects.toBeInstanceOf(PushTimeoutError);
    // The async form lets pending promise steps run, so the call can get as far as its wait and
    // set the timer.
    await vi.advanceTimersByTimeAsync(PUSH_WAIT_LIMIT_MS);
    await outcome;
    expect(posted).toEqual([]);
  });
});

describe('unsubscribePush', () => {
  it('tells the server, ends the subscription and gives off', async () => {
    browser = installBrowser({ permission: 'granted', registered: true, subscribed: true });
    const subscription = browser.state.subscription!;
    expect(await unsubscribePush()).toBe('off');
    expect(posted).toEqual([{ path: '/push/unsubscribe', body: { endpoint: subscription.endpoint } }]);
    expect(subscription.unsubscribe).toHaveBeenCalled();
  });

  // The two failures are caught separately, so a server that cannot be reached does not keep the
  // browser's own subscription from being ended.
  it('ignores a server that cannot be reached and a browser that will not end it', async () => {
    browser = installBrowser({ permission: 'granted', registered: true, subscribed: true });
    browser.state.subscription!.unsubscribe.mockRejectedValue(new Error('no'));
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    expect(await unsubscribePush()).toBe('off');
  });

  it('gives off with nothing to end, and unsupported without push', async () => {
    // Asked before a browser is installed, hence unsupported; the second call finds push but no
    // registration and gives off.
    expect(await unsubscribePush()).toBe('unsupported');
    installBrowser({ permission: 'granted' });
    expect(await unsubscribePush()).toBe('off');
    expect(posted).toEqual([]);
  });
});

describe('refreshPushSubscription', () => {
  it('sends the subscription again with the new language while push is on', async () => {
    browser = installBrowser({ permission: 'granted', registered: true, subscribed: true });
    setCurrentLanguage('fa');
    await refreshPushSubscription();
    expect(posted).toEqual([expect.objectContaining({ path: '/push/subscribe', body: expect.objectContaining({ locale: 'fa' }) })]);
  });

  // Goes through three ways to end quietly: no subscription, a registration lookup that rejects
  // and so counts as off, and push that is on while the key request fails inside subscribePush.
  it('does nothing while push is off and never fails', async () => {
    browser = installBrowser({ permission: 'granted', registered: true });
    await refreshPushSubscription();
    expect(posted).toEqual([]);
    browser.container.getRegistration.mockRejectedValue(new Error('broken'));
    await expect(refreshPushSubscription()).resolves.toBeUndefined();
    browser.state.subscription = fakeSubscription();
    // Undoes the rejection set above, so that the status is on and the failing fetch is reached.
    browser.container.getRegistration.mockResolvedValue(browser.state.registration ?? undefined);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    await expect(refreshPushSubscription()).resolves.toBeUndefined();
  });
});

describe('in the native shell', () => {
  beforeEach(() => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 Chrome/126.0 VelmoraApp/2.0');
  });

  it('each operation gives what the native reminders give, and no worker is registered', async () => {
    // A browser with full push support is installed so that the absence of a register call comes
    // from the shell check and not from missing interfaces.
    browser = installBrowser();
    const fake = installFakeShellNotifications({ permission: 'prompt', requestAnswer: 'granted' });
    expect(await pushStatus()).toBe('off');
    expect(await subscribePush()).toBe('on');
    expect(await pushStatus()).toBe('on');
    expect(await unsubscribePush()).toBe('off');
    // The permission was granted just before, so it is this stored mark that goes with the status
    // reading off.
    expect(localStorage.getItem(LOCAL_REMINDERS_OFF_KEY)).toBe('1');
    expect(await pushStatus()).toBe('off');
    // A denied permission is reported even though the mark for switched-off reminders is still
    // stored.
    fake.permission = 'denied';
    expect(await pushStatus()).toBe('denied');
    await refreshPushSubscription();
    expect(browser.container.register).not.toHaveBeenCalled();
    expect(posted).toEqual([]);
  });

  // The user agent says shell but no fake plugin is installed, so the native side has nothing to
  // work with.
  it('without the plugin everything is unsupported', async () => {
    expect(await pushStatus()).toBe('unsupported');
    expect(await subscribePush()).toBe('unsupported');
    expect(await unsubscribePush()).toBe('unsupported');
  });
});
