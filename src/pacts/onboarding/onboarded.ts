// Whether the first-run overlay has been gone through on this device.

import { readStored, writeStored } from '../../core/storage';

export const ONBOARDED_KEY = 'velmora.onboarded';

export const isOnboarded = (): boolean => readStored(ONBOARDED_KEY) === '1';

/** A write that fails is ignored: the overlay closes now and comes back at the next load. */
export function markOnboarded(): void {
  writeStored(ONBOARDED_KEY, '1');
}
