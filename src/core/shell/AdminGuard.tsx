import type { ReactNode } from 'react';
import { Navigate } from 'react-router-dom';
import { useMe } from '../queries';
import { translate } from '../translate';

/**
 * Keeps the developer pages to admins: anyone else (and anyone whose account
 * could not be loaded) goes to "/". It only hides pages; the server decides
 * what any account may do.
 */
export function AdminGuard({ children }: { children: ReactNode }) {
  const me = useMe();
  if (me.isPending) return <p className="muted">{translate('checking your badge…')}</p>;
  if (me.data?.user.role !== 'ADMIN') return <Navigate to="/" replace />;
  return <>{children}</>;
}
