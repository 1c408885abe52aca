// A console read that failed: what went wrong and a way to ask again. A
// failed load never reads as an empty queue or roster.

import { failureText } from '../core/failureText';
import { translate } from '../core/i18n';
import { Button } from '../core/ui';

export function LoadFailure({ error, onRetry, busy }: { error: unknown; onRetry: () => void; busy?: boolean }) {
  return (
    <div className="admin-load-failure" role="alert">
      <p>{failureText(error)}</p>
      <Button onClick={() => onRetry()} busy={busy}>
        {translate('Try again')}
      </Button>
    </div>
  );
}
