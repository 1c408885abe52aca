// The free-cancel chip: for the first minutes after sealing, a pact can be
// taken back at no cost. The chip counts the window down (the page repaints
// every second) and asks before it cancels.

import { useState } from 'react';
import { translate } from '../../core/i18n';
import { Chip, FormError } from '../../core/ui';
import { formatCountdown, graceLeftMs } from './graceWindow';

export interface GraceCancelProps {
  createdMs: number;
  nowMs: number;
  /** The cancel call is running. */
  busy: boolean;
  onCancel: () => void;
  /** The last cancel's failure, if it failed. */
  error?: unknown;
}

/** A translated sentence split at one placeholder, so a piece can stand where the language puts it. */
function splitAt(text: string, placeholder: string): [string, string] {
  const at = text.indexOf(placeholder);
  if (at < 0) return [text, ''];
  return [text.slice(0, at), text.slice(at + placeholder.length)];
}

export function GraceCancel({ createdMs, nowMs, busy, onCancel, error }: GraceCancelProps) {
  const [confirming, setConfirming] = useState(false);
  const left = graceLeftMs(createdMs, nowMs);
  const closed = left <= 0;
  // The confirmation goes with the window, and does not come back by itself.
  if (closed && confirming) setConfirming(false);
  if (closed) return null;

  if (!confirming) {
    const [before, after] = splitAt(translate('Changed your mind? Cancel free for {time}'), '{time}');
    return (
      <div className="grace-delete">
        <Chip onClick={() => setConfirming(true)}>
          {before}
          <b className="tabular">{formatCountdown(left)}</b>
          {after}
        </Chip>
      </div>
    );
  }

  return (
    <div className="grace-delete" role="group" aria-label={translate('Confirm cancel')}>
      <span className="muted">{translate('Cancel this pact? No stake is lost.')}</span>
      <Chip emphasis disabled={busy} onClick={onCancel}>
        {translate('Yes, cancel it')}
      </Chip>
      <Chip onClick={() => setConfirming(false)}>{translate('Keep it')}</Chip>
      <FormError error={error} className="grace-error" />
    </div>
  );
}
