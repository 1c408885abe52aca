// Stands in for this admin page until it lands.

import { AdminOnly } from './AdminOnly';
import { ScreenSeam } from '../core/ui/ScreenSeam';

export function AdminSite() {
  return (
    <AdminOnly>
      <ScreenSeam title="Website" note="Contact messages, food deliveries and blog posts will be here." />
    </AdminOnly>
  );
}
