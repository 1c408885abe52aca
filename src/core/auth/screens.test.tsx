import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { MemoryRouter } from 'react-router-dom';

const build = vi.hoisted(() => ({ iran: true }));
vi.mock('../config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../config')>()),
  isIranBuild: () => build.iran,
}));
vi.mock('./pageLoad', () => ({ loadPage: vi.fn() }));

import { resetSessionState } from '../api';
import { storeToken } from '../token';
import { rememberAfterLogin } from './afterLogin';
import { Login } from './Login';
import { LoginPanel, signInWays } from './LoginPanel';
import { loadPage } from './pageLoad';
import { releaseSignInScreenForTests } from './signInProgress';
import { meRecord, userRecord } from '../recordsTestKit';

type Reply = (body: unknown) => Response | Promise<Response>;

const GUEST_ME = meRecord({ user: userRecord({ id: 'g1' }) });
const PHONE_ME = meRecord({ user: userRecord({ id: 'g1', phone: '09123456789' }) });

let routes: Record<string, Reply>;
const fetchMock = vi.fn<typeof fetch>();
let client: QueryClient;

function requestsTo(path: string) {
  return fetchMock.mock.calls
    .filter(([url]) => String(url).endsWith(path))
    .map(([, init]) => (init?.body ? JSON.parse(String(init.body)) : undefined));
}

function show(ui: ReactNode, path = '/login') {
  return render(
    <QueryClientProvider client={client}>
      <MemoryRouter initialEntries={[path]}>{ui}</MemoryRouter>
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  build.iran = true;
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  routes = {
    '/me': () => Response.json(GUEST_ME),
    '/auth/phone': () => Response.json({ enabled: true }),
    '/auth/phone/send': () => Response.json({ resendInMs: 60_000 }),
    '/auth/phone/verify': () =>
      Response.json({ token: 'phone-token', userId: 'g1', email: null, phone: '09123456789', isNew: true, role: 'USER' }),
    '/me/name': () => Response.json({}),
  };
  fetchMock.mockImplementation(async (url, init) => {
    const path = String(url).replace('/api/v1', '');
    const reply = routes[path];
    if (!reply) return Response.json({ error: { code: 'NOT_FOUND', message: 'Not found' } }, { status: 404 });
    return reply(init?.body ? JSON.parse(String(init.body)) : undefined);
  });
  vi.stubGlobal('fetch', fetchMock);
  resetSessionState();
  storeToken('guest-token');
});

afterEach(() => {
  client.clear();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  fetchMock.mockReset();
  vi.mocked(loadPage).mockReset();
  releaseSignInScreenForTests();
});

async function sendCodeFor(user: ReturnType<typeof userEvent.setup>, typed: string) {
  await user.type(await screen.findByLabelText('Mobile number'), typed);
  await user.click(screen.getByRole('button', { name: 'Send me a code' }));
}

