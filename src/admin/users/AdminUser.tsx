// One player's file: who they are, their wallet, pacts, habit cases and losses,
// and a message to their inbox.

import { useParams } from 'react-router-dom';
import { ApiError } from '../../core/api';
import type { AdminUserFile } from '../../core/contracts';
import { creditTypeLabel, foodAmountLabel, foodAmountShort, formatDateTime, translate } from '../../core/i18n';
import { withUserText } from '../../core/sentences';
import { BackLink, Card, classNames } from '../../core/ui';
import { catDisplayName } from '../../cats/catalogue';
import { AdminFrame } from '../AdminFrame';
import { LoadFailure } from '../LoadFailure';
import { MessageComposer } from './MessageComposer';
import {
  CASE_STATUS_STAMPS,
  PACT_STATUS_STAMPS,
  type StatusStamp,
  canMessage,
  fileTitle,
  lossesByKind,
  pactStake,
  stampOf,
} from './userFileRules';
import { useUserFile } from './usersResource';

/**
 * Takes missing dates too, because a field such as the last sign-in may be empty; what is drawn
 * for one is left to formatDateTime.
 */
const fmtDate = (value: string | null | undefined) => formatDateTime(value);

/**
 * Chooses between four views. Waiting comes first, but just when the route gave an id: without
 * one, a query that stays pending would leave the waiting line up for good, so an empty id falls
 * through to "No such user." Next, no data means either a failed read, which offers a retry, or an
 * account that is not there, which does not. Data wins over an error, so a file already loaded
 * stays on screen when a later refetch fails.
 */
export function AdminUser() {
  const { id = '' } = useParams();
  const file = useUserFile(id);
  return (
    <AdminFrame page="user">
      {file.isPending && id !== '' ? (
        <p className="muted">{translate('opening the file…')}</p>
      ) : !file.data ? (
        <>
          {file.isError && !isNotFound(file.error) ? (
            // A file that could not be read is not a file that does not exist.
            <LoadFailure error={file.error} onRetry={() => void file.refetch()} busy={file.isFetching} />
          ) : (
            <p>{translate('No such user.')}</p>
          )}
          <BackLink to="/admin" label="Admin" />
        </>
      ) : (
        <UserFile file={file.data} />
      )}
    </AdminFrame>
  );
}

/**
 * The instanceof test has to come first, since a query error can be any thrown value and code is
 * known to exist on ApiError alone. A dropped connection therefore counts as a failed read with a
 * retry, not as a missing user.
 */
const isNotFound = (error: unknown) => error instanceof ApiError && error.code === 'NOT_FOUND';

/**
 * Draws the stamp picked by stampOf for pacts and for cases alike. The label inside it is still to
 * be translated, so a new status needs its wording in the translations as well as its entry in the
 * stamp table.
 */
function Stamp({ stamp }: { stamp: StatusStamp }) {
  return <span className={classNames('stamp', 'admin-stamp', stamp.className)}>{translate(stamp.label)}</span>;
}

/**
 * Lays out one loaded file. The four cards read from the same answer, so their figures belong to
 * one moment and none of them fetches anything. The message form is drawn just for accounts that
 * canMessage accepts.
 */
function UserFile({ file }: { file: AdminUserFile }) {
  const { user } = file;
  // Can come back empty, in which case the heading reads "Guest" instead of a name.
  const title = fileTitle(user);
  // E-mail before phone. The || also skips an empty string, so an account with an e-mail of '' and
  // a phone number shows the phone; with neither, the line says that this is a guest.
  const contact = user.email || user.phone;
  return (
    <>
      <BackLink to="/admin" label="Users" />
      <h1>{title ? withUserText('{name}', { name: title }) : translate('Guest')}</h1>
      <p className="muted">
        {contact ? <span className="ltr">{contact}</span> : translate('guest (no account)')}
        {user.viaGoogle && ' · Google'}
        {user.role === 'ADMIN' && (
          <>
            {' · '}
            {translate('admin')}
          </>
        )}
        <br />
        {translate('joined {date}', { date: fmtDate(user.createdAtISO) })}
        {' · '}
        {translate('last sign-in {date}', { date: fmtDate(user.lastLoginAtISO) })}
      </p>
      {canMessage(user) && <MessageComposer userId={user.id} name={user.name ?? undefined} />}
      <Wallet file={file} />
      <Pacts file={file} />
      <Cases file={file} />
      <Losses file={file} />
    </>
  );
}

/**
 * The label is finished text here, unlike the label of a stamp: callers translate it before
 * passing it in.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className="admin-kv">
      <span className="muted">{label}</span>
      <span>{children}</span>
    </div>
  );
}

/**
 * Shows one row per balance, keyed by credit type, so a type may appear just once in
 * file.balances. Within a row the first figure is the whole amount, and the brackets give the part
 * at stake and the part still free, both taken from the answer and not worked out here. NUZZ is
 * not among the balances; it is read from the user record.
 */
