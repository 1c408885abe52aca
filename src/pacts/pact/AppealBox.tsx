// After a rejected proof the owner may appeal once, while the server offers
// it (`appealUntilISO`); then the box shows the appeal's state and the
// Velmora team's answer.

import { useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { apiRequest } from '../../core/api';
import { failureText } from '../../core/failureText';
import type { AppealRequest, Commitment } from '../../core/contracts';
import { formatDateTime, translate } from '../../core/i18n';
import { withUserText } from '../../core/sentences';
import { Button } from '../../core/ui';
import { pactQueryKey } from './pageRules';

/** An appeal's reason must be at least this long once trimmed; the server refuses a shorter one. */
export const APPEAL_MIN_LENGTH = 10;
export const APPEAL_MAX_LENGTH = 600;

const APPEAL_HEADLINES = {
  pending: 'Your appeal is with the Velmora team.',
  overturned: 'Appeal accepted: the pact counts as kept and your food is back.',
  upheld: 'Appeal reviewed: the decision stands.',
} as const;

export interface AppealBoxProps {
  pact: Pick<Commitment, 'id' | 'appeal' | 'appealUntilISO'>;
}

export function AppealBox({ pact }: AppealBoxProps) {
  const queryClient = useQueryClient();
  const [formOpen, setFormOpen] = useState(false);
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);

  const { appeal } = pact;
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
  if (!pact.appealUntilISO) return null;

  if (!formOpen) {
    return (
      <div className="appeal-box">
        <p>{translate('Think the decision was wrong? You can appeal until {date}.', { date: formatDateTime(pact.appealUntilISO) })}</p>
        <Button onClick={() => setFormOpen(true)}>{translate('Appeal the decision')}</Button>
      </div>
    );
  }

  const trimmed = text.trim();
  async function send() {
    setSending(true);
    setError(null);
    try {
      const body: AppealRequest = { text: trimmed };
      await apiRequest(`/commitments/${encodeURIComponent(pact.id)}/appeal`, { method: 'POST', body });
      setFormOpen(false);
      await queryClient.invalidateQueries({ queryKey: pactQueryKey(pact.id) });
    } catch (failure) {
      setError(failureText(failure, { noAnswer: 'Something went wrong on our side. Try again in a bit.' }));
    } finally {
      setSending(false);
    }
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
            setError(null);
          }}
        />
      </label>
      <p className="muted appeal-rule">{translate('One appeal per pact. The Velmora team looks at the proof again and decides.')}</p>
      {error && (
        <p className="appeal-error" role="alert">
          {error}
        </p>
      )}
      <div className="appeal-actions">
        <Button variant="primary" disabled={trimmed.length < APPEAL_MIN_LENGTH || sending} onClick={() => void send()}>
          {translate(sending ? 'Sending…' : 'Send appeal')}
        </Button>
        <Button onClick={() => setFormOpen(false)}>{translate('Cancel')}</Button>
      </div>
    </div>
  );
}
