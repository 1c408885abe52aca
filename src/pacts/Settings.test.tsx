import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../core/auth/pageLoad', () => ({ loadPage: vi.fn() }));
vi.mock('./push/webPush', () => ({ unsubscribePush: vi.fn(async () => 'off') }));

import { resetSessionState } from '../core/api';
import { loadPage } from '../core/auth/pageLoad';
import { readToken, storeToken } from '../core/token';
import { unsubscribePush } from './push/webPush';
import { Settings } from './Settings';

const fetchMock = vi.fn<typeof fetch>();

beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock);
  resetSessionState();
});

afterEach(() => {
  vi.unstubAllGlobals();
  fetchMock.mockReset();
});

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
    render(
      <QueryClientProvider client={new QueryClient()}>
        <Settings />
      </QueryClientProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    await vi.waitFor(() => expect(loadPage).toHaveBeenCalledWith('/'));
    expect(order).toEqual(['unsubscribe with account-token', '/api/v1/auth/logout']);
    expect(readToken()).toBeNull();
    // The page is on its way: the button takes no second press.
    expect(screen.getByRole('button', { name: '…' })).toHaveAttribute('aria-busy', 'true');
  });
});
