// The proofs to review: approve or reject each, with a note for the owner.

import { useState } from 'react';
import type { ProofReview } from '../../core/contracts';
import { formatDateTime, translate } from '../../core/i18n';
import { withUserText } from '../../core/sentences';
import { Button, FormError } from '../../core/ui';
import { NoteField } from './NoteField';
import { ProofMedia } from './ProofMedia';
import { QUEUE_DATE_TIME, QueueOwnerLine, QueuePanel } from './QueuePanel';
import { REVIEW_NOTE_MAX_LENGTH, reviewOwner } from './queueRules';
import { useDecideReview, useReviews } from './reviewsResource';

/**
 * The count is simply the list's length, since a review item, unlike an appeal, shows no decided
 * state. A proof therefore leaves both the count and the screen only when a later answer no longer
 * lists it.
 */
export function ReviewsPanel() {
  return (
    <QueuePanel
      queue="reviews"
      title="Proofs to review"
      count={(items) => items.length}
      query={useReviews()}
      empty="Nothing waiting. Undecided proofs are approved automatically after 48 hours."
      row={(item) => <ReviewRow key={item.id} item={item} />}
    />
  );
}

/**
 * The buttons stay for as long as the item is listed, so the row depends on the refetch after a
 * decision to go away. The date in its owner line is when the proof is approved without anyone
 * deciding.
 */
function ReviewRow({ item }: { item: ProofReview }) {
  // Kept per row and lost when the row leaves the list, for instance when a refetch finds the
  // proof already settled.
  const [note, setNote] = useState('');
  const decide = useDecideReview(item.id);
  // Both buttons send the same note field, so an approval can carry a note just as a rejection
  // can.
  const send = (approve: boolean) => decide.mutate({ approve, note });
  return (
    <article className="admin-row" data-review={item.id}>
      <h3>
        <bdi>{item.title}</bdi>
      </h3>
      <QueueOwnerLine owner={reviewOwner(item.owner)} type={item.consequenceType} amount={item.consequenceAmount}>
        {translate('auto-approves {date}', { date: formatDateTime(item.reviewDueAtISO, QUEUE_DATE_TIME) })}
      </QueueOwnerLine>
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
