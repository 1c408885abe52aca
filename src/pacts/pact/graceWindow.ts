// The free-cancel window: right after sealing, a pact may be taken back at no
// cost. The server enforces the same length on DELETE /commitments/{id} and on
// withdrawing a habit case, and the new-pact tour tells the user it is 5 minutes.

export const GRACE_WINDOW_MS = 5 * 60_000;

/** Time left in the free-cancel window of a pact sealed at `createdMs`; 0 or less once it has closed. */
export function graceLeftMs(createdMs: number, nowMs: number): number {
  return createdMs + GRACE_WINDOW_MS - nowMs;
}

/**
 * "m:ss" with the seconds rounded up, so the chip never shows 0:00 while the
 * window is still open: 500 ms reads 0:01, 50 s reads 0:50, 10 min reads 10:00.
 */
export function formatCountdown(ms: number): string {
  const total = Math.max(0, Math.ceil((Number.isFinite(ms) ? ms : 0) / 1000));
  const minutes = Math.floor(total / 60);
  const seconds = total % 60;
  return `${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}
