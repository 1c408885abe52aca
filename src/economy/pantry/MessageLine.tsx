// The one line a pantry payment leaves: its outcome, with the sign-in link
// when the road needs an account. The page shows it under its activity and
// the item sheet inside its panels.

import { Link } from 'react-router-dom';
import { translate } from '../../core/i18n';
import type { PantryMessage } from './usePantryRoads';

/** The outcome of the last purchase or top-up, with the way to sign in when it needs an account. */
export function MessageLine({ message, className = 'pantry-sheet-message' }: { message: PantryMessage | null; className?: string }) {
  if (!message) return null;
  return (
    <p className={className}>
      {message.text}
      {message.signIn && (
        <>
          {' '}
          <Link to="/login">{translate('Create account / Sign in')}</Link>
        </>
      )}
    </p>
  );
}
