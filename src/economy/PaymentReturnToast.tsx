// The outcome of a payment page, told once when the page comes back from it:
// at the top of the screen, on every app path, until the user closes it.

import { useEffect, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useLocation, useNavigate } from 'react-router-dom';
import { translate } from '../core/i18n';
import { HISTORY_KEY, ME_KEY } from '../core/queries';
import { SHOP_KEY } from './shop/shopResource';
import { Button } from '../core/ui';
import { confirmPayment } from './payments/checkout';
import { type PaymentReturnRun, startPaymentReturn } from './payments/paymentReturnRun';
import './payments/payments.css';

export function PaymentReturnToast() {
  const location = useLocation();
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const [text, setText] = useState<string | null>(null);
  const run = useRef<PaymentReturnRun | null>(null);
  const mountedAt = useRef(location);

  useEffect(() => {
    // The address as the page was loaded; the outcome is read from it once.
    const loaded = mountedAt.current;
    run.current ??= startPaymentReturn({
      search: loaded.search,
      replaceSearch: (search) => navigate({ pathname: loaded.pathname, search, hash: loaded.hash }, { replace: true, state: loaded.state }),
      confirm: confirmPayment,
      refresh: () => {
        for (const queryKey of [ME_KEY, SHOP_KEY, HISTORY_KEY]) void queryClient.invalidateQueries({ queryKey });
      },
    });
    const current = run.current;
    current.attach(setText);
    return () => current.detach();
  }, [navigate, queryClient]);

  if (!text) return null;
  return (
    <div className="payment-toast" role="status">
      <p>{text}</p>
      <Button ariaLabel={translate('Close')} onClick={() => run.current?.clear()}>
        ✕
      </Button>
    </div>
  );
}
