// Stands in for this admin page until it lands.

import { AdminOnly } from './AdminOnly';
import { ScreenSeam } from '../core/ui/ScreenSeam';

export function AdminUser() {
  return (
    <AdminOnly>
      <ScreenSeam title="User file" note="One account with its pacts, grants and messages will be here." />
    </AdminOnly>
  );
}
