/*
 * Tests the session gate from both sides: a session asked for before the gate mounts, and one the
 * gate has to ask for itself. Fetch stays unanswered until a test calls answerSession, which makes
 * the waiting state observable. A probe inside the gate prints what useSessionReady returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';

const fetchMock = vi.fn<typeof fetch>();
let answerSession: (() => void) | null = null;

beforeEach(() => {
  // The started session is kept in a module variable; without the reset the second test would
  // inherit the first one's finished request and never call fetch.
  vi.resetModules();
  localStorage.clear();
  fetchMock.mockImplementation(
    () =>
      new Promise<Response>((resolve) => {
        answerSession = () => resolve(Response.json({ token: 'guest-1' }));
      }),
  );
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
  fetchMock.mockReset();
  answerSession = null;
});

async function loadGate() {
  // Imported after the reset, so the probe's hook and the gate share one context.
  const module = await import('./SessionGate');
  function Probe() {
    const { ready } = module.useSessionReady();
    return <output data-testid="ready">{ready ? 'open' : 'waiting'}</output>;
  }
  return { ...module, Probe };
}

describe('SessionGate', () => {
  it('waits for the session asked for before it mounts and sends no second request', async () => {
    const { startSession, SessionGate, Probe } = await loadGate();
    void startSession();
    // The request is out before anything is drawn.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(String(fetchMock.mock.calls[0]?.[0])).toMatch(/\/api\/v1\/session$/);
    render(
      <SessionGate>
        <Probe />
      </SessionGate>,
    );
    expect(screen.getByTestId('ready')).toHaveTextContent('waiting');
    answerSession?.();
    await waitFor(() => expect(screen.getByTestId('ready')).toHaveTextContent('open'));
    // Mounting calls startSession again, but that returns the promise already kept.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('velmora.token')).toBe('guest-1');
  });

  it('asks for the session itself when nothing asked before it mounted', async () => {
    const { SessionGate, Probe } = await loadGate();
    render(
      <SessionGate>
        <Probe />
      </SessionGate>,
    );
    // answerSession is null until fetch has been called, so the request must be seen before it can
    // be answered.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    answerSession?.();
    await waitFor(() => expect(screen.getByTestId('ready')).toHaveTextContent('open'));
  });
});
