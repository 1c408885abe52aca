// Stands in for this admin page until it lands; the route table keeps it to admins.

import { ScreenSeam } from '../core/ui/ScreenSeam';

export function AdminSite() {
  return <ScreenSeam title="Website" note="Contact messages, food deliveries and blog posts will be here." />;
}
