import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const build = vi.hoisted(() => ({ iran: false }));

vi.mock('../core/auth/pageLoad', () => ({ loadPage: vi.fn() }));
vi.mock('../core/pageReload', () => ({ reloadPage: vi.fn() }));
vi.mock('../core/config', async (original) => ({ ...(await original<typeof import('../core/config')>()), isIranBuild: () => build.iran }));
vi.mock('./push/webPush', async (original) => ({
  ...(await original<typeof import('./push/webPush')>()),
  pushStatus: vi.fn(async () => 'off'),
  subscribePush: vi.fn(async () => 'on'),
  unsubscribePush: vi.fn(async () => 'off'),
  refreshPushSubscription: vi.fn(async () => undefined),
}));
vi.mock('./reminders', async (original) => ({
  ...(await original<typeof import('./reminders')>()),
  isNativeShell: vi.fn(() => false),
  localReminderStatus: vi.fn(async () => 'on'),
  enableLocalReminders: vi.fn(async () => 'on'),
  disableLocalReminders: vi.fn(async () => 'off'),
}));

import { resetSessionState } from '../core/api';
import { loadPage } from '../core/auth/pageLoad';
import { setCurrentLanguage } from '../core/i18n';
import { reloadPage } from '../core/pageReload';
import type { Me } from '../core/records';
import { meRecord, userRecord } from '../core/recordsTestKit';
import { readToken, storeToken } from '../core/token';
import { pushStatus, refreshPushSubscription, subscribePush, unsubscribePush } from './push/webPush';
import { isNativeShell, localReminderStatus } from './reminders';
import { Settings } from './Settings';

const fetchMock = vi.fn<typeof fetch>();

beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock);
  resetSessionState();
  build.iran = false;
});

afterEach(() => {
  vi.unstubAllGlobals();
  fetchMock.mockReset();
  vi.clearAllMocks();
  setCurrentLanguage('en');
});

function renderSettings(me?: Me) {
  // The account as the shell has it loaded; nothing is fetched again here.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  if (me) client.setQueryData(['me'], me);
  render(
    <QueryClientProvider client={client}>
      <MemoryRouter>
        <Settings />
      </MemoryRouter>
    </QueryClientProvider>,
  );
}

const reminderSwitch = () => screen.getByRole('switch', { name: 'Deadline reminders' });

