// One of the console's review queues: its heading with a count, its load
// failure or empty line, and a row per item. The rows say who owes what the
// same way in every queue.

import type { ReactNode } from 'react';
import type { UseQueryResult } from '@tanstack/react-query';
import type { CreditType } from '../../core/domain';
import { foodAmountLabel, translate } from '../../core/i18n';
import { Card, type CardVariant } from '../../core/ui';
import { LoadFailure } from '../LoadFailure';

export const QUEUE_DATE_TIME: Intl.DateTimeFormatOptions = { dateStyle: 'short', timeStyle: 'short' };

interface QueuePanelProps<T> {
  queue: string;
  variant?: CardVariant;
  title: string;
  /** The figure beside the title (the pending ones of a queue that also keeps decided items). */
  count: (items: readonly T[]) => number;
  query: UseQueryResult<T[]>;
  empty: string;
  row: (item: T) => ReactNode;
}

export function QueuePanel<T>({ queue, variant, title, count, query, empty, row }: QueuePanelProps<T>) {
  const items = query.data ?? [];
  return (
    <section className="admin-panel" data-queue={queue}>
      <Card variant={variant}>
        <h2>
          {translate(title)} <span className="admin-count">({count(items)})</span>
        </h2>
        {query.isError && <LoadFailure error={query.error} onRetry={() => void query.refetch()} busy={query.isFetching} />}
        {!query.isError && items.length === 0 && <p className="muted">{translate(empty)}</p>}
        {items.map(row)}
      </Card>
    </section>
  );
}

/** The line under a queued pact's title: its owner (or "guest"), its food, and what the queue adds. */
export function QueueOwnerLine({
  owner,
  type,
  amount,
  children,
}: {
  owner: string | null;
  type: CreditType;
  amount: number;
  children: ReactNode;
}) {
  return (
    <p className="muted">
      {owner ? <span className="ltr">{owner}</span> : translate('guest')}
      {' · '}
      {foodAmountLabel(type, amount)}
      {' · '}
      {children}
    </p>
  );
}
