// The sandbox top-up: while the server runs without real payments, or for an
// admin, food is added to the pantry without paying.

import { useQueryClient } from '@tanstack/react-query';
import { apiRequest } from '../../core/api';
import type { CreditType } from '../../core/domain';
import { creditTypeLabel, foodAmountShort, translate } from '../../core/i18n';
import { HISTORY_KEY, ME_KEY } from '../../core/queries';
import { useGuardedMutation } from '../../core/queries/mutation';
import { TopupAnswerSchema, readAnswer } from '../../core/records';
import { type ShopNotice, errNotice, okNotice } from './notice';

export interface TopupResult {
  creditType: CreditType;
  /** The new total of the credit type. */
  amount: number;
}

export async function sandboxTopup(order: { creditType: CreditType; amount: number }): Promise<TopupResult> {
  const path = '/wallet/topup';
  const answer = readAnswer(TopupAnswerSchema, path, await apiRequest(path, { method: 'POST', body: order }));
  return { creditType: order.creditType, amount: answer.amount };
}

/** Names the new total, not the amount added. */
export function topupNotice(result: TopupResult): ShopNotice {
  return okNotice(
    translate('{food} topped up to {n}.', {
      food: creditTypeLabel(result.creditType),
      n: foodAmountShort(result.creditType, result.amount),
    }),
  );
}

export function topupErrorMessage(): ShopNotice {
  return errNotice(translate('Top-up failed. Even imaginary economies have banks.'));
}

/** The sandbox top-up; the pantry's balances and history refresh after it. */
export function useSandboxTopup() {
  const queryClient = useQueryClient();
  const mutation = useGuardedMutation({
    mutationKey: ['wallet-topup'],
    mutationFn: sandboxTopup,
    onSuccess: () =>
      Promise.all([queryClient.invalidateQueries({ queryKey: ME_KEY }), queryClient.invalidateQueries({ queryKey: HISTORY_KEY })]),
  });
  const notice = mutation.error ? topupErrorMessage() : mutation.data ? topupNotice(mutation.data) : null;
  return { ...mutation, notice };
}
