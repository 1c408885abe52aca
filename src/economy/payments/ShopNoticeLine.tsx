// A purchase's outcome line, with the sign-in link where the purchase needs an
// account. A failure is announced as an alert, a success as a status.

import { Link } from 'react-router-dom';
import { translate } from '../../core/i18n';
import { classNames } from '../../core/ui';
import type { ShopNotice } from './notice';

export function ShopNoticeLine({ notice, className }: { notice: ShopNotice | null; className?: string }) {
  if (!notice) return null;
  return (
    <p className={classNames('shop-notice', `shop-notice-${notice.kind}`, className)} role={notice.kind === 'err' ? 'alert' : 'status'}>
      {notice.text}
      {notice.needsAccount && (
        <>
          {' '}
          <Link to="/login">{translate('Create account / Sign in')}</Link>
        </>
      )}
    </p>
  );
}
