// Messages from the team into the players' inboxes. A sent message changes
// nothing the console shows, so it refreshes nothing.

import { apiRequest } from '../../core/api';
import type { AdminMessageResult } from '../../core/contracts';
import { AdminMessageResultSchema } from '../../core/adminRecords';
import { readAnswer } from '../../core/records';
import { useGuardedMutation } from '../../core/queries/mutation';

export interface AdminMessage {
  title: string;
  body: string;
  /** One account; without it the message goes to every account. */
  userId?: string;
}

export function useSendAdminMessage(userId: string | undefined) {
  return useGuardedMutation({
    mutationKey: ['admin-message', userId ?? 'everyone'],
    mutationFn: async (message: AdminMessage): Promise<AdminMessageResult> =>
      readAnswer(AdminMessageResultSchema, '/admin/messages', await apiRequest('/admin/messages', { method: 'POST', body: message })),
  });
}
