// Where the Iranian build on the web has no payment road open: buying is done
// in the Android app, for now.

import { STORE_PAGE_URL } from '../../core/config';
import { translate } from '../../core/i18n';
import { Card, buttonClassName } from '../../core/ui';
import './payments.css';

export function WebPaymentsNotice() {
  return (
    <div role="status">
      <Card className="web-payments-notice">
        <p>{translate('Paying on the website is coming soon. For now you can buy in the Velmora Android app.')}</p>
        <a className={buttonClassName('primary')} href={STORE_PAGE_URL} target="_blank" rel="noopener noreferrer">
          {translate('Get it on Cafe Bazaar')}
        </a>
      </Card>
    </div>
  );
}
