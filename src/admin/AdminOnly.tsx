// The admin pages' own check: "checking your badge…" while the account loads,
// then anyone who is not an admin goes to the admin sign-in. The server still
// decides what any account may do.

import type { ReactNode } from 'react';
import { Navigate } from 'react-router-dom';
import { useMe } from '../core/queries';
import { translate } from '../core/translate';

export function AdminOnly({ children }: { children: ReactNode }) {
  const me = useMe();
  if (me.isPending) return <p className="muted">{translate('checking your badge…')}</p>;
  if (me.data?.user.role !== 'ADMIN') return <Navigate to="/admin/login" replace />;
  return <>{children}</>;
}
