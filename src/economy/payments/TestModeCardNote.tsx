// Beside the card road while Stripe runs in test mode: which card to pay with.

import { translate } from '../../core/i18n';
import { Card } from '../../core/ui';
import './payments.css';

/** Stripe's published test card, which its test mode accepts with any future date and CVC. */
export const STRIPE_TEST_CARD = '4242 4242 4242 4242';

export function TestModeCardNote() {
  return (
    <div role="note" className="test-card-note">
      <Card variant="b">
        {translate('Test mode: nothing is charged. Pay with card')} <b className="ltr">{STRIPE_TEST_CARD}</b>
        {translate(', any future date, any CVC.')}
      </Card>
    </div>
  );
}
