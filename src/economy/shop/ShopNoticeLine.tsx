import { Link } from 'react-router-dom';
import { translate } from '../../core/i18n';
import type { ShopNotice } from '../payments/notice';

/** The outcome of the last action, as a status line, with the way to sign in when the action needs an account. */
export function ShopNoticeLine({ notice }: { notice: ShopNotice | null }) {
  return (
    <p className={notice?.kind === 'err' ? 'shop-notice shop-notice-err' : 'shop-notice'} role="status">
      {notice && (
        <>
          <strong>{notice.text}</strong>
          {notice.needsAccount && (
            <>
              {' '}
              <Link to="/login">{translate('Create account / Sign in')}</Link>
            </>
          )}
        </>
      )}
    </p>
  );
}
