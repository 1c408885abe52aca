// Code fetched in the background that the page can do without until it arrives.

/**
 * Fetches until it succeeds: a fetch that fails (no network) is tried again
 * when the network comes back or on the user's next touch, never rejected, so
 * what waits for the code (Motion's features, the shell's background work)
 * keeps going without it meanwhile instead of failing.
 */
export function fetchUntilLoaded<T>(load: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => {
    const attempt = () => {
      load().then(resolve, () => {
        const again = () => {
          window.removeEventListener('online', again);
          window.removeEventListener('pointerdown', again, true);
          attempt();
        };
        window.addEventListener('online', again);
        window.addEventListener('pointerdown', again, { capture: true, passive: true });
      });
    };
    attempt();
  });
}
