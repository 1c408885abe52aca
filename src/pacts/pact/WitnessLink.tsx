// The box that sends the witness the link to the witness page, while a pact
// with a witness is open.

import { useState } from 'react';
import { translate } from '../../core/i18n';
import { AppIcon, accountIcon, shareIcon } from '../../core/icons';
import { isolated } from '../../core/sentences';
import { isIranMobile } from '../../core/serverRules';
import { Button } from '../../core/ui';
import { type ShareLinkOutcome, shareOrCopy, witnessUrl } from './witnessLink';

export interface WitnessLinkProps {
  /**
   * Becomes part of the address through witnessUrl. The page asserts that token and contact are
   * not null, so it must render this box only for a pact that has both.
   */
  token: string;
  /** The witness's e-mail address or mobile number. */
  contact: string;
  /**
   * The user's own text; it goes through isolated before it is placed in the translated message.
   */
  title: string;
}

/**
 * One button covers both sharing and copying: shareOrCopy reports which of them happened, and that
 * outcome picks the text under the button. On 'failed' the address appears in a read-only field
 * that selects itself on focus, so the user can still copy it by hand.
 */
export function WitnessLink({ token, contact, title }: WitnessLinkProps) {
  // Null until the first attempt ends, so no message shows before then. A later attempt replaces
  // the earlier outcome.
  const [outcome, setOutcome] = useState<ShareLinkOutcome | null>(null);
  // Used for both the shared message and the fallback field, so the two carry the same link.
  const address = witnessUrl(token);

  async function send() {
    // The outcome is set only after the await, so the previous message stays on screen while a new
    // attempt runs.
    setOutcome(await shareOrCopy(address, translate('Be my witness on Velmora: “{title}”', { title: isolated(title) })));
  }

  return (
    <div className="witness-link card card-b" data-tour="pact-witness-link">
      <p className="witness-link-who">
        <AppIcon icon={accountIcon} size={18} /> {translate('Witness:')}{' '}
        <bdi dir="ltr" className="ltr">
          {contact}
        </bdi>
      </p>
      <p className="muted">
        {translate(
          isIranMobile(contact)
            ? 'Send them this link. They sign in with this mobile number to check your proof.'
            : 'Send them this link. They sign in with this email to check your proof.',
        )}
      </p>
      <Button onClick={() => void send()}>
        <AppIcon icon={shareIcon} size={18} /> {translate('Send the link')}
      </Button>
      {outcome === 'copied' && (
        <p className="muted" role="status">
          {translate('Link copied.')}
        </p>
      )}
      {outcome === 'shared' && (
        <p className="muted" role="status">
          {translate('Sent.')}
        </p>
      )}
      {outcome === 'failed' && (
        <label className="field">
          <span className="field-label">{translate('Witness link')}</span>
          <input className="ltr witness-url" dir="ltr" readOnly value={address} onFocus={(event) => event.currentTarget.select()} />
        </label>
      )}
    </div>
  );
}
