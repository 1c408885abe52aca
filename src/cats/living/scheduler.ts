// Every timer of one living cat goes through its scheduler, so that they all
// stop with the component: once cleared, pending waits never resolve and the
// chains awaiting them simply end there.

export interface Scheduler {
  /** Runs fn after ms; gives a cancel function. */
  after(ms: number, fn: () => void): () => void;
  /** A promise that resolves after ms, or never once the scheduler is cleared. */
  wait(ms: number): Promise<void>;
  /** Cancels every pending timer; later calls schedule nothing. */
  clear(): void;
  readonly cleared: boolean;
}

export function createScheduler(): Scheduler {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  let cleared = false;
  const after = (ms: number, fn: () => void) => {
    if (cleared) return () => undefined;
    const id = setTimeout(
      () => {
        pending.delete(id);
        fn();
      },
      Math.max(0, ms),
    );
    pending.add(id);
    return () => {
      clearTimeout(id);
      pending.delete(id);
    };
  };
  return {
    after,
    wait: (ms) => new Promise<void>((resolve) => void after(ms, resolve)),
    clear() {
      cleared = true;
      for (const id of pending) clearTimeout(id);
      pending.clear();
    },
    get cleared() {
      return cleared;
    },
  };
}
