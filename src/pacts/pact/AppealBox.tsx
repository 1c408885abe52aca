// After a rejected proof the owner may appeal once, while the server offers
// it (`appealUntilISO`); then the box shows the appeal's state and the
// Velmora team's answer.

import { useState } from 'react';
import type { Commitment } from '../../core/contracts';
import type { FailureWording } from '../../core/failureText';
import { formatDateTime, translate } from '../../core/i18n';
import { withUserText } from '../../core/sentences';
import { Button, FormError } from '../../core/ui';
import { useAppeal } from '../pactResource';

/** An appeal's reason must be at least this long once trimmed; the server refuses a shorter one. */
export const APPEAL_MIN_LENGTH = 10;
/**
 * Counted by the textarea on the raw text, spaces included, while the minimum looks at the trimmed
 * text: 590 letters and 10 spaces fill the field, and 590 characters are sent.
 */
export const APPEAL_MAX_LENGTH = 600;

/**
 * Looked up by `appeal.status`, so a new status needs its headline here as well.
 */
const APPEAL_HEADLINES = {
  pending: 'Your appeal is with the Velmora team.',
  overturned: 'Appeal accepted: the pact counts as kept and your food is back.',
  upheld: 'Appeal reviewed: the decision stands.',
} as const;

const APPEAL_WORDING: FailureWording = { noAnswer: 'Something went wrong on our side. Try again in a bit.' };

export interface AppealBoxProps {
  pact: Pick<Commitment, 'id' | 'appeal' | 'appealUntilISO'>;
}

/**
 * The first match wins: an appeal already made, then no offer, then the closed form, then the open
 * one.
 */
export function AppealBox({ pact }: AppealBoxProps) {
  const appealing = useAppeal(pact.id);
  const [formOpen, setFormOpen] = useState(false);
  const [text, setText] = useState('');

  const { appeal } = pact;
  // Checked before the offer, so a pact that carries an appeal never shows the form again, even if
  // `appealUntilISO` is still set.
  if (appeal) {
    return (
      <div className="appeal-box">
        <p>
          <b>{translate(APPEAL_HEADLINES[appeal.status])}</b>
        </p>
        {appeal.status === 'pending' && (
          <p className="muted">{translate('We usually answer within 3 days. The food stays put until then.')}</p>
        )}
        {appeal.note && <p className="muted">{withUserText(translate('“{note}”'), { note: appeal.note })}</p>}
      </div>
    );
  }
  // Only the presence of the date counts here; it is not compared with the clock.
  if (!pact.appealUntilISO) return null;

  // Cancel comes back to this view without clearing `text`, so reopening the form shows the draft
  // again.
  if (!formOpen) {
    return (
      <div className="appeal-box">
        <p>{translate('Think the decision was wrong? You can appeal until {date}.', { date: formatDateTime(pact.appealUntilISO) })}</p>
        <Button onClick={() => setFormOpen(true)}>{translate('Appeal the decision')}</Button>
      </div>
    );
  }

  // The button's length check and the request use this same value: ten spaces count as 0, and
  // exactly 10 letters are enough.
  const trimmed = text.trim();
  function send() {
    // The form closes only on success; after a failure it stays open with the text and the error.
    appealing.mutate({ text: trimmed }, { onSuccess: () => setFormOpen(false) });
  }

  return (
    <div className="appeal-box">
      <label className="field">
        <span className="field-label">{translate('Why was the decision wrong?')}</span>
        <textarea
          rows={3}
          maxLength={APPEAL_MAX_LENGTH}
          value={text}
          placeholder={translate('Tell the team what you did and what the reviewer missed.')}
          onChange={(event) => {
            setText(event.target.value);
            // Drops the last attempt's error, so it does not stand beside words that have changed
            // since.
            appealing.reset();
          }}
        />
      </label>
      <p className="muted appeal-rule">{translate('One appeal per pact. The Velmora team looks at the proof again and decides.')}</p>
      <FormError error={appealing.error} wording={APPEAL_WORDING} className="appeal-error" />
      <div className="appeal-actions">
        <Button
          variant="primary"
          disabled={trimmed.length < APPEAL_MIN_LENGTH}
          busy={appealing.isPending}
          busyLabel={translate('Sending…')}
          onClick={send}
        >
          {translate('Send appeal')}
        </Button>
        <Button onClick={() => setFormOpen(false)}>{translate('Cancel')}</Button>
      </div>
    </div>
  );
}
