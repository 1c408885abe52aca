// Appeals against rejected proofs: accept one (the food goes back) or keep the decision.

import { useState } from 'react';
import type { ProofAppeal } from '../../core/contracts';
import { formatDateTime, translate } from '../../core/i18n';
import { withUserText } from '../../core/sentences';
import { Button, Chip, FormError } from '../../core/ui';
import { useAppeals, useDecideAppeal } from './appealsResource';
import { NoteField } from './NoteField';
import { ProofMedia } from './ProofMedia';
import { QUEUE_DATE_TIME, QueueOwnerLine, QueuePanel } from './QueuePanel';
import { APPEAL_NOTE_MAX_LENGTH, appealOwner, pendingAppeals, rejectedByKey } from './queueRules';

/**
 * Lists the whole answer but counts only what still waits: with one pending and two decided
 * appeals, the heading reads (1) above three rows. Rows are keyed by appeal id, so a half-typed
 * note stays with its appeal when a refetch adds, drops or reorders rows.
 */
export function AppealsPanel() {
  // useAppeals() sits among the props but is still a hook of this component, so it has to run on
  // every render and can't move behind a condition.
  return (
    <QueuePanel
      queue="appeals"
      variant="b"
      title="Appeals"
      count={pendingAppeals}
      query={useAppeals()}
      empty="No appeals. Players can appeal a rejected proof within 3 days."
      row={(item) => <AppealRow key={item.id} item={item} />}
    />
  );
}

/**
 * What the row offers follows the loaded status alone; no local flag marks it as decided. After a
 * successful decision the list is fetched again, and the new status swaps the note and buttons for
 * the chip: 'overturned' reads "Accepted", any other settled status "Decision kept".
 */
function AppealRow({ item }: { item: ProofAppeal }) {
  // Nothing here clears the draft, so after a failed send the text is still there for another try.
  const [note, setNote] = useState('');
  // One mutation per row: isPending disables both buttons of this appeal, and an error shows under
  // it, while the other rows stay usable.
  const decide = useDecideAppeal(item.id);
  // The note goes out as typed; trimming and leaving out a blank one happen in the mutation.
  const send = (overturn: boolean) => decide.mutate({ overturn, note });
  return (
    <article className="admin-row" data-appeal={item.id} data-status={item.appeal.status}>
      <h3>
        <bdi>{item.title}</bdi>
      </h3>
      <QueueOwnerLine owner={appealOwner(item.owner)} type={item.consequenceType} amount={item.consequenceAmount}>
        {formatDateTime(item.appeal.createdAtISO, QUEUE_DATE_TIME)}
      </QueueOwnerLine>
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
