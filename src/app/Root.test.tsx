/*
 * Runs the root element against a stubbed fetch to check which paths start the app, how many
 * session requests go out and when the gate opens. The real session gate, router and query cache
 * are used, but a fake shell takes the place of the app's screens and prints the gate's state with
 * the current path. Session start and query cache live in module variables, so tests that count
 * requests load the modules afresh. The path has to be set before rendering or starting early,
 * since that is when it is read.
 */
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';

const fetchMock = vi.fn<typeof fetch>();

function at(path: string) {
  window.history.replaceState(null, '', path);
}

// A fresh module graph per test: the gate's one session start is per page.
async function freshRoot() {
  // The reset comes first, so that the gate imported here for the fake shell is the same module
  // instance Root picks up below. With two instances the shell would read another context and wait
  // for ever.
  vi.resetModules();
  const { useSessionReady } = await import('./SessionGate');
  const { useLocation } = await import('react-router-dom');
  // Unlike vi.mock, doMock is not hoisted and affects only later imports, so Root must be imported
  // after it.
  vi.doMock('./shell/AppShell', () => ({
    AppShell: function FakeShell() {
      const { ready } = useSessionReady();
      const location = useLocation();
      return <p data-testid="shell">{`${ready ? 'ready' : 'waiting'} at ${location.pathname}`}</p>;
    },
  }));
  return (await import('./Root')).Root;
}

/**
 * Nothing is rendered here, so a request counted after this call comes from startEarly alone.
 */
async function startedEarly(path: string) {
  at(path);
  const root = await import('./Root');
  root.startEarly();
  return root;
}

afterEach(() => {
  vi.unstubAllGlobals();
  fetchMock.mockReset();
  at('/');
});

describe('Root', () => {
  it.each(['/privacy', '/privacy/', '/terms/'])('opens %s as a bare legal page with no request', async (path) => {
    vi.stubGlobal('fetch', fetchMock);
    at(path);
    const Root = await freshRoot();
    await act(async () => render(<Root />));
    // The page's code arrives as its own chunk.
    expect(await screen.findByRole('main')).toHaveClass('legal-page');
    expect(screen.queryByTestId('shell')).toBeNull();
    // A short pause gives a late request the chance to show up before its absence is asserted.
    await new Promise((r) => setTimeout(r, 20));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(localStorage.getItem('velmora.token')).toBeNull();
  });

  it.each([
    ['/privacy', 0],
    ['/terms/', 0],
    ['/', 1],
    ['/pantry', 1],
  ])('starting early on %s asks for %s guest sessions', async (path, sessions) => {
    vi.stubGlobal('fetch', fetchMock.mockResolvedValue(Response.json({ token: 't1' })));
    vi.resetModules();
    await startedEarly(path);
    // Only calls ending in /session count, whatever else may be fetched.
    expect(fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/session'))).toHaveLength(sessions);
  });

  it('opens the app for a legal path with two trailing slashes, on a path no route matches', async () => {
    vi.stubGlobal('fetch', fetchMock.mockResolvedValue(Response.json({ token: 't1' })));
    at('/privacy//');
    const Root = await freshRoot();
    render(<Root />);
    expect(screen.queryByRole('main')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('shell')).toHaveTextContent('ready at /privacy//'));
  });

  it('sends one POST /session under StrictMode and opens the gate once it ends', async () => {
    // Assigned while the promise is being built, which is before render, so the test can hold the
    // gate shut and answer later.
    let answer!: (res: Response) => void;
    vi.stubGlobal('fetch', fetchMock.mockReturnValue(new Promise<Response>((r) => (answer = r))));
    const Root = await freshRoot();
    render(
      <StrictMode>
        <Root />
      </StrictMode>,
    );
    expect(screen.getByTestId('shell')).toHaveTextContent('waiting at /');
    answer(Response.json({ token: 'guest-1' }));
    await waitFor(() => expect(screen.getByTestId('shell')).toHaveTextContent('ready at /'));
    // StrictMode runs the gate's effect twice. The first run is cancelled by its cleanup, and the
    // second waits on the same kept promise, so one request serves both.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(String(fetchMock.mock.calls[0]![0])).toMatch(/\/api\/v1\/session$/);
    expect(fetchMock.mock.calls[0]![1]).toMatchObject({ method: 'POST' });
    expect(localStorage.getItem('velmora.token')).toBe('guest-1');
  });

  it('logs one bootstrap error and still opens when the server cannot be reached', async () => {
    vi.stubGlobal('fetch', fetchMock.mockRejectedValue(new TypeError('Failed to fetch')));
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const Root = await freshRoot();
    render(
      <StrictMode>
        <Root />
      </StrictMode>,
    );
    await waitFor(() => expect(screen.getByTestId('shell')).toHaveTextContent('ready'));
    // The error handler is attached once, to the shared promise, so two effect runs still log a
    // single line. It also turns the failure into a normal end, which lets the gate open.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Session bootstrap error:', expect.any(TypeError));
  });
});

describe('the app query cache', () => {
  it('refetches on focus, goes stale after 30 s and retries once', async () => {
    const { createAppQueryClient, getAppQueryClient } = await import('./Root');
    expect(createAppQueryClient().getDefaultOptions().queries).toMatchObject({
      refetchOnWindowFocus: true,
      staleTime: 30_000,
      retry: 1,
    });
    // createAppQueryClient builds a new cache per call; this getter must keep handing out one, or
    // cached answers would be lost between renders.
    expect(getAppQueryClient()).toBe(getAppQueryClient());
  });
});

describe('useSessionReady', () => {
  // The context's default value answers here, so a component drawn without a gate waits instead of
  // throwing.
  it('reads false outside any gate', async () => {
    const { useSessionReady } = await import('./SessionGate');
    function Probe() {
      return <span>{String(useSessionReady().ready)}</span>;
    }
    render(<Probe />);
    expect(screen.getByText('false')).toBeInTheDocument();
  });
});
