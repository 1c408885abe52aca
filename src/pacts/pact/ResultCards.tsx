// The cards of a settled pact: kept or lost, with who decided, the appeal box
// and the buttons that follow any result; and the card of a proof under review.

import type { Commitment } from '../../core/contracts';
import { STARTER_KEEP_BONUS } from '../../core/domain';
import { formatDateTime, translate } from '../../core/i18n';
import { AppIcon, pawIcon, shareIcon } from '../../core/icons';
import { withUserText } from '../../core/sentences';
import { Button, Stamp } from '../../core/ui';
import { AppealBox } from './AppealBox';
import { isWordPact, keptReviewerLine, lostReviewerLine } from './pageRules';
import { shareLabel, type ShareState } from './shareLabel';

/**
 * Both ending cards take the same three values. The page has already formatted catName and
 * stakeText, so the cards only drop them into sentences and do no stake arithmetic of their own.
 */
interface CardProps {
  pact: Commitment;
  catName: string;
  stakeText: string;
}

/**
 * The bonus line needs both a word pact and the starter flag, and its amount comes from
 * STARTER_KEEP_BONUS, not from the record. The appeal box appears here only when an appeal
 * overturned the earlier decision; LostCard renders it without that condition.
 */
export function KeptCard({ pact, catName, stakeText }: CardProps) {
  // Null when the record names no reviewer, which drops the paragraph. Otherwise it is an English
  // line that still has to go through translate.
  const reviewer = keptReviewerLine(pact.reviewedBy);
  return (
    <section className="success-card card card-a" aria-live="polite">
      <h2>{translate('You did it.')}</h2>
      <p>{translate('Your {amount} are safe.', { amount: stakeText })}</p>
      {isWordPact(pact) && pact.starter && <p>{translate('+{n} NUZZ for keeping a starter pact.', { n: STARTER_KEEP_BONUS })}</p>}
      {reviewer && <p className="muted">{translate(reviewer)}</p>}
      {pact.appeal?.status === 'overturned' && <AppealBox pact={pact} />}
      <Stamp kind="kept" />
      <p className="muted result-quote">{translate('“…maybe next time.” — {name}, walking away', { name: catName })}</p>
    </section>
  );
}

/**
 * isWordPact picks the sentence: a word pact says the cat took the stake, any other says the stake
 * will feed a cat. The review note sits inside the reviewer paragraph, so a note on a record
 * without a reviewer line is not shown. translate gets no value for the note; withUserText fills
 * that placeholder.
 */
export function LostCard({ pact, catName, stakeText }: CardProps) {
  // Also null for 'auto', where the kept card does have a line: a decision by silence counts in
  // the user's favour.
  const reviewer = lostReviewerLine(pact.reviewedBy);
  return (
    <section className="error-box card card-b" aria-live="polite">
      <h2>{translate('The cat won.')}</h2>
      <p>
        {isWordPact(pact)
          ? translate('You didn’t make it. {name} took your {amount}.', { name: catName, amount: stakeText })
          : translate("You didn't do it. But your {amount} will feed a cat.", { amount: stakeText })}
      </p>
      {reviewer && (
        <p className="muted">
          {translate(reviewer)}
          {pact.reviewNote ? <> {withUserText(translate('“{note}”'), { note: pact.reviewNote })}</> : null}
        </p>
      )}
      <Stamp kind="fed" />
      <AppealBox pact={pact} />
    </section>
  );
}

export interface ResultActionsProps {
  catName: string;
  /**
   * 'busy' disables the share button, and the icon shows only in 'idle'. After 'done' the button
   * can be pressed again.
   */
  shareState: ShareState;
  onNewPact: () => void;
  /**
   * Nothing is returned to this component: the progress of a share comes back only through
   * shareState.
   */
  onShare: () => void;
}

export function ResultActions({ catName, shareState, onNewPact, onShare }: ResultActionsProps) {
  return (
    <div className="result-actions">
      <Button variant="primary" onClick={onNewPact}>
        <AppIcon icon={pawIcon} size={18} /> {translate('New pact with {name}', { name: catName })}
      </Button>
      <Button disabled={shareState === 'busy'} onClick={onShare}>
        {shareState === 'idle' && <AppIcon icon={shareIcon} size={18} />} {shareLabel(shareState, translate('Share'))}
      </Button>
      <Button href="/pacts">{translate('All commitments')}</Button>
    </div>
  );
}

export interface ReviewCardProps {
  pact: Commitment;
  /**
   * Null leaves the image out; the rest of the card does not wait for it.
   */
  photoUrl: string | null;
}

/**
 * A witnessEmail on the pact decides whom the user is told to wait for. Without a reviewDueAtISO
 * the line about the deadline is left out.
 */
export function ReviewCard({ pact, photoUrl }: ReviewCardProps) {
  return (
    <section className="review-card card card-c">
      <h2>{translate('Proof sent')}</h2>
      <p>{translate(pact.witnessEmail ? 'Waiting for your witness to say yes or no.' : 'Waiting for the Velmora team to check it.')}</p>
      {pact.reviewDueAtISO && (
        <p className="muted">{translate('If nobody answers by {date}, it counts.', { date: formatDateTime(pact.reviewDueAtISO) })}</p>
      )}
      {photoUrl && <img className="proof-thumb" src={photoUrl} alt={translate('Your photo')} />}
    </section>
  );
}
