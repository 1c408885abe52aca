/*
 * Checks that the adapter turns plain calls into the plugin's option records and turns its loosely
 * typed answers back into fixed shapes. Most tests wrap a hand-made plugin whose methods can be
 * replaced one by one, then look either at the arguments it received or at the value the adapter
 * returned. The last test goes through the global bridge instead, where the user agent decides
 * whether the plugin is looked for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adaptShellPlugin, findShellNotifications, type ShellNotificationPlugin } from './localNotifications';

function shellPlugin(overrides: Partial<ShellNotificationPlugin> = {}): ShellNotificationPlugin {
  return {
    checkPermissions: vi.fn(async () => ({ display: 'granted' })),
    requestPermissions: vi.fn(async () => ({ display: 'denied' })),
    schedule: vi.fn(async () => ({})),
    getPending: vi.fn(async () => ({ notifications: [] })),
    cancel: vi.fn(async () => ({})),
    addListener: vi.fn(),
    ...overrides,
  };
}

afterEach(() => {
  // The bridge is a global, so one left behind would be found by the next test.
  delete (globalThis as Record<string, unknown>).Capacitor;
});

describe('the shell plugin adapter', () => {
  it.each([
    [{ display: 'granted' }, 'granted'],
    [{ display: 'prompt-with-rationale' }, 'prompt-with-rationale'],
    [{}, 'prompt'],
    [null, 'prompt'],
  ])('reads the permission answer %j as %s', async (answer, expected) => {
    // The cast lets null and an empty record through; both lack a string `display`, which reads as
    // "prompt".
    const adapted = adaptShellPlugin(shellPlugin({ checkPermissions: async () => answer as { display?: unknown } }));
    expect(await adapted.checkPermission()).toBe(expected);
  });

  it('hands the plugin dates, ids and extras in its own records', async () => {
    const plugin = shellPlugin();
    await adaptShellPlugin(plugin).schedule([
      { id: 7, title: 't', body: 'b', at: 1_700_000_000_000, allowWhileIdle: true, extra: { url: '/x' } },
    ]);
    await adaptShellPlugin(plugin).cancel([7, 8]);
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        { id: 7, title: 't', body: 'b', schedule: { at: new Date(1_700_000_000_000), allowWhileIdle: true }, extra: { url: '/x' } },
      ],
    });
    expect(plugin.cancel).toHaveBeenCalledWith({ notifications: [{ id: 7 }, { id: 8 }] });
  });

  it('lists pending notifications with an id, and reads their extras loosely', async () => {
    const notifications = [{ id: 1, extra: { kind: 'velmora-pact' } }, { id: 2, extra: 'odd' }, { title: 'no id' }, null];
    const adapted = adaptShellPlugin(shellPlugin({ getPending: async () => ({ notifications }) }));
    // The text extra becomes null but its notification stays, because id 2 is enough to cancel by.
    // The entries without a numeric id are dropped.
    expect(await adapted.listPending()).toEqual([
      { id: 1, extra: { kind: 'velmora-pact' } },
      { id: 2, extra: null },
    ]);
    const empty = adaptShellPlugin(shellPlugin({ getPending: async () => ({}) }));
    expect(await empty.listPending()).toEqual([]);
  });

  it('hands a tap over with the notification’s extra record', async () => {
    let listener: (action: unknown) => void = () => {};
    const plugin = shellPlugin({ addListener: (_event, l) => (listener = l) });
    const taps: unknown[] = [];
    await adaptShellPlugin(plugin).onTap((n) => taps.push(n));
    listener({ actionId: 'tap', notification: { id: 4, extra: { url: '/messages' } } });
    // An action without a notification still reaches the listener, with both fields null.
    listener({ actionId: 'tap' });
    expect(taps).toEqual([
      { id: 4, extra: { url: '/messages' } },
      { id: null, extra: null },
    ]);
  });

  it('looks for the bridge only inside the shell', async () => {
    (globalThis as Record<string, unknown>).Capacitor = { Plugins: { LocalNotifications: shellPlugin() } };
    const ua = vi.spyOn(navigator, 'userAgent', 'get');
    ua.mockReturnValue('Mozilla/5.0 Chrome/126.0');
    // The bridge is already in place here, so null can come only from the user agent.
    expect(await findShellNotifications()).toBeNull();
    ua.mockReturnValue('Mozilla/5.0 Chrome/126.0 VelmoraApp/1.0');
    expect(await findShellNotifications()).not.toBeNull();
    delete (globalThis as Record<string, unknown>).Capacitor;
    expect(await findShellNotifications()).toBeNull();
  });
});
