import { apiRequest } from './api';
import type { Me } from './contracts';

export function fetchMe(): Promise<Me> {
  return apiRequest<Me>('/me');
}
