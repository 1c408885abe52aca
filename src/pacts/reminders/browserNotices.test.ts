/*
 * Checks the notices a page shows by itself and the offer to turn reminders on. A stub constructor
 * records each notification in made, and its permission follows a variable the tests change to
 * play the user's answer. For the offer, subscribePush is replaced so that its status and the
 * resulting permission can be set apart from each other. The last cases switch the user agent to
 * the native shell, where the fake device plugin answers instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addTranslations, setCurrentLanguage } from '../../core/i18n';
import { UI_CATALOGUE_FA } from '../../locale';
import * as webPush from '../push/webPush';
import { notifyPactKept, notifyPactLost, offerReminders, showBrowserNotification } from './browserNotices';
import { installFakeShellNotifications } from './fakeShellNotifications';
import { resetNativeReminders } from './nativeReminders';
import { NOTIFICATION_TEXT_KEYS } from './notificationTexts';

interface Made {
  title: string;
  options: NotificationOptions;
}

let made: Made[];
let permission: NotificationPermission;

/**
 * Sets the starting permission and puts the stub in place. With constructorThrows the page cannot
 * make notifications itself, as in browsers that allow them only through a service worker.
 */
function installNotifications(initial: NotificationPermission, { constructorThrows = false } = {}) {
  permission = initial;
  // This has to be an ordinary function, because the code calls it with new and an arrow function
  // cannot be constructed.
  const stub = vi.fn(function (this: unknown, title: string, options: NotificationOptions) {
    if (constructorThrows) throw new TypeError('Illegal constructor');
    made.push({ title, options });
  });
  // A getter keeps the permission live: assigning the variable later changes what the code reads
  // without installing again.
  Object.defineProperty(stub, 'permission', { get: () => permission });
  vi.stubGlobal('Notification', stub);
}

beforeEach(() => {
  made = [];
  resetNativeReminders();
});

afterEach(() => {
  vi.unstubAllGlobals();
  delete (navigator as unknown as Record<string, unknown>).serviceWorker;
  delete (globalThis as Record<string, unknown>).Capacitor;
  setCurrentLanguage('en');
});

describe('showBrowserNotification', () => {
  it('shows only while notifications are granted', () => {
    // The first call meets no Notification at all and the second an undecided permission; neither
    // may show anything or throw.
    showBrowserNotification('T', 'B', 'x');
    installNotifications('default');
    showBrowserNotification('T', 'B', 'x');
    expect(made).toEqual([]);
    permission = 'granted';
    showBrowserNotification('T', 'B', 'x');
    expect(made).toEqual([{ title: 'T', options: { body: 'B', tag: 'x' } }]);
  });

  it('has the push worker show it where the page may not, and ignores a failure there too', async () => {
    installNotifications('granted', { constructorThrows: true });
    const showNotification = vi.fn(async () => {});
    Object.defineProperty(navigator, 'serviceWorker', {
      value: { getRegistration: async () => ({ showNotification }) },
      configurable: true,
    });
    showBrowserNotification('T', 'B', 'x');
    // showBrowserNotification returns before the worker's registration is found, so the check has
    // to wait. The data carries a url because the push worker's click handler reads one.
    await vi.waitFor(() => expect(showNotification).toHaveBeenCalledWith('T', { body: 'B', tag: 'x', data: { url: '/' } }));
    showNotification.mockRejectedValueOnce(new Error('no'));
    expect(() => showBrowserNotification('T', 'B', 'y')).not.toThrow();
  });
});

describe('outcome notices', () => {
  // The tag joins the pact's id and its outcome, so repeating a notice replaces the earlier one
  // instead of adding another. In English the text key is itself the text shown.
  it.each([
    ['kept', notifyPactKept, NOTIFICATION_TEXT_KEYS.success, 'p7:SUCCESS'],
    ['lost', notifyPactLost, NOTIFICATION_TEXT_KEYS.failure, 'p7:FAILED'],
  ])('a %s pact shows its text under its own tag', (_name, notify, body, tag) => {
    installNotifications('granted');
    notify('p7');
    expect(made).toEqual([{ title: 'Velmora', options: { body, tag } }]);
  });

  it('speak the current language', () => {
    // The Persian texts have to be added before the notice is made; the title is translated along
    // with the body.
    addTranslations('fa', UI_CATALOGUE_FA);
    setCurrentLanguage('fa');
    installNotifications('granted');
    notifyPactLost('p7');
    expect(made[0]).toEqual({ title: 'ولمورا', options: { body: UI_CATALOGUE_FA[NOTIFICATION_TEXT_KEYS.failure], tag: 'p7:FAILED' } });
  });
});

describe('offerReminders', () => {
  // The columns are the permission before, the status subscribePush gives, the permission after
  // and the expected answer. The answer follows the permission after: unavailable with granted is
  // still true, since the page can remind by itself.
  it.each([
    ['push turns on', 'default', 'on', 'granted', true],
    ['push is unavailable but the page may remind', 'default', 'unavailable', 'granted', true],
    ['the prompt is dismissed', 'default', 'off', 'default', false],
    ['the prompt is refused', 'default', 'denied', 'denied', false],
  ] as const)('answers %s', async (_name, before, status, after, expected) => {
    installNotifications(before);
    vi.spyOn(webPush, 'subscribePush').mockImplementation(async () => {
      // Changes the permission during the call, as the browser's prompt would, so the code has to
      // read it again afterwards.
      permission = after;
      return status;
    });
    expect(await offerReminders()).toBe(expected);
  });

  // The rejection is the same both times; only the permission differs, and it alone decides the
  // answer.
  it('counts a failed subscription as off, and the page’s timers still count', async () => {
    installNotifications('granted');
    vi.spyOn(webPush, 'subscribePush').mockRejectedValue(new Error('network'));
    expect(await offerReminders()).toBe(true);
    permission = 'default';
    expect(await offerReminders()).toBe(false);
  });

  // A browser does not prompt again once notifications are denied, so subscribing is not even
  // tried.
  it('asks nothing where notifications are blocked or missing', async () => {
    const subscribe = vi.spyOn(webPush, 'subscribePush');
    expect(await offerReminders()).toBe(false);
    installNotifications('denied');
    expect(await offerReminders()).toBe(false);
    expect(subscribe).not.toHaveBeenCalled();
  });

  // Only granted counts as yes; a device still at prompt after the request is a no.
  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
  ])('in the native shell asks the device, which answers %s', async (requestAnswer, expected) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 VelmoraApp/2.0');
    const fake = installFakeShellNotifications({ permission: 'prompt', requestAnswer });
    expect(await offerReminders()).toBe(expected);
    expect(fake.calls).toContain('requestPermissions');
  });

  it('in the native shell counts a failed request as no', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 VelmoraApp/2.0');
    // The plugin's permission request fails here, and the offer has to turn that into false
    // instead of rejecting.
    installFakeShellNotifications({ failing: ['requestPermissions'] });
    expect(await offerReminders()).toBe(false);
  });
});
