import { serverNow } from '../clock';

/** The hour (0-23) of `timeMs` in the device's time zone; by default of the server-corrected clock. */
export function localHourNow(timeMs: number = serverNow()): number {
  return new Date(timeMs).getHours();
}
