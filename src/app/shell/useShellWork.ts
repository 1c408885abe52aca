import { useEffect, useState } from 'react';
import { fetchUntilLoaded } from '../../core/fetchUntilLoaded';

export type ShellWork = typeof import('../../pacts/reminders/shellWork');

const loadShellWork = (): Promise<ShellWork> => import('../../pacts/reminders/shellWork');

/**
 * The shell's background work, fetched once `ready` (the session is in and the
 * shell drawn); null until it has arrived. A fetch that failed (no network) is
 * made again when the browser is back online.
 */
export function useShellWork(ready: boolean, load: () => Promise<ShellWork> = loadShellWork): ShellWork | null {
  const [work, setWork] = useState<ShellWork | null>(null);
  const waiting = ready && work === null;
  useEffect(() => {
    if (!waiting) return undefined;
    let live = true;
    void fetchUntilLoaded(load).then((loaded) => {
      if (live) setWork(loaded);
    });
    return () => {
      live = false;
    };
  }, [waiting, load]);
  return work;
}
