import { useQuery } from '@tanstack/react-query';
import type { Me } from '../contracts';
import { MeSchema, fetchAnswer } from '../records';

export const ME_KEY = ['me'] as const;

/** The account as the contract has it; any other answer is a failed load. */
export function fetchMe(): Promise<Me> {
  return fetchAnswer(MeSchema, '/me');
}

/** The signed-in (or guest) account, shared by every screen under the key ["me"]. */
export function useMe(enabled = true) {
  return useQuery({ queryKey: ME_KEY, queryFn: fetchMe, enabled });
}
