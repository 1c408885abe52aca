// The share buttons' states and labels: the page's own share button and the
// result card's speak the same way, and the page keeps the state while the
// result card's code may still be on its way.

import { translate } from '../../core/i18n';

export type ShareState = 'idle' | 'busy' | 'done';

/** The label of a share button in each share state. */
export function shareLabel(state: ShareState, idle: string): string {
  if (state === 'busy') return translate('Drawing…');
  if (state === 'done') return translate('✓ Shared');
  return idle;
}