describe('phone sign-in', () => {
  it('takes Persian digits, spaces and a dash, and sends the number as 11 ASCII digits', async () => {
    const user = userEvent.setup();
    show(<LoginPanel />);
    await sendCodeFor(user, '۰۹۱۲ ۳۴۵-۶۷۸۹');
    expect(await screen.findByText('09123456789')).toHaveClass('ltr');
    expect(requestsTo('/auth/phone/send')).toEqual([{ phone: '09123456789' }]);
    // The field takes the focus once the code step has been drawn.
    await waitFor(() => expect(screen.getByLabelText('Code')).toHaveFocus());
  });

  it.each(['0912345678', '9123456789', '+989123456789'])('refuses %s locally', async (typed) => {
    const user = userEvent.setup();
    show(<LoginPanel />);
    await sendCodeFor(user, typed);
    expect(screen.getByRole('alert')).toHaveTextContent('The number must start with 09 and have 11 digits');
    expect(requestsTo('/auth/phone/send')).toEqual([]);
  });

  it('counts the resend down a second at a time and then offers it', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    show(<LoginPanel />);
    await sendCodeFor(user, '09123456789');
    expect(await screen.findByRole('button', { name: 'Send again in 60s' })).toBeDisabled();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole('button', { name: 'Send again in 59s' })).toBeDisabled();
    await act(() => vi.advanceTimersByTimeAsync(58_000));
    expect(screen.getByRole('button', { name: 'Send again in 1s' })).toBeDisabled();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole('button', { name: 'Send the code again' })).toBeEnabled();
  });

  it('shows the code message for a refused code and the server’s message otherwise', async () => {
    const user = userEvent.setup();
    show(<LoginPanel />);
    await sendCodeFor(user, '09123456789');
    routes['/auth/phone/verify'] = () => Response.json({ error: { code: 'INVALID_INPUT', message: 'Invalid input' } }, { status: 400 });
    await user.type(screen.getByLabelText('Code'), '1234');
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Enter the code from the SMS');
    routes['/auth/phone/verify'] = () =>
      Response.json({ error: { code: 'WRONG_CODE', message: 'That code isn’t right. Check the SMS and try again.' } }, { status: 400 });
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('That code isn’t right. Check the SMS and try again.'));
  });

  it('signs an existing account straight in to the remembered path', async () => {
    rememberAfterLogin('/witness/tok7');
    routes['/auth/phone/verify'] = () =>
      Response.json({ token: 'phone-token', userId: 'u9', email: null, phone: '09123456789', role: 'USER' });
    const user = userEvent.setup();
    show(<LoginPanel />);
    await sendCodeFor(user, '09123456789');
    await user.type(screen.getByLabelText('Code'), '۱۲۳۴۵');
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    await waitFor(() => expect(loadPage).toHaveBeenCalledWith('/witness/tok7'));
    expect(requestsTo('/auth/phone/verify')).toEqual([{ phone: '09123456789', code: '12345' }]);
  });

  it('keeps the name step on the sign-in page when the account is fetched again meanwhile', async () => {
    rememberAfterLogin('/pacts');
    const user = userEvent.setup();
    show(<Login />);
    await sendCodeFor(user, '09123456789');
    await user.type(screen.getByLabelText('Code'), '12345');
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(await screen.findByText('Welcome! What should we call you?')).toBeInTheDocument();

    // The window regains focus: the account comes back as the new phone account.
    routes['/me'] = () => Response.json(PHONE_ME);
    await act(() => client.refetchQueries({ queryKey: ['me'] }));
    expect(client.getQueryData(['me'])).toEqual(PHONE_ME);
    expect(screen.queryByText("You're signed in")).toBeNull();

    await user.type(screen.getByLabelText('First name'), ' Sara ');
    await user.click(screen.getByRole('button', { name: 'Let’s go' }));
    await waitFor(() => expect(loadPage).toHaveBeenCalledWith('/pacts'));
    expect(requestsTo('/me/name')).toEqual([{ firstName: 'Sara', lastName: '' }]);
  });

  it('skips saving a name of spaces only and still signs in', async () => {
    const user = userEvent.setup();
    show(<LoginPanel />);
    await sendCodeFor(user, '09123456789');
    await user.type(screen.getByLabelText('Code'), '12345');
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    await user.type(await screen.findByLabelText('First name'), '   ');
    await user.click(screen.getByRole('button', { name: 'Let’s go' }));
    await waitFor(() => expect(loadPage).toHaveBeenCalledWith('/'));
    expect(requestsTo('/me/name')).toEqual([]);
  });

  it('prefills the number from the address', async () => {
    show(<LoginPanel />, '/login?phone=%20۰۹۱۲۳۴۵۶۷۸۹%20');
    expect(await screen.findByLabelText('Mobile number')).toHaveValue('۰۹۱۲۳۴۵۶۷۸۹');
  });
});