describe('Settings', () => {
  it('ends this browser’s push subscription before signing out', async () => {
    storeToken('account-token');
    const order: string[] = [];
    vi.mocked(unsubscribePush).mockImplementation(async () => {
      order.push(`unsubscribe with ${readToken()}`);
      return 'off';
    });
    fetchMock.mockImplementation(async (url) => {
      order.push(String(url));
      return new Response(null, { status: 204 });
    });
    renderSettings(meRecord({ user: userRecord({ email: 'mia@example.com' }) }));
    await userEvent.click(await screen.findByRole('button', { name: 'Sign out' }));
    await vi.waitFor(() => expect(loadPage).toHaveBeenCalledWith('/'));
    expect(order).toEqual(['unsubscribe with account-token', '/api/v1/auth/logout']);
    expect(readToken()).toBeNull();
    // The page is on its way: the button takes no second press.
    expect(screen.getByRole('button', { name: '…' })).toHaveAttribute('aria-busy', 'true');
  });

  it('offers no language card in the Iranian build', () => {
    build.iran = true;
    renderSettings();
    expect(screen.queryByRole('radiogroup', { name: 'Language' })).toBeNull();
  });

  it('reloads in the other language once the push subscription carries it; the current one does nothing', async () => {
    const order: string[] = [];
    vi.mocked(refreshPushSubscription).mockImplementation(async () => {
      order.push('refresh');
    });
    vi.mocked(reloadPage).mockImplementation(() => order.push('reload'));
    renderSettings();
    const group = screen.getByRole('radiogroup', { name: 'Language' });
    const english = within(group).getByRole('radio', { name: 'English' });
    expect(english).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(english);
    expect(refreshPushSubscription).not.toHaveBeenCalled();

    await userEvent.click(within(group).getByRole('radio', { name: 'فارسی' }));
    await vi.waitFor(() => expect(order).toEqual(['refresh', 'reload']));
    expect(localStorage.getItem('velmora.lang')).toBe('fa');
  });

  it('leaves the switch off and out of use when the server has no push key', async () => {
    vi.mocked(subscribePush).mockResolvedValue('unavailable');
    renderSettings();
    await vi.waitFor(() => expect(reminderSwitch()).toBeEnabled());
    await userEvent.click(reminderSwitch());
    expect(await screen.findByText('Not available on this server yet.')).toBeInTheDocument();
    expect(reminderSwitch()).toHaveAttribute('aria-checked', 'false');
    expect(reminderSwitch()).toBeDisabled();
  });

  it.each([
    ['denied', 'Blocked in your browser settings.'],
    ['unsupported', 'Not supported in this browser. On iPhone, add Velmora to your Home Screen first.'],
  ] as const)('explains a browser whose status is %s, the switch out of use', async (status, text) => {
    vi.mocked(pushStatus).mockResolvedValue(status);
    renderSettings();
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(reminderSwitch()).toBeDisabled();
  });

  it('turns web push off from on, and shows it off when subscribing fails', async () => {
    vi.mocked(pushStatus).mockResolvedValue('on');
    renderSettings();
    await vi.waitFor(() => expect(reminderSwitch()).toHaveAttribute('aria-checked', 'true'));
    await userEvent.click(reminderSwitch());
    await vi.waitFor(() => expect(reminderSwitch()).toHaveAttribute('aria-checked', 'false'));
    expect(unsubscribePush).toHaveBeenCalledTimes(1);

    vi.mocked(subscribePush).mockRejectedValue(new Error('push service down'));
    await userEvent.click(reminderSwitch());
    await vi.waitFor(() => expect(subscribePush).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(reminderSwitch()).toBeEnabled());
    expect(reminderSwitch()).toHaveAttribute('aria-checked', 'false');
  });

  it('in the native shell with notifications refused, shows the switch off and out of use with the Android hint', async () => {
    vi.mocked(isNativeShell).mockReturnValue(true);
    vi.mocked(localReminderStatus).mockResolvedValue('denied');
    renderSettings();
    expect(await screen.findByText('Allow notifications for Velmora in Android settings.')).toBeInTheDocument();
    expect(reminderSwitch()).toBeDisabled();
    expect(reminderSwitch()).toHaveAttribute('aria-checked', 'false');
  });

  it('names an account with only a phone number by that number, written left to right', async () => {
    renderSettings(meRecord({ user: userRecord({ phone: '09121234567', createdAtISO: '2026-01-05T10:00:00.000Z' }) }));
    const number = await screen.findByText('09121234567');
    expect(number.closest('bdi')).toHaveAttribute('dir', 'ltr');
    expect(screen.getByText('Signed in as')).toBeInTheDocument();
    expect(screen.getByText('Member since').parentElement).toHaveTextContent('Jan 5, 2026');
    expect(screen.queryByRole('link', { name: /Admin panel/ })).toBeNull();
    expect(screen.queryByRole('link', { name: /Cat Lab/ })).toBeNull();
  });

  it('gives an admin the admin mark, the admin panel and the developer pages', async () => {
    renderSettings(meRecord({ user: userRecord({ email: 'ada@example.com', role: 'ADMIN' }) }));
    expect((await screen.findByText('ada@example.com')).parentElement).toHaveTextContent('ada@example.com · admin');
    expect(screen.getByRole('link', { name: /Admin panel/ })).toHaveAttribute('href', '/admin');
    for (const [name, href] of [
      ['Cat Lab', '/lab'],
      ['Cat gallery', '/cats'],
      ['Design kit', '/design'],
    ] as const) {
      expect(screen.getByRole('link', { name: new RegExp(name) })).toHaveAttribute('href', href);
    }
  });

  it('asks a guest to create an account', async () => {
    renderSettings(meRecord());
    expect(await screen.findByRole('link', { name: 'Create account / Sign in' })).toHaveAttribute('href', '/login');
    expect(screen.queryByRole('button', { name: 'Sign out' })).toBeNull();
  });

  it('stores reduced motion and reloads; a stored "1" shows it on', async () => {
    renderSettings();
    const motion = screen.getByRole('switch', { name: 'Reduced motion (calmer cats)' });
    expect(motion).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(motion);
    expect(localStorage.getItem('velmora.reducedMotion')).toBe('1');
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });

  it('shows reduced motion on when it is stored on, and stores "0" to turn it off', async () => {
    localStorage.setItem('velmora.reducedMotion', '1');
    renderSettings();
    const motion = screen.getByRole('switch', { name: 'Reduced motion (calmer cats)' });
    expect(motion).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(motion);
    expect(localStorage.getItem('velmora.reducedMotion')).toBe('0');
  });

  it('brings the guides back, and can do it again', async () => {
    localStorage.setItem('velmora.tour.home', '1');
    localStorage.setItem('velmora.tour.pacts', '1');
    localStorage.setItem('velmora.onboarded', '1');
    renderSettings();
    await userEvent.click(screen.getByRole('button', { name: 'Show the guide again' }));
    const done = await screen.findByRole('button', { name: 'Done — open any screen to see its guide.' });
    expect(localStorage.getItem('velmora.tour.home')).toBeNull();
    expect(localStorage.getItem('velmora.tour.pacts')).toBeNull();
    expect(localStorage.getItem('velmora.onboarded')).toBe('1');
    localStorage.setItem('velmora.tour.home', '1');
    await userEvent.click(done);
    await vi.waitFor(() => expect(localStorage.getItem('velmora.tour.home')).toBeNull());
  });
});
