// How far store billing is set up, the connection to the store, and its test.

import { useSearchParams } from 'react-router-dom';
import { STORE_PACKAGE_ID } from '../../core/config';
import { translate } from '../../core/i18n';
import { Button, Card, FormError, classNames } from '../../core/ui';
import { type LeaveFor, useBazaarStatus, useCheckBazaar, useConnectBazaar } from './bazaarResource';
import { checkLine, returnLine, stateLine } from './bazaarRules';

/**
 * An outcome in one line; `ok` only picks the class, muted or error. The status role lets a screen
 * reader announce the line when it appears.
 */
function StatusLine({ ok, children }: { ok: boolean; children: React.ReactNode }) {
  return (
    <p role="status" className={classNames('admin-status-line', ok ? 'muted' : 'form-error')}>
      <strong>{children}</strong>
    </p>
  );
}

/**
 * An absent `leaveFor` passes on as undefined, so the default in `useConnectBazaar` applies and
 * the browser really leaves the page.
 */
export function BazaarBillingPanel({ leaveFor }: { leaveFor?: LeaveFor }) {
  const [params] = useSearchParams();
  // Read from the address on each render, so the line stays as long as the parameter does:
  // `?bazaar=denied` gives an error line, an unknown or absent value gives none.
  const returned = returnLine(params.get('bazaar'));
  const status = useBazaarStatus();
  // The connect button stays busy after success too, because the browser is then on its way to the
  // store and a second press would ask for another address.
  const connect = useConnectBazaar(leaveFor);
  const check = useCheckBazaar();
  // A test that finds a problem is still an answered request: it arrives here with `ok` false,
  // while `check.error` holds a request that failed.
  const found = check.data ? checkLine(check.data) : null;
  return (
    <section className="admin-panel" data-panel="bazaar">
      <Card variant="c">
        <h2>{translate('Cafe Bazaar billing')}</h2>
        {returned && <StatusLine ok={returned.ok}>{translate(returned.key)}</StatusLine>}
        {status.data && (
          <>
            <p data-bazaar-state>{translate(stateLine(status.data))}</p>
            <div className="admin-actions">
              {status.data.mode === 'oauth' && (
                <Button
                  variant={status.data.enabled ? 'ghost' : 'primary'}
                  busy={connect.isPending || connect.isSuccess}
                  onClick={() => connect.mutate()}
                >
                  {translate(status.data.enabled ? 'Reconnect to Cafe Bazaar' : 'Connect to Cafe Bazaar')}
                </Button>
              )}
              {status.data.enabled && (
                <Button busy={check.isPending} onClick={() => check.mutate()}>
                  {translate('Test the connection')}
                </Button>
              )}
            </div>
          </>
        )}
        {found && (
          <StatusLine ok={found.ok}>
            {translate(found.key, { id: STORE_PACKAGE_ID })}
            {found.status !== undefined && ` (HTTP ${found.status})`}
          </StatusLine>
        )}
        <FormError error={connect.error} />
        <FormError error={check.error} />
      </Card>
    </section>
  );
}
