// The admin pages' own check: "checking your badge…" while the account loads,
// then anyone who is not an admin goes to the admin sign-in. The server still
// decides what any account may do.

import type { ReactNode } from 'react';
import { AdminGuard } from './AdminGuard';

export function AdminOnly({ children }: { children: ReactNode }) {
  return <AdminGuard otherwise="/admin/login">{children}</AdminGuard>;
}
