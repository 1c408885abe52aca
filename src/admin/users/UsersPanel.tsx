// The users roster: newest first, searchable, with or without guests, 30 a page.

import { useState, type FormEvent } from 'react';
import { Link } from 'react-router-dom';
import type { AdminUserRow } from '../../core/contracts';
import { backArrow, forwardArrow, formatDateTime, translate } from '../../core/i18n';
import { withUserText } from '../../core/sentences';
import { Card, Chip } from '../../core/ui';
import { LoadFailure } from '../LoadFailure';
import { type RosterQuery, needsPaging, pageRange, rosterLabel, searchTerm } from './rosterRules';
import { useRoster } from './usersResource';
import { AccountSearch } from './AccountSearch';

/**
 * The typed text and the query are separate states: the query, changed by a submit, the guests box
 * or the paging buttons, decides what useRoster asks for, and the text joins it on submit.
 */
export function UsersPanel() {
  const [text, setText] = useState('');
  // Search, guests and page live in one object, so a change to two of them lands as one new query
  // and no request goes out with the new search and the old page. Pages count from 0.
  const [query, setQuery] = useState<RosterQuery>({ search: '', guests: false, page: 0 });
  const roster = useRoster(query);
  // Can still hold an earlier answer when a refetch has failed. That is why the failure is drawn
  // in two places: instead of the list when there is no answer, and below the list when there is
  // one.
  const answer = roster.data;
  const submit = (event: FormEvent) => {
    event.preventDefault();
    // Back to the first page, because the old one may not exist in the new result: page 4 asks
    // from offset 120, which is past the end of a search with 12 hits and would look like an empty
    // roster. The guests box resets the page for the same reason. Spreading current keeps the
    // guests choice.
    setQuery((current) => ({ ...current, search: searchTerm(text), page: 0 }));
  };
  return (
    <section className="admin-panel" data-panel="users">
      <Card>
        <h2>
          {translate('Users')} {answer && <span className="admin-count">({answer.total})</span>}
        </h2>
        <AccountSearch placeholder="Search email or name" label="Search users" value={text} onChange={setText} onSubmit={submit} />
        <label className="admin-check">
          <input
            type="checkbox"
            checked={query.guests}
            onChange={(event) => setQuery((current) => ({ ...current, guests: event.target.checked, page: 0 }))}
          />{' '}
          {translate('include guests')}
        </label>
        {roster.isError && !answer ? (
          <LoadFailure error={roster.error} onRetry={() => void roster.refetch()} busy={roster.isFetching} />
        ) : roster.isPending ? (
          <p className="muted">{translate('fetching the roster…')}</p>
        ) : !answer || answer.users.length === 0 ? (
          <p className="muted">{translate('Nobody here yet.')}</p>
        ) : (
          <ul className="admin-roster">
            {answer.users.map((row) => (
              <RosterRow key={row.id} row={row} />
            ))}
          </ul>
        )}
        {roster.isError && answer && <LoadFailure error={roster.error} onRetry={() => void roster.refetch()} busy={roster.isFetching} />}
        <p className="muted">{translate('pacts and cases: active / kept / lost')}</p>
        {answer && needsPaging(answer.total) && (
          <Paging page={query.page} total={answer.total} onPage={(page) => setQuery((current) => ({ ...current, page }))} />
        )}
      </Card>
    </section>
  );
}

/**
 * Knows nothing of the query: it reports the page wanted and the panel stores it. The chips are
 * disabled at both ends, which is what keeps onPage from being given -1 or a page past the last.
 */
function Paging({ page, total, onPage }: { page: number; total: number; onPage: (page: number) => void }) {
  // Page 2 of 75 users gives 61–75, with newer on and older off, since the next page would begin
  // after 90. The upper end is capped at the total, so a short last page does not claim 90.
  const range = pageRange(page, total);
  return (
    <div className="chip-row admin-paging">
      <Chip disabled={!range.newer} onClick={() => onPage(page - 1)}>
        <span aria-hidden="true">{backArrow()}</span> {translate('newer')}
      </Chip>
      <span data-range>{translate('{from}–{to} of {total}', { from: range.from, to: range.to, total })}</span>
      <Chip disabled={!range.older} onClick={() => onPage(page + 1)}>
        {translate('older')} <span aria-hidden="true">{forwardArrow()}</span>
      </Chip>
    </div>
  );
}

/**
 * The whole row links to the user's file, with the id encoded so that a slash or a question mark
 * in it stays part of one path segment. Name and contact are chosen separately, so an account
 * without a name shows its e-mail, or else its phone, in both places. The counts read
 * active/kept/lost: pacts 2/5/1 means two running, five kept and one failed.
 */
function RosterRow({ row }: { row: AdminUserRow }) {
  const label = rosterLabel(row);
  // Empty for a guest, who then gets the word "guest" where the contact would be.
  const contact = row.email || row.phone;
  return (
    <li>
      <Link className="admin-roster-row" to={`/admin/users/${encodeURIComponent(row.id)}`}>
        <span className="admin-roster-main">
          <strong className="admin-ellipsis">{label ? withUserText('{name}', { name: label }) : translate('Guest')}</strong>
          <span className="muted">
            {contact ? <span className="ltr">{contact}</span> : translate('guest')}
            {row.viaGoogle && ' · Google'}
            {' · '}
            {translate('joined {date}', { date: formatDateTime(row.createdAtISO) })}
          </span>
          <span className="admin-roster-counts">
            {translate('pacts')} {row.pacts.active}/{row.pacts.kept}/<span className="admin-lost">{row.pacts.failed}</span>
            {' · '}
            {translate('cases')} {row.habits.active}/{row.habits.kept}/<span className="admin-lost">{row.habits.broken}</span>
            {' · '}
            {translate('{n} slips', { n: row.habits.slips })}
          </span>
        </span>
        <span className="admin-fed">
          <strong className={row.fed > 0 ? 'admin-lost' : undefined}>{row.fed}</strong>
          <span className="muted">{translate('fed')}</span>
        </span>
      </Link>
    </li>
  );
}
