/*
 * Shows the admin statistics as a labelled list, in one of three states: a load failure with a
 * retry, a waiting line, or the rows `statRows` makes from the data.
 */
import { translate } from '../core/i18n';
import { Card } from '../core/ui';
import { statRows } from './dashboardRules';
import { LoadFailure } from './LoadFailure';
import { useAdminStats } from './statsResource';

/** The dashboard's figures, once the server has counted them. */
export function NumbersCard() {
  const stats = useAdminStats();
  // Error and data are tested together, so figures already held stay on screen when a later
  // refetch fails.
  return (
    <Card variant="b">
      <h2>{translate('Numbers')}</h2>
      {stats.isError && !stats.data ? (
        <LoadFailure error={stats.error} onRetry={() => void stats.refetch()} busy={stats.isFetching} />
      ) : !stats.data ? (
        <p className="muted">{translate('counting cats…')}</p>
      ) : (
        <dl className="admin-numbers">
          {statRows(stats.data).map((row) => (
            <div key={row.label} className="admin-kv">
              <dt className="muted">{translate(row.label)}</dt>
              <dd>
                <strong>{row.value}</strong>
              </dd>
            </div>
          ))}
        </dl>
      )}
    </Card>
  );
}
