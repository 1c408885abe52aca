// The wall-clock item shows the user's real local time, so it reads the
// device clock rather than the server-corrected one.

import { useEffect, useState } from 'react';

export const WALL_CLOCK_TICK_MS = 30_000;

export interface WallTime {
  hour: number;
  minute: number;
}

function readWallTime(): WallTime {
  const now = new Date();
  return { hour: now.getHours(), minute: now.getMinutes() };
}

/** The device's local hour and minute, read again every 30 s while enabled. */
export function useWallClock(enabled: boolean): WallTime {
  const [time, setTime] = useState(readWallTime);
  useEffect(() => {
    if (!enabled) return undefined;
    const timer = setInterval(() => setTime(readWallTime()), WALL_CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, [enabled]);
  return time;
}
