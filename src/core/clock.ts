// The client's view of the server's clock: device time plus the offset learned
// from the newest `serverTime` in an API answer. Never stored; 0 at start.

let serverClockOffsetMs = 0;

/** Takes a server time in ms; anything but a finite number is ignored. */
export function setServerTime(value: unknown): void {
  if (typeof value === 'number' && Number.isFinite(value)) {
    serverClockOffsetMs = value - Date.now();
  }
}

/** The server-corrected time in ms since the epoch. */
export function serverNow(): number {
  return Date.now() + serverClockOffsetMs;
}