function Wallet({ file }: { file: AdminUserFile }) {
  // The losses come back as sums that each carry their own credit type, because amounts of
  // different kinds cannot be added into one number. They are printed side by side, joined with a
  // dot; with no losses the list is empty and the row shows a plain 0 instead of a blank.
  const lost = lossesByKind(file.losses);
  return (
    <Card>
      <h2>{translate('Wallet')}</h2>
      {file.balances.map((balance) => (
        <Row key={balance.creditType} label={creditTypeLabel(balance.creditType)}>
          {foodAmountShort(balance.creditType, balance.amount)}{' '}
          <span className="muted">
            {translate('({staked} at stake · {free} free)', {
              staked: foodAmountShort(balance.creditType, balance.stakedActive),
              free: foodAmountShort(balance.creditType, balance.available),
            })}
          </span>
        </Row>
      ))}
      <Row label={translate('NUZZ')}>{file.user.nuzz}</Row>
      <Row label={translate('Focus')}>{translate('{n} sessions · {m} min', { n: file.focus.sessions, m: file.focus.minutes })}</Row>
      <Row label={translate('Cats / items owned')}>
        {file.unlockedCats.length} / {file.ownedItems.length}
      </Row>
      <Row label={translate('Lost to the cats (all time)')}>
        <span className="admin-lost" data-lost>
          {lost.length === 0 ? '0' : lost.map((sum) => foodAmountLabel(sum.creditType, sum.amount)).join(' · ')}
        </span>
      </Row>
    </Card>
  );
}

/**
 * Lists the pacts in the order the file holds them. The title is the player's own text, so it sits
 * in a bdi: a Persian title inside an English page, or the reverse, then cannot reorder the words
 * and punctuation around it. The witness and the reviewer bring their separators with them, so a
 * pact lacking either leaves no stray dot.
 */
function Pacts({ file }: { file: AdminUserFile }) {
  return (
    <Card variant="b">
      <h2>{translate('Commitments ({n})', { n: file.commitments.length })}</h2>
      {file.commitments.length === 0 && <p className="muted">{translate('None yet.')}</p>}
      {file.commitments.map((pact) => {
        // A stake is one of two shapes. The 'nuzz' kind is worded from its amount alone, the other
        // kind also has a credit type, so kind has to be tested before creditType is read.
        const stake = pactStake(pact);
        return (
          <div key={pact.id} className="admin-item" data-pact={pact.id}>
            <div>
              <strong>
                <bdi>{pact.title}</bdi>
              </strong>
              <p className="muted">
                {stake.kind === 'nuzz' ? translate('{n} NUZZ', { n: stake.amount }) : foodAmountLabel(stake.creditType, stake.amount)}
                {' · '}
                {catDisplayName(pact.catId)}
                {' · '}
                {translate('due {date}', { date: fmtDate(pact.deadlineISO) })}
                {pact.witnessEmail && (
                  <>
                    {' · '}
                    {translate('witness')} <span className="ltr">{pact.witnessEmail}</span>
                  </>
                )}
                {pact.reviewedBy && (
                  <>
                    {' · '}
                    {translate('reviewed by {who}', { who: translate(pact.reviewedBy) })}
                  </>
                )}
              </p>
            </div>
            <Stamp stamp={stampOf(PACT_STATUS_STAMPS, pact.status)} />
          </div>
        );
      })}
    </Card>
  );
}

/**
 * Lists the habit cases with their slips against the allowed number: slipCount 2 with maxSlips 3
 * reads 2/3. The lost amount is compared with null and undefined, not tested for truth, so a case
 * that lost 0 still says so, while a case with no figure yet leaves the phrase out. The dates of
 * the slips get a line of their own once there is at least one.
 */
function Cases({ file }: { file: AdminUserFile }) {
  return (
    <Card>
      <h2>{translate('Detective Cheat ({n})', { n: file.habits.length })}</h2>
      {file.habits.length === 0 && <p className="muted">{translate('No cases.')}</p>}
      {file.habits.map((habit) => (
        <div key={habit.id} className="admin-item" data-case={habit.id}>
          <div>
            <strong>
              <bdi>{habit.title}</bdi>
            </strong>
            <p className="muted">
              {translate('{n}/{max} slips', { n: habit.slipCount, max: habit.maxSlips })}
              {' · '}
              {translate('{locked} of {stake} locked', {
                locked: foodAmountShort(habit.consequenceType, habit.locked),
                stake: foodAmountLabel(habit.consequenceType, habit.stakeAmount),
              })}
              {habit.lostAmount !== null && habit.lostAmount !== undefined && (
                <>
                  {' · '}
                  {translate('cats got {n}', { n: habit.lostAmount })}
                </>
              )}
              {' · '}
              {translate('ends {date}', { date: fmtDate(habit.endsAtISO) })}
            </p>
            {habit.slips.length > 0 && (
              <p className="muted admin-small">
                {translate('slips: {list}', { list: habit.slips.map((slip) => fmtDate(slip.atISO)).join(' · ') })}
              </p>
            )}
          </div>
          <Stamp stamp={stampOf(CASE_STATUS_STAMPS, habit.status)} />
        </div>
      ))}
    </Card>
  );
}

/**
 * The minus sign is drawn here, so loss.amount is expected as a positive figure. The source goes
 * through translate and so needs a wording for each value the server can send, whereas the title
 * is the player's text and is shown as typed, or as a dash when it is missing or empty.
 */
function Losses({ file }: { file: AdminUserFile }) {
  return (
    <Card variant="b">
      <h2>{translate('Losses')}</h2>
      {file.losses.length === 0 && <p className="muted">{translate("The cats haven't eaten on this user yet.")}</p>}
      {file.losses.map((loss) => (
        <div key={loss.id} className="admin-item" data-loss={loss.id}>
          <div>
            <strong>{loss.title ? <bdi>{loss.title}</bdi> : '—'}</strong>
            <p className="muted">
              {translate(loss.source)}
              {' · '}
              {fmtDate(loss.atISO)}
            </p>
          </div>
          <span className="admin-lost">−{foodAmountLabel(loss.creditType, loss.amount)}</span>
        </div>
      ))}
    </Card>
  );
}
