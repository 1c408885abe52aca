// The page a witness opens from the link the pact's owner sent: whose pact it
// is, what is at stake, the proof once sent, and, for the signed-in witness,
// the decision.

import { useState } from 'react';
import { Link, useLocation, useParams } from 'react-router-dom';
import { useProtectedPhoto } from '../../core/useProtectedPhoto';
import { rememberAfterLogin } from '../../core/auth/afterLogin';
import { foodAmountLabel, formatDateTime, translate } from '../../core/i18n';
import { useMe } from '../../core/queries';
import { withUserText } from '../../core/sentences';
import { Button, Card, FormError } from '../../core/ui';
import { catDisplayName } from '../../cats/catalogue';
import { Cat } from '../../cats/figure/Cat';
import { ProofVoice } from '../proof/ProofVoice';
import {
  heroCatState,
  reviewBody,
  settledHeading,
  settledLine,
  viewerContact,
  viewerOf,
  witnessSections,
  witnessSignInPath,
} from './witnessRules';
import { useWitnessReview, useWitnessView } from './witnessResource';
import './witness.css';

/**
 * Must agree with the route this page is mounted on, since `ownPath` tests the address against it.
 */
const PREFIX = '/witness/';
/**
 * Enforced by the textarea's `maxLength`, so the browser stops typing and pasting at this length.
 */
export const REVIEW_NOTE_MAX_LENGTH = 200;

/**
 * The view loaded for the token decides nearly everything: `witnessSections` turns it into flags,
 * and each flag switches one block of the page on or off. A decision goes out through `decide`,
 * and its progress and error come back through the same `review` object. All the hooks stand above
 * the early returns, because React needs them called in the same order on every render, including
 * those where the view has not arrived.
 */
