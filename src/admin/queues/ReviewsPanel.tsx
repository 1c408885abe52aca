// The proofs to review: approve or reject each, with a note for the owner.

import { useState } from 'react';
import type { ProofReview } from '../../core/contracts';
import { foodAmountLabel, formatDateTime, translate } from '../../core/i18n';
import { withUserText } from '../../core/sentences';
import { Button, Card, FormError } from '../../core/ui';
import { LoadFailure } from '../LoadFailure';
import { NoteField } from './NoteField';
import { ProofMedia } from './ProofMedia';
import { REVIEW_NOTE_MAX_LENGTH, reviewOwner } from './queueRules';
import { useDecideReview, useReviews } from './reviewsResource';

export const QUEUE_DATE_TIME: Intl.DateTimeFormatOptions = { dateStyle: 'short', timeStyle: 'short' };

export function ReviewsPanel() {
  const reviews = useReviews();
  const items = reviews.data ?? [];
  return (
    <section className="admin-panel" data-queue="reviews">
      <Card>
        <h2>
          {translate('Proofs to review')} <span className="admin-count">({items.length})</span>
        </h2>
        {reviews.isError && <LoadFailure error={reviews.error} onRetry={() => void reviews.refetch()} busy={reviews.isFetching} />}
        {!reviews.isError && items.length === 0 && (
          <p className="muted">{translate('Nothing waiting. Undecided proofs are approved automatically after 48 hours.')}</p>
        )}
        {items.map((item) => (
          <ReviewRow key={item.id} item={item} />
        ))}
      </Card>
    </section>
  );
}

function ReviewRow({ item }: { item: ProofReview }) {
  const [note, setNote] = useState('');
  const decide = useDecideReview(item.id);
  const owner = reviewOwner(item.owner);
  const send = (approve: boolean) => decide.mutate({ approve, note });
  return (
    <article className="admin-row" data-review={item.id}>
      <h3>
        <bdi>{item.title}</bdi>
      </h3>
      <p className="muted">
        {owner ? <span className="ltr">{owner}</span> : translate('guest')}
        {' · '}
        {foodAmountLabel(item.consequenceType, item.consequenceAmount)}
        {' · '}
        {translate('auto-approves {date}', { date: formatDateTime(item.reviewDueAtISO, QUEUE_DATE_TIME) })}
      </p>
      {item.witnessEmail && (
        <p className="muted">
          {translate('Has a witness:')} <span className="ltr">{item.witnessEmail}</span>
        </p>
      )}
      <p className="admin-proof-text">{withUserText('{text}', { text: item.proof.text })}</p>
      <ProofMedia id={item.id} proof={item.proof} />
      <NoteField value={note} onChange={setNote} maxLength={REVIEW_NOTE_MAX_LENGTH} />
      <div className="admin-actions">
        <Button variant="primary" disabled={decide.isPending} onClick={() => send(true)}>
          {translate('Approve')}
        </Button>
        <Button disabled={decide.isPending} onClick={() => send(false)}>
          {translate('Reject')}
        </Button>
      </div>
      <FormError error={decide.error} />
    </article>
  );
}
