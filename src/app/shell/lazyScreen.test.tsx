/*
 * Checks when `lazyScreen` calls its loader: once while the code is good, and again after a
 * failure only on a retry or a new mount. Each test builds its own lazy screen, because the
 * pending promise and its failure are kept per `lazyScreen` call.
 */
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ScreenBoundary, lazyScreen } from './lazyScreen';

function Pacts({ who }: { who: string }) {
  return <h1>{`pacts of ${who}`}</h1>;
}

describe('lazyScreen', () => {
  it('shows a retry text when the code cannot be fetched, and loads it on "Try again"', async () => {
    // React logs errors that a boundary catches; the expected failure would clutter the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails once and succeeds from then on, so the retry alone decides whether the screen appears.
    const load = vi
      .fn<() => Promise<typeof Pacts>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Pacts);
    const Screen = lazyScreen(load);
    await act(async () => {
      render(
        <ScreenBoundary>
          <Suspense fallback={<p>fetching the doodles…</p>}>
            <Screen who="mia" />
          </Suspense>
        </ScreenBoundary>,
      );
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('This page didn’t load. Check your connection and try again.');
    // A failed fetch is not repeated behind the user's back.
    await new Promise((r) => setTimeout(r, 30));
    expect(load).toHaveBeenCalledTimes(1);
    await act(() => userEvent.setup().click(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByRole('heading', { name: 'pacts of mia' })).toBeInTheDocument();
    // "Try again" gives the boundary a new visit object, which makes the kept failure stale and
    // lets the loader run a second time.
    expect(load).toHaveBeenCalledTimes(2);
  });

  // No boundary here, so both mounts share the null visit; the second reuses the loaded promise.
  it('fetches the code once for every mount after it loaded', async () => {
    const load = vi.fn(async () => Pacts);
    const Screen = lazyScreen(load);
    const first = await act(async () =>
      render(
        <Suspense fallback={null}>
          <Screen who="a" />
        </Suspense>,
      ),
    );
    expect(await screen.findByText('pacts of a')).toBeInTheDocument();
    first.unmount();
    await act(async () => {
      render(
        <Suspense fallback={null}>
          <Screen who="b" />
        </Suspense>,
      );
    });
    expect(await screen.findByText('pacts of b')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches failed code once more when the screen is mounted anew', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn<() => Promise<typeof Pacts>>().mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    const Screen = lazyScreen(load);
    const visit = () =>
      act(async () => {
        render(
          <ScreenBoundary>
            <Suspense fallback={null}>
              <Screen who="mia" />
            </Suspense>
          </ScreenBoundary>,
        );
      });
    await visit();
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    // React may render again after the failure, but within one visit it gets the same rejected
    // promise.
    expect(load).toHaveBeenCalledTimes(1);
    // Unmounts the boundary, so the next visit brings a new one with its own visit object and no
    // click is needed.
    cleanup();
    load.mockResolvedValue(Pacts);
    await visit();
    expect(await screen.findByRole('heading', { name: 'pacts of mia' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
