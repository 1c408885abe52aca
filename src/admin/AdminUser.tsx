// Stands in for this admin page until it lands; the route table keeps it to admins.

import { ScreenSeam } from '../core/ui/ScreenSeam';

export function AdminUser() {
  return <ScreenSeam title="User file" note="One account with its pacts, grants and messages will be here." />;
}
