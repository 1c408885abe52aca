/*
 * Checks that a route table turns into working routes and that chunk loaders run at the right
 * moment. Each test makes fresh sources, builds routes from a small table with one row per loading
 * kind, and renders them under a memory router. The two chunk loaders are spies, so their call
 * counts stand for chunk requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { Suspense, type ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import type { RouteEntry } from '../routeTable';
import { RoutesOf, buildRoutes } from './routes';

const TABLE = [
  { path: '/', screen: 'Home', loading: 'shell', guard: 'none' },
  { path: '/soon', screen: 'Soon', loading: 'afterShell', guard: 'none' },
  { path: '/later/:id', screen: 'Later', loading: 'onUse', guard: 'none', sample: { id: '1' } },
] as const satisfies readonly RouteEntry[];

function named(text: string): ComponentType {
  return function Named() {
    return <p>{text}</p>;
  };
}

function loaders() {
  return {
    Home: named('home'),
    Soon: vi.fn(() => Promise.resolve(named('soon'))),
    Later: vi.fn(() => Promise.resolve(named('later'))),
  };
}

/**
 * The async act lets the preload effect and the promises it starts settle before the assertions
 * look at the page.
 */
async function open(path: string, sources: ReturnType<typeof loaders>) {
  const built = buildRoutes(TABLE, sources);
  await act(async () => {
    render(
      <MemoryRouter initialEntries={[path]}>
        <Suspense fallback={<p>loading</p>}>
          <RoutesOf built={built} />
        </Suspense>
      </MemoryRouter>,
    );
  });
}

describe('routes built from the table', () => {
  it('requests the after-shell chunks once the routes are up, and a first-use chunk only on its path', async () => {
    const sources = loaders();
    await open('/', sources);
    expect(await screen.findByText('home')).toBeInTheDocument();
    expect(sources.Soon).toHaveBeenCalledTimes(1);
    // '/later/:id' is 'onUse', so buildRoutes keeps it out of afterShell and nothing on '/' calls
    // its loader.
    expect(sources.Later).not.toHaveBeenCalled();
  });

  it.each([
    ['/soon', 'soon'],
    ['/later/1', 'later'],
  ])('shows the chunk screen at %s once its code arrives', async (path, text) => {
    const sources = loaders();
    await open(path, sources);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});
