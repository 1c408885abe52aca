// Appeals against rejected proofs: accept one (the food goes back) or keep the decision.

import { useState } from 'react';
import type { ProofAppeal } from '../../core/contracts';
import { foodAmountLabel, formatDateTime, translate } from '../../core/i18n';
import { withUserText } from '../../core/sentences';
import { Button, Card, Chip, FormError } from '../../core/ui';
import { LoadFailure } from '../LoadFailure';
import { useAppeals, useDecideAppeal } from './appealsResource';
import { NoteField } from './NoteField';
import { ProofMedia } from './ProofMedia';
import { APPEAL_NOTE_MAX_LENGTH, appealOwner, pendingAppeals, rejectedByKey } from './queueRules';
import { QUEUE_DATE_TIME } from './ReviewsPanel';

export function AppealsPanel() {
  const appeals = useAppeals();
  const items = appeals.data ?? [];
  return (
    <section className="admin-panel" data-queue="appeals">
      <Card variant="b">
        <h2>
          {translate('Appeals')} <span className="admin-count">({pendingAppeals(items)})</span>
        </h2>
        {appeals.isError && <LoadFailure error={appeals.error} onRetry={() => void appeals.refetch()} busy={appeals.isFetching} />}
        {!appeals.isError && items.length === 0 && (
          <p className="muted">{translate('No appeals. Players can appeal a rejected proof within 3 days.')}</p>
        )}
        {items.map((item) => (
          <AppealRow key={item.id} item={item} />
        ))}
      </Card>
    </section>
  );
}

function AppealRow({ item }: { item: ProofAppeal }) {
  const [note, setNote] = useState('');
  const decide = useDecideAppeal(item.id);
  const owner = appealOwner(item.owner);
  const send = (overturn: boolean) => decide.mutate({ overturn, note });
  return (
    <article className="admin-row" data-appeal={item.id} data-status={item.appeal.status}>
      <h3>
        <bdi>{item.title}</bdi>
      </h3>
      <p className="muted">
        {owner ? <span className="ltr">{owner}</span> : translate('guest')}
        {' · '}
        {foodAmountLabel(item.consequenceType, item.consequenceAmount)}
        {' · '}
        {formatDateTime(item.appeal.createdAtISO, QUEUE_DATE_TIME)}
      </p>
      <p className="muted">
        {translate(rejectedByKey(item.reviewedBy))}
        {item.witnessEmail && (
          <>
            {' ('}
            <span className="ltr">{item.witnessEmail}</span>
            {')'}
          </>
        )}
        {item.reviewNote && (
          <>
            {' — '}
            {withUserText(translate('“{note}”'), { note: item.reviewNote })}
          </>
        )}
      </p>
      <p>
        <strong>{translate('Proof:')}</strong> {withUserText('{text}', { text: item.proof.text })}
      </p>
      <ProofMedia id={item.id} proof={item.proof} />
      <p>
        <strong>{translate('Appeal:')}</strong> {withUserText('{text}', { text: item.appeal.text })}
      </p>
      {item.appeal.status === 'pending' ? (
        <>
          <NoteField value={note} onChange={setNote} maxLength={APPEAL_NOTE_MAX_LENGTH} />
          <div className="admin-actions">
            <Button variant="primary" disabled={decide.isPending} onClick={() => send(true)}>
              {translate('Accept appeal (food back)')}
            </Button>
            <Button disabled={decide.isPending} onClick={() => send(false)}>
              {translate('Keep the decision')}
            </Button>
          </div>
        </>
      ) : (
        <Chip>{translate(item.appeal.status === 'overturned' ? 'Accepted' : 'Decision kept')}</Chip>
      )}
      <FormError error={decide.error} />
    </article>
  );
}