describe('which ways in the panel offers', () => {
  it.each([
    [
      'international browser',
      { iranBuild: false, nativeShell: false, phoneEnabled: false, emailChosen: false },
      { phoneForm: false, backToPhone: false, google: true },
    ],
    [
      'international native shell',
      { iranBuild: false, nativeShell: true, phoneEnabled: false, emailChosen: false },
      { phoneForm: false, backToPhone: false, google: false },
    ],
    [
      'international, server phone switch on',
      { iranBuild: false, nativeShell: false, phoneEnabled: true, emailChosen: false },
      { phoneForm: false, backToPhone: false, google: true },
    ],
    [
      'Iranian, phone on',
      { iranBuild: true, nativeShell: false, phoneEnabled: true, emailChosen: false },
      { phoneForm: true, backToPhone: true, google: false },
    ],
    [
      'Iranian, phone on, e-mail chosen',
      { iranBuild: true, nativeShell: true, phoneEnabled: true, emailChosen: true },
      { phoneForm: false, backToPhone: true, google: false },
    ],
    [
      'Iranian, phone off',
      { iranBuild: true, nativeShell: false, phoneEnabled: false, emailChosen: false },
      { phoneForm: false, backToPhone: false, google: false },
    ],
  ])('%s', (_name, options, expected) => {
    expect(signInWays(options)).toEqual(expected);
  });

  it('in the Iranian build with phone sign-in off shows only the e-mail card', async () => {
    routes['/auth/phone'] = () => Response.json({ error: { code: 'INTERNAL' } }, { status: 500 });
    show(<LoginPanel />);
    expect(await screen.findByRole('tab', { name: 'Create account' })).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(requestsTo('/auth/phone')).toHaveLength(1));
    expect(screen.queryByText(/Sign in with your mobile number/)).toBeNull();
    expect(screen.queryByLabelText('Mobile number')).toBeNull();
    expect(document.querySelector('.google-btn')).toBeNull();
  });

  it('lets the user switch between the phone form and e-mail', async () => {
    const user = userEvent.setup();
    show(<LoginPanel />);
    await user.click(await screen.findByRole('button', { name: 'Use email instead' }));
    expect(screen.getByLabelText('Email')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /Sign in with your mobile number/ }));
    expect(screen.getByLabelText('Mobile number')).toBeInTheDocument();
  });

  it('prefills the e-mail from the address and links the legal pages as plain links', async () => {
    build.iran = false;
    show(<LoginPanel />, '/login?email=%20mia%40example.com%20');
    expect(await screen.findByLabelText('Email')).toHaveValue('mia@example.com');
    expect(screen.getByRole('link', { name: 'Terms' })).toHaveAttribute('href', '/terms');
    expect(screen.getByRole('link', { name: 'Privacy Policy' })).toHaveAttribute('href', '/privacy');
    expect(document.querySelector('.legal-note')).toHaveTextContent('By continuing you agree to our Terms and Privacy Policy.');
  });
});

describe('e-mail form', () => {
  beforeEach(() => {
    build.iran = false;
  });

  it('registers a guest with the texts as typed and stays busy while the page loads', async () => {
    routes['/auth/register'] = () => Response.json({ token: 'account-token', userId: 'g1', email: 'mia@example.com', role: 'USER' });
    const user = userEvent.setup();
    show(<LoginPanel />);
    await user.type(await screen.findByLabelText('First name'), 'Mia');
    await user.type(screen.getByLabelText('Last name'), 'Lee');
    await user.type(screen.getByLabelText('Email'), 'Mia@Example.com');
    await user.type(screen.getByLabelText('Password'), 'whiskers1');
    await user.click(screen.getByRole('button', { name: 'Create account' }));
    await waitFor(() => expect(loadPage).toHaveBeenCalledWith('/'));
    expect(requestsTo('/auth/register')).toEqual([{ email: 'Mia@Example.com', password: 'whiskers1', firstName: 'Mia', lastName: 'Lee' }]);
    expect(screen.getByRole('button', { name: '…' })).toBeDisabled();
  });

  it.each([
    [
      'a refused field',
      () => Response.json({ error: { code: 'INVALID_INPUT', message: 'Invalid input' } }, { status: 400 }),
      'Check your name and email, and use a password of at least 8 characters.',
    ],
    [
      'a server message',
      () => Response.json({ error: { code: 'UNAUTHORIZED', message: 'Email or password is incorrect' } }, { status: 401 }),
      'Email or password is incorrect',
    ],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), 'Could not reach the server.'],
  ])('shows %s and lets the user try again', async (_name, reply, shown) => {
    routes['/auth/login'] = reply as Reply;
    const user = userEvent.setup();
    show(<LoginPanel />);
    await user.click(await screen.findByRole('tab', { name: 'Sign in' }));
    expect(screen.getByLabelText('Password')).toHaveAttribute('autocomplete', 'current-password');
    await user.type(screen.getByLabelText('Email'), 'mia@example.com');
    await user.type(screen.getByLabelText('Password'), 'whiskers1');
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeEnabled();
    expect(loadPage).not.toHaveBeenCalled();
  });
});

