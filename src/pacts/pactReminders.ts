// Stands in for the deadline reminders until they land: the shell hands its
// pact list here on every change.

import type { Commitment } from '../core/contracts';

export function usePactReminders(_commitments: Commitment[] | undefined): void {
  // Native and in-page reminders are not scheduled yet.
}
