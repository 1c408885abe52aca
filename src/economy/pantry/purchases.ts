// What the user bought with money, as the pantry's purchases sheet lists it.

import { useQuery } from '@tanstack/react-query';
import { type PurchasesAnswer, PurchasesAnswerSchema, fetchAnswer } from '../../core/records';

export const PURCHASES_KEY = ['purchases'] as const;

export function fetchPurchases(): Promise<PurchasesAnswer> {
  return fetchAnswer(PurchasesAnswerSchema, '/purchases');
}

/** The purchases under ["purchases"], asked for only while `enabled` (the sheet is open). */
export function usePurchases(enabled: boolean) {
  return useQuery({ queryKey: PURCHASES_KEY, queryFn: fetchPurchases, enabled });
}