describe('a double submit', () => {
  // The answer is held back, so the second submit lands while the first call is out.
  const held = () => new Promise<Response>(() => undefined);

  it.each<[string, boolean, string, (user: ReturnType<typeof userEvent.setup>) => Promise<void>]>([
    [
      'of the e-mail form',
      false,
      '/auth/login',
      async (user) => {
        await user.click(await screen.findByRole('tab', { name: 'Sign in' }));
        await user.type(screen.getByLabelText('Email'), 'mia@example.com');
        await user.type(screen.getByLabelText('Password'), 'whiskers1');
      },
    ],
    [
      'of the phone number',
      true,
      '/auth/phone/send',
      async (user) => user.type(await screen.findByLabelText('Mobile number'), '09123456789'),
    ],
    [
      'of the SMS code',
      true,
      '/auth/phone/verify',
      async (user) => {
        await sendCodeFor(user, '09123456789');
        await user.type(await screen.findByLabelText('Code'), '12345');
      },
    ],
  ])('%s sends one request', async (_name, iran, path, fillIn) => {
    build.iran = iran;
    routes[path] = held;
    const user = userEvent.setup();
    show(<LoginPanel />);
    await fillIn(user);
    const form = screen
      .getAllByRole('button')
      .find((button) => button.getAttribute('type') === 'submit')!
      .closest('form')!;
    act(() => {
      fireEvent.submit(form);
      fireEvent.submit(form);
    });
    await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getAllByRole('button').find((button) => button.getAttribute('type') === 'submit')).toHaveAttribute('aria-busy', 'true'),
    );
    expect(requestsTo(path)).toHaveLength(1);
  });
});

describe('Login page', () => {
  it('greets a signed-in account with its contact and, for admins, the console', async () => {
    build.iran = false;
    routes['/me'] = () => Response.json(meRecord({ user: userRecord({ id: 'a1', email: 'boss@example.com', role: 'ADMIN' }) }));
    show(<Login />);
    expect(await screen.findByRole('heading', { name: "You're signed in" })).toBeInTheDocument();
    expect(screen.getByText('boss@example.com')).toHaveClass('ltr');
    expect(screen.getByRole('link', { name: 'Open the admin panel' })).toHaveAttribute('href', '/admin');
    expect(screen.getByRole('link', { name: 'Go to settings' })).toHaveAttribute('href', '/settings');
  });

  it('shows a phone account its number and no console for a plain user', async () => {
    routes['/me'] = () => Response.json(PHONE_ME);
    show(<Login />);
    expect(await screen.findByText('09123456789')).toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'Open the admin panel' })).toBeNull();
  });

  it('offers a guest the panel and the way back home', async () => {
    show(<Login />);
    expect(screen.getByRole('heading', { name: 'Keep your cats safe' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: '← back home' })).toHaveAttribute('href', '/');
    expect(await screen.findByLabelText('Mobile number')).toBeInTheDocument();
  });
});
