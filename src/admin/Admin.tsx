// Stands in for this admin page until it lands.

import { AdminOnly } from './AdminOnly';
import { ScreenSeam } from '../core/ui/ScreenSeam';

export function Admin() {
  return (
    <AdminOnly>
      <ScreenSeam title="Admin" note="Reviews, appeals, users and the store set-up will be here." />
    </AdminOnly>
  );
}