export function Witness() {
  // The router hands the token over decoded, so an address ending in `a%2Fb` gives `a/b`. That is
  // why the image and audio paths below encode it again. A missing parameter becomes an empty
  // string, which ends at the broken-link screen.
  const { token = '' } = useParams();
  const location = useLocation();
  // The way back after signing in, as written in the address.
  const ownPath = location.pathname.startsWith(PREFIX) ? location.pathname : `${PREFIX}${token}`;
  const query = useWitnessView(token);
  const review = useWitnessReview(token);
  // Used only to word the wrong-account card, so the page does not wait for it and shows the case
  // as soon as the view is there.
  const me = useMe();
  // Undefined while loading and after a first load that failed. If a later refetch fails, the
  // query keeps its earlier data, so a case already on screen stays there.
  const view = query.data?.witness;

  // Swaps the two decision buttons for the note card. Nothing resets it after a send, so a refused
  // rejection leaves the card open with its error below.
  const [rejecting, setRejecting] = useState(false);
  // Held by the page and not by the card, because the card is removed on Back and the text would
  // go with it.
  const [note, setNote] = useState('');
  const sending = review.isPending;

  // Comparing with true turns the undefined of a missing view or proof into a plain false.
  const hasImage = view?.proof?.hasImage === true;
  // The witness and the owner may load the photo. Anyone else gets a notice in its place, where
  // there is a photo.
  const mayOpen = Boolean(view && (view.isWitness || view.isOwner));
  // The condition sits in the argument because the hook itself may not be called conditionally. A
  // null path means no request, as for a stranger or before the view arrives; once the view allows
  // it, a later render passes the real path.
  const photoUrl = useProtectedPhoto(hasImage && mayOpen && token ? `/witness/${encodeURIComponent(token)}/image` : null);

  // A query that is not run also counts as pending, so without the token check an address with no
  // token could show the loading line for good.
  if (query.isPending && token !== '') return <p className="muted witness-loading">{translate('opening the case file…')}</p>;
  // From here on `view` is known to exist, which the code below relies on without further checks.
  if (!view) {
    return (
      <main className="screen witness-page">
        <h1>{translate('This link doesn’t work')}</h1>
        <p className="muted">{translate('Ask your friend to send it again.')}</p>
        <Button href="/">{translate('Open Velmora')}</Button>
      </main>
    );
  }

  // `||` and not `??`, so an empty name also falls back to "Your friend".
  const name = view.ownerName || translate('Your friend');
  const stake = foodAmountLabel(view.stakeLabel.type, view.stakeLabel.amount);
  // The role and status rules live behind this call, so the markup tests flags rather than
  // repeating them. Its own extra checks, on `view.proof` and `photoUrl`, only make sure the data
  // to show is there.
  const sections = witnessSections(view);
  // Needed only for the settled card, where the witness is thanked and others are told who
  // decided.
  const viewer = viewerOf(view);
  const contact = viewerContact(me.data);

  // Serves both answers. The note is passed even with an approval, since it may still hold text
  // from an abandoned rejection; `reviewBody` leaves it out, and the request is just `{ approve:
  // true }`.
  function decide(approve: boolean) {
    // `mutate` returns nothing to await and does not throw on a failed request; the failure
    // appears as `review.error`, which `FormError` shows under the buttons.
    review.mutate(reviewBody(approve, note));
  }

  return (
    <main className="screen witness-page">
      <header className="witness-hero">
        <Cat catId={view.catId} state={heroCatState(view.status)} size={120} />
        <p className="muted">{withUserText(translate('{name} picked you as their witness'), { name })}</p>
        <h1 dir="auto">{view.title}</h1>
        <p className="muted">
          {translate('Due {date} · {stake} on the line with {cat}', {
            date: formatDateTime(view.deadlineISO),
            stake,
            cat: catDisplayName(view.catId),
          })}
        </p>
      </header>

      <Card variant="b">
        <h2>{translate('How this works')}</h2>
        <p>
          {withUserText(
            translate(
              '{name} promised to do this by the deadline. When they’re done they send a proof, and you say whether it holds. Yes: their food stays theirs. No: it goes to feed real cats at a shelter.',
            ),
            { name },
          )}
        </p>
      </Card>

      {sections.proofText && view.proof && (
        <Card variant="a">
          <h2>{translate('Their proof')}</h2>
          <p className="proof-text" dir="auto">
            {view.proof.text}
          </p>
          {sections.proofMedia && photoUrl && <img className="proof-full" src={photoUrl} alt={translate('Proof photo')} />}
          {sections.voiceNote && <ProofVoice path={`/witness/${encodeURIComponent(token)}/audio`} />}
          {sections.photoNotice && <p className="muted">{translate('There’s a photo too. Sign in as the witness to see it.')}</p>}
          <p className="muted">{translate('Sent {date}', { date: formatDateTime(view.proof.submittedAtISO) })}</p>
        </Card>
      )}

      {sections.noProofLine && (
        <p className="muted">{withUserText(translate('No proof yet. Come back to this link when {name} says it’s done.'), { name })}</p>
      )}

      {sections.settledCard && (
        <Card variant="c" className="witness-settled">
          <h2>{translate(settledHeading(view.status))}</h2>
          <p className="muted">{translate(settledLine(view.reviewedBy, viewer))}</p>
        </Card>
      )}

      {sections.decision && (
        <div className="witness-actions">
          {rejecting ? (
            <Card variant="c" className="witness-reject">
              <label className="field">
                <span className="field-label">{translate('Tell them why (optional)')}</span>
                <textarea rows={2} maxLength={REVIEW_NOTE_MAX_LENGTH} value={note} onChange={(event) => setNote(event.target.value)} />
              </label>
              <div className="witness-buttons">
                <Button variant="primary" busy={sending} busyLabel={translate('Confirm: it doesn’t count')} onClick={() => decide(false)}>
                  {translate('Confirm: it doesn’t count')}
                </Button>
                <Button onClick={() => setRejecting(false)}>{translate('Back')}</Button>
              </div>
            </Card>
          ) : (
            <div className="witness-buttons">
              <Button variant="primary" size="big" busy={sending} busyLabel={translate('Yes, they did it')} onClick={() => decide(true)}>
                {translate('Yes, they did it')}
              </Button>
              <Button disabled={sending} onClick={() => setRejecting(true)}>
                {translate('No, this doesn’t count')}
              </Button>
            </div>
          )}
          <FormError error={review.error} className="field-error" />
        </div>
      )}

      {sections.wrongAccount && (
        <Card variant="b" className="witness-wrong-account">
          <p>
            {contact
              ? withUserText(translate('You’re signed in as {email}, but this witness link is for {witness}.'), {
                  email: contact,
                  witness: view.witnessEmail,
                })
              : withUserText(translate('To decide, sign in or create an account with {witness}.'), { witness: view.witnessEmail })}
          </p>
          <Button variant="primary" href={witnessSignInPath(view.witnessEmail)} onClick={() => rememberAfterLogin(ownPath)}>
            {translate('Sign in as the witness')}
          </Button>
        </Card>
      )}

      {sections.ownerNote && <p className="muted">{translate('This is your own pact — only your witness can decide it.')}</p>}

      <footer className="witness-footer">
        <Link className="muted" to="/">
          {translate('What is Velmora?')}
        </Link>
      </footer>
    </main>
  );
}
