/*
 * Checks a part whose code is fetched on demand: when the fetch starts, how often it happens and
 * what shows if it fails. Each test wraps its own loader, and the count of calls to it tells a
 * real fetch from reuse of code already in.
 */
import type { ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPiece } from './lazyPiece';

// Mounted inside act, so React retries the suspended part when its code arrives.
const mount = (element: ReactElement) => act(async () => render(element));

/**
 * The text comes in as a prop, so finding it also shows that the wrapper passes props through.
 */
function Note({ text }: { text: string }) {
  return <p>{text}</p>;
}

describe('lazyPiece', () => {
  it('shows the part once its code arrives, fetching it once for every mount', async () => {
    const load = vi.fn(() => Promise.resolve(Note));
    const Piece = lazyPiece(load);
    const first = await mount(<Piece text="hello" />);
    expect(await screen.findByText('hello')).toBeInTheDocument();
    // Unmounting first shows that the fetched code outlives the mounted part.
    first.unmount();
    await mount(<Piece text="again" />);
    expect(await screen.findByText('again')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when the fetch fails, keeps its surroundings, and fetches again on the next mount', async () => {
    // Only the first call rejects; later ones resolve, as when a connection returns.
    const load = vi.fn<() => Promise<typeof Note>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Note);
    const Piece = lazyPiece(load);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = await mount(
      <div>
        <span>around</span>
        <Piece text="inside" />
      </div>,
    );
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The failure settles: the part stays empty and the rest of the screen stands.
    await vi.waitFor(() => expect(first.container.querySelector('span')).toHaveTextContent('around'));
    expect(screen.queryByText('inside')).toBeNull();
    first.unmount();
    await mount(<Piece text="inside" />);
    expect(await screen.findByText('inside')).toBeInTheDocument();
    // The second call shows that a failure is not remembered. A kept rejection would leave the
    // part empty on later mounts too.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a part whose code is already in within the mount itself, with no empty frame', async () => {
    const Piece = lazyPiece(() => Promise.resolve(Note));
    await Piece.preload();
    // A plain render, no waiting: the part is there as it returns.
    render(<Piece text="at once" />);
    // `getByText` does not wait, so even one empty frame would fail here.
    expect(screen.getByText('at once')).toBeInTheDocument();
  });

  it('asks for its code only once the frame around it is drawn', async () => {
    let drawnAround = false;
    const load = vi.fn(() => {
      // Records whether the sibling placed after the part is already in the document when the
      // fetch starts. A loader called during rendering would find it absent and record `false`.
      drawnAround = document.getElementById('after') !== null;
      return Promise.resolve(Note);
    });
    const Piece = lazyPiece(load);
    await mount(
      <div>
        <Piece text="later" />
        <span id="after">after</span>
      </div>,
    );
    expect(await screen.findByText('later')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
    expect(drawnAround).toBe(true);
  });

  it('preload fetches the code before the part is shown', async () => {
    const load = vi.fn(() => Promise.resolve(Note));
    const Piece = lazyPiece(load);
    await Piece.preload();
    expect(load).toHaveBeenCalledTimes(1);
    await mount(<Piece text="ready" />);
    expect(await screen.findByText('ready')).toBeInTheDocument();
    // Still one call: the mount reuses what `preload` fetched.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
