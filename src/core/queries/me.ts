import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '../api';
import type { Me } from '../contracts';

export const ME_KEY = ['me'] as const;

export function fetchMe(): Promise<Me> {
  return apiRequest<Me>('/me');
}

/** The signed-in (or guest) account, shared by every screen under the key ["me"]. */
export function useMe(enabled = true) {
  return useQuery({ queryKey: ME_KEY, queryFn: fetchMe, enabled });
}
