import { useEffect, useState } from 'react';

/** Redraws the caller every `intervalMs` while active, for checks that depend on the clock. */
export function useTicker(intervalMs: number, active = true): void {
  const [, setTick] = useState(0);
  useEffect(() => {
    if (!active) return undefined;
    const id = setInterval(() => setTick((n) => n + 1), intervalMs);
    return () => clearInterval(id);
  }, [intervalMs, active]);
}
