import type { ReactNode } from 'react';
import { Navigate } from 'react-router-dom';
import { useMe } from '../core/queries/me';
import { translate } from '../core/i18n';

/**
 * Keeps pages to admins: anyone else (and anyone whose account could not be
 * loaded) goes to `otherwise`, "/" unless told. It only hides pages; the server
 * decides what any account may do.
 */
export function AdminGuard({ children, otherwise = '/' }: { children: ReactNode; otherwise?: string }) {
  const me = useMe();
  if (me.isPending) return <p className="muted">{translate('checking your badge…')}</p>;
  if (me.data?.user.role !== 'ADMIN') return <Navigate to={otherwise} replace />;
  return <>{children}</>;
}
