// Find one account and add NUZZ to it.

import { useState, type FormEvent } from 'react';
import type { AdminUserRow } from '../../core/contracts';
import { translate } from '../../core/i18n';
import { withUserText } from '../../core/sentences';
import { Button, Card, Chip, Field, FormError, TextInput } from '../../core/ui';
import { FAILED } from '../failedWording';
import { LoadFailure } from '../LoadFailure';
import { GRANT_MAX, GRANT_MIN, GRANT_START, grantRequest } from './grantRules';
import { grantContact, grantLabel, searchTerm } from './rosterRules';
import { useGrantNuzz, useGrantSearch } from './usersResource';
import { AccountSearch } from './AccountSearch';

/**
 * Just the fields this panel draws or sends, so its helpers do not depend on the rest of a roster
 * row.
 */
type Picked = Pick<AdminUserRow, 'id' | 'name' | 'email' | 'phone' | 'nuzz'>;

/**
 * Works in two steps on one card: a submitted search lists accounts, and picking one swaps the
 * list for the amount form. The search stays set while an account is picked, which is why "Change"
 * brings the same results back without another submit.
 */
export function GiveNuzzPanel() {
  // What is being typed. It is kept apart from search, which changes on submit, so typing alone
  // does not start a request per keystroke.
  const [text, setText] = useState('');
  const [search, setSearch] = useState('');
  // A copy of the row as the search returned it. A grant does not update this copy, so its balance
  // falls behind; draw from shown below, which puts the new balance over it.
  const [picked, setPicked] = useState<Picked | null>(null);
  // Held as text, so the field can be empty or half typed without turning into 0 or NaN.
  // grantRequest turns it into a number at submit.
  const [amount, setAmount] = useState(String(GRANT_START));
  const found = useGrantSearch(search);
  const grant = useGrantNuzz();

  // The picked account's balance as the last grant to it left it.
  const shown = picked && grant.data && grant.variables?.userId === picked.id ? { ...picked, nuzz: grant.data.nuzz } : picked;

  // The status line shows the last grant's outcome; a new search or pick clears it.
  const find = (event: FormEvent) => {
    // Without this the browser would send the form itself and reload the page, losing the panel's
    // state.
    event.preventDefault();
    grant.reset();
    setPicked(null);
    setSearch(searchTerm(text));
  };
  // Takes null as well, which is how "Change" goes back to the results. The typed amount is left
  // alone, so the same sum can be given to several accounts in a row.
  const pick = (row: Picked | null) => {
    grant.reset();
    setPicked(row);
  };
  // Sends nothing unless grantRequest accepts both the account and the amount: "250" goes out as
  // 250, while "", "12.5" and "100001" give null and the submit ends quietly.
  const give = (event: FormEvent) => {
    event.preventDefault();
    const request = grantRequest(picked?.id ?? null, amount);
    if (request) grant.mutate(request);
  };

  return (
    <section className="admin-panel" data-panel="grant">
      <Card variant="b">
        <h2>{translate('Give NUZZ')}</h2>
        <AccountSearch
          placeholder="Mobile number, name or email"
          label="Find the account"
          value={text}
          onChange={setText}
          onSubmit={find}
        />
        {shown ? (
          <form className="admin-grant" onSubmit={give}>
            <div className="admin-picked" data-picked={shown.id}>
              <AccountLabel row={shown} />
              <span className="muted">
                {grantContact(shown) && <span className="ltr">{grantContact(shown)}</span>}
                {grantContact(shown) && ' · '}
                {translate('{n} NUZZ', { n: shown.nuzz })}
              </span>
              <button type="button" className="linklike" onClick={() => pick(null)}>
                {translate('Change')}
              </button>
            </div>
            <Field label={translate('Amount')}>
              <TextInput
                type="number"
                inputMode="numeric"
                min={GRANT_MIN}
                max={GRANT_MAX}
                step={1}
                required
                value={amount}
                onChange={(event) => setAmount(event.target.value)}
              />
            </Field>
            <Button variant="primary" type="submit" busy={grant.isPending}>
              {translate('Grant NUZZ')}
            </Button>
          </form>
        ) : (
          search !== '' && <SearchResults found={found} onPick={pick} />
        )}
        {grant.data && (
          <p className="muted" role="status">
            {withUserText(translate('{email} now has {n} NUZZ.', { n: grant.data.nuzz }), { email: grant.data.label })}
          </p>
        )}
        <FormError error={grant.error} wording={FAILED} />
      </Card>
    </section>
  );
}

/**
 * Falls back from name to phone to e-mail, and to "Guest" when all three are missing. The results
 * and the picked account share it, so a row keeps its name when it is picked.
 */
function AccountLabel({ row }: { row: Picked }) {
  const label = grantLabel(row);
  return <strong className="admin-ellipsis">{label ? withUserText('{name}', { name: label }) : translate('Guest')}</strong>;
}

/**
 * The order of the checks matters. A failure replaces the list just when there is nothing earlier
 * to show, so results survive a failed refetch. It is also tested before the waiting line, and the
 * empty message comes last, once an answer is known to be there.
 */
function SearchResults({ found, onPick }: { found: ReturnType<typeof useGrantSearch>; onPick: (row: Picked) => void }) {
  if (found.isError && !found.data) return <LoadFailure error={found.error} onRetry={() => void found.refetch()} busy={found.isFetching} />;
  if (found.isPending) return <p className="muted">{translate('fetching the roster…')}</p>;
  const users = found.data?.users ?? [];
  if (users.length === 0) return <p className="muted">{translate('Nobody here yet.')}</p>;
  return (
    <ul className="admin-results">
      {users.map((row) => (
        <li key={row.id}>
          <button type="button" className="admin-result" data-user={row.id} onClick={() => onPick(row)}>
            <AccountLabel row={row} />
            {grantContact(row) && <span className="muted ltr">{grantContact(row)}</span>}
            <Chip>{translate('{n} NUZZ', { n: row.nuzz })}</Chip>
          </button>
        </li>
      ))}
    </ul>
  );
}
