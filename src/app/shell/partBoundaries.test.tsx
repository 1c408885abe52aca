import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { MemoryRouter } from 'react-router-dom';
import { resetSessionState } from '../../core/api';
import { storeToken } from '../../core/token';
import { commitmentRecord, meRecord } from '../../core/recordsTestKit';
import { SessionGate } from '../SessionGate';

// Which part breaks on its next render, to stand for any fault inside it.
const broken = { nav: false, popups: false };

vi.mock('./BottomNav', async (importOriginal) => {
  const { BottomNav } = await importOriginal<typeof import('./BottomNav')>();
  return {
    BottomNav: (props: Parameters<typeof BottomNav>[0]) => {
      if (broken.nav) throw new Error('navigation broke');
      return <BottomNav {...props} />;
    },
  };
});
vi.mock('../GlobalPopups', async (importOriginal) => {
  const { GlobalPopups } = await importOriginal<typeof import('../GlobalPopups')>();
  return {
    GlobalPopups: () => {
      if (broken.popups) throw new Error('popup broke');
      return <GlobalPopups />;
    },
  };
});

const { AppShell } = await import('./AppShell');

beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn<typeof fetch>(async (url) => {
      const path = String(url).replace('/api/v1', '');
      if (path === '/me') return Response.json(meRecord());
      if (path === '/commitments') return Response.json({ commitments: [commitmentRecord()] });
      return Response.json({ error: { code: 'NOT_FOUND', message: 'Not found' } }, { status: 404 });
    }),
  );
  // React reports a caught render failure on the console; the boundary is what is under test.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  resetSessionState();
  storeToken('t1');
  localStorage.setItem('velmora.onboarded', '1');
});

afterEach(() => {
  broken.nav = false;
  broken.popups = false;
  vi.unstubAllGlobals();
});

function openShell() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <SessionGate>
        <MemoryRouter initialEntries={['/messages']}>
          <AppShell />
        </MemoryRouter>
      </SessionGate>
    </QueryClientProvider>,
  );
}

describe('a part of the shell that breaks', () => {
  it.each([
    ['the navigation', 'nav', () => screen.queryByRole('navigation', { name: 'Main' })],
    ['the popup host', 'popups', () => screen.queryByRole('navigation', { name: 'Main' })],
  ] as const)('%s leaves a short retry text and the rest of the page', async (_name, part, other) => {
    broken[part] = true;
    openShell();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Something went wrong.');
    // The screen of the path still stands, and so does the navigation unless it is what broke.
    await waitFor(() => expect(document.querySelector('.app-screens main')).not.toBeNull());
    expect(other() !== null).toBe(part !== 'nav');

    broken[part] = false;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('navigation', { name: 'Main' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
